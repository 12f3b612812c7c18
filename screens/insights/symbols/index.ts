export { Symbols } from './Symbols';
export { SymbolsList } from './SymbolsList';
export { SymbolDex } from './SymbolDex';
