import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { LINE_WIDTH } from '../../store/constants';
import { useInterfaceLanguage } from '../layout/direction';
import { useColorMode } from '../theme/ColorModeProvider';
import { resolveColor } from '../theme/colors';
import { COLOR_PAIRS } from '../theme/palette';
import { tabMinWidths } from './tabWidths';
import { TabBarTab } from './TabBarTab';
import { indexOfTab, TabsContainer, type TabBarRenderProps } from './TabsContainer';
import { TabsTab } from './TabsTab';

export type TabViewTab = {
  /** Unique among the tabs; `initialTabName` refers to it. */
  name: string;
  /** Translated already; shown upper-case. */
  label?: string;
  /** Usually one of the lists of `Tabs`, so that its scrolling collapses the header. */
  children?: ReactNode;
};

export type TabViewProps = {
  header?: () => ReactNode;
  headerHeight?: number;
  tabs: readonly TabViewTab[];
  initialTabName?: string;
  hideTabHeader?: boolean;
  /** The index, from 0 in the order of `tabs`, of each tab the user moves to. */
  onChangeTab?: (index: number) => void;
  testID?: string;
};

function upperCase(text: string | undefined, language: string): string {
  if (!text) return '';
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}

/** The page layout of every screen with tabs: a collapsing header, a tab bar, a body per tab. */
export function TabView({
  header,
  headerHeight,
  tabs,
  initialTabName,
  hideTabHeader = false,
  onChangeTab,
  testID = 'tabView',
}: TabViewProps) {
  const [index, setIndex] = useState(() =>
    indexOfTab(
      tabs.map((tab) => tab.name),
      initialTabName,
    ),
  );
  const { colorMode } = useColorMode();
  const language = useInterfaceLanguage();
  const { width: windowWidth } = useWindowDimensions();

  const background = resolveColor(COLOR_PAIRS.background, colorMode);
  const foreground = resolveColor(COLOR_PAIRS.foreground, colorMode);
  const headerBorder = resolveColor(COLOR_PAIRS.tabHeaderBorder, colorMode);

  const minWidths = tabMinWidths(
    tabs.map((tab) => tab.label),
    windowWidth,
  );

  const changeIndex = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onChangeTab?.(next);
  };

  const renderTabBar = (props: TabBarRenderProps) => (
    <TabBar
      {...props}
      scrollEnabled
      style={{ backgroundColor: background, ...noShadow }}
      indicatorStyle={{ backgroundColor: foreground, height: LINE_WIDTH }}
      tabStyle={styles.tab}
      testID={`${testID}.tabBar`}
      renderTabBarItem={({ key, route, navigationState, onPress, onLongPress, onLayout }) => (
        <TabBarTab
          key={key}
          route={route}
          navigationState={navigationState}
          onPress={onPress}
          onLongPress={onLongPress}
          onLayout={onLayout}
          minWidth={minWidths[tabs.findIndex((tab) => tab.name === route.key)] ?? 0}
          testID={`${testID}.tab.${route.key}`}
        />
      )}
    />
  );

  return (
    <TabsContainer
      renderHeader={header}
      headerHeight={headerHeight}
      renderTabBar={hideTabHeader ? undefined : renderTabBar}
      index={index}
      onIndexChange={changeIndex}
      initialTabName={initialTabName}
      headerContainerStyle={{
        ...noShadow,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: headerBorder,
        backgroundColor: background,
      }}
      containerStyle={{ backgroundColor: background }}
      testID={testID}
    >
      {tabs.map((tab) => (
        <TabsTab key={tab.name} name={tab.name} label={upperCase(tab.label, language)}>
          {tab.children}
        </TabsTab>
      ))}
    </TabsContainer>
  );
}

// The web draws no shadow unless asked, and warns at the phone's shadow styles.
const noShadow =
  Platform.OS === 'web'
    ? {}
    : { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 0, elevation: 0 };

const styles = StyleSheet.create({
  // measured items: each as wide as its label, and at least its share of the bar
  tab: { width: 'auto' },
});
