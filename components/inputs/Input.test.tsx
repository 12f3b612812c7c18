/*
 * Draws `Input` through the kit's render helper and reads the border colour from the host element
 * around it. The cases pin which state wins: hovering over focus, focus over rest, and a disabled
 * input stays at rest. Steps are awaited one by one because each starts from the state the one
 * before left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, hostParent, renderWithKit } from '../../test/render';
import { BLACK, PLACEHOLDER_COLOR_DARK, PLACEHOLDER_COLOR_LIGHT, WHITE } from '../theme/palette';
import { Input, type InputProps } from './Input';

const FOCUS = '#3b82f6';

/**
 * A function rather than a stored element, so that each reading looks the frame up in the current
 * tree.
 */
const frame = () => hostParent(screen.getByTestId('input'));
const borderColor = () => flatStyle(frame()).borderColor;

async function drawInput(props: Partial<InputProps> = {}, colorMode: 'light' | 'dark' = 'light') {
  await renderWithKit(
    <Input variant="outline" focusBorderColor={FOCUS} testID="input" {...props} />,
    { colorMode },
  );
}

// The pointer's steps, in the order a user takes them.
const steps = {
  hover: () => fireEvent(frame(), 'pointerEnter', {}),
  leave: () => fireEvent(frame(), 'pointerLeave', {}),
  focus: () => fireEvent(screen.getByTestId('input'), 'focus', {}),
  blur: () => fireEvent(screen.getByTestId('input'), 'blur', {}),
};

describe('the border of an input', () => {
  test.each([
    // colour mode, text colour, resting colour
    ['light', BLACK, PLACEHOLDER_COLOR_LIGHT],
    ['dark', WHITE, PLACEHOLDER_COLOR_DARK],
  ] as const)(
    'in %s mode takes the text colour %s while hovered, focused or not',
    async (colorMode, text, resting) => {
      await drawInput({}, colorMode);
      const seen: unknown[] = [borderColor()];
      for (const step of ['hover', 'leave', 'focus', 'hover', 'leave', 'blur'] as const) {
        await steps[step]();
        seen.push(borderColor());
      }
      // Seven colours for six steps, as the first is read before any step. The fifth is the
      // telling one: hovering while focused shows the text colour, and leaving brings the focus
      // colour back.
      expect(seen).toEqual([resting, text, resting, FOCUS, text, FOCUS, resting]);
    },
  );

  test('of a disabled input does not answer the pointer', async () => {
    await drawInput({ isDisabled: true });
    await steps.hover();
    expect(borderColor()).toBe(PLACEHOLDER_COLOR_LIGHT);
  });

  test('takes a text colour of the caller while hovered', async () => {
    await drawInput({ color: 'DARK_GOLD' });
    await steps.hover();
    // Comparing with the input's own text colour keeps the test independent of the value
    // `DARK_GOLD` resolves to.
    expect(borderColor()).toBe(flatStyle(screen.getByTestId('input')).color);
  });
});

// An enabled input leaves the attribute undefined instead of setting it to false, and `toBe` tells
// the two apart.
test.each([
  [true, true],
  [false, undefined],
])('disabled %p: the input tells assistive technology %p', async (isDisabled, said) => {
  await drawInput({ isDisabled });
  expect(screen.getByTestId('input').props['aria-disabled']).toBe(said);
});
