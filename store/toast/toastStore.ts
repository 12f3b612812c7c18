/** How a message reads: its colour and icon follow from this. */
export type MessageStatus = 'success' | 'error' | 'warning' | 'info';

export type ToastPlacement =
  'top' | 'bottom' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** A toast with its defaults filled in. */
export type ShownToast = {
  id: number;
  title?: string;
  titleParam?: unknown;
  description?: string;
  descriptionParam?: unknown;
  status: MessageStatus;
  duration: number;
  placement: ToastPlacement;
};

type Listener = () => void;

// The toasts on screen live outside React, so store operations can show one after the screen
// that started them has gone; the host only draws what is here.
let shown: readonly ShownToast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ShownToast[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

export const toastStore = {
  getToasts(): readonly ShownToast[] {
    return shown;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  add(toast: Omit<ShownToast, 'id'>): number {
    const id = nextId++;
    publish([...shown, { ...toast, id }]);
    timers.set(
      id,
      setTimeout(() => toastStore.remove(id), toast.duration),
    );
    return id;
  },

  remove(id: number) {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    if (shown.some((toast) => toast.id === id)) publish(shown.filter((toast) => toast.id !== id));
  },

  /** Removes every toast at once (tests, sign-out). */
  clear() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    if (shown.length > 0) publish([]);
  },
};
