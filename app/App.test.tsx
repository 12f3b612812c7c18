import { render, screen } from '@testing-library/react-native';

import { withFreshStandInService } from '../test/standInService';
import App from './App';

withFreshStandInService();

test('a fresh start restores the store, passes the gate and opens on the guest route', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await render(<App />);
  expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Quillmere is a place for dreams.')).toBeTruthy();
});
