/*
 * Draws a tag's type icon and chooses its wrapper by tag state: a round, bordered button while
 * editing, a plain round box otherwise. The icon is built once and shared by both branches, so it
 * looks the same in either state.
 */
import { IconButton, type IconButtonProps } from '../../components/buttons/IconButton';
import { TagIcon } from '../../components/avatars/TagIcon';
import { Box } from '../../components/layout/Box';
import type { ColorProp } from '../../components/theme/colors';
import { iconSizes, type SizeToken } from '../../components/theme/sizes';
import type { Friend } from '../../store/friends/types';
import type { TagState } from './tagStates';

export type TagButtonIconProps = Omit<IconButtonProps, 'size'> & {
  /** A tag type. */
  iconKey?: string | null;
  friend?: Friend | null;
  iconFill?: ColorProp;
  iconStroke?: ColorProp;
  /**
   * A size token instead of the button's own size: the icon takes the token itself, and the button
   * takes the measure looked up for it in iconSizes.
   */
  size?: SizeToken;
  tagState?: TagState;
};

/** A tag's type icon; while the tag is edited it is a button that opens the type chooser. */
export function TagButtonIcon({
  iconKey,
  friend,
  iconFill,
  iconStroke,
  size = 'md',
  tagState,
  testID,
  ...props
}: TagButtonIconProps) {
  const icon = (
    <TagIcon
      iconKey={iconKey}
      friend={friend}
      iconFill={iconFill}
      iconStroke={iconStroke}
      size={size}
    />
  );
  if (tagState === 'editing') {
    // The border uses the icon's stroke colour so that the two match. The remaining props come
    // last and can override these defaults.
    return (
      <IconButton
        variant="unstyled"
        borderRadius="full"
        borderWidth={1}
        borderColor={iconStroke}
        size={iconSizes[size]}
        p={0}
        icon={icon}
        accessibilityLabel="Change tag type"
        testID={testID}
        {...props}
      />
    );
  }
  // The remaining props are not passed on here, so an onPress given by the caller has no effect
  // outside editing.
  return (
    <Box borderRadius="full" overflow="hidden" testID={testID}>
      {icon}
    </Box>
  );
}
