// The palette of colour tags: 99 named colours built from a few small tables, so that the
// names the server gives colour tags find their hue, saturation and lightness by one look-up.

export const colorTemperatures = {
  COOL: 'cool',
  WARM: 'warm',
  NEUTRAL: 'neutral',
  METALLIC: 'metallic',
} as const;

/**
 * The second part of an entry's hslType. Family shades take one of the first two from the row they
 * stand in, and CUSTOM goes to the special colours, which belong to no such row.
 */
export const sName = { SATURATED: 'saturated', DESATURATED: 'desaturated', CUSTOM: '' } as const;

/**
 * The third part of hslType. In a family it follows the shade's place in its row, not its number:
 * "green" stands third among the spring greens and is therefore classed as dark.
 */
export const lName = { LIGHT: 'light', MID: 'mid', DARK: 'dark', CUSTOM: '' } as const;

/**
 * The broad colours that entries are associated with. Each value is also the name of a palette
 * entry, which is how simpleOptsFor can use the name as the id.
 */
export const simpleColors = {
  PINK: 'pink',
  RED: 'red',
  BROWN: 'brown',
  ORANGE: 'orange',
  YELLOW: 'yellow',
  GREEN: 'green',
  BLUE: 'blue',
  PURPLE: 'purple',
  BLACK: 'black',
  WHITE: 'white',
  GRAY: 'gray',
} as const;

/**
 * The first part of hslType, looked up by family key. It need not match the entry's name: "green"
 * belongs to springGreen, "blue" to skyBlue and "brown" to orange.
 */
export const hName = {
  MAGENTA: 'magenta',
  PINK: 'pink',
  RED: 'red',
  ORANGE_RED: 'orangeRed',
  ORANGE: 'orange',
  GOLD_YELLOW: 'goldenYellow',
  YELLOW: 'yellow',
  YELLOW_GREEN: 'yellowGreen',
  GREEN: 'green',
  SPRING_GREEN: 'springGreen',
  TURQUOISE: 'turquoise',
  SKY_BLUE: 'skyBlue',
  BLUE: 'blue',
  BLUE_PURPLE: 'bluePurple',
  PURPLE: 'purple',
  GRAY: 'gray',
  BLACK: 'black',
  WHITE: 'white',
  CREAM: 'cream',
  GOLD: 'gold',
  SILVER: 'silver',
  BRONZE: 'bronze',
} as const;

/**
 * Hues in degrees. A family's DESAT hue may differ slightly from its saturated one: red goes from
 * 0 to 355, only 5 degrees round the circle. For black, gray and white the hue has no visible
 * effect, as their saturation is 0.
 */
export const h = {
  MAGENTA: 300,
  DESAT_MAGENTA: 300,
  PINK: 335,
  DESAT_PINK: 335,
  RED: 0,
  DESAT_RED: 355,
  ORANGE_RED: 13,
  DESAT_ORANGE_RED: 15,
  ORANGE: 30,
  DESAT_ORANGE: 30,
  GOLD_YELLOW: 43,
  DESAT_GOLDEN_YELLOW: 43,
  YELLOW: 55,
  DESAT_YELLOW: 53,
  YELLOW_GREEN: 70,
  DESAT_YELLOW_GREEN: 80,
  GREEN: 115,
  DESAT_GREEN: 120,
  SPRING_GREEN: 153,
  DESAT_SPRING_GREEN: 153,
  TURQUOISE: 174,
  DESAT_TURQUOISE: 180,
  SKY_BLUE: 205,
  DESAT_SKY_BLUE: 205,
  BLUE: 230,
  DESAT_BLUE: 230,
  BLUE_PURPLE: 254,
  DESAT_BLUE_PURPLE: 245,
  PURPLE: 270,
  DESAT_PURPLE: 270,
  BLACK: 0,
  GRAY: 0,
  WHITE: 0,
  CREAM: 48,
  GOLD: 46,
  SILVER: 255,
  BRONZE: 30,
} as const;

/**
 * Saturations in percent. The keys follow those of the hue table except for the muted yellow,
 * which is DESAT_YELLOW there and DESATURATED_YELLOW here, so each row names its hue key and its
 * saturation key separately.
 */
