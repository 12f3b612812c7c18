/*
 * Renders the title input in three interface languages and checks that its flattened style carries
 * the same line height, 48, in each of them.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit, resetInterfaceLanguage } from '../../test/render';
import { InputHeading } from './InputHeading';

afterEach(resetInterfaceLanguage);

test.each(['en', 'fa', 'ru'])(
  'in %s the title field keeps the heading line height',
  async (language) => {
    await renderWithKit(<InputHeading value="" onChangeText={jest.fn()} testID="title" />, {
      language,
    });
    expect(flatStyle(screen.getByTestId('title')).lineHeight).toBe(48);
  },
);
