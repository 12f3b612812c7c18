/*
 * Runs the comment block inside a dream's tab against a recording server, whose answer each test
 * sets and may replace midway. The tests follow comments from the service to the list on screen
 * and to the comment count on the group copy in the store: on the first load, over several pages,
 * after adding one, and after failures. A held timer drives the periodic reload by hand, so
 * nothing waits for the real interval.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerJson } from '../../../api/testing/recordingServer';
import { Pressable } from '../../../components/buttons/Pressable';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { setGroupDreams } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { quillmereToast } from '../../../store/toast/quillmereToast';
import { installRealFetch } from '../../../test/realFetch';
import { withRecordingServer } from '../../../test/recordingServer';
import { COMMENT_RELOAD_MS } from './DreamComments';
import { DreamTab } from './DreamTab';

installRealFetch();
const recording = withRecordingServer();

/**
 * The count of 7 matches none of the answers below, so any other number found later was set by the
 * comment block.
 */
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

/**
 * Stands beside the tab inside the same navigator, so a press takes the whole screen out of view.
 */
function LeaveButton() {
  const navigation = useNavigation();
  return <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere' as never)} />;
}

async function openSharedDream() {
  const store = makeTestStore({ id: 'u-wren', userGroupId: 'g-wren', username: 'wren' });
  store.dispatch(setGroupDreams([SHARED]));
  await renderForm(
    <>
      <LeaveButton />
      <DreamTab dream={SHARED} inGroup showComments />
    </>,
    { store, navigator: { initial: ['Feed'], others: ['Elsewhere'] } },
  );
  return store;
}

/**
 * Counts by method as well as address, so that a sent comment would not be taken for a load.
 */
const commentLoads = () =>
  recording.server.requests.filter(
    (request) => request.method === 'GET' && request.url.includes('/comments'),
  ).length;

test('shows the comments oldest first and counts them on the group copy', async () => {
  // The service answers newest first, so the order on screen has to come from the client.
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
  // The stale 7 gives way to the number of comments loaded.
  expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(2);
  expect(recording.server.lastRequest().url).toBe(
    '/api/dream_shares/s-sea/comments?page=1&itemsPerPage=30',
  );
});

test('a conversation longer than a page is read page by page, and the count is the whole of it', async () => {
  // Minutes past 59 roll over in Date.UTC, so c-64 lies at 01:04 and the times stay in order.
  // Reversed, the list runs from c-64, the newest, to c-0.
  const all = Array.from({ length: 65 }, (_, i) =>
    comment(`c-${i}`, new Date(Date.UTC(2026, 10, 1, 0, i)).toISOString(), `Comment ${i}`),
  ).reverse();
  recording.answerWith((response, { url }) => {
    const query = new URL(url, 'http://x').searchParams;
    const [page, size] = [Number(query.get('page')), Number(query.get('itemsPerPage'))];
    // Serves the page asked for: page 3 of 30 is slice(60, 90), which holds the last 5 of the 65.
    answerJson(200, all.slice((page - 1) * size, page * size))(response, { url } as never);
  });
  const store = await openSharedDream();
  expect(await screen.findByTestId('comment.c-64')).toBeTruthy();
  // c-0 is the oldest and arrives only with the third page, so finding it shows that reading went
  // past the first.
  expect(screen.getByTestId('comment.c-0')).toBeTruthy();
  expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(65);
  // Two full pages each lead to a further request; the third brings 5 of 30 and ends the reading.
  expect(recording.server.requests.map((request) => request.url)).toEqual(
    [1, 2, 3].map((page) => `/api/dream_shares/s-sea/comments?page=${page}&itemsPerPage=30`),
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
  // The answer is replaced before the press, so the POST gets a comment back and not the empty
  // list.
  recording.answerWith(answerJson(200, comment('c-9', '2026-12-03T10:00:00.000Z', '  a gull  ')));
  fireEvent.press(screen.getByTestId('addComment.send'));
  expect(await screen.findByTestId('comment.c-9')).toBeTruthy();
  const sent = recording.server.lastRequest();
  expect(sent.method).toBe('POST');
  expect(JSON.parse(sent.body)).toEqual({ description: '  a gull  ' });
  await waitFor(() => expect(screen.getByTestId('addComment.input').props.value).toBe(''));
  // The empty load set the count to 0 and the added comment raised it to 1.
  expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(1);
});

describe('failures the user is told of', () => {
  // Puts the silenced console and the toast spy back, so they do not carry over into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('a first load that fails says so and still offers the field', async () => {
    const toast = jest.spyOn(quillmereToast, 'showToast');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recording.answerWith(answerJson(500, { detail: 'down' }));
    await openSharedDream();
    expect(await screen.findByTestId('addComment.input')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ status: 'error', description: 'errors.loading' });
  });

  test('a comment the service refuses stays in the field', async () => {
    recording.answerWith(answerJson(200, []));
    const store = await openSharedDream();
    const toast = jest.spyOn(quillmereToast, 'showToast');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.changeText(await screen.findByTestId('addComment.input'), 'a gull');
    recording.answerWith(answerJson(500, { detail: 'down' }));
    fireEvent.press(screen.getByTestId('addComment.send'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ status: 'error', description: 'common.errorGeneric' }),
    );
    expect(screen.getByTestId('addComment.input').props.value).toBe('a gull');
    // The refused request throws before the count is raised, so it stays at the 0 of the empty
    // load.
    expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(0);
  });
});

