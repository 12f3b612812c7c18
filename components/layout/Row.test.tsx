/*
 * Checks how Row turns the interface language into a flex direction, and how Center and Column
 * treat caller props. The language lives outside React and is shared by the tests, so it is reset
 * after each one. The right-to-left expectations of "row-reverse" hold only off the web, where the
 * row must turn itself.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  changeInterfaceLanguage,
  flatStyle,
  renderWithKit,
  resetInterfaceLanguage,
} from '../../test/render';
import { Center, Column } from './Box';
import { Row } from './Row';

afterEach(resetInterfaceLanguage);

test('on the web a right-to-left row runs "row": the page\'s own direction turns it', async () => {
  // Restored in the finally block even when the expectation fails; otherwise later tests would run
  // as web and their "fa" rows would stay "row".
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    await renderWithKit(<Row testID="row" />, { language: 'fa' });
    expect(flatStyle(screen.getByTestId('row')).flexDirection).toBe('row');
  } finally {
    os.restore();
  }
});

describe('Row follows the interface direction', () => {
  // Only "column" is honoured. A requested "row-reverse" in "en" is drawn as "row", and a
  // requested "row" in "fa" as "row-reverse".
  test.each([
    // language, direction asked, direction drawn
    ['en', undefined, 'row'],
    ['fa', undefined, 'row-reverse'],
    ['fa', 'row', 'row-reverse'],
    ['en', 'row-reverse', 'row'],
    ['en', 'column', 'column'],
    ['fa', 'column', 'column'],
  ] as const)('in %s a row asked for %s runs %s', async (language, asked, drawn) => {
    await renderWithKit(<Row testID="row" flexDirection={asked} />, { language });
    expect(flatStyle(screen.getByTestId('row')).flexDirection).toBe(drawn);
  });

  test('a row already drawn turns round when the language changes', async () => {
    await renderWithKit(<Row testID="row" />);
    expect(flatStyle(screen.getByTestId('row')).flexDirection).toBe('row');
    // The test does not render again itself: the row redraws because its direction hook subscribes
    // to the language change.
    await changeInterfaceLanguage('fa');
    expect(flatStyle(screen.getByTestId('row')).flexDirection).toBe('row-reverse');
  });
});

// Center removes flexDirection before passing its props on, so the style has none at all, while
// justifyContent is spread after the default and wins.
test('Center keeps its own direction and a caller prop wins over its defaults', async () => {
  await renderWithKit(
    <>
      <Center testID="center" flexDirection="row" justifyContent="flex-end" />
      <Column testID="column" mt={2} />
    </>,
  );
  expect(flatStyle(screen.getByTestId('center'))).toMatchObject({
    alignItems: 'center',
    justifyContent: 'flex-end',
  });
  expect(flatStyle(screen.getByTestId('center')).flexDirection).toBeUndefined();
  // Space 2 comes out as 8 px.
  expect(flatStyle(screen.getByTestId('column'))).toMatchObject({
    flexDirection: 'column',
    marginTop: 8,
  });
});
