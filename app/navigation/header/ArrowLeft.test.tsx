/*
 * Renders the back arrow in a left-to-right and a right-to-left language and checks that only the
 * second gets a horizontal flip.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../../test/render';
import { ArrowLeft } from './ArrowLeft';

afterEach(resetInterfaceLanguage);

test.each([
  ['en', undefined],
  ['fa', [{ scaleX: -1 }]],
])('in %s the back arrow is turned by %p', async (language, transform) => {
  await renderWithKit(<ArrowLeft />, { language });
  expect(flatStyle(screen.getByTestId('header.back.arrow')).transform).toEqual(transform);
});
