import { TabsContainer } from './TabsContainer';
import { TabsLazy, TabsTab } from './TabsTab';
import { TabsFlatList, TabsMasonryList, TabsScrollView, TabsSectionList } from './scrollables';

/**
 * The parts of the collapsible tab view. A tab body scrolls through one of these lists so that
 * its scrolling moves the header. There is no recycling list in the app's packages: the
 * recycling names are the virtualised flat list, and the masonry one deals items into columns.
 */
export const Tabs = {
  Container: TabsContainer,
  Tab: TabsTab,
  Lazy: TabsLazy,
  FlatList: TabsFlatList,
  SectionList: TabsSectionList,
  FlashList: TabsFlatList,
  MasonryFlashList: TabsMasonryList,
  ScrollView: TabsScrollView,
} as const;
