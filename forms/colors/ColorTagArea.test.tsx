/*
 * Checks the swatch row through what a user sees and presses: the fill of each circle, when the
 * remove button appears and which tag it reports. The cases also fix that a swatch's state belongs
 * to the swatch and is not driven by later props. The colour picker's fixed text is covered here
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { flatStyle } from '../../test/render';
import { renderWithStore } from '../tags/testRender';
import type { FastTag } from '../types';
import { ColorPicker } from './ColorPicker';
import { ColorTagArea } from './ColorTagArea';

const colour = (id: string, name: string) =>
  ({ id, name, type: 'COLOR', languageCode: 'en' }) as FastTag;

describe('ColorTagArea', () => {
  test('fills each swatch with its palette colour, black for an unknown name', async () => {
    // The palette spells the neutral "gray", so "grey" serves as the unknown name.
    await renderWithStore(
      <ColorTagArea tags={[colour('c1', 'teal (sea)'), colour('c2', 'grey')]} />,
    );
    expect(flatStyle(screen.getByTestId('color-tag.c1.swatch')).backgroundColor).toBe(
      'hsl(174, 90%, 31%)',
    );
    expect(flatStyle(screen.getByTestId('color-tag.c2.swatch')).backgroundColor).toBe(
      'hsl(0, 0%, 0%)',
    );
  });

  test('an editable swatch shows its remove button on the first press; the button reports the tag', async () => {
    const onDeleteTag = jest.fn();
    const tags = [colour('c1', 'gold')];
    await renderWithStore(<ColorTagArea tags={tags} editable onDeleteTag={onDeleteTag} />);
    expect(screen.queryByTestId('color-tag.c1.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('color-tag.c1'));
    // The second press must change nothing: a swatch that is already editing passes no press
    // handler, so the remove button stays.
    fireEvent.press(screen.getByTestId('color-tag.c1'));
    fireEvent.press(screen.getByTestId('color-tag.c1.delete'));
    expect(onDeleteTag).toHaveBeenCalledWith(tags[0]);
  });

  test('a passive swatch takes no press and never shows a remove button', async () => {
    await renderWithStore(<ColorTagArea tags={[colour('c1', 'gold')]} />);
    fireEvent.press(screen.getByTestId('color-tag.c1'));
    expect(screen.queryByTestId('color-tag.c1.delete')).toBeNull();
  });

  test('swatches keep their state when the flag changes; only new tags take the new state', async () => {
    const first = [colour('c1', 'gold')];
    const { store } = await renderWithStore(<ColorTagArea tags={first} />);
    // c1 keeps its key across the rerender and so stays mounted in its passive state, though the
    // row is now editable. c2 mounts during this render and starts out editable.
    screen.rerender(
      <Provider store={store}>
        <ColorTagArea tags={[...first, colour('c2', 'red')]} editable />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('color-tag.c1'));
    expect(screen.queryByTestId('color-tag.c1.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('color-tag.c2'));
    expect(screen.getByTestId('color-tag.c2.delete')).toBeTruthy();
  });

  test('the colour picker kind shows its fixed text', async () => {
    await renderWithStore(<ColorPicker />);
    expect(screen.getByText('I am a colorpicker')).toBeTruthy();
  });
});
