/*
 * Lays items out in rows of equal-width cells and draws long grids a few rows at a time. The width
 * gives the column count and cell size, the cells are cut into rows, and each cell gets its lines
 * from its place in the row. One Defer steps through the rows, and another inside each row takes
 * that row's cells.
 */
import type { ReactNode } from 'react';

import { WEB_MAX_WIDTH } from '../../store/constants';
import { Loading } from '../loading/Loading';
import { Box, type BoxProps } from '../layout/Box';
import { useInterfaceDirection } from '../layout/direction';
import { Row } from '../layout/Row';
import { Defer } from './Defer';
import { getNumGridColsPerRow, gridCellBorders, splitArrayIntoRows } from './gridLayout';
import { HighlightBox } from './HighlightBox';

export type GridItem = {
  /** Unique within the grid; "loading" is the grid's own loading cell. */
  id: string;
  item: ReactNode;
};

export type GridDisplayProps = Omit<BoxProps, 'width' | 'children'> & {
  /** The space the caller has, in pixels. */
  width: number;
  items: readonly GridItem[];
  /** Cells as high as they are wide. */
  forceSquare?: boolean;
  /** Adds a loading cell at the end. */
  loading?: boolean;
};

export const LOADING_CELL_ID = 'loading';
/**
 * Counts rows, not cells: three columns add up to 15 cells a step.
 */
const ROWS_PER_STEP = 5;
const FULL_COLUMN = { w: '100%', maxW: `${WEB_MAX_WIDTH}px` } as const;

/**
 * Rendering goes by this flag, not by the id, to choose the unframed box.
 */
type Cell = GridItem & { isLoadingCell?: boolean };

/** Small sets in a square grid, as many columns as the width allows, long grids in steps. */
export function GridDisplay({
  width,
  items,
  forceSquare,
  loading,
  testID,
  ...props
}: GridDisplayProps) {
  const direction = useInterfaceDirection();
  // Capped like the drawn box, so the cells add up to the width really used: 1000 becomes 530,
  // with four cells of 132.5.
  const gridWidth = Math.min(width, WEB_MAX_WIDTH);
  const columns = getNumGridColsPerRow(gridWidth);
  // The column count is at least 2, so this never divides by zero.
  const cellWidth = gridWidth / columns;
  const cellHeight = forceSquare ? cellWidth : undefined;

  // The loading cell joins before the split, so it takes a place like any other and may open a new
  // row.
  const cells: Cell[] = loading
    ? [...items, { id: LOADING_CELL_ID, item: <Loading />, isLoadingCell: true }]
    : [...items];
  const rows = splitArrayIntoRows(cells, columns);

  // The caller's props come after the full-column defaults and can override them. The inner chunk
  // equals the column count, which no row exceeds, so each row shows whole. Borders get the row's
  // own length, so that a short last row is still closed at its left end when running right to
  // left.
  return (
    <Box {...FULL_COLUMN} testID={testID} {...props}>
      <Defer chunkSize={ROWS_PER_STEP}>
        {rows.map((row, rowIndex) => (
          <Row
            key={rowIndex}
            {...FULL_COLUMN}
            justifyContent={rows.length === 1 ? 'center' : 'flex-start'}
            testID={testID ? `${testID}.row.${rowIndex}` : undefined}
          >
            <Defer chunkSize={columns}>
              {row.map((cell, cellIndex) =>
                cell.isLoadingCell ? (
                  <Box
                    key={cell.id}
                    p={0}
                    alignItems="center"
                    justifyContent="center"
                    style={{ width: cellWidth, height: cellHeight }}
                    testID={testID ? `${testID}.cell.${cell.id}` : undefined}
                  >
                    {cell.item}
                  </Box>
                ) : (
                  <HighlightBox
                    key={cell.id}
                    width={cellWidth}
                    height={cellHeight}
                    p={0}
                    flexDirection="column"
                    justifyContent="space-between"
                    {...gridCellBorders(rowIndex, cellIndex, row.length, direction)}
                    testID={testID ? `${testID}.cell.${cell.id}` : undefined}
                  >
                    {cell.item}
                  </HighlightBox>
                ),
              )}
            </Defer>
          </Row>
        ))}
      </Defer>
    </Box>
  );
}
