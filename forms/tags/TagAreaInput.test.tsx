import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { toastStore } from '../../store/toast/toastStore';
import { setDreamTypes, setThemes } from '../../store/ui/slice';
import { withFreshStandInService } from '../../test/standInService';
import type { FastDream, FastTag } from '../types';
import { TagAreaInput } from './TagAreaInput';
import { makeTestStore, renderWithStore } from './testRender';

const standIn = withFreshStandInService();
afterEach(() => toastStore.clear());

const dream = { id: 'd1', languageCode: 'en' } as FastDream;
const tag = (id: string, name: string, type = 'CHARACTER') =>
  ({ id, name, type, languageCode: 'en' }) as FastTag;

let latest: FastTag[] = [];

// Holds the value as the form does: every change comes back as the next value.
function Editor({ start }: { start: FastTag[] }) {
  const [tags, setTags] = useState(start);
  return (
    <TagAreaInput
      tags={tags}
      dream={dream}
      onChangeTags={(next) => {
        latest = next;
        setTags(next);
      }}
    />
  );
}

async function renderEditor(start: FastTag[], store = makeTestStore()) {
  latest = start;
  await renderWithStore(<Editor start={start} />, store);
  // The user's themes load once when the editor opens.
  await waitFor(() => expect(tagPosts('GET /api/user-themes')).toBe(1));
}

const tagPosts = (prefix = 'POST /api/fast-tags') =>
  standIn.requests.filter((line) => line.startsWith(prefix)).length;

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
    expect(latest[1]).toMatchObject({ type: 'NONE', languageCode: 'en' });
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
    expect(tagPosts()).toBe(0);
    expect(latest).toHaveLength(1);
  });

  test('a tag the server answers with that the dream already holds is not added twice', async () => {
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
    expect(latest[0].id).not.toBe('t1');
    expect(latest[1].id).toBe('t2');
  });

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
    for (const entry of latest) expect(entry).not.toHaveProperty('hasUnsavedChanges');
  });

  test('a rename to a name another tag of the dream bears warns and keeps the typed name', async () => {
    const ferry = tag('t2', 'Ferry');
    standIn.service.data.tags.records.t2 = ferry as never;
    await renderEditor([tag('t1', 'Grandmother'), ferry]);
    const field = screen.getByTestId('tag-input-t1');
    fireEvent.changeText(field, 'ferry');
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(await screen.findByText(/already exists/)).toBeTruthy();
    expect(latest.map((entry) => [entry.id, entry.name])).toEqual([
      ['t1', 'ferry'],
      ['t2', 'Ferry'],
    ]);
  });

  test('removing takes every tag of that id out', async () => {
    await renderEditor([tag('t1', 'Grandmother'), tag('t2', 'Ferry'), tag('t1', 'Grandmother')]);
    fireEvent.press(screen.getByTestId('tag-pill.t1.delete'));
    expect(latest.map((entry) => entry.id)).toEqual(['t2']);
  });
});

describe('choosers', () => {
  test('a dream type is created when chosen and removed when chosen again', async () => {
    const store = makeTestStore();
    const lucid = { id: 't-lucid-en', name: 'Lucid', type: 'DREAM_TYPE', languageCode: 'en' };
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
    expect(tagPosts()).toBe(1);
  });

  test('a new theme typed in the search is created as a user theme and a theme tag', async () => {
    const store = makeTestStore();
    store.dispatch(setThemes([{ id: 't-flight', name: 'themes.flight', type: 'THEME' } as never]));
    await renderEditor([], store);
    fireEvent.press(screen.getByTestId('tagArea.themes.head.button'));
    fireEvent.changeText(screen.getByTestId('tagArea.themeChooser.search'), 'Tides');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tagArea.themeChooser.create'));
    });
    await waitFor(() => expect(latest).toHaveLength(1));
    expect(latest[0]).toMatchObject({ name: 'Tides', type: 'THEME' });
    expect(tagPosts('POST /api/user-themes')).toBe(1);
    // The search text now equals a listed theme: no create row.
    expect(screen.queryByTestId('tagArea.themeChooser.create')).toBeNull();
    expect(screen.getByTestId(`tagArea.themeChooser.${latest[0].id}.tick`)).toBeTruthy();
  });
});
