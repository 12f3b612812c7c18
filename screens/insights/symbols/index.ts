export { Symbols } from './Symbols';
export { SymbolGrid, type SymbolGridProps } from './SymbolGrid';
export { SymbolSquare, type SymbolSquareProps } from './SymbolSquare';
export { SymbolsList } from './SymbolsList';
export { SymbolDex } from './SymbolDex';
export {
  getSymbolComponent,
  SymbolComponentMap,
  SymbolDrawing,
  type SymbolDrawingProps,
} from './SymbolComponentMap';
