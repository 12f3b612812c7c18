import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  TabView as PagerTabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { WEB_MAX_WIDTH } from '../../store/constants';
import { Box } from '../layout/Box';
import { useInterfaceDirection, type WritingDirection } from '../layout/direction';
import {
  CollapsibleTabsContext,
  TabSceneContext,
  type CollapsibleTabsState,
  type ScrollToOffset,
} from './collapsibleContext';
import { pagerLayout } from './pagerLayout';
import type { TabsTabProps } from './TabsTab';

export type TabRoute = { key: string; title: string };

export type TabBarRenderProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
  options: Record<string, TabDescriptor<TabRoute>> | undefined;
  /** The direction the bar is laid out in, which its indicator and scrolling must follow. */
  direction: WritingDirection;
};

export type TabsContainerProps = {
  renderHeader?: () => ReactNode;
  /** The header's height when the caller fixes it; measured otherwise. */
  headerHeight?: number;
  renderTabBar?: (props: TabBarRenderProps) => ReactNode;
  /** The shown tab, when the caller owns it; the container keeps its own otherwise. */
  index?: number;
  /** A swipe or a press on the tab bar chose another tab. */
  onIndexChange?: (index: number) => void;
  initialTabName?: string;
  /** Draw each tab's page only once it is first shown. */
  lazy?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The position of the named tab; 0 when no name is given or no tab bears it. */
export function indexOfTab(names: readonly string[], name: string | null | undefined): number {
  const found = name == null ? -1 : names.indexOf(name);
  return found < 0 ? 0 : found;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

function readTabs(children: ReactNode): ReactElement<TabsTabProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<TabsTabProps> =>
      isValidElement<TabsTabProps>(child) && typeof child.props.name === 'string',
  );
}

const STILL = new Animated.Value(0);

/**
 * Tabs under a header that collapses as the shown tab's list scrolls. The header and the tab
 * bar float over the pages; each page's list starts below them and drives the header.
 */