export const s = {
  MAGENTA: 80,
  DESAT_MAGENTA: 30,
  PINK: 80,
  DESAT_PINK: 33,
  RED: 75,
  DESAT_RED: 45,
  ORANGE_RED: 75,
  DESAT_ORANGE_RED: 40,
  ORANGE: 85,
  DESAT_ORANGE: 35,
  GOLD_YELLOW: 90,
  DESAT_GOLDEN_YELLOW: 40,
  YELLOW: 85,
  DESATURATED_YELLOW: 41,
  YELLOW_GREEN: 90,
  DESAT_YELLOW_GREEN: 35,
  GREEN: 72,
  DESAT_GREEN: 35,
  SPRING_GREEN: 80,
  DESAT_SPRING_GREEN: 40,
  TURQUOISE: 90,
  DESAT_TURQUOISE: 40,
  SKY_BLUE: 80,
  DESAT_SKY_BLUE: 30,
  BLUE: 80,
  DESAT_BLUE: 32,
  BLUE_PURPLE: 80,
  DESAT_BLUE_PURPLE: 30,
  PURPLE: 80,
  DESAT_PURPLE: 25,
  BLACK: 0,
  GRAY: 0,
  WHITE: 0,
  CREAM: 65,
  GOLD: 65,
  SILVER: 3,
  BRONZE: 61,
} as const;

/**
 * Lightness in percent, shared between families rather than set for each. Changing one value moves
 * every colour that names it: DARKEST_DARK alone serves "dark yellow-green", "teal", "dark slate
 * blue" and "dark gray".
 */
export const l = {
  LIGHT: 71,
  MID: 53,
  DARK: 38,
  DARKER_LIGHT: 66,
  DARKER_MID: 47,
  DARKER_DARK: 32,
  DARKEST_LIGHT: 64,
  DARKEST_MID: 45,
  DARKEST_DARK: 31,
  DESAT_LIGHT: 64,
  DESAT_MID: 50,
  DESAT_DARK: 36,
  BLACK: 10,
  WHITE: 96,
  CREAM: 85,
  GOLD: 52,
  SILVER: 67,
  BRONZE: 50,
} as const;

/**
 * Keeps the order of the hue table and its repeats, so 335 appears twice; it is not a set of
 * distinct hues.
 */
export const huesList: readonly number[] = Object.values(h);

// Set aside for a colour picker of the future.
export const PICKER_BACKGROUND_COLOR = 'hsl(213, 5%, 24%)';
export const BUTTON_TEXT_COLOR = 'hsl(213, 5%, 80%)';
export const INACTIVE_COLOR = 'hsla(213, 5%, 54%, 0.5)';

type Values<T> = T[keyof T];
export type ColorTemperature = Values<typeof colorTemperatures>;
export type SimpleColor = Values<typeof simpleColors>;
/**
 * Hue in degrees, then saturation and lightness as plain percentages; hslArrayToString adds the
 * percent signs.
 */
export type HslTriple = readonly [number, number, number];

export type PaletteColor = {
  /**
   * Must be lower case, because hslForColorName lowers a name before looking it up.
   */
  name: string;
  colorTemperature: ColorTemperature;
  hsl: HslTriple;
  /**
   * Family, saturation class and lightness class, in that order: "dusky salmon" has red,
   * desaturated, light.
   */
  hslType: readonly [string, string, string];
  associations: readonly SimpleColor[];
  /**
   * id and simpleOrder are present only when isSimpleColor is true.
   */
  simpleOpts: { isSimpleColor: boolean; id?: SimpleColor; simpleOrder?: number };
};

/**
 * Place of each simple colour when they are listed. The sequence differs from that of
 * simpleColors: brown is third there but sixth here. The keys must equal palette names exactly, or
 * the entry is not marked as simple.
 */
const SIMPLE_ORDER: Readonly<Record<string, number>> = {
  pink: 0,
  red: 1,
  orange: 2,
  yellow: 3,
  green: 4,
  brown: 5,
  blue: 6,
  purple: 7,
  black: 8,
  gray: 9,
  white: 10,
};

type LightKey = keyof typeof l;
/**
 * light is a key into the lightness table, not a number.
 */
type Shade = readonly [name: string, light: LightKey, associations: readonly SimpleColor[]];
/**
 * The shades of a row share one hue and one saturation and differ in lightness alone.
 */
type SaturationRow = { hKey: keyof typeof h; sKey: keyof typeof s; shades: readonly Shade[] };
type Family = {
  /**
   * Serves twice: it picks the family's name from hName and decides through WARM_FAMILIES whether
   * its colours are warm.
   */
  key: keyof typeof hName;
  saturated: SaturationRow;
  desaturated: SaturationRow;
};

