/** Font roles: a text component picks the role by the script of its language. */
export const fonts = {
  heading: 'AlbertusMTPro',
  headingArabic: 'Gulzar',
  headingCyrillic: 'ArtifexHandCF',
  body: 'Optima',
  bodyArabic: 'NotoNaskh',
  bodyCyrillic: 'ArtifexHandCF',
  sans: 'ABCFavorit',
  sansArabic: 'NotoSans',
  sansCyrillic: 'OpenSans',
  mono: 'FiraCode',
} as const;

export type FontRole = keyof typeof fonts;
/**
 * The union of family names comes from the values of `fonts`, so a role pointing at a new family
 * needs a matching entry in `fontConfig` to compile.
 */
export type FontFamily = (typeof fonts)[FontRole];

/**
 * A missing `italic` means the family has no slanted face at that weight; `resolveFontFace` then
 * leaves the slant to the platform.
 */
export type FontFace = { normal: string; italic?: string };

/**
 * Names the upright face for italics too, so an italic request finds a face and the result carries
 * no `fontStyle`. Leaving `italic` out would pass the slant on to the platform instead.
 */
function same(face: string): FontFace {
  return { normal: face, italic: face };
}

/**
 * Spreads one face over several weights; the entries share the same object. With 700 and 800, both
 * keys lead to the Bold face.
 */
function weights(face: FontFace, ...values: number[]): Record<number, FontFace> {
  return Object.fromEntries(values.map((weight) => [weight, face]));
}

/** Family, then weight, then the face for each style. */
export const fontConfig: Readonly<Record<FontFamily, Readonly<Record<number, FontFace>>>> = {
  AlbertusMTPro: { 300: { normal: 'AlbertusMTPro-Light' } },
  ABCFavorit: {
    300: { normal: 'ABCFavorit-Light', italic: 'ABCFavorit-LightItalic' },
    400: { normal: 'ABCFavorit-Book', italic: 'ABCFavorit-BookItalic' },
    500: { normal: 'ABCFavorit-Regular', italic: 'ABCFavorit-RegularItalic' },
    600: { normal: 'ABCFavorit-Medium', italic: 'ABCFavorit-MediumItalic' },
    ...weights({ normal: 'ABCFavorit-Bold', italic: 'ABCFavorit-BoldItalic' }, 700, 800),
  },
  FiraCode: {
    300: { normal: 'FiraCode-Light' },
    400: { normal: 'FiraCode-Regular' },
    500: { normal: 'FiraCode-Medium' },
    600: { normal: 'FiraCode-SemiBold' },
    700: { normal: 'FiraCode-Bold' },
  },
  Optima: {
    400: { normal: 'OptimaLTPro-Roman', italic: 'OptimaLTPro-Italic' },
    500: { normal: 'OptimaLTPro-Medium', italic: 'OptimaLTPro-MediumItalic' },
    600: { normal: 'OptimaLTPro-DemiBold', italic: 'OptimaLTPro-DemiBoldItalic' },
    700: { normal: 'OptimaLTPro-Bold', italic: 'OptimaLTPro-BoldItalic' },
    800: { normal: 'OptimaLTPro-Black', italic: 'OptimaLTPro-BlackItalic' },
    900: { normal: 'OptimaLTPro-ExtraBlack', italic: 'OptimaLTPro-ExtraBlackItalic' },
  },
  Gulzar: { 300: same('Gulzar-Regular') },
  NotoNaskh: {
    400: same('NotoNaskhArabic-Regular'),
    500: same('NotoNaskhArabic-Medium'),
    600: same('NotoNaskhArabic-SemiBold'),
    700: same('NotoNaskhArabic-Bold'),
  },
  NotoSans: {
    400: same('NotoSansArabic-Regular'),
    500: same('NotoSansArabic-Medium'),
    600: same('NotoSansArabic-SemiBold'),
  },
  ArtifexHandCF: weights(same('ArtifexHandCF-ExtraLight'), 200, 300, 400, 500, 600, 700),
  OpenSans: {
    400: { normal: 'OpenSans-Regular', italic: 'OpenSans-Italic' },
    ...weights({ normal: 'OpenSans-SemiBold', italic: 'OpenSans-SemiBoldItalic' }, 500, 600),
  },
};

