import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { InsightTab, type InsightTabProps } from './InsightTab';

const standIn = withFreshStandInService();

const VIEWS = ['PrivateInsightView', 'PrivateAskYourDreamsInsightView', 'Elsewhere'];

async function showTab(props: Omit<InsightTabProps, 'user'>, route = 'PrivateInsights') {
  function Screen() {
    // A new object on each render, which does not reload the list: the tab's focus effect depends
    // on the user's id, not on the object.
    const user = { id: 'u-wren' };
    return <InsightTab user={user} noInsightsMsg="Nothing yet" {...props} />;
  }
  return renderInsightScreen(Screen, { route, others: VIEWS });
}

/**
 * The pattern allows no further dot after the id, so "insightRow.in-key" counts as a row while
 * "insightRow.in-key.open" and "insightRow.in-key.title" do not.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^insightRow\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('insightRow.'.length));
/**
 * Logged lines hold the method, the path with its query and the status, in the order the requests
 * were made; this keeps those for the list.
 */
const listRequests = () => standIn.requests.filter((line) => line.includes('fast-tag-insights'));

describe('the list of every insight', () => {
  test('newest first, locked ones with a reveal pill, asked for 100 of every kind', async () => {
    await showTab({ showLocked: true });
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(rowIds()).toEqual(['in-lighthouse', 'in-anna-2', 'in-key', 'in-anna-1']);
    expect(listRequests()).toEqual([
      expect.stringMatching(/^GET \/api\/fast-tag-insights\?limit=100&user=u-wren 200/),
    ]);
    // Looking inside the row proves that the pill belongs to this insight and not to a neighbour.
    const locked = screen.getByTestId('insightRow.in-lighthouse');
    expect(within(locked).getByTestId('insightRow.in-lighthouse.open')).toHaveTextContent('Reveal');
    expect(screen.getByTestId('insightRow.in-anna-2.open')).toHaveTextContent('View');
    expect(screen.getByTestId('insightRow.in-key.title')).toHaveTextContent(i18n.t('symbol.Door'));
  });

  test('an empty answer shows the message; before it arrives, the loading rings', async () => {
    // Must be set before rendering, because the first focus already sends the request.
    standIn.service.data.insights.tagInsightIds = [];
    await showTab({});
    expect(screen.getByTestId('insightTab.loading')).toBeTruthy();
    expect(await screen.findByTestId('noContent.message')).toHaveTextContent('Nothing yet');
  });

  test('reloads on every focus; a failed reload keeps the rows it showed', async () => {
    const { navigation } = await showTab({});
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    standIn.service.data.insights.tagInsightIds = ['in-key'];
    // Moving away and back gives the screen focus again without mounting it anew, so the earlier
    // rows are still in state when the reload starts.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(rowIds()).toEqual(['in-key']));

    standIn.service.data.insights.failNext['GET /api/fast-tag-insights'] = 500;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // First load, successful reload, failed reload. The logged request alone does not show that
    // the tab has handled the failure, so the next wait looks for its log line before the rows are
    // checked.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching insights', expect.anything()),
    );
    expect(rowIds()).toEqual(['in-key']);
  });
});

describe('the newest insight per tag of one type', () => {
  test('one row per tag, sorted by stored name, locked ones left out', async () => {
    const { fastInsights, tagInsightIds } = standIn.service.data.insights;
    fastInsights['in-zed'] = {
      ...fastInsights['in-anna-1'],
      id: 'in-zed',
      tag: { id: 't-zed', name: 'Zed', type: 'CHARACTER' },
      date: '2025-01-01T08:00:00+00:00',
    };
    // A shallow copy, so it shares its tag object with in-zed until the next line gives it a tag
    // of its own; changing the shared tag in place would rename Zed too.
    fastInsights['in-bo'] = { ...fastInsights['in-zed'], id: 'in-bo', generated: false };
    fastInsights['in-bo'].tag = { id: 't-bo', name: 'Bo', type: 'CHARACTER' };
    tagInsightIds.push('in-zed', 'in-bo');
    await showTab({ type: 'CHARACTER', onlyMostRecent: true, showLocked: false });
    // Anna's older insight gives way to in-anna-2. Bo would sort between Anna and Zed if locked
    // insights were let through.
    await waitFor(() => expect(rowIds()).toEqual(['in-anna-2', 'in-zed']));
    expect(listRequests()).toEqual([expect.stringMatching(/\?tagType=CHARACTER&user=u-wren 200/)]);
  });
});

describe("one tag's insights", () => {
  test('the tag is fetched first and its type sent with its id', async () => {
    await showTab({ tagId: 't-anna', showLocked: true });
    await waitFor(() => expect(rowIds()).toEqual(['in-anna-2', 'in-anna-1']));
    const tagFetch = standIn.requests.findIndex((line) => line.startsWith('GET /api/fast-tags/'));
    // Index 0 means nothing at all was requested before the tag. The single list request below
    // then carries CHARACTER, which came from the fetched record since no type prop was given.
    expect(tagFetch).toBe(0);
    expect(listRequests()).toEqual([
      expect.stringMatching(/\?tagType=CHARACTER&tagId=t-anna&user=u-wren 200/),
    ]);
  });

  test('a tag that cannot be fetched asks for no list and keeps loading', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showTab({ tagId: 't-gone' });
    await waitFor(() =>
      expect(
        standIn.requests.some((line) => line.startsWith('GET /api/fast-tags/t-gone 404')),
      ).toBe(true),
    );
    // The focus effect returns early while the tag's record is missing, so the 404 leaves the tab
    // waiting and not showing the empty message.
    expect(listRequests()).toEqual([]);
    expect(screen.getByTestId('insightTab.loading')).toBeTruthy();
  });
});

describe('a row', () => {
  test.each([
    ['the insights home', 'PrivateInsights', 'PrivateInsightView'],
    ['ask your dreams', 'PrivateAskYourDreams', 'PrivateAskYourDreamsInsightView'],
  ])('on %s (%s) opens %s, revealing a locked insight', async (_name, route, opened) => {
    await showTab({}, route);
    fireEvent.press(await screen.findByTestId('insightRow.in-lighthouse.open'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `${opened} {"id":"in-lighthouse","isRevealing":true}`,
    );
  });

  test('the drawing follows the tag type; an unknown type draws the letter', async () => {
    // Replaces the tag before the first load with a type that has no drawing of its own; the other
    // rows keep theirs for comparison.
    standIn.service.data.insights.fastInsights['in-key'].tag = {
      id: 't-odd',
      name: 'Odd',
      type: 'MYSTERY',
    };
    await showTab({});
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(screen.getByTestId('insightRow.in-key.icon.letter')).toBeTruthy();
    expect(screen.getByTestId('insightRow.in-anna-2.icon.hug')).toBeTruthy();
    expect(screen.getByTestId('insightRow.in-lighthouse.icon.house')).toBeTruthy();
  });
});