const { PINK, RED, BROWN, ORANGE, YELLOW, GREEN, BLUE, PURPLE, BLACK, WHITE, GRAY } = simpleColors;

/**
 * The const assertion keeps the result a tuple of exactly three, which row demands; a plain array
 * type would not be accepted there.
 */
const both = (a: LightKey, b: LightKey, c: LightKey) => [a, b, c] as const;
/**
 * The usual lightness steps of a saturated row: 71, 53 and 38. Rows that need a darker end spell
 * out their own keys or use DARKEST, which gives 64, 45 and 31.
 */
const SAT = both('LIGHT', 'MID', 'DARK');
const DESAT = both('DESAT_LIGHT', 'DESAT_MID', 'DESAT_DARK');
const DARKEST = both('DARKEST_LIGHT', 'DARKEST_MID', 'DARKEST_DARK');

/**
 * Joins names and lightness keys by position, so both must run light to dark. The associations may
 * be fewer than the names.
 */
function row(
  hKey: keyof typeof h,
  sKey: keyof typeof s,
  names: readonly [string, string, string],
  lights: readonly [LightKey, LightKey, LightKey],
  associations: readonly (readonly SimpleColor[])[],
): SaturationRow {
  // Once the lists run out, the last one is repeated. Saturated red passes two: "salmon" takes the
  // first, "red" the second, and "dark red", at index 2, is held to index 1 and takes the second
  // as well. At least one list is needed, since an empty argument would give index -1 and so
  // undefined.
  const pick = (i: number) => associations[Math.min(i, associations.length - 1)];
  return {
    hKey,
    sKey,
    shades: names.map((name, i) => [name, lights[i], pick(i)] as const),
  };
}

