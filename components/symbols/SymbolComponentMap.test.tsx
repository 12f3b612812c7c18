/*
 * Checks the symbol drawings from three sides: the table of keys and paths, the lookup from a
 * display name to a component, and the rendered result. The expected keys are typed out here as
 * plain words and split into one list, which drives both the comparison with the tables and one
 * path test per key. Rendering has to wait for the path, because the component loads the drawings
 * asynchronously and shows an empty square until then.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '../../test/render';
import { SYMBOL_PATHS } from './drawings';
import { getSymbolComponent, SymbolComponentMap, SymbolDrawing } from './SymbolComponentMap';

// The keys the app promises a drawing for, written out independently of the table.
const SYMBOLS =
  'airport bear bee bird black_hole boat bomb bone book camera candle car cat cave chair chicken ' +
  'church clock clothes cloud clown coffee cow crocodile crow cup deer desert dog doll door dragon ' +
  'elephant eye father fire fish flower frog fruit funeral ghost gift glass goat gun hair hat hole ' +
  'horse hospital house hug jellyfish knife letter lion map mask maze medicine milk mirror money ' +
  'monkey monster moon mother mountain mouth mushroom octopus phone pig police rabbit rain river ' +
  'room rope rose ruin ruins school sea sheep shoes snake snow spider spiderweb stairs star statue ' +
  'suit sun toilet tooth train tree water waterfall whale window';
const THEMES =
  'attacking_or_being_attacked being_chased being_nude being_old birth climbing dancing ' +
  'death_and_dying drowning falling fighting flying hospitals hugging mortality play ' +
  'religion_and_spirituality school_or_studying wedding';
const KEYS = [...SYMBOLS.split(' '), ...THEMES.split(' ')];

describe('the drawing table', () => {
  test('holds 104 symbols and 19 themes, each with a drawing, and nothing else', () => {
    // The counts guard the word lists themselves: a word dropped or run together with its
    // neighbour while editing the strings fails here first.
    expect([SYMBOLS.split(' ').length, THEMES.split(' ').length]).toEqual([104, 19]);
    // Sorting makes the order irrelevant, while a missing, extra or repeated key still fails.
    // `KEYS` is copied because `sort` works in place and the list is used again below.
    expect(Object.keys(SymbolComponentMap).sort()).toEqual([...KEYS].sort());
    expect(Object.keys(SYMBOL_PATHS).sort()).toEqual([...KEYS].sort());
  });

  test.each(KEYS)('%s is a path that stays inside the 24-unit box', (key) => {
    const path = SYMBOL_PATHS[key as keyof typeof SYMBOL_PATHS];
    // Banning small letters also catches a builder called with too few numbers, since its "NaN"
    // would end up in the path text.
    expect(path).toMatch(/^M/);
    // Only absolute commands, so every number is a coordinate, a radius or an arc flag.
    expect(path).not.toMatch(/[a-z]/);
    // The optional minus sign is kept in the match so that a negative coordinate fails the range
    // check instead of passing as its positive twin.
    const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    // The shortest line, from one point to another, already has four numbers, so a lone starting
    // point is not enough.
    expect(numbers.length).toBeGreaterThan(3);
    expect(numbers.every((value) => value >= 0 && value <= 24)).toBe(true);
  });
});

describe('lookup by name', () => {
  // Leading blanks are not trimmed: "  Sun" becomes "__sun", which is not in the table, so that
  // row expects undefined on both sides. The other rows must find a component.
  test.each([
    ['Black hole', 'black_hole'],
    ['Attacking or Being Attacked', 'attacking_or_being_attacked'],
    ['Bear', 'bear'],
    ['  Sun', '__sun'],
    ['Death and Dying', 'death_and_dying'],
    ['School or Studying', 'school_or_studying'],
    ['Spider-web', 'spiderweb'],
  ])('%s looks up %s', (name, key) => {
    const Drawing = getSymbolComponent(name);
    expect(Drawing).toBe(SymbolComponentMap[key as keyof typeof SymbolComponentMap]);
  });

  // Names such as "constructor" exist on every plain object, so indexing the map without the
  // `isSymbolKey` check would return an inherited member instead of undefined.
  test.each([['Key'], [''], [null], [undefined], ['constructor'], ['__proto__'], ['toString']])(
    '%p has no drawing',
    (name) => {
      expect(getSymbolComponent(name)).toBeUndefined();
    },
  );
});

describe('drawing', () => {
  test('draws the path at the asked size in the asked colour', async () => {
    const Bear = SymbolComponentMap.bear;
    await renderWithKit(<Bear size={40} color="#123456" />);
    expect(screen.getByTestId('symbolDrawing.bear').props).toMatchObject({ width: 40, height: 40 });
    // The sized square is there from the first render, but the path may arrive later with the
    // loaded chunk, hence the wait.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain(SYMBOL_PATHS.bear));
    expect(JSON.stringify(screen.toJSON())).toContain('#123456');
  });

  test('a name without a drawing draws nothing', async () => {
    await renderWithKit(<SymbolDrawing name="Key" size={40} color="#123456" />);
    // The test kit's own wrapper still renders, so the proof of an empty drawing is the absent
    // test id, not an empty tree.
    expect(screen.toJSON()).not.toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('symbolDrawing');
  });
});
