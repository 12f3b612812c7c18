/*
 * Renders the three checkbox lists, presses their boxes by test ID and checks what they report.
 * The lists are controlled, so a test either passes a mock handler and rerenders with the next
 * values, or wraps the list in an `Owner` that stores the reports in state. Some owners also print
 * their state in a Text element, from which the test reads it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../../components/text/Text';
import { renderForm } from '../testing/renderForm';
import type { FreeOptionValue } from '../types';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxGroupWithFreeOption } from './CheckboxGroupWithFreeOption';
import { CheckboxGroupWithImages } from './CheckboxGroupWithImages';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the plain list', () => {
  // New values go at the end, and removal keeps the order of the rest.
  test('several at once: ticking adds after the chosen, unticking removes', async () => {
    const onChange = jest.fn();
    const options = ['a', 'b', 'c'].map((value) => ({ value, label: value.toUpperCase() }));
    const { rerender } = await renderForm(
      <CheckboxGroup options={options} values={['a', 'b']} onChange={onChange} multiSelect />,
    );
    await press('checkboxes.c');
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b', 'c']);
    // The mock stores nothing, so the reported list is handed back by hand; without this the next
    // press would still start from `['a', 'b']`.
    await rerender(
      <CheckboxGroup options={options} values={['a', 'b', 'c']} onChange={onChange} multiSelect />,
    );
    await press('checkboxes.a');
    expect(onChange).toHaveBeenLastCalledWith(['b', 'c']);
  });

  test('the terms box: one choice drawn with a markdown label; tick gives ["true"], untick []', async () => {
    const onChange = jest.fn();
    const options = [
      { value: 'true', label: 'I accept the [terms](https://quillmere.example/terms)' },
    ];
    const { rerender } = await renderForm(
      <CheckboxGroup options={options} values={[]} onChange={onChange} />,
    );
    // The link's words are found as a text of their own, which shows the markdown was parsed: the
    // raw label would not match `terms` exactly.
    expect(screen.getByText('terms')).toBeTruthy();
    await press('checkboxes.true');
    expect(onChange).toHaveBeenLastCalledWith(['true']);
    // The ticked state comes from `values`, so the same box now unticks.
    await rerender(<CheckboxGroup options={options} values={['true']} onChange={onChange} />);
    await press('checkboxes.true');
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  test('a preselected box is locked under disablePreSelected', async () => {
    const onChange = jest.fn();
    const options = [
      { value: 'a', label: 'A' },
      { value: 'b', label: 'B' },
    ];
    // `a` is in both `values` and `defaultValues`, the case the lock covers; an unlocked box would
    // report `[]` here.
    await renderForm(
      <CheckboxGroup
        options={options}
        values={['a']}
        defaultValues={['a']}
        disablePreSelected
        onChange={onChange}
        multiSelect
      />,
    );
    await press('checkboxes.a');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the list with pictures', () => {
  test('the share list: unticking a leaves b, ticking c then gives b and c', async () => {
    // Real state is used so that the second press works on the result of the first: a,b becomes b,
    // then b,c.
    function Owner() {
      const [values, setValues] = useState(['a', 'b']);
      const options = ['a', 'b', 'c'].map((value) => ({ value, label: `Group ${value}` }));
      return (
        <>
          <CheckboxGroupWithImages
            options={options}
            values={values}
            onChange={setValues}
            multiSelect
          />
          <Text testID="values">{values.join(',')}</Text>
        </>
      );
    }
    await renderForm(<Owner />);
    await press('checkboxesImages.a');
    expect(screen.getByTestId('values').props.children).toBe('b');
    await press('checkboxesImages.c');
    expect(screen.getByTestId('values').props.children).toBe('b,c');
  });

  test('one at a time, choosing another moves the tick', async () => {
    function Owner() {
      const [values, setValues] = useState(['a']);
      const options = ['a', 'b'].map((value) => ({ value, label: value }));
      return <CheckboxGroupWithImages options={options} values={values} onChange={setValues} />;
    }
    await renderForm(<Owner />);
    // Without `multiSelect`, ticking b replaces the whole list, so a must lose its tick as well.
    await press('checkboxesImages.b');
    expect(screen.getByTestId('checkboxesImages.b').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('checkboxesImages.a').props.accessibilityState.checked).toBe(false);
  });
});

describe('the list with a free choice', () => {
  const GENDERS = [
    { value: 'f', label: 'Female' },
    { value: 'm', label: 'Male' },
    { value: 'other', label: '' },
  ];
  // `freeOption` names the choice that carries the text field; it stays `other` in the reports
  // below, whether that choice is ticked or not.
  const DEFAULT: FreeOptionValue = { freeOption: 'other', freeOptionText: '', values: [] };

  function Owner({
    initial = DEFAULT,
    options = GENDERS,
  }: {
    initial?: FreeOptionValue;
    options?: typeof GENDERS;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <CheckboxGroupWithFreeOption
          options={options}
          value={value}
          defaultValue={DEFAULT}
          onChange={setValue}
        />
        <Text testID="value">{JSON.stringify(value)}</Text>
      </>
    );
  }
  // Reads the owner's whole value back from its JSON, so one assertion can cover the list and the
  // text together.
  const reported = () => JSON.parse(screen.getByTestId('value').props.children);
  const freeText = () => screen.getByTestId('checkboxesFree.freeText');

  test('the free text is enabled only with the free choice, and every keystroke is reported', async () => {
    await renderForm(<Owner />);
    expect(freeText().props.editable).toBe(false);
    expect(freeText().props.placeholder).toBe('Other');
    await press('checkboxesFree.free');
    expect(reported()).toEqual({ freeOption: 'other', freeOptionText: '', values: ['other'] });
    expect(freeText().props.editable).toBe(true);
    // Typing changes only the text; `values` still holds the choice's name rather than what was
    // typed.
    await fireEvent.changeText(freeText(), 'Nonbinary');
    expect(reported()).toEqual({
      freeOption: 'other',
      freeOptionText: 'Nonbinary',
      values: ['other'],
    });
  });

  test('ticking a regular choice after a free text reports it alone and empties the text', async () => {
    await renderForm(
      <Owner initial={{ ...DEFAULT, values: ['other'], freeOptionText: 'Two-spirit' }} />,
    );
    expect(freeText().props.value).toBe('Two-spirit');
    // Only one choice is held at a time here, so `f` replaces `other`, and with `other` gone its
    // text goes too.
    await press('checkboxesFree.f');
    expect(reported()).toEqual({ freeOption: 'other', freeOptionText: '', values: ['f'] });
    expect(freeText().props.value).toBe('');
    // A second press on the chosen box unticks it, leaving no choice.
    await press('checkboxesFree.f');
    expect(reported().values).toEqual([]);
  });

  test('unticking the free choice drops its text; the text is cut at the limit', async () => {
    await renderForm(<Owner initial={{ ...DEFAULT, values: ['other'], freeOptionText: 'x' }} />);
    // Sixty characters go in and fifty are kept in the reported value.
    await fireEvent.changeText(freeText(), 'y'.repeat(60));
    expect(reported().freeOptionText).toHaveLength(50);
    await press('checkboxesFree.free');
    expect(reported()).toEqual({ freeOption: 'other', freeOptionText: '', values: [] });
  });

  test('a free choice that is not among the choices shows no free row', async () => {
    // The slice leaves `f` and `m` while the value still names `other` as its free choice.
    await renderForm(<Owner options={GENDERS.slice(0, 2)} />);
    expect(screen.queryByTestId('checkboxesFree.free')).toBeNull();
    expect(screen.getByTestId('checkboxesFree.f')).toBeTruthy();
    expect(screen.getByTestId('checkboxesFree.m')).toBeTruthy();
  });
});
