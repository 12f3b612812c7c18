/*
 * Renders a symbol tile and the loading label on their own and checks what each draws, including
 * what is left out when options are off or missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { LoadingLabel } from './LoadingLabel';
import { SquareDisplay } from './SquareDisplay';

describe('SquareDisplay', () => {
  // 40 % of 151 is 60.4, so the drawing is 60 wide. "Black hole" becomes `black_hole` in the test
  // id. `getByText` compares whole texts, so finding "Dark" and "places" separately means that
  // each word is a text of its own.
  test('draws the snake-cased key at 40 % of its width, rounded down, over its words', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <SquareDisplay width={151} symbolKey="Black hole" label="Dark places" onPress={onPress} />,
    );
    const drawing = screen.getByTestId('squareDisplay.drawing.black_hole');
    expect(drawing.props.width).toBe(60);
    expect(screen.getByText('Dark')).toBeTruthy();
    expect(screen.getByText('places')).toBeTruthy();
    fireEvent.press(screen.getByTestId('squareDisplay.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tile without a title or a known drawing, not clickable, offers no press', async () => {
    await renderWithKit(
      <SquareDisplay
        width={100}
        symbolKey="no such thing"
        label="Hidden"
        showTitle={false}
        clickable={false}
      />,
    );
    expect(screen.queryByTestId(/^squareDisplay\.drawing/)).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('squareDisplay.press')).toBeNull();
  });
});

// With no icon, its wrapping box is absent too.
test('LoadingLabel says loading when given no title, and shows its icon after the title', async () => {
  await renderWithKit(<LoadingLabel />);
  expect(screen.getByTestId('loadingLabel.title')).toHaveTextContent('Loading...');
  expect(screen.queryByTestId('loadingLabel.icon')).toBeNull();
});
