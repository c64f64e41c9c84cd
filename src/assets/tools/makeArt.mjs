// Writes the app's placeholder pictures under src/assets/images: stickers, text-post backgrounds, selfie
// gestures, placeholder avatars, language flags, quiz category icons and group category tiles. Run again
// after changing a shape:
//   node src/assets/tools/makeArt.mjs
// JPEG files go through jimp-compact, which Expo's own tooling already installs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, hex, inRoundedRect, nearSegment, paint } from './pngKit.mjs';

/**
 * An ES module has no require of its own, so one is made here to load jimp-compact.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
const images = fileURLToPath(new URL('../images/', import.meta.url));
/**
 * The shapes give colours as red, green, blue and an alpha of 0 or 1. The raw pixels in background
 * use the byte 255 for opaque instead.
 */
const clear = [0, 0, 0, 0];

function save(relative, width, height, pixels) {
  const path = join(images, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, pixels));
}

/**
 * Encoding is asynchronous, so callers await this, unlike save. JPEG stores no alpha, so it suits
 * pictures that are opaque throughout.
 */
async function saveJpeg(relative, width, height, pixels) {
  const path = join(images, relative);
  mkdirSync(dirname(path), { recursive: true });
  const picture = new Jimp({ data: Buffer.from(pixels), width, height });
  writeFileSync(path, await picture.quality(70).getBufferAsync(Jimp.MIME_JPEG));
}

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns bytes: hsl(0, 1, 0.5) is
 * [255, 0, 0]. The remainder keeps the sign of a negative number, so hues should not be negative;
 * callers wrap theirs at 360.
 */
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * Blends channel by channel: t of 0 gives a and 1 gives b. It does not clamp t, so a value outside
 * that range can leave the byte range.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// Stickers: a round face per set, tinted by its place in the set, with a small heart on the first set.
function sticker(set, index) {
  const s = 96;
  // Each sticker turns the hue 13 degrees further from its set's start. Set 2, index 23 gives 200
  // + 299 = 499, which wraps to 139.
  const hue = { 1: 20, 2: 200, 3: 40 }[set] + index * 13;
  const face = [...hsl(hue % 360, 0.65, 0.62), 1];
  const dark = [40, 30, 30, 1];
  const white = [255, 255, 255, 1];
  const heart = [...hex('#f96261'), 1];
  return paint(s, s, (x, y) => {
    const ears =
      set === 2
        ? [
            [24, 22],
            [72, 22],
          ]
        : [
            [22, 28],
            [74, 28],
          ];
    // The first match decides the pixel, so shapes in front are tested first. The heart's radius
    // cycles through 9, 8 and 7 with the index.
    if (set === 1 && inCircle(x, y, 76, 20, 9 - (index % 3))) return heart;
    if (inCircle(x, y, 48, 52, 34)) {
      if (inCircle(x, y, 36, 46, 5) || inCircle(x, y, 60, 46, 5)) return dark;
      // Only the part of this circle below the cut is dark. The cut moves from y 62 up to 59 as
      // index % 4 goes from 0 to 3, which opens the mouth wider.
      if (inCircle(x, y, 48, 62, 10) && y > 62 - (index % 4)) return dark;
      if (inCircle(x, y, 48, 58, 14)) return [...mix(face.slice(0, 3), white.slice(0, 3), 0.45), 1];
      return face;
    }
    if (ears.some(([cx, cy]) => inCircle(x, y, cx, cy, set === 3 ? 14 : 11))) return face;
    return clear;
  });
}

