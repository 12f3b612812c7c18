/*
 * Pins the palette from the outside: its size and names, the colour drawn for a tag name, the
 * classification of entries and the text form of a colour. The expected triples are written out as
 * literals, so a changed table value shows up here as a changed colour.
 */
import {
  colorMap,
  complexColorNames,
  extractColorTagParts,
  h,
  hslArrayToString,
  hslForColorName,
  huesList,
  s,
} from './colorMap';

describe('colour palette', () => {
  // 15 families of 6 shades plus 9 special colours make 99. A repeated name would overwrite an
  // entry in the map and lower the count.
  test('holds 99 named colours, each under its own name, and 37 hue and saturation keys', () => {
    expect(Object.keys(colorMap)).toHaveLength(99);
    for (const [name, entry] of Object.entries(colorMap)) expect(entry.name).toBe(name);
    expect(Object.keys(h)).toHaveLength(37);
    expect(Object.keys(s)).toHaveLength(37);
    expect(huesList).toHaveLength(37);
    expect(Object.keys(complexColorNames)).toHaveLength(99);
    expect(complexColorNames.lightDuskyPurpleBlue).toBe('light dusky purple-blue');
    expect(complexColorNames.purplePink).toBe('purple-pink');
  });

  // The last rows fix the misses: names are not trimmed, so "pink " is unknown, and " (pink)" has
  // nothing before its bracket.
  test.each([
    ['magenta pink', [300, 80, 71]],
    ['teal (a deep one)', [174, 90, 31]],
    ['Dark Magenta', [300, 80, 32]],
    ['green', [153, 80, 38]],
    ['blue', [205, 80, 53]],
    ['slate blue', [230, 32, 47]],
    ['dark slate blue', [230, 32, 31]],
    ['light yellow-brown', [53, 41, 64]],
    ['dark gray', [0, 0, 31]],
    ['silver', [255, 3, 67]],
    ['grey', [0, 0, 0]],
    ['pink ', [0, 0, 0]],
    ['', [0, 0, 0]],
    [' (pink)', [0, 0, 0]],
  ])('the tag named %j draws %j', (name, hsl) => {
    expect(hslForColorName(extractColorTagParts({ name }).color)).toEqual(hsl);
  });

  test('classifies the entries and marks the eleven simple colours', () => {
    expect(colorMap['dusky salmon']).toMatchObject({
      colorTemperature: 'warm',
      hslType: ['red', 'desaturated', 'light'],
      associations: ['brown', 'pink', 'red'],
      simpleOpts: { isSimpleColor: false },
    });
    expect(colorMap['light yellow-green'].colorTemperature).toBe('cool');
    expect(colorMap.gold).toMatchObject({
      colorTemperature: 'metallic',
      hslType: ['gold', '', ''],
    });
    // The ids are sorted by simpleOrder, so this checks both which colours are simple and their
    // sequence.
    const simple = Object.values(colorMap)
      .filter((entry) => entry.simpleOpts.isSimpleColor)
      .sort((a, b) => a.simpleOpts.simpleOrder! - b.simpleOpts.simpleOrder!)
      .map((entry) => entry.simpleOpts.id);
    expect(simple).toEqual([
      'pink',
      'red',
      'orange',
      'yellow',
      'green',
      'brown',
      'blue',
      'purple',
      'black',
      'gray',
      'white',
    ]);
    expect(colorMap.brown.hsl).toEqual([30, 35, 50]);
  });

  test('writes the colour text of the toolkit', () => {
    expect(hslArrayToString([174, 90, 31])).toBe('hsl(174, 90%, 31%)');
  });
});
