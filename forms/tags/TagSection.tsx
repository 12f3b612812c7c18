/*
 * Shows a heading with a button and, below it, the section's tags as pills that cannot be edited
 * in place. It keeps no list of its own: the button calls selectOpen, and changed tags come back
 * through tagsForSection. With no tags it passes null as children, and TagSectionArea then leaves
 * out the gap under the heading.
 */
import { Keyboard } from 'react-native';

import { Row } from '../../components/layout/Row';
import type { FastTag } from '../types';
import { TagPill } from './TagPill';
import { TagSectionArea } from './TagSectionArea';

export type TagSectionProps = {
  heading: string;
  tagsForSection: readonly FastTag[];
  selectOpen: () => void;
  hasButton?: boolean;
  testID?: string;
};

/** A section whose tags are chosen in a sheet: read-only pills and an edit or plus button. */
export function TagSection({
  heading,
  tagsForSection,
  selectOpen,
  hasButton,
  testID,
}: TagSectionProps) {
  const hasTags = tagsForSection.length > 0;
  return (
    <TagSectionArea
      heading={heading}
      hasButton={hasButton}
      buttonIconKey={hasTags ? 'edit' : 'plus'}
      onButtonPress={() => {
        // The keyboard goes first, so that it does not cover what selectOpen brings up.
        Keyboard.dismiss();
        selectOpen();
      }}
      testID={testID}
    >
      {hasTags ? (
        <Row flexWrap="wrap" w="100%">
          {tagsForSection.map((tag) => (
            <TagPill key={tag.id} tag={tag} tagState="read-only" />
          ))}
        </Row>
      ) : null}
    </TagSectionArea>
  );
}
