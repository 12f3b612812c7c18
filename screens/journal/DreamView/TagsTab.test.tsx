import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Pressable } from '../../../components/buttons/Pressable';
import { makeTestStore } from '../../../forms/testing/renderForm';
import { dreamTagsOf } from '../../../local-service/routes/dreamExtras';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { setDreamFieldsLoading } from '../../../store/ui/slice';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInRoute } from '../../../components/symbols/renderInRoute';
import { loadSymbolPaths } from '../../../components/symbols/SymbolComponentMap';
import { tagsOfAnswer, TagsTab } from './TagsTab';

const standIn = withFreshStandInService();
beforeAll(() => loadSymbolPaths());

const SEA_DREAM = newFastDream({
  id: 'd-sea',
  userId: 'u-wren',
  shareId: 's-sea',
  title: 'The sea',
  description: 'Waves',
});

/**
 * The kinds are mixed so that a passing order cannot come from the list itself: `t-sea` is first
 * here but must be the third pill, after `t-anna` and `t-fox`. `t-new` has type `NONE` and must
 * appear nowhere among the pills.
 */
const TAGS: { [key: string]: string }[] = [
  { id: 't-sea', name: 'Sea', type: 'SETTING', languageCode: 'en' },
  { id: 't-red', name: 'red', type: 'COLOR', languageCode: 'en' },
  { id: 't-anna', name: 'Anna', type: 'CHARACTER', languageCode: 'en' },
  {
    id: 't-bear',
    name: 'Bear',
    type: 'SYMBOL',
    languageCode: 'en',
    imageUrl: 'https://x/bear.png',
  },
  { id: 't-teal', name: 'teal', type: 'COLOR', languageCode: 'en' },
  { id: 't-fox', name: 'Fox', type: 'ANIMAL', languageCode: 'en' },
  { id: 't-new', name: 'Untyped', type: 'NONE', languageCode: 'en' },
];

/**
 * Uses the query form, which gives an empty list when there are no pills, because several tests
 * expect exactly that.
 */
const pills = () =>
  screen.queryAllByTestId(/^tag-pill\.[^.]+$/).map((pill) => String(pill.props.testID).slice(9));
const tagRequests = () => standIn.requests.filter((line) => line.includes('/tags'));

/** The tab over a dream that a press on "next" replaces with another copy. */
function Copies({ first, next }: { first: FastDream; next?: FastDream }) {
  // Swapping the dream in state keeps the same `TagsTab` mounted, so the tags it holds survive and
  // its fetch effect runs again. A new mount would start from an empty list and could not show
  // that old pills are kept.
  const [dream, setDream] = useState(first);
  return (
    <>
      <Pressable testID="next" onPress={() => next && setDream(next)} />
      <TagsTab dream={dream} />
    </>
  );
}

async function openTab(dream: FastDream, next?: FastDream) {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
  return renderInRoute(<Copies first={dream} next={next} />, { store });
}

