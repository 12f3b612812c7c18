import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';

import { AuthContext, type AuthContextValue } from '../../../components/auth/authContext';
import { makeTestStore, renderForm } from '../../../forms/testing/renderForm';
import { Text } from '../../../components/text/Text';
import { toastStore } from '../../../store/toast/toastStore';
import { withFreshStandInService } from '../../../test/standInService';
import { DreamAdd } from '../DreamAdd';
import { DreamScanScreen } from './index';

// Runs the real code of the web variant in place of the module the test platform would resolve.
jest.mock('../../../forms/images/filePart', () =>
  jest.requireActual('../../../forms/images/filePart.web'),
);
// These return undefined until a test gives them a result; scanOnePage does so for the library
// picker, the only one used here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The shrunk page, as the browser build would hold it.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(() =>
    Promise.resolve({ uri: 'data:image/jpeg;base64,cGFnZQ==', width: 300, height: 600 }),
  ),
}));
// The size matches the picked asset and the shrunk page above, so each step sees the same 300 by
// 600 picture.
jest.mock('expo-image', () => ({
  Image: { loadAsync: jest.fn(() => Promise.resolve({ width: 300, height: 600 })) },
}));

const standIn = withFreshStandInService();
// A toast would otherwise keep its timer running past the test.
afterEach(() => toastStore.clear());

/**
 * Only the token and the user are filled in; the double cast is needed because the rest of the
 * context value is absent.
 */
const auth = {
  authData: { token: 't', user: '/api/users/u-wren' },
} as unknown as AuthContextValue;

function AddScreen() {
  return (
    <AuthContext.Provider value={auth}>
      <DreamAdd />
    </AuthContext.Provider>
  );
}

/** Every function found anywhere in a value (the navigation state must hold none). */
function functionsIn(value: unknown, path = 'state'): string[] {
  // The path tells a failed assertion where the function sits: { routes: [{ params: { done: fn }
  // }] } gives ['state.routes.0.params.done'].
  if (typeof value === 'function') return [path];
  if (typeof value !== 'object' || value === null) return [];
  // Arrays are walked too, with their indexes as keys. The value must be free of cycles, as the
  // walk does not remember what it has visited.
  return Object.entries(value).flatMap(([key, inner]) => functionsIn(inner, `${path}.${key}`));
}

function OpenAddForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text testID="open.add" onPress={() => navigation.navigate('PrivateDreamAdd')}>
      add
    </Text>
  );
}

/**
 * The navigation state as the scan screen last saw it, copied out by the effect in ScanScreen so
 * that a test can inspect it. It is cleared before each test, so no state carries over from an
 * earlier one.
 */
let scanState: unknown;
function ScanScreen() {
  const state = useNavigationState((shown) => shown);
  useEffect(() => {
    scanState = state;
  }, [state]);
  return <DreamScanScreen />;
}

async function scanOnePage() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///photos/page.jpg',
        fileName: 'page',
        fileSize: 10,
        mimeType: 'image/jpeg',
        width: 300,
        height: 600,
        file: new Blob([Buffer.from('page')], { type: 'image/jpeg' }),
      },
    ],
  } as never);
  // The async act lets the picker's promise and the state updates that follow it settle before the
  // next step.
  await act(async () => {
    fireEvent.press(await screen.findByTestId('multiImagePicker.upload'));
  });
  // The middle of the id is not known beforehand, hence the pattern. Submitting before the
  // picture's square is there could send a form without it.
  await screen.findByTestId(/^imageSquare\..+\.delete$/);
  await waitFor(() => expect(screen.getByTestId('form.header.submit')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('form.header.submit'));
  });
}

// The description area is uncontrolled on the phone: its text is its default value.
const shownText = (field: string) => {
  // The ?? falls back to the default only when value is missing, so a field whose value is ''
  // reads as '' and not as its default.
  const { props } = screen.getByTestId(`form.field.${field}.input`);
  return props.value ?? props.defaultValue;
};

/**
 * The title is polled because the scan arrives after the navigation; once it shows, the
 * description is read without waiting.
 */
async function expectScannedAddForm() {
  await waitFor(() => expect(shownText('title')).toBe('A SCANNED DREAM'));
  expect(shownText('description')).toBe(
    'The handwriting of 1 page, read back: a door opened onto the sea.',
  );
  // The log may hold other requests, so it is narrowed to the vision path first. A submit that
  // fired twice would give two entries and fail here.
  const vision = standIn.service.data.dreams.received.filter(
    (request) => request.path === '/api/dreams/vision/create',
  );
  expect(vision).toHaveLength(1);
}

describe('the scan fills the add form', () => {
  beforeEach(() => {
    scanState = undefined;
  });

  test('opened from the add form, it goes back to it with the scan and hands nothing but data', async () => {
    await renderForm(<OpenAddForm />, {
      store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' }),
      navigator: {
        initial: ['MainTabs'],
        screens: { PrivateDreamAdd: AddScreen, PrivateDreamScan: ScanScreen },
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open.add'));
    });
    fireEvent.changeText(await screen.findByTestId('form.field.title.input'), 'typed before');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('form.header.scan'));
    });
    await screen.findByTestId('form.dreamscanForm');
    // The state is captured while the scan screen is open, which is when a callback passed through
    // its params would show up.
    expect(functionsIn(scanState)).toEqual([]);

    await scanOnePage();
    await expectScannedAddForm();
    // Back on the same add form, not a second one; the scan replaced what was typed.
    expect(screen.getAllByTestId('shown', { includeHiddenElements: true })[0]).toHaveTextContent(
      'PrivateDreamAdd:3',
    );
    expect(shownText('note')).toBe('');
  });

  test('an empty answer says so; the scan screen stays and the add form keeps what was typed', async () => {
    // A 200 without a body holds no record, so the submit ends in its catch branch: an error
    // toast, with no scan left and no navigation.
    standIn.service.data.dreams.nextAnswers['POST /api/dreams/vision/create'] = [{ status: 200 }];
    await renderForm(<OpenAddForm />, {
      store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' }),
      navigator: {
        initial: ['MainTabs'],
        screens: { PrivateDreamAdd: AddScreen, PrivateDreamScan: ScanScreen },
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open.add'));
    });
    fireEvent.changeText(await screen.findByTestId('form.field.title.input'), 'typed before');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('form.header.scan'));
    });
    await scanOnePage();

    await screen.findByTestId('toast.icon.error');
    expect(screen.getByTestId('form.dreamscanForm')).toBeTruthy();
    expect(screen.getAllByTestId('shown', { includeHiddenElements: true })[0]).toHaveTextContent(
      'PrivateDreamScan:4',
    );
    // The add form is still mounted beneath the scan screen, where queries skip it unless hidden
    // elements are included.
    expect(
      screen.getByTestId('form.field.title.input', { includeHiddenElements: true }).props.value,
    ).toBe('typed before');
  });

  test('opened without an add form below, it opens one in its place with the scan', async () => {
    // The route below the scan is not PrivateDreamAdd here, so the screen dispatches a replace
    // instead of going back, and the newly mounted add form takes the waiting scan.
    await renderForm(<ScanScreen />, {
      store: makeTestStore({ id: 'u-wren', userGroupId: 'g-wren' }),
      navigator: { initial: ['MainTabs'], screens: { PrivateDreamAdd: AddScreen } },
    });
    await scanOnePage();
    await screen.findByTestId('form.newDreamForm');
    await expectScannedAddForm();
  });
});
