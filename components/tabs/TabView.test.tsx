/*
 * Renders `TabView` with three flat-list tabs and checks what a user would notice: the selected
 * tab, the reported index, the header's position and which bodies are mounted. Tests act through
 * presses, synthetic scroll events and direct calls to the pager's page handler, then read back
 * accessibility state and flattened styles. The lists put their instances into a shared record as
 * they mount, so a test can spy on one only after rendering. Time is faked throughout, and each
 * render is followed by a timer flush before anything is asserted.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, type FlatList } from 'react-native';

import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { SansText } from '../text/SansText';
import { BLACK, PLACEHOLDER_COLOR_LIGHT } from '../theme/palette';
import { Tabs } from './Tabs';
import { TabView, type TabViewProps, type TabViewTab } from './TabView';

type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User events wait on timers between the parts of a press; on a fake clock the press would never
 * finish unless it advances that clock itself.
 */
const press = (element: unknown) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element as never);

/**
 * Walks the rendered tree with an explicit stack, skipping text children, and throws when nothing
 * matches, so a missing host fails here and not later on an undefined node.
 */
function findHost(root: unknown, type: string): Instance {
  const stack = [root as Instance];
  while (stack.length > 0) {
    const node = stack.pop() as Instance;
    if (node.type === type) return node;
    for (const child of node.children) if (typeof child !== 'string') stack.push(child);
  }
  throw new Error(`no ${type} under the element`);
}

/**
 * Keyed by tab name and filled by the ref callbacks in `listTab`; an entry goes back to null when
 * its list unmounts.
 */
const listRefs: Record<string, FlatList<number> | null> = {};

function listTab(name: string, label: string, items: number): TabViewTab {
  return {
    name,
    label,
    children: (
      <Tabs.FlatList
        ref={(list) => {
          listRefs[name] = list;
        }}
        testID={`list.${name}`}
        data={Array.from({ length: items }, (_, index) => index)}
        keyExtractor={(item) => String(item)}
        renderItem={({ item }) => <SansText>{`${name} item ${item}`}</SansText>}
      />
    ),
  };
}

/**
 * The order matters: the indexes asserted below are positions here, so dreams is 0, tags 1 and
 * notes 2.
 */
const TABS = [
  listTab('dreams', 'Dreams', 3),
  listTab('tags', 'Tags', 2),
  listTab('notes', 'Notes', 1),
];

/**
 * The fixed height of 200 gives the header a known range to collapse through, since no layout
 * events arrive to measure it. `props` is spread last, so a test can replace any default, the tabs
 * included.
 */
