import {
  avatarAndIconButtonSizes,
  PIXELS_PER_SPACE_UNIT,
  sizeTokenOr,
  type SizeToken,
} from '../theme/sizes';

export type RingGeometry = {
  /** The outer size S in pixels. */
  outer: number;
  /** The line width b: S / 11, rounded down. */
  line: number;
  /** The rings from the innermost: 3b, 7b and 11b across. */
  diameters: [number, number, number];
};

export const DEFAULT_RING_SIZE: SizeToken = 'sm';

/** The rings for a size token (off the scale: the default); a width in pixels wins over it. */
export function ringGeometry(size: SizeToken, width?: number): RingGeometry {
  const token = sizeTokenOr(size, DEFAULT_RING_SIZE);
  const outer = width ?? avatarAndIconButtonSizes[token].width * PIXELS_PER_SPACE_UNIT;
  const line = Math.max(Math.floor(outer / 11), 0);
  return { outer, line, diameters: [3 * line, 7 * line, 11 * line] };
}

/** When each ring starts to fade, from the innermost outwards. */
export const RING_DELAYS_MS = [0, 300, 600] as const;
export const RING_FADE_MS = 900;
/** How far a ring fades: its opacity runs from 1 down to 1 minus this. */
export const RING_FADE_DEPTH = 0.8;
