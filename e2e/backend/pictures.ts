import { createDrawingQueue } from './drawingQueue';
import { encodeRgbPng, upFiltered } from './png';

/**
 * The seeded photos: landscapes for the prayer card, the groups and the stories, the seeded posts'
 * photos and the products of the market, drawn here at the size the screens show them (smooth
 * gradients and shapes, so that they stay small as PNG), the first time each is asked for.
 */
type Colour = [number, number, number];

// Held once: these run for every pixel, where a look-up of the global Math (slow inside a sandboxed
// context such as the tests') or Math.hypot would cost several times the arithmetic.
const { abs, ceil, exp, floor, max, min, round, sqrt } = Math;
const sine = Math.sin;
const square = (value: number) => value * value;
const distance = (dx: number, dy: number) => sqrt(dx * dx + dy * dy);

const hex = (value: string): Colour =>
  [0, 2, 4].map((i) => parseInt(value.slice(1 + i, 3 + i), 16)) as Colour;
const mix = (a: Colour, b: Colour, t: number): Colour => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const clamp01 = (value: number) => (value < 0 ? 0 : value > 1 ? 1 : value);

/** The colour at 0..1 along a gradient of stops. */
function gradient(stops: Array<[number, string]>): (t: number) => Colour {
  const colours = stops.map(([at, value]) => [at, hex(value)] as const);
  return (t) => {
    for (let i = 1; i < colours.length; i += 1) {
      if (t <= colours[i][0]) {
        const from = colours[i - 1];
        const to = colours[i];
        return mix(from[1], to[1], clamp01((t - from[0]) / (to[0] - from[0] || 1)));
      }
    }
    return colours[colours.length - 1][1];
  };
}

interface Layer {
  coverage: (x: number, y: number) => number;
  colour: (x: number, y: number) => Colour;
  box: Box;
  opacity: number;
}

/**
 * A picture as the layers painted on it, bottom first. Each pixel depends only on the layers over it,
 * so the picture is drawn a band of rows at a time, and the back end answers other requests between
 * the bands.
 */
