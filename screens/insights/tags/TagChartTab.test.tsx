import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TagDateCountService, type FastTag, type TagDateCount } from '../../../api';
import { makeTestStore } from '../../../forms/testing/renderForm';
import { dreamTagsOf } from '../../../local-service/routes/dreamExtras';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen, WREN } from '../testing';
import { TagChartTab } from './TagChartTab';

const standIn = withFreshStandInService();

const tagged = (id: string) => ({ id, name: id, type: 'OTHER' });
const ANNA = { id: 't-anna', name: 'Anna', type: 'CHARACTER' } as FastTag;

// Anna is Wren's third tag by use, and reads neutral to everyone else.
function seedRanks() {
  // Tag use over the three dreams is t-a 3, t-b 2 and Anna 1, which puts Anna third. `user: null`
  // stands for no figure and must read N/A, while 0 is a real one and must read 0%.
  const { data } = standIn.service;
  data.tags.sentimentRanks = { 't-anna': { user: null, global: 0 } };
  data.dreams.groupDreams['g-wren'] = ['d-1', 'd-2', 'd-3'].map((id) => ({
    id,
    userId: 'u-wren',
    type: 'dream',
    date: '2024-01-04',
  }));
  const tags = dreamTagsOf(data);
  tags.set('d-1', [tagged('t-a'), tagged('t-b'), ANNA as never]);
  tags.set('d-2', [tagged('t-a'), tagged('t-b')]);
  tags.set('d-3', [tagged('t-a')]);
}

async function openChart(languageCode = 'en') {
  const store = makeTestStore({ ...WREN, languageCode });
  const Screen = () => <TagChartTab tag={ANNA} activeGroupId="g-wren" />;
  await renderInsightScreen(Screen, { route: 'PrivateTagView', store });
  await screen.findByTestId('tagChart.factoids');
}

/**
 * The last part of each test ID in the order drawn, so `['one', 'fact', 'two']` means the figure
 * stands between its two lines.
 */
const lines = (factoid: string) =>
  screen
    .getAllByTestId(new RegExp(`^tagChart\\.${factoid}\\.(fact|one|two)$`))
    .map((node) => String(node.props.testID).split('.').at(-1));

describe("the tag's charts tab", () => {
  beforeEach(seedRanks);

  test('the three figures: the rank, none for the user, 0% for others', async () => {
    await openChart();
    expect(screen.getByTestId('tagChart.userUsageRank.fact')).toHaveTextContent('#3');
    expect(screen.getByTestId('tagChart.userSentimentRank.fact')).toHaveTextContent('N/A');
    expect(screen.getByTestId('tagChart.globalSentimentRank.fact')).toHaveTextContent('0%');
    expect(lines('userSentimentRank')).toEqual(['fact', 'one', 'two']);
  });

  test('in Japanese the sentiment figures stand between their lines; the rank stays first', async () => {
    await openChart('ja');
    expect(lines('userSentimentRank')).toEqual(['one', 'fact', 'two']);
    // The rank's second line is an empty text, and no node is drawn for it.
    expect(lines('userUsageRank')).toEqual(['fact', 'one']);
  });

  test('starts on the past year and asks again for a chosen range; only the latest answer is drawn', async () => {
    // Collects the resolver of each request in call order, so the test decides when each one is
    // answered.
    const answers: ((counts: TagDateCount) => void)[] = [];
    const asked = jest
      .spyOn(TagDateCountService, 'tagDreamDates')
      .mockImplementation(
        () =>
          new Promise((resolve) => answers.push(resolve)) as ReturnType<
            typeof TagDateCountService.tagDreamDates
          >,
      );
    await openChart();
    const yearAgo = new Date();
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toBe('g-wren');
    expect(asked.mock.calls[0][3]).toBe('t-anna');
    // Only the year is compared, which leaves the day and the rest of the format open.
    expect(asked.mock.calls[0][1]?.slice(0, 4)).toBe(String(yearAgo.getFullYear()));

    fireEvent.press(screen.getByTestId('tagChart.range.select'));
    fireEvent.press(await screen.findByTestId('tagChart.range.select.option.ALL_TIME'));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    // The range for all time has no start, so no start date is sent.
    expect(asked.mock.calls[1][1]).toBeUndefined();

    // Answered in reverse: the second request first, then the first, whose answer must be dropped.
    await act(async () => answers[1]({ id: 't-anna', dateCounts: { '2020-05-01': 2 }, total: 2 }));
    await act(async () => answers[0]({ id: 't-anna', dateCounts: {}, total: 0 }));
    // The older, empty answer would leave nothing to draw.
    expect(screen.getByTestId('tagChart.timeline.drawing')).toBeTruthy();
    expect(screen.queryByTestId('tagChart.timeline.empty')).toBeNull();
  });
});
