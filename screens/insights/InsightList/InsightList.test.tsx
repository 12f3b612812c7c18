/*
 * Opens the list for each tag type and checks the drawing, the tab label, the request and the
 * rows. The type is given in lower case as a route parameter, while the service must be asked in
 * upper case.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { InsightList } from './index';

const standIn = withFreshStandInService();

const open = (type: string) =>
  renderInsightScreen(InsightList, { route: 'PrivateInsightList', params: { type } });

// Symbol and emotion share the cat drawing, so the label and the request are what tell them apart.
test.each([
  ['character', 'CHARACTER', 'insights.character', 'hug'],
  ['setting', 'SETTING', 'insights.setting', 'house'],
  ['symbol', 'SYMBOL', 'insights.symbol', 'cat'],
  ['emotion', 'EMOTION', 'insights.emotion', 'cat'],
])(
  'the %s list asks for %s, is labelled %s and drawn as %s',
  async (type, tagType, label, drawing) => {
    await open(type);
    expect(screen.getByTestId(`insightListHeader.tile.drawing.${drawing}`)).toBeTruthy();
    expect(screen.getByTestId('insightList.tab.Insights')).toHaveTextContent(
      i18n.t(label).toUpperCase(),
    );
    // Compares the entire request log, so a second or differently filtered request would fail the
    // test.
    await waitFor(() =>
      expect(standIn.requests).toEqual([
        expect.stringMatching(
          new RegExp(`^GET /api/fast-tag-insights\\?tagType=${tagType}&user=u-wren 200`),
        ),
      ]),
    );
  },
);

test('the newest revealed insight per tag; none: the empty message of the type', async () => {
  await open('character');
  // The pattern ends after the id, so it counts rows and not their titles, dates or buttons.
  await waitFor(() => expect(screen.getAllByTestId(/^insightRow\.[^.]+$/)).toHaveLength(1));
  expect(screen.getByTestId('insightRow.in-anna-2.title')).toHaveTextContent('Anna');

  await open('setting');
  expect(await screen.findByTestId('noContent.message')).toHaveTextContent(
    i18n.t('insightsPage.emptyInsightsSetting'),
  );
});