// Text-post backgrounds: soft two-colour gradients; the ones meant for black text stay light.
function background(seed, light) {
  const s = 240;
  // Steps of 47 degrees keep neighbouring seeds apart in hue. Seed 9 starts at 423 % 360 = 63, and
  // its light variant ends 60 degrees further, at 123.
  const from = light ? hsl((seed * 47) % 360, 0.55, 0.88) : hsl((seed * 47) % 360, 0.6, 0.42);
  const to = light ? hsl((seed * 47 + 60) % 360, 0.55, 0.8) : hsl((seed * 47 + 80) % 360, 0.65, 0.3);
  const rgba = new Uint8Array(s * s * 4);
  for (let y = 0; y < s; y += 1) {
    for (let x = 0; x < s; x += 1) {
      // The diagonal runs from 0 to just under 1, and the sine adds a ripple of up to 0.08 either
      // way. That can pass both ends, hence the clamp below: a Uint8Array wraps values that do not
      // fit a byte.
      const t = (x + y) / (2 * s) + 0.08 * Math.sin((x * ((seed % 5) + 1)) / 30);
      const [r, g, b] = mix(from, to, Math.max(0, Math.min(1, t)));
      const i = (y * s + x) * 4;
      rgba.set([r, g, b, 255], i);
    }
  }
  return rgba;
}

// Gestures: a palm with the number of raised fingers given by the gesture's id (1 to 5, then 6 and 7
// as a thumb plus one or two fingers).
function gesture(id, skin) {
  const s = 128;
  const hand = [...hex(skin), 1];
  // Id 7 gives two fingers and the thumb; id 5 gives five fingers and no thumb.
  const fingers = id <= 5 ? id : id - 5;
  const thumb = id > 5;
  return paint(s, s, (x, y) => {
    if (inRoundedRect(x, y, 34, 60, 60, 56, 18)) return hand;
    for (let f = 0; f < fingers; f += 1) {
      // Spreads the fingers over 44 pixels from x 42: five stand 11 apart, at 42, 53, 64, 75 and
      // 86. For a single finger the fallback to 1 avoids dividing by zero. Every second finger
      // ends 6 pixels lower.
      const fx = 42 + f * (44 / Math.max(1, fingers - 1 || 1));
      if (nearSegment(x, y, [fx, 70], [fx, 18 + (f % 2) * 6], 7)) return hand;
    }
    if (thumb && nearSegment(x, y, [38, 90], [14, 66], 8)) return hand;
    return clear;
  });
}

// Placeholder avatars: head and shoulders on a round tinted ground; long hair marks the female ones.
function avatar(skin, female) {
  const s = 128;
  const ground = [...hex('#e5d9fb'), 1];
  const face = [...hex(skin), 1];
  const hair = [...hex(female ? '#5b3a29' : '#2b2b2b'), 1];
  const shirt = [...hex(female ? '#b484f1' : '#7838f4'), 1];
  return paint(s, s, (x, y) => {
    if (!inCircle(x, y, 64, 64, 64)) return clear;
    // The circle's centre lies below the 128 pixel picture, so only its top shows, as shoulders
    // from y 88 down.
    if (inCircle(x, y, 64, 140, 52)) return shirt;
    if (inCircle(x, y, 64, 54, 24)) return y < 42 ? hair : face;
    // Tested after the head, so the long hair shows only around the face and does not cover it.
    if (female && inRoundedRect(x, y, 36, 36, 56, 56, 20) && y > 40) return hair;
    return ground;
  });
}

function flagUk() {
  const [w, h] = [60, 40];
  const blue = [...hex('#012169'), 1];
  const red = [...hex('#c8102e'), 1];
  const white = [255, 255, 255, 1];
  return paint(w, h, (x, y) => {
    // The narrow red cross is tested before the wider white one, which leaves a white border of
    // 2.5 pixels on each side. Both come before the diagonals, so the cross lies on top of them.
    if (Math.abs(x - 30) < 3.5 || Math.abs(y - 20) < 3.5) return red;
    if (Math.abs(x - 30) < 6 || Math.abs(y - 20) < 6) return white;
    // Vertical distances to the two corner-to-corner lines. At (15, 10) the first is 0, so the
    // pixel is red.
    const d1 = Math.abs(y - (x * h) / w);
    const d2 = Math.abs(y - h + (x * h) / w);
    if (Math.min(d1, d2) < 1.6) return red;
    if (Math.min(d1, d2) < 4) return white;
    return blue;
  });
}

