/*
 * Checks the empty state's size arithmetic on its own, then that the rendered cat and message use
 * its result, then how the message behaves when absent or empty. The window width is mocked where
 * the expected pixels depend on it.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithKit } from '../../test/render';
import { NoContentMessage } from './NoContentMessage';
import { noContentPictureSize } from './noContentSizes';

// The padding takes 32 off the window: 250 gives 218 / 2 = 109, while 390 gives 179 and is capped.
// A given width is halved without padding, so 256 lands exactly on the cap.
describe('the cat takes half the space, at most 128', () => {
  test.each([
    ['a 390 window', 390, undefined, 128],
    ['a 250 window', 250, undefined, 109],
    ['a given width of 100', 390, 100, 50],
    ['a given width of 256 exactly', 390, 256, 128],
  ])('%s', (_case, windowWidth, width, expected) => {
    expect(noContentPictureSize(windowWidth, width)).toBe(expected);
  });
});

// Without this the mocked window size would carry over into the tests below.
afterEach(() => jest.restoreAllMocks());

test('draws the cat at its size and the message no wider than one and a half cats', async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 250, height: 800, scale: 1, fontScale: 1 });
  await renderWithKit(<NoContentMessage message="No dreams yet" mt={4} />);
  const cat = screen.getByTestId('noContent.cat');
  expect(cat.props).toMatchObject({ width: 109, height: 109 });
  const message = screen.getByTestId('noContent.message');
  expect(message).toHaveTextContent('No dreams yet');
  // 1.5 times the 109 picture.
  expect(message).toHaveStyle({ maxWidth: 163.5 });
  expect(screen.getByTestId('noContent')).toHaveStyle({ marginTop: 16, maxWidth: 530 });
});

// Only undefined triggers the parameter default; an empty string is kept and, being falsy, draws
// no text element.
test.each([
  ['the default message, untranslated', undefined, 'Nothing to see here'],
  ['an empty message leaves the cat alone', '', null],
])('%s', async (_case, message, shown) => {
  await renderWithKit(<NoContentMessage message={message} />);
  expect(screen.getByTestId('noContent.cat')).toBeTruthy();
  if (shown === null) expect(screen.queryByTestId('noContent.message')).toBeNull();
  else expect(screen.getByTestId('noContent.message')).toHaveTextContent(shown);
});
