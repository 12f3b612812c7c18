/*
 * Draws a square picture over the list, purely as decoration: it shows no title and takes no
 * touches.
 */
import { useWindowDimensions } from 'react-native';

import { Row } from '../../../components/layout/Row';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { SquareDisplay } from '../shared/SquareDisplay';

const MAX_TILE_WIDTH = 300;

/** The large drawing of a tag type over its list. */
export function InsightListHeader({ symbolKey }: { symbolKey?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // The smallest limit wins: a 280 wide window gives a 280 tile, and a 1000 wide one gives at most
  // 300.
  const width = Math.min(MAX_TILE_WIDTH, windowWidth, WEB_MAX_WIDTH);
  return (
    <Row my={5} justifyContent="center" pointerEvents="none" testID="insightListHeader">
      <SquareDisplay
        width={width}
        symbolKey={symbolKey}
        showTitle={false}
        clickable={false}
        testID="insightListHeader.tile"
      />
    </Row>
  );
}
