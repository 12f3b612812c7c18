import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app restores the store and opens on its first screen', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app.firstScreen')).toBeTruthy();
  expect(screen.getByText('Quillmere')).toBeTruthy();
});