// Family by family, saturated then desaturated, light to dark.
const FAMILIES: readonly Family[] = [
  {
    key: 'MAGENTA',
    saturated: row(
      'MAGENTA',
      'MAGENTA',
      ['magenta pink', 'magenta', 'dark magenta'],
      ['LIGHT', 'MID', 'DARKER_DARK'],
      [[PINK, PURPLE]],
    ),
    desaturated: row(
      'DESAT_MAGENTA',
      'DESAT_MAGENTA',
      ['dusky magenta pink', 'dusky magenta', 'dusky dark magenta'],
      DESAT,
      [[PURPLE]],
    ),
  },
  {
    key: 'PINK',
    saturated: row(
      'PINK',
      'PINK',
      ['pink', 'mid pink', 'dark pink'],
      ['LIGHT', 'MID', 'DARKER_DARK'],
      [[PINK, RED]],
    ),
    desaturated: row(
      'DESAT_PINK',
      'DESAT_PINK',
      ['purple-pink', 'mid purple-pink', 'dark purple-pink'],
      DESAT,
      [[PURPLE, PINK]],
    ),
  },
  {
    key: 'RED',
    saturated: row('RED', 'RED', ['salmon', 'red', 'dark red'], SAT, [[RED, PINK], [RED]]),
    desaturated: row(
      'DESAT_RED',
      'DESAT_RED',
      ['dusky salmon', 'red-brown', 'dark red-brown'],
      DESAT,
      [
        [BROWN, PINK, RED],
        [BROWN, RED],
      ],
    ),
  },
  {
    key: 'ORANGE_RED',
    saturated: row('ORANGE_RED', 'ORANGE_RED', ['apricot', 'orange-red', 'dark orange-red'], SAT, [
      [ORANGE, RED, PINK],
      [ORANGE, RED],
      [ORANGE, RED, BROWN],
    ]),
    desaturated: row(
      'DESAT_ORANGE_RED',
      'DESAT_ORANGE_RED',
      ['light chocolate brown', 'mid chocolate brown', 'chocolate brown'],
      DESAT,
      [[BROWN]],
    ),
  },
  {
    key: 'ORANGE',
    saturated: row('ORANGE', 'ORANGE', ['light orange', 'orange', 'dark orange'], SAT, [
      [ORANGE],
      [ORANGE],
      [ORANGE, BROWN],
    ]),
    desaturated: row(
      'DESAT_ORANGE',
      'DESAT_ORANGE',
      ['light brown', 'brown', 'dark brown'],
      DESAT,
      [[BROWN]],
    ),
  },
  {
    key: 'GOLD_YELLOW',
    saturated: row(
      'GOLD_YELLOW',
      'GOLD_YELLOW',
      ['light golden yellow', 'golden yellow', 'dark golden yellow'],
      SAT,
      [
        [YELLOW, ORANGE],
        [YELLOW, ORANGE],
        [YELLOW, ORANGE, BROWN],
      ],
    ),
    desaturated: row(
      'DESAT_GOLDEN_YELLOW',
      'DESAT_GOLDEN_YELLOW',
      ['light golden brown', 'golden brown', 'dark golden brown'],
      DESAT,
      [[BROWN]],
    ),
  },
  {
    key: 'YELLOW',
    saturated: row('YELLOW', 'YELLOW', ['light yellow', 'yellow', 'dark yellow'], SAT, [[YELLOW]]),
    desaturated: row(
      'DESAT_YELLOW',
      'DESATURATED_YELLOW',
      ['light yellow-brown', 'yellow-brown', 'dark yellow-brown'],
      DESAT,
      [[BROWN, YELLOW]],
    ),
  },
  {
    key: 'YELLOW_GREEN',
    saturated: row(
      'YELLOW_GREEN',
      'YELLOW_GREEN',
      ['light yellow-green', 'yellow-green', 'dark yellow-green'],
      DARKEST,
      [[GREEN, YELLOW]],
    ),
    desaturated: row(
      'DESAT_YELLOW_GREEN',
      'DESAT_YELLOW_GREEN',
      ['light olive green', 'olive green', 'dark olive green'],
      DESAT,
      [[GREEN]],
    ),
  },
  {
    key: 'GREEN',
    saturated: row(
      'GREEN',
      'GREEN',
      ['light lime green', 'lime green', 'dark lime green'],
      ['LIGHT', 'MID', 'DARKER_DARK'],
      [[GREEN]],
    ),
    desaturated: row(
      'DESAT_GREEN',
      'DESAT_GREEN',
      ['light forest green', 'forest green', 'dark forest green'],
      DESAT,
      [[GREEN]],
    ),
  },
  {
    key: 'SPRING_GREEN',
    saturated: row(
      'SPRING_GREEN',
      'SPRING_GREEN',
      ['light spring green', 'spring green', 'green'],
      SAT,
      [[GREEN]],
    ),
    desaturated: row(
      'DESAT_SPRING_GREEN',
      'DESAT_SPRING_GREEN',
      ['light sea green', 'sea green', 'dark sea green'],
      DESAT,
      [[GREEN]],
    ),
  },
  {
    key: 'TURQUOISE',
    saturated: row('TURQUOISE', 'TURQUOISE', ['light turquoise', 'turquoise', 'teal'], DARKEST, [
      [GREEN, BLUE],
    ]),
    desaturated: row(
      'DESAT_TURQUOISE',
      'DESAT_TURQUOISE',
      ['light blue-green', 'blue-green', 'dark blue-green'],
      DESAT,
      [[GREEN, BLUE]],
    ),
  },
  {
    key: 'SKY_BLUE',
    saturated: row(
      'SKY_BLUE',
      'SKY_BLUE',
      ['light blue', 'blue', 'prussian blue'],
      ['LIGHT', 'MID', 'DARKER_DARK'],
      [[BLUE]],
    ),
    desaturated: row(
      'DESAT_SKY_BLUE',
      'DESAT_SKY_BLUE',
      ['light blue-gray', 'blue-gray', 'dark blue-gray'],
      DESAT,
      [[BLUE, GRAY]],
    ),
  },
  {
    key: 'BLUE',
    saturated: row('BLUE', 'BLUE', ['cornflower blue', 'royal blue', 'dark royal blue'], SAT, [
      [BLUE],
    ]),
    desaturated: row(
      'DESAT_BLUE',
      'DESAT_BLUE',
      ['light slate blue', 'slate blue', 'dark slate blue'],
      ['DESAT_LIGHT', 'DARKER_MID', 'DARKEST_DARK'],
      [[BLUE]],
    ),
  },
  {
    key: 'BLUE_PURPLE',
    saturated: row(
      'BLUE_PURPLE',
      'BLUE_PURPLE',
      ['light purple-blue', 'purple-blue', 'dark purple-blue'],
      SAT,
      [[PURPLE, BLUE]],
    ),
    desaturated: row(
      'DESAT_BLUE_PURPLE',
      'DESAT_BLUE_PURPLE',
      ['light dusky purple-blue', 'dusky purple-blue', 'dark dusky purple-blue'],
      DESAT,
      [[PURPLE]],
    ),
  },
  {
    key: 'PURPLE',
    saturated: row('PURPLE', 'PURPLE', ['light purple', 'purple', 'dark purple'], SAT, [[PURPLE]]),
    desaturated: row(
      'DESAT_PURPLE',
      'DESAT_PURPLE',
      ['light dusky purple', 'dusky purple', 'dark dusky purple'],
      DESAT,
      [[PURPLE]],
    ),
  },
];

