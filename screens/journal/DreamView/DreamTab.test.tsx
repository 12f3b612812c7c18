import { screen } from '@testing-library/react-native';

import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { newFastDream } from '../../../store/dream/types';
import { DreamTab } from './DreamTab';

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
