import type { IconProps } from '../icons/Icon';
import { definedProps } from '../layout/styleProps';
import { IconOther, TAG_TYPE_ICONS } from '../icons/tagTypeIcons';
import type { ColorProp } from '../theme/colors';
import type { SizeToken } from '../theme/sizes';
import type { Friend } from '../../store/friends/types';
import { AvatarCircle } from './AvatarCircle';

export type TagIconProps = Omit<IconProps, 'size'> & {
  /** A tag type ("CHARACTER", "SETTING", ...). */
  iconKey?: string | null;
  /** A tag that stands for a friend shows the friend's avatar instead. */
  friend?: Friend | null;
  outlined?: boolean;
  iconFill?: ColorProp;
  iconStroke?: ColorProp;
  size?: SizeToken;
};

// Friends without a picture all show the pattern of this one seed.
const FRIEND_AVATAR_SEED = 'whatever';

/** The icon of a tag type, or the friend's avatar for a tag that stands for a friend. */
export function TagIcon({
  iconKey,
  friend,
  outlined = false,
  iconFill,
  iconStroke,
  size = 'md',
  ...props
}: TagIconProps) {
  if (friend) {
    const source = friend.imageUrl ? { uri: friend.imageUrl } : undefined;
    return <AvatarCircle size="2xs" source={source} name={FRIEND_AVATAR_SEED} />;
  }
  const icons = iconKey && Object.hasOwn(TAG_TYPE_ICONS, iconKey) ? TAG_TYPE_ICONS[iconKey] : null;
  if (!icons) return <IconOther size={size} {...definedProps(props)} />;
  const TypeIcon = outlined ? icons.outlined : icons.plain;
  // A colour among the further props wins over the stroke.
  return <TypeIcon color={iconStroke} fill={iconFill} size={size} {...definedProps(props)} />;
}
