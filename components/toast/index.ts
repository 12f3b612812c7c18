export * from './quillmereToast';
export * from './ToastPopup';
export * from './ToastIcon';
export * from './ToastHost';
export type { ToastPlacement } from './toastStore';