function flagFrance() {
  const colours = ['#0055a4', '#ffffff', '#ef4135'].map((c) => [...hex(c), 1]);
  // Each stripe is 20 pixels wide; the cap at 2 keeps the index inside the list at the right edge.
  return paint(60, 40, (x) => colours[Math.min(2, Math.floor(x / 20))]);
}

function flagSpain() {
  const red = [...hex('#aa151b'), 1];
  const yellow = [...hex('#f1bf00'), 1];
  return paint(60, 40, (x, y) => (y >= 10 && y < 30 ? yellow : red));
}

function flagBrazil() {
  const green = [...hex('#009c3b'), 1];
  const yellow = [...hex('#ffdf00'), 1];
  const blue = [...hex('#002776'), 1];
  return paint(60, 40, (x, y) => {
    if (inCircle(x, y, 30, 20, 8.5)) return blue;
    // A rhombus around the centre, 26 pixels to each side and 16 up and down: at (56, 20) the sum
    // is exactly 1, its tip. The blue disc is tested first because it lies inside.
    if (Math.abs(x - 30) / 26 + Math.abs(y - 20) / 16 <= 1) return yellow;
    return green;
  });
}

// Quiz categories: a coloured disc with a simple white mark.
function quizIcon(colour, mark) {
  const s = 96;
  const disc = [...hex(colour), 1];
  const white = [255, 255, 255, 1];
  return paint(s, s, (x, y) => {
    if (!inCircle(x, y, 48, 48, 46)) return clear;
    return mark(x, y) ? white : disc;
  });
}

/**
 * Each mark answers whether a point of the 96 pixel square is white. Rings are a larger circle
 * without a smaller one, so radii 26 and 19 leave a band 7 wide. quizIcon asks only for points
 * inside the disc.
 */
const quizMarks = {
  bible: (x, y) => nearSegment(x, y, [48, 24], [48, 72], 5) || nearSegment(x, y, [32, 40], [64, 40], 5),
  general: (x, y) => inCircle(x, y, 48, 72, 5) || nearSegment(x, y, [48, 58], [48, 24], 5),
  science: (x, y) => (inCircle(x, y, 48, 48, 26) && !inCircle(x, y, 48, 48, 19)) || inCircle(x, y, 48, 48, 7),
  literature: (x, y) => nearSegment(x, y, [30, 66], [66, 30], 5) || nearSegment(x, y, [30, 72], [66, 72], 3),
  history: (x, y) =>
    (inCircle(x, y, 48, 48, 26) && !inCircle(x, y, 48, 48, 20)) ||
    nearSegment(x, y, [48, 48], [48, 32], 4) ||
    nearSegment(x, y, [48, 48], [60, 56], 4),
};

const two = (n) => String(n).padStart(2, '0');

for (let i = 0; i < 24; i += 1) {
  save(`stickers/package1/sugar_cubs_in_love_${two(i)}.png`, 96, 96, sticker(1, i));
  save(`stickers/package2/homebuddies_${two(i)}.png`, 96, 96, sticker(2, i));
  save(`stickers/package3/fluffy_puppy_${two(i)}.png`, 96, 96, sticker(3, i));
}

// Backgrounds: the JPEG ones and the PNG ones; bg9 and bg10 carry black text, so they are light.
const jpegBackgrounds = [1, 2, 3, 4, 5, 6, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26];
// Top-level await writes these one after another, so a failed encoding stops the script before the
// later pictures.
for (const n of jpegBackgrounds) await saveJpeg(`backgrounds/bg${n}.jpg`, 240, 240, background(n, false));
for (const n of [7, 8, 9, 10, 11, 12])
  save(`backgrounds/bg${n}.png`, 240, 240, background(n, n === 9 || n === 10));