class Picture {
  private readonly layers: Layer[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Paints every pixel whose coverage (0..1, from the shape's edge) is above 0 in its colour. */
  paint(
    coverage: (x: number, y: number) => number,
    colour: (x: number, y: number) => Colour,
    box: Box = [0, 0, this.width, this.height],
    opacity = 1,
  ) {
    this.layers.push({ coverage, colour, box, opacity });
  }

  /** A shape, its edge softened over one pixel. */
  shape(shape: Shape, colour: Colour | ((x: number, y: number) => Colour), opacity = 1) {
    const fill = typeof colour === 'function' ? colour : () => colour;
    this.paint((x, y) => clamp01(0.5 - shape.d(x, y)), fill, shape.box, opacity);
  }

  private drawRows(band: Float32Array, top: number, rows: number) {
    const { width } = this;
    for (const { coverage, colour, box, opacity } of this.layers) {
      const x0 = max(0, floor(box[0]));
      const x1 = min(width, ceil(box[2]));
      const y0 = max(top, floor(box[1]));
      const y1 = min(top + rows, ceil(box[3]));
      for (let y = y0; y < y1; y += 1) {
        for (let x = x0; x < x1; x += 1) {
          const alpha = coverage(x + 0.5, y + 0.5) * opacity;
          if (alpha <= 0) continue;
          const c = colour(x + 0.5, y + 0.5);
          const at = ((y - top) * width + x) * 3;
          band[at] += (c[0] - band[at]) * alpha;
          band[at + 1] += (c[1] - band[at + 1]) * alpha;
          band[at + 2] += (c[2] - band[at + 2]) * alpha;
        }
      }
    }
  }

  async png(): Promise<Buffer> {
    const rows: Buffer[] = [];
    const band = new Float32Array(this.width * BAND_ROWS * 3);
    let above: Buffer | null = null;
    let since = Date.now();
    for (let top = 0; top < this.height; top += BAND_ROWS) {
      const count = min(BAND_ROWS, this.height - top);
      band.fill(0);
      this.drawRows(band, top, count);
      for (let y = 0; y < count; y += 1) {
        const row = Buffer.alloc(this.width * 3);
        for (let i = 0; i < row.length; i += 1) row[i] = round(band[y * this.width * 3 + i]);
        rows.push(upFiltered(row, above));
        above = row;
      }
      if (Date.now() - since > BAND_MS) {
        await new Promise((resolve) => setImmediate(resolve));
        since = Date.now();
      }
    }
    return encodeRgbPng(this.width, this.height, rows);
  }
}

/** Rows drawn between two looks at the clock, and how long the back end may be kept from other requests. */
const BAND_ROWS = 16;
const BAND_MS = 8;

/** A shape by its signed distance (negative inside) and the box that holds it. */
interface Shape {
  d: (x: number, y: number) => number;
  box: Box;
}
type Box = [number, number, number, number];

const circle = (cx: number, cy: number, r: number): Shape => ({
  d: (x, y) => distance(x - cx, y - cy) - r,
  box: [cx - r - 2, cy - r - 2, cx + r + 2, cy + r + 2],
});
function roundedRect(cx: number, cy: number, halfW: number, halfH: number, radius: number, turn = 0): Shape {
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  const reach = Math.hypot(halfW, halfH) + 2;
  return {
    d: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const qx = abs(dx * cos + dy * sin) - halfW + radius;
      const qy = abs(-dx * sin + dy * cos) - halfH + radius;
      return distance(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - radius;
    },
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
  };
}
function triangle(points: Array<[number, number]>): Shape {
  const turning = Math.sign(
    (points[1][0] - points[0][0]) * (points[2][1] - points[0][1]) -
      (points[1][1] - points[0][1]) * (points[2][0] - points[0][0]),
  );
  // Each edge as an outward normal and a point on it.
  const edges = points.map((a, i) => {
    const b = points[(i + 1) % 3];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return {
      ax: a[0],
      ay: a[1],
      nx: (turning * (b[1] - a[1])) / length,
      ny: (-turning * (b[0] - a[0])) / length,
    };
  });
  const xs = points.map((point) => point[0]);
  const ys = points.map((point) => point[1]);
  return {
    d: (x, y) => {
      let farthest = -Infinity;
      for (let i = 0; i < 3; i += 1) {
        const edge = edges[i];
        farthest = max(farthest, edge.nx * (x - edge.ax) + edge.ny * (y - edge.ay));
      }
      return farthest;
    },
    box: [Math.min(...xs) - 2, Math.min(...ys) - 2, Math.max(...xs) + 2, Math.max(...ys) + 2],
  };
}
/** An upright triangle: its tip at (x, top), its base from x - halfWidth to x + halfWidth at bottom. */
const spire = (x: number, top: number, bottom: number, halfWidth: number) =>
  triangle([
    [x, top],
    [x - halfWidth, bottom],
    [x + halfWidth, bottom],
  ]);

const union = (...parts: Shape[]): Shape => ({
  d: (x, y) => {
    let nearest = Infinity;
    for (let i = 0; i < parts.length; i += 1) nearest = min(nearest, parts[i].d(x, y));
    return nearest;
  },
  box: [
    Math.min(...parts.map((part) => part.box[0])),
    Math.min(...parts.map((part) => part.box[1])),
    Math.max(...parts.map((part) => part.box[2])),
    Math.max(...parts.map((part) => part.box[3])),
  ],
});

/** A small seeded random source, so that a picture is the same at every start. */
function random(seed: string) {
  let state =
    [...seed].reduce((hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

interface Palette {
  sky: Array<[number, string]>;
  sun: string;
  ridges: string[];
  water?: string;
}

const PALETTES: Record<string, Palette> = {
  dawn: {
    sky: [
      [0, '#2b3a67'],
      [0.45, '#b86f8f'],
      [0.8, '#f6b48b'],
      [1, '#ffe3a8'],
    ],
    sun: '#fff1c9',
    ridges: ['#9d87b8', '#6d5a8f', '#3f335c'],
    water: '#7d6f9f',
  },
  day: {
    sky: [
      [0, '#4f8fd6'],
      [0.7, '#a8d3f0'],
      [1, '#e6f4fb'],
    ],
    sun: '#fffbe8',
    ridges: ['#8fb7a6', '#4f8a6b', '#2f5e45'],
    water: '#5f9fc9',
  },
  dusk: {
    sky: [
      [0, '#1d2450'],
      [0.5, '#6b4a8a'],
      [0.85, '#e0795a'],
      [1, '#f7b267'],
    ],
    sun: '#ffd9a0',
    ridges: ['#5c4a7a', '#3a2f55', '#1f1a33'],
  },
  meadow: {
    sky: [
      [0, '#79b4e0'],
      [0.75, '#cfe8f2'],
      [1, '#f4f1de'],
    ],
    sun: '#ffffff',
    ridges: ['#a9c98c', '#7aa55a', '#4c7a3a'],
  },
};

/** Hills, a sun with its glow and, for some, a lake that mirrors the sky. */
function landscape(width: number, height: number, paletteName: string, seed: string, trees = false): Picture {
  const palette = PALETTES[paletteName];
  const next = random(seed);
  const picture = new Picture(width, height);
  const horizon = height * (palette.water ? 0.66 : 0.72);
  const sky = gradient(palette.sky);
  picture.paint(
    () => 1,
    (_x, y) => sky(clamp01(y / horizon)),
  );
  const [sunX, sunY, sunR] = [
    width * (0.25 + next() * 0.5),
    horizon - height * (0.12 + next() * 0.15),
    Math.min(width, height) * 0.07,
  ];
  const glow = hex(palette.sun);
  const halo = (sunR * 4) ** 2;
  picture.paint(
    (x, y) => 0.55 * exp(-(square(x - sunX) + square(y - sunY)) / halo),
    () => glow,
  );
  picture.shape(circle(sunX, sunY, sunR), glow);
  palette.ridges.forEach((ridge, layer) => {
    const base = horizon - height * (0.16 - layer * 0.06);
    const waves = [1, 2, 3].map((k) => ({
      amp: height * (0.05 / k) * (1 + next()),
      freq: (k * (1.2 + next())) / width,
      phase: next() * 6.28,
    }));
    const top = (x: number) =>
      base + waves.reduce((sum, w) => sum + w.amp * sine(x * w.freq * 6.28 + w.phase), 0);
    const colour = hex(ridge);
    const lower = mix(colour, [0, 0, 0], 0.18);
    const bottom = palette.water ? horizon : height;
    picture.paint(
      (x, y) => clamp01(y - top(x) + 0.5),
      (_x, y) => mix(colour, lower, clamp01((y - base) / (bottom - base + 1))),
      [0, base - height * 0.2, width, bottom],
    );
    if (trees && layer === palette.ridges.length - 1) {
      for (let x = width * 0.05; x < width; x += width * (0.04 + next() * 0.08)) {
        const size = height * (0.06 + next() * 0.06);
        const foot = top(x) + size * 0.2;
        picture.shape(spire(x, foot - size * 1.6, foot, size * 0.45), mix(colour, [0, 0, 0], 0.35));
      }
    }
  });
  if (palette.water) {
    const water = hex(palette.water);
    // The lake mirrors the sky, darker and bluer the nearer it lies.
    picture.paint(
      (_x, y) => clamp01(y - horizon + 0.5),
      (x, y) => {
        const depth = (y - horizon) / (height - horizon);
        const mirrored = sky(clamp01(1 - depth * 0.8));
        const ripple = 0.06 * sine(y * 0.35 + sine(x * 0.01) * 2);
        return mix(mix(mirrored, water, 0.35 + depth * 0.4), [255, 255, 255], max(0, ripple));
      },
      [0, horizon - 1, width, height],
    );
    picture.paint(
      (x, y) => 0.5 * exp(-square((x - sunX) / (sunR * 1.2))) * clamp01((y - horizon) / 4),
      () => glow,
      [sunX - sunR * 4, horizon, sunX + sunR * 4, height],
    );
  }
  return picture;
}

/** A tent with a campfire before it, in front of the hills at dusk. */
function camp(width: number, height: number): Picture {
  const picture = landscape(width, height, 'dusk', 'camp', true);
  const ground = height * 0.86;
  picture.shape(spire(width * 0.62, height * 0.58, ground, width * 0.18), hex('#e7893c'));
  picture.shape(spire(width * 0.62, height * 0.58, ground, width * 0.04), hex('#5a2e1d'));
  const [fireX, fireY] = [width * 0.3, ground];
  const firelight = hex('#ffb347');
  const reach = (width * 0.12) ** 2;
  picture.paint(
    (x, y) => 0.6 * exp(-(square(x - fireX) + square(y - fireY)) / reach),
    () => firelight,
  );
  picture.shape(spire(fireX, fireY - height * 0.1, fireY, width * 0.035), hex('#ff7b29'));
  picture.shape(spire(fireX, fireY - height * 0.06, fireY, width * 0.018), hex('#ffe08a'));
  picture.shape(roundedRect(fireX, fireY + 4, width * 0.06, height * 0.008, 4, 0.15), hex('#4a2a1a'));
  picture.shape(roundedRect(fireX, fireY + 4, width * 0.06, height * 0.008, 4, -0.15), hex('#5a3422'));
  return picture;
}

/**
 * A product on a soft studio ground, its shadow under it. The market's list shows a wide band across
 * the middle and the product page a tall one, so the product keeps to the middle of both.
 */
function studio(
  width: number,
  height: number,
  top: string,
  bottom: string,
  foot = 0.3,
): { picture: Picture; cx: number; cy: number; s: number } {
  const picture = new Picture(width, height);
  const ground = gradient([
    [0, top],
    [1, bottom],
  ]);
  picture.paint(
    () => 1,
    (_x, y) => ground(y / height),
  );
  const [cx, cy, s] = [width / 2, height * 0.48, height * 0.8];
  picture.paint(
    (x, y) => 0.35 * exp(-(square((x - cx) / (s * 0.4)) + square((y - cy - s * foot) / (s * 0.05)))),
    () => [40, 30, 30],
  );
  return { picture, cx, cy, s };
}

function studyBible(width: number, height: number): Picture {
  const { picture, cx, cy, s } = studio(width, height, '#f3e9dc', '#dcc7ad');
  const [w, h] = [s * 0.22, s * 0.28];
  const leatherAt = gradient([
    [0, '#7a4a2b'],
    [1, '#52301b'],
  ]);
  const leather = (x: number, y: number) => leatherAt((x - cx + w + y - cy + h) / (4 * w));
  picture.shape(roundedRect(cx + s * 0.012, cy + s * 0.01, w, h, s * 0.03), hex('#efe6d2'));
  picture.shape(roundedRect(cx, cy, w, h, s * 0.03), leather);
  picture.shape(roundedRect(cx - w + s * 0.03, cy, s * 0.03, h, s * 0.02), hex('#43261a'));
  picture.shape(roundedRect(cx, cy, w - s * 0.03, h - s * 0.03, s * 0.02), hex('#c9a15a'), 0.35);
  picture.shape(roundedRect(cx, cy, w - s * 0.035, h - s * 0.035, s * 0.02), leather);
  picture.shape(
    union(
      roundedRect(cx, cy - s * 0.03, s * 0.012, s * 0.1, 2),
      roundedRect(cx, cy - s * 0.06, s * 0.055, s * 0.012, 2),
    ),
    hex('#e2c073'),
  );
  const ribbon = cx + w * 0.5;
  picture.shape(
    union(
      roundedRect(ribbon, cy + h + s * 0.03, s * 0.012, s * 0.04, 2),
      triangle([
        [ribbon - s * 0.012, cy + h + s * 0.07],
        [ribbon + s * 0.012, cy + h + s * 0.07],
        [ribbon, cy + h + s * 0.055],
      ]),
    ),
    hex('#a3262e'),
  );
  return picture;
}

function guitar(width: number, height: number): Picture {
  const { picture, cx, cy, s } = studio(width, height, '#dff3ee', '#b9ddd4', 0.24);
  const turn = -1.1;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  // Places along the guitar's own axis: u across, v along (the head at negative v), its middle at the picture's.
  const at = (u: number, v: number): [number, number] => [
    cx + s * 0.1 + u * cos - (v - s * 0.07) * sin,
    cy + u * sin + (v - s * 0.07) * cos,
  ];
  const woodAt = gradient([
    [0, '#e2a55c'],
    [1, '#b8692f'],
  ]);
  const [bodyX, bodyY] = at(0, s * 0.2);
  const wood = (x: number, y: number) => woodAt(clamp01(distance(x - bodyX, y - bodyY) / (s * 0.22)));
  const body = union(circle(...at(0, s * 0.2), s * 0.17), circle(...at(0, s * 0.02), s * 0.13));
  picture.shape(body, hex('#6b3a1c'));
  picture.shape({ d: (x, y) => body.d(x, y) + s * 0.012, box: body.box }, wood);
  picture.shape(roundedRect(...at(0, -s * 0.25), s * 0.028, s * 0.2, 4, turn), hex('#4b2a17'));
  picture.shape(roundedRect(...at(0, -s * 0.46), s * 0.04, s * 0.05, s * 0.012, turn), hex('#3a2012'));
  picture.shape(circle(...at(0, s * 0.07), s * 0.05), hex('#2a160b'));
  picture.shape(roundedRect(...at(0, s * 0.27), s * 0.06, s * 0.012, 3, turn), hex('#3a2012'));
  for (const u of [-1.5, -0.9, -0.3, 0.3, 0.9, 1.5]) {
    picture.shape(
      roundedRect(...at(u * s * 0.009, -s * 0.09), 0.6, s * 0.36, 0.5, turn),
      hex('#f4efe6'),
      0.9,
    );
  }
  return picture;
}

function prayerJournal(width: number, height: number): Picture {
  const { picture, cx: middle, cy, s } = studio(width, height, '#e8eef8', '#c7d3ea');
  const [cx, w, h] = [middle - s * 0.06, s * 0.21, s * 0.28];
  const coverAt = gradient([
    [0, '#3d7f86'],
    [1, '#2b5d63'],
  ]);
  const cover = (_x: number, y: number) => coverAt((y - cy + h) / (2 * h));
  picture.shape(roundedRect(cx + s * 0.01, cy + s * 0.01, w, h, s * 0.025), hex('#f6f1e3'));
  picture.shape(roundedRect(cx, cy, w, h, s * 0.025), cover);
  picture.shape(roundedRect(cx, cy - h * 0.45, w * 0.55, h * 0.12, s * 0.01), hex('#f6f1e3'));
  picture.shape(roundedRect(cx + w * 0.72, cy, s * 0.01, h, 2), hex('#1d3d41'));
  // A pen beside it, its cap at the top.
  const [penX, tilt, capAlong] = [cx + w + s * 0.12, 0.12, -s * 0.21];
  picture.shape(roundedRect(penX, cy, s * 0.014, s * 0.24, s * 0.014, tilt), hex('#d8a23a'));
  picture.shape(
    roundedRect(
      penX - capAlong * Math.sin(tilt),
      cy + capAlong * Math.cos(tilt),
      s * 0.016,
      s * 0.045,
      s * 0.01,
      tilt,
    ),
    hex('#3a3a3a'),
  );
  return picture;
}

/** A colour made lighter (towards white) or darker (towards black) by `amount` in -1..1. */
const shade = (colour: Colour, amount: number): Colour =>
  amount >= 0 ? mix(colour, [255, 255, 255], amount) : mix(colour, [0, 0, 0], -amount);

/** An upright ellipse, by its signed distance scaled to the smaller radius (close enough for soft edges). */
const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  d: (x, y) => (distance((x - cx) / rx, (y - cy) / ry) - 1) * min(rx, ry),
  box: [cx - rx - 2, cy - ry - 2, cx + rx + 2, cy + ry + 2],
});

/** The lower half of a ring: a smile. */
const smile = (cx: number, cy: number, r: number, thickness: number): Shape => ({
  d: (x, y) => max(abs(distance(x - cx, y - cy) - r) - thickness, cy + r * 0.15 - y),
  box: [cx - r - thickness - 2, cy - 2, cx + r + thickness + 2, cy + r + thickness + 2],
});

const SKINS = ['#f2d2b6', '#e0b48f', '#c68e64', '#8d5a3b', '#5e3a24'];
const HAIRS = ['#2b1a10', '#4a2c17', '#6b4423', '#a0683a', '#d8b26e', '#1c1c1c'];
const CLOTHES = ['#ffffff', '#1f2a44', '#f2c14e', '#2e7d6b', '#e4572e', '#f5efe6'];

/**
 * A member's portrait: a drawn face and shoulders on the member's own colour, the same for the same
 * member at every start. Square, so that a round avatar crops only its corners.
 */
function portrait(size: number, ground: string, seed: string): Picture {
  const picture = new Picture(size, size);
  const pick = random(`portrait:${seed}`);
  const choose = <T,>(list: T[]) => list[floor(pick() * list.length)];
  const base = hex(ground);
  const skin = hex(choose(SKINS));
  const hair = hex(choose(HAIRS));
  const clothes = hex(choose(CLOTHES));
  const longHair = pick() < 0.5;
  const s = size;
  picture.paint(
    () => 1,
    (_x, y) => mix(shade(base, 0.35), shade(base, -0.1), y / s),
  );
  // Hair that falls to the shoulders lies behind the face.
  if (longHair) picture.shape(roundedRect(s * 0.5, s * 0.56, s * 0.25, s * 0.26, s * 0.2), hair);
  picture.shape(
    union(ellipse(s * 0.5, s * 1.05, s * 0.42, s * 0.3), roundedRect(s * 0.5, s * 0.92, s * 0.3, s * 0.12, s * 0.1)),
    clothes,
  );
  picture.shape(roundedRect(s * 0.5, s * 0.72, s * 0.075, s * 0.09, s * 0.03), shade(skin, -0.12));
  picture.shape(ellipse(s * 0.5, s * 0.47, s * 0.19, s * 0.23), skin);
  // The hair over the brow, and the ears beside the face.
  picture.shape(
    union(ellipse(s * 0.5, s * 0.32, s * 0.2, s * 0.12), ellipse(s * 0.36, s * 0.38, s * 0.06, s * 0.1)),
    hair,
  );
  picture.shape(ellipse(s * 0.305, s * 0.49, s * 0.03, s * 0.05), shade(skin, -0.06));
  picture.shape(ellipse(s * 0.695, s * 0.49, s * 0.03, s * 0.05), shade(skin, -0.06));
  const eye = hex('#2a1d16');
  picture.shape(circle(s * 0.425, s * 0.47, s * 0.022), eye);
  picture.shape(circle(s * 0.575, s * 0.47, s * 0.022), eye);
  picture.shape(circle(s * 0.39, s * 0.55, s * 0.035), hex('#e88d8d'), 0.35);
  picture.shape(circle(s * 0.61, s * 0.55, s * 0.035), hex('#e88d8d'), 0.35);
  picture.shape(smile(s * 0.5, s * 0.53, s * 0.07, s * 0.012), hex('#8c3b3b'));
  return picture;
}

/**
 * A community's logo: a church under a cross, white on the community's colour. It is shown as a
 * wide banner and cropped to a circle, so the emblem keeps to the middle square.
 */
function communityLogo(width: number, height: number, ground: string): Picture {
  const picture = new Picture(width, height);
  const base = hex(ground);
  const white: Colour = [255, 255, 255];
  picture.paint(
    () => 1,
    (x, y) => mix(shade(base, 0.25), shade(base, -0.25), clamp01((x / width) * 0.6 + (y / height) * 0.4)),
  );
  const cx = width / 2;
  const h = height;
  picture.shape(circle(cx, h * 0.52, h * 0.4), shade(base, 0.5), 0.35);
  picture.shape(roundedRect(cx, h * 0.2, h * 0.018, h * 0.075, h * 0.006), white);
  picture.shape(roundedRect(cx, h * 0.18, h * 0.05, h * 0.016, h * 0.006), white);
  picture.shape(spire(cx, h * 0.28, h * 0.5, h * 0.2), white);
  picture.shape(roundedRect(cx, h * 0.62, h * 0.17, h * 0.14, h * 0.01), white);
  picture.shape(roundedRect(cx, h * 0.68, h * 0.045, h * 0.08, h * 0.04), shade(base, -0.2));
  picture.shape(circle(cx, h * 0.43, h * 0.035), shade(base, -0.1));
  return picture;
}

/** The portrait of a member, square at `size` pixels; `client` is who asks (see `cached`). */
export function portraitPng(ground: string, seed: string, client = '', size = 256): Promise<Buffer> {
  return cached(`portrait:${seed}:${ground}:${size}`, () => portrait(size, ground, seed), client);
}

/** A community's logo, at twice the size of the banner the community's page shows it in. */
export function communityLogoPng(ground: string, client = ''): Promise<Buffer> {
  return cached(`logo:${ground}`, () => communityLogo(780, 348, ground), client);
}

interface Drawing {
  width: number;
  height: number;
  draw: (width: number, height: number) => Picture;
}

const DRAWINGS: Record<string, Drawing> = {
  'camp-fire': { width: 1080, height: 1080, draw: camp },
  'camp-lake': { width: 1080, height: 1080, draw: (w, h) => landscape(w, h, 'day', 'lake', true) },
  'product-study-bible': { width: 1200, height: 900, draw: studyBible },
  'product-guitar': { width: 1200, height: 900, draw: guitar },
  'product-prayer-journal': { width: 1200, height: 900, draw: prayerJournal },
};

const SCENES = Object.keys(PALETTES);
/**
 * The sizes the screens ask the random-photo service for (the prayer card's landscape); no other
 * is drawn, so the pictures there are to draw are few and all of them stay in the cache.
 */
export const SCREEN_PHOTO_SIZES = new Set(['1280x720']);
/** Drawn pictures, kept for the life of the back end; the oldest goes past this many. */
const CACHE_SIZE = 64;
const cache = new Map<string, Promise<Buffer>>();

/** A seeded picture by name, or null for a name the back end does not draw. */
export function picturePng(name: string, client = ''): Promise<Buffer> | null {
  const drawing = DRAWINGS[name];
  if (!drawing) return null;
  return cached(name, () => drawing.draw(drawing.width, drawing.height), client);
}

/**
 * The stand-in for the random-photo service: a landscape at a size the screens ask for
 * ("1280x720"), or a square one for a name the seeded data uses (`named`), the same name drawing the
 * same scene every time; null for any other address.
 */
export function randomPhotoPng(segment: string, named: (name: string) => boolean, client = ''): Promise<Buffer> | null {
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(segment);
  if (size ? !SCREEN_PHOTO_SIZES.has(segment) : segment !== '' && !named(segment)) return null;
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [1080, 1080];
  const scene = size ? 'dawn' : SCENES[floor(random(segment)() * SCENES.length)];
  return cached(
    `random:${segment}`,
    () => landscape(width, height, scene, segment || 'random', scene === 'meadow'),
    client,
  );
}

/** Pictures are drawn one after another, the clients asking taking turns. */
const drawings = createDrawingQueue();

function cached(key: string, draw: () => Picture, client: string): Promise<Buffer> {
  let png = cache.get(key);
  if (!png) {
    png = drawings.run(client, () => draw().png());
    cache.set(key, png);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value!);
  }
  return png;
}
