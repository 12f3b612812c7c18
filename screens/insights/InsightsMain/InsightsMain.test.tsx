import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flatStyle } from '../../../test/render';
import { withFreshStandInService } from '../../../test/standInService';
import { renderInsightScreen } from '../testing';
import { insightTileWidth } from './InsightMenuGrid';
import { InsightsMain } from './index';

const standIn = withFreshStandInService();

const startWindow = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } });
afterEach(() => setWindowWidth(startWindow.width));

const open = () =>
  renderInsightScreen(InsightsMain, { route: 'PrivateInsights', others: ['MainTabs'] });

test.each([
  [350, 100],
  [530, 530 / 3.5],
  [900, 530 / 3.5],
])('on a window %i wide each tile is %d wide', async (width, tile) => {
  expect(insightTileWidth(width)).toBeCloseTo(tile);
  // The width is set before the screen opens, so the first render already measures the new window.
  // At 900 the cap holds, and the tile is as wide as at 530.
  setWindowWidth(width);
  await open();
  expect(flatStyle(screen.getByTestId('insightMenuGrid.symbol'))).toMatchObject({
    width: tile,
    height: tile,
  });
});

test('three tiles over every recent insight, locked ones too', async () => {
  await open();
  for (const [type, label] of [
    ['character', 'Characters'],
    ['setting', 'Places'],
    ['symbol', 'Symbols'],
  ]) {
    expect(screen.getByTestId(`insightMenuGrid.${type}.label`)).toHaveTextContent(label);
  }
  // The pattern allows no further dot after the row's id, so a part of a row such as
  // insightRow.in-lighthouse.open is not counted as a row.
  await waitFor(() => expect(screen.getAllByTestId(/^insightRow\.[^.]+$/)).toHaveLength(4));
  expect(screen.getByTestId('insightRow.in-lighthouse.open')).toHaveTextContent('Reveal');
  expect(standIn.requests[0]).toMatch(/^GET \/api\/fast-tag-insights\?limit=100&user=u-wren /);
});

test('a tile opens the list of its type', async () => {
  await open();
  fireEvent.press(screen.getByTestId('insightMenuGrid.setting.press'));
  expect(await screen.findByTestId('opened')).toHaveTextContent(
    'MainTabs {"screen":"MainStack","params":{"screen":"PrivateInsightList","params":{"type":"setting"}}}',
  );
});
