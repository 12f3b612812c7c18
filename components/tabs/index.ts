export { TabView, type TabViewProps, type TabViewTab } from './TabView';
export { Tabs } from './Tabs';
export {
  TabsContainer,
  indexOfTab,
  type TabsContainerProps,
  type TabBarRenderProps,
  type TabRoute,
} from './TabsContainer';
export { TabsLazy, TabsTab, type TabsLazyProps, type TabsTabProps } from './TabsTab';
export {
  TabsFlatList,
  TabsMasonryList,
  TabsScrollView,
  TabsSectionList,
  type TabsFlatListProps,
  type TabsMasonryListProps,
  type TabsScrollViewProps,
  type TabsSectionListProps,
} from './scrollables';
export { useFocusedTab, useHeaderMeasurements, useTabScene } from './collapsibleContext';
export { relativeTextLength, tabBarWidth, tabMinWidths } from './tabWidths';
