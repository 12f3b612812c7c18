/*
 * Renders the multi-switch, the time switch and the toggle, then reads their state from
 * accessibility props, shown text and styles. Presses go in through test IDs or labels, and
 * results come back through mock handlers, a call log or an owner component holding state. The
 * native date picker is mocked for the whole file, and a language reset runs after each test,
 * since one toggle case renders in Persian.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle, resetInterfaceLanguage } from '../../test/render';
import { renderForm } from '../testing/renderForm';
import { InputToggle } from './InputToggle';
import { MultiToggleSwitch } from './MultiToggleSwitch';
import { SwitchWithValue, type SwitchValue } from './SwitchWithValue';

jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside because Jest lifts this call above the imports, where the file's own bindings
  // are not ready yet.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

afterEach(resetInterfaceLanguage);

/**
 * What assistive technology is told, used here as the sign of the active segment.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('the multi-switch', () => {
  const MODES = [
    { value: 'auto', label: 'common.auto' },
    { value: 'dark', label: 'common.on' },
    { value: 'light', label: 'common.off' },
  ];

  test.each([
    ['', 'auto'],
    ['light', 'light'],
  ])('the value %j starts with %s active', async (value, active) => {
    await renderForm(<MultiToggleSwitch type="multi" options={MODES} value={value} />);
    expect(selected(`switch.${active}`)).toBe(true);
  });

  test('a value matching no choice leaves every segment off until a press', async () => {
    await renderForm(<MultiToggleSwitch type="multi" options={MODES} value="sepia" />);
    // An unknown value does not fall back to the first choice.
    expect(MODES.map((mode) => selected(`switch.${mode.value}`))).toEqual([false, false, false]);
  });

  test('values compare by their text: the text 0 picks the number 0', async () => {
    const options = [
      { value: 1, label: 'One' },
      { value: 0, label: 'Zero' },
    ];
    // The value is text and the choices are numbers, so a strict comparison would find nothing.
    await renderForm(<MultiToggleSwitch type="multi" options={options} value="0" />);
    expect(selected('switch.0')).toBe(true);
  });

  test('a press hands back the value, then runs the choice of its own', async () => {
    // One log for both handlers, so the order of the calls is checked and not just that each ran.
    const calls: string[] = [];
    const options = MODES.map((mode) => ({
      ...mode,
      onPress: (v: unknown) => calls.push(`own:${v}`),
    }));
    await renderForm(
      <MultiToggleSwitch
        type="multi"
        options={options}
        value="auto"
        onToggle={(v) => calls.push(`field:${v}`)}
      />,
    );
    await fireEvent.press(screen.getByText('On'));
    expect(calls).toEqual(['field:dark', 'own:dark']);
    expect(selected('switch.dark')).toBe(true);
  });

  test('the boolean switch offers Off and On', async () => {
    const onToggle = jest.fn();
    // `value` alone means true; with no options given, the segments are named after the booleans.
    await renderForm(<MultiToggleSwitch value onToggle={onToggle} />);
    expect(selected('switch.true')).toBe(true);
    await fireEvent.press(screen.getByText('Off'));
    expect(onToggle).toHaveBeenCalledWith(false);
  });
});

describe('the time switch', () => {
  test('switching off and on again keeps the chosen time', async () => {
    function Owner() {
      // The pair is the on-off state and the time; the time has to survive while the first part is
      // false.
      const [value, setValue] = useState<SwitchValue>([true, '07:30:00']);
      return <SwitchWithValue value={value} onToggle={setValue} />;
    }
    await renderForm(<Owner />);
    expect(screen.getByText('07:30 AM')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('switchWithValue.false'));
    expect(screen.queryByText('07:30 AM')).toBeNull();
    await fireEvent.press(screen.getByTestId('switchWithValue.true'));
    expect(screen.getByText('07:30 AM')).toBeTruthy();
  });
});

describe('the toggle', () => {
  // Persian is written right to left, so the side before the knob is the right one and the padding
  // moves with it.
  test.each([
    ['en', 'paddingLeft'],
    ['fa', 'paddingRight'],
  ])(
    'in a %s interface the free space stands before the knob (%s) when on',
    async (language, before) => {
      await renderForm(<InputToggle label="common.draft" value onValueChange={jest.fn()} />, {
        language,
      });
      expect(flatStyle(screen.getByTestId('toggle.track'))[before]).toBe(20);
    },
  );

  test('shows its label with a capital and reports the opposite', async () => {
    const onValueChange = jest.fn();
    await renderForm(
      <InputToggle label="common.draft" value={false} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('Draft')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
