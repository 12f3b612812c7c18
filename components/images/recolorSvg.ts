// Only colours written as "#" and six lower-case hex digits are the drawing's own theme colours;
// three-digit, upper-case and named colours are meant to stay.
const FILL_ATTRIBUTE = /(\s)fill=(["'])#[0-9a-f]{6}\2/g;
const STROKE_ATTRIBUTE = /(\s)stroke=(["'])#[0-9a-f]{6}\2/g;

function attributeValue(color: string): string {
  return color.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The drawing with its six-digit fill and stroke colours replaced by the given ones. */
export function recolorSvg(svg: string, fill: string, stroke: string): string {
  const fillValue = attributeValue(fill);
  const strokeValue = attributeValue(stroke);
  return svg
    .replace(FILL_ATTRIBUTE, (_match, space: string) => `${space}fill="${fillValue}"`)
    .replace(STROKE_ATTRIBUTE, (_match, space: string) => `${space}stroke="${strokeValue}"`);
}
