import type { AlertPopupProps } from '../../../components/alert/AlertPopup';
import { useLoaded } from './loader';
import { fullAppModule } from './modules';

/**
 * The dialog, whose code comes with the rest of the app: drawn once that is here (at once on
 * the phone, and by the time a signed-in screen shows on the web).
 */
export function AlertPopupOnDemand(props: AlertPopupProps) {
  const loaded = useLoaded(fullAppModule);
  return loaded.state === 'ready' ? <loaded.module.AlertPopup {...props} /> : null;
}
