import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dreamTagsOf } from '../../../local-service/routes/dreamExtras';
import { makeTestStore } from '../../../forms/testing/renderForm';
import { setSymbolTags } from '../../../store/ui/slice';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInRoute } from '../../../components/symbols/renderInRoute';
import { loadSymbolPaths } from '../../../components/symbols/SymbolComponentMap';
import { SymbolGrid } from '../../../components/symbols/SymbolGrid';
import { changeInterfaceLanguage, resetInterfaceLanguage } from '../../../test/render';
import { symbolCollection } from './SymbolDex';
import { Symbols, symbolsOfAnswer } from './Symbols';

const standIn = withFreshStandInService();
beforeAll(() => loadSymbolPaths());

const picture = (name: string) => `https://img.example.org/upload/${name}.png`;
const BEAR = { id: 't-bear', name: 'Bear', type: 'SYMBOL', imageUrl: picture('bear') };
const DOOR = { id: 't-door', name: 'Door', type: 'SYMBOL', imageUrl: picture('door') };
const MOON = { id: 't-moon', name: 'Moon', type: 'SYMBOL', imageUrl: picture('moon') };

/**
 * Replaces the group's dreams with one dream per list of tags: `[BEAR, DOOR], [BEAR]` makes d0 and
 * d1, so Bear counts 2 and Door 1. The date is built by appending `i + 1` to a zero, which gives a
 * valid day for up to nine lists.
 */
function seedDreamsWith(...tagLists: object[][]) {
  const { data } = standIn.service;
  data.dreams.groupDreams['g-wren'] = tagLists.map((_, i) => ({
    id: `d${i}`,
    userId: 'u-wren',
    type: 'dream',
    date: '2024-01-0' + (i + 1),
  }));
  tagLists.forEach((tags, i) => dreamTagsOf(data).set(`d${i}`, tags as never));
}

async function openSymbols(userGroupId = 'g-wren') {
  const store = makeTestStore({ id: 'u-wren', userGroupId, languageCode: 'en' });
  // Dispatched out of id order, so the order expected of the collection has to come from its own
  // sorting.
  store.dispatch(setSymbolTags([MOON, BEAR, DOOR]));
  return renderInRoute(<Symbols />, { store, route: 'PrivateSymbols' });
}

