/*
 * Draws one picked picture inside a square cell with a remove button above it. The picture's
 * address is scaled down first, its size is then looked up, and `thumbnailSize` turns that size
 * and the cell width into the drawn one.
 */
import { memo } from 'react';

import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { scaleCloudinaryImageWidth } from '../../components/images/cloudinaryUrls';
import { NbImage } from '../../components/images/NbImage';
import { Box } from '../../components/layout/Box';
import { Row } from '../../components/layout/Row';
import { MD_THUMB_RES } from '../../components/theme/palette';
import type { MediaObject } from '../types';
import { useImageSize } from './useImageSize';

export type ImageSquareProps = {
  image: MediaObject;
  onDelete: (image: MediaObject) => void;
  width: number;
};

/** The drawn size of a picture in a square cell: its shape kept, 16 short of the cell. */
export function thumbnailSize(natural: { width: number; height: number }, cell: number) {
  // A 400 by 300 picture in a cell of 120 has its longer side set to 120 and the other to 120 *
  // 300 / 400 = 90, which gives 104 by 74 after the 16 is taken off. Having `cell` in `longest`
  // keeps the divisor above zero for a size of 0 by 0.
  const { width: w, height: h } = natural;
  const portrait = h > w;
  const longest = Math.max(w, h, cell);
  const shortest = Math.min(w, h);
  const drawnWidth = portrait ? (cell * shortest) / longest : cell;
  const drawnHeight = portrait ? cell : (cell * shortest) / longest;
  // A size of 0 by 0 would otherwise give a height of -16.
  return { width: Math.max(0, drawnWidth - 16), height: Math.max(0, drawnHeight - 16) };
}

/** A thumbnail of one picked picture, with a button that takes it out. */
export const ImageSquare = memo(function ImageSquare({ image, onDelete, width }: ImageSquareProps) {
  const uri = scaleCloudinaryImageWidth(image.url, MD_THUMB_RES);
  const natural = useImageSize(uri);
  const drawn = thumbnailSize(natural, width);
  return (
    <Box w={`${width}px`} testID={`imageSquare.${image.id}`}>
      <Row justifyContent="flex-end">
        <ButtonIcon
          iconKey="close"
          size="xs"
          variant="ghost"
          bgColor="transparent"
          onPress={() => onDelete(image)}
          accessibilityLabel="Remove picture"
          testID={`imageSquare.${image.id}.delete`}
        />
      </Row>
      <Box w={`${width}px`} h={`${width}px`} alignItems="center" justifyContent="center">
        <NbImage
          source={{ uri }}
          alt={image.alt || 'Picked image'}
          style={{ width: drawn.width, height: drawn.height }}
          testID={`imageSquare.${image.id}.image`}
        />
      </Box>
    </Box>
  );
});
