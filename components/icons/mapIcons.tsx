/*
 * Builds icon components by handing defineIcon a style and a drawing function. Some drawings are
 * stroked lines whose width comes from the style; others are filled outlines that leave `lines`
 * out, so no stroke thickens them. Holes are made by putting the outer and inner outline into one
 * path with the even-odd rule. A caller's fill shows only where the drawing function uses its
 * argument; elsewhere it is dropped. Path strings built inside a drawing function are computed
 * again on each render, those in constants once on load.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineIcon, fillable } from './defineIcon';
import { GlobeShapes } from './GlobeShapes';
import { bar, rays, ring, stadium } from './geometry';

// The drawings that the icon map names by key, plus the left caret that pairs with the right.
// Parts drawn in the current colour say fill="currentColor"; open lines say fill="none".

export const IconEyeOpen = defineIcon('IconEyeOpen', { lines: 2, roundJoins: true }, (fill) => (
  <>
    <Path
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      fill={fillable(fill)}
    />
    <Circle cx={12} cy={12} r={3} fill={fillable(fill)} />
  </>
));

export const IconEyeClosed = defineIcon(
  'IconEyeClosed',
  { viewBox: '0 0 32 32', lines: 2, roundCaps: true, roundJoins: true },
  () => (
    <Path
      d="M4 13 C8.5 19 23.5 19 28 13 M9 16.4 L7.2 19.8 M13.1 17.3 L12.4 21.2 M18.9 17.3 L19.6 21.2 M23 16.4 L24.8 19.8"
      fill="none"
    />
  ),
);

export const IconCaretDown = defineIcon('IconCaretDown', { lines: 2, roundJoins: true }, () => (
  <Path d="M6 9 L12 15 L18 9" fill="none" />
));

export const IconCaretRight = defineIcon('IconCaretRight', { lines: 2, roundJoins: true }, () => (
  <Path d="M9 6 L15 12 L9 18" fill="none" />
));

/**
 * The right caret mirrored about x = 12: each x becomes 24 minus itself, so 9, 15, 9 turns into
 * 15, 9, 15. Change both together, since the direction-aware caret swaps one for the other.
 */
export const IconCaretLeft = defineIcon('IconCaretLeft', { lines: 2, roundJoins: true }, () => (
  <Path d="M15 6 L9 12 L15 18" fill="none" />
));

export const IconImageUpload = defineIcon('IconImageUpload', {}, () => (
  <>
    {/* the frame stays open at the top right, where the arrow rises */}
    <Path d="M2 7 H14 V9 H4 V19 H18 V12 H20 V21 H2 Z" fill="currentColor" />
    <Path d="M5.5 17.5 L9 12.5 L12 16 L14 13.5 L16.5 17.5 Z" fill="currentColor" />
    <Path d="M19 1.5 L22.5 5.5 H20 V10 H18 V5.5 H15.5 Z" fill="currentColor" />
  </>
));

export const IconPlus = defineIcon('IconPlus', { lines: 2 }, () => (
  <Path d="M12 2 V22 M2 12 H22" fill="none" />
));

/**
 * The dots have no stroke, so without a fill they must fall back to the current colour; with
 * fillable() they would become 'none' and vanish.
 */
export const IconEllipsis = defineIcon('IconEllipsis', {}, (fill) => (
  <>
    {[4, 12, 20].map((cx) => (
      <Circle key={cx} cx={cx} cy={12} r={2} fill={fill ?? 'currentColor'} />
    ))}
  </>
));

export const IconCross = defineIcon('IconCross', { lines: 2 }, () => (
  <Path d="M4 4 L20 20 M20 4 L4 20" fill="none" />
));

export const IconEdit = defineIcon('IconEdit', { lines: 2, roundJoins: true }, () => (
  <Path d="M4 20 L5 15 L16 4 L20 8 L9 19 Z M5 15 L9 19 M13.5 6.5 L17.5 10.5" fill="none" />
));

/**
 * The arc runs clockwise the long way round a circle of radius 8.25 about (12, 12). A straight
 * piece then leads to (20.5, 8.5), the corner of the arrowhead.
 */
export const IconRefresh = defineIcon(
  'IconRefresh',
  { lines: 2, roundCaps: true, roundJoins: true },
  () => (
    <Path d="M19.75 14.82 A8.25 8.25 0 1 1 17.3 5.68 L20.5 8.5 M20.5 3.5 V8.5 H15.5" fill="none" />
  ),
);

/**
 * The handle starts on the lens: (16.7, 16.7) lies about 8.06 from the centre (11, 11), against a
 * radius of 8.
 */
export const IconSearch = defineIcon('IconSearch', { lines: 2 }, () => (
  <>
    <Circle cx={11} cy={11} r={8} fill="none" />
    <Path d="M16.7 16.7 L21.5 21.5" fill="none" />
  </>
));

