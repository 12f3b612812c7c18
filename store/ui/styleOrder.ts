import type { ArtStyle, InterpretationStyle } from './types';

export const ART_STYLE_ORDER: Readonly<Record<string, number>> = {
  default: 0,
  old_illustration: 1,
  storybook: 2,
  surrealist_collage: 3,
  comic_book: 4,
  woodblock: 5,
  holga: 6,
  dalle3_plain: 7,
  custom: 8,
  none: 9,
};

// "none" shares the number of "spiritual": equal numbers keep the server's order.
export const INTERPRETATION_STYLE_ORDER: Readonly<Record<string, number>> = {
  standard: 0,
  wrelian: 1,
  vaskoian: 2,
  biblical: 3,
  spiritual: 4,
  relationship: 5,
  none: 4,
};

const rankIn =
  (order: Readonly<Record<string, number>>) =>
  (name: string | undefined): number =>
    name !== undefined && Object.prototype.hasOwnProperty.call(order, name)
      ? order[name]
      : Number.POSITIVE_INFINITY;

// Names the table does not know rank after every known one and tie with each other,
// so with the stable sort they keep the server's order. Comparing an unknown name
// as "no order" would make the comparator inconsistent and the result engine-dependent.
const byRank =
  <T>(rank: (item: T) => number) =>
  (a: T, b: T): number => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  };

const artStyleRank = rankIn(ART_STYLE_ORDER);
const interpretationStyleRank = rankIn(INTERPRETATION_STYLE_ORDER);

export const compareArtStyles = byRank<ArtStyle>((style) => artStyleRank(style?.name));
export const compareInterpStyles = byRank<InterpretationStyle>((style) =>
  interpretationStyleRank(style?.key),
);

/** An ordered copy; the given list is left as it was. */
export const sortArtStyles = (styles: readonly ArtStyle[] | null | undefined): ArtStyle[] =>
  [...(styles ?? [])].sort(compareArtStyles);

/** Orders the given list itself and returns it. */
export const sortInterpStyles = (
  styles: InterpretationStyle[] | null | undefined,
): InterpretationStyle[] => (styles ?? []).sort(compareInterpStyles);
