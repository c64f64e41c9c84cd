// Writes the quiz's pictures under src/assets/images: the star in a circle that drifts over the quiz
// background, and the three illustrations of the quiz intro. Run again after changing a shape:
//   node src/assets/tools/makeQuizArt.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, hex, inCircle, inPolygon, inRing, inRoundedRect, nearSegment, paint } from './pngKit.mjs';

const images = fileURLToPath(new URL('../images/', import.meta.url));
const clear = [0, 0, 0, 0];
const rgb = (color, alpha = 1) => [...hex(color), alpha];

function save(relative, width, height, pixels) {
  const path = join(images, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, pixels));
}


function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_v, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** First layer that covers the point wins: layers are [test, colour] from front to back. */
const layered = (layers) => (x, y) => {
  for (const [covers, colour] of layers) if (covers(x, y)) return colour;
  return clear;
};

// The background's drifting star: a white star inside a white ring, on nothing.
const white = rgb('#ffffff');
save(
  'shapes/circle-star.png',
  120,
  120,
  paint(
    120,
    120,
    layered([
      [(x, y) => inRing(x, y, 60, 60, 52, 5), white],
      [(x, y) => inPolygon(x, y, starPoints(60, 60, 34, 14)), white],
    ]),
  ),
);

const S = 800;
const pine = (cx, base, width, height, colour) => {
  const tiers = [0, 1, 2].map((tier) => {
    const top = base - height + tier * height * 0.22;
    const half = width * (0.32 + tier * 0.14);
    const bottom = top + height * 0.42;
    return [
      [cx, top],
      [cx + half, bottom],
      [cx - half, bottom],
    ];
  });
  return [
    [(x, y) => tiers.some((tri) => inPolygon(x, y, tri)), colour],
    [(x, y) => inRoundedRect(x, y, cx - width * 0.07, base - height * 0.08, width * 0.14, height * 0.16, 4), rgb('#7b4a2a')],
  ];
};

const openBook = (cx, top, width, height) => {
  const half = width / 2;
  const page = rgb('#fffdf6');
  const line = rgb('#c9c2d6');
  const lines = [0.25, 0.4, 0.55, 0.7].flatMap((t) => [
    [[cx - half * 0.85, top + height * t], [cx - half * 0.15, top + height * t + 6]],
    [[cx + half * 0.15, top + height * t + 6], [cx + half * 0.85, top + height * t]],
  ]);
  return [
    [(x, y) => lines.some(([a, b]) => nearSegment(x, y, a, b, 3)), line],
    [(x, y) => nearSegment(x, y, [cx, top + 8], [cx, top + height - 6], 3), rgb('#b8aacd')],
    [
      (x, y) =>
        inPolygon(x, y, [
          [cx - half, top],
          [cx, top + 14],
          [cx + half, top],
          [cx + half, top + height],
          [cx, top + height + 14],
          [cx - half, top + height],
        ]),
      page,
    ],
    [(x, y) => inRoundedRect(x, y, cx - half - 14, top + 10, width + 28, height + 22, 14), rgb('#8a3b2f')],
  ];
};

// Page one: conifers on a hill, and an open Bible in front of them.
save(
  'quiz-intro/conifer-saas.png',
  S,
  S,
  paint(
    S,
    S,
    layered([
      ...openBook(400, 470, 440, 200),
      ...pine(190, 560, 230, 420, rgb('#2f8f5b')),
      ...pine(610, 540, 250, 460, rgb('#35c25f')),
      ...pine(400, 470, 200, 380, rgb('#1f6d45')),
      [(x, y) => inCircle(x, y, 400, 1180, 560), rgb('#c6eccd')],
      [(x, y) => inCircle(x, y, 640, 170, 70), rgb('#ffd66b')],
    ]),
  ),
);

// Page two: a flame over a stack of three books, from the first book to the last.
const flame = [
  [400, 80],
  [470, 190],
  [500, 270],
  [480, 340],
  [400, 380],
  [320, 340],
  [300, 270],
  [335, 190],
];
const flameCore = flame.map(([x, y]) => [400 + (x - 400) * 0.55, 380 - (380 - y) * 0.55]);
const books = [
  ['#8a57ef', 420, 520],
  ['#f37a20', 500, 480],
  ['#2F80ED', 580, 560],
];
save(
  'quiz-intro/flame-sign-in.png',
  S,
  S,
  paint(
    S,
    S,
    layered([
      [(x, y) => inPolygon(x, y, flameCore), rgb('#ffd66b')],
      [(x, y) => inPolygon(x, y, flame), rgb('#f37a20')],
      ...books.flatMap(([colour, top, width]) => [
        [(x, y) => nearSegment(x, y, [400 - width / 2 + 30, top + 40], [400 + width / 2 - 30, top + 40], 4), rgb('#ffffff', 0.7)],
        [(x, y) => inRoundedRect(x, y, 400 - width / 2, top, width, 78, 12), rgb(colour)],
      ]),
      [(x, y) => inRoundedRect(x, y, 150, 650, 500, 24, 12), rgb('#000000', 0.15)],
    ]),
  ),
);

// Page three: a scholar in a burgundy coat looks into a book through a magnifying glass.
save(
  'quiz-intro/burgundy-biologist-1.png',
  S,
  S,
  paint(
    S,
    S,
    layered([
      [(x, y) => inRing(x, y, 560, 360, 78, 12), rgb('#37474f')],
      [(x, y) => inCircle(x, y, 560, 360, 70), rgb('#d7f0ff', 0.6)],
      [(x, y) => nearSegment(x, y, [615, 415], [690, 500], 14), rgb('#37474f')],
      ...openBook(330, 470, 300, 140),
      [(x, y) => inCircle(x, y, 330, 190, 78), rgb('#f2c49b')],
      [(x, y) => inCircle(x, y, 330, 160, 84) && y < 170, rgb('#3b2b2b')],
      [(x, y) => inRoundedRect(x, y, 200, 270, 260, 420, 90), rgb('#8b1e3f')],
      [(x, y) => inRoundedRect(x, y, 120, 690, 560, 24, 12), rgb('#000000', 0.15)],
    ]),
  ),
);

console.log('quiz pictures written under', images);
