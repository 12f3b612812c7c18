/*
 * Tests the picker for several pictures and the one for a single picture, with the Expo image
 * modules mocked and the project's test service behind them. A test scripts what the picker
 * returns, presses a button and waits for the uploaded records to arrive through onChange. The
 * hook between the two is not mocked, so its loading state and its handling of a cancelled pick
 * are exercised too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { withFreshStandInService } from '../../test/standInService';
import { renderWithStore } from '../tags/testRender';
import type { MediaObject } from '../types';
import { FieldImageUpload } from './FieldImageUpload';
import { FieldMultiImagePickerWithCamera } from './FieldMultiImagePickerWithCamera';

// Loads the real web variant of the module under the plain name. Jest's Babel transform lifts
// jest.mock calls above the imports, so the components already receive this variant when they
// load.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));
// The mock has just these three functions, and they return undefined until a test gives them a
// result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Reports the same 300 by 600 as the assets below, so both sources of a picture's size agree.
jest.mock('expo-image', () => ({
  Image: { loadAsync: jest.fn(() => Promise.resolve({ width: 300, height: 600 })) },
}));

withFreshStandInService();
const picker = jest.mocked(ImagePicker);

/**
 * The name goes into the address, the file name and the contents, so the assets of one pick can be
 * told apart.
 */
const asset = (name: string) => ({
  uri: `file:///photos/${name}.jpg`,
  fileName: name,
  fileSize: 10,
  mimeType: 'image/jpeg',
  width: 300,
  height: 600,
  file: new Blob([Buffer.from(name)], { type: 'image/jpeg' }),
});

/**
 * A promise that the test settles from outside, to hold a pick open and decide which one ends
 * first. The executor runs at once, so resolve is already assigned when the function returns,
 * which the compiler cannot see.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let value: MediaObject[] = [];
/**
 * Plays the parent: what onChange delivers comes back in as pickedImages, and a copy goes to the
 * outer variable so that tests can read the list.
 */
function Scan() {
  const [images, setImages] = useState<MediaObject[]>([]);
  return (
    <FieldMultiImagePickerWithCamera
      pickedImages={images}
      options={{ type: 'dream-scan', alt: 'Scanned dream', multiple: true }}
      onChange={(next) => {
        value = next;
        setImages(next);
      }}
    />
  );
}

describe('FieldMultiImagePickerWithCamera', () => {
  // Both picks are opened first, then one delivers two pictures, then the other is cancelled. The
  // list goes from 0 to 2 and stays at 2, and the loading cell goes away only after the second
  // step.
  test('two picks in flight each keep the grid loading until their own upload ends', async () => {
    const first = deferred<ImagePicker.ImagePickerResult>();
    const second = deferred<ImagePicker.ImagePickerResult>();
    // Results queued with the Once variant are used up in call order, so the first press gets the
    // first promise and the second press the second.
    picker.launchImageLibraryAsync
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderWithStore(<Scan />);
    fireEvent.press(screen.getByTestId('multiImagePicker.upload'));
    fireEvent.press(screen.getByTestId('multiImagePicker.upload'));
    expect(screen.getByTestId('imageArray.cell.loading')).toBeTruthy();

    await act(async () =>
      first.resolve({ canceled: false, assets: [asset('p1'), asset('p2')] } as never),
    );
    await waitFor(() => expect(value).toHaveLength(2));
    // The second pick is still open. A plain flag that the first pick switched off at its end
    // would fail here.
    expect(screen.getByTestId('imageArray.cell.loading')).toBeTruthy();

    // A cancelled pick adds no picture but still has to give up its share of the loading state.
    await act(async () => second.resolve({ canceled: true, assets: null } as never));
    await waitFor(() => expect(screen.queryByTestId('imageArray.cell.loading')).toBeNull());
    expect(value).toHaveLength(2);

    // Deleting reaches onChange through the grid and not through a pick, and nothing has to be
    // awaited for it.
    fireEvent.press(screen.getByTestId(`imageSquare.${value[0].id}.delete`));
    expect(value).toHaveLength(1);
  });

  test('the camera asks for permission and sends its one photo', async () => {
    // The permission answer needs a scripted result of its own, because the bare mock would give
    // undefined.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('cam')],
    } as never);
    await renderWithStore(<Scan />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('multiImagePicker.camera'));
    });
    await waitFor(() => expect(value).toHaveLength(1));
  });
});

describe('FieldImageUpload', () => {
  // The first row has a picture and a name as well, which shows that the picture takes precedence
  // over the avatar.
  test.each([
    ['a picture', { id: 'm1', url: 'http://pic/1.jpg' }, 'Ana', 'fieldImageUpload.picture'],
    ['no picture and a name', null, 'Ana', 'fieldImageUpload.avatar'],
    ['no picture and no name', null, undefined, 'fieldImageUpload.placeholder'],
  ])('the avatar form with %s', async (_case, start, name, shown) => {
    await renderWithStore(
      <FieldImageUpload value={start} onChange={jest.fn()} avatarFallbackName={name} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a pick of several keeps only the first uploaded picture', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('a'), asset('b')],
    } as never);
    const onChange = jest.fn();
    await renderWithStore(
      <FieldImageUpload
        onChange={onChange}
        iconKey="image-upload"
        options={{ type: 'dream-image' }}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('fieldImageUpload'));
    });
    // The pick holds two assets, yet one call is expected, since the control hands on just the
    // record at index 0.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The id and url are not known before the upload, so their type is checked and not their
    // value.
    expect(onChange.mock.calls[0][0]).toMatchObject({
      id: expect.any(String),
      url: expect.any(String),
    });
  });
});
