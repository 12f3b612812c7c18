export * from './Input';
export * from './InputField';
