import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream, setGroupDreams } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamTab } from './DreamTab';

const standIn = withFreshStandInService();

const SHARE = 's-lumen-bell-tide';
/**
 * The count of 2 matches the two comments that openWithTwoComments provides.
 */
const BELL = {
  ...newFastDream({
    id: 'd-lumen-bell',
    userId: 'u-lumen',
    shareId: SHARE,
    title: 'The drowned bell',
    description: 'A bell rang under the harbour.',
  }),
  groupId: 'g-tide',
  commentCount: 2,
};

// Lumen's comment is in the stand-in's fixtures; Wren's own is added here.
async function openWithTwoComments() {
  // The record goes in before the screen is rendered, so the first load already brings it.
  standIn.service.data.comments.records.push({
    id: 'c-wren-1',
    shareId: SHARE,
    userId: 'u-wren',
    username: 'wren',
    profileImageUrl: null,
    description: 'The gulls woke me too.',
    createdAt: '2024-01-06T09:00:00+00:00',
  });
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren', username: 'wren' });
  store.dispatch(setGroupDreams([BELL]));
  // A record of the user's own journal under the same share keeps its count whatever happens.
  store.dispatch(addFastDream({ ...BELL, commentCount: 5 }));
  await renderForm(<DreamTab dream={BELL} inGroup showComments />, {
    store,
    navigator: { initial: ['GroupFeed'] },
  });
  await screen.findByTestId('comment.c-wren-1');
  return store;
}

const menuRows = async (commentId: string) => {
  fireEvent.press(screen.getByTestId(`comment.${commentId}.menu`));
  const sheet = await screen.findByTestId(`comment.${commentId}.sheet.body`);
  // The pattern is anchored at its end, so it takes only ids that close with .item. and a number,
  // and the rows come in menu order.
  return within(sheet).getAllByTestId(/\.item\.\d+$/);
};

/**
 * Reads both copies of the same dream id, so a test can tell a change to the group copy from one
 * to the user's own.
 */
const counts = (store: ReturnType<typeof makeTestStore>) => ({
  group: store.getState().dream.groupDreams['d-lumen-bell'].commentCount,
  own: store.getState().dream.fastDreams['d-lumen-bell'].commentCount,
});

test('another member’s comment offers no delete, only its time', async () => {
  await openWithTwoComments();
  const rows = await menuRows('c-lumen-1');
  // Wren is not the author, so the single row is the written-out time, recognised below by its
  // year.
  expect(rows).toHaveLength(1);
  expect(rows[0]).not.toHaveTextContent(/Delete/);
  expect(rows[0]).toHaveTextContent(/2024/);
});

test('the author deletes a comment at once: gone from the list and the service, one fewer on the group copy', async () => {
  const toast = jest.spyOn(quillmereToast, 'showToast');
  const store = await openWithTwoComments();
  expect(counts(store)).toEqual({ group: 2, own: 5 });
  const rows = await menuRows('c-wren-1');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent('Delete');
  fireEvent.press(rows[0]);

  await waitFor(() =>
    expect(standIn.service.data.comments.records.map((comment) => comment.id)).toEqual([
      'c-lumen-1',
    ]),
  );
  await waitFor(() => expect(screen.queryByTestId('comment.c-wren-1')).toBeNull());
  expect(screen.getByTestId('comment.c-lumen-1')).toBeTruthy();
  // The delete takes one off the group copy, 2 to 1, while the own copy with the same id stays at
  // 5.
  expect(counts(store)).toEqual({ group: 1, own: 5 });
  expect(toast).toHaveBeenCalledWith({ status: 'success', description: 'common.deleted' });
});

test('a delete the service refuses keeps the comment and the count, and says so', async () => {
  // The failure is keyed by method and path, so loading the comments still works and only this
  // delete is refused.
  standIn.service.data.comments.failNext['DELETE /api/comments/c-wren-1'] = 500;
  const toast = jest.spyOn(quillmereToast, 'showToast');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await openWithTwoComments();
  fireEvent.press((await menuRows('c-wren-1'))[0]);

  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ status: 'error', description: 'common.errorGeneric' }),
  );
  expect(screen.getByTestId('comment.c-wren-1')).toBeTruthy();
  expect(counts(store)).toEqual({ group: 2, own: 5 });
});
