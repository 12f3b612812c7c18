export type SizeToken = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export const SIZE_TOKENS: readonly SizeToken[] = ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'];

export function isSizeToken(value: unknown): value is SizeToken {
  return typeof value === 'string' && (SIZE_TOKENS as readonly string[]).includes(value);
}

/** The token itself when it is on the scale, else the fallback: a stray size draws, not throws. */
export function sizeTokenOr(value: unknown, fallback: SizeToken): SizeToken {
  return isSizeToken(value) ? value : fallback;
}

/** Text sizes run further than the other size tables. */
export type FontSizeToken = SizeToken | '3xl' | '4xl' | '5xl';

export const PIXELS_PER_SPACE_UNIT = 4;

/** The keys of the space scale; each stands for 4 px times the key. */
export const SPACE_KEYS: readonly number[] = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 12, 16, 20, 24, 32, 36, 40, 48, 56, 64, 72,
  80, 96,
];

export const space: Readonly<Record<string, number>> = Object.fromEntries(
  SPACE_KEYS.map((key) => [String(key), key * PIXELS_PER_SPACE_UNIT]),
);

export function isSpaceKey(value: number): boolean {
  return SPACE_KEYS.includes(value);
}

// The tables below are in space units; components that size themselves multiply by 4.
export const avatarAndIconButtonSizes: Readonly<
  Record<SizeToken, { width: number; height: number }>
> = {
  '2xs': { width: 5, height: 5 },
  xs: { width: 8, height: 8 },
  sm: { width: 10, height: 10 },
  md: { width: 12, height: 12 },
  lg: { width: 20, height: 20 },
  xl: { width: 32, height: 32 },
  '2xl': { width: 48, height: 48 },
};

export const buttonSizes: Readonly<Record<SizeToken, { height: number }>> = {
  '2xs': { height: 5 },
  xs: { height: 8 },
  sm: { height: 10 },
  md: { height: 12 },
  lg: { height: 20 },
  xl: { height: 32 },
  '2xl': { height: 48 },
};

export const iconSizes: Readonly<Record<SizeToken, number>> = {
  '2xs': 3,
  xs: 5,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 18,
  '2xl': 32,
};
