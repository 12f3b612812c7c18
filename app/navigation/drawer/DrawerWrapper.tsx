/*
 * Holds the signed-in part of the app together: the drawer's content beside the main tabs, inside
 * the wrappers for bug reports and notifications. Whether the drawer is open lives in the drawer
 * provider, not here; the tab bar, the menu and the drawer layout change it through the same two
 * callbacks. Width, side, type and colours are worked out from the window, the interface
 * direction, the platform and the colour mode.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Box } from '../../../components/layout/Box';
import { useInterfaceDirection } from '../../../components/layout/direction';
import { useColorMode } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { NotificationsInit } from '../../notifications/NotificationsInit';
import { useDrawer } from '../../providers/DrawerProvider';
import { MainTabs } from '../MainTabs';
import type { ScreenOptions } from '../screenOptions';
import { BugReportInit } from './BugReportInit';
import { DrawerContent } from './DrawerContent';
import { drawerSideFor, drawerTypeFor, drawerWidthFor } from './drawerLayout';
import { usePendingInvite, useTeamStats } from './shellEffects';
import { useDrawerExposed } from './useDrawerExposed';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  defaultScreenOptions: ScreenOptions;
};

// On the web a closed drawer stays drawn off screen: hidden, it leaves the accessibility tree and
// the tab order. The phone's drawer leaves the tree through its content's flags.
const CLOSED_DRAWER = (Platform.OS === 'web' ? { visibility: 'hidden' } : null) as ViewStyle | null;

const OVERLAY = { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(255, 255, 255, 0.1)' } as const;

/** The signed-in shell: the main tabs inside the side drawer. */
export function DrawerWrapper({ navigation, route, defaultScreenOptions }: Props) {
  const { drawerVisible, setDrawerVisible } = useDrawer();
  const { colorMode } = useColorMode();
  const direction = useInterfaceDirection();
  const { width } = useWindowDimensions();
  const drawerWidth = drawerWidthFor(width);
  // Hiding goes by `exposed`, not by `drawerVisible`: it drives both the web's hidden style and
  // the accessibility flags of the content.
  const exposed = useDrawerExposed(drawerVisible);

  // The guard makes a call on an open drawer do nothing, whether the bar or the layout makes it.
  const openDrawer = useCallback(() => {
    if (!drawerVisible) setDrawerVisible(true);
  }, [drawerVisible, setDrawerVisible]);
  // `drawerVisible` has to be a dependency: with a stale false, the guard would ignore the call
  // and leave the drawer open.
  const closeDrawer = useCallback(() => {
    if (drawerVisible) setDrawerVisible(false);
  }, [drawerVisible, setDrawerVisible]);

  usePendingInvite(navigation);
  useTeamStats();

  // The hidden style comes last in `drawerStyle` and is null while exposed, so width and colour
  // hold in either case. The drawer's content gets the root stack's navigation, from which it
  // reaches both the tabs and the root modals.
  return (
    <BugReportInit>
      <NotificationsInit>
        <Drawer
          open={drawerVisible}
          onOpen={openDrawer}
          onClose={closeDrawer}
          drawerPosition={drawerSideFor(direction)}
          drawerType={drawerTypeFor(Platform.OS)}
          drawerStyle={[
            { width: drawerWidth, backgroundColor: colorMode === 'dark' ? BLACK : WHITE },
            exposed ? null : CLOSED_DRAWER,
          ]}
          overlayStyle={{ backgroundColor: OVERLAY[colorMode] }}
          keyboardDismissMode="on-drag"
          renderDrawerContent={() => (
            <Box
              flex={1}
              accessibilityElementsHidden={!exposed}
              importantForAccessibility={exposed ? 'auto' : 'no-hide-descendants'}
            >
              <DrawerContent
                navigation={navigation}
                route={route}
                drawerWidth={drawerWidth}
                closeDrawer={closeDrawer}
              />
            </Box>
          )}
        >
          <MainTabs openDrawer={openDrawer} defaultScreenOptions={defaultScreenOptions} />
        </Drawer>
      </NotificationsInit>
    </BugReportInit>
  );
}
