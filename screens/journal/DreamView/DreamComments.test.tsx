import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerJson } from '../../../api/testing/recordingServer';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { setGroupDreams } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { installRealFetch } from '../../../test/realFetch';
import { withRecordingServer } from '../../../test/recordingServer';
import { DreamTab } from './DreamTab';

installRealFetch();
const recording = withRecordingServer();

const SHARED = {
  ...newFastDream({
    id: 'd-sea',
    userId: 'u-finch',
    shareId: 's-sea',
    title: 'The sea',
    description: 'Waves',
  }),
  groupId: 'g-birds',
  commentCount: 7,
};

const comment = (id: string, createdAt: string, description: string) => ({
  id,
  userId: 'u-finch',
  username: 'finch',
  description,
  createdAt,
});

async function openSharedDream() {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren', username: 'wren' });
  store.dispatch(setGroupDreams([SHARED]));
  await renderForm(<DreamTab dream={SHARED} inGroup showComments />, {
    store,
    navigator: { initial: ['Feed'] },
  });
  return store;
}

test('shows the comments oldest first and counts them on the group copy', async () => {
  recording.answerWith(
    answerJson(200, [
      comment('c-2', '2026-12-02T10:00:00.000Z', 'Second'),
      comment('c-1', '2026-12-01T10:00:00.000Z', 'First'),
    ]),
  );
  const store = await openSharedDream();
  expect(await screen.findByTestId('comment.c-2.text')).toBeTruthy();
  const texts = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
  expect(texts).toEqual(['First', 'Second']);
  expect(screen.getByTestId('dreamComments.heading')).toHaveTextContent(/comments/i);
  expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(2);
  expect(recording.server.lastRequest().url).toBe(
    '/api/dream_shares/s-sea/comments?page=1&itemsPerPage=30',
  );
});

test('blanks keep the add button disabled; a comment is sent as typed and added at the end', async () => {
  recording.answerWith(answerJson(200, []));
  const store = await openSharedDream();
  const input = await screen.findByTestId('addComment.input');
  expect(screen.queryByTestId('dreamComments.heading')).toBeNull();

  fireEvent.changeText(input, '   ');
  expect(screen.getByTestId('addComment.send')).toBeDisabled();

  fireEvent.changeText(input, '  a gull  ');
  recording.answerWith(answerJson(200, comment('c-9', '2026-12-03T10:00:00.000Z', '  a gull  ')));
  fireEvent.press(screen.getByTestId('addComment.send'));
  expect(await screen.findByTestId('comment.c-9')).toBeTruthy();
  const sent = recording.server.lastRequest();
  expect(sent.method).toBe('POST');
  expect(JSON.parse(sent.body)).toEqual({ description: '  a gull  ' });
  await waitFor(() => expect(screen.getByTestId('addComment.input').props.value).toBe(''));
  expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(1);
});
