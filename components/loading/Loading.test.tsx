/*
 * Renders the loading indicator and its full-page form, and checks ring sizes, colours, fade
 * timing, cleanup, labels, titles and quotes. Jest's fake clock drives the animations, and with
 * the native driver mocked off their opacity can be read from the rendered styles after each step.
 * Rings are found by test ID, ring 0 being the innermost. The timers left by an empty render are
 * counted before the tests run, and the cleanup test measures against that count.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { SansText } from '../text/SansText';
import { BLACK, DARK_GOLD, WHITE } from '../theme/palette';
import type { SizeToken } from '../theme/sizes';
import { Loading } from './Loading';
import { LoadingPage } from './LoadingPage';
import { ringGeometry } from './ringGeometry';

// The fades run on the JavaScript side here, as on the web, so their timers are the test's.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The fake clock has to be in place before a render, because the rings start their animations on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Just the parts of a rendered node that circleOf walks; children mix nodes with plain text.
 */
type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };

/**
 * Searches below the ring's wrapper for RNSVGCircle, the host view that react-native-svg renders
 * for a Circle. The props are therefore those the library passes on, which is why stroke is an
 * object here and not a colour text.
 */
function circleOf(ring: number): Record<string, unknown> {
  const stack = [screen.getByTestId(`loading.ring.${ring}`) as unknown as Instance];
  while (stack.length > 0) {
    const node = stack.pop() as Instance;
    if (node.type === 'RNSVGCircle') return node.props;
    for (const child of node.children) if (typeof child !== 'string') stack.push(child);
  }
  throw new Error('no circle');
}

/**
 * The fade sits on each ring's wrapper view, not on its circle, so the opacity is read from the
 * wrapper's flattened style.
 */
const opacities = () =>
  [0, 1, 2].map((ring) => flatStyle(screen.getByTestId(`loading.ring.${ring}`)).opacity as number);

