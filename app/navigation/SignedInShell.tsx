import type { ComponentProps } from 'react';

import type { DrawerWrapper } from './drawer/DrawerWrapper';
import { OnDemand } from './onDemand/OnDemand';
import { fullAppModule } from './onDemand/modules';

/** The drawer with the main tabs, once the rest of the app has arrived. */
export function SignedInShell(props: ComponentProps<typeof DrawerWrapper>) {
  return (
    <OnDemand loader={fullAppModule}>{(module) => <module.DrawerWrapper {...props} />}</OnDemand>
  );
}
