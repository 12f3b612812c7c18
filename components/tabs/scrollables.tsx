/*
 * Wraps the scrolling components so that, inside a tab, they move the container's header and can
 * be moved by it. Each wrapper hands its ref, scroll handler and content style to one hook and
 * spreads the result over the remaining props; the masonry list gets this through the scroll view
 * wrapper. Offsets travel up to the container under the tab's name, and scroll commands come back
 * through a function registered under that same name. Outside a tab nothing is registered or
 * reported, and the content style passes through unchanged.
 */
import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  SectionList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { ScrollView, type ScrollViewProps } from '../layout/ScrollView';
import { useCollapsibleTabs, useTabScene } from './collapsibleContext';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The ways the wrapped views accept a scroll command; all optional, as the code tests at run time
 * which one is there.
 */
type Scrollable = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
  getScrollResponder?: () => { scrollTo?: (params: { y: number; animated?: boolean }) => void };
};

/**
 * Jumps without animation, so a list is already in place when its tab comes into view. A view not
 * mounted yet is ignored.
 */
function scrollToY(view: Scrollable | null, y: number) {
  if (!view) return;
  if (view.scrollToOffset) view.scrollToOffset({ offset: y, animated: false });
  else if (view.scrollTo) view.scrollTo({ y, animated: false });
  else view.getScrollResponder?.()?.scrollTo?.({ y, animated: false });
}

/**
 * Serves both callback and object refs; null is passed on as well, so the caller's ref is cleared
 * on unmount.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type TiedProps<T> = {
  ref?: Ref<T>;
  onScroll?: (event: ScrollEvent) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Ties a scroll view to the container around it: its content starts below the header and the
 * tab bar, can always scroll far enough to collapse the header, and its offset drives the header.
 */
function useTiedScroll<T>({ ref, onScroll, contentContainerStyle }: TiedProps<T>) {
  const tabs = useCollapsibleTabs();
  const tab = useTabScene();
  const view = useRef<T | null>(null);
  // Both contexts are needed: a list drawn in the container's header has no tab scene and so stays
  // untied.
  const tied = tabs && tab ? tabs : null;
  const tabName = tab?.name;
  // Taken out of the state object because that object is rebuilt on each focus or size change,
  // while these two functions stay the same; depending on the object would register again every
  // time.
  const registerScrollable = tied?.registerScrollable;
  const reportScroll = tied?.reportScroll;

  // The view is looked up when the command arrives, so a changed ref needs no new registration.
  // The container keeps one function per tab name: with two tied lists in one tab, the later
  // registration wins.
  useEffect(() => {
    if (!registerScrollable || tabName === undefined) return;
    return registerScrollable(tabName, (y) => scrollToY(view.current as Scrollable | null, y));
  }, [registerScrollable, tabName]);

  const setRef = useCallback(
    (value: T | null) => {
      view.current = value;
      assignRef(ref, value);
    },
    [ref],
  );

  // The container hears of the offset before the caller's own handler runs.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (reportScroll && tabName !== undefined)
        reportScroll(tabName, event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [reportScroll, tabName, onScroll],
  );

  // The minimum height leaves room to collapse even a short list: a page of 600 with a header of
  // 200 gives content of at least 800, so 200 can be scrolled. The caller's style comes last, so a
  // `paddingTop` there replaces the inset.
  return {
    ref: setRef,
    onScroll: handleScroll,
    // On the web the shown tab's list takes the keyboard's focus, so arrow keys scroll plain rows;
    // the hidden tabs take none, as nothing hidden may.
    focusable: Platform.OS === 'web' && (tab?.isFocused ?? true),
    scrollEventThrottle: 16,
    contentContainerStyle: tied
      ? [
          {
            paddingTop: tied.contentInset,
            minHeight: tied.sceneHeight + tied.headerHeight,
          },
          contentContainerStyle,
        ]
      : contentContainerStyle,
  };
}

export type TabsFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

export function TabsFlatList<T>({
  ref,
  onScroll,
  contentContainerStyle,
  ...props
}: TabsFlatListProps<T>) {
  const tied = useTiedScroll<FlatList<T>>({ ref, onScroll, contentContainerStyle });
  // `tied` is spread last, so its `focusable` and `scrollEventThrottle` win over the caller's.
  return <FlatList {...props} {...tied} />;
}

export type TabsSectionListProps<T, S> = SectionListProps<T, S & { data: readonly T[] }> & {
  ref?: Ref<SectionList<T, S & { data: readonly T[] }>>;
};

export function TabsSectionList<T, S = object>({
  ref,
  onScroll,
  contentContainerStyle,
  ...props
}: TabsSectionListProps<T, S>) {
  const tied = useTiedScroll<SectionList<T, S & { data: readonly T[] }>>({
    ref,
    onScroll,
    contentContainerStyle,
  });
  // A section list offers neither `scrollToOffset` nor `scrollTo`, so commands reach it through
  // its scroll responder.
  return <SectionList {...props} {...tied} />;
}

export type TabsScrollViewProps = ScrollViewProps & { ref?: Ref<RNScrollView> };

export function TabsScrollView({
  ref,
  onScroll,
  contentContainerStyle,
  ...props
}: TabsScrollViewProps) {
  const tied = useTiedScroll<RNScrollView>({ ref, onScroll, contentContainerStyle });
  return <ScrollView {...props} {...tied} />;
}

type ListPart = ComponentType | ReactElement | null | undefined;

/**
 * Accepts a ready element or a component type; a component is created without props.
 */
function renderPart(part: ListPart): ReactNode {
  if (!part) return null;
  return isValidElement(part) ? part : createElement(part);
}

export type TabsMasonryListProps<T> = Omit<TabsScrollViewProps, 'children'> & {
  data: readonly T[] | null | undefined;
  renderItem: (info: { item: T; index: number; columnIndex: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  ListEmptyComponent?: ListPart;
};

/** Items dealt into columns in turn, each column as tall as its own items. */
export function TabsMasonryList<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ...props
}: TabsMasonryListProps<T>) {
  const items = data ?? [];
  // Rounds down and keeps at least one column, so 2.7 gives 2, and 0 gives 1 instead of a
  // remainder by zero.
  const columnCount = Math.max(1, Math.floor(numColumns));
  // Five items in two columns become 0, 2, 4 and 1, 3. The index is attached before filtering, so
  // keys and `renderItem` see the position in `data`, not in the column.
  const columns = Array.from({ length: columnCount }, (_, columnIndex) =>
    items
      .map((item, index) => ({ item, index }))
      .filter(({ index }) => index % columnCount === columnIndex),
  );
  // Every item is rendered at once, with no virtualisation, so long data costs its full size on
  // mount.
  return (
    <TabsScrollView {...props}>
      {renderPart(ListHeaderComponent)}
      {items.length === 0 ? (
        renderPart(ListEmptyComponent)
      ) : (
        <Row alignItems="flex-start">
          {columns.map((column, columnIndex) => (
            <Box key={columnIndex} flex={1}>
              {column.map(({ item, index }) => (
                <Box key={keyExtractor ? keyExtractor(item, index) : String(index)}>
                  {renderItem({ item, index, columnIndex })}
                </Box>
              ))}
            </Box>
          ))}
        </Row>
      )}
      {renderPart(ListFooterComponent)}
    </TabsScrollView>
  );
}
