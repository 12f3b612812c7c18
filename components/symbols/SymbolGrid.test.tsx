/*
 * Exercises the symbol grid from its column arithmetic to presses on its tiles. Most tests render
 * through `renderInRoute`, which puts the grid on a named route beside a tag page that prints the
 * route it was opened with, so a navigation shows up as text under the id "opened". Each render
 * gets a new store from `wren`, whose group and language decide whether tiles open and how counts
 * are written. The drawings are loaded once before all tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CountedFastTag } from '../../api';
import { renderWithKit } from '../../test/render';
import { makeTestStore, renderInRoute } from './renderInRoute';
import { loadSymbolPaths } from './SymbolComponentMap';
import { SymbolGrid, symbolGridLayout } from './SymbolGrid';

const symbol = (id: string, name: string, count: number): CountedFastTag => ({
  id,
  name,
  type: 'SYMBOL',
  languageCode: 'en',
  imageUrl: `https://img.example.org/${id}.png`,
  count,
});

/**
 * The counts pick the branches: 0 turns the door into a hidden tile, 1234 is large enough to need
 * a thousands separator, and the lantern has a picture address but no drawing for its name.
 */
const BEAR = symbol('t-bear', 'Bear', 12);
const DOOR = symbol('t-door', 'Door', 0);
const BLACK_HOLE = symbol('t-hole', 'Black hole', 1234);
const UNDRAWN = symbol('t-lantern', 'Paper lantern', 1);

// Drawn at once, so no test sees the drawings arrive after it ended.
beforeAll(() => loadSymbolPaths());

/**
 * The user's own group is "g-wren"; tiles open only while the active group matches it.
 */
const wren = (languageCode = 'en') =>
  makeTestStore({ id: 'u-wren', userGroupId: 'g-wren', languageCode });

describe('grid layout', () => {
  // The 530 row shows the cap: the grid stops at 498 and splits into 4 columns of 124.5, from
  // which three line widths come off to give the side. The 358 row stays uncapped, at about 119.3
  // per column less two line widths.
  test.each([
    ['a phone window of 390 less its padding', 358, 358, 3],
    ['a wide web column', 530, 498, 4],
    ['a narrow phone', 280, 280, 2],
  ])('%s (%i) gives a grid of %i in %i columns', (_name, width, gridWidth, columns) => {
    const layout = symbolGridLayout(width);
    expect([layout.gridWidth, layout.columns]).toEqual([gridWidth, columns]);
    // Strictly less, because with two or more columns the lines between the tiles are taken out of
    // each side.
    expect(layout.side).toBeLessThan(gridWidth / columns);
  });
});

