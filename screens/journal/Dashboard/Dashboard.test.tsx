import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { addFastDream } from '../../../store/dream/slice';
import { newFastDream, type FastDream } from '../../../store/dream/types';
import { ROLE_QUILLMERE_TEAM } from '../../../store/user/selectors';
import { withFreshStandInService } from '../../../test/standInService';
import { Dashboard } from './index';
import { StreakBox } from './StreakBox';
import { getStreakInfo, type StreakItem } from './streakRules';

const standIn = withFreshStandInService();
jest.setTimeout(20_000);

const ME = { id: 'u-wren', userGroupId: 'g-wren', languageCode: 'en' };
const TEAM = { ...ME, roles: [ROLE_QUILLMERE_TEAM] };
/**
 * `Dashboard` asks for the rank only when there is a token, so without this value the figures
 * would stay at their loading mark. The cast allows the record to carry no more than that.
 */
const auth = { authData: { token: 't', user: ME.id } } as unknown as AuthContextValue;

/**
 * Builds the date from local parts, since the streak counts local calendar days and a UTC date
 * could be a day off near midnight. `setDate` rolls over month ends: one day before 1 March gives
 * the last day of February.
 */
const dayBefore = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const entry = (id: string, daysAgo: number, fields: Partial<FastDream> = {}) =>
  newFastDream({ id, userId: ME.id, date: dayBefore(daysAgo), ...fields });

/**
 * The entries go into the store before the first render, so the streak counts them at once;
 * `Streak` reloads the freeze days whenever the entries change, and this order spares that second
 * load.
 */
async function openDashboard(user: object = ME, entries: FastDream[] = []) {
  const store = makeTestStore(user);
  for (const dream of entries) store.dispatch(addFastDream(dream));
  await renderForm(
    <AuthContext.Provider value={auth}>
      <Dashboard />
    </AuthContext.Provider>,
    { store, navigator: { initial: ['Feed'], others: ['PrivateInsightView'] } },
  );
  return store;
}

/**
 * Matches by prefix, so a path given without its query also finds requests that carry one.
 */
const requested = (path: string) => standIn.requests.some((line) => line.startsWith(`GET ${path}`));
const figure = (id: string) => screen.getByTestId(`${id}.fact`);

beforeEach(() => {
  // Keeps the expected failure messages out of the test output, and gives the failure tests a spy
  // they can wait on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the dashboard', () => {
  test("shows a streak of three after three days in a row, and the server's figures", async () => {
    // Days 0, 1 and 2 are consecutive and day 9 stands apart, so four entries make a streak of
    // three.
    await openDashboard(ME, [entry('a', 0), entry('b', 1), entry('c', 2), entry('d', 9)]);
    // All three figures appear together once the rank has arrived, so waiting for one of them
    // covers the others.
    await waitFor(() => expect(screen.getByTestId('factoid-num-dreams.fact')).toBeTruthy());
    expect(figure('factoid-user-rank')).toHaveTextContent('12');
    expect(figure('factoid-num-dreams')).toHaveTextContent('4');
    expect(screen.getByTestId('factoid-num-dreams.one')).toHaveTextContent('DREAMS');
    expect(figure('factoid-num-streak')).toHaveTextContent('3');
    await waitFor(() => expect(screen.getByTestId('streak.length')).toHaveTextContent('3'));
    expect(screen.getByTestId('streak.subtitle')).toHaveTextContent('Dream Streak');
    expect(screen.getByTestId(`streak.day.${new Date().getDay()}.fire`)).toBeTruthy();
    // Not a team member: no weekly report is asked for, and the phone build shows no map.
    expect(requested('/api/insights/weekly-reports')).toBe(false);
    expect(screen.queryByTestId('weeklyReport')).toBeNull();
    expect(screen.queryByTestId('dashboard.map')).toBeNull();
  });

  test('a freeze bridges a missed day; drafts do not count', async () => {
    // Set before the screen opens, because the freeze days are requested on mount. Entry today,
    // freeze yesterday and entry two days ago add up to three; without the freeze the run would
    // stop at one.
    standIn.service.data.dashboard.streakFreezes['u-wren'] = [{ id: 'sf', date: dayBefore(1) }];
    await openDashboard(ME, [entry('a', 0), entry('b', 1, { isDraft: true }), entry('c', 2)]);
    await waitFor(() => expect(screen.getByTestId('streak.length')).toHaveTextContent('3'));
    // The row starts on Sunday. On a Sunday this is -1: yesterday belongs to the week before and
    // has no marker to check.
    const yesterday = new Date().getDay() - 1;
    if (yesterday >= 0) expect(screen.getByTestId(`streak.day.${yesterday}.freeze`)).toBeTruthy();
  });

  test('a failed freeze load counts the stored entries alone, and a failed rank keeps the loading mark', async () => {
    standIn.service.data.dashboard.failNext['GET /api/users/u-wren/streak-freezes'] = 500;
    standIn.service.data.dashboard.failNext['GET /api/users/u-wren/rank'] = 500;
    await openDashboard(ME, [entry('a', 0), entry('b', 1)]);
    // The logged messages are the sign that both failures have been handled; checking earlier
    // would only show the state before any answer.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error getting user rank:', expect.anything()),
    );
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error fetching streaks', expect.anything()),
    );
    expect(screen.getByTestId('dashboard.figures.loading')).toBeTruthy();
    // Offline, the entries written today and yesterday still make a streak.
    expect(screen.getByTestId('streak.length')).toHaveTextContent('2');
    expect(screen.getByTestId(`streak.day.${new Date().getDay()}.fire`)).toBeTruthy();
  });

  test('a rank without its place shows N/A', async () => {
    // The rest of the rank record stays, so only this figure falls back to "N/A". No entries are
    // stored here, which shows that the count of 4 comes from the server and not from the store.
    delete standIn.service.data.dashboard.ranks['u-wren'];
    await openDashboard();
    await waitFor(() => expect(figure('factoid-user-rank')).toHaveTextContent('N/A'));
    expect(figure('factoid-num-dreams')).toHaveTextContent('4');
  });
});

