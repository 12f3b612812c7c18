import type { ComponentType } from 'react';

export type SymbolDrawingProps = { size: number; color: string };

/** The drawing that ships with the app for a symbol-table key, if there is one. */
export function symbolDrawing(
  key: string | null | undefined,
): ComponentType<SymbolDrawingProps> | undefined {
  if (!key) return undefined;
  return undefined;
}
