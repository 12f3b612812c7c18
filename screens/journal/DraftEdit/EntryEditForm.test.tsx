import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Text } from '../../../components/text/Text';
import { makeTestStore, renderForm, type TestStore } from '../../../forms/testing/renderForm';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { toastStore } from '../../../store/toast/toastStore';
import { withFreshStandInService } from '../../../test/standInService';
import { DiaryEdit } from '../DiaryEdit';
import { DraftEdit } from './index';

const standIn = withFreshStandInService();
// The save's toast would otherwise keep its timer running past the test.
afterEach(() => toastStore.clear());

const GROUP = 'g-wren';

/**
 * The editor finds its entry by the id in the route parameters, so it has to be reached by
 * navigating and cannot just be rendered.
 */
function OpenEditor({ route, id }: { route: string; id: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text testID="open.editor" onPress={() => navigation.navigate(route, { id })}>
      edit
    </Text>
  );
}

// Where the editor went on saving: the main tabs with the screen inside them.
function MainTabs() {
  // Printing the parameters as JSON lets a test read the whole nested target back from the screen.
  const route = useRoute();
  return <Text testID="mainTabs.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Leaves the editor open with its form filled. The entry has to be in the store before the press,
 * since the form is shown only for a stored entry.
 */
async function openEditor(
  store: TestStore,
  route: string,
  editor: () => ReactElement,
  entry: FastDream,
) {
  store.dispatch(addFastDream(entry));
  // The service holds its own copy, so the store and the server do not share one object.
  standIn.service.data.dreams.groupDreams[GROUP] = [{ ...entry }];
  await renderForm(<OpenEditor route={route} id={entry.id} />, {
    store,
    navigator: { initial: ['Feed'], screens: { [route]: editor, MainTabs } },
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('open.editor'));
  });
  // The title field exists only once the form has replaced the loading page, so later steps can
  // type at once.
  await screen.findByTestId('form.field.title.input');
}

/**
 * Waits for the submit button after the change, because pressing it before it is rendered would
 * fail the lookup.
 */
async function retitle(title: string) {
  fireEvent.changeText(screen.getByTestId('form.field.title.input'), title);
  await waitFor(() => expect(screen.getByTestId('form.header.submit')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('form.header.submit'));
  });
}

/**
 * With isDraft true and the toggle untouched, the edit stays a draft and takes the update path,
 * not the publishing one.
 */
const draft = newFastDream({
  id: 'e-stairs',
  title: 'Stairs',
  description: 'Down.',
  isDraft: true,
});
const diaryEntry = newFastDream({
  id: 'e-tram',
  title: 'Tuesday',
  description: 'The tram was late.',
  type: 'journal-entry',
});

describe('the draft and diary editors', () => {
  // Each row gives the route, the editor, the entry and the screen expected after saving. The
  // empty object for the drafts feed demands no parameters, while the diary view must receive the
  // entry's id.
  test.each([
    [
      'draft editor, a draft kept as a draft',
      'PrivateDraftEdit',
      DraftEdit,
      draft,
      'PrivateDraftsFeed',
      {},
    ],
    [
      'diary editor, a diary entry',
      'PrivateDiaryEdit',
      DiaryEdit,
      diaryEntry,
      'PrivateDiaryView',
      { id: 'e-tram' },
    ],
  ])(
    'the %s: saved in the journal and on the server, then its next screen',
    async (_name, route, editor, entry, nextScreen, nextParams) => {
      const store = makeTestStore({ id: 'u-wren', userGroupId: GROUP });
      await openEditor(store, route, editor, entry);
      await retitle('Edited');

      // Read before the success toast is awaited: the new title is expected in the journal without
      // waiting for that sign of the server's answer.
      expect(store.getState().dream.fastDreams[entry.id]).toMatchObject({ title: 'Edited' });
      // The target is nested: the main tabs get the stack's name, and the stack's params name the
      // inner screen and hold that screen's own params.
      const next = JSON.parse(String(screen.getByTestId('mainTabs.params').props.children));
      expect(next).toMatchObject({ screen: 'MainStack', params: { screen: nextScreen } });
      // The fallback is needed for a target without params, since toMatchObject fails on
      // undefined.
      expect(next.params.params ?? {}).toMatchObject(nextParams);
      // The server's answer replaces the journal's copy and says so.
      await screen.findByTestId('toast.icon.success');
      // An exact array, so a second request or one of another kind fails the test too.
      expect(standIn.service.data.dreams.received).toEqual([
        expect.objectContaining({
          method: 'PUT',
          path: `/api/groups/${GROUP}/dreams/${entry.id}`,
          body: expect.objectContaining({ title: 'Edited' }),
        }),
      ]);
    },
  );

  test.each([
    ['draft', 'PrivateDraftEdit', DraftEdit, draft],
    ['diary', 'PrivateDiaryEdit', DiaryEdit, diaryEntry],
  ])(
    'the %s editor without a private group saves nothing and stays',
    async (_name, route, editor, entry) => {
      // No userGroupId here, so the form's submit handler returns before it calls onSave; neither
      // the store, the navigation nor the server may see the edit.
      const store = makeTestStore({ id: 'u-wren' });
      await openEditor(store, route, editor, entry);
      await retitle('Edited');

      expect(store.getState().dream.fastDreams[entry.id].title).toBe(entry.title);
      expect(screen.queryByTestId('mainTabs.params')).toBeNull();
      expect(standIn.service.data.dreams.received).toEqual([]);
    },
  );

  test('an entry the journal does not hold shows the loading page, not an empty form', async () => {
    const store = makeTestStore({ id: 'u-wren', userGroupId: GROUP });
    // Rendered directly and not through openEditor, which would store the entry and then wait for
    // a title field that never appears here.
    await renderForm(<OpenEditor route="PrivateDiaryEdit" id="e-missing" />, {
      store,
      navigator: { initial: ['Feed'], screens: { PrivateDiaryEdit: DiaryEdit } },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open.editor'));
    });
    expect(screen.getByTestId('loadingPage')).toBeTruthy();
    expect(screen.queryByTestId('form.newDreamForm')).toBeNull();
  });
});
