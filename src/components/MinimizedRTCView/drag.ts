// Where the floating view may go: fixed once from the screen at start, so it never disagrees with
// the style it was laid out with.
export interface Point {
  x: number;
  y: number;
}

export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface FloatGeometry {
  width: number;
  height: number;
  margin: number;
  bounds: Bounds;
}

/** W and H: the screen; m: the margin; tb: the tab bar's height. The offset 0, 0 rests bottom-left. */
export function floatGeometry(W: number, H: number, m: number, tb: number): FloatGeometry {
  const width = (0.6 * H) / 4;
  const height = H / 4;
  return {
    width,
    height,
    margin: m,
    bounds: { minX: 0, maxX: W - 2 * m - width, minY: -(H - height - 2 * m - tb), maxY: tb },
  };
}

const within = (value: number, min: number, max: number) => value >= min && value <= max;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** While the finger moves: an axis follows when it stays within its bounds, else it stays put. */
export function dragTo(rest: Point, translation: Point, shown: Point, bounds: Bounds): Point {
  const x = rest.x + translation.x;
  const y = rest.y + translation.y;
  return {
    x: within(x, bounds.minX, bounds.maxX) ? x : shown.x,
    y: within(y, bounds.minY, bounds.maxY) ? y : shown.y,
  };
}

/** On release: the new resting offset, held to the bound an axis passed. */
export function releaseAt(rest: Point, translation: Point, bounds: Bounds): Point {
  return {
    x: clamp(rest.x + translation.x, bounds.minX, bounds.maxX),
    y: clamp(rest.y + translation.y, bounds.minY, bounds.maxY),
  };
}
