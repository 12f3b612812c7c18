// The UI kit's index.
export * from './theme';
export * from './layout';
export * from './text';
export * from './toast';
export * from './alert';
export * from './inputs';
export { useAppFonts } from './fonts/useAppFonts';
export * from './icons';
export * from './buttons';
