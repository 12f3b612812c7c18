import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInRoute } from '../../components/symbols/renderInRoute';
import { loadSymbolPaths } from '../../components/symbols/SymbolComponentMap';
import { toastStore } from '../../store/toast/toastStore';
import { setDreamTypes, setThemes } from '../../store/ui/slice';
import { setUser } from '../../store/user/slice';
import { withFreshStandInService } from '../../test/standInService';
import type { FastDream, FastTag } from '../types';
import { TagAreaInput } from './TagAreaInput';
import { makeTestStore, renderWithStore } from './testRender';

/**
 * The request counts below are exact, so they hold only while each test starts with an empty
 * request log.
 */
const standIn = withFreshStandInService();
// The toast store lives outside the rendered tree. Without this, a warning left by one test could
// satisfy the next test's search for the same words.
afterEach(() => toastStore.clear());

const dream = { id: 'd1', languageCode: 'en' } as FastDream;
/**
 * The default type gives a tag that is drawn as an ordinary pill; tests for other sections pass
 * their own type.
 */
const tag = (id: string, name: string, type = 'CHARACTER') =>
  ({ id, name, type, languageCode: 'en' }) as FastTag;

/**
 * The last value the editor reported. The Editor component writes it and renderEditor resets it,
 * so a test that renders in another way must not rely on it.
 */
let latest: FastTag[] = [];

// Holds the value as the form does: every change comes back as the next value.
function Editor({ start, editing }: { start: FastTag[]; editing?: boolean }) {
  const [tags, setTags] = useState(start);
  return (
    <TagAreaInput
      tags={tags}
      dream={dream}
      editing={editing}
      onChangeTags={(next) => {
        // Written before the state is set, so a test can read the new value without waiting for a
        // render.
        latest = next;
        setTags(next);
      }}
    />
  );
}

/**
 * Starting latest at the initial tags lets a test prove that nothing changed: if onChangeTags is
 * never called, latest still holds them.
 */
async function renderEditor(start: FastTag[], store = makeTestStore()) {
  latest = start;
  await renderWithStore(<Editor start={start} />, store);
  // The user's themes load once when the editor opens.
  await waitFor(() => expect(tagPosts('GET /api/user-themes')).toBe(1));
}

/**
 * Counts logged requests by method and path prefix. The default counts tag creation only; theme
 * requests need their own prefix.
 */
const tagPosts = (prefix = 'POST /api/fast-tags') =>
  standIn.requests.filter((line) => line.startsWith(prefix)).length;

/**
 * The press is wrapped in an async act so that promise work it starts can settle into state
 * updates before the test goes on.
 */
async function typeTag(text: string) {
  fireEvent.changeText(screen.getByTestId('tagArea.add.input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tagArea.add.button'));
  });
}

describe('adding tags', () => {
  test('a new name is created on the server and appended', async () => {
    await renderEditor([tag('t1', 'Grandmother')]);
    await typeTag('Lighthouse');
    await waitFor(() =>
      expect(latest.map((entry) => entry.name)).toEqual(['Grandmother', 'Lighthouse']),
    );
    // A tag added by typing has no chosen type, so it is NONE, and it takes its language from the
    // dream.
    expect(latest[1]).toMatchObject({ type: 'NONE', languageCode: 'en' });
    // The id is made by the server, so it is read from the reported value instead of being written
    // out.
    expect(screen.getByTestId(`tag-pill.${latest[1].id}`)).toBeTruthy();
    expect(screen.getByTestId('tagArea.add.input').props.value).toBe('');
  });

  test.each([
    ['a name the dream holds exactly', 'Grandmother', 'already exists'],
    ['a name of blanks', '   ', 'Tag cannot be empty'],
    ['no name', '', 'Tag cannot be empty'],
  ])('%s warns and sends nothing', async (_case, text, warning) => {
    await renderEditor([tag('t1', 'Grandmother')]);
    await typeTag(text);
    expect(await screen.findByText(new RegExp(warning))).toBeTruthy();
    // These names are refused before any request goes out, and the list keeps its single tag.
    expect(tagPosts()).toBe(0);
    expect(latest).toHaveLength(1);
  });

  test('a tag the server answers with that the dream already holds is not added twice', async () => {
    // The typed "Sea" differs from the held "sea" in case, so it passes the exact check on names
    // and one request is sent. The server answers with t-sea, which the dream already holds, and
    // the duplicate is caught then.
    standIn.service.data.tags.records['t-sea'] = tag('t-sea', 'sea', 'NONE') as never;
    await renderEditor([tag('t-sea', 'sea', 'NONE')]);
    await typeTag('Sea');
    expect(await screen.findByText(/already exists/)).toBeTruthy();
    expect(tagPosts()).toBe(1);
    expect(latest.map((entry) => entry.id)).toEqual(['t-sea']);
  });

  test('an answer applies to the value as it stands when it arrives', async () => {
    await renderEditor([tag('t1', 'Grandmother'), tag('t2', 'Ferry')]);
    await typeTag('Lighthouse');
    // Grandmother is removed after the add was submitted. If the answer were appended to the list
    // as it stood at submission, she would come back; the expected result is Ferry followed by
    // Lighthouse.
    fireEvent.press(screen.getByTestId('tag-pill.t1.delete'));
    await waitFor(() => expect(latest.map((entry) => entry.name)).toEqual(['Ferry', 'Lighthouse']));
  });
});

