/*
 * Draws the navigation library's Header inside a box of the app's own. The box takes the width
 * limit, the top inset and the background, while the route's options supply the title and the side
 * buttons. The colours come from the colour mode, so a change of mode recolours the bar and its
 * bottom line together.
 */
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { Box } from '../../../components/layout/Box';
import { OfflineBar } from '../../../components/offline/OfflineBar';
import { useColorModeValue } from '../../../components/theme/ColorModeProvider';
import { BLACK, WHITE } from '../../../components/theme/palette';
import { LINE_WIDTH, WEB_MAX_WIDTH } from '../../../store/constants';
import { useSafeArea } from '../../providers/SafeArea';

/**
 * The stack's option types differ from the Header's props, hence the casts to these.
 */
type HeaderProps = ComponentProps<typeof Header>;

/**
 * Every visible header: a bar at most as wide as the web column, centred, below the top inset,
 * with the offline banner under it. The bar shows only the buttons the route names.
 */
export function HeaderFrame({ options, route }: NativeStackHeaderProps) {
  // The inset is padding on the outer box, so the Header gets a status bar height of 0; otherwise
  // the space could be counted twice.
  const { top } = useSafeArea();
  const foreground = useColorModeValue(BLACK, WHITE);
  const background = useColorModeValue(WHITE, BLACK);
  return (
    <Box w="100%" maxW={`${WEB_MAX_WIDTH}px`} alignSelf="center" pt={`${top}px`} bg={background}>
      <Header
        title={getHeaderTitle(options, route.name)}
        headerTitle={options.headerTitle as HeaderProps['headerTitle']}
        headerTitleAlign={options.headerTitleAlign}
        headerTitleStyle={options.headerTitleStyle as HeaderProps['headerTitleStyle']}
        headerLeft={options.headerLeft as HeaderProps['headerLeft']}
        headerRight={options.headerRight as HeaderProps['headerRight']}
        headerTintColor={foreground}
        headerStyle={{
          backgroundColor: background,
          borderBottomWidth: LINE_WIDTH,
          borderBottomColor: foreground,
        }}
        headerShadowVisible={false}
        headerStatusBarHeight={0}
      />
      <OfflineBar />
    </Box>
  );
}
