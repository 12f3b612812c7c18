/*
 * Pins what callers can lean on when a name becomes a drawing: it is repeatable, distinct among
 * the sample names, coloured from the palette, and still defined for a palette too short for four
 * colours.
 */
import { GENERATED_AVATAR_COLORS } from '../theme/palette';
import { abstractAvatarDrawing } from './abstractAvatar';

const NAMES = ['luna', 'Luna', 'orvel-corvane', 'whatever', '', 'ドリーム', 'a', 'b'];

describe('abstractAvatarDrawing', () => {
  test('one name always gives the same drawing, whatever was drawn in between', () => {
    // Drawing in the opposite order would expose generator state kept between calls.
    const first = NAMES.map((name) => abstractAvatarDrawing(name, GENERATED_AVATAR_COLORS));
    const again = [...NAMES]
      .reverse()
      .map((name) => abstractAvatarDrawing(name, GENERATED_AVATAR_COLORS))
      .reverse();
    expect(again).toEqual(first);
  });

  test('different names give different drawings', () => {
    // A Set compares objects by identity, so the drawings go in as text.
    const drawings = new Set(
      NAMES.map((name) => JSON.stringify(abstractAvatarDrawing(name, GENERATED_AVATAR_COLORS))),
    );
    expect(drawings.size).toBe(NAMES.length);
  });

  test.each(NAMES)('%p uses four distinct palette colours', (name) => {
    const { background, bar, disc, line } = abstractAvatarDrawing(name, GENERATED_AVATAR_COLORS);
    const used = [background, bar.color, disc.color, line.color];
    expect(new Set(used).size).toBe(4);
    used.forEach((color) => expect(GENERATED_AVATAR_COLORS).toContain(color));
  });

  // One row per palette: the empty one falls back to "#C4C4C4", and with a single colour `index %
  // 1` is 0, so all four parts share it.
  test.each([[[]], [['#123456']]])('a palette of %p still draws', (colors) => {
    const drawing = abstractAvatarDrawing('luna', colors);
    expect(drawing.background).toMatch(/^#/);
    expect(drawing.bar.points).toHaveLength(4);
  });
});
