/*
 * Draws a small tree under the provider with the system scheme mocked, then reads the styles and
 * the label back from the screen. The tree takes its values by three routes: a pair object, a
 * two-item array of palette keys, and the hook that picks between two values. Each test sets the
 * mocked scheme before rendering, because the provider reads it during render.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../test/render';
import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { ColorModeProvider, useColorModeValue } from './ColorModeProvider';
import { COLOR_PAIRS } from './palette';

const mockSystemScheme = jest.fn<string | null, []>(() => 'light');
// The factory returns a function that calls the mock, so `mockSystemScheme` is read at render
// time. Jest lifts this call above the imports, and an earlier read could come before the constant
// is set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme(),
}));

function Swatches() {
  const label = useColorModeValue('day', 'night');
  return (
    <Box testID="surface" bg={COLOR_PAIRS.surface} borderColor={['DARK_GRAY', 'LIGHT_GRAY']}>
      <Text testID="label">{label}</Text>
    </Box>
  );
}

describe('colour pairs follow the colour mode', () => {
  // The rows with null and undefined pin the fallbacks: a missing system scheme means light, and a
  // missing setting follows the system just as "auto" does.
  test.each([
    // setting, system scheme, mode in force
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['auto', 'dark', 'dark'],
    ['auto', 'light', 'light'],
    ['auto', null, 'light'],
    [undefined, 'dark', 'dark'],
  ] as const)('setting %s with the system %s draws %s', async (setting, system, mode) => {
    mockSystemScheme.mockReturnValue(system);
    await render(
      <ColorModeProvider colorMode={setting}>
        <Swatches />
      </ColorModeProvider>,
    );
    const dark = mode === 'dark';
    expect(flatStyle(screen.getByTestId('surface'))).toMatchObject({
      backgroundColor: dark ? '#21251D' : '#F6F5F1',
      borderColor: dark ? '#C4C4C4' : '#4F4F4F',
    });
    expect(screen.getByTestId('label')).toHaveTextContent(dark ? 'night' : 'day');
    // the kit text's own colour is the foreground pair
    expect(flatStyle(screen.getByTestId('label')).color).toBe(dark ? '#FFFFFF' : '#000000');
  });

  // The system stays light throughout, so the dark surface after the rerender can come from the
  // changed setting alone.
  test('a change of the setting redraws every pair', async () => {
    mockSystemScheme.mockReturnValue('light');
    const view = await render(
      <ColorModeProvider colorMode="light">
        <Swatches />
      </ColorModeProvider>,
    );
    await view.rerender(
      <ColorModeProvider colorMode="dark">
        <Swatches />
      </ColorModeProvider>,
    );
    expect(flatStyle(screen.getByTestId('surface')).backgroundColor).toBe('#21251D');
  });
});
