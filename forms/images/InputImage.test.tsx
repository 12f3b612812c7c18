import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';

import { REFUSED_WORD } from '../../local-service/routes/images';
import { toastStore } from '../../store/toast/toastStore';
import { withFreshStandInService } from '../../test/standInService';
import { renderWithStore } from '../tags/testRender';
import type { ImageFieldValue } from '../types';
import { FramedImage } from './FramedImage';
import { InputImage } from './InputImage';

const standIn = withFreshStandInService();

let shown: string[] = [];
let value: ImageFieldValue | undefined;
let setFormValue: (name: string, text: string) => void = () => undefined;

beforeEach(() => {
  shown = [];
  value = undefined;
  // Toasts are recorded rather than shown, and by title alone, which is enough to tell the
  // refused-word toast from the general one.
  jest.spyOn(toastStore, 'add').mockImplementation((toast) => {
    shown.push(String(toast.title));
    return undefined as never;
  });
});

/**
 * `value` is only recorded and not fed back into `imageUrl`, so the old picture stays the source
 * throughout a test.
 */
function Field({ title = '', imageUrl = 'http://pictures.example/old.png' }) {
  const { control, setValue } = useForm<FieldValues>({ defaultValues: { title, description: '' } });
  // Hands the form's setter out of the component, so a test can change the title without a text
  // input being rendered.
  useEffect(() => {
    setFormValue = (name, text) => setValue(name, text);
  }, [setValue]);
  return (
    <InputImage
      dreamId="d1"
      imageUrl={imageUrl}
      control={control}
      onChangeImage={(next) => {
        value = next;
      }}
    />
  );
}

/**
 * A control without an accessibility state counts as enabled here.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const imageRequests = () =>
  standIn.requests.filter((line) => line.startsWith('POST /api/power-di/dream-image'));

describe('InputImage', () => {
  test('without a title or text only the upload button works; a typed title enables the rest', async () => {
    await renderWithStore(<Field />);
    expect(disabled('inputImage.styles')).toBe(true);
    expect(disabled('inputImage.regenerate')).toBe(true);
    expect(disabled('inputImage.remove')).toBe(true);
    expect(disabled('inputImage.upload')).toBe(false);
    // One letter is enough, because `InputImage` only checks whether title and description are
    // empty. The `act` lets the watched value render before the next check.
    await act(async () => setFormValue('title', 'F'));
    expect(disabled('inputImage.regenerate')).toBe(false);
  });

  test('regenerating writes the new picture with its id', async () => {
    await renderWithStore(<Field title="Flying over the sea" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('inputImage.regenerate'));
    });
    // The press handler does not return the request's promise, so the test has to poll until the
    // answer has been written.
    await waitFor(() => expect(value).toEqual({ id: expect.any(String), url: expect.any(String) }));
    expect(value!.id).not.toBe('');
    expect(imageRequests()).toHaveLength(1);
  });

  test('a prompt with a refused word shows the censored toast and keeps the value', async () => {
    await renderWithStore(<Field title="Castle" />);
    fireEvent.press(screen.getByTestId('inputImage.styles'));
    fireEvent.press(screen.getByText('Write my own prompt'));
    fireEvent.changeText(screen.getByTestId('inputImage.prompt.input'), `a ${REFUSED_WORD} tower`);
    await act(async () => {
      fireEvent.press(screen.getByTestId('inputImage.prompt.confirm'));
    });
    // The title is the translation key itself, as `_onRegenerateImage` passes it on.
    await waitFor(() => expect(shown).toEqual(['toast.errorGeneratingImage.title']));
    expect(value).toBeUndefined();
  });

  test.each([
    ['no answer', () => Promise.reject(new TypeError('fetch failed'))],
    [
      'an answer without an id',
      () => Promise.resolve(new Response('{"url":"http://x/1.png"}', { status: 201 })),
    ],
  ])('%s shows the failure toast and keeps the value', async (_name, answer) => {
    // The second case is a 201 with valid JSON, so it gets past the transport and fails at the id
    // check in `_onRegenerateImage`.
    jest.spyOn(global, 'fetch').mockImplementation(() => answer());
    await renderWithStore(<Field title="Castle" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('inputImage.regenerate'));
    });
    await waitFor(() => expect(shown).toEqual(['Failed to generate image']));
    expect(value).toBeUndefined();
    // The failure path ends the loading state and the title is still there, so the user can try
    // again.
    expect(disabled('inputImage.regenerate')).toBe(false);
  });

  test('removing after the dialog writes the empty value without asking the server', async () => {
    await renderWithStore(<Field title="Castle" />);
    fireEvent.press(screen.getByTestId('inputImage.remove'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('inputImage.removeDialog.confirm'));
    });
    // Clearing calls `onChangeImage` before anything is awaited, so no `waitFor` is needed.
    expect(value).toEqual({ id: '', url: '' });
    expect(imageRequests()).toEqual([]);
  });
});

describe('FramedImage', () => {
  test('read-only, it shows the picture and no editing buttons', async () => {
    await renderWithStore(<FramedImage source={{ uri: 'http://pictures.example/a.png' }} />);
    expect(screen.getByTestId('framedImage.img')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('framedImage.buttons')).toBeNull();
  });
});
