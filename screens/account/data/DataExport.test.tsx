/*
 * Runs the export screen against a test service and a real store, and checks its pure helpers
 * separately. The screen tests press controls by test ID, then read the opened address, the stored
 * code and the console output through spies. Expiry is tested on a fake clock, while the closing
 * tables pass the current time in as an argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OpenAPI } from '../../../api';
import { makeTestStore, renderForm, type TestStore } from '../../../forms/testing/renderForm';
import { setExportLink } from '../../../store/user/slice';
import { formatDateForDatabase } from '../../../store/utils/dates';
import { withFreshStandInService } from '../../../test/standInService';
import { DataExport } from './DataExport';
import { exportLinkText, rangeIsValid } from './exportLink';

const standIn = withFreshStandInService();
const today = () => formatDateForDatabase(new Date());
/**
 * The id has to match the service's record `u-wren` and the route named in `failNext` below.
 */
const wren = () => makeTestStore({ id: 'u-wren', username: 'wren', userGroupId: 'g-wren' });
const open = (store: TestStore) => renderForm(<DataExport />, { store });
/**
 * A query rather than a getter, since several tests expect null here.
 */
const link = () => screen.queryByTestId('dataExport.link');

/**
 * The option is awaited because it is only looked up after the press that opens the list.
 */
async function choose(select: string, option: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(await screen.findByTestId(`${select}.option.${option}`));
}

let openURL: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Silences the console and keeps every call, so the refused-code test can search what was
  // logged.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('TXT over all time gives a link with the code and only the end date; the range follows at once', async () => {
  const store = wren();
  await open(store);
  expect(screen.getByText('Generate TXT Export')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dataExport.generate'));
  await waitFor(() => expect(link()).toBeTruthy());

  const code = store.getState().user.exportLink?.code ?? '';
  // The code in the address has to equal the one held on the user's record, so both sides are
  // compared.
  expect(standIn.service.data.users.records['u-wren'].downloadCode).toBe(code);
  expect(screen.getByText('Click here to download the TXT file.')).toBeTruthy();
  fireEvent.press(link()!);
  expect(openURL).toHaveBeenLastCalledWith(
    `${OpenAPI.BASE}/export/dreams/txt?code=${code}&endDate=${today()}`,
  );

  // Range and format are changed without pressing generate again. The range is read at render, so
  // the address gains a start date, while the path stays `txt`: the format belongs to the
  // generated link, not to the current selection.
  await choose('dataExport.range.select', 'LAST_TWO_WEEKS');
  await choose('dataExport.format', 'html');
  expect(screen.getByText('Generate HTML Export')).toBeTruthy();
  fireEvent.press(link()!);
  const twoWeeksAgo = new Date();
  twoWeeksAgo.setDate(twoWeeksAgo.getDate() - 14);
  expect(openURL).toHaveBeenLastCalledWith(
    `${OpenAPI.BASE}/export/dreams/txt?code=${code}&startDate=${formatDateForDatabase(twoWeeksAgo)}&endDate=${today()}`,
  );
  expect(store.getState().user.exportLink?.code).toBe(code);
});

test('the link disappears when its time is up, with nothing else changing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const store = wren();
    store.dispatch(
      setExportLink({ code: 'c1', format: 'csv', expiry: Date.now() + 5000, loading: false }),
    );
    await open(store);
    expect(link()).toBeTruthy();
    // The screen waits the remaining time plus 1 ms, here at most 5000 + 1, so advancing 5001 ms
    // is enough to fire it. `act` lets the resulting state change render before the check.
    await act(async () => {
      jest.advanceTimersByTime(5001);
    });
    expect(link()).toBeNull();
  } finally {
    // Real timers return even when an expectation throws, so later tests don't inherit the fake
    // clock.
    jest.useRealTimers();
  }
});

test('a refused code shows no link and never puts the code in a log line', async () => {
  standIn.service.data.users.failNext['PUT /api/fast-users/u-wren'] = 500;
  const store = wren();
  await open(store);
  fireEvent.press(screen.getByTestId('dataExport.generate'));
  // Pressing sets `loading` to true, so false marks the point where the refusal has been handled.
  await waitFor(() => expect(store.getState().user.exportLink?.loading).toBe(false));
  const code = store.getState().user.exportLink?.code ?? 'missing';
  expect(link()).toBeNull();
  expect(logs).toHaveBeenCalledWith('apiUsersIdPut error: ', 500, 'Internal Server Error');
  // `JSON.stringify` turns a plain Error into `{}`, because its message is not enumerable. The
  // replacer copies the message in, so a code hidden there would be found too.
  const logged = JSON.stringify(logs.mock.calls, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message } : value,
  );
  expect(logged).not.toContain(code);
});

test('a custom range that starts after its end cannot be generated or offered', async () => {
  const store = wren();
  store.dispatch(
    setExportLink({ code: 'c1', format: 'txt', expiry: Date.now() + 60000, loading: false }),
  );
  await open(store);
  await choose('dataExport.range.select', 'CUSTOM');
  const pick = async (testID: string, moment: Date) => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent(screen.getByTestId(`${testID}.picker.native`), 'valueChange', {}, moment);
    fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
  };
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  await pick('dataExport.range.start', new Date());
  await pick('dataExport.range.end', yesterday);
  expect(screen.getByTestId('dataExport.invalidRange')).toBeTruthy();
  expect(screen.getByTestId('dataExport.generate').props.accessibilityState?.disabled).toBe(true);
  expect(link()).toBeNull();

  // Both ends now come from the same moment, which counts as valid. The link returns without a new
  // code, because an invalid range only hides it.
  await pick('dataExport.range.start', yesterday);
  expect(screen.queryByTestId('dataExport.invalidRange')).toBeNull();
  expect(link()).toBeTruthy();
});

describe('the range and the link text', () => {
  // Noon without an offset is read as local time. A bare date would be read as UTC midnight, which
  // is the previous day in zones west of it.
  const at = (day: string) => new Date(`${day}T12:00:00`);
  const accepted = { code: 'k', format: 'json' as const, expiry: 2000, loading: false };
  // Expiry is exclusive: with `expiry` 2000, a `now` of 1999 still gives an address and 2000 gives
  // an empty string.
  test.each([
    ['no link', undefined, 1000, ''],
    ['a link without expiry', { ...accepted, expiry: undefined }, 1000, ''],
    ['an expired link', accepted, 2000, ''],
    [
      'a live link',
      accepted,
      1999,
      'B/export/dreams/json?code=k&startDate=2024-01-01&endDate=2024-02-01',
    ],
  ])('%s', (_case, held, now, expected) => {
    const range = {
      key: 'CUSTOM' as const,
      range: { start: at('2024-01-01'), end: at('2024-02-01') },
    };
    expect(exportLinkText('B', held, range, now)).toBe(expected);
  });

  test.each([
    ['an open start', undefined, '2024-02-01', true],
    ['one day', '2024-02-01', '2024-02-01', true],
    ['a start after the end', '2024-02-02', '2024-02-01', false],
  ])('%s', (_case, start, end, valid) => {
    expect(
      rangeIsValid({
        key: 'CUSTOM',
        range: { start: start ? at(start) : undefined, end: at(end) },
      }),
    ).toBe(valid);
  });
});