for (let id = 1; id <= 7; id += 1) {
  save(`gestures/male/male${id}.png`, 128, 128, gesture(id, '#e0ac69'));
  save(`gestures/female/female${id}.png`, 128, 128, gesture(id, '#f1c27d'));
}

save('avatars/white-male.png', 128, 128, avatar('#f1c27d', false));
save('avatars/white-female.png', 128, 128, avatar('#f1c27d', true));
save('avatars/black-male.png', 128, 128, avatar('#8d5524', false));
save('avatars/black-female.png', 128, 128, avatar('#8d5524', true));

save('flags/uk.png', 60, 40, flagUk());
save('flags/france.png', 60, 40, flagFrance());
save('flags/brazil.png', 60, 40, flagBrazil());
// The flag is opaque everywhere, so it loses no transparency as a JPEG.
await saveJpeg('flags/spain.jpeg', 60, 40, flagSpain());

save('quiz-categories/bible.png', 96, 96, quizIcon('#8a57ef', quizMarks.bible));
save('quiz-categories/general.png', 96, 96, quizIcon('#f37a20', quizMarks.general));
save('quiz-categories/science.png', 96, 96, quizIcon('#35c25f', quizMarks.science));
save('quiz-categories/literature.png', 96, 96, quizIcon('#2F80ED', quizMarks.literature));
save('quiz-categories/history.png', 96, 96, quizIcon('#d79042', quizMarks.history));

console.log('pictures written under', images);

// Group category tiles: the tile table holds text addresses, so phones carry them as inline JPEG data in
// a source file; the browser loads the same JPEGs as files of their own (groupTilePictures.web.ts).
const tileKeys = [
  'beauty',
  'business',
  'buy_sell',
  'cells',
  'churches',
  'comedy',
  'education',
  'event',
  'food',
  'games',
];
let tiles = '// Written by src/assets/tools/makeArt.mjs: inline pictures of the group category tiles.\n';
tiles += 'export const groupTilePictures: Record<string, string> = {\n';
// Ten keys at 36 degrees each go once round the colour circle, from 0 to 324. Adding or moving a
// key changes the colours of the tiles after it.
for (const [index, key] of tileKeys.entries()) {
  const [w, h] = [120, 80];
  const from = hsl((index * 36) % 360, 0.6, 0.55);
  const to = hsl((index * 36 + 50) % 360, 0.6, 0.35);
  const pixels = paint(w, h, (x, y) => {
    if (inCircle(x, y, 60, 40, 18) && !inCircle(x, y, 60, 40, 12)) return [255, 255, 255, 1];
    // The sum stays below 200, the width plus the height, so t stays under 1 and needs no clamp
    // here.
    return [...mix(from, to, (x + y) / (w + h)), 1];
  });
  const picture = new Jimp({ data: Buffer.from(pixels), width: w, height: h });
  // One buffer serves both the file and the inline text, so the phone and the browser show the
  // same picture. Its base64 text goes into a source file, where a higher quality would add to the
  // length.
  const jpeg = await picture.quality(55).getBufferAsync(Jimp.MIME_JPEG);
  mkdirSync(join(images, 'groupTiles'), { recursive: true });
  writeFileSync(join(images, 'groupTiles', `${key}.jpg`), jpeg);
  // The key is written without quotes, so it has to be a valid identifier: buy_sell works, while a
  // hyphen would break the generated source.
  tiles += `  ${key}: 'data:image/jpeg;base64,${jpeg.toString('base64')}',\n`;
}
tiles += '};\n';
// Written once, after the loop, so a run that fails on a tile leaves the previous source file in
// place. Each full run replaces the file, and edits made there by hand are lost.
writeFileSync(fileURLToPath(new URL('../../constants/groupTilePictures.ts', import.meta.url)), tiles);