/**
 * The comment block's reload timer, held by the test: a tick runs each live reload at once.
 * Other intervals (the test library's polling among them) run as usual.
 */
function holdReloadTimer() {
  const live = new Map<unknown, () => void>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((
    run: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    const held = ms === COMMENT_RELOAD_MS;
    // The held interval is still a real one, so its handle works with clearInterval, but its delay
    // of 2 ** 30 ms, about 12 days, keeps it from firing during a test. A delay above 2 ** 31 - 1
    // would overflow and fire almost at once.
    const handle = realSet(run, held ? 2 ** 30 : ms, ...rest);
    if (held) live.set(handle, run);
    return handle;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((handle) => {
    live.delete(handle);
    realClear(handle);
  });
  return {
    // act flushes the state changes made at once; the requests finish later, so tests wait for
    // their effect after a tick.
    tick: () => act(() => live.forEach((run) => run())),
    live: () => live.size,
  };
}

describe('while the screen is in view', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the comments reload on the timer, a failed reload silently keeps them, and leaving stops it', async () => {
    // The timer is replaced before the screen opens, or the block's interval would already be
    // running out of reach.
    const timer = holdReloadTimer();
    recording.answerWith(answerJson(200, [comment('c-1', '2026-12-01T10:00:00.000Z', 'First')]));
    const store = await openSharedDream();
    await screen.findByTestId('comment.c-1');
    expect(commentLoads()).toBe(1);
    expect(timer.live()).toBe(1);

    recording.answerWith(
      answerJson(200, [
        comment('c-1', '2026-12-01T10:00:00.000Z', 'First'),
        comment('c-2', '2026-12-02T10:00:00.000Z', 'Second'),
      ]),
    );
    timer.tick();
    expect(await screen.findByTestId('comment.c-2')).toBeTruthy();
    expect(store.getState().dream.groupDreams['d-sea'].commentCount).toBe(2);

    const toast = jest.spyOn(quillmereToast, 'showToast');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recording.answerWith(answerJson(500, { detail: 'down' }));
    timer.tick();
    // The log entry is the sign that the failed reload is over, so the checks below wait for it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching comments', expect.anything()),
    );
    // One first load and two ticks make 3.
    expect(commentLoads()).toBe(3);
    expect(screen.getByTestId('comment.c-2')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('leave'));
    // Waits for the other screen first, so the timer is counted after the leave is done.
    expect(await screen.findAllByText('Elsewhere:3')).not.toHaveLength(0);
    expect(timer.live()).toBe(0);
  });
});
