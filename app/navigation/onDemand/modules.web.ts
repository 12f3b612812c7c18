// The web build fetches the rest of the app when its first part shows (see fullApp).
import type * as FullApp from './fullApp';
import { onDemand, type Loader } from './loader';

export const fullAppModule: Loader<typeof FullApp> = onDemand(
  'The rest of the app',
  () => import('./fullApp'),
);
