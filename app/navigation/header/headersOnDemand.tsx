import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { useLoaded } from '../onDemand/loader';
import { fullAppModule } from '../onDemand/modules';
import type { HeaderLeft } from './HeaderLeft';
import type { HeaderRight } from './HeaderRight';

// The headers, their buttons and the library's header live with the screens that draw them, which
// come with the rest of the app on the web (the welcome screen draws none): each shows once that
// is here, which is so by the time its screen shows.

export function HeaderFrameOnDemand(props: NativeStackHeaderProps) {
  const loaded = useLoaded(fullAppModule);
  return loaded.state === 'ready' ? <loaded.module.HeaderFrame {...props} /> : null;
}

export function HeaderLeftOnDemand(props: ComponentProps<typeof HeaderLeft>) {
  const loaded = useLoaded(fullAppModule);
  return loaded.state === 'ready' ? <loaded.module.HeaderLeft {...props} /> : null;
}

export function HeaderRightOnDemand(props: ComponentProps<typeof HeaderRight>) {
  const loaded = useLoaded(fullAppModule);
  return loaded.state === 'ready' ? <loaded.module.HeaderRight {...props} /> : null;
}
