import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { InsightView } from './index';

const standIn = withFreshStandInService();

const open = (params: object, route = 'PrivateInsightView') =>
  renderInsightScreen(InsightView, { route, params });

const generations = () => standIn.requests.filter((line) => line.includes('/generate'));

describe('opening an insight', () => {
  test('a written one shows once fetched, with no generation asked for', async () => {
    await open({ id: 'in-anna-2', isRevealing: false });
    expect(screen.getByTestId('loadingLabel.title')).toHaveTextContent(
      i18n.t('loading.loadingGeneric'),
    );
    // The wand belongs to revealing, so a plain opening shows the label without an icon.
    expect(screen.queryByTestId('loadingLabel.icon')).toBeNull();
    expect(await screen.findByTestId('insightView.entry.text')).toHaveTextContent(
      'Anna appears when you travel.',
    );
    expect(screen.getByTestId('insightView.entry.heading.title')).toHaveTextContent('Anna');
    // Checked after the text is on screen, when the fetched record has been handled and a
    // generation would already have been sent.
    expect(generations()).toEqual([]);
  });

  test.each([
    ['from a list, with the wand', { isRevealing: true }, 'insights.generationLoading', true],
    ['from a link, under the plain label', {}, 'loading.loadingGeneric', false],
    [
      'from an address, revealing given as text',
      { isRevealing: 'true' },
      'insights.generationLoading',
      true,
    ],
  ])('an unwritten one %s, is written first', async (_name, params, label, wand) => {
    await open({ id: 'in-lighthouse', ...params });
    // At this point the record has not arrived, so the page cannot know that the insight is
    // unwritten; the label follows the route parameter alone.
    expect(screen.getByTestId('loadingLabel.title')).toHaveTextContent(i18n.t(label));
    expect(screen.queryByTestId('loadingLabel.icon') !== null).toBe(wand);
    expect(await screen.findByTestId('insightView.entry.text')).toHaveTextContent(/Lighthouse/);
    // Exactly one generation in each case: the parameter changes the label, not whether the text
    // gets written.
    expect(generations()).toEqual([
      expect.stringMatching(/^GET \/api\/insights\/in-lighthouse\/generate 200/),
    ]);
  });

  test('one that cannot be fetched leaves an empty page', async () => {
    await open({ id: 'in-gone' });
    // A failed fetch ends the loading without setting the generation failure, so the page appears
    // with no entry and no offer to retry.
    await waitFor(() => expect(screen.getByTestId('insightView')).toBeTruthy());
    expect(screen.queryByTestId('insightView.entry')).toBeNull();
  });
});

describe('a generation that fails', () => {
  test('says so and offers to try again, which writes it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails the next generation only; the retry further down succeeds without any reset.
    standIn.service.data.insights.failNext['GET /api/insights/in-lighthouse/generate'] = 500;
    await open({ id: 'in-lighthouse', isRevealing: true });
    expect(await screen.findByTestId('insightView.generationFailed')).toHaveTextContent(
      i18n.t('insights.generationFailed'),
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('insightView.generationFailed.retry'));
    // Read straight after the press, without waiting: retrying clears the failure and shows the
    // loading page before the service has answered.
    expect(screen.getByTestId('loadingLabel.title')).toHaveTextContent(
      i18n.t('insights.generationLoading'),
    );
    expect(await screen.findByTestId('insightView.entry.text')).toHaveTextContent(/Lighthouse/);
    // The failed attempt and the retry. A retry repeats the generation and does not fetch the
    // record again.
    expect(generations()).toHaveLength(2);
  });
});

describe('the menu', () => {
  // The menu button exists only once the entry is drawn, so this waits for it before pressing.
  const openMenu = async () => {
    fireEvent.press(await screen.findByTestId('insightView.entry.header.menu'));
    return screen.findByTestId('insightView.entry.menuSheet');
  };

  test('deleting marks the insight deleted and goes back', async () => {
    // A screen lies behind this one, so the page can go back after deleting.
    const { navigation } = await renderInsightScreen(InsightView, {
      route: 'PrivateInsightView',
      params: { id: 'in-key' },
      behind: 'PrivateInsights',
    });
    await openMenu();
    fireEvent.press(screen.getByText(i18n.t('common.delete')));
    await waitFor(() =>
      expect(standIn.service.data.insights.fastInsights['in-key'].deleted).toBe(true),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PrivateInsights'));
  });

  test.each([
    ['PrivateInsightView', 'PrivateInsights'],
    ['PrivateAskYourDreamsInsightView', 'PrivateAskYourDreams'],
  ])('deleting one opened by its address alone under %s closes onto %s', async (route, home) => {
    // Nothing lies behind here, so going back is impossible and the page replaces itself with the
    // main tabs.
    const { navigation } = await renderInsightScreen(InsightView, {
      route,
      params: { id: 'in-key' },
      others: ['MainTabs'],
    });
    await openMenu();
    fireEvent.press(screen.getByText(i18n.t('common.delete')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainTabs'));
    // The parameters of the opened route name the list to land on, which depends on the route the
    // insight was opened under.
    expect(screen.getByTestId('opened')).toHaveTextContent(`"screen":"${home}"`, {
      exact: false,
    });
    expect(standIn.service.data.insights.fastInsights['in-key'].deleted).toBe(true);
  });

  test('is absent under the library route', async () => {
    await open({ id: 'in-key', username: 'quillmere-ai' }, 'LibraryInsightView');
    // Waits for the entry first; while loading there is no menu on any route, and its absence
    // would prove nothing.
    await screen.findByTestId('insightView.entry.text');
    expect(screen.queryByTestId('insightView.entry.header.menu')).toBeNull();
  });
});
