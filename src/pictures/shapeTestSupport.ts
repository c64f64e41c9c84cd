/*
 * Turns a rendered tree of react-native-svg elements into plain polygons and answers questions
 * about them. drawnShapes does the walking: it works out each shape's inherited fill and combined
 * matrix, asks localRings for the outline in the element's own coordinates, and maps those points
 * through the matrix. Path data goes through pathRings, which replaces curves by chords, so
 * measured edges can lie slightly off the true ones. extentOf, paletteOf and paints then need just
 * the resulting shapes, not the tree, though each shape keeps its node for further checks.
 */
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Reads a drawn picture back as geometry, for tests that hold a drawing to its design: where each
// filled shape lies in the picture's own units, with every transform above it applied, and which
// points it paints.

type Point = [number, number];
/**
 * In SVG's order a, b, c, d, e, f: x becomes a·x + c·y + e, and y becomes b·x + d·y + f.
 */
type Matrix = [number, number, number, number, number, number];

export interface DrawnShape {
  fill: string;
  fillRule: 'nonzero' | 'evenodd';
  /** The outlines, curves flattened, in the coordinates of the drawing root. */
  rings: Point[][];
  node: ReactTestInstance;
}

export interface Extent {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const times = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const apply = (m: Matrix, [x, y]: Point): Point => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/**
 * Functions in the text multiply from left to right, so the last one acts on a point first:
 * "translate(10 0) scale(2)" takes (3, 0) to (16, 0). Anything but a string counts as no
 * transform.
 */
function parseTransform(text: unknown): Matrix {
  if (typeof text !== 'string') return IDENTITY;
  let m = IDENTITY;
  for (const [, op, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const a = (args.match(/-?[\d.]+(?:e-?\d+)?/gi) ?? []).map(Number);
    let step: Matrix = IDENTITY;
    if (op === 'translate') step = [1, 0, 0, 1, a[0] ?? 0, a[1] ?? 0];
    else if (op === 'scale') step = [a[0], 0, 0, a[1] ?? a[0], 0, 0];
    else if (op === 'matrix') step = a.slice(0, 6) as Matrix;
    else if (op === 'rotate') {
      const r = ((a[0] ?? 0) * Math.PI) / 180;
      const [cx, cy] = [a[1] ?? 0, a[2] ?? 0];
      // Moves the centre to the origin, turns, and moves back: rotate(90 10 0) takes (12, 0) to
      // (10, 2).
      step = times(times([1, 0, 0, 1, cx, cy], [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]), [
        1,
        0,
        0,
        1,
        -cx,
        -cy,
      ]);
    }
    m = times(m, step);
  }
  return m;
}

const CURVE_STEPS = 16;

/** The outlines of path data, each curve and arc flattened into short lines. */
export function pathRings(d: string): Point[][] {
  // Numbers may touch: "1.6.5" splits into 1.6 and .5.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const rings: Point[][] = [];
  let ring: Point[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let lastQuad: Point | null = null;
  let i = 0;
  let command = '';
  const num = () => Number(tokens[i++]);
  const flag = () => {
    // Arc flags may be written together with what follows them ("a5 5 0 1010 10").
    const token = tokens[i];
    if (token.length > 1 && (token[0] === '0' || token[0] === '1')) {
      // The index stays put, since the rest of the token is still unread: "1010" gives flag 1,
      // then flag 0, and leaves "10" as the x.
      tokens[i] = token.slice(1);
      return Number(token[0]);
    }
    i++;
    return Number(token);
  };
  const lineTo = (p: Point) => {
    ring.push(p);
    at = p;
  };
  // Expects the current point to be in the ring already, so sampling starts at s = 1; the last
  // step, t = 1, lands on the end.
  const cubic = (c1: Point, c2: Point, end: Point) => {
    const p0 = at;
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      ring.push([
        u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * end[0],
        u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * end[1],
      ]);
    }
    at = end;
  };
  const quad = (c: Point, end: Point) => {
    const p0 = at;
    for (let s = 1; s <= CURVE_STEPS; s++) {
      const t = s / CURVE_STEPS;
      const u = 1 - t;
      ring.push([
        u * u * p0[0] + 2 * u * t * c[0] + t * t * end[0],
        u * u * p0[1] + 2 * u * t * c[1] + t * t * end[1],
      ]);
    }
    at = end;
  };
  const arc = (rx0: number, ry0: number, angle: number, large: number, sweep: number, end: Point) => {
    const [x1, y1] = at;
    const [x2, y2] = end;
    let rx = Math.abs(rx0);
    let ry = Math.abs(ry0);
    if (!rx || !ry) return lineTo(end);
    const phi = (angle * Math.PI) / 180;
    const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
    const dx = (x1 - x2) / 2;
    const dy = (y1 - y2) / 2;
    const xp = cos * dx + sin * dy;
    const yp = -sin * dx + cos * dy;
    const grow = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
    // Radii too short to span the endpoints grow until they just do: radius 5 for points 20 apart
    // gives grow = 4 and a radius of 10.
    if (grow > 1) {
      rx *= Math.sqrt(grow);
      ry *= Math.sqrt(grow);
    }
    const num2 = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
    // Two ellipses can pass through both points, and the flags choose between their centres; the
    // max keeps a tiny negative rounding error out of the square root.
    const k =
      (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num2) / (rx * rx * yp * yp + ry * ry * xp * xp));
    const cxp = (k * rx * yp) / ry;
    const cyp = (-k * ry * xp) / rx;
    const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
    const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
    const angleOf = (ux: number, uy: number) => Math.atan2(uy, ux);
    const t1 = angleOf((xp - cxp) / rx, (yp - cyp) / ry);
    let dt = angleOf((-xp - cxp) / rx, (-yp - cyp) / ry) - t1;
    // The raw difference may go round the wrong way: from 170 to -170 degrees is -340, which a
    // positive sweep turns into 20.
    if (sweep && dt < 0) dt += 2 * Math.PI;
    if (!sweep && dt > 0) dt -= 2 * Math.PI;
    const steps = CURVE_STEPS * 2;
    for (let s = 1; s <= steps; s++) {
      const t = t1 + (dt * s) / steps;
      ring.push([
        cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
        cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
      ]);
    }
    at = end;
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    const ox = rel ? at[0] : 0;
    const oy = rel ? at[1] : 0;
    const upper = command.toUpperCase();
    let control: Point | null = null;
    let quadControl: Point | null = null;
    switch (upper) {
      case 'M': {
        // Keeps an outline the path left open; the lone point that remains after a Z is dropped.
        if (ring.length > 1) rings.push(ring);
        const p: Point = [ox + num(), oy + num()];
        ring = [p];
        at = p;
        start = p;
        // Further pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo([ox + num(), oy + num()]);
        break;
      case 'H':
        lineTo([ox + num(), at[1]]);
        break;
      case 'V':
        lineTo([at[0], oy + num()]);
        break;
      case 'C': {
        const c1: Point = [ox + num(), oy + num()];
        const c2: Point = [ox + num(), oy + num()];
        cubic(c1, c2, [ox + num(), oy + num()]);
        control = c2;
        break;
      }
      case 'S': {
        // Mirrors the previous control point through the current point: at (10, 10) with control
        // (8, 7) it is (12, 13). Unless a C or S came directly before, the current point itself
        // serves.
        const c1: Point = lastControl ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]] : at;
        const c2: Point = [ox + num(), oy + num()];
        cubic(c1, c2, [ox + num(), oy + num()]);
        control = c2;
        break;
      }
      case 'Q': {
        const c: Point = [ox + num(), oy + num()];
        quad(c, [ox + num(), oy + num()]);
        quadControl = c;
        break;
      }
      case 'T': {
        const c: Point = lastQuad ? [2 * at[0] - lastQuad[0], 2 * at[1] - lastQuad[1]] : at;
        quad(c, [ox + num(), oy + num()]);
        quadControl = c;
        break;
      }
      case 'A': {
        const [rx, ry, angle] = [num(), num(), num()];
        const large = flag();
        const sweep = flag();
        arc(rx, ry, angle, large, sweep, [ox + num(), oy + num()]);
        break;
      }
      case 'Z':
        // The closing edge isn't stored, as paints joins the last point to the first.
        if (ring.length > 1) rings.push(ring);
        ring = [start];
        at = start;
        break;
      default:
        throw new Error(`unread path command ${command} in ${d.slice(0, 40)}`);
    }
    lastControl = control;
    lastQuad = quadControl;
  }
  if (ring.length > 1) rings.push(ring);
  return rings;
}

