import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flatStyle, renderWithKit } from '../../../test/render';
import { PostUserInfoRow } from './PostUserInfoRow';

afterEach(() => jest.restoreAllMocks());

function atWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
}

// The card's author line: the avatar's picture starts at the content inset (16) like the card's
// text, and its press area ends before the name.
test.each([
  [320, 52, 10],
  [390, 52, 10],
])('at %i wide the avatar side is %i wide, the row padded %i', async (width, side, padding) => {
  atWidth(width);
  await renderWithKit(<PostUserInfoRow avatarLabel="wren" testID="row" />);
  expect(flatStyle(screen.getByTestId('row.side')).width).toBe(side);
  expect(flatStyle(screen.getByTestId('row')).paddingHorizontal).toBe(padding);
});
