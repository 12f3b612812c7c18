// Symbol drawings and tiles, shared by the my-symbols page, the dream's tags and the tag editor.
export { SymbolGrid, symbolGridLayout, type SymbolGridProps } from './SymbolGrid';
export { SymbolSquare, symbolLabel, type SymbolSquareProps } from './SymbolSquare';
export {
  getSymbolComponent,
  loadSymbolPaths,
  SymbolComponentMap,
  SymbolDrawing,
  type SymbolDrawingProps,
} from './SymbolComponentMap';
export { isSymbolKey, SYMBOL_KEYS, THEME_KEYS, type SymbolKey } from './symbolKeys';
