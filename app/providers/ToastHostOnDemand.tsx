import { useState, useSyncExternalStore } from 'react';

import { toastStore } from '../../store/toast/toastStore';
import { useLoaded } from '../navigation/onDemand/loader';
import { fullAppModule } from '../navigation/onDemand/modules';

const hasToasts = () => toastStore.getToasts().length > 0;
const newestToast = () =>
  toastStore.getToasts().reduce((newest, toast) => Math.max(newest, toast.id), 0);

function Host() {
  const loaded = useLoaded(fullAppModule);
  // A toast that comes after a failed fetch asks again, even while an earlier one still shows.
  const newest = useSyncExternalStore(toastStore.subscribe, newestToast, newestToast);
  const [seen, setSeen] = useState(newest);
  if (newest > seen) {
    setSeen(newest);
    if (loaded.state === 'failed') loaded.retry();
  }
  return loaded.state === 'ready' ? <loaded.module.ToastHost /> : null;
}

/**
 * The toasts' host, whose popups come with the rest of the app. On the web it is drawn while
 * toasts show (the rest of the app is usually here by then; a fetch that failed is tried again
 * with the next toast). The phone has it from the start, and keeps it, following the keyboard.
 */
export function ToastHostOnDemand() {
  const shown = useSyncExternalStore(toastStore.subscribe, hasToasts, hasToasts);
  const [fromStart] = useState(() => fullAppModule.loaded() !== undefined);
  return shown || fromStart ? <Host /> : null;
}