describe('the weekly report box', () => {
  test('shows the latest report to a team member, leading to it', async () => {
    await openDashboard(TEAM);
    const box = await screen.findByTestId('weeklyReport');
    expect(box).toHaveTextContent(/Weekly Dream Report/);
    expect(box).toHaveTextContent(/Here you'll find some insights/);
    expect(box).toHaveTextContent(/3 Themes from your dreams\.\.\./);
    expect(requested('/api/insights/weekly-reports?page=1&itemsPerPage=30')).toBe(true);
    // The other route shows its own name, so finding that text proves the press led there.
    fireEvent.press(screen.getByTestId('weeklyReport.view'));
    expect(await screen.findByText(/^PrivateInsightView:/)).toBeTruthy();
  });

  test.each([
    ['an empty answer', () => (standIn.service.data.dashboard.weeklyReports = [])],
    [
      'a failure',
      () => (standIn.service.data.dashboard.failNext['GET /api/insights/weekly-reports'] = 500),
    ],
  ])('stays hidden after %s', async (_name, arrange) => {
    // The table holds functions so that the data is changed while the test runs, not when the
    // table is built.
    arrange();
    await openDashboard(TEAM);
    // The box is also absent before any answer, so its absence says little until the request has
    // gone out; the rank figure is awaited as well before looking.
    await waitFor(() => expect(requested('/api/insights/weekly-reports')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('factoid-user-rank.fact')).toBeTruthy());
    expect(screen.queryByTestId('weeklyReport')).toBeNull();
  });
});

describe('the streak box', () => {
  const todayIndex = new Date().getDay();
  // A single entry yesterday leaves today empty, so today shows a text mark, which is where the
  // danger flag has its effect.
  const yesterday: StreakItem[] = [{ type: 'dream', date: dayBefore(1) }];

  test.each([
    ['in danger: today is marked "!!"', true, '!!'],
    ['not in danger: today is marked "-"', false, '-'],
  ])('%s', async (_name, danger, mark) => {
    await renderForm(
      <StreakBox
        width={300}
        streakLength={1}
        streakSubtitle="Dream Streak"
        streakInfo={getStreakInfo(yesterday, 'en')}
        streakIsInDanger={danger}
      />,
    );
    expect(screen.getByTestId(`streak.day.${todayIndex}.mark`)).toHaveTextContent(mark);
    // Yesterday holds the fire and has no text mark, so it is skipped along with today. On a
    // Wednesday (3) this checks 0, 1, 4, 5 and 6; on a Sunday the index before today is -1 and 1
    // to 6 are all checked.
    for (let i = 0; i < 7; i += 1) {
      if (i !== todayIndex && i !== todayIndex - 1) {
        expect(screen.getByTestId(`streak.day.${i}.mark`)).toHaveTextContent('-');
      }
    }
  });
});