describe('changing tags', () => {
  test('retyping puts the server tag of the new type in the old tag’s place', async () => {
    await renderEditor([tag('t1', 'Grandmother'), tag('t2', 'Ferry')]);
    fireEvent.press(screen.getByTestId('tag-pill.t1.type'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tag-pill.t1.typeChooser.SETTING'));
    });
    await waitFor(() => expect(latest[0]).toMatchObject({ name: 'Grandmother', type: 'SETTING' }));
    // A tag of another type is another server record, so the id changes, while the position in the
    // list and the neighbouring tag stay as they were.
    expect(latest[0].id).not.toBe('t1');
    expect(latest[1].id).toBe('t2');
  });

  // Renaming has two stages. Typing changes only the local name, blanks and id t1 included;
  // leaving the field trims " Grandma " to "Grandma" and swaps in a tag with a new id.
  test('renaming keeps the typed name locally and sends only the record fields', async () => {
    await renderEditor([tag('t1', 'Grandmother'), tag('t2', 'Ferry')]);
    const field = screen.getByTestId('tag-input-t1');
    fireEvent.changeText(field, ' Grandma ');
    expect(latest[0]).toEqual(tag('t1', ' Grandma '));
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await waitFor(() => expect(latest[0].name).toBe('Grandma'));
    expect(latest[0].id).not.toBe('t1');
    // The editor's marker for unsaved typing must not leak into the value that the form receives.
    for (const entry of latest) expect(entry).not.toHaveProperty('hasUnsavedChanges');
  });

  test('a rename to a name another tag of the dream bears warns and keeps the typed name', async () => {
    const ferry = tag('t2', 'Ferry');
    // The server holds Ferry under the same id as the dream does, so a lookup of "ferry" there can
    // lead back to t2.
    standIn.service.data.tags.records.t2 = ferry as never;
    await renderEditor([tag('t1', 'Grandmother'), ferry]);
    const field = screen.getByTestId('tag-input-t1');
    fireEvent.changeText(field, 'ferry');
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(await screen.findByText(/already exists/)).toBeTruthy();
    // Tag t1 keeps its id and the typed text: the refused rename neither merges the two tags nor
    // reverts the field.
    expect(latest.map((entry) => [entry.id, entry.name])).toEqual([
      ['t1', 'ferry'],
      ['t2', 'Ferry'],
    ]);
  });

  test('removing takes every tag of that id out', async () => {
    // The list holds t1 twice, and one press must remove both copies. The lookup by test id fails
    // on several matches, so this also relies on the copies being drawn as one pill.
    await renderEditor([tag('t1', 'Grandmother'), tag('t2', 'Ferry'), tag('t1', 'Grandmother')]);
    fireEvent.press(screen.getByTestId('tag-pill.t1.delete'));
    expect(latest.map((entry) => entry.id)).toEqual(['t2']);
  });
});

