/*
 * Tests the first tab of a dream by rendering it with a store whose user is u-wren. One group
 * checks when the comments block stays away and how the scroll view treats the keyboard; the other
 * checks which picture addresses inside the text are requested, depending on whether the dream
 * belongs to that user.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { newFastDream } from '../../../store/dream/types';
import { DreamTab } from './DreamTab';

/**
 * Its userId equals the id of the user in the stores below, so the tab counts it as the reader's
 * own unless a test replaces userId.
 */
const DREAM = newFastDream({
  id: 'd-sea',
  userId: 'u-wren',
  shareId: 's-sea',
  title: 'The sea',
  description: 'Waves over the pier.',
  note: 'Cold morning.',
});

async function openTab(fields: { shareId?: string }, showComments: boolean) {
  await renderForm(<DreamTab dream={{ ...DREAM, ...fields }} showComments={showComments} />, {
    store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' }),
    navigator: { initial: ['Feed'] },
  });
}

// The tab needs both a share id and showComments before it draws the comments. The first row sets
// the flag but replaces the share id; the second keeps s-sea and drops the flag.
test.each([
  ['a dream not saved yet', { shareId: '' }, true],
  ['a draft or diary entry, shown without comments', {}, false],
])('%s shows its text and note only', async (_name, fields, showComments) => {
  await openTab(fields, showComments);
  expect(screen.getByTestId('dreamTab.description')).toHaveTextContent(/Waves over the pier/);
  expect(screen.getByTestId('dreamTab.note')).toHaveTextContent(/Cold morning/);
  expect(screen.queryByTestId('reactionRow')).toBeNull();
  expect(screen.queryByTestId('dreamComments')).toBeNull();
});

test('the comment field stays in view over the keyboard, and a drag puts the keyboard away', async () => {
  await openTab({ shareId: '' }, true);
  const scroll = screen.getByTestId('dreamTab');
  expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  expect(scroll.props.keyboardDismissMode).toBe('interactive');
  expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
});

describe('pictures inside the dream text', () => {
  const text =
    'Owls. ![an owl](https://tracker.example/owl.png) ' +
    '![the moon](https://res.cloudinary.com/quillmere/image/upload/moon.jpg)';
  // The renderer asks each picture's size first: every address asked is a fetch. The answer
  // never comes, as on a slow network.
  let asked: jest.SpyInstance;
  beforeEach(() => {
    asked = jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as never);
  });
  // Also undoes the Linking spy that one test sets up for itself.
  afterEach(() => jest.restoreAllMocks());
  // Repeated size requests for one address collapse into one entry, so the tests compare
  // addresses, not numbers of calls.
  const fetched = () => [...new Set(asked.mock.calls.map(([uri]) => uri as string))];

  test('in another member’s dream load only from the service’s hosts; others are links to open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderForm(<DreamTab dream={{ ...DREAM, userId: 'u-finch', description: text }} />, {
      store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' }),
      navigator: { initial: ['Feed'] },
    });
    // Owner u-finch differs from reader u-wren, so the tab passes anyImageHost as false.
    expect(fetched()).toEqual(['https://res.cloudinary.com/quillmere/image/upload/moon.jpg']);
    // The picture that was not loaded is found by its alt text.
    await fireEvent.press(screen.getByText('an owl'));
    expect(openURL).toHaveBeenCalledWith('https://tracker.example/owl.png');
  });

  test('in the reader’s own dream load from wherever the reader put them', async () => {
    await renderForm(<DreamTab dream={{ ...DREAM, description: text }} />, {
      store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' }),
      navigator: { initial: ['Feed'] },
    });
    expect(fetched()).toHaveLength(2);
  });
});
