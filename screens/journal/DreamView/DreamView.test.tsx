/*
 * Runs the journal, draft and diary screens inside a real navigator and store, with HTTP requests
 * answered by a test service that logs them. A shared helper seeds the store, renders, and lets a
 * wrapper put the link's parameters on the route before the screen mounts. The tests then read the
 * result through test ids: what is drawn for a found record, what happens when the route's id
 * changes, and what a missing record leads to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { Pressable } from '../../../components/buttons/Pressable';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { withFreshStandInService } from '../../../test/standInService';
import { DiaryView } from '../DiaryView';
import { DraftView } from '../DraftView';
import { DreamView } from './index';

/**
 * Tests read its `requests` as lines such as "GET /api/groups/…" and put server-side dreams into
 * its `service.data`.
 */
const standIn = withFreshStandInService();

const ME = { id: 'u-wren', userGroupId: 'g-wren' };
/**
 * Carries the same user id as ME, so the auth context and the store agree on who is signed in. The
 * cast is needed because just authData is filled in.
 */
const auth = { authData: { token: 't', user: ME.id } } as unknown as AuthContextValue;

// The test's stack opens the screen as the route "Form"; the parameters a link carries are set here.
function OpenedWith({ params, Screen }: { params: object; Screen: ComponentType }) {
  const navigation = useNavigation();
  const route = useRoute();
  // False on the first render, which therefore draws nothing; the effect sets the params and the
  // next render mounts the screen with its id in place. Once an id is there the effect does
  // nothing, so a later change of id by a test is not overwritten.
  const opened = (route.params as { id?: string } | undefined)?.id !== undefined;
  useEffect(() => {
    if (!opened) navigation.setParams(params as never);
  }, [opened, params, navigation]);
  return opened ? (
    <AuthContext.Provider value={auth}>
      <Screen />
    </AuthContext.Provider>
  ) : null;
}

async function open(Screen: ComponentType, params: object, dreams: Partial<FastDream>[] = []) {
  const store = makeTestStore(ME);
  // Dispatched before rendering, so the screen finds its record the first time it looks.
  for (const dream of dreams) store.dispatch(addFastDream(newFastDream(dream)));
  await renderForm(<OpenedWith params={params} Screen={Screen} />, {
    store,
    navigator: { initial: ['Feed'] },
  });
  return store;
}

/**
 * A complete record owned by the signed-in user; tests spread it and replace the fields they are
 * about.
 */
const LIGHTHOUSE: Partial<FastDream> = {
  id: 'd-lighthouse',
  userId: ME.id,
  shareId: 's-lighthouse',
  title: 'The lighthouse',
  description: 'The lamp turned *slowly* over the sea.',
  note: 'Woke at four.',
  date: '2026-12-01',
  imageUrl: 'https://res.cloudinary.com/demo/image/upload/lighthouse.png',
};

describe('a dream of the journal', () => {
  test('shows its picture, title, text and note', async () => {
    await open(DreamView, { id: 'd-lighthouse' }, [LIGHTHOUSE]);
    expect(await screen.findByTestId('dreamHeader.image')).toBeTruthy();
    expect(screen.getByTestId('headingWithDate.title')).toHaveTextContent('The lighthouse');
    expect(screen.getByTestId('dreamTab.description')).toHaveTextContent(/The lamp turned/);
    expect(screen.getByTestId('dreamTab.note')).toHaveTextContent(/Woke at four\./);
  });

  test('a draft shows no picture, no note section without a note, and only the dream tab', async () => {
    // The link asks for the tags tab, which a draft does not have, so the dream text has to come
    // up instead. The picture address stays in the record, which shows that the draft flag is what
    // removes the frame.
    await open(DreamView, { id: 'd-draft', tab: 'tags' }, [
      { ...LIGHTHOUSE, id: 'd-draft', isDraft: true, note: '' },
    ]);
    expect(await screen.findByTestId('dreamTab.description')).toBeTruthy();
    expect(screen.queryByTestId('dreamHeader.image')).toBeNull();
    expect(screen.queryByTestId('dreamTab.note')).toBeNull();
    expect(screen.queryByTestId('tabView.tab.tags')).toBeNull();
    expect(screen.queryByTestId('tabView.tab.interpretation')).toBeNull();
  });

  // The boolean is both the expected outcome and the text for the second %s in the title. The
  // first row replaces the share id, while the second keeps s-lighthouse.
  test.each([
    ['an unsaved dream whose picture failed', true, { shareId: '', imageUrl: '' }],
    ['a saved dream without a picture', false, { imageUrl: '' }],
  ])('%s: image frame shown is %s', async (_name, framed, fields) => {
    await open(DreamView, { id: 'd-lighthouse' }, [{ ...LIGHTHOUSE, ...fields }]);
    // Waiting for the text first matters: before the screen is drawn the frame is missing anyway,
    // and the check for its absence would pass too early.
    await screen.findByTestId('dreamTab.description');
    expect(screen.queryByTestId('dreamHeader.image') !== null).toBe(framed);
  });
});

