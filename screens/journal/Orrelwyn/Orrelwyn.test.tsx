/*
 * Renders the ended event's page and checks that its whole text is one fixed sentence.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { Orrelwyn } from './index';

test('says only that the event is over', async () => {
  await renderWithKit(<Orrelwyn />);
  expect(screen.getByTestId('orrelwyn')).toHaveTextContent('No longer active.', { exact: true });
});
