/*
 * Renders the new-dream and dream-edit forms through the real form engine and drives them as a
 * user would, by typing and pressing the submit button. Each test fills the form through
 * prepopulated values, waits for the button to appear and then inspects what the submit callback
 * received. The waits are needed because validity settles after the event that changed a value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFreshStandInService } from '../../test/standInService';
import { Form } from '../engine/Form';
import { makeTestStore, renderForm } from '../testing/renderForm';
import type { FastDream, FastTag } from '../types';
import { editDreamForm, newDreamForm } from '.';

withFreshStandInService();

/**
 * Looks the button up afresh on each call and gives null when it is absent, where a getBy query
 * would throw. That lets a test assert that the form cannot be sent.
 */
const submit = () => screen.queryByTestId('form.header.submit');

describe('the new-dream form', () => {
  test('stays unsendable while the text is blanks, then hands back what was typed', async () => {
    const onSubmit = jest.fn();
    await renderForm(
      <Form
        form={newDreamForm}
        name="newDreamForm"
        onSubmit={onSubmit}
        prepopulateValues={{ date: '2026-12-27', title: '', description: '', note: '' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('form.field.title.input'), 'Falling');
    fireEvent.changeText(screen.getByTestId('form.field.description.input'), '   ');
    await waitFor(() => expect(screen.getByTestId('form.field.description.input')).toBeTruthy());
    expect(submit()).toBeNull();
    // The blanks around the text are deliberate: they must survive to the submitted value below,
    // which shows that validation trims only for its own test.
    fireEvent.changeText(screen.getByTestId('form.field.description.input'), ' down a well ');
    await waitFor(() => expect(submit()).toBeTruthy());
    fireEvent.press(submit()!);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Matches a subset, so further keys in the submitted values do not fail the test.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      date: '2026-12-27',
      title: 'Falling',
      description: ' down a well ',
    });
  });

  // The same form is drawn for both rows; only the roles in the store differ, so the place field's
  // visibility must come from the user and not from the definition.
  test.each([
    [[], false],
    [['ROLE_QUILLMERE_TEAM'], true],
  ])('the place field for a user with the roles %j shows: %s', async (roles, shown) => {
    await renderForm(
      <Form
        form={newDreamForm}
        name="newDreamForm"
        onSubmit={jest.fn()}
        prepopulateValues={{ date: '2026-12-27' }}
      />,
      { store: makeTestStore({ roles }) },
    );
    expect(Boolean(screen.queryByTestId('userLocation'))).toBe(shown);
  });
});

describe('the dream-edit form', () => {
  const dream = { id: 'd1', languageCode: 'en', title: 'Sea' } as unknown as FastDream;
  // One tag per drawing path: the SETTING tag is expected as a pill and the COLOR tag as a colour,
  // each found by its own id below.
  const tags = [
    { id: 't1', name: 'Ferry', type: 'SETTING', languageCode: 'en' },
    { id: 'c1', name: 'teal', type: 'COLOR', languageCode: 'en' },
  ] as FastTag[];

  test('draws the picture, the tag sections and the colour, and hands them back untouched', async () => {
    const onSubmit = jest.fn();
    await renderForm(
      <Form
        form={editDreamForm}
        name="editDreamForm"
        dream={dream}
        pt={0}
        onSubmit={onSubmit}
        prepopulateValues={{
          ...dream,
          date: '2026-12-20',
          description: 'On a ferry',
          image: { id: 'm1', url: 'http://pictures.example/m1.png' },
          tags,
        }}
      />,
    );
    expect(screen.getByTestId('inputImage')).toBeTruthy();
    expect(screen.getByTestId('tag-pill.t1')).toBeTruthy();
    expect(screen.getByTestId('color-tag.c1')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeTruthy());
    fireEvent.press(submit()!);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Nothing was edited, so the picture and both tags must come back equal to what was passed in,
    // tag order included.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      image: { id: 'm1', url: 'http://pictures.example/m1.png' },
      tags,
    });
  });
});
