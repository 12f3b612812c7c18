/*
 * Shows a list of pictures as a grid of squares sized to the window. It keeps no copy of the list:
 * the parent has to store what `onChange` delivers and pass it back as `images`, or the deleted
 * picture stays on screen.
 */
import { useWindowDimensions } from 'react-native';

import { GridDisplay } from '../../components/grids/GridDisplay';
import { getNumGridColsPerRow } from '../../components/grids/gridLayout';
import { PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH } from '../../store/constants';
import type { MediaObject } from '../types';
import { ImageSquare } from './ImageSquare';

export type ImageArrayEditableProps = {
  images: readonly MediaObject[];
  onChange: (images: MediaObject[]) => void;
  loading?: boolean;
};

/** The pictures picked so far in a grid; deleting one takes it out of the value at once. */
export function ImageArrayEditable({ images, onChange, loading }: ImageArrayEditableProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth - 2 * PADDING_HORIZONTAL_PIXELS, WEB_MAX_WIDTH);
  const cellWidth = width / getNumGridColsPerRow(width);
  // Deleting filters by id into a new array, so `images` itself is not changed, and two entries
  // with the same id would go together.
  return (
    <GridDisplay
      width={width}
      loading={loading}
      testID="imageArray"
      items={images.map((image) => ({
        id: image.id,
        item: (
          <ImageSquare
            image={image}
            width={cellWidth}
            onDelete={(gone) => onChange(images.filter((kept) => kept.id !== gone.id))}
          />
        ),
      }))}
    />
  );
}
