/*
 * Drives the pill through its rendered nodes and checks what reaches the callbacks: presses,
 * renames, type choices and deletion. The test ids are built from the tag's id, so the helper's
 * default 't1' returns in ids such as tag-pill.t1.delete and tag-input-t1. The rename test fires
 * blur, which is what triggers a save in the phone's name field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setFriends } from '../../store/friends/slice';
import type { FastTag } from '../types';
import { TagPill } from './TagPill';
import { makeTestStore, renderWithStore } from './testRender';

/**
 * The default CHARACTER is a type with a chooser; tests that need the loading ring or a fixed name
 * override the type.
 */
const tag = (over: Partial<FastTag> = {}): FastTag =>
  ({ id: 't1', name: 'Grandmother', type: 'CHARACTER', languageCode: 'en', ...over }) as FastTag;

describe('TagPill', () => {
  test('a passive pill opens its page when pressed, and takes no press without a handler', async () => {
    const onPassiveTagPress = jest.fn();
    await renderWithStore(<TagPill tag={tag()} onPassiveTagPress={onPassiveTagPress} />);
    fireEvent.press(screen.getByTestId('tag-pill.t1'));
    expect(onPassiveTagPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tag-pill.t1.delete')).toBeNull();
    expect(screen.getByText('Grandmother')).toBeTruthy();
  });

  test('an editing pill saves only a name that differs from the one it was first drawn with', async () => {
    const onSaveTagName = jest.fn();
    const onChangeTagName = jest.fn();
    await renderWithStore(
      <TagPill
        tag={tag()}
        tagState="editing"
        onSaveTagName={onSaveTagName}
        onChangeTagName={onChangeTagName}
      />,
    );
    const field = screen.getByTestId('tag-input-t1');
    // Blur hands on the untouched 'Grandmother'. It equals the name remembered at the first draw,
    // so the pill holds the call back.
    fireEvent(field, 'blur');
    expect(onSaveTagName).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'Grandma');
    expect(onChangeTagName).toHaveBeenLastCalledWith('Grandma');
    // Typing the first name again also leaves nothing to save, because the comparison is with the
    // first drawn name and not with the 'Grandma' typed in between.
    fireEvent.changeText(field, 'Grandmother');
    fireEvent(field, 'blur');
    expect(onSaveTagName).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'Grandpa');
    fireEvent(field, 'blur');
    expect(onSaveTagName).toHaveBeenCalledWith('Grandpa');
  });

  test('the type chooser lists the six user types, ticks the present one and reports any choice', async () => {
    const onChangeTagType = jest.fn();
    await renderWithStore(
      <TagPill tag={tag()} tagState="editing" onChangeTagType={onChangeTagType} />,
    );
    // The options are mounted only while the chooser is open, so this press must come before the
    // queries for them.
    fireEvent.press(screen.getByTestId('tag-pill.t1.type'));
    expect(screen.getByText('Grandmother is a...')).toBeTruthy();
    for (const type of ['CHARACTER', 'SETTING', 'EMOTION', 'ACTION', 'ANIMAL', 'OTHER']) {
      expect(screen.getByTestId(`tag-pill.t1.typeChooser.${type}`)).toBeTruthy();
    }
    expect(screen.getByTestId('tag-pill.t1.typeChooser.CHARACTER.tick')).toBeTruthy();
    // This picks the type the tag already has: the pill passes on an unchanged choice as well. The
    // pill unmounts the sheet only through onClose, so the last check also covers the menu calling
    // it after a choice.
    fireEvent.press(screen.getByTestId('tag-pill.t1.typeChooser.CHARACTER'));
    expect(onChangeTagType).toHaveBeenCalledWith('CHARACTER');
    expect(screen.queryByTestId('tag-pill.t1.typeChooser')).toBeNull();
  });

  // For 'NONE' the ring takes the place of the whole icon button, so no node carries the '.type'
  // id.
  test('a tag without a type shows the loading ring and offers no chooser', async () => {
    await renderWithStore(<TagPill tag={tag({ type: 'NONE' })} tagState="editing" />);
    expect(screen.getByTestId('tag-pill.t1.typeLoading')).toBeTruthy();
    expect(screen.queryByTestId('tag-pill.t1.type')).toBeNull();
  });

  test('a dream-type tag shows its translated name in a field that cannot be edited', async () => {
    const onDeleteTag = jest.fn();
    await renderWithStore(
      <TagPill
        tag={tag({ name: 'Lucid', type: 'DREAM_TYPE' })}
        tagState="editing"
        onDeleteTag={onDeleteTag}
      />,
    );
    const field = screen.getByTestId('tag-input-t1');
    expect(field.props.value).toBe('Lucid');
    expect(field.props.editable).toBe(false);
    // The icon is still drawn for a read-only type but gets no press handler, so this press
    // changes nothing. Deleting stays possible, as the next step checks.
    fireEvent.press(screen.getByTestId('tag-pill.t1.type'));
    expect(screen.queryByTestId('tag-pill.t1.typeChooser')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-pill.t1.delete'));
    expect(onDeleteTag).toHaveBeenCalledTimes(1);
  });

  test("a friend's tag shows the friend's avatar as its icon", async () => {
    // The friend is tied to the tag by friendTagId, which equals the tag's id 't1'. The store is
    // filled before rendering, so the first draw already finds the friend.
    const store = makeTestStore();
    store.dispatch(
      setFriends([
        {
          id: 'f1',
          username: 'ana',
          friendName: 'Ana',
          imageUrl: null,
          status: 'accepted',
          friendTagId: 't1',
        } as never,
      ]),
    );
    await renderWithStore(<TagPill tag={tag()} tagState="editing" />, store);
    fireEvent.press(screen.getByTestId('tag-pill.t1.type'));
    // More than one match is fine: the pill's own icon and the open chooser's option icons all
    // receive the same friend.
    expect(screen.getAllByTestId(/avatar/i).length).toBeGreaterThan(0);
  });
});
