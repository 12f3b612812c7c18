/*
 * Offers a camera button, left out on the web, and a library button above an editable grid of the
 * pictures. The parent owns the list: new uploads are appended to it, and both these and the
 * grid's own edits go out through the same onChange. A ref mirrors the list so that picks running
 * side by side build on each other.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { ButtonPill } from '../../components/buttons/ButtonPill';
import { Box } from '../../components/layout/Box';
import { translateText } from '../../components/text/translate';
import type { ImagePickerOptions, MediaObject } from '../types';
import { ImageArrayEditable } from './ImageArrayEditable';
import { useImagePick } from './useImagePick';

export type FieldMultiImagePickerWithCameraProps = {
  pickedImages: readonly MediaObject[];
  onChange: (images: MediaObject[]) => void;
  options?: ImagePickerOptions;
};

/** Several pictures from the camera or the library, uploaded and shown in a grid. */
export function FieldMultiImagePickerWithCamera({
  pickedImages,
  onChange,
  options,
}: FieldMultiImagePickerWithCameraProps) {
  // Uploads end in any order: each appends to the list as it stands then.
  const current = useRef(pickedImages);
  // Without a dependency list this runs after each render, so a deletion accepted by the parent
  // also reaches the ref.
  useEffect(() => {
    current.current = pickedImages;
  });
  const { busy, pick } = useImagePick(options, (records) => {
    const next = [...current.current, ...records];
    // Set at once and not left to the effect. If uploads A and B end before the next render, B
    // starts from [A] and yields [A, B]; from the old list it would yield [B] and drop A.
    current.current = next;
    onChange(next);
  });
  return (
    <Box w="100%">
      {Platform.OS !== 'web' ? (
        <ButtonPill onPress={() => void pick('camera')} mb={2} testID="multiImagePicker.camera">
          {translateText('common.takePhoto')}
        </ButtonPill>
      ) : null}
      <ButtonPill onPress={() => void pick('library')} mb={4} testID="multiImagePicker.upload">
        {translateText('common.upload')}
      </ButtonPill>
      <ImageArrayEditable images={pickedImages} onChange={onChange} loading={busy} />
    </Box>
  );
}
