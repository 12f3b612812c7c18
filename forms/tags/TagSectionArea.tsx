/*
 * Lays out a full-width section with a line on top, a heading row and then its children. It holds
 * no state and passes button presses straight to the caller. Its one decision is the gap below the
 * heading, which depends on whether there is content.
 */
import type { ReactNode } from 'react';

import type { IconKey } from '../../components/icons/iconMap';
import { Box } from '../../components/layout/Box';
import { COLOR_PAIRS } from '../../components/theme/palette';
import { HeadingSansWithOptionalButtonRow } from '../../components/widgets/HeadingSansWithOptionalButtonRow';
import { LINE_WIDTH } from '../../store/constants';

export type TagSectionAreaProps = {
  heading: string;
  buttonIconKey?: IconKey;
  onButtonPress?: () => void;
  children?: ReactNode;
  paddingBottom?: number;
  hasButton?: boolean;
  testID?: string;
};

/** One section of the tag editor: a rule along its top, a heading with an optional button. */
export function TagSectionArea({
  heading,
  buttonIconKey,
  onButtonPress,
  children,
  paddingBottom = 4,
  hasButton,
  testID,
}: TagSectionAreaProps) {
  // Null, undefined, false and an empty array count as no content and bring the heading's bottom
  // margin from 2 to 0. An array of nulls still counts as content, since only its length is looked
  // at.
  const hasContent = Boolean(children) && !(Array.isArray(children) && children.length === 0);
  return (
    <Box
      w="100%"
      borderTopWidth={LINE_WIDTH}
      borderColor={COLOR_PAIRS.foreground}
      pb={paddingBottom}
      testID={testID}
    >
      <HeadingSansWithOptionalButtonRow
        heading={heading}
        buttonIconKey={buttonIconKey}
        onButtonPress={onButtonPress}
        hasButton={hasButton}
        mt={4}
        mb={hasContent ? 2 : 0}
        testID={testID ? `${testID}.head` : undefined}
      />
      {children}
    </Box>
  );
}