describe('choosers', () => {
  test('a dream type is created when chosen and removed when chosen again', async () => {
    const store = makeTestStore();
    const lucid = { id: 't-lucid-en', name: 'Lucid', type: 'DREAM_TYPE', languageCode: 'en' };
    // The tag is placed in two spots: the service needs it to answer the request, and the store
    // needs it to list the option in the chooser.
    standIn.service.data.reference.systemTags.push(lucid);
    store.dispatch(setDreamTypes([lucid as never]));
    await renderEditor([], store);
    fireEvent.press(screen.getByTestId('tagArea.dreamTypes.head.button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tagArea.dreamTypeChooser.t-lucid-en'));
    });
    await waitFor(() => expect(latest).toEqual([lucid]));
    expect(screen.getByTestId('tagArea.dreamTypeChooser.t-lucid-en.tick')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tagArea.dreamTypeChooser.t-lucid-en'));
    });
    expect(latest).toEqual([]);
    // One request covers both presses, since taking the dream type out again sends no further
    // creation.
    expect(tagPosts()).toBe(1);
  });

  test('a new theme typed in the search is created as a user theme and a theme tag', async () => {
    const store = makeTestStore();
    // The name of a system theme is a translation key, unlike the plain text of a user's own
    // theme.
    store.dispatch(setThemes([{ id: 't-flight', name: 'themes.flight', type: 'THEME' } as never]));
    await renderEditor([], store);
    fireEvent.press(screen.getByTestId('tagArea.themes.head.button'));
    fireEvent.changeText(screen.getByTestId('tagArea.themeChooser.search'), 'Tides');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tagArea.themeChooser.create'));
    });
    await waitFor(() => expect(latest).toHaveLength(1));
    // Creation yields two records: a user theme, counted below, and the THEME tag that lands in
    // the dream.
    expect(latest[0]).toMatchObject({ name: 'Tides', type: 'THEME' });
    expect(tagPosts('POST /api/user-themes')).toBe(1);
    // The search text now equals a listed theme: no create row.
    expect(screen.queryByTestId('tagArea.themeChooser.create')).toBeNull();
    // The row is found under the tag's id, not the user theme's, because a theme the dream holds
    // is listed with the id of its tag.
    expect(screen.getByTestId(`tagArea.themeChooser.${latest[0].id}.tick`)).toBeTruthy();
  });
});

describe('symbols', () => {
  // The spread adds the image address, which the tag helper does not set.
  const bear = { ...tag('t-bear', 'Bear', 'SYMBOL'), imageUrl: 'https://img.example.org/bear.png' };
  const door = { ...tag('t-door', 'Door', 'SYMBOL'), imageUrl: 'https://img.example.org/door.png' };

  // Drawn at once, so no test sees the drawings arrive after it ended.
  beforeAll(() => loadSymbolPaths());

  test('a dream without symbols has no symbol section', async () => {
    await renderEditor([tag('t1', 'Grandmother')]);
    expect(screen.queryByTestId('tagArea.symbols')).toBeNull();
  });

  test('show as tiles with drawing and name, never as unknown and without a count', async () => {
    await renderEditor([bear, tag('t1', 'Grandmother'), door]);
    const tiles = within(screen.getByTestId('tagArea.symbols'));
    expect(tiles.getByTestId('symbolDrawing.bear')).toBeTruthy();
    expect(tiles.getByTestId('symbolDrawing.door')).toBeTruthy();
    expect(tiles.getByTestId('symbolSquare.t-bear.word')).toHaveTextContent('Bear');
    // Both checks guard the count of 1 that the editor gives each symbol: the tile must show
    // neither the unknown mark nor a number.
    expect(tiles.queryByText('?')).toBeNull();
    expect(tiles.queryByTestId('symbolSquare.t-bear.count')).toBeNull();
  });

  test('deleting a tile takes every tag of that id out, and the section with the last one', async () => {
    // The same symbol appears twice, so the single press must clear both copies for the section to
    // vanish.
    await renderEditor([bear, tag('t1', 'Grandmother'), bear]);
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear.delete'));
    expect(latest.map((entry) => entry.id)).toEqual(['t1']);
    expect(screen.queryByTestId('tagArea.symbols')).toBeNull();
  });

  // The columns are the name, whether the editor is in editing mode, whether a delete button is
  // expected, and the page a press should open, with null for none.
  test.each([
    ['while editing a tile offers its delete and stays put', true, true, null],
    [
      'shown without editing a tile opens the tag page',
      false,
      false,
      'PrivateTagView {"id":"t-bear"}',
    ],
  ])('in the own journal, %s', async (_name, editing, deletable, opened) => {
    const store = makeTestStore();
    store.dispatch(setUser({ id: 'u-wren', userGroupId: 'g-wren' }));
    // Rendered inside a route because opening the tag page needs a navigator. This bypasses
    // renderEditor, so the wait for the theme request is repeated below.
    await renderInRoute(<Editor start={[bear]} editing={editing} />, { store });
    await waitFor(() => expect(tagPosts('GET /api/user-themes')).toBe(1));
    expect(!!screen.queryByTestId('symbolSquare.t-bear.delete')).toBe(deletable);
    fireEvent.press(screen.getByTestId('symbolSquare.t-bear'));
    if (opened) expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    else expect(screen.queryByTestId('opened')).toBeNull();
  });
});
