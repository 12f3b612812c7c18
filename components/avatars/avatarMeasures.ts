import { MD_THUMB_RES, SM_THUMB_RES, XL_THUMB_RES } from '../theme/palette';
import { avatarAndIconButtonSizes, PIXELS_PER_SPACE_UNIT, type SizeToken } from '../theme/sizes';

export const DEFAULT_AVATAR_SIZE: SizeToken = 'md';

export type AvatarMeasures = {
  /** The press area, pixels. */
  pressArea: number;
  /** The picture and the generated avatar, pixels. */
  picture: number;
  /** The box of a remote vector drawing, pixels. */
  drawing: number;
  /** The square the image host is asked for. */
  resolution: number;
};

const RESOLUTIONS: Readonly<Record<SizeToken, number>> = {
  '2xs': SM_THUMB_RES,
  xs: SM_THUMB_RES,
  sm: SM_THUMB_RES,
  md: MD_THUMB_RES,
  lg: XL_THUMB_RES,
  xl: XL_THUMB_RES,
  '2xl': XL_THUMB_RES,
};

/** A size token of the avatar table; anything else counts as "md". */
export function avatarSizeToken(size: string | null | undefined): SizeToken {
  return size && Object.hasOwn(avatarAndIconButtonSizes, size)
    ? (size as SizeToken)
    : DEFAULT_AVATAR_SIZE;
}

export function avatarMeasures(size: string | null | undefined): AvatarMeasures {
  const token = avatarSizeToken(size);
  const units = avatarAndIconButtonSizes[token].width;
  return {
    pressArea: PIXELS_PER_SPACE_UNIT * (units + 3),
    picture: PIXELS_PER_SPACE_UNIT * units,
    drawing: 2 * (units + 3),
    resolution: RESOLUTIONS[token],
  };
}
