/*
 * Renders the carousel under fake timers and moves it by sending scroll events, then reads the
 * caption and the marks' flattened styles. The colour change is checked at its start, middle and
 * end by advancing the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderForm } from '../../forms/testing/renderForm';
import { flatStyle, hostParent } from '../../test/render';
import { ImageCarousel, type WelcomeSlide } from './ImageCarousel';

const slides: WelcomeSlide[] = [
  { image: { uri: 'https://img.example/moon.png' }, alt: 'moon', caption: 'First' },
  { image: { uri: 'https://img.example/fire.png' }, alt: 'fire', caption: 'Second' },
  { image: { uri: 'https://img.example/sea.png' }, alt: 'sea', caption: 'Third' },
];

/**
 * Animated gives interpolated colours as rgba text, so the component's #000000 and #a3a3a3 (a3 is
 * 163) are compared in this form.
 */
const ACTIVE = 'rgba(0, 0, 0, 1)';
const IDLE = 'rgba(163, 163, 163, 1)';

/**
 * The active mark carries a suffix in its testID, so finding it also proves which page is active.
 */
const mark = (index: number, active = false) =>
  screen.getByTestId(`imageCarousel.mark.${index}${active ? '.active' : ''}`);
const colour = (element: ReturnType<typeof mark>) => flatStyle(element).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function scrollToPage(page: number, width: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('imageCarousel.pages'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  });
}

test('the marks follow the page, the change of colour taking 100 ms, and never change size', async () => {
  await renderForm(<ImageCarousel slides={slides} />);
  // The offset must be a multiple of the width the carousel itself uses, so it is read from the
  // rendered style.
  const width = flatStyle(screen.getByTestId('imageCarousel')).width as number;
  expect(colour(mark(0, true))).toBe(ACTIVE);
  expect(colour(mark(1))).toBe(IDLE);
  expect(screen.getByTestId('imageCarousel.caption')).toHaveTextContent('First');

  await scrollToPage(1, width);
  expect(screen.getByTestId('imageCarousel.caption')).toHaveTextContent('Second');
  await act(async () => jest.advanceTimersByTime(50));
  // Half way: neither colour yet.
  expect([ACTIVE, IDLE]).not.toContain(colour(mark(1, true)));
  expect([ACTIVE, IDLE]).not.toContain(colour(mark(0)));
  // 150 ms in all, past the 100 ms the change takes.
  await act(async () => jest.advanceTimersByTime(100));
  expect(colour(mark(1, true))).toBe(ACTIVE);
  expect(colour(mark(0))).toBe(IDLE);
  for (const index of [0, 1, 2]) {
    // The pattern has no end anchor, so it finds a mark with or without the ".active" suffix.
    expect(flatStyle(screen.getByTestId(new RegExp(`^imageCarousel\\.mark\\.${index}`)))).toEqual(
      expect.objectContaining({ width: 32, marginHorizontal: 3 }),
    );
  }
});

// The kit's spacing step 5 is 20 points.
test.each([
  [1, 20],
  [3, 0],
])('with %i slides the marks keep a bottom margin of %i points', async (count, margin) => {
  await renderForm(<ImageCarousel slides={slides.slice(0, count)} />);
  const row = hostParent(screen.getByTestId('imageCarousel.mark.0.active'));
  // A missing margin counts as 0.
  expect(flatStyle(row).marginBottom ?? 0).toBe(margin);
});