/**
 * Points 0, 16, 32 and 48 of the 64 fall on the axes, so an extent reaches the full radii.
 */
function ellipseRing(cx: number, cy: number, rx: number, ry: number): Point[] {
  return Array.from({ length: 64 }, (_, k) => {
    const t = (k / 64) * 2 * Math.PI;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as Point;
  });
}

const n = (value: unknown) => Number(value ?? 0);

function localRings(node: ReactTestInstance, byId: Map<string, ReactTestInstance>): Point[][] {
  const p = node.props;
  if (node.type === Path) return pathRings(String(p.d ?? ''));
  if (node.type === Circle) return [ellipseRing(n(p.cx), n(p.cy), n(p.r), n(p.r))];
  if (node.type === Ellipse) return [ellipseRing(n(p.cx), n(p.cy), n(p.rx), n(p.ry))];
  if (node.type === Rect) {
    const [x, y, w, h] = [n(p.x), n(p.y), n(p.width), n(p.height)];
    return [
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
    ];
  }
  // A reference takes on the outline of the element with that id, which may itself be a reference;
  // an unknown id yields no rings.
  if (node.type === Use) {
    const target = byId.get(String(p.href ?? p.xlinkHref ?? '').replace(/^#/, ''));
    return target ? localRings(target, byId) : [];
  }
  return [];
}

const SHAPES = [Path, Circle, Ellipse, Rect, Use] as unknown[];

/** Upper-case six-digit hex, so "#fff" and "#FFFFFF" count as one colour. */
export function hex(colour: string): string {
  const c = colour.trim().toUpperCase();
  return /^#[0-9A-F]{3}$/.test(c) ? `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}` : c;
}

/**
 * The painted shapes under `root` (a rendered drawing or any part of it), in painting order, with the
 * transforms of all their ancestors applied. Shapes inside definitions and masks paint nothing.
 */
export function drawnShapes(root: ReactTestInstance): DrawnShape[] {
  // Ids are gathered from the top of the tree, since root may be a part whose references point
  // outside it.
  let top = root;
  while (top.parent) top = top.parent;
  const byId = new Map<string, ReactTestInstance>();
  for (const node of top.findAll((x) => SHAPES.includes(x.type) && typeof x.props.id === 'string'))
    byId.set(node.props.id, node);
  const shapes: DrawnShape[] = [];
  for (const node of root.findAll((x) => SHAPES.includes(x.type), { deep: true })) {
    let matrix = parseTransform(node.props.transform);
    let fill: unknown = node.props.fill;
    let fillRule: unknown = node.props.fillRule;
    let hidden = false;
    for (let up = node.parent; up; up = up.parent) {
      if (up.type === Defs || up.type === Mask) hidden = true;
      const group = up.type === G;
      // An outer transform goes on the left because it applies after the inner ones. The loop
      // climbs past root, so a part's coordinates match those of the whole drawing, and the
      // nearest ancestor with a fill or fill rule wins.
      if (group) matrix = times(parseTransform(up.props.transform), matrix);
      if (fill === undefined && (group || up.type === Svg)) fill = up.props.fill;
      if (fillRule === undefined && (group || up.type === Svg)) fillRule = up.props.fillRule;
    }
    // A fill still undefined here is kept and counts as black, SVG's initial fill.
    if (hidden || fill === 'none' || fill === null || fill === '') continue;
    const rings = localRings(node, byId).map((ring) => ring.map((pt) => apply(matrix, pt)));
    shapes.push({
      fill: hex(typeof fill === 'string' ? fill : '#000'),
      fillRule: fillRule === 'evenodd' ? 'evenodd' : 'nonzero',
      rings,
      node,
    });
  }
  return shapes;
}

/**
 * Needs at least one point: an empty list gives Infinity for the minimums and -Infinity for the
 * maximums.
 */
export function extentOf(shapes: DrawnShape[]): Extent {
  const points = shapes.flatMap((s) => s.rings.flat());
  return {
    x0: Math.min(...points.map((p) => p[0])),
    y0: Math.min(...points.map((p) => p[1])),
    x1: Math.max(...points.map((p) => p[0])),
    y1: Math.max(...points.map((p) => p[1])),
  };
}

export const paletteOf = (shapes: DrawnShape[]) => [...new Set(shapes.map((s) => s.fill))].sort();

/** Whether the shape paints the point, by its fill rule. */
export function paints(shape: DrawnShape, [x, y]: Point): boolean {
  // Counts the edges to the right of the point, +1 where y rises along the edge and -1 where it
  // falls. In the square (0,0), (10,0), (10,10), (0,10) the point (5,5) meets just the edge at x =
  // 10, so the winding is 1.
  let winding = 0;
  for (const ring of shape.rings)
    for (let k = 0; k < ring.length; k++) {
      const [ax, ay] = ring[k];
      const [bx, by] = ring[(k + 1) % ring.length];
      // One end of the edge is included and the other not, so a corner shared by two edges isn't
      // counted twice.
      if (ay <= y && by > y && (bx - ax) * (y - ay) - (x - ax) * (by - ay) > 0) winding++;
      else if (ay > y && by <= y && (bx - ax) * (y - ay) - (x - ax) * (by - ay) < 0) winding--;
    }
  return shape.fillRule === 'evenodd' ? winding % 2 !== 0 : winding !== 0;
}
