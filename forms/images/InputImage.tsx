/*
 * Connects the form's title and description, the user's default art style and the editable frame
 * to `_onRegenerateImage`. The frame's buttons call one callback, whose arguments decide between
 * storing, clearing and generating; the result goes out through `onChangeImage`, and the parent
 * returns it as `imageUrl`. Only the loading flag and its label live here.
 */
import { memo, useCallback, useState } from 'react';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';

import { useAppSelector } from '../../store/hooks';
import { selectDefaultArtStyle } from '../../store/user/selectors';
import type { ImageFieldValue, MediaObject } from '../types';
import { FramedImage } from './FramedImage';
import { _onRegenerateImage } from './regenerateImage';
import { translateText } from '../../components/text/translate';

export type InputImageProps = {
  dreamId: string;
  imageUrl?: string | null;
  onChangeImage: (value: ImageFieldValue) => void;
  loading?: boolean;
  control: Control<FieldValues>;
};

/** The dream form's picture: made by the service in an art style or from a prompt, or uploaded. */
export const InputImage = memo(function InputImage({
  dreamId,
  imageUrl,
  onChangeImage,
  loading: startsLoading = false,
  control,
}: InputImageProps) {
  // The prop only seeds this state; a later change of `loading` by the parent has no effect.
  const [loading, setLoading] = useState(startsLoading);
  const [loadingLabel, setLoadingLabel] = useState('');
  const defaultArtStyle = useAppSelector(selectDefaultArtStyle);
  // Watching redraws the component when either text changes, so the callback below sends the
  // current words.
  const [title, description] = useWatch({ control, name: ['title', 'description'] }) as [
    string | undefined,
    string | undefined,
  ];

  // `set` with an image stores it, `set` without one clears the field, and without `set` a new
  // picture is requested. An empty `artStyleId` also falls back to the default style.
  const onRegenerateImage = useCallback(
    (set = false, image?: MediaObject | null, artStyleId?: string, prompt?: string) => {
      setLoading(true);
      void _onRegenerateImage({
        dreamId,
        title,
        description,
        onChangeImage,
        setLoading,
        set,
        image,
        artStyleId: artStyleId || defaultArtStyle,
        prompt,
      });
    },
    [dreamId, title, description, onChangeImage, defaultArtStyle],
  );

  return (
    <FramedImage
      editable
      source={imageUrl ? { uri: imageUrl } : undefined}
      alt={title || translateText('common.image')}
      loading={loading}
      loadingLabel={loadingLabel}
      onRegenerateImage={onRegenerateImage}
      setImageLoading={setLoading}
      setLoadingLabel={setLoadingLabel}
      regenDisabled={!title && !description}
      testID="inputImage"
    />
  );
});
