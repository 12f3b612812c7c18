/*
 * Checks when PressableFixed passes a press on and when it drops it, by firing raw touch events
 * with chosen page positions. Two rules are tested, each with the platform replaced: a touch that
 * moved too far, and a press towards the route already shown. Both apply on iOS and the web, while
 * Android delivers the press regardless. Most cases render inside a test navigator showing About,
 * which gives the second rule a route to compare with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { flatStyle, renderWithKit } from '../../test/render';
import { SansText } from '../text/SansText';
import { movedBeyondTolerance, PressableFixed } from './PressableFixed';
import { inTestNavigation } from '../../test/testNavigator';

/** Renders the element on the route "About", the one shown, inside the app's container. */
async function renderOnAboutScreen(element: ReactElement) {
  await renderWithKit(inTestNavigation(element, 'About', ['Home']));
}

/**
 * Carries just what the guard uses: the page position, and preventDefault, which is called when a
 * press is dropped.
 */
function touch(pageX: number, pageY: number) {
  return { nativeEvent: { pageX, pageY }, preventDefault: jest.fn() };
}

/**
 * The order matters: press-in stores the starting point that the press is then measured against.
 * With dx 2.5 the touch goes from x 100 to 102.5, which is over the tolerance of 2. The release
 * event is returned so a test can see whether its default was prevented.
 */
async function pressWithMove(testID: string, dx: number, dy: number) {
  const target = screen.getByTestId(testID);
  await fireEvent(target, 'pressIn', touch(100, 200));
  const release = touch(100 + dx, 200 + dy);
  await fireEvent.press(target, release);
  await fireEvent(target, 'pressOut', release);
  return release;
}

// Also puts the replaced Platform.OS back, so one row's platform does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('a drag between press-in and press', () => {
  // Each axis is measured separately and exactly 2 still counts as a press, so (2, 2) is delivered
  // although the diagonal is about 2.8 pixels.
  test.each([
    ['ios', 2, 0, true],
    ['ios', 0, -2, true],
    ['ios', 2, 2, true],
    ['ios', 2.5, 0, false],
    ['ios', 0, 2.5, false],
    ['ios', -30, 0, false],
    ['web', 2, 0, true],
    ['web', 2.5, 0, false],
    ['android', 2.5, 0, true],
    ['android', 40, 40, true],
  ] as const)('on %s, moving (%p, %p) delivers the press: %p', async (os, dx, dy, delivered) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    await renderOnAboutScreen(
      <PressableFixed testID="row" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
        <SansText>Row</SansText>
      </PressableFixed>,
    );
    await pressWithMove('row', dx, dy);
    expect(onPress).toHaveBeenCalledTimes(delivered ? 1 : 0);
    // Press-in and press-out reach the caller even when the press between them is dropped.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  test('on the web a dropped press keeps the browser from following the link', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderOnAboutScreen(
      <PressableFixed testID="row" onPress={jest.fn()}>
        <SansText>Row</SansText>
      </PressableFixed>,
    );
    const release = await pressWithMove('row', 10, 0);
    expect(release.preventDefault).toHaveBeenCalled();
  });

  // A missing point stands for an event without numeric positions, such as a key press, which must
  // not be taken for a drag.
  test.each([
    [{ x: 0, y: 0 }, { x: 2, y: -2 }, false],
    [{ x: 0, y: 0 }, { x: 2.01, y: 0 }, true],
    [undefined, { x: 50, y: 50 }, false],
    [{ x: 0, y: 0 }, undefined, false],
  ])('from %p to %p counts as a drag: %p', (start, end, dragged) => {
    expect(movedBeyondTolerance(start, end)).toBe(dragged);
  });
});

describe('a press towards the route already shown', () => {
  // In the last row no toScreen is given, so the shown route is not consulted.
  test.each([
    ['ios', 'About', false],
    ['web', 'About', false],
    ['android', 'About', true],
    ['ios', 'Home', true],
    ['web', 'Home', true],
    ['ios', undefined, true],
  ] as const)('on %s, a press towards %p is delivered: %p', async (os, toScreen, delivered) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    await renderOnAboutScreen(
      <PressableFixed testID="row" toScreen={toScreen} onPress={onPress}>
        <SansText>Row</SansText>
      </PressableFixed>,
    );
    // With no movement the drag rule cannot drop the press, which leaves the route check to
    // decide.
    await pressWithMove('row', 0, 0);
    expect(onPress).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  // Rendered without the test navigator, so there is no shown route for "About" to match.
  test('before the navigation container holds a state, every press is delivered', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <PressableFixed testID="row" toScreen="About" onPress={onPress}>
        <SansText>Row</SansText>
      </PressableFixed>,
    );
    await pressWithMove('row', 0, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// testOnly_pressed makes React Native's Pressable render as if held down, with no touch needed.
// The caller's _pressed wins because GuardedPressable spreads its props after the default look.
test('it dims to half opacity while pressed, unless the caller gives another look', async () => {
  await renderWithKit(
    <>
      <PressableFixed testID="plain" testOnly_pressed>
        <SansText>Row</SansText>
      </PressableFixed>
      <PressableFixed testID="own" testOnly_pressed _pressed={{ opacity: 0.8 }}>
        <SansText>Row</SansText>
      </PressableFixed>
    </>,
  );
  expect(flatStyle(screen.getByTestId('plain')).opacity).toBe(0.5);
  expect(flatStyle(screen.getByTestId('own')).opacity).toBe(0.8);
});