/**
 * A family not listed here counts as cool. The set holds plain strings, so the compiler does not
 * catch a misspelt key; that family would simply turn cool. The special colours are not looked up
 * here, as they carry their own temperature.
 */
const WARM_FAMILIES = new Set<string>([
  'MAGENTA',
  'PINK',
  'RED',
  'ORANGE_RED',
  'ORANGE',
  'GOLD_YELLOW',
  'YELLOW',
]);

/**
 * A colour outside the light, mid and dark rows, which therefore states its own temperature and
 * classes.
 */
type Special = {
  name: string;
  temperature: ColorTemperature;
  /**
   * One key for both hue and saturation, limited to names that the two tables share.
   */
  tableKey: 'BLACK' | 'GRAY' | 'WHITE' | 'CREAM' | 'GOLD' | 'SILVER' | 'BRONZE';
  light: LightKey;
  /**
   * Affects only the first part of hslType; the drawn colour comes from tableKey and light.
   */
  family: keyof typeof hName;
  lightness: Values<typeof lName>;
  associations: readonly SimpleColor[];
};

const { NEUTRAL, METALLIC } = colorTemperatures;
/**
 * The three grays share hue 0 and saturation 0 and differ only in lightness: 64, 50 and 31. The
 * first two borrow the muted families' steps, so a change to DESAT_LIGHT or DESAT_MID moves them
 * as well.
 */
const SPECIALS: readonly Special[] = [
  {
    name: 'black',
    temperature: NEUTRAL,
    tableKey: 'BLACK',
    light: 'BLACK',
    family: 'BLACK',
    lightness: '',
    associations: [BLACK],
  },
  {
    name: 'light gray',
    temperature: NEUTRAL,
    tableKey: 'GRAY',
    light: 'DESAT_LIGHT',
    family: 'GRAY',
    lightness: 'light',
    associations: [GRAY],
  },
  {
    name: 'gray',
    temperature: NEUTRAL,
    tableKey: 'GRAY',
    light: 'DESAT_MID',
    family: 'GRAY',
    lightness: 'mid',
    associations: [GRAY],
  },
  {
    name: 'dark gray',
    temperature: NEUTRAL,
    tableKey: 'GRAY',
    light: 'DARKEST_DARK',
    family: 'GRAY',
    lightness: 'dark',
    associations: [GRAY, BLACK],
  },
  {
    name: 'white',
    temperature: NEUTRAL,
    tableKey: 'WHITE',
    light: 'WHITE',
    family: 'WHITE',
    lightness: '',
    associations: [WHITE],
  },
  {
    name: 'cream',
    temperature: NEUTRAL,
    tableKey: 'CREAM',
    light: 'CREAM',
    family: 'CREAM',
    lightness: '',
    associations: [WHITE, YELLOW],
  },
  {
    name: 'gold',
    temperature: METALLIC,
    tableKey: 'GOLD',
    light: 'GOLD',
    family: 'GOLD',
    lightness: '',
    associations: [YELLOW],
  },
  {
    name: 'silver',
    temperature: METALLIC,
    tableKey: 'SILVER',
    light: 'SILVER',
    family: 'SILVER',
    lightness: '',
    associations: [GRAY],
  },
  {
    name: 'bronze',
    temperature: METALLIC,
    tableKey: 'BRONZE',
    light: 'BRONZE',
    family: 'BRONZE',
    lightness: '',
    associations: [BROWN],
  },
];

/**
 * Indexed by a shade's place in its row, which is why rows must list their shades from light to
 * dark.
 */
const LIGHTNESS_BY_COLUMN = [lName.LIGHT, lName.MID, lName.DARK] as const;