/** Every face the app names, each once. */
export const ALL_FONT_FACES: readonly string[] = Array.from(
  new Set(
    Object.values(fontConfig).flatMap((byWeight) =>
      Object.values(byWeight).flatMap((face) => [face.normal, face.italic ?? face.normal]),
    ),
  ),
);

export const fontWeights: Readonly<Record<string, number>> = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
};

export type FontWeightValue = number | string;

/**
 * Returns undefined for a weight that is missing or unreadable, which lets the caller fall back.
 * The empty string is turned away first because `Number('')` is 0, and 0 would pull the choice to
 * the lightest face. A name such as 'bold' gives 700, '600' gives 600, and 'regular' gives
 * undefined.
 */
export function weightToNumber(weight: FontWeightValue | undefined): number | undefined {
  if (weight === undefined || weight === null || weight === '') return undefined;
  if (typeof weight === 'number') return weight;
  const named = fontWeights[weight];
  if (named !== undefined) return named;
  const parsed = Number(weight);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The reverse of `fontConfig`, from a face name to its family and weight. A face listed at several
 * weights keeps the last one, and integer keys run in ascending order: ABCFavorit-Bold sits at 700
 * and 800 and is recorded as 800. That still resolves to the same face.
 */
const familyOfFace: ReadonlyMap<string, { family: FontFamily; weight: number }> = new Map(
  (Object.entries(fontConfig) as [FontFamily, Record<number, FontFace>][]).flatMap(
    ([family, byWeight]) =>
      Object.entries(byWeight).flatMap(([weight, face]) =>
        [face.normal, face.italic]
          .filter((name): name is string => !!name)
          .map((name) => [name, { family, weight: Number(weight) }] as const),
      ),
  ),
);

/**
 * Tries the name as a role, then as a family, then as a single face. A face alone brings its own
 * weight, which stands in when the caller asks for none. The own-property checks keep inherited
 * names such as 'toString' from matching.
 */
function familyOf(fontFamily: string): { family: FontFamily; ownWeight?: number } | undefined {
  if (Object.hasOwn(fonts, fontFamily)) return { family: fonts[fontFamily as FontRole] };
  if (Object.hasOwn(fontConfig, fontFamily)) return { family: fontFamily as FontFamily };
  const face = familyOfFace.get(fontFamily);
  return face ? { family: face.family, ownWeight: face.weight } : undefined;
}

/**
 * On a tie the earlier entry stays, since the comparison is strict; with ascending weights that is
 * the lighter one, so 450 between 400 and 500 gives 400. The list must not be empty, because
 * `reduce` has no starting value here.
 */
function nearestWeight(available: number[], wanted: number): number {
  return available.reduce((best, weight) =>
    Math.abs(weight - wanted) < Math.abs(best - wanted) ? weight : best,
  );
}

export type ResolvedFont = {
  fontFamily?: string;
  fontWeight?: FontWeightValue;
  fontStyle?: 'normal' | 'italic';
};

/**
 * Turns a role, family or face plus weight and style into the loaded face. A face carries its
 * own weight and slant, so they are dropped once a face is found; the nearest weight stands in
 * for one the family lacks. A name the theme does not know passes through untouched.
 */
export function resolveFontFace(
  fontFamily: string | undefined,
  fontWeight?: FontWeightValue,
  fontStyle?: 'normal' | 'italic',
): ResolvedFont {
  const found = fontFamily ? familyOf(fontFamily) : undefined;
  if (!found) return { fontFamily, fontWeight, fontStyle };
  const byWeight = fontConfig[found.family];
  // The weight asked for comes first, then the face's own, then 400. OptimaLTPro-Bold without a
  // weight therefore stays at 700, while 'heading' without one asks for 400 and gets the family's
  // single weight, 300.
  const wanted = weightToNumber(fontWeight) ?? found.ownWeight ?? 400;
  // Object keys are strings, so they become numbers before distances are measured. The result is
  // one of those keys, which is why the lookup below finds a face.
  const weight = nearestWeight(Object.keys(byWeight).map(Number), wanted);
  const face = byWeight[weight];
  if (fontStyle === 'italic') {
    // A family without italics keeps the slant request, so the platform can slant the roman.
    if (!face.italic) return { fontFamily: face.normal, fontStyle: 'italic' };
    return { fontFamily: face.italic };
  }
  return { fontFamily: face.normal };
}
