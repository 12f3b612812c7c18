/*
 * Checks how a single form field turns its definition and value into what is drawn. A small host
 * component sets up a real form around one field, and the tests look for the heading, description
 * and control by test ID. The cases cover values of the wrong shape, hidden and role-bound fields,
 * where options come from, the toggle's label, and the order in which a change is handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, type FieldValues } from 'react-hook-form';

import { makeTestStore, renderForm } from '../testing/renderForm';
import type { FormFieldDefinition, FormFieldKind } from '../types';
import { FormField } from './FormField';

/**
 * `dream` is just a flag here; the host turns it into a minimal object, enough for fields that
 * merely need one to be present.
 */
type Props = {
  field: FormFieldDefinition;
  value?: unknown;
  dream?: boolean;
  onValues?: (v: FieldValues) => void;
};

function OneField({ field, value, dream, onValues }: Props) {
  const form = useForm<FieldValues>({ defaultValues: { [field.name]: value }, mode: 'onChange' });
  // `watch()` without arguments subscribes the host to all values, so each change renders it again
  // and reports the whole record to `onValues`.
  onValues?.(form.watch());
  return (
    <FormField
      formField={field}
      control={form.control}
      setFocus={form.setFocus}
      setError={form.setError}
      clearErrors={form.clearErrors}
      dream={dream ? ({ id: 'd1' } as never) : undefined}
      defaultValue={value}
    />
  );
}

const control = (name: string) =>
  screen.queryByTestId(
    new RegExp(
      `^form\\.field\\.${name}\\.(input|date|switch|toggle|checkboxes|select|unavailable)$`,
    ),
  );

describe('a value of the wrong shape draws the heading and description but no control', () => {
  // Each row holds a kind, a value it accepts and one it must refuse. Some bad values are near
  // misses: an image without its `url`, the text 'true' for a boolean, or a free-option record
  // with one extra key.
  test.each<[FormFieldKind, unknown, unknown]>([
    ['input', 'text', 5],
    ['email', 'a@b.example', null],
    ['title', 'Flying', ['a']],
    ['textarea-controlled', 'long', {}],
    ['textarea-uncontrolled', 'long', false],
    ['date', '2024-01-31', new Date(2024, 0, 31)],
    ['switch', true, 'true'],
    ['switch-with-value', [true, '08:00:00'], [undefined, '08:00:00']],
    ['multiswitch', 'auto', 1],
    ['checkboxes', ['true'], 'true'],
    [
      'checkboxes-with-free-option',
      { freeOption: 'x', freeOptionText: '', values: [] },
      { freeOption: 'x', freeOptionText: '', values: [], more: 1 },
    ],
    ['checkboxes-images', [], {}],
    ['select', 'a', null],
    ['country-select', 'NO', 47],
    ['image', { id: '', url: '' }, { id: 'i' }],
    ['image-picker', null, 'https://x/y.png'],
    ['multi-image-picker-with-camera', [], undefined],
  ])('%s', async (type, good, bad) => {
    // The same definition serves every kind; those that take no options just leave them unread.
    const field: FormFieldDefinition = {
      name: 'f',
      type,
      label: 'The label',
      description: 'Some **help**',
      options: [{ value: 'a', label: 'A' }],
    };
    // The good value comes first to prove that the kind does draw a control here. Without that, a
    // null for the bad value could merely mean that the query never matches this kind.
    const { unmount } = await renderForm(<OneField field={field} value={good} />);
    expect(control('f')).toBeTruthy();
    // The first tree must go before the second is drawn, as both use the field name `f`.
    unmount();
    await renderForm(<OneField field={field} value={bad} />);
    expect(control('f')).toBeNull();
    expect(screen.getByText('The label')).toBeTruthy();
    expect(screen.getByTestId('form.field.f.description')).toBeTruthy();
  });

  test('a tag editor needs the dream being edited', async () => {
    const field: FormFieldDefinition = { name: 'tags', type: 'tagarea' };
    // The value is the same empty list in both renders, so the missing dream alone accounts for
    // the missing control.
    const { unmount } = await renderForm(<OneField field={field} value={[]} dream />);
    expect(control('tags')).toBeTruthy();
    unmount();
    await renderForm(<OneField field={field} value={[]} />);
    expect(control('tags')).toBeNull();
  });
});

describe('drawing a field', () => {
  // The field must stay registered with the form though it draws nothing, or its value could drop
  // out of what is submitted.
  test('a hidden field draws nothing but keeps its value', async () => {
    const values = jest.fn();
    await renderForm(
      <OneField
        field={{ name: 'secret', type: 'input', hidden: true }}
        value="s"
        onValues={values}
      />,
    );
    expect(screen.queryByTestId('form.field.secret')).toBeNull();
    expect(values).toHaveBeenLastCalledWith({ secret: 's' });
  });

  test.each([
    [[], false],
    [['ROLE_QUILLMERE_TEAM'], true],
  ])('a location field for a user with the roles %j draws: %s', async (roles, drawn) => {
    // Roles come from the store and not from props, so each row needs a store of its own.
    const store = makeTestStore({ roles });
    await renderForm(
      <OneField field={{ name: 'place', type: 'user-location', label: 'Place' }} />,
      { store },
    );
    expect(Boolean(screen.queryByText('Place'))).toBe(drawn);
  });

  // The first field has both sources and must show neither option of the selector; the second has
  // the selector alone and must show it. An empty list is thus a real answer, not a missing one.
  test('fixed options, even an empty list, win over the selector', async () => {
    const dark = [{ value: 'dark', label: 'Dark' }];
    const optionsSelector = () => dark;
    await renderForm(
      <OneField
        field={{ name: 'mode', type: 'multiswitch', options: [], optionsSelector }}
        value=""
      />,
    );
    expect(screen.queryByText('Dark')).toBeNull();
    await renderForm(
      <OneField field={{ name: 'mode2', type: 'multiswitch', optionsSelector }} value="" />,
    );
    expect(screen.getByText('Dark')).toBeTruthy();
  });

  // The heading is looked up by test ID and the label by its translated text, which tells the two
  // places apart: 'Draft' must appear, but not as a heading.
  test('the toggle shows its label beside itself, with no heading', async () => {
    await renderForm(
      <OneField field={{ name: 'isDraft', type: 'toggle', label: 'common.draft' }} value={false} />,
    );
    expect(screen.queryByTestId('form.field.isDraft.label')).toBeNull();
    expect(screen.getByText('Draft')).toBeTruthy();
  });

  test("a change goes to the field's own handler first, then into the form, which validates it", async () => {
    const order: string[] = [];
    // The empty starting value is skipped by the `&&`, so the log begins with the first typed
    // text.
    const values = jest.fn((v: FieldValues) => v.name && order.push(`form:${v.name}`));
    const field: FormFieldDefinition = {
      name: 'name',
      type: 'input',
      onChange: (v) => order.push(`field:${String(v)}`),
      rules: { validate: (v) => (String(v).length < 4 ? true : 'formWarning.tooLong') },
    };
    await renderForm(<OneField field={field} value="" onValues={values} />);
    await fireEvent.changeText(screen.getByTestId('form.field.name.input'), 'Ada');
    expect(order).toEqual(['field:Ada', 'form:Ada']);
    await fireEvent.changeText(screen.getByTestId('form.field.name.input'), 'Adalind');
    // Validation finishes asynchronously, so the message has to be waited for with `findByText`.
    expect(await screen.findByText('This is too long')).toBeTruthy();
  });
});