/**
 * Moving the clock inside act lets the updates caused by the animations settle before the next
 * read.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ring sizes', () => {
  // For 'lg', 80 / 11 rounds down to a line of 7, and 3, 7 and 11 times 7 give 21, 49 and 77. A
  // width beats the token, and a width of 10 leaves a line of 0 and so rings of no size.
  test.each<[SizeToken, number | undefined, number, number, number[]]>([
    ['2xs', undefined, 20, 1, [3, 7, 11]],
    ['xs', undefined, 32, 2, [6, 14, 22]],
    ['sm', undefined, 40, 3, [9, 21, 33]],
    ['md', undefined, 48, 4, [12, 28, 44]],
    ['lg', undefined, 80, 7, [21, 49, 77]],
    ['xl', undefined, 128, 11, [33, 77, 121]],
    ['2xl', undefined, 192, 17, [51, 119, 187]],
    ['2xl', 50, 50, 4, [12, 28, 44]],
    ['sm', 10, 10, 0, [0, 0, 0]],
  ])('%s with width %p', (size, width, outer, line, diameters) => {
    expect(ringGeometry(size, width)).toEqual({ outer, line, diameters });
  });
});

test('draws three rings of the line width, their outer edges on the diameters', async () => {
  await renderWithKit(<Loading size="lg" />);
  // A circle's radius runs to the middle of its line, so each one is (diameter - 7) / 2: 14 / 2 =
  // 7, 42 / 2 = 21 and 70 / 2 = 35.
  const circles = [0, 1, 2].map(circleOf);
  // 7 px lines on rings 21, 49 and 77 across
  expect(circles.map((circle) => circle.r)).toEqual([7, 21, 35]);
  expect(circles.every((circle) => circle.strokeWidth === 7)).toBe(true);
  expect(circles.every((circle) => circle.cx === 40 && circle.cy === 40)).toBe(true);
  expect(screen.getByTestId('loading.rings')).toHaveStyle({ width: 80, height: 80 });
});

// The cast lets through a token the type forbids; ringGeometry then falls back to 'sm', 40 px
// across with a 3 px line.
test('a size token off the scale draws the default rings', async () => {
  await renderWithKit(<Loading size={'3xl' as SizeToken} />);
  expect(screen.getByTestId('loading.rings')).toHaveStyle({ width: 40, height: 40 });
  expect(circleOf(0).strokeWidth).toBe(3);
});

describe('ring colour', () => {
  test.each([
    ['black in light mode', 'light', undefined, BLACK],
    ['white in dark mode', 'dark', undefined, WHITE],
    ['the given colour', 'dark', 'DARK_GOLD', DARK_GOLD],
  ] as const)('%s', async (_case, colorMode, color, expected) => {
    await renderWithKit(<Loading color={color} />, { colorMode });
    // The host circle carries its stroke in processed form, so the expected colour goes through
    // processColor too.
    expect(circleOf(1).stroke).toEqual({ type: 0, payload: processColor(expected) });
  });
});

describe('the fades', () => {
  test('start from the innermost ring outwards, 300 ms apart', async () => {
    await renderWithKit(<Loading />);
    expect(opacities()).toEqual([1, 1, 1]);
    // The checks fall at 250, 550 and 850 ms, each between one ring's start and the next, with
    // delays of 0, 300 and 600 ms.
    await advance(250);
    const [inner, middle, outer] = opacities();
    expect(inner).toBeLessThan(1);
    expect([middle, outer]).toEqual([1, 1]);
    await advance(300);
    expect(opacities()[1]).toBeLessThan(1);
    expect(opacities()[2]).toBe(1);
    await advance(300);
    expect(opacities()[2]).toBeLessThan(1);
  });

  test('fade down to 0.2 at the most, then snap back and run again', async () => {
    await renderWithKit(<Loading />);
    const seen: number[] = [];
    // 60 steps of 50 ms cover 3000 ms, a little over three rounds, so at least two jumps back fall
    // inside the samples.
    for (let step = 0; step < 60; step += 1) {
      await advance(50);
      seen.push(opacities()[0]);
    }
    // The floor is 1 - 0.8 = 0.2; the 1e-9 absorbs floating-point error.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.2 - 1e-9);
    expect(Math.min(...seen)).toBeLessThan(0.3);
    // each 900 ms round ends in a jump back up, never a slow climb
    const jumps = seen.slice(1).filter((value, index) => value - seen[index] > 0.5);
    expect(jumps.length).toBeGreaterThanOrEqual(2);
    // After slice(1), value is the sample that follows seen[index], so each pair compares
    // neighbours in time.
    const climbs = seen
      .slice(1)
      .filter((value, index) => value > seen[index] && value - seen[index] <= 0.5);
    expect(climbs).toEqual([]);
  });

  test.each([
    ['while the outer rings still wait', 100],
    ['once all three run', 2000],
  ])('stop with the component %s, leaving no timer behind', async (_case, shownFor) => {
    const { unmount } = await renderWithKit(<Loading size="md" />);
    await advance(shownFor);
    await unmount();
    await advance(2000);
    // A loop still running would keep a next frame scheduled and push the count above the
    // baseline, even after the extra two seconds.
    expect(jest.getTimerCount()).toBe(baselineTimers);
  });

  test('start afresh, delays and all, when shown again', async () => {
    const { rerender } = await renderWithKit(<Loading />);
    await advance(2000);
    // Showing something else unmounts the rings. Rerendering Loading directly would keep its
    // animated values, and the fades would simply run on.
    await rerender(<SansText>elsewhere</SansText>);
    await rerender(<Loading />);
    expect(opacities()).toEqual([1, 1, 1]);
    await advance(250);
    expect(opacities().slice(1)).toEqual([1, 1]);
  });
});

// What a render and unmount of nothing leaves behind in this harness.
let baselineTimers = 0;
// Runs before the first beforeEach, so it switches the fake clock on and off itself.
beforeAll(async () => {
  jest.useFakeTimers();
  const { unmount } = await renderWithKit(<></>);
  await unmount();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  baselineTimers = jest.getTimerCount();
  jest.useRealTimers();
});

describe('label and quote', () => {
  test('the label shows upper-case under the rings, a width under 11 draws no line', async () => {
    await renderWithKit(<Loading width={10} loadingLabel="Saving" fontSize={12} />);
    expect(circleOf(2).strokeWidth).toBe(0);
    const label = screen.getByTestId('loading.label');
    // The text content keeps its own case; the capitals come from the textTransform style alone.
    expect(label).toHaveTextContent('Saving');
    expect(label).toHaveStyle({ textTransform: 'uppercase', fontSize: 12 });
    expect(screen.queryByTestId('quote')).toBeNull();
  });

  test('hasQuote adds a quote about dreams', async () => {
    await renderWithKit(<Loading hasQuote />);
    expect(screen.getByTestId('quote')).toBeTruthy();
  });
});

describe('LoadingPage', () => {
  test.each([
    ['the generic title by default', {}, 'Loading...'],
    ['a text title', { title: 'Fetching your dreams' }, 'Fetching your dreams'],
  ])('shows %s', async (_case, props, title) => {
    await renderWithKit(<LoadingPage {...props} />);
    expect(screen.getByTestId('loadingPage.title')).toHaveTextContent(title);
    expect(screen.queryByTestId('quote')).toBeNull();
  });

  test('shows an element title as it is', async () => {
    await renderWithKit(<LoadingPage title={<SansText testID="own">Own element</SansText>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    // An element title is not wrapped in InfoText, so the title's test ID does not exist.
    expect(screen.queryByTestId('loadingPage.title')).toBeNull();
  });

  test('with a quote shows no title, even a given one', async () => {
    await renderWithKit(<LoadingPage hasQuote title="Hidden" />);
    expect(screen.getByTestId('quote')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