describe('another dream opened on the same screen', () => {
  // A link (a notification, say) to a dream of the same route hands the shown screen new params.
  function NextDreamButton({ id }: { id: string }) {
    const navigation = useNavigation();
    return <Pressable testID="nextDream" onPress={() => navigation.setParams({ id } as never)} />;
  }
  // The button is rendered within the same route as the screen, so its setParams changes the
  // params of the mounted screen and does not open a second one.
  function WithNext({ Screen }: { Screen: ComponentType }) {
    return (
      <>
        <NextDreamButton id="d-harbour" />
        <Screen />
      </>
    );
  }

  test('opens on its dream tab with its own text, whatever tab the first was left on', async () => {
    const HARBOUR = { ...LIGHTHOUSE, id: 'd-harbour', shareId: '', description: 'Boats in fog.' };
    // This inline component is created once per call and keeps its identity across renders. If it
    // were recreated on every render, React would remount the screen and reset the tab, and the
    // test would prove nothing.
    await open(() => <WithNext Screen={DreamView} />, { id: 'd-lighthouse' }, [
      LIGHTHOUSE,
      HARBOUR,
    ]);
    // Leaves the dream tab, so finding the description afterwards shows that the switch of dream
    // brought it back.
    fireEvent.press(await screen.findByTestId('tabView.tab.tags'));
    fireEvent.press(screen.getByTestId('nextDream'));
    expect(await screen.findByTestId('dreamTab.description')).toHaveTextContent('Boats in fog.');
  });
});

describe('a dream that cannot be found', () => {
  test('in the journal: the fetch-failed page, whose retry asks for the changes', async () => {
    await open(DreamView, { id: 'd-gone' });
    fireEvent.press(await screen.findByTestId('fetchFailed.retry'));
    // g-wren is the user's own group from ME; its appearance in a logged request is the sign that
    // the retry reached the server.
    await waitFor(() =>
      expect(standIn.requests.some((line) => line.includes('/api/groups/g-wren/'))).toBe(true),
    );
    expect(await screen.findByTestId('fetchFailed')).toBeTruthy();
  });

  test('in a group: asked of the server, then the fetch-failed page; retry asks again', async () => {
    await open(DreamView, { id: 'd-gone', groupId: 'g-other' });
    fireEvent.press(await screen.findByTestId('fetchFailed.retry'));
    await waitFor(() => {
      const asked = standIn.requests.filter((line) =>
        line.startsWith('GET /api/groups/g-other/dreams/d-gone'),
      );
      // One request from opening the screen and one from the retry. An exact count also catches a
      // screen that keeps asking by itself.
      expect(asked).toHaveLength(2);
    });
    expect(await screen.findByTestId('fetchFailed')).toBeTruthy();
  });

  test('in a group: the server copy is shown when the store has none', async () => {
    // The record goes to the service and none is passed to `open`, so the title found below can
    // come from nowhere but the server's answer.
    standIn.service.data.dreams.groupDreams['g-other'] = [
      { ...LIGHTHOUSE, id: 'd-shared', userId: 'u-finch', title: 'The shared sea' } as never,
    ];
    await open(DreamView, { id: 'd-shared', groupId: 'g-other' });
    expect(await screen.findByTestId('dreamTab.description')).toHaveTextContent(/The lamp/);
    expect(screen.getByTestId('headingWithDate.title')).toHaveTextContent('The shared sea');
    expect(screen.queryByTestId('tabView.tab.interpretation')).toBeNull();
  });
});

// Both screens must meet the same expectations; a row supplies the name for the title, the screen,
// its test id and the fields that make the record a draft or a diary entry.
describe.each([
  ['draft', DraftView, 'draftView', { isDraft: true }],
  ['diary entry', DiaryView, 'diaryView', { type: 'journal-entry' as const }],
])('a %s', (_name, Screen, testID, fields) => {
  test('opens its own view with its title, text and note and no picture', async () => {
    // The record still has its picture address, so the absent frame is the view's doing and not a
    // gap in the data.
    await open(Screen, { id: 'd-entry' }, [{ ...LIGHTHOUSE, ...fields, id: 'd-entry' }]);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('headingWithDate.title')).toHaveTextContent('The lighthouse');
    expect(screen.getByTestId('dreamTab.note')).toHaveTextContent(/Woke at four\./);
    expect(screen.queryByTestId('dreamHeader.image')).toBeNull();
  });

  // Unlike the journal screen, which offers a retry for an unknown id, these views keep showing
  // the loading page.
  test('waits on the loading page while the record is not there', async () => {
    await open(Screen, { id: 'd-none' });
    expect(await screen.findByTestId('loadingPage')).toBeTruthy();
  });
});
