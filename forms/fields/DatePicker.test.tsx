/*
 * Exercises the date field through what a user sees and does: the text on its face, pressing it
 * open, turning the wheel, confirming or cancelling. The platform picker is replaced by a plain
 * view that keeps the opening moment and the change callback as props, so a moment can be fed in
 * without native code. The later cases put the same field into a real form, to check how
 * cancelling and confirming act on the form's error and stored value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';

import { Text } from '../../components/text/Text';
import { formatUserDate } from '../../components/avatars/useUserDate';
import { renderForm } from '../testing/renderForm';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { FormField } from './FormField';

// The platform's picker: a test reads the moment it opens on and turns its wheel.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `View` could not be used yet.
  const { View } = require('react-native');
  return {
    __esModule: true,
    // `opensOn` is no real view prop; it exists so that a test can read the picker's value back
    // from the rendered element.
    default: (props: {
      testID?: string;
      value: Date;
      onValueChange: (e: unknown, d: Date) => void;
    }) => <View testID={props.testID} opensOn={props.value} onValueChange={props.onValueChange} />,
  };
});

/**
 * The face and the modal parts share one prefix: with the default, `datePicker` is the face and
 * `datePicker.picker.confirm` a button of its modal.
 */
const face = (testID = 'datePicker') => screen.getByTestId(testID);
const faceText = (testID = 'datePicker') => {
  // Takes the first node under the face whose children are a plain string, so wrappers around the
  // text may change without breaking the tests.
  const texts = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string');
  return texts.length ? String(texts[0].props.children) : '';
};

/**
 * Moves the wheel without confirming. The picker must already be open, or `getByTestId` throws
 * because the native view is not there.
 */
async function turnTo(moment: Date, testID = 'datePicker') {
  await fireEvent(screen.getByTestId(`${testID}.picker.native`), 'valueChange', {}, moment);
}

describe('the date field', () => {
  // Midnight and noon are the edges of the twelve-hour clock: hour 0 shows as 12 AM and hour 12
  // stays 12 PM, while 23 becomes 11 PM.
  test.each([
    ['12:30:00', '12:30 PM'],
    ['00:15:00', '12:15 AM'],
    ['09:05:00', '09:05 AM'],
    ['23:59:00', '11:59 PM'],
  ])('the time %s shows as %s', async (time, shown) => {
    await renderForm(<DatePicker time date={time} />);
    expect(faceText()).toBe(shown);
  });

  test('a full ISO date-time shows and opens as its calendar day', async () => {
    // Read as an instant, 23:00 UTC is already 1 February in zones ahead of UTC. The field must
    // keep the written day, the 31st, whatever zone the test runs in.
    await renderForm(<DatePicker date="2024-01-31T23:00:00.000Z" />);
    expect(faceText()).toBe(formatUserDate('2024-01-31', undefined));
    await fireEvent.press(face());
    const opensOn: Date = screen.getByTestId('datePicker.picker.native').props.opensOn;
    // Local getters are compared, and months count from zero, so January is 0.
    expect([opensOn.getFullYear(), opensOn.getMonth(), opensOn.getDate()]).toEqual([2024, 0, 31]);
  });

  test('confirming hands back the local calendar day, and a date given later shows on the face', async () => {
    // Holds the value the way a real caller does. Pressing its text supplies a date after the
    // picker has mounted, which a field that read `date` just once would miss.
    function Owner(props: Partial<DatePickerProps>) {
      const [date, setDate] = useState<string | undefined>(undefined);
      return (
        <>
          <DatePicker date={date} onChangeDate={setDate} placeholder="Pick one" {...props} />
          <Text testID="owner" onPress={() => setDate('2023-05-06')}>
            {date ?? 'none'}
          </Text>
        </>
      );
    }
    await renderForm(<Owner />);
    expect(faceText()).toBe('Pick one');
    await fireEvent.press(screen.getByTestId('owner'));
    expect(faceText()).toBe(formatUserDate('2023-05-06', undefined));
    await fireEvent.press(face());
    // Half past eleven at night on 29 February, local time. A conversion through UTC would give 1
    // March in zones behind UTC, so the expected text proves that the local day is used.
    await turnTo(new Date(2024, 1, 29, 23, 30));
    await fireEvent.press(screen.getByTestId('datePicker.picker.confirm'));
    expect(screen.getByTestId('owner').props.children).toBe('2024-02-29');
    expect(screen.queryByTestId('datePicker.picker.native')).toBeNull();
  });

  test('a disabled field never opens its picker', async () => {
    await renderForm(<DatePicker isDisabled date="2024-01-01" />);
    await fireEvent.press(face());
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
  });

  describe('cancelling inside a form', () => {
    function DateField({ value, required }: { value?: string; required: boolean }) {
      // Reading `errors` during render subscribes this component to them, so the text below
      // follows each change of the error.
      const form = useForm<FieldValues>({ defaultValues: { date: value }, mode: 'onChange' });
      const error = form.formState.errors.date;
      return (
        <>
          <FormField
            formField={{ name: 'date', type: 'date', rules: { required } }}
            control={form.control}
            setFocus={form.setFocus}
            setError={form.setError}
            clearErrors={form.clearErrors}
            defaultValue={value}
          />
          <Text testID="error">{error ? String(error.type) : 'none'}</Text>
        </>
      );
    }

    // Cancelling raises an error in just one combination: no date held and the field required. A
    // held date or an optional field leaves the form without one.
    test.each([
      [undefined, true, 'required'],
      ['2024-01-31', true, 'none'],
      [undefined, false, 'none'],
    ])('with the value %s (required: %s) leaves the error %s', async (value, required, error) => {
      await renderForm(<DateField value={value} required={required} />);
      await fireEvent.press(screen.getByTestId('form.field.date.date'));
      await fireEvent.press(screen.getByTestId('form.field.date.date.picker.cancel'));
      expect(screen.getByTestId('error').props.children).toBe(error);
    });

    test('a picked date clears the error and is stored', async () => {
      await renderForm(<DateField required />);
      await fireEvent.press(screen.getByTestId('form.field.date.date'));
      // This first cancel puts the `required` error in place; without it the final check for
      // `none` would pass even if confirming cleared nothing.
      await fireEvent.press(screen.getByTestId('form.field.date.date.picker.cancel'));
      await fireEvent.press(screen.getByTestId('form.field.date.date'));
      await turnTo(new Date(2024, 0, 2), 'form.field.date.date');
      await fireEvent.press(screen.getByTestId('form.field.date.date.picker.confirm'));
      expect(screen.getByTestId('error').props.children).toBe('none');
      expect(faceText('form.field.date.date')).toBe(formatUserDate('2024-01-02', undefined));
    });
  });
});
