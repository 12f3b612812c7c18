import type { WritingDirection } from '../layout/direction';

/** Columns for a grid of this width: narrow phones get two, wide screens six. */
export function getNumGridColsPerRow(width: number): number {
  if (width >= 800) return 6;
  if (width >= 600) return 5;
  if (width >= 400) return 4;
  if (width >= 300) return 3;
  return 2;
}

/** The list cut into consecutive runs of `n`, the last one shorter when the count runs out. */
export function splitArrayIntoRows<T>(items: readonly T[], n: number): T[][] {
  // A run length below 1 would never consume the list.
  const size = Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

export type CellBorders = {
  hasBorderTop: boolean;
  hasBorderRight: boolean;
  hasBorderBottom: boolean;
  hasBorderLeft: boolean;
};

/**
 * Each cell draws its right and bottom lines; the first row adds the top line and the cell at
 * the row's left end the left one, so every line is drawn once and the grid is closed.
 */
export function gridCellBorders(
  rowIndex: number,
  cellIndex: number,
  rowLength: number,
  direction: WritingDirection,
): CellBorders {
  const leftEndIndex = direction === 'rtl' ? rowLength - 1 : 0;
  return {
    hasBorderTop: rowIndex === 0,
    hasBorderRight: true,
    hasBorderBottom: true,
    hasBorderLeft: cellIndex === leftEndIndex,
  };
}
