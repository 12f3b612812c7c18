import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app opens on its first screen', async () => {
  await render(<App />);
  expect(screen.getByText('Quillmere')).toBeTruthy();
});
