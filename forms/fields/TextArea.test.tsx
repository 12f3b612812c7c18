/*
 * Exercises both kinds of text area through a real Form, since the form supplies their text. The
 * uncontrolled kind must keep typed text out of its props yet take over a new prefill, while the
 * controlled kind must get each change back through value. A final table checks which text becomes
 * the accessible name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Form } from '../engine/Form';
import { renderForm } from '../testing/renderForm';
import type { FormDefinition } from '../types';

const DEFINITION: FormDefinition = {
  pages: [
    {
      fields: [
        { name: 'description', type: 'textarea-uncontrolled' },
        { name: 'note', type: 'textarea-controlled' },
      ],
    },
  ],
};

/**
 * Queries afresh on each call, because the area is remounted under a new key when a reset replaces
 * its text.
 */
const area = (name: string) => screen.getByTestId(`form.field.${name}.input`);

describe('text areas in a form', () => {
  test('the uncontrolled area keeps the typed text and takes a reset text from outside', async () => {
    const onSubmit = jest.fn();
    const props = {
      form: DEFINITION,
      name: 'newDreamForm',
      onSubmit,
      loadingFormValues: 'DONE' as const,
    };
    const { rerender } = await renderForm(
      <Form {...props} prepopulateValues={{ description: 'first' }} />,
    );
    expect(area('description').props.defaultValue).toBe('first');
    // An undefined value leaves the native input in charge of its own text.
    expect(area('description').props.value).toBeUndefined();
    expect(area('description').props.id).toBe('textarea-uncontrolled-description');

    await fireEvent.changeText(area('description'), 'typed by me');
    // Typing never comes back into the area.
    expect(area('description').props.defaultValue).toBe('first');

    // A new prefill resets the form: the area shows it even though the user had typed.
    await rerender(<Form {...props} prepopulateValues={{ description: 'scanned' }} />);
    // 'scanned' differs from both the old prefill and the typed text, so the area remounts; a
    // changed default alone would not replace text already in the input.
    await waitFor(() => expect(area('description').props.defaultValue).toBe('scanned'));
  });

  test('the controlled area shows the form value', async () => {
    await renderForm(
      <Form
        form={DEFINITION}
        name="editDreamForm"
        onSubmit={jest.fn()}
        prepopulateValues={{ note: 'n' }}
      />,
    );
    expect(area('note').props.value).toBe('n');
    await fireEvent.changeText(area('note'), 'n2');
    // The typed text went into the form and came back as value.
    expect(area('note').props.value).toBe('n2');
    // Equals the default minRows of TextArea; the definition sets no row count.
    expect(area('note').props.numberOfLines).toBe(10);
  });
});

// A label key is translated before it names the area ('common.note' becomes 'Note'); without a
// label the placeholder does the job.
test.each([
  ['its label', { name: 'note', type: 'textarea-controlled', label: 'common.note' }, 'Note'],
  ['its placeholder', { name: 'note', type: 'textarea-uncontrolled', placeholder: 'Why?' }, 'Why?'],
] as const)("a form's text area is named by %s", async (_c, field, name) => {
  await renderForm(
    <Form
      form={{ pages: [{ fields: [field] }] } as FormDefinition}
      name="newDreamForm"
      onSubmit={jest.fn()}
      loadingFormValues="DONE"
      prepopulateValues={{}}
    />,
  );
  expect(area('note').props.accessibilityLabel).toBe(name);
});
