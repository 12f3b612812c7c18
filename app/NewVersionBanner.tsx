/*
 * Draws a bar above the bottom tabs once the service worker module reports that a new version is
 * ready. The component keeps no state of its own: it subscribes to that module, renders again when
 * the reported value changes, and leaves the reload to the module when the button is pressed.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonPill } from '../components/buttons/ButtonPill';
import { Box } from '../components/layout/Box';
import { Row } from '../components/layout/Row';
import { SansText } from '../components/text/SansText';
import { COLOR_PAIRS } from '../components/theme/palette';
import { useTranslation } from '../i18n';
import { BOTTOM_TAB_BAR_HEIGHT, LINE_WIDTH, WEB_MAX_WIDTH } from '../store/constants';
import { newVersionReady, reloadIntoNewVersion, subscribeNewVersion } from './serviceWorker';

const BANNER_Z_INDEX = 9998;

/**
 * Says that a new version of the web app is installed, with a button that reloads into it; the
 * page goes on with the version it runs until then. Nothing on the phone.
 */
export function NewVersionBanner() {
  const { t } = useTranslation();
  // The third argument is the snapshot for server rendering and hydration; the same reader serves
  // both cases.
  const ready = useSyncExternalStore(subscribeNewVersion, newVersionReady, newVersionReady);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!ready) return null;
  // The full-width layer takes no touches itself, so the page beside the bar stays usable; the bar
  // and its button still do.
  return (
    <Box pointerEvents="box-none" style={styles.stack}>
      <Row
        bg={COLOR_PAIRS.surface}
        borderColor={COLOR_PAIRS.foreground}
        borderWidth={LINE_WIDTH}
        px={4}
        py={3}
        alignItems="center"
        justifyContent="space-between"
        w="100%"
        maxW={`${WEB_MAX_WIDTH}px`}
        accessibilityRole="alert"
        testID="newVersion.banner"
      >
        <SansText flex={1} mr={3}>
          {String(t('offlineWeb.newVersion.message'))}
        </SansText>
        <ButtonPill
          type="primary"
          buttonSize="sm"
          onPress={reloadIntoNewVersion}
          accessibilityLabel={String(t('offlineWeb.newVersion.reload'))}
          testID="newVersion.reload"
        >
          {String(t('offlineWeb.newVersion.reload'))}
        </ButtonPill>
      </Row>
    </Box>
  );
}

/**
 * Stretches from edge to edge so that the bar, limited to the web's maximum width, can be centred
 * in it.
 */
const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_TAB_BAR_HEIGHT,
    alignItems: 'center',
    zIndex: BANNER_Z_INDEX,
  },
});
