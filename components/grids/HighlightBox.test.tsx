/*
 * Checks the flattened style of the outlined box: its colours in both modes, its four lines, its
 * size, and which source wins when the caller also sets a look.
 */
import { screen } from '@testing-library/react-native';

import { LINE_WIDTH } from '../../store/constants';
import { flatStyle, renderWithKit } from '../../test/render';
import { CREAM, LIGHT_BLACK, WHITE } from '../theme/palette';
import { HighlightBox } from './HighlightBox';

test.each([
  ['light', CREAM, '#000000'],
  ['dark', LIGHT_BLACK, WHITE],
] as const)(
  'in %s mode, every side is lined by default and the height follows the content',
  async (colorMode, ground, line) => {
    // A height of 0 is passed on purpose: the box then leaves the height out, where a literal 0
    // would collapse it.
    await renderWithKit(<HighlightBox width={120} height={0} testID="box" />, { colorMode });
    const style = flatStyle(screen.getByTestId('box'));
    expect(style).toMatchObject({
      width: 120,
      backgroundColor: ground,
      borderColor: line,
      borderTopWidth: LINE_WIDTH,
      borderRightWidth: LINE_WIDTH,
      borderBottomWidth: LINE_WIDTH,
      borderLeftWidth: LINE_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(style.height).toBeUndefined();
  },
);

// A side turned off gets an explicit 0, which also overrides a width from the caller's style.
test('a side whose flag is off has no line, and the width and height are pixels', async () => {
  await renderWithKit(
    <HighlightBox width={64} height={64} hasBorderTop={false} hasBorderLeft={false} testID="box" />,
  );
  expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
    width: 64,
    height: 64,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: LINE_WIDTH,
    borderBottomWidth: LINE_WIDTH,
  });
});

// Later styles win. The caller's `justifyContent` replaces the box's "center", the side flags then
// replace the 9, and style props such as `bg` come last, so blue beats red.
test("the caller's style follows the box's own look, and its other props come last", async () => {
  await renderWithKit(
    <HighlightBox
      width={100}
      style={{ justifyContent: 'flex-end', borderTopWidth: 9, backgroundColor: 'red' }}
      bg="blue"
      p={0}
      testID="box"
    />,
  );
  expect(flatStyle(screen.getByTestId('box'))).toMatchObject({
    justifyContent: 'flex-end',
    // the side flags decide the lines, whatever the style says
    borderTopWidth: LINE_WIDTH,
    backgroundColor: 'blue',
    padding: 0,
  });
});