function simpleOptsFor(name: string): PaletteColor['simpleOpts'] {
  // Only an exact name counts: "red" is simple, "dark red" is not.
  if (!Object.hasOwn(SIMPLE_ORDER, name)) return { isSimpleColor: false };
  return { isSimpleColor: true, id: name as SimpleColor, simpleOrder: SIMPLE_ORDER[name] };
}

/**
 * Turns the tables into one flat list, resolving each key to its number. "teal" is the third
 * saturated shade of TURQUOISE with DARKEST_DARK, so it becomes 174, 90, 31, classed as turquoise,
 * saturated, dark and cool. The order of the list is the order in which the exported maps hold
 * their keys.
 */
function buildPalette(): PaletteColor[] {
  const entries: PaletteColor[] = [];
  for (const family of FAMILIES) {
    const temperature = WARM_FAMILIES.has(family.key)
      ? colorTemperatures.WARM
      : colorTemperatures.COOL;
    // Pairs each row with its class name; the saturated row comes first, so its three shades
    // precede the muted ones.
    const classes = [
      [family.saturated, sName.SATURATED],
      [family.desaturated, sName.DESATURATED],
    ] as const;
    for (const [saturation, className] of classes) {
      saturation.shades.forEach(([name, light, associations], column) => {
        entries.push({
          name,
          colorTemperature: temperature,
          hsl: [h[saturation.hKey], s[saturation.sKey], l[light]],
          hslType: [hName[family.key], className, LIGHTNESS_BY_COLUMN[column]],
          associations,
          simpleOpts: simpleOptsFor(name),
        });
      });
    }
  }
  // The nine special colours follow the 90 family shades.
  for (const special of SPECIALS) {
    entries.push({
      name: special.name,
      colorTemperature: special.temperature,
      hsl: [h[special.tableKey], s[special.tableKey], l[special.light]],
      hslType: [hName[special.family], sName.CUSTOM, special.lightness],
      associations: special.associations,
      simpleOpts: simpleOptsFor(special.name),
    });
  }
  return entries;
}

/**
 * Built once, when the module loads. It has to stand below the tables, because buildPalette reads
 * constants that would not be initialised any earlier. Names must be unique: the map below keeps
 * only the last entry of a repeated name.
 */
const PALETTE: readonly PaletteColor[] = buildPalette();

/** The palette keyed by display name. */
export const colorMap: Readonly<Record<string, PaletteColor>> = Object.freeze(
  Object.fromEntries(PALETTE.map((entry) => [entry.name, entry])),
);

/**
 * Drops each run of spaces or hyphens and raises the letter after it: "light dusky purple-blue"
 * becomes "lightDuskyPurpleBlue". Two names that differ only in a space against a hyphen would get
 * the same key, and one would be lost.
 */
const lowerCamel = (name: string) =>
  name.replace(/[ -]+([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The 99 display names in the palette's order, under their lower-camel-case keys. */
export const complexColorNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PALETTE.map((entry) => [lowerCamel(entry.name), entry.name])),
);

/**
 * The fallback for unknown names is not the palette's "black", whose lightness is 10.
 */
const BLACK_HSL: HslTriple = [0, 0, 0];

/** The colour of a colour-tag name; black for a name the palette lacks. */
export function hslForColorName(name: string): HslTriple {
  // Letter case is ignored but spaces are not trimmed: "Dark Magenta" is found, "pink " is not.
  const key = name.toLocaleLowerCase();
  // The own-key test keeps names such as "constructor", which every plain object inherits, from
  // being taken for colours.
  return Object.hasOwn(colorMap, key) ? colorMap[key].hsl : BLACK_HSL;
}

/** The colour text the UI toolkit takes. */
export function hslArrayToString(hsl: readonly [number, number, number]): string {
  // The numbers are written as given, with no rounding or range check.
  return `hsl(${hsl[0]}, ${hsl[1]}%, ${hsl[2]}%)`;
}

/** The colour part of a colour tag's name: up to its first " (". */
export function extractColorTagParts(tag: { name?: string | null }): { color: string } {
  // A missing or null name becomes empty text, which the palette does not hold, so such a tag is
  // drawn black.
  const name = tag.name ?? '';
  // The space belongs to the separator: "teal (a deep one)" is cut at index 4 to "teal", while
  // "teal(sea)" would stay whole. A name that begins with the separator is cut to nothing.
  const cut = name.indexOf(' (');
  return { color: cut === -1 ? name : name.slice(0, cut) };
}
