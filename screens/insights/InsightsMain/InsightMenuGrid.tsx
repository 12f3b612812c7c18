/*
 * Draws a caption and a row of pressable tiles, and sizes the tiles from the window.
 * InsightMenuGrid reads the window's width and hands it to insightTileWidth, which uses no hooks
 * and so can be checked without rendering. A press navigates through the nested navigators to the
 * insight list, with the tile's type in lower case as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Column } from '../../../components/layout/Box';
import { Row } from '../../../components/layout/Row';
import { SansText } from '../../../components/text/SansText';
import { TAGTYPE_ICON_MAP } from '../../../components/theme/palette';
import { FEW } from '../../../i18n';
import { WEB_MAX_WIDTH } from '../../../store/constants';
import { capitalize } from '../../../store/utils/strings';
import { SquareDisplay } from '../shared/SquareDisplay';

export const INSIGHT_TILE_TYPES = ['CHARACTER', 'SETTING', 'SYMBOL'] as const;

/** Each tile takes this share of the content's width. */
const TILES_ACROSS = 3.5;

export function insightTileWidth(windowWidth: number): number {
  // The cap comes before the division, so tiles stop growing once the window reaches
  // WEB_MAX_WIDTH. A window 350 wide gives 350 / 3.5 = 100; three such tiles take 300 and leave 50
  // for the gaps in the row.
  return Math.min(windowWidth, WEB_MAX_WIDTH) / TILES_ACROSS;
}

/** The insights home's header: a tile per tag type, each opening that type's list. */
export function InsightMenuGrid() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const width = insightTileWidth(windowWidth);
  return (
    <Column pointerEvents="box-none" alignItems="center" testID="insightMenuGrid">
      <SansText mt={8} fontSize="xs" textTransform="uppercase" textAlign="center">
        {t('insights.generated')}
      </SansText>
      <Row my={12} w="100%" justifyContent="space-evenly" pointerEvents="box-none">
        {INSIGHT_TILE_TYPES.map((type) => {
          // The lower-case form goes into the translation key, the route parameter and the testID,
          // while TAGTYPE_ICON_MAP is looked up by the type as written.
          const lower = type.toLowerCase();
          return (
            <SquareDisplay
              key={type}
              width={width}
              label={capitalize(t(`tagType.${lower}_plural`, { count: FEW }))}
              symbolKey={TAGTYPE_ICON_MAP[type]}
              onPress={() =>
                navigation.navigate(
                  ...([
                    'MainTabs',
                    {
                      screen: 'MainStack',
                      params: { screen: 'PrivateInsightList', params: { type: lower } },
                    },
                  ] as never),
                )
              }
              testID={`insightMenuGrid.${lower}`}
            />
          );
        })}
      </Row>
    </Column>
  );
}
