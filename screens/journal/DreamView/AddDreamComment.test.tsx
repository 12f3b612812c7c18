/*
 * Mounts the comment field against a recording server and checks that a double press leads to one
 * request and one callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerJson } from '../../../api/testing/recordingServer';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { installRealFetch } from '../../../test/realFetch';
import { withRecordingServer } from '../../../test/recordingServer';
import { AddDreamComment } from './AddDreamComment';

installRealFetch();
const recording = withRecordingServer();

test('two quick presses of the add button send one comment', async () => {
  recording.answerWith(
    answerJson(200, { id: 'c-1', userId: 'u-wren', description: 'a gull', createdAt: '' }),
  );
  const onAdded = jest.fn();
  await renderForm(
    <AddDreamComment shareId="s-sea" onAdded={onAdded} scrollToFocusedInput={() => undefined} />,
    { store: makeTestStore({ id: 'u-wren', username: 'wren' }) },
  );
  fireEvent.changeText(screen.getByTestId('addComment.input'), 'a gull');
  // Both presses share one act, so the second arrives before the re-render that disables the
  // button. The guard in submitOnce has to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('addComment.send'));
    fireEvent.press(screen.getByTestId('addComment.send'));
  });
  await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
  // Only POSTs are counted, so other requests the form might make do not matter.
  expect(recording.server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
});
