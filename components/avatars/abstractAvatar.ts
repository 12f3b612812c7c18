// An abstract avatar in the manner of a Bauhaus poster: a coloured ground, a tilted bar, a disc
// and a line, all placed by a generator seeded from the name, so one name always gives one
// picture and different names almost always differ.

export const ABSTRACT_AVATAR_CANVAS = 80;

export type Point = { x: number; y: number };

export type AbstractAvatarDrawing = {
  background: string;
  bar: { points: Point[]; color: string };
  disc: { cx: number; cy: number; r: number; color: string };
  line: { from: Point; to: Point; width: number; color: string };
};

const FALLBACK_COLOR = '#C4C4C4';

/** FNV-1a over the name's UTF-16 code units: small, fast and well spread. */
export function nameHash(name: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < name.length; index += 1) {
    hash ^= name.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Mulberry32: a tiny seeded generator of numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Four colours in a seeded order, distinct while the palette has four or more. */
function pickColors(colors: readonly string[], random: () => number): string[] {
  const pool = colors.length > 0 ? [...colors] : [FALLBACK_COLOR];
  for (let index = pool.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [pool[index], pool[other]] = [pool[other], pool[index]];
  }
  return [0, 1, 2, 3].map((index) => pool[index % pool.length]);
}

function rotated(point: Point, centre: Point, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  return {
    x: round(centre.x + dx * Math.cos(angle) - dy * Math.sin(angle)),
    y: round(centre.y + dx * Math.sin(angle) + dy * Math.cos(angle)),
  };
}

export function abstractAvatarDrawing(
  name: string,
  colors: readonly string[],
): AbstractAvatarDrawing {
  const random = seededRandom(nameHash(name));
  const between = (min: number, max: number) => min + random() * (max - min);
  const middle = ABSTRACT_AVATAR_CANVAS / 2;
  const [background, barColor, discColor, lineColor] = pickColors(colors, random);

  const barCentre = { x: middle + between(-14, 14), y: middle + between(-14, 14) };
  const barWidth = between(44, 84);
  const barHeight = between(12, 34);
  const barAngle = between(0, 180);
  const corners = [
    { x: barCentre.x - barWidth / 2, y: barCentre.y - barHeight / 2 },
    { x: barCentre.x + barWidth / 2, y: barCentre.y - barHeight / 2 },
    { x: barCentre.x + barWidth / 2, y: barCentre.y + barHeight / 2 },
    { x: barCentre.x - barWidth / 2, y: barCentre.y + barHeight / 2 },
  ].map((corner) => rotated(corner, barCentre, barAngle));

  const disc = {
    cx: round(middle + between(-22, 22)),
    cy: round(middle + between(-22, 22)),
    r: round(between(8, 20)),
    color: discColor,
  };

  // A line long enough to cross the whole canvas at any angle.
  const lineCentre = { x: middle + between(-16, 16), y: middle + between(-16, 16) };
  const lineAngle = between(0, 180);
  const reach = ABSTRACT_AVATAR_CANVAS;
  const line = {
    from: rotated({ x: lineCentre.x - reach, y: lineCentre.y }, lineCentre, lineAngle),
    to: rotated({ x: lineCentre.x + reach, y: lineCentre.y }, lineCentre, lineAngle),
    width: round(between(2.5, 6)),
    color: lineColor,
  };

  return { background, bar: { points: corners, color: barColor }, disc, line };
}
