/*
 * Shows a full-width alert strip with a translated message and a small button that calls onRetry.
 * It holds no state: DreamEdit mounts it while the tags are unknown, and each press there raises
 * the attempt number, which runs the tag request again. Once tags arrive, the parent stops
 * rendering it.
 */
import { useTranslation } from 'react-i18next';

import { ButtonPill } from '../../../components/buttons/ButtonPill';
import { Box } from '../../../components/layout/Box';
import { SansText } from '../../../components/text/SansText';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { LINE_WIDTH, PADDING_HORIZONTAL, WEB_MAX_WIDTH } from '../../../store/constants';

/** Above the edit form while the dream's tags could not be loaded, with a second try. */
export function TagsNotLoaded({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      w="100%"
      maxW={`${WEB_MAX_WIDTH}px`}
      alignSelf="center"
      px={PADDING_HORIZONTAL}
      py={3}
      bg={COLOR_PAIRS.surface}
      borderColor={COLOR_PAIRS.foreground}
      borderBottomWidth={LINE_WIDTH}
      alignItems="center"
      accessibilityRole="alert"
      testID="editDream.tagsNotLoaded"
    >
      <SansText textAlign="center" mb={2}>
        {t('editDreamPage.tagsNotLoaded.description')}
      </SansText>
      <ButtonPill buttonSize="sm" onPress={onRetry} testID="editDream.tagsNotLoaded.retry">
        {t('editDreamPage.tagsNotLoaded.retry')}
      </ButtonPill>
    </Box>
  );
}
