import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderForm } from '../testing/renderForm';
import { countryCodes } from './countryCodes';
import { CountrySelect } from './CountrySelect';

// The select as the phone draws it: with the loader that mockReads the table file shipped beside
// the script (jest's set-up hands the web loader to every other test).
let mockFileText = '';
jest.mock('./countryTable', () => jest.requireActual('./countryTable'));
jest.mock('./countryCodes.table', () => 7, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ localUri: 'file:///bundle/country.table', downloadAsync: async () => {} }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    text() {
      return Promise.resolve(mockFileText);
    }
  },
}));

// The loader keeps what it read for the app's lifetime, so the steps share one test.
test("a table file that cannot be read leaves the select without choices; the next select reads it, names the chosen country in the user's language, and a choice hands back its code", async () => {
  mockFileText = 'not a table';
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = await renderForm(
    <CountrySelect value="NO" onChange={jest.fn()} placeholder="Country" />,
  );
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith('The country table could not be loaded', expect.any(Error)),
  );
  expect(screen.getByText('Country')).toBeTruthy();
  error.mockRestore();
  await first.unmount();

  mockFileText = JSON.stringify(countryCodes);
  const onChange = jest.fn();
  await renderForm(<CountrySelect value="NO" onChange={onChange} />, {
    store: makeTestStore({ languageCode: 'de' }),
  });
  expect(await screen.findByText('🇳🇴  Norwegen')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('countrySelect'));
  await fireEvent.changeText(screen.getByTestId('countrySelect.search'), 'Deutsch');
  await fireEvent.press(screen.getByTestId('countrySelect.option.DE'));
  expect(onChange).toHaveBeenCalledWith('DE');
});