describe('tiles', () => {
  test('a tile the user never dreamt of shows "?" and its place, no count, and stays put', async () => {
    await renderInRoute(<SymbolGrid width={358} symbols={[BEAR, DOOR]} showNumUses />, {
      store: wren(),
    });
    expect(screen.getByTestId('symbolSquare.t-door.word')).toHaveTextContent('?');
    // The door is second in the list, and the number is its index plus one.
    expect(screen.getByTestId('symbolSquare.t-door.number')).toHaveTextContent('2');
    // `showNumUses` is on here, yet being hidden wins over it.
    expect(screen.queryByTestId('symbolSquare.t-door.count')).toBeNull();
    fireEvent.press(screen.getByTestId('symbolSquare.t-door'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // The same 1234 is grouped with a point for German and a comma for English, so the badge must
  // follow the user's language; 12 reads alike in both.
  test.each([
    ['en', BEAR.count, BEAR, '12'],
    ['de', BEAR.count, BEAR, '12'],
    ['de', BLACK_HOLE.count, BLACK_HOLE, '1.234'],
    ['en', BLACK_HOLE.count, BLACK_HOLE, '1,234'],
  ])('a %s user sees the count of %j as %s', async (language, _count, shown, badge) => {
    await renderInRoute(<SymbolGrid width={358} symbols={[shown]} showNumUses />, {
      store: wren(language),
    });
    expect(screen.getByTestId(`symbolSquare.${shown.id}.count`)).toHaveTextContent(badge);
  });

  test('names wrap by word and draw the snake-cased key; a name without a drawing still shows', async () => {
    await renderInRoute(<SymbolGrid width={358} symbols={[BLACK_HOLE, UNDRAWN]} />, {
      store: wren(),
    });
    const words = screen.getAllByTestId('symbolSquare.t-hole.word');
    // Every word is a text of its own under the same test id, which is why the name comes back as
    // a list.
    expect(words.map((word) => word.props.children)).toEqual(['Black', 'hole']);
    expect(screen.getByTestId('symbolDrawing.black_hole')).toBeTruthy();
    expect(screen.queryByTestId('symbolSquare.t-hole.count')).toBeNull();
    const undrawn = screen.getAllByTestId('symbolSquare.t-lantern.word');
    expect(undrawn.map((word) => word.props.children)).toEqual(['Paper', 'lantern']);
    expect(screen.queryByTestId(/^symbolDrawing\./)).toBeTruthy();
    // Two tiles but one drawing: the lantern's picture box stays empty, as its address keeps the
    // number away and its name matches no key.
    expect(screen.getAllByTestId(/^symbolDrawing\./)).toHaveLength(1);
  });

  // The bear is not hidden, so its name stays; only the picture box falls back to the position, 1
  // for the first tile.
  test('a symbol without a picture address shows its number in place of the drawing', async () => {
    await renderInRoute(<SymbolGrid width={358} symbols={[{ ...BEAR, imageUrl: undefined }]} />, {
      store: wren(),
    });
    expect(screen.getByTestId('symbolSquare.t-bear.number')).toHaveTextContent('1');
    expect(screen.queryByTestId('symbolDrawing.bear')).toBeNull();
  });
});

describe('pressing a tile', () => {
  test('in the own journal opens the tag page of the symbol', async () => {
    await renderInRoute(<SymbolGrid width={358} symbols={[BEAR]} />, { store: wren() });
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear'));
    // Waits for the pushed page; its text proves both the route and that the id alone is passed as
    // parameter.
    expect(await screen.findByTestId('opened')).toHaveTextContent('PrivateTagView {"id":"t-bear"}');
  });

  // The group row relies on "g-tide" differing from the user's own group. The library row has no
  // group in its parameters; the grid bars that route by its name.
  test.each([
    ['a shared group', 'GroupDreamView', { id: 'd1', groupId: 'g-tide' }],
    ['the library', 'LibraryDreamView', { id: 'd1' }],
  ])('on a dream of %s does nothing', async (_name, route, params) => {
    await renderInRoute(<SymbolGrid width={358} symbols={[BEAR]} />, {
      store: wren(),
      route,
      params,
    });
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  test('outside any navigator a tile draws and stays put', async () => {
    // Rendered without `renderInRoute`, which would supply a navigator. The store is still needed,
    // since tiles read the user's language from it.
    await renderWithKit(
      <Provider store={wren()}>
        <SymbolGrid width={358} symbols={[BEAR]} />
      </Provider>,
    );
    expect(screen.getByTestId('symbolDrawing.bear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear'));
    // A tile that cannot open must not be announced as a button.
    expect(screen.getByTestId('symbolSquare.t-bear').props.accessibilityRole).toBeUndefined();
  });

  test('an editable tile offers its delete button and does not open the tag page', async () => {
    const onDelete = jest.fn();
    await renderInRoute(
      <SymbolGrid width={358} symbols={[BEAR]} editable onDeleteSymbol={onDelete} />,
      { store: wren() },
    );
    // The first press lands on the tile and must not navigate; the second lands on the button
    // inside it, which reports the symbol's id.
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear'));
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear.delete'));
    expect(onDelete).toHaveBeenCalledWith('t-bear');
  });
});