async function renderTabs(props: Partial<TabViewProps> = {}) {
  await renderWithKit(
    <TabView
      header={() => <SansText>The header</SansText>}
      headerHeight={200}
      tabs={TABS}
      {...props}
    />,
  );
  // the pages of the other tabs follow on the next tick
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * Returns a list, not one name, so that no selection or a double one also fails the comparison. A
 * name without a tab in the bar throws, hence the `names` parameter for shorter tab lists.
 */
function selectedTabs(names = TABS.map((tab) => tab.name)): string[] {
  return names.filter(
    (name) =>
      (screen.getByTestId(`tabView.tab.${name}`).props.accessibilityState as { selected?: boolean })
        .selected === true,
  );
}

function labelLook(text: string) {
  const { color, fontFamily, fontWeight } = flatStyle(screen.getByText(text));
  return { color, fontFamily, fontWeight };
}

/**
 * Reads 0 with the header fully shown and -200 once collapsed; it relies on the translation being
 * the first transform.
 */
function headerShift(): number {
  const transform = flatStyle(screen.getByTestId('tabView.header')).transform as {
    translateY: number;
  }[];
  return transform[0].translateY;
}

/**
 * `y` is an absolute offset, not a distance moved, so successive calls do not add up.
 */
async function scrollList(name: string, y: number) {
  await act(async () => {
    // the pages of the tabs not shown are hidden from accessibility, but they scroll all the same
    fireEvent.scroll(screen.getByTestId(`list.${name}`, { includeHiddenElements: true }), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });
}

/**
 * `position` counts pages in the pager's own order, which is the reverse of the tabs' order when
 * the layout is reversed.
 */
async function swipeTo(position: number) {
  const pager = findHost(screen.getByTestId('tabView'), 'RNCViewPager');
  await act(async () => {
    (pager.props.onPageSelected as (event: object) => void)({ nativeEvent: { position } });
  });
}

describe('the first tab shown', () => {
  test.each([
    { given: 'no name', initialTabName: undefined, shown: 'dreams' },
    { given: 'the name of the second tab', initialTabName: 'tags', shown: 'tags' },
    { given: 'a name that no tab bears', initialTabName: 'symbols', shown: 'dreams' },
  ])('$given: $shown', async ({ initialTabName, shown }) => {
    await renderTabs({ initialTabName });
    expect(selectedTabs()).toEqual([shown]);
  });
});

test('labels show upper-case in the bar', async () => {
  await renderTabs();
  expect(screen.getAllByText('DREAMS').length).toBeGreaterThan(0);
  // Text queries match case exactly, so this fails if the label is also drawn as it was given.
  expect(screen.queryByText('Dreams')).toBeNull();
});

test('without the tab bar the initial tab body shows under the header', async () => {
  await renderTabs({ hideTabHeader: true, initialTabName: 'tags' });
  expect(screen.queryByTestId('tabView.tabBar')).toBeNull();
  expect(screen.getByText('The header')).toBeTruthy();
  expect(screen.getByText('tags item 0')).toBeTruthy();
});

describe('changing tab', () => {
  test('a press selects the tab and reports its index', async () => {
    const onChangeTab = jest.fn();
    await renderTabs({ onChangeTab });
    await press(screen.getByTestId('tabView.tab.notes'));
    expect(selectedTabs()).toEqual(['notes']);
    // Compares the whole call list, so a second report of the same change would fail too.
    expect(onChangeTab.mock.calls).toEqual([[2]]);
  });

  test('a swipe moves the active label and reports the index', async () => {
    const onChangeTab = jest.fn();
    await renderTabs({ onChangeTab });
    const active = labelLook('DREAMS');
    const inactive = labelLook('TAGS');
    expect(active.color).toBe(BLACK);
    expect(inactive.color).toBe(PLACEHOLDER_COLOR_LIGHT);
    // Without this difference the swapped comparisons after the swipe would pass even if no label
    // changed.
    expect(inactive).not.toEqual(active);

    await swipeTo(1);
    expect(selectedTabs()).toEqual(['tags']);
    expect(labelLook('TAGS')).toEqual(active);
    expect(labelLook('DREAMS')).toEqual(inactive);
    await swipeTo(0);
    expect(selectedTabs()).toEqual(['dreams']);
    expect(onChangeTab.mock.calls).toEqual([[1], [0]]);
  });

  test('pressing the tab already shown reports nothing', async () => {
    const onChangeTab = jest.fn();
    await renderTabs({ onChangeTab });
    await press(screen.getByTestId('tabView.tab.dreams'));
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});

test('tab items share the bar by the length of their labels', async () => {
  // Must be in place before the render, which takes the window width from here.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
  try {
    await renderWithKit(<TabView tabs={[listTab('a', 'Fears', 0), listTab('b', 'Joys', 0)]} />);
    await act(async () => jest.runOnlyPendingTimers());
    const minWidth = (name: string) =>
      flatStyle(screen.getByTestId(`tabView.tab.${name}`)).minWidth as number;
    // The two minimums add up to the mocked 390. They stand as 9 to 8, not as the 5 to 4 of the
    // letter counts: 390 × 9 / 17 is 206.47.
    expect(minWidth('a')).toBeCloseTo(206.47, 1);
    expect(minWidth('b')).toBeCloseTo(183.53, 1);
  } finally {
    // In `finally`, so a failed expectation does not leave the mocked width to later tests.
    jest.restoreAllMocks();
  }
});

describe('the collapsing header', () => {
  test('follows the list and stops once fully collapsed', async () => {
    await renderTabs();
    expect(headerShift()).toBe(0);
    await scrollList('dreams', 80);
    expect(headerShift()).toBe(-80);
    await scrollList('dreams', 500);
    // An offset of 500 is clamped to the collapsible 200, giving -200.
    expect(headerShift()).toBe(-200);
    // a pull past the top does not drag the header down
    await scrollList('dreams', -40);
    expect(headerShift()).toBe(0);
  });

  test('keeps its place when another tab is shown, moving that tab to match', async () => {
    await renderTabs();
    // Spies on the mounted list instance and returns a reader, so the offsets are collected when
    // asked for, after the swipes.
    const scrolledTo = (name: string) => {
      const spy = jest.spyOn(listRefs[name] as FlatList<number>, 'scrollToOffset');
      return () => spy.mock.calls.map(([{ offset }]) => offset);
    };
    const tagsScrolls = scrolledTo('tags');
    const notesScrolls = scrolledTo('notes');

    await scrollList('dreams', 500);
    await swipeTo(1);
    expect(headerShift()).toBe(-200);
    // Dreams at 500 leaves the header fully collapsed, so tags, still at 0, is moved to max(0,
    // 200) = 200, just far enough to match.
    expect(tagsScrolls()).toEqual([200]);

    await scrollList('tags', 60);
    await swipeTo(2);
    expect(headerShift()).toBe(-60);
    // Here the header is only partly collapsed, so the next list takes exactly its shift: min(60,
    // 200) = 60.
    expect(notesScrolls()).toEqual([60]);
  });

  test('only the tab shown moves it', async () => {
    await renderTabs();
    // Tags is not the focused tab, so its offset is remembered but does not reach the header's
    // animated value.
    await scrollList('tags', 150);
    expect(headerShift()).toBe(0);
  });
});

test('a lazy body mounts when its tab is first shown and then stays', async () => {
  // Hidden elements are included so that null means not mounted; otherwise a mounted body on a
  // hidden page would look absent as well.
  const lazyBody = () => screen.queryByText('Tag list', { includeHiddenElements: true });
  await renderTabs({
    tabs: [
      TABS[0],
      {
        name: 'tags',
        label: 'Tags',
        children: (
          <Tabs.Lazy>
            <SansText>Tag list</SansText>
          </Tabs.Lazy>
        ),
      },
    ],
  });
  expect(lazyBody()).toBeNull();
  await swipeTo(1);
  expect(lazyBody()).not.toBeNull();
  await swipeTo(0);
  expect(lazyBody()).not.toBeNull();
});

describe('an odd tab list draws what it can', () => {
  test('no tabs at all: the header alone', async () => {
    await renderTabs({ tabs: [] });
    expect(screen.getByText('The header')).toBeTruthy();
    expect(screen.queryByTestId('tabView.tabBar')).toBeNull();
  });

  test('the tab shown goes away: the last tab left shows', async () => {
    await renderTabs({ initialTabName: 'notes' });
    // `TabView` still holds index 2 from notes; with two tabs left the container clamps it to 1,
    // which is tags.
    await screen.rerender(
      <TabView header={() => <SansText>The header</SansText>} tabs={TABS.slice(0, 2)} />,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(selectedTabs(['dreams', 'tags'])).toEqual(['tags']);
  });
});

test('on a wide screen the header, the tab bar and every tab keep to the 530 column', async () => {
  await renderTabs();
  // The floating header and the pages are siblings, each with its own width cap, so both are
  // checked; the tab bar is covered by the containment check that follows.
  for (const testID of ['tabView.column', 'tabView.scene.dreams']) {
    expect(flatStyle(screen.getByTestId(testID, { includeHiddenElements: true }))).toMatchObject({
      maxWidth: 530,
      alignSelf: 'center',
    });
  }
  expect(screen.getByTestId('tabView.column')).toContainElement(
    screen.getByTestId('tabView.tab.dreams'),
  );
});

describe('right to left on the phone, whose layout stays left to right', () => {
  // The language outlives a single render, so it is put back for the tests that follow.
  afterEach(() => resetInterfaceLanguage());

  // The layout runs left to right here, so the order in the tree is the order seen from the left.
  const shownFromLeft = () =>
    screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tabView.tab.', ''));

  test('the tabs run from the right: the first at the right end, shown first', async () => {
    await renderWithKit(<TabView tabs={TABS} />, { language: 'fa' });
    await act(async () => jest.runOnlyPendingTimers());
    expect(shownFromLeft()).toEqual(['notes', 'tags', 'dreams']);
    expect(selectedTabs()).toEqual(['dreams']);
    const pager = findHost(screen.getByTestId('tabView'), 'RNCViewPager');
    // Dreams is tab 0 of 3, and in the reversed pager its page is 3 - 1 - 0 = 2.
    expect(pager.props.initialPage).toBe(2);
  });

  test('a press and a swipe choose the tab under the finger and report its own index', async () => {
    const onChangeTab = jest.fn();
    await renderWithKit(<TabView tabs={TABS} onChangeTab={onChangeTab} />, { language: 'fa' });
    await act(async () => jest.runOnlyPendingTimers());
    await press(screen.getByTestId('tabView.tab.tags'));
    expect(selectedTabs()).toEqual(['tags']);
    // the page at the left end is the last tab
    await swipeTo(0);
    expect(selectedTabs()).toEqual(['notes']);
    // Page 0 maps back to tab 3 - 1 - 0 = 2, so the caller gets indexes in the order of `tabs`,
    // never pager positions.
    expect(onChangeTab.mock.calls).toEqual([[1], [2]]);
  });
});
