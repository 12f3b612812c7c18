/*
 * Checks the grid's column count, cell sizes, lines, direction, loading cell and stepwise drawing.
 * The tests find rows and cells through the ids the grid builds from its own `testID`, then read
 * their flattened styles. Timers are fake throughout, so a long grid grows only when a test moves
 * the clock.
 */
import { act, screen, within } from '@testing-library/react-native';

import { LINE_WIDTH } from '../../store/constants';
import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { SansText } from '../text/SansText';
import { GridDisplay, type GridItem } from './GridDisplay';

// The rings fade on the JavaScript side here, as on the web, and on the test's clock, so no frame
// runs unseen: with the native driver the first ring a file draws loads React Native's whole
// renderer, seconds on a cold cache.
jest.mock('../loading/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Some tests render in "fa"; the reset keeps that from carrying over into the next test.
afterEach(resetInterfaceLanguage);

/**
 * The ids run i0, i1 and so on, and return in the cells' test ids, as in "grid.cell.i0".
 */
function itemsOf(count: number): GridItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `i${index}`,
    item: <SansText>{`Item ${index}`}</SansText>,
  }));
}

/**
 * The digits and the end anchor keep the match to the rows themselves. With no rows the list is
 * empty and nothing throws.
 */
const rowsShown = () => screen.queryAllByTestId(/^grid\.row\.\d+$/);
/**
 * The open-ended prefix takes in the loading cell as well as the items.
 */
const cellsIn = (row: number) =>
  within(screen.getByTestId(`grid.row.${row}`)).getAllByTestId(/^grid\.cell\./);

// The sides a cell draws, in the order top, right, bottom, left.
function sidesOf(cell: ReturnType<typeof cellsIn>[number]): string {
  // Only a width equal to LINE_WIDTH counts, so a side set to 0 or left unset drops out. A cell
  // with all but its left line gives "TRB".
  const style = flatStyle(cell);
  return (
    [
      ['T', style.borderTopWidth],
      ['R', style.borderRightWidth],
      ['B', style.borderBottomWidth],
      ['L', style.borderLeftWidth],
    ] as const
  )
    .filter(([, width]) => width === LINE_WIDTH)
    .map(([side]) => side)
    .join('');
}

