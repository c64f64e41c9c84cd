// Outlines the intro and signup scenes share: rings, plus marks, rounded bars and leaves. Holes run
// against their outer outline, so a ring stays open under the default (nonzero) fill rule.

const f = (n: number) => Math.round(n * 1000) / 1000;

/** A full circle, clockwise (sweep 1) or anticlockwise (sweep 0) on the screen. */
export function circle(cx: number, cy: number, r: number, sweep: 0 | 1 = 1): string {
  return `M${f(cx)} ${f(cy - r)}A${f(r)} ${f(r)} 0 1 ${sweep} ${f(cx)} ${f(cy + r)}A${f(r)} ${f(r)} 0 1 ${sweep} ${f(cx)} ${f(cy - r)}Z`;
}

/** A ring: the outer circle clockwise, the hole anticlockwise. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer, 1) + circle(cx, cy, inner, 0);
}

/** A rounded rectangle, clockwise, or anticlockwise for a hole. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, sweep: 0 | 1 = 1): string {
  const k = Math.min(r, w / 2, h / 2);
  if (sweep === 1) {
    return `M${f(x + k)} ${f(y)}H${f(x + w - k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + w)} ${f(y + k)}V${f(y + h - k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + w - k)} ${f(y + h)}H${f(x + k)}A${f(k)} ${f(k)} 0 0 1 ${f(x)} ${f(y + h - k)}V${f(y + k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + k)} ${f(y)}Z`;
  }
  return `M${f(x + k)} ${f(y)}A${f(k)} ${f(k)} 0 0 0 ${f(x)} ${f(y + k)}V${f(y + h - k)}A${f(k)} ${f(k)} 0 0 0 ${f(x + k)} ${f(y + h)}H${f(x + w - k)}A${f(k)} ${f(k)} 0 0 0 ${f(x + w)} ${f(y + h - k)}V${f(y + k)}A${f(k)} ${f(k)} 0 0 0 ${f(x + w - k)} ${f(y)}Z`;
}

/** A rounded frame: a rounded rectangle with a rounded hole `t` inside its edge. */
export function roundFrame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return roundRect(x, y, w, h, r, 1) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), 0);
}

/** A bar with round ends from (x1, y1) to (x2, y2), `t` thick. */
export function bar(x1: number, y1: number, x2: number, y2: number, t: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (t / 2);
  const ny = ((x2 - x1) / len) * (t / 2);
  const h = f(t / 2);
  return `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}A${h} ${h} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}L${f(x1 - nx)} ${f(y1 - ny)}A${h} ${h} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`;
}

/** The two pairs of a plus mark's strokes round (cx, cy), `size` across: the upright and the level. */
export function plusArms(cx: number, cy: number, size: number, t: number) {
  const gap = size * 0.14;
  const end = size / 2 - t / 2;
  return {
    upright: bar(cx, cy - end, cx, cy - gap, t) + bar(cx, cy + gap, cx, cy + end, t),
    level: bar(cx - end, cy, cx - gap, cy, t) + bar(cx + gap, cy, cx + end, cy, t),
  };
}

/** A plus mark of four short rounded strokes round an open centre, `size` across. */
export function plus(cx: number, cy: number, size: number, t: number): string {
  const { upright, level } = plusArms(cx, cy, size, t);
  return upright + level;
}

/** A plus mark of two crossing bars. */
export function cross(cx: number, cy: number, size: number, t: number): string {
  const e = size / 2 - t / 2;
  return bar(cx, cy - e, cx, cy + e, t) + bar(cx - e, cy, cx + e, cy, t);
}

/** A pointed leaf from its foot (x, y), `len` long and `w` wide, leaning `angle` degrees from upright. */
export function leaf(x: number, y: number, len: number, w: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const tx = x + dx * len;
  const ty = y + dy * len;
  const mx = x + dx * len * 0.5;
  const my = y + dy * len * 0.5;
  const px = -dy * w;
  const py = dx * w;
  return `M${f(x)} ${f(y)}Q${f(mx + px)} ${f(my + py)} ${f(tx)} ${f(ty)}Q${f(mx - px)} ${f(my - py)} ${f(x)} ${f(y)}Z`;
}

/** A band along a circle's arc with round ends, `half` degrees either side of upright. */
export function arcBand(cx: number, cy: number, inner: number, outer: number, half: number): string {
  const a = (half * Math.PI) / 180;
  const at = (r: number, s: number) => [cx + s * r * Math.sin(a), cy - r * Math.cos(a)] as const;
  const [ox1, oy1] = at(outer, -1);
  const [ox2, oy2] = at(outer, 1);
  const [ix2, iy2] = at(inner, 1);
  const [ix1, iy1] = at(inner, -1);
  const cap = f((outer - inner) / 2);
  const large = half > 90 ? 1 : 0;
  return `M${f(ox1)} ${f(oy1)}A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(ox2)} ${f(oy2)}A${cap} ${cap} 0 0 1 ${f(ix2)} ${f(iy2)}A${f(inner)} ${f(inner)} 0 ${large} 0 ${f(ix1)} ${f(iy1)}A${cap} ${cap} 0 0 1 ${f(ox1)} ${f(oy1)}Z`;
}

