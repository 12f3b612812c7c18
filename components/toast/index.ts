export * from '../../store/toast/quillmereToast';
export * from './ToastPopup';
export * from './ToastIcon';
export * from './ToastHost';
export type { ToastPlacement } from '../../store/toast/toastStore';
