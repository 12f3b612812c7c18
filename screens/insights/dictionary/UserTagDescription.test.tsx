import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FastTagDescriptionService, type FastTag } from '../../../api';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { UserTagDescription } from './UserTagDescription';

const standIn = withFreshStandInService();

const LIGHTHOUSE: FastTag = { id: 't-lighthouse', name: 'Lighthouse', type: 'SETTING' } as FastTag;
const KEY: FastTag = { id: 't-key', name: 'symbols.key', type: 'SYMBOL' } as FastTag;

function Area({ tag }: { tag: FastTag }) {
  return <UserTagDescription tag={tag} tagName={tag.name} />;
}

async function open(tag: FastTag) {
  const Screen = () => <Area tag={tag} />;
  await renderInsightScreen(Screen, { route: 'PrivateTagView' });
  // Until the association has loaded there is neither text nor placeholder to press, so the tests
  // must not go on earlier.
  await waitFor(() => expect(screen.queryByTestId('userTagDescription.loading')).toBeNull());
}

/**
 * Looks straight into the service's data, and by type as well as tag, so another kind of
 * description of the same tag is not taken for the user's own.
 */
const stored = (tagId: string) =>
  standIn.service.data.tags.descriptions.find(
    (entry) => entry.tagId === tagId && entry.type === 'USER_TAG_ASSOCIATION',
  );

/**
 * Expects the read view to be showing: the press on it opens the editor, and only then do the
 * input and Save exist.
 */
async function typeAndSave(text: string) {
  fireEvent.press(screen.getByTestId('userTagDescription.read'));
  fireEvent.changeText(screen.getByTestId('userTagDescription.input'), text);
  fireEvent.press(screen.getByTestId('userTagDescription.save'));
  // Covers both outcomes. After a success the editor closes, the button is gone and the optional
  // chain gives undefined; after a failure the button is still there but no longer busy.
  await waitFor(() =>
    expect(
      screen.queryByTestId('userTagDescription.save')?.props.accessibilityState?.busy,
    ).toBeFalsy(),
  );
}

const saveDisabled = () =>
  !!screen.getByTestId('userTagDescription.save').props.accessibilityState?.disabled;

describe('the waking-life association', () => {
  test("shows the user's text; an edit saved goes to the server and shows what it kept", async () => {
    await open(LIGHTHOUSE);
    expect(screen.getByTestId('userTagDescription.text')).toHaveTextContent(
      'My grandfather kept one.',
    );
    await typeAndSave('He kept it lit.');
    expect(await screen.findByTestId('userTagDescription.text')).toHaveTextContent(
      'He kept it lit.',
    );
    expect(stored('t-lighthouse')?.description).toBe('He kept it lit.');
    // The path names the existing record, which proves that the edit updated it and did not create
    // a second one.
    expect(standIn.requests).toContainEqual(
      expect.stringMatching(/^PUT \/api\/users\/u-wren\/tag-descriptions\/td-wren-lighthouse 200/),
    );
  });

  test('without one the placeholder names the tag; Save waits for text and then creates it', async () => {
    await open(KEY);
    expect(screen.getByTestId('userTagDescription.placeholder')).toHaveTextContent(/symbols\.key/);
    fireEvent.press(screen.getByTestId('userTagDescription.read'));
    // With no record and no text there is nothing to create. One change of text is enough to
    // enable the button.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('userTagDescription.input'), 'A door at home.');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('userTagDescription.save'));
    expect(await screen.findByTestId('userTagDescription.text')).toHaveTextContent(
      'A door at home.',
    );
    expect(stored('t-key')).toMatchObject({ userId: 'u-wren', description: 'A door at home.' });
  });

  test('an existing text may be emptied: Save stays enabled and the placeholder shows after', async () => {
    await open(LIGHTHOUSE);
    // The loaded record is what keeps Save enabled here, although the text is empty. The emptied
    // description then counts as nothing to show, so the placeholder takes its place.
    await typeAndSave('');
    expect(await screen.findByTestId('userTagDescription.placeholder')).toBeTruthy();
    expect(stored('t-lighthouse')?.description).toBe('');
  });

  test('Cancel after typing restores the last saved text', async () => {
    await open(LIGHTHOUSE);
    fireEvent.press(screen.getByTestId('userTagDescription.read'));
    fireEvent.changeText(screen.getByTestId('userTagDescription.input'), 'Not this.');
    fireEvent.press(screen.getByTestId('userTagDescription.cancel'));
    expect(screen.getByTestId('userTagDescription.text')).toHaveTextContent(
      'My grandfather kept one.',
    );
    // The read view draws from the loaded record and would look right even if the typed text had
    // survived. Opening the editor again shows that the draft itself was reset.
    fireEvent.press(screen.getByTestId('userTagDescription.read'));
    expect(screen.getByTestId('userTagDescription.input').props.value).toBe(
      'My grandfather kept one.',
    );
  });

  // Each case gives the name for the title and a function that breaks the update in its own way:
  // one by closing the service, the other by an answer that resolves to undefined.
  test.each([
    [
      'fails',
      async () => {
        // The component logs the rejected request with `console.error`; the mock keeps that out of
        // the test output.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        await standIn.service.close();
      },
    ],
    [
      'is answered without a record',
      async () => {
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        jest
          .spyOn(FastTagDescriptionService, 'updateUserTagAssociation')
          .mockResolvedValue(undefined as never);
      },
    ],
  ])(
    'an update that %s keeps the typed text open with an error toast; Cancel restores the accepted text',
    async (_, breakIt) => {
      await open(LIGHTHOUSE);
      // Broken only after `open`, as the stored text has to load first for Save to take the update
      // path and for Cancel to have something to restore.
      await breakIt();
      await typeAndSave('Typed and not kept.');
      expect(screen.getByTestId('userTagDescription.input').props.value).toBe(
        'Typed and not kept.',
      );
      expect(await screen.findByText('Error saving your waking life associations')).toBeTruthy();
      fireEvent.press(screen.getByTestId('userTagDescription.cancel'));
      expect(screen.getByTestId('userTagDescription.text')).toHaveTextContent(
        'My grandfather kept one.',
      );
    },
  );

  test('without a signed-in user nothing is asked and the area keeps loading', async () => {
    await renderInsightScreen(() => <Area tag={LIGHTHOUSE} />, {
      route: 'PrivateTagView',
      user: null,
    });
    // Without a user id the loading effect returns before it fetches, so nothing ever replaces the
    // loading indicator.
    expect(screen.getByTestId('userTagDescription.loading')).toBeTruthy();
    // Only requests for tag descriptions are looked at, so others made while rendering do not
    // matter.
    expect(standIn.requests.filter((line) => line.includes('tag-descriptions'))).toEqual([]);
  });
});