/** The selfie twins' common frame: a pale backdrop over the lower left and the floor wave under it. */
export const SELFIE_BACKDROP =
  'M0 1L106 71C122 100 132 122 143 140C156 165 168 190 183 203C195 213 207 216 220 216C250 216 270 205 300 205C330 205 355 212 375 218V355C370 350 366 346 363 346C330 346 300 373 265 373C200 373 140 358 90 358C50 358 20 372 0 385Z';
export const SELFIE_FLOOR =
  'M0 385C20 372 50 358 90 358C140 358 200 373 265 373C300 373 330 346 363 346C380 346 398 380 398 440C398 490 380 518 340 518C250 518 100 470 0 446Z';

/** Where a figure drawn in one space lands in another: subtract `origin`, then scale by `k`. */
export interface Fit {
  k: number;
  origin: readonly [number, number];
}

const ARGS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, Q: 4, S: 4, C: 6, A: 7, Z: 0 };

/** A path's outline carried through `fit`, so a figure can be laid out anew instead of scaled. */
export function fitPath(d: string, { k, origin: [ox, oy] }: Fit): string {
  let cmd = '';
  let index = 0;
  let out = '';
  for (const token of d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? []) {
    if (/[a-zA-Z]/.test(token)) {
      cmd = token;
      index = 0;
      out += token;
      continue;
    }
    const upper = cmd.toUpperCase();
    const slot = index % ARGS[upper];
    const v = Number(token);
    let value: number;
    if (upper === 'A' && slot < 5) value = slot < 2 ? v * k : v;
    else if (cmd !== upper) value = v * k;
    else if (upper === 'H') value = (v - ox) * k;
    else if (upper === 'V') value = (v - oy) * k;
    else if (upper === 'A' ? slot === 5 : slot % 2 === 0) value = (v - ox) * k;
    else value = (v - oy) * k;
    out += `${index > 0 ? ' ' : ''}${f(value)}`;
    index += 1;
  }
  return out;
}

type Outline = readonly (readonly [number, number])[];

function inside([x, y]: readonly [number, number], outline: Outline): boolean {
  let hit = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i, i += 1) {
    const [xi, yi] = outline[i];
    const [xj, yj] = outline[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * A print of small rings on a staggered grid `step` apart, as one shape, keeping only the rings
 * that lie wholly inside `outline` (a polygon round the printed cloth).
 */
export function ringPrint(outline: Outline, step: number, outer: number, inner: number): string {
  const xs = outline.map(([x]) => x);
  const ys = outline.map(([, y]) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const around = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [
    Math.cos((i * Math.PI) / 4),
    Math.sin((i * Math.PI) / 4),
  ]);
  let d = '';
  for (let row = 0, y = top + step / 2; y < bottom; row += 1, y += step) {
    for (let x = left + step / 2 + (row % 2) * (step / 2); x < right; x += step) {
      const fits = around.every(([cx, cy]) =>
        inside([x + cx * (outer + 0.5), y + cy * (outer + 0.5)], outline),
      );
      if (fits) d += ring(x, y, outer, inner);
    }
  }
  return d;
}

/**
 * An outline of absolute steps (M, L, H, V, Q, C, A, Z) turned `deg` degrees clockwise
 * about (px, py), so a tilted shape is drawn tilted rather than carried by a transform.
 */
export function turnPath(d: string, deg: number, px: number, py: number): string {
  const a = (deg * Math.PI) / 180;
  const turn = (x: number, y: number) =>
    `${f(px + (x - px) * Math.cos(a) - (y - py) * Math.sin(a))} ${f(py + (x - px) * Math.sin(a) + (y - py) * Math.cos(a))}`;
  let [x, y] = [0, 0];
  let [sx, sy] = [0, 0];
  let out = '';
  for (const [, cmd, args] of d.matchAll(/([MLHVQCAZ])([^MLHVQCAZ]*)/g)) {
    const n = (args.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    if (cmd === 'Z') {
      out += 'Z';
      [x, y] = [sx, sy];
    } else if (cmd === 'H' || cmd === 'V') {
      for (const v of n) {
        if (cmd === 'H') x = v;
        else y = v;
        out += `L${turn(x, y)}`;
      }
    } else if (cmd === 'A') {
      for (let i = 0; i < n.length; i += 7) {
        [x, y] = [n[i + 5], n[i + 6]];
        out += `A${n[i]} ${n[i + 1]} ${f(n[i + 2] + deg)} ${n[i + 3]} ${n[i + 4]} ${turn(x, y)}`;
      }
    } else {
      const points: string[] = [];
      for (let i = 0; i < n.length; i += 2) points.push(turn(n[i], n[i + 1]));
      [x, y] = [n[n.length - 2], n[n.length - 1]];
      if (cmd === 'M') [sx, sy] = [n[0], n[1]];
      out += `${cmd}${points.join(' ')}`;
    }
  }
  return out;
}
