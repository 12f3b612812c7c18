import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addFastDream } from '../../../store/dream/slice';
import { withFreshStandInService } from '../../../test/standInService';
import { Charts } from './Charts';
import {
  daysAgo,
  journalDream,
  renderChart,
  seedJournal,
  settleRequestsAfterEach,
  type JournalEntry,
} from './chartsTesting';

settleRequestsAfterEach();
const standIn = withFreshStandInService();

const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER' };
/**
 * The odd capitals matter: the tags tab is expected to show these names as Lucid and First Person.
 */
const LUCID = { id: 't-lucid', name: 'LUCID', type: 'DREAM_TYPE' };
const FIRST_PERSON = { id: 't-first', name: 'first PERSON', type: 'DREAM_TYPE' };
const RED = { id: 't-red', name: 'red', type: 'COLOR' };
const KEY = { id: 't-key', name: 'key', type: 'SYMBOL' };

// Twelve dreams: three in the past two weeks, eleven in the past three months.
const TWELVE: JournalEntry[] = [
  { id: 'd1', date: daysAgo(1), tags: [ANNA, LUCID, RED] },
  { id: 'd2', date: daysAgo(3), tags: [ANNA, FIRST_PERSON, KEY] },
  { id: 'd3', date: daysAgo(5) },
  ...[20, 21, 22, 23, 24, 25, 26, 27].map((days) => ({ id: `d${days}`, date: daysAgo(days) })),
  { id: 'd-old', date: daysAgo(200), tags: [ANNA] },
];

const rangeShown = () => screen.getByTestId('charts.range.select');
const fact = (id: string) => screen.getByTestId(`overviewCharts.${id}.fact`);

/**
 * Opens the sheet first and looks the option up after that press has been awaited. It counts as
 * the user's own pick, so the screen stops choosing the range afterwards.
 */
async function chooseRange(key: string) {
  await fireEvent.press(rangeShown());
  await fireEvent.press(screen.getByTestId(`charts.range.select.option.${key}`));
}

async function openCharts(entries: JournalEntry[]) {
  // The store and the rendered screen share one service, so what is seeded here is also what the
  // screen's requests run against.
  const store = seedJournal(standIn.service, entries);
  return renderChart(<Charts />, { service: standIn.service, store });
}

