/*
 * Carries one image pick from opening the camera or library, through the upload, to handing the
 * stored records to the caller. A counter in state tells whether the control is busy, while refs
 * carry the mounted flag and the newest callback across the awaits in between.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useColorMode } from '../../components/theme/ColorModeProvider';
import type { ImagePickerOptions, MediaObject } from '../types';
import { onTakePhotoButtonPress, onUploadButtonPress } from './pickImages';
import type { PickedImage } from './pickerTypes';
import { currentUploadToken, uploadImages } from './uploadImages';
import { uploadMessages, uploadWidgetStyles, uploadWidgetTexts } from './uploadWidget';

/**
 * Opens the picker or camera and uploads what was picked. Each pick counts while it runs, so
 * two picks in flight each keep the control busy until their own upload has ended.
 */
export function useImagePick(
  options: ImagePickerOptions | undefined,
  onUploaded: (records: MediaObject[]) => void,
) {
  const { colorMode } = useColorMode();
  const [inFlight, setInFlight] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Kept in a ref so that an upload ending after a re-render calls the newest callback, and pick
  // need not change whenever the callback does.
  const handOn = useRef(onUploaded);
  useEffect(() => {
    handOn.current = onUploaded;
  });

  const pick = useCallback(
    async (source: 'library' | 'camera') => {
      setInFlight((count) => count + 1);
      let done = false;
      // Several paths reach this: the picker's own callback, the end of an upload and the end of
      // pick. The flag lets a pick count down once; otherwise, with two in flight, one ending
      // twice would take 2 to 0 while the other still runs.
      const finish = () => {
        if (done) return;
        done = true;
        if (mounted.current) setInFlight((count) => Math.max(0, count - 1));
      };
      const onPicked = async (items: PickedImage[]) => {
        const records = await uploadImages(
          items,
          await currentUploadToken(),
          uploadMessages(),
          options,
        );
        // An upload that yields no records, or ends after unmounting, is not handed on.
        if (mounted.current && records.length > 0) handOn.current(records);
        finish();
      };
      if (source === 'camera') {
        await onTakePhotoButtonPress(options, onPicked, finish);
      } else {
        await onUploadButtonPress(
          options,
          onPicked,
          finish,
          uploadWidgetTexts(),
          uploadWidgetStyles(colorMode),
        );
      }
      finish();
    },
    [options, colorMode],
  );

  return { busy: inFlight > 0, pick };
}