describe('my symbols', () => {
  test("lists the user's symbols, most dreamt first, with their counts", async () => {
    seedDreamsWith([BEAR, DOOR], [BEAR]);
    await openSymbols();
    expect(await screen.findByTestId('symbolSquare.t-bear.count')).toHaveTextContent('2');
    expect(screen.getByTestId('symbolSquare.t-door.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('symbols.loading')).toBeNull();
    // The path is the second word of a logged request line. The 1000 in it is the screen's own
    // limit per type.
    expect(standIn.requests.map((line) => line.split(' ')[1])).toContain(
      '/api/groups/g-wren/counted-type-tags?type=SYMBOL&numTagsPerType=1000&page=1&itemsPerPage=30',
    );
  });

  test('the collection shows every symbol by id, those never dreamt of hidden and numbered', async () => {
    seedDreamsWith([MOON]);
    await openSymbols();
    fireEvent.press(screen.getByTestId('symbols.tabs.tab.Collection'));
    const collection = await screen.findByTestId('symbolDex');
    await waitFor(() => expect(screen.queryByTestId('symbolDex.loading')).toBeNull());
    // Matches whole tiles only: an ID with a further dot, such as `symbolSquare.t-bear.word`, is
    // one of a tile's parts.
    const tiles = within(collection).getAllByTestId(/^symbolSquare\.[^.]+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'symbolSquare.t-bear',
      'symbolSquare.t-door',
      'symbolSquare.t-moon',
    ]);
    const part = (id: string, name: string) =>
      within(collection).getByTestId(`symbolSquare.${id}.${name}`);
    // Door is second by id, after Bear, hence number 2. Its count is 0, so its name is masked,
    // while Moon was dreamt of once and shows its name.
    expect(part('t-door', 'number')).toHaveTextContent('2');
    expect(part('t-door', 'word')).toHaveTextContent('?');
    expect(part('t-moon', 'word')).toHaveTextContent('Moon');
  });

  test('without a private group nothing is asked: no symbols yet, and a hidden collection', async () => {
    // An empty group id is treated as no group, so the effect returns before any request is sent.
    await openSymbols('');
    expect(await screen.findByTestId('symbols.empty')).toHaveTextContent(
      'No symbols yet. Add some dreams to start collecting',
    );
    expect(standIn.requests.filter((line) => line.includes('counted-type-tags'))).toEqual([]);
    fireEvent.press(screen.getByTestId('symbols.tabs.tab.Collection'));
    expect(await screen.findByTestId('symbolDex')).toBeTruthy();
    // At least one masked word for each of the three system symbols, as all their counts are 0.
    expect(screen.getAllByText('?').length).toBeGreaterThanOrEqual(3);
  });

  test('a failed request says so and can be tried again', async () => {
    // The service has no record of this group yet, so the request fails.
    await openSymbols('g-lost');
    expect(await screen.findByTestId('symbols.failed')).toHaveTextContent(/There was an error/);
    // The group turns up: the next try lands on the empty list.
    standIn.service.data.groups.records['g-lost'] = {
      ...standIn.service.data.groups.records['g-wren'],
      id: 'g-lost',
    };
    fireEvent.press(await screen.findByTestId('symbols.retry'));
    expect(await screen.findByTestId('symbols.empty')).toBeTruthy();
    expect(screen.queryByTestId('symbols.failed')).toBeNull();
  });
});

describe('a change of language', () => {
  // The interface language outlives a single test, so it is put back after each one.
  afterEach(() => resetInterfaceLanguage());

  test('renames the tiles already shown', async () => {
    seedDreamsWith([BEAR]);
    await openSymbols();
    expect(await screen.findByTestId('symbolSquare.t-bear.word')).toHaveTextContent('Bear');
    // The screen is not rendered anew here: the mounted tiles must pick up the change by
    // themselves.
    await changeInterfaceLanguage('de');
    expect(screen.getByTestId('symbolSquare.t-bear.word')).toHaveTextContent('Bär');
  });

  test("names an editable tile's delete button in the language", async () => {
    await changeInterfaceLanguage('de');
    await renderInRoute(<SymbolGrid width={358} symbols={[{ ...BEAR, count: 1 }]} editable />, {
      store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren', languageCode: 'de' }),
    });
    expect(screen.getByTestId('symbolSquare.t-bear.delete').props.accessibilityLabel).toBe(
      'Entfernen',
    );
  });
});

describe('answers', () => {
  // `undefined` marks an answer that is no list at all, which the screen treats as a failure; a
  // list with bad rows still succeeds with what is left. A row with the right type but no id is
  // dropped as well.
  test.each([
    [
      'symbols only, in the order given',
      [MOON, { id: 't-sea', type: 'SETTING' }, BEAR],
      ['t-moon', 't-bear'],
    ],
    ['not a list', { detail: 'oops' }, undefined],
    ['broken rows left out', [null, 3, { type: 'SYMBOL' }, DOOR], ['t-door']],
  ])('%s', (_name, answer, ids) => {
    expect(symbolsOfAnswer(answer)?.map((tag) => tag.id)).toEqual(ids);
  });

  test('the collection counts what the user has and sorts by id', () => {
    const collection = symbolCollection([MOON, BEAR, DOOR], [{ ...BEAR, count: 4 }]);
    expect(collection.map((tag) => [tag.id, tag.count])).toEqual([
      ['t-bear', 4],
      ['t-door', 0],
      ['t-moon', 0],
    ]);
  });
});