describe('GridDisplay', () => {
  // The grid is capped at 530 pixels before columns are chosen, so 600 and 1000 both give 530 / 4
  // = 132.5. Below the cap the given width is divided: 390 / 3 = 130.
  test.each([
    // width given, columns, cell width
    [390, 3, 130],
    [600, 4, 132.5],
    [299, 2, 149.5],
    [1000, 4, 132.5],
  ])('%i wide: %i columns of %p', async (width, columns, cellWidth) => {
    await renderWithKit(<GridDisplay width={width} items={itemsOf(8)} testID="grid" />);
    const firstRow = cellsIn(0);
    expect(firstRow).toHaveLength(columns);
    expect(flatStyle(firstRow[0]).width).toBe(cellWidth);
    expect(flatStyle(firstRow[0]).height).toBeUndefined();
  });

  // Seven items in three columns make rows of 3, 3 and 1. Only the first row has top lines, and
  // the left line goes to the cell at the left end: index 0 in "en", the last index in "fa". The
  // lone cell of the last row is both, so it reads "RBL" in either.
  test.each([
    ['en', [['TRBL', 'TRB', 'TRB'], ['RBL', 'RB', 'RB'], ['RBL']]],
    // Rows run from the right: the last cell of each row stands at its left end.
    ['fa', [['TRB', 'TRB', 'TRBL'], ['RB', 'RB', 'RBL'], ['RBL']]],
  ])(
    'in %s each line between cells is drawn once and the grid is closed',
    async (language, sides) => {
      await renderWithKit(<GridDisplay width={390} items={itemsOf(7)} testID="grid" />, {
        language,
      });
      expect(rowsShown().map((_, row) => cellsIn(row).map(sidesOf))).toEqual(sides);
      // With more than one row, a short last row starts at the row's start.
      expect(flatStyle(screen.getByTestId('grid.row.2')).justifyContent).toBe('flex-start');
    },
  );

  test('right to left, the rows run from the right', async () => {
    await renderWithKit(<GridDisplay width={390} items={itemsOf(3)} testID="grid" />, {
      language: 'fa',
    });
    expect(flatStyle(screen.getByTestId('grid.row.0')).flexDirection).toBe('row-reverse');
  });

  // Centring depends on the number of rows, with the loading cell counted. Two items, or the
  // loading cell alone, fit in one row of three.
  test.each([
    ['two items in three columns', itemsOf(2), false, ['grid.cell.i0', 'grid.cell.i1']],
    ['only the loading cell', [], true, ['grid.cell.loading']],
  ])('%s make one centred row', async (_name, items, loading, cellIds) => {
    await renderWithKit(<GridDisplay width={390} items={items} loading={loading} testID="grid" />);
    expect(rowsShown()).toHaveLength(1);
    expect(flatStyle(screen.getByTestId('grid.row.0')).justifyContent).toBe('center');
    expect(cellsIn(0).map((cell) => cell.props.testID)).toEqual(cellIds);
  });

  test('the loading cell comes last, unframed, and square cells are as high as wide', async () => {
    await renderWithKit(
      <GridDisplay width={390} items={itemsOf(3)} loading forceSquare testID="grid" />,
    );
    // Three items fill row 0, so the loading cell, fourth in line, starts row 1.
    expect(cellsIn(1).map((cell) => cell.props.testID)).toEqual(['grid.cell.loading']);
    const loadingCell = flatStyle(screen.getByTestId('grid.cell.loading'));
    expect(loadingCell).toMatchObject({ width: 130, height: 130 });
    // Unset and not 0: the loading cell is a plain box, while a framed cell with a side turned off
    // would carry a width of 0.
    expect(loadingCell.borderLeftWidth).toBeUndefined();
    expect(within(screen.getByTestId('grid.cell.loading')).getByTestId('loading')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('grid.cell.i0'))).toMatchObject({
      width: 130,
      height: 130,
    });
  });

  // The margin of 4 is in space units and comes out as 16 pixels. The grid's own width cap stays
  // beside it.
  test('margins and the like reach the outer box', async () => {
    await renderWithKit(<GridDisplay width={390} items={itemsOf(1)} mt={4} testID="grid" />);
    expect(flatStyle(screen.getByTestId('grid'))).toMatchObject({ marginTop: 16, maxWidth: 530 });
  });

  describe('long grids', () => {
    const step = () =>
      act(async () => {
        jest.advanceTimersByTime(50);
      });

    // 36 items in threes make 12 rows, shown as 5, 10, then 15 capped to 12. The cells of a row
    // are deferred too, but in chunks of a full row, so no row appears in part.
    test('twelve rows show as 5, then 10, then 12, each row whole', async () => {
      await renderWithKit(<GridDisplay width={390} items={itemsOf(36)} testID="grid" />);
      expect(rowsShown()).toHaveLength(5);
      expect(cellsIn(4)).toHaveLength(3);
      await step();
      expect(rowsShown()).toHaveLength(10);
      await step();
      expect(rowsShown()).toHaveLength(12);
    });

    // 45 items make 15 rows. The count stays at 10 through the change and reaches 15 with the next
    // step, without starting over from 5.
    test('new items continue from the rows already shown', async () => {
      const { rerender } = await renderWithKit(
        <GridDisplay width={390} items={itemsOf(36)} testID="grid" />,
      );
      await step();
      expect(rowsShown()).toHaveLength(10);
      await rerender(<GridDisplay width={390} items={itemsOf(45)} testID="grid" />);
      expect(rowsShown()).toHaveLength(10);
      await step();
      expect(rowsShown()).toHaveLength(15);
    });
  });
});
