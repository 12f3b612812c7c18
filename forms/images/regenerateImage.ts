/*
 * Writes the dream's image field, either directly from a given value or from the service's answer
 * to a generation request. A direct write finishes without a request; a generation calls
 * `onChangeImage` only after the answer has been checked, so a failed request leaves the field as
 * it was and shows a toast. The caller turns loading on beforehand, and both routes turn it off.
 */
import { ApiError, DreamImageService } from '../../api';
import { quillmereToast } from '../../store/toast/quillmereToast';
import { undecorateId } from '../../store/utils/ids';
import type { ImageFieldValue, MediaObject } from '../types';

/**
 * One shared object is handed out for each cleared field, so receivers must not modify it.
 */
export const EMPTY_IMAGE: ImageFieldValue = { id: '', url: '' };

type Inputs = {
  dreamId: string;
  title?: string | null;
  description?: string | null;
  onChangeImage: (value: ImageFieldValue) => void;
  setLoading: (loading: boolean) => void;
  set?: boolean;
  image?: MediaObject | null;
  artStyleId: string;
  prompt?: string;
};

/** The one routine that writes the image field: set a picture, clear it, or ask for one. */
export async function _onRegenerateImage({
  dreamId,
  title,
  description,
  onChangeImage,
  setLoading,
  set = false,
  image,
  artStyleId,
  prompt,
}: Inputs): Promise<void> {
  if (set) {
    // Only id and url are copied; the `alt` of a `MediaObject` does not enter the field.
    onChangeImage(image ? { id: image.id, url: image.url } : EMPTY_IMAGE);
    setLoading(false);
    return;
  }
  console.log(`Dream title: ${title ?? ''}`);
  try {
    // Empty texts are left out of the request, but a prompt is sent even when it is an empty
    // string.
    const answer = await DreamImageService.dreamImage({
      style: undecorateId(artStyleId),
      dream: dreamId,
      ...(title ? { dreamTitle: title } : null),
      ...(description ? { dreamText: description } : null),
      ...(prompt !== undefined ? { prompt } : null),
    });
    // A picture without its id could not be saved with the dream.
    if (!answer || typeof answer.id !== 'string' || !answer.id || typeof answer.url !== 'string') {
      throw new Error('image answer without an id');
    }
    onChangeImage({ id: answer.id, url: answer.url });
    setLoading(false);
  } catch (error) {
    setLoading(false);
    console.log('image error', error instanceof ApiError ? error.body : error);
    // Only an API error whose body is exactly this string gets the refused-word toast; network
    // errors and malformed answers get the general one.
    if (error instanceof ApiError && error.body === 'censored') {
      quillmereToast.showToast({
        title: 'toast.errorGeneratingImage.title',
        description: 'toast.errorGeneratingImage.description',
        status: 'error',
        duration: 5000,
      });
    } else {
      quillmereToast.showToast({
        title: 'Failed to generate image',
        description: 'Failed to generate image. Please try again.',
        status: 'error',
        duration: 5000,
      });
    }
  }
}
