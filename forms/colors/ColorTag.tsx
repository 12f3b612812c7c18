/*
 * Draws a colour tag by cutting its name down to the colour part, looking that up in the palette
 * and filling a circle with the result. The swatch keeps its own state: a press moves it from
 * editable to editing, which reveals the remove button, and nothing here moves it back. Removal
 * itself is left to the caller through onDeleteTag.
 */
import { memo, useState } from 'react';

import { ButtonIcon } from '../../components/buttons/ButtonIcon';
import { Box } from '../../components/layout/Box';
import type { FastTag } from '../types';
import { TagWrapper } from '../tags/TagWrapper';
import type { TagState } from '../tags/tagStates';
import { extractColorTagParts, hslArrayToString, hslForColorName } from './colorMap';

export type ColorTagProps = {
  tag: FastTag;
  /** Only the state given when the swatch is first shown counts. */
  tagState?: TagState;
  onDeleteTag?: () => void;
};

/** One colour tag as a filled circle; an editable swatch shows its remove button once pressed. */
export const ColorTag = memo(function ColorTag({
  tag,
  tagState = 'passive',
  onDeleteTag,
}: ColorTagProps) {
  const [state, setState] = useState<TagState>(tagState);
  // "teal (sea)" is cut to "teal", found as 174, 90, 31 and written as "hsl(174, 90%, 31%)"; an
  // unknown name gives black.
  const color = hslArrayToString(hslForColorName(extractColorTagParts(tag).color));
  const testID = `color-tag.${tag.id}`;
  return (
    <TagWrapper
      tagState={state}
      onEditableTagPress={state === 'editable' ? () => setState('editing') : undefined}
      pl={1}
      pr={1}
      pt={1}
      pb={1}
      testID={testID}
    >
      <Box
        w={9}
        h={9}
        borderRadius="full"
        style={{ backgroundColor: color }}
        testID={`${testID}.swatch`}
      />
      {state === 'editing' ? (
        <ButtonIcon
          iconKey="close"
          size="xs"
          p={0}
          borderRadius="full"
          variant="ghost"
          onPress={onDeleteTag}
          accessibilityLabel="Remove colour"
          testID={`${testID}.delete`}
        />
      ) : null}
    </TagWrapper>
  );
});