describe('the charts screen', () => {
  test('chooses the shortest range with ten dreams, and All Time changes every tab', async () => {
    await openCharts(TWELVE);
    // Two weeks hold three dreams, which is fewer than ten; three months hold eleven, so that
    // range is expected and the figure below reads 11.
    expect(rangeShown()).toHaveTextContent('Past Three Months');
    expect(fact('numDreams')).toHaveTextContent('11');
    expect(screen.getByTestId('overviewCharts.numDreams')).toHaveTextContent(/DREAMS.*RECORDED/);
    expect(await screen.findByTestId('dreamsPerDayChart.title')).toHaveTextContent(
      /dreams per week/i,
    );
    await screen.findByTestId('lucidDreamsChart.line.dreams');

    await chooseRange('ALL_TIME');
    expect(rangeShown()).toHaveTextContent('All Time');
    // The dream from 200 days ago joins the eleven, which gives 12. The timeline's buckets grow
    // with the range, from weeks to years.
    expect(fact('numDreams')).toHaveTextContent('12');
    expect(screen.getByTestId('dreamsPerDayChart.title')).toHaveTextContent(/dreams per year/i);

    await fireEvent.press(screen.getByTestId('charts.tabs.tab.tags'));
    const characters = await screen.findByTestId('tagCharts.CHARACTER.bars');
    // Anna is on d1, d2 and d-old, so the count of 3 needs the dream that lies outside the three
    // months.
    expect(characters.props.accessibilityLabel).toBe('Anna: 3');
    expect(screen.getByTestId('tagCharts.DREAM_TYPE.bars').props.accessibilityLabel).toBe(
      'First Person: 1, Lucid: 1',
    );
    // The journal does hold a COLOR and a SYMBOL tag, on d1 and d2, yet neither type gets a
    // section here.
    expect(screen.queryByTestId('tagCharts.COLOR')).toBeNull();
    expect(screen.queryByTestId('tagCharts.SYMBOL')).toBeNull();
    const tagRequests = standIn.requests.filter((line) => line.includes('counted-type-tags'));
    // The last request is the one that belongs to All Time, since the earlier range may have asked
    // as well. A line in the log ends with the response's status, here 200.
    expect(tagRequests.at(-1)).toMatch(
      new RegExp(`numTagsPerType=10&endDate=${daysAgo(0)}&page=1&itemsPerPage=30 200`),
    );
  });

  test('chooses again when the journal changes, until the user picks a range', async () => {
    const { store } = await openCharts([
      { id: 'a', date: daysAgo(1) },
      { id: 'b', date: daysAgo(5) },
      { id: 'c', date: daysAgo(40) },
    ]);
    // Three dreams can never reach ten, and the range expected is the shortest that holds them
    // all: the oldest is 40 days back, which fits three months. Adding one from 200 days ago moves
    // the choice to the year.
    expect(rangeShown()).toHaveTextContent('Past Three Months');
    // A dream saved while the screen shows: the choice is made again.
    await act(async () => {
      store.dispatch(addFastDream(journalDream({ id: 'd', date: daysAgo(200) })));
    });
    expect(rangeShown()).toHaveTextContent('Past Year');

    await chooseRange('LAST_TWO_WEEKS');
    // A sync or an image arriving now keeps what the user picked.
    await act(async () => {
      // A dream 400 days old lies outside Past Year, so a screen that still chose for itself would
      // move on from the picked range.
      store.dispatch(addFastDream(journalDream({ id: 'e', date: daysAgo(400) })));
      store.dispatch(
        addFastDream({ ...journalDream({ id: 'a', date: daysAgo(1) }), imageUrl: 'x' }),
      );
    });
    expect(rangeShown()).toHaveTextContent('Past Two Weeks');
    // Dream a is dispatched a second time under its own id, now with an image, and must still
    // count once: a and b make 2.
    expect(fact('numDreams')).toHaveTextContent('2');
  });

  test('a journal of only drafts shows no figures and no timelines; tags without sections say so', async () => {
    await openCharts([
      { id: 'x', date: daysAgo(2), isDraft: true, tags: [RED, KEY] },
      { id: 'y', date: daysAgo(3), isDraft: true },
    ]);
    expect(await screen.findByTestId('overviewCharts')).toBeTruthy();
    // Drafts are left out of the statistics, so the tab itself renders while its figures and both
    // timelines are absent.
    expect(screen.queryByTestId('overviewCharts.figures')).toBeNull();
    expect(screen.queryByTestId('dreamsPerDayChart')).toBeNull();
    expect(screen.queryByTestId('lucidDreamsChart')).toBeNull();
    await fireEvent.press(screen.getByTestId('charts.tabs.tab.tags'));
    // Waiting for the logged request shows that the tab did ask the service before its empty
    // message is checked.
    await waitFor(() =>
      expect(standIn.requests.some((line) => line.includes('counted-type-tags'))).toBe(true),
    );
    expect(screen.getByTestId('tagCharts.empty')).toHaveTextContent(
      'No dreams recorded during this time period.',
    );
  });

  test('the select offers the four ranges and never Custom', async () => {
    await openCharts(TWELVE);
    await fireEvent.press(rangeShown());
    const sheet = screen.getByTestId('charts.range.select.sheet');
    // The last part of each testID is the range key, so this compares both the set of options and
    // their order.
    expect(
      within(sheet)
        .queryAllByTestId(/^charts\.range\.select\.option\./)
        .map((row) => row.props.testID.split('.').pop()),
    ).toEqual(['LAST_TWO_WEEKS', 'LAST_THREE_MONTHS', 'LAST_YEAR', 'ALL_TIME']);
  });
});
