import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

export type ScrollToOffset = (y: number) => void;

/** What the container shares with the scroll views of its tabs. */
export type CollapsibleTabsState = {
  /** How far the header can collapse: its own height, without the tab bar. */
  headerHeight: number;
  /** The header and the tab bar together: where a tab's content starts. */
  contentInset: number;
  /** The height of a tab's page. */
  sceneHeight: number;
  /** The focused tab's scroll offset. */
  scrollY: Animated.Value;
  /** The header's top: 0 while fully shown, -headerHeight once collapsed. */
  headerTop: Animated.AnimatedInterpolation<number> | Animated.Value;
  focusedTabName: string | undefined;
  registerScrollable: (tabName: string, scrollTo: ScrollToOffset) => () => void;
  reportScroll: (tabName: string, offset: number) => void;
};

export const CollapsibleTabsContext = createContext<CollapsibleTabsState | null>(null);

/** The container's state; null outside a collapsible tab container. */
export function useCollapsibleTabs(): CollapsibleTabsState | null {
  return useContext(CollapsibleTabsContext);
}

export type TabSceneState = { name: string; isFocused: boolean };

export const TabSceneContext = createContext<TabSceneState | null>(null);

/** The tab that a body is drawn in; null outside a tab. */
export function useTabScene(): TabSceneState | null {
  return useContext(TabSceneContext);
}

const STILL_TOP = new Animated.Value(0);

/** The header's height and its current top offset (0 shown, -height collapsed). */
export function useHeaderMeasurements(): {
  height: number;
  top: Animated.AnimatedInterpolation<number> | Animated.Value;
} {
  const tabs = useCollapsibleTabs();
  return tabs ? { height: tabs.headerHeight, top: tabs.headerTop } : { height: 0, top: STILL_TOP };
}

/** The name of the tab now shown; undefined outside a container. */
export function useFocusedTab(): string | undefined {
  return useCollapsibleTabs()?.focusedTabName;
}
