export * from './palette';
export * from './sizes';
export * from './fonts';
export * from './theme';
export * from './colors';
export * from './ColorModeProvider';
