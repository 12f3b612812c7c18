// Path builders for the drawings that are easier to state as geometry than as literal paths.
// Numbers are rounded to two decimals so the paths stay short and stable.

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function point(x: number, y: number): string {
  return `${n(x)} ${n(y)}`;
}

/** A straight bar of the given width from one point to another, as a closed path. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return (
    `M${point(x1 + nx, y1 + ny)} L${point(x2 + nx, y2 + ny)} ` +
    `L${point(x2 - nx, y2 - ny)} L${point(x1 - nx, y1 - ny)} Z`
  );
}

function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${point(cx - r, cy)} A${n(r)} ${n(r)} 0 1 0 ${point(cx + r, cy)} ` +
    `A${n(r)} ${n(r)} 0 1 0 ${point(cx - r, cy)} Z`
  );
}

/** A ring (outer radius r, line `width` inwards) as one path; draw it with the even-odd rule. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return `${circlePath(cx, cy, r)} ${circlePath(cx, cy, r - width)}`;
}

/** A rounded rectangle as a closed path. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${point(x + r, y)} H${n(x + w - r)} A${n(r)} ${n(r)} 0 0 1 ${point(x + w, y + r)} ` +
    `V${n(y + h - r)} A${n(r)} ${n(r)} 0 0 1 ${point(x + w - r, y + h)} ` +
    `H${n(x + r)} A${n(r)} ${n(r)} 0 0 1 ${point(x, y + h - r)} ` +
    `V${n(y + r)} A${n(r)} ${n(r)} 0 0 1 ${point(x + r, y)} Z`
  );
}

/**
 * A stadium (a bar with round ends) centred on (cx, cy), its long axis at `angle` degrees
 * (screen coordinates: 0 points right, -45 up to the right), `length` between the end centres.
 */
export function stadium(cx: number, cy: number, angle: number, length: number, r: number): string {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad);
  const dy = Math.sin(rad);
  const nx = -dy;
  const ny = dx;
  const h = length / 2;
  const p1 = { x: cx - dx * h, y: cy - dy * h };
  const p2 = { x: cx + dx * h, y: cy + dy * h };
  // Turning from the normal to the axis decides which way round the end arcs run.
  const sweep = nx * dy - ny * dx > 0 ? 1 : 0;
  return (
    `M${point(p1.x + nx * r, p1.y + ny * r)} L${point(p2.x + nx * r, p2.y + ny * r)} ` +
    `A${n(r)} ${n(r)} 0 0 ${sweep} ${point(p2.x - nx * r, p2.y - ny * r)} ` +
    `L${point(p1.x - nx * r, p1.y - ny * r)} ` +
    `A${n(r)} ${n(r)} 0 0 ${sweep} ${point(p1.x + nx * r, p1.y + ny * r)} Z`
  );
}

/** Short bars pointing away from (cx, cy), one per angle, from radius `from` to `to`. */
export function rays(
  cx: number,
  cy: number,
  angles: readonly number[],
  from: number,
  to: number,
  width: number,
): string {
  return angles
    .map((angle) => {
      const rad = (angle * Math.PI) / 180;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      return bar(cx + cos * from, cy + sin * from, cx + cos * to, cy + sin * to, width);
    })
    .join(' ');
}
