import type { ComponentType } from 'react';

import type * as FullApp from './fullApp';
import { useLoaded } from './loader';
import { fullAppModule } from './modules';

/**
 * A component that comes with the rest of the app, drawn once that is here and nothing before
 * (at once on the phone; on the web by the time the screens that use it show).
 */
export function fromRestOfApp<P extends object>(
  pick: (module: typeof FullApp) => ComponentType<P>,
): ComponentType<P> {
  return function FromRestOfApp(props: P) {
    const loaded = useLoaded(fullAppModule);
    if (loaded.state !== 'ready') return null;
    const Picked = pick(loaded.module);
    return <Picked {...props} />;
  };
}
