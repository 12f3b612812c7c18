import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18n } from '../../../i18n';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { AskYourDreams } from './index';

const standIn = withFreshStandInService();

const startWindow = Dimensions.get('window');
/**
 * Window and screen are set together from the starting size, so only the width differs; the reset
 * after each test keeps one width from leaking into the next.
 */
const setWindowWidth = (width: number) =>
  Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } });
afterEach(() => setWindowWidth(startWindow.width));

/**
 * The insight view is registered as a second route because the rows link to it.
 */
const open = () =>
  renderInsightScreen(AskYourDreams, {
    route: 'PrivateAskYourDreams',
    others: ['PrivateAskYourDreamsInsightView'],
  });

const input = () => screen.getByTestId('askYourDreams.input');
const submit = () => screen.getByTestId('askYourDreamsSubmitButton');
/**
 * Matches ids such as insightRow.in-question-1.title and returns the texts in list order, so the
 * tests can check what is on top.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^insightRow\.[^.]+\.title$/).map((row) => row.props.children);
/**
 * Keeps only the POST lines, so loading the list does not count as asking.
 */
const asked = () => standIn.requests.filter((line) => line.startsWith('POST /api/insights/'));

describe('the answers', () => {
  test('load on focus under the description and the form', async () => {
    await open();
    expect(screen.getByTestId('askYourDreams.description')).toHaveTextContent(
      'Ask your dreams anything. The AI will use your latest 100 dreams to answer.',
    );
    await waitFor(() => expect(rowTitles()).toEqual(['The sea in your dreams']));
    expect(screen.getByTestId('insightRow.in-question-1.open')).toHaveTextContent('View');
  });

  test('none yet: the empty message once the load has finished', async () => {
    // This is the only answer in the starting data. The message is awaited because the spinner
    // holds its place until the load ends.
    delete standIn.service.data.insights.fastInsights['in-question-1'];
    await open();
    expect(await screen.findByTestId('noContent.message')).toHaveTextContent(
      i18n.t('askYourDreams.noInsightsMessage'),
    );
  });

  // The cut depends on the width: 400 keeps 15 characters and 500 keeps 20, each followed by three
  // dots, while at 800 all 31 characters fit.
  test.each([
    [400, 'What do my dreams say about me?', 'What do my drea...'],
    [500, 'What do my dreams say about me?', 'What do my dreams sa...'],
    [800, 'What do my dreams say about me?', 'What do my dreams say about me?'],
  ])('on a window %i wide %p shows as %p', async (width, title, shown) => {
    setWindowWidth(width);
    standIn.service.data.insights.fastInsights['in-question-1'].title = title;
    await open();
    await waitFor(() => expect(rowTitles()).toEqual([shown]));
  });
});

describe('asking', () => {
  test('the button waits for a question; spaces alone are sent', async () => {
    await open();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(input(), '   ');
    // Only the empty string disables the button; three spaces are a question like any other and
    // cause one POST.
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(asked()).toHaveLength(1));
  });

  test('the answer goes to the top at once; the form is locked while it comes', async () => {
    await open();
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    fireEvent.changeText(input(), 'Who is Anna?');
    fireEvent.press(submit());
    // Checked without waiting, since the form marks itself busy before its first await.
    expect(input().props.editable).toBe(false);
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(rowTitles()).toEqual(['Who is Anna?', 'The sea in your dreams']));
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(true);
    expect(asked()).toEqual([expect.stringMatching(/^POST \/api\/insights\/dream-series 201/)]);
    // Still a single list request: the new answer was put in front of the loaded rows, not fetched
    // with a fresh list.
    expect(standIn.requests.filter((line) => line.includes('dream-series-insights'))).toHaveLength(
      1,
    );
  });

  // Asking takes two requests, one to send the question and one to fetch the answer; a failure of
  // either must end the same way.
  test.each([
    ['the question is refused', 'POST /api/insights/dream-series'],
    ['the answer cannot be fetched', 'GET /api/fast-insights/fi-1'],
  ])('when %s the question stays, with the error toast', async (_name, failing) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.service.data.insights.failNext[failing] = 500;
    await open();
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    fireEvent.changeText(input(), 'Who is Anna?');
    fireEvent.press(submit());
    expect(await screen.findByTestId('toast.description')).toHaveTextContent(
      i18n.t('common.errorGeneric'),
    );
    // The toast is raised before the form is unlocked, so the unlocking needs its own wait.
    await waitFor(() => expect(input().props.editable).toBe(true));
    expect(input().props.value).toBe('Who is Anna?');
    expect(rowTitles()).toEqual(['The sea in your dreams']);
    expect(submit()).toBeEnabled();
  });
});
