/*
 * Lays the tags out as swatches and ties each one's removal to its own tag, so the caller learns
 * which tag to drop. Swatches are keyed by tag id, which keeps a swatch's pressed state with its
 * tag when the list changes.
 */
import { memo } from 'react';

import { Row } from '../../components/layout/Row';
import type { FastTag } from '../types';
import { ColorTag } from './ColorTag';

export type ColorTagAreaProps = {
  tags: readonly FastTag[];
  editable?: boolean;
  onDeleteTag?: (tag: FastTag) => void;
};

/** A centred, wrapping row of colour swatches that follows the writing direction. */
export const ColorTagArea = memo(function ColorTagArea({
  tags,
  editable,
  onDeleteTag,
}: ColorTagAreaProps) {
  return (
    <Row w="100%" justifyContent="center" flexWrap="wrap" testID="color-tag-area">
      {tags.map((tag) => (
        <ColorTag
          key={tag.id}
          tag={tag}
          tagState={editable ? 'editable' : 'passive'}
          onDeleteTag={() => onDeleteTag?.(tag)}
        />
      ))}
    </Row>
  );
});