export const IconCopy = defineIcon('IconCopy', { viewBox: '0 0 32 32' }, () => (
  <>
    {/* the back square shows only where the front one does not cover it */}
    <Path d="M4 4 H22 V10 H20 V6 H6 V20 H10 V22 H4 Z" fill="currentColor" />
    <Path d="M10 10 H28 V28 H10 Z M12 12 V26 H26 V12 Z" fill="currentColor" fillRule="evenodd" />
  </>
));

export const IconTrash = defineIcon('IconTrash', { lines: 2, roundJoins: true }, () => (
  <Path d="M3 6 H21 M9 6 V3.5 H15 V6 M5 6 L6.5 21 H17.5 L19 6 M10 10 V17 M14 10 V17" fill="none" />
));

export const IconSettings = defineIcon('IconSettings', { lines: 2 }, () => (
  <>
    <Path d="M3 6 H21 M3 12 H21 M3 18 H21" fill="none" />
    <Circle cx={8} cy={6} r={2.5} fill="currentColor" />
    <Circle cx={16} cy={12} r={2.5} fill="currentColor" />
    <Circle cx={10} cy={18} r={2.5} fill="currentColor" />
  </>
));

/**
 * Body and tip lie on nearly the same slope with a gap of 2.5 between their ends. The 1.5 stroke
 * takes 0.75 from each side, so about 1 unit stays visible.
 */
const WAND_BODY = bar(18, 112, 62, 52, 11);
const WAND_TIP = bar(63.5, 50, 71, 39.8, 11);
/**
 * Five rays, 50 degrees apart, around a point just beyond the tip. The directions from 30 to 190
 * degrees stay free, because the wand comes in from there.
 */
const WAND_RAYS = rays(74, 35.5, [-170, -120, -70, -20, 30], 10, 20, 5);

export const IconWand = defineIcon('IconWand', { viewBox: '0 0 100 125', lines: 1.5 }, () => (
  <>
    <Path d={WAND_BODY} fill="currentColor" />
    <Path d={WAND_TIP} fill="currentColor" />
    <Path d={WAND_RAYS} fill="currentColor" />
  </>
));

export const IconCheck = defineIcon('IconCheck', { lines: 2, roundJoins: true }, () => (
  <Path d="M4 12.5 L9.5 18 L20 6.5" fill="none" />
));

export const IconInfo = defineIcon('IconInfo', { lines: 2 }, () => (
  <>
    <Circle cx={12} cy={12} r={9} fill="none" />
    <Path d="M12 11 V17 M12 7 V8.5" fill="none" />
  </>
));

// Cloud corners and bump radii; the hole is the same cloud scaled towards its middle.
const CLOUD = {
  points: [
    [7, 19],
    [6.2, 11.1],
    [17.6, 9.6],
    [17, 19],
  ],
  radii: [4, 6, 4.8],
} as const;

/**
 * Scales corners about (12, 13) and radii by the same factor, so the shape is kept. At 0.72 the
 * corner (7, 19) becomes (8.4, 17.32) and the radius 4 becomes 2.88. Three arcs join the four
 * corners in turn, hence one radius fewer than points; Z closes the flat base.
 */
function cloud(scale: number): string {
  const at = ([x, y]: readonly [number, number]) =>
    `${Math.round((12 + (x - 12) * scale) * 100) / 100} ${Math.round((13 + (y - 13) * scale) * 100) / 100}`;
  const [a, b, c, d] = CLOUD.points;
  const [r1, r2, r3] = CLOUD.radii.map((r) => Math.round(r * scale * 100) / 100);
  return `M${at(a)} A${r1} ${r1} 0 0 1 ${at(b)} A${r2} ${r2} 0 0 1 ${at(c)} A${r3} ${r3} 0 0 1 ${at(d)} Z`;
}

/**
 * The matrix maps x to 21 - 0.75x and y to 3 + 0.75y, which leaves (12, 12) in place. The slash
 * written from (3, 3) to (21, 21) therefore appears from (18.75, 5.25) down to (5.25, 18.75).
 */
export const OfflineIcon = defineIcon('OfflineIcon', {}, () => (
  // mirrored left to right and shrunk to three quarters about the middle of the box
  <G transform="matrix(-0.75 0 0 0.75 21 3)">
    <Path d={`${cloud(1)} ${cloud(0.72)}`} fill="currentColor" fillRule="evenodd" />
    <Path d={bar(3, 3, 21, 21, 2)} fill="currentColor" />
  </G>
));

/**
 * An arch whose highest point is at `top`: the round part has half the width as its radius, so the
 * sides end at top + half. For (16.5, 24, 4, 28.5) they run from y 28.5 up to 16. The height must
 * be at least half the width, or the sides would run downwards.
 */
