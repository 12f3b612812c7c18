// Builders for the path texts of the symbol drawings, all on a 24-unit box. Every drawing is one
// path of line work, so a picture is a single element however many parts it has.

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)} ` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}`
  );
}

/** A point-sized mark (an eye, a nostril): a tiny ring that the round line fills. */
export function dot(cx: number, cy: number): string {
  return circle(cx, cy, 0.3);
}

/** An open line through the given x, y pairs. */
export function line(...points: number[]): string {
  let path = `M${n(points[0])} ${n(points[1])}`;
  for (let i = 2; i + 1 < points.length; i += 2) path += ` L${n(points[i])} ${n(points[i + 1])}`;
  return path;
}

/** A closed outline through the given x, y pairs. */
export function shape(...points: number[]): string {
  return `${line(...points)} Z`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)} H${n(x + w)} V${n(y + h)} H${n(x)} Z`;
  return (
    `M${n(x + r)} ${n(y)} H${n(x + w - r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)} ` +
    `V${n(y + h - r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)} ` +
    `H${n(x + r)} A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)} ` +
    `V${n(y + r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)} Z`
  );
}

/** A circular arc from one point to another, clockwise unless `sweep` is 0. */
export function arc(
  x1: number,
  y1: number,
  r: number,
  x2: number,
  y2: number,
  large = 0,
  sweep = 1,
) {
  return `M${n(x1)} ${n(y1)} A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x2)} ${n(y2)}`;
}

/** A stick figure's head and body from the head's centre; arms and legs are the caller's. */
export function figure(x: number, y: number, scale = 1): string {
  const r = 1.8 * scale;
  return `${circle(x, y, r)} ${line(x, y + r, x, y + r + 6 * scale)}`;
}

export function draw(...parts: string[]): string {
  return parts.join(' ');
}
