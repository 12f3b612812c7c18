/*
 * Drives the range select through a small owner component that holds the value, as a controlled
 * control needs. The owner prints the key and both bounds as one line of text, and the tests split
 * that line to see what onChange delivered. The platform's date picker is replaced by a plain
 * view, so a test can send it a moment directly and then confirm it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../../../components/text/Text';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { setFastDreams } from '../../../store/dream/slice';
import { newFastDream } from '../../../store/dream/types';
import { DateRangeSelect, type DateRangeSelectProps } from './DateRangeSelect';
import { dateRangeFromKey, type DateRangeWithKey } from './dateRanges';

// The platform's picker: a test turns its wheel to a moment.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself instead of
  // using an imported name.
  const { View } = require('react-native');
  // The __esModule flag makes a default import resolve to the default key below.
  return {
    __esModule: true,
    // The view just carries the handler, which lets fireEvent reach it under the name valueChange.
    default: (props: { testID?: string; onValueChange: (e: unknown, d: Date) => void }) => (
      <View testID={props.testID} onValueChange={props.onValueChange} />
    ),
  };
});

const shownKeys = () =>
  screen
    .queryAllByTestId(/^dateRangeSelect\.select\.option\./)
    .map((row) => row.props.testID.replace('dateRangeSelect.select.option.', ''));

// The owner keeps the pair, as the export page does, and shows what it was handed.
function Owner(props: Partial<DateRangeSelectProps> & { first: DateRangeWithKey }) {
  const { first, ...rest } = props;
  const [value, setValue] = useState(first);
  // An absent start means a range without a lower bound and is printed as 'open'; the end is
  // always present.
  const { start, end } = value.range;
  return (
    <>
      <DateRangeSelect value={value} onChange={setValue} {...rest} />
      <Text testID="owner">
        {[value.key, start ? start.toString() : 'open', end.toString()].join('|')}
      </Text>
    </>
  );
}

const owner = () => String(screen.getByTestId('owner').props.children).split('|');

/**
 * Follows the user's three steps: open the picker, turn it to the moment, confirm. It works only
 * while Custom is chosen, because the pickers are disabled otherwise.
 */
async function pick(testID: string, moment: Date) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent(screen.getByTestId(`${testID}.picker.native`), 'valueChange', {}, moment);
  await fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
}

describe('the range select', () => {
  test('offers the four ranges in their order and never Custom unless asked, and a choice computes its range', async () => {
    await renderForm(<Owner first={{ key: 'LAST_YEAR', range: dateRangeFromKey('LAST_YEAR') }} />);
    expect(screen.getByText('Past Year')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dateRangeSelect.select'));
    expect(shownKeys()).toEqual(['LAST_TWO_WEEKS', 'LAST_THREE_MONTHS', 'LAST_YEAR', 'ALL_TIME']);
    expect(screen.queryByTestId('dateRangeSelect.select.search')).toBeNull();
    expect(screen.queryByTestId('dateRangeSelect.custom')).toBeNull();

    await fireEvent.press(screen.getByTestId('dateRangeSelect.select.option.LAST_TWO_WEEKS'));
    const twoWeeksAgo = new Date();
    // The start is expected at local midnight 14 calendar days back. Using setDate rather than
    // subtracting hours keeps it at midnight when the clocks change in between.
    twoWeeksAgo.setHours(0, 0, 0, 0);
    twoWeeksAgo.setDate(twoWeeksAgo.getDate() - 14);
    // The slice leaves the end out of the comparison.
    expect(owner().slice(0, 2)).toEqual(['LAST_TWO_WEEKS', twoWeeksAgo.toString()]);
  });

  test('offers only the keys it is given, still in the fixed order', async () => {
    await renderForm(
      <Owner
        first={{ key: 'ALL_TIME', range: dateRangeFromKey('ALL_TIME') }}
        dateRangeOptions={['ALL_TIME', 'LAST_TWO_WEEKS']}
        includeCustom
      />,
    );
    await fireEvent.press(screen.getByTestId('dateRangeSelect.select'));
    // ALL_TIME was passed first but is shown after LAST_TWO_WEEKS, and CUSTOM comes last although
    // it is not among the keys given.
    expect(shownKeys()).toEqual(['LAST_TWO_WEEKS', 'ALL_TIME', 'CUSTOM']);
  });

  test('Custom starts open, its pickers work only under Custom, and a picked day is its local midnight', async () => {
    const store = makeTestStore({ id: 'u1' });
    // The one dream gives the control an earliest day, 10 January 2024, so both days picked below
    // lie after the pickers' lower limit.
    store.dispatch(
      setFastDreams([newFastDream({ id: 'd1', date: '2024-01-10', createdAt: '2024-01-10' })]),
    );
    await renderForm(
      <Owner first={{ key: 'ALL_TIME', range: dateRangeFromKey('ALL_TIME') }} includeCustom />,
      { store },
    );
    // Not Custom: a press on a picker opens nothing.
    await fireEvent.press(screen.getByTestId('dateRangeSelect.start'));
    // The picker is rendered but disabled, so the press must not bring up the native view.
    expect(screen.queryByTestId('dateRangeSelect.start.picker.native')).toBeNull();

    await fireEvent.press(screen.getByTestId('dateRangeSelect.select'));
    await fireEvent.press(screen.getByTestId('dateRangeSelect.select.option.CUSTOM'));
    // Choosing Custom sets no start, even though the start picker displays the earliest dream's
    // day.
    expect(owner().slice(0, 2)).toEqual(['CUSTOM', 'open']);

    // Months count from zero, so this is 5 March at 18:30; the time of day must be gone from what
    // the owner receives.
    await pick('dateRangeSelect.start', new Date(2024, 2, 5, 18, 30));
    expect(owner().slice(0, 2)).toEqual(['CUSTOM', new Date(2024, 2, 5).toString()]);
    await pick('dateRangeSelect.end', new Date(2024, 3, 1, 9));
    // Picking the end must leave the start chosen before it untouched.
    expect(owner()).toEqual([
      'CUSTOM',
      new Date(2024, 2, 5).toString(),
      new Date(2024, 3, 1).toString(),
    ]);
  });
});
