/*
 * Draws a centred strip with the translated offline text and an icon, ruled off by border lines.
 * It reads no connection state itself: whoever renders it decides when it shows, as OfflineBar
 * does.
 */
import { Platform, type DimensionValue } from 'react-native';

import { LINE_WIDTH } from '../../store/constants';
import { useTranslation } from '../../i18n';
import { QuillmereIcon } from '../icons/QuillmereIcon';
import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { SansText } from '../text/SansText';
import { COLOR_PAIRS } from '../theme/palette';

export type OfflineBannerProps = {
  /** Pixels or a percentage. */
  width?: DimensionValue;
  /**
   * Counts as true when left out; false removes the top line while the bottom one stays.
   */
  hasBorderTop?: boolean;
  /**
   * OfflineBar leaves this out of its own props, so the banner it draws carries the default
   * `offlineBar`.
   */
  testID?: string;
};

/** The banner that says the app is offline. */
export function OfflineBanner({
  width = '100%',
  hasBorderTop = true,
  testID = 'offlineBar',
}: OfflineBannerProps) {
  const { t } = useTranslation();
  return (
    <Box
      // in style, so a number is pixels rather than space units
      style={{ width }}
      bg={COLOR_PAIRS.surface}
      p={Platform.OS === 'web' ? 3 : 2}
      alignItems="center"
      justifyContent="center"
      borderColor={COLOR_PAIRS.foreground}
      borderBottomWidth={LINE_WIDTH}
      borderTopWidth={hasBorderTop ? LINE_WIDTH : 0}
      testID={testID}
    >
      <Row alignItems="center" justifyContent="center">
        <SansText mr={2}>{String(t('common.offline'))}</SansText>
        <QuillmereIcon iconKey="offline" size="sm" />
      </Row>
    </Box>
  );
}