export function TabsContainer({
  renderHeader,
  headerHeight,
  renderTabBar,
  index: indexProp,
  onIndexChange,
  initialTabName,
  lazy = false,
  headerContainerStyle,
  containerStyle,
  testID,
  children,
}: TabsContainerProps) {
  const tabs = readTabs(children);
  const names = tabs.map((tab) => tab.props.name);
  const interfaceDirection = useInterfaceDirection();
  // Read once: a later initialTabName does not move the tabs.
  const [ownIndex, setOwnIndex] = useState(() => indexOfTab(names, initialTabName));
  const index = clampIndex(indexProp ?? ownIndex, tabs.length);
  const focusedTabName = names[index];

  const { width: windowWidth } = useWindowDimensions();
  const [measuredHeader, setMeasuredHeader] = useState(0);
  const [measuredOverlay, setMeasuredOverlay] = useState(0);
  const [sceneHeight, setSceneHeight] = useState(0);
  const collapsible = Math.max(headerHeight ?? measuredHeader, 0);
  const contentInset = Math.max(measuredOverlay, collapsible);

  const [scrollY] = useState(() => new Animated.Value(0));
  const offsets = useRef(new Map<string, number>());
  const scrollers = useRef(new Map<string, ScrollToOffset>());
  const focusedRef = useRef(focusedTabName);
  const focusedOffset = useRef(0);
  const collapsibleRef = useRef(collapsible);
  useLayoutEffect(() => {
    collapsibleRef.current = collapsible;
  }, [collapsible]);

  const headerTop = useMemo(
    () =>
      collapsible > 0
        ? scrollY.interpolate({
            inputRange: [0, collapsible],
            outputRange: [0, -collapsible],
            extrapolate: 'clamp',
          })
        : STILL,
    [collapsible, scrollY],
  );

  const registerScrollable = useCallback((tabName: string, scrollTo: ScrollToOffset) => {
    scrollers.current.set(tabName, scrollTo);
    return () => {
      if (scrollers.current.get(tabName) === scrollTo) scrollers.current.delete(tabName);
    };
  }, []);

  const reportScroll = useCallback(
    (tabName: string, offset: number) => {
      offsets.current.set(tabName, offset);
      if (tabName !== focusedRef.current) return;
      focusedOffset.current = offset;
      scrollY.setValue(offset);
    },
    [scrollY],
  );

  // The header keeps its place across a change of tab: the tab now shown scrolls to match it.
  useEffect(() => {
    focusedRef.current = focusedTabName;
    if (focusedTabName === undefined) return;
    const height = collapsibleRef.current;
    const headerShift = Math.min(Math.max(focusedOffset.current, 0), height);
    const own = offsets.current.get(focusedTabName) ?? 0;
    const scrollTo = scrollers.current.get(focusedTabName);
    let target = 0;
    if (scrollTo) {
      target = headerShift >= height ? Math.max(own, height) : headerShift;
      if (target !== own) {
        scrollTo(target);
        offsets.current.set(focusedTabName, target);
      }
    }
    focusedOffset.current = target;
    scrollY.setValue(target);
  }, [focusedTabName, scrollY]);

  const state = useMemo<CollapsibleTabsState>(
    () => ({
      headerHeight: collapsible,
      contentInset,
      sceneHeight,
      scrollY,
      headerTop,
      focusedTabName,
      registerScrollable,
      reportScroll,
    }),
    [
      collapsible,
      contentInset,
      sceneHeight,
      scrollY,
      headerTop,
      focusedTabName,
      registerScrollable,
      reportScroll,
    ],
  );

  const changeIndex = (next: number) => {
    if (indexProp === undefined) setOwnIndex(next);
    onIndexChange?.(next);
  };

  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setMeasuredHeader(event.nativeEvent.layout.height);
  const onOverlayLayout = (event: LayoutChangeEvent) =>
    setMeasuredOverlay(event.nativeEvent.layout.height);
  const onRootLayout = (event: LayoutChangeEvent) =>
    setSceneHeight(event.nativeEvent.layout.height);

  // The pager's own order and index: the tabs' order, or its reverse (see pagerLayout).
  const layout = pagerLayout(interfaceDirection);
  const routes = tabs.map((tab) => ({ key: tab.props.name, title: tab.props.label ?? '' }));
  if (layout.reversed) routes.reverse();
  const toPager = (position: number) => (layout.reversed ? tabs.length - 1 - position : position);
  const byName = new Map(tabs.map((tab) => [tab.props.name, tab]));

  const header = (barProps: Omit<TabBarRenderProps, 'direction'> | null) => (
    <Animated.View
      pointerEvents="box-none"
      onLayout={onOverlayLayout}
      style={[
        barProps ? styles.overlay : null,
        headerContainerStyle,
        { transform: [{ translateY: headerTop }] },
      ]}
      testID={testID ? `${testID}.header` : undefined}
    >
      {/* Inside the centred content column on a wide screen, as the header and the cards are. */}
      <Box
        w="100%"
        maxW={`${WEB_MAX_WIDTH}px`}
        alignSelf="center"
        pointerEvents="box-none"
        testID={testID ? `${testID}.column` : undefined}
      >
        <Box onLayout={onHeaderLayout}>{renderHeader?.()}</Box>
        {barProps && renderTabBar
          ? renderTabBar({ ...barProps, direction: layout.direction })
          : null}
      </Box>
    </Animated.View>
  );

  return (
    <CollapsibleTabsContext.Provider value={state}>
      <Box flex={1} style={containerStyle} onLayout={onRootLayout} testID={testID}>
        {tabs.length === 0 ? (
          header(null)
        ) : (
          <PagerTabView
            navigationState={{ index: toPager(index), routes }}
            onIndexChange={(next) => changeIndex(toPager(next))}
            renderTabBar={header}
            renderScene={({ route }) => (
              <TabSceneContext.Provider
                value={{ name: route.key, isFocused: route.key === focusedTabName }}
              >
                <Box
                  flex={1}
                  w="100%"
                  maxW={`${WEB_MAX_WIDTH}px`}
                  alignSelf="center"
                  testID={testID ? `${testID}.scene.${route.key}` : undefined}
                >
                  {byName.get(route.key)}
                </Box>
              </TabSceneContext.Provider>
            )}
            lazy={lazy}
            initialLayout={{ width: windowWidth }}
            direction={layout.direction}
          />
        )}
      </Box>
    </CollapsibleTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
