import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

export type ImageSize = { width: number; height: number };

const UNKNOWN: ImageSize = { width: 0, height: 0 };

/** A picture's natural size, 0 by 0 until it is known; asked again when the address changes. */
export function useImageSize(uri: string | null | undefined): ImageSize {
  const [size, setSize] = useState<ImageSize>(UNKNOWN);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.loadAsync(uri)
      .then((image) => {
        if (live) setSize({ width: image.width, height: image.height });
      })
      .catch((error: unknown) => console.error('Could not read the picture size', uri, error));
    return () => {
      live = false;
    };
  }, [uri]);
  return size;
}
