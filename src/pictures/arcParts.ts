import { bar } from './sceneParts';

// Arc outlines for the line-drawn icons. Angles are in degrees as the screen turns them (0 along
// +x, 90 straight down). Solid pieces run anticlockwise on the screen and holes clockwise, so the
// pieces of one path add up under the default (nonzero) fill rule, whatever overlaps.

const f = (n: number) => Math.round(n * 1000) / 1000;
const rad = (deg: number) => (deg * Math.PI) / 180;
const at = (cx: number, cy: number, r: number, deg: number) =>
  `${f(cx + r * Math.cos(rad(deg)))} ${f(cy + r * Math.sin(rad(deg)))}`;

/** A solid disc, anticlockwise. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${f(cx)} ${f(cy - r)}A${f(r)} ${f(r)} 0 1 0 ${f(cx)} ${f(cy + r)}A${f(r)} ${f(r)} 0 1 0 ${f(cx)} ${f(cy - r)}Z`;
}

/** A round hole, clockwise. */
export function hole(cx: number, cy: number, r: number): string {
  return `M${f(cx)} ${f(cy - r)}A${f(r)} ${f(r)} 0 1 1 ${f(cx)} ${f(cy + r)}A${f(r)} ${f(r)} 0 1 1 ${f(cx)} ${f(cy - r)}Z`;
}

/** A ring between two radii. */
export function annulus(cx: number, cy: number, outer: number, inner: number): string {
  return disc(cx, cy, outer) + hole(cx, cy, inner);
}

/**
 * A line `t` wide along the circle of radius `r` from angle `from` to angle `to` (clockwise on the
 * screen, `to` > `from`), with round ends.
 */
export function arcLine(cx: number, cy: number, r: number, from: number, to: number, t: number): string {
  const o = r + t / 2;
  const i = r - t / 2;
  const h = f(t / 2);
  const large = to - from > 180 ? 1 : 0;
  // Drawn inner edge forwards and outer edge back: anticlockwise round the band.
  return `M${at(cx, cy, i, from)}A${f(i)} ${f(i)} 0 ${large} 1 ${at(cx, cy, i, to)}A${h} ${h} 0 0 0 ${at(cx, cy, o, to)}A${f(o)} ${f(o)} 0 ${large} 0 ${at(cx, cy, o, from)}A${h} ${h} 0 0 0 ${at(cx, cy, i, from)}Z`;
}

/** A curved line `t` thick from (x1, y1) to (x2, y2), bent towards (cx, cy), with square ends. */
export function curve(
  x1: number,
  y1: number,
  cx: number,
  cy: number,
  x2: number,
  y2: number,
  t: number,
): string {
  const h = t / 2;
  return `M${f(x1)} ${f(y1 - h)}Q${f(cx)} ${f(cy - h)} ${f(x2)} ${f(y2 - h)}L${f(x2)} ${f(y2 + h)}Q${f(cx)} ${f(cy + h)} ${f(x1)} ${f(y1 + h)}Z`;
}

/** A cross of two bars turned 45°, `size` across, `t` thick, centred at (cx, cy). */
export function saltire(cx: number, cy: number, size: number, t: number): string {
  const e = size / 2 - t / 2;
  return bar(cx - e, cy - e, cx + e, cy + e, t) + bar(cx - e, cy + e, cx + e, cy - e, t);
}