function doorway(centre: number, width: number, top: number, bottom: number): string {
  const half = width / 2;
  return (
    `M${centre - half} ${bottom} V${top + half} ` +
    `A${half} ${half} 0 0 1 ${centre + half} ${top + half} V${bottom} Z`
  );
}

/**
 * The square is painted, the widest doorway cut out, the next painted and the innermost cut out
 * again. This needs all four outlines in one path, as even-odd does not count across paths.
 */
export const IconQuillmere = defineIcon('IconQuillmere', { viewBox: '0 0 33 32' }, () => (
  // even-odd turns the nested doorways into alternating cut-outs and frames
  <Path
    d={[
      'M0.5 0 H32.5 V32 H0.5 Z',
      doorway(16.5, 24, 4, 28.5),
      doorway(16.5, 17, 8, 26),
      doorway(16.5, 10, 12, 23.5),
    ].join(' ')}
    fill="currentColor"
    fillRule="evenodd"
  />
));

/**
 * The ticks reach into the outer ring so that they join it: the ring covers radii 5.5 to 7.5 and
 * each tick ends 6.5 from the centre.
 */
export const IconLocation = defineIcon('IconLocation', {}, () => (
  <>
    <Path d={ring(12, 12, 7.5, 2)} fill="currentColor" fillRule="evenodd" />
    <Path d={ring(12, 12, 3, 2)} fill="currentColor" fillRule="evenodd" />
    <Path
      d={[
        bar(12, 1.5, 12, 5.5, 2),
        bar(12, 18.5, 12, 22.5, 2),
        bar(1.5, 12, 5.5, 12, 2),
        bar(18.5, 12, 22.5, 12, 2),
      ].join(' ')}
      fill="currentColor"
    />
  </>
));

export const IconFilter = defineIcon('IconFilter', { lines: 2, roundJoins: true }, () => (
  <Path d="M3 4.5 H21 L14 12.5 V19 L10 21 V12.5 Z" fill="none" />
));

/**
 * The drawing's own coordinates centre on x = -900, so the box has to start at -950. The filled
 * parts switch the stroke off, since the style's line width would otherwise thicken them; only the
 * two fold lines use it.
 */
export const IconEmail = defineIcon('IconEmail', { viewBox: '-950 950 100 75', lines: 2 }, () => (
  <>
    <Path
      d="M-945 955 H-855 V1020 H-945 Z M-939 961 V1014 H-861 V961 Z"
      fill="currentColor"
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M-941 963 L-900 994 L-859 963 L-859 969 L-900 1000 L-941 969 Z"
      fill="currentColor"
      stroke="none"
    />
    <Path d="M-939 1014 L-914 990 M-861 1014 L-886 990" fill="none" />
  </>
));

/**
 * The centres mirror each other through (16, 16) on the rising diagonal. They lie about 12.7 apart
 * while each link reaches 8.5 from its centre, so the two overlap in the middle.
 */
export const IconLink = defineIcon(
  'IconLink',
  { viewBox: '0 0 32 32', lines: 3, roundCaps: true, roundJoins: true },
  () => (
    <>
      <Path d={stadium(11.5, 20.5, -45, 8, 4.5)} fill="none" />
      <Path d={stadium(20.5, 11.5, -45, 8, 4.5)} fill="none" />
    </>
  ),
);

export const IconUserOutline = defineIcon('IconUserOutline', {}, () => (
  <>
    <Path d={ring(12, 12, 11, 1.8)} fill="currentColor" fillRule="evenodd" />
    <Path d={ring(12, 9, 3.8, 1.8)} fill="currentColor" fillRule="evenodd" />
    <Path
      d="M5.2 19.2 C6.5 15.6 9 14.6 12 14.6 C15 14.6 17.5 15.6 18.8 19.2 L17.2 20.4 C16.2 17.6 14.2 16.4 12 16.4 C9.8 16.4 7.8 17.6 6.8 20.4 Z"
      fill="currentColor"
    />
  </>
));

/**
 * Shares its shapes with PublicSvgGroup, so a change to them shows in both; the line width is set
 * apart, 2 here and 1.5 there.
 */
export const IconOnline = defineIcon(
  'IconOnline',
  { viewBox: '0 0 32 32', lines: 2, roundCaps: true, roundJoins: true },
  () => <GlobeShapes />,
);

export const IconMapPin = defineIcon('IconMapPin', {}, () => (
  <>
    <Path
      d={
        'M12 22.5 C12 22.5 4.5 15 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 15 12 22.5 12 22.5 Z ' +
        'M12 19.6 C12 19.6 6.5 13.8 6.5 9.5 A5.5 5.5 0 0 1 17.5 9.5 C17.5 13.8 12 19.6 12 19.6 Z'
      }
      fill="currentColor"
      fillRule="evenodd"
    />
    <Path d={ring(12, 9.5, 3, 1.8)} fill="currentColor" fillRule="evenodd" />
  </>
));
