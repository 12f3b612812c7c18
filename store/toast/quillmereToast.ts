import { toastStore, type MessageStatus, type ToastPlacement } from './toastStore';

export type ToastOptions = {
  /** A translation key or a literal text; present (even empty) means a title line shows. */
  title?: string;
  /** Fills "{titleParam}" in the title's message. */
  titleParam?: unknown;
  description?: string;
  /** Fills "{descriptionParam}" in the description's message. */
  descriptionParam?: unknown;
  status?: MessageStatus;
  /** Milliseconds. */
  duration?: number;
  placement?: ToastPlacement;
};

export const DEFAULT_TOAST_DURATION = 2000;

/** The app's one transient message. Plain module: callable from store operations. */
export const quillmereToast = {
  showToast(options: ToastOptions = {}): void {
    toastStore.add({
      title: options.title,
      titleParam: options.titleParam,
      description: options.description,
      descriptionParam: options.descriptionParam,
      status: options.status ?? 'info',
      duration: options.duration ?? DEFAULT_TOAST_DURATION,
      placement: options.placement ?? 'bottom',
    });
  },
};