describe('the tags tab', () => {
  test('shows the pills in kind order, the colours as swatches and the symbols as tiles', async () => {
    dreamTagsOf(standIn.service.data).set('d-sea', TAGS);
    await openTab(SEA_DREAM);
    // The pills depend on the answer, so this wait also covers the colours and symbols below,
    // which come from the same state update.
    await waitFor(() => expect(pills()).toEqual(['t-anna', 't-fox', 't-sea']));
    expect(screen.getByTestId('tagsTab.colors')).toHaveTextContent(/colors/);
    expect(screen.getByTestId('color-tag.t-red.swatch')).toBeTruthy();
    expect(screen.getByTestId('color-tag.t-teal.swatch')).toBeTruthy();
    expect(screen.getByTestId('tagsTab.symbols')).toHaveTextContent(/symbols/);
    expect(screen.getByTestId('symbolDrawing.bear')).toBeTruthy();
    expect(screen.queryByTestId('symbolSquare.t-bear.count')).toBeNull();
    // A recorded request is a line with the method first and the path second, hence the split.
    // Comparing the whole list also proves that the tab asked exactly once.
    expect(tagRequests().map((line) => line.split(' ')[1])).toEqual([
      '/api/dreams/d-sea/tags?page=1&itemsPerPage=30',
    ]);
  });

  test('a dream with only plain tags has no colour or symbol section', async () => {
    dreamTagsOf(standIn.service.data).set('d-sea', [TAGS[0]]);
    await openTab(SEA_DREAM);
    await waitFor(() => expect(pills()).toEqual(['t-sea']));
    expect(screen.queryByTestId('tagsTab.colors')).toBeNull();
    expect(screen.queryByTestId('tagsTab.symbols')).toBeNull();
  });

  test('a dream not saved yet is not asked for and shows an empty tab', async () => {
    // The effect in `TagsTab` returns before calling the service when the dream has no `shareId`.
    // The tab itself still renders, because that depends only on a dream being given.
    await openTab({ ...SEA_DREAM, shareId: '' });
    expect(screen.getByTestId('tagsTab')).toBeTruthy();
    expect(pills()).toEqual([]);
    expect(tagRequests()).toEqual([]);
  });

  test('while the service is still tagging the dream only the loading indicator shows', async () => {
    dreamTagsOf(standIn.service.data).set('d-sea', TAGS);
    const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' });
    // The flag is set before rendering and not cleared here, so the tab shows the indicator even
    // after the tags have arrived.
    store.dispatch(setDreamFieldsLoading({ dreamId: 'd-sea', fields: ['tags'], loading: true }));
    await renderInRoute(<TagsTab dream={SEA_DREAM} />, { store });
    expect(screen.getByTestId('tagsTab.loading')).toHaveTextContent('Loading...');
    // The loading flag hides the content but does not hold back the fetch, so one request is still
    // expected.
    await waitFor(() => expect(tagRequests()).toHaveLength(1));
    expect(pills()).toEqual([]);
  });

  test('a failed fetch is not reported: the first shows no pills, a later one keeps them', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { data } = standIn.service;
    // The key is the method and path without the query string, although the recorded request
    // carries one.
    const failNext = () => {
      data.dreams.nextAnswers['GET /api/dreams/d-sea/tags'] = [{ status: 500 }];
    };
    failNext();
    await openTab(SEA_DREAM);
    // The log call is the sign that the failure has been handled. Without this wait the empty list
    // below would pass before the service had answered.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(pills()).toEqual([]);
    expect(screen.queryByTestId('toast.description')).toBeNull();
  });

  test('a new copy of the dream fetches again; a failure then keeps the pills shown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { data } = standIn.service;
    dreamTagsOf(data).set('d-sea', [TAGS[0]]);
    // The second copy is a new object, and the effect depends on the object itself, so the same id
    // still causes a second fetch.
    await openTab(SEA_DREAM, { ...SEA_DREAM, title: 'The sea again' });
    await waitFor(() => expect(pills()).toEqual(['t-sea']));

    // Queued only after the first pills are on screen; set earlier, the failure could go to the
    // first fetch and there would be no pills to keep.
    data.dreams.nextAnswers['GET /api/dreams/d-sea/tags'] = [{ status: 500 }];
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching dream tags', expect.anything()),
    );
    // The count shows that the second copy really was asked for, so the pill still on screen
    // outlived a failed fetch rather than a skipped one.
    expect(tagRequests()).toHaveLength(2);
    expect(pills()).toEqual(['t-sea']);
  });
});

describe('answers', () => {
  test.each([
    ['tags as they come', [TAGS[0], TAGS[1]], ['t-sea', 't-red']],
    ['not a list', { detail: 'x' }, undefined],
    ['rows without a type or a name left out', [{ id: 'a' }, null, TAGS[2]], ['t-anna']],
  ])('%s', (_name, answer, ids) => {
    // The optional chaining lets the "not a list" case compare `undefined` directly. In the last
    // case `{ id: 'a' }` fails for its missing name and type, and `null` is dropped before its
    // fields are read.
    expect(tagsOfAnswer(answer)?.map((tag) => tag.id)).toEqual(ids);
  });
});
