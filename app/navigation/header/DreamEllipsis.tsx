import { fullAppModule } from '../onDemand/modules';
import { useLoaded } from '../onDemand/loader';

/**
 * The dream views' header menu lives with the dream screens, which come with the rest of the
 * app: the header shows it once that is here (always so by the time a dream view shows).
 */
export function DreamEllipsis() {
  const loaded = useLoaded(fullAppModule);
  return loaded.state === 'ready' ? <loaded.module.DreamEllipsis /> : null;
}
