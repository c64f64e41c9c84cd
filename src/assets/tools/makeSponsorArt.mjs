// Writes the pictures of the feed's promotional cards under src/assets/images: the create-group tile
// (flat/faith-08.png), the add-community tile (flat/community.png), the community event picture
// (boss.png) and the service card's booking picture (flat/booking.jpg). Run again after a change:
//   node src/assets/tools/makeSponsorArt.mjs
// JPEG files go through jimp-compact, which Expo's own tooling already installs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, hex, inCircle, inPolygon, inRoundedRect, nearSegment, paint } from './pngKit.mjs';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
const images = fileURLToPath(new URL('../images/', import.meta.url));
const clear = [0, 0, 0, 0];
const rgb = (color, alpha = 1) => [...hex(color), alpha];

const out = (relative) => {
  const path = join(images, relative);
  mkdirSync(dirname(path), { recursive: true });
  return path;
};

/** The first layer that covers a point gives its colour: layers run from front to back. */
const layered = (layers, ground = clear) => (x, y) => {
  for (const [covers, colour] of layers) if (covers(x, y)) return colour;
  return ground;
};

/** A person from the waist up: head, shoulders, and the colours of skin, hair and clothes. */
function person(cx, top, scale, { skin, hair, shirt }) {
  const r = 22 * scale;
  const head = (x, y) => inCircle(x, y, cx, top + r, r);
  const hairCap = (x, y) => inCircle(x, y, cx, top + r - 4 * scale, r + 2 * scale) && y < top + r - 2 * scale;
  const body = (x, y) => inRoundedRect(x, y, cx - 40 * scale, top + 2 * r + 6 * scale, 80 * scale, 90 * scale, 30 * scale);
  return [
    [hairCap, rgb(hair)],
    [head, rgb(skin)],
    [body, rgb(shirt)],
  ];
}

// Create a group: three members side by side on a soft purple ground, a speech bubble above.
const faith = paint(
  300,
  300,
  layered(
    [
      [(x, y) => nearSegment(x, y, [176, 50], [236, 50], 4) || nearSegment(x, y, [176, 68], [220, 68], 4), rgb('#d3c2f7')],
      [(x, y) => inRoundedRect(x, y, 150, 28, 110, 62, 18) || inPolygon(x, y, [[170, 86], [196, 86], [172, 104]]), rgb('#ffffff')],
      ...person(150, 110, 1.15, { skin: '#c98b62', hair: '#2d1e16', shirt: '#8a57ef' }),
      ...person(82, 132, 1, { skin: '#f1c7a5', hair: '#b5651d', shirt: '#4fc3a1' }),
      ...person(218, 132, 1, { skin: '#8d5a3b', hair: '#111111', shirt: '#f2994a' }),
    ],
    rgb('#efe7fd'),
  ),
);
writeFileSync(out('flat/faith-08.png'), encodePng(300, 300, faith));

// Add a community: a small church with its cross, door and window, on a green hill.
const church = paint(
  300,
  300,
  layered(
    [
      [(x, y) => nearSegment(x, y, [150, 34], [150, 82], 5) || nearSegment(x, y, [132, 50], [168, 50], 5), rgb('#f2c94c')],
      [(x, y) => inRoundedRect(x, y, 136, 190, 28, 50, 12), rgb('#6d4c41')],
      [(x, y) => inCircle(x, y, 150, 150, 14), rgb('#81d4fa')],
      [(x, y) => inPolygon(x, y, [[150, 84], [220, 134], [80, 134]]), rgb('#8a57ef')],
      [(x, y) => inRoundedRect(x, y, 92, 130, 116, 112, 4), rgb('#ffffff')],
      [(x, y) => inCircle(x, y, 150, 460, 230), rgb('#7cc576')],
    ],
    rgb('#e3f2fd'),
  ),
);
writeFileSync(out('flat/community.png'), encodePng(300, 300, church));

// The community event's host: a speaker with a microphone before a purple panel.
const boss = paint(
  300,
  300,
  layered(
    [
      [(x, y) => nearSegment(x, y, [196, 214], [214, 160], 5), rgb('#424242')],
      [(x, y) => inCircle(x, y, 216, 152, 11), rgb('#616161')],
      [(x, y) => inPolygon(x, y, [[150, 178], [160, 196], [150, 250], [140, 196]]), rgb('#c62828')],
      ...person(150, 84, 1.6, { skin: '#d7a27b', hair: '#3e2723', shirt: '#263238' }),
      [(x, y) => inRoundedRect(x, y, 30, 40, 240, 240, 24), rgb('#8a57ef')],
    ],
    clear,
  ),
);
writeFileSync(out('boss.png'), encodePng(300, 300, boss));

// Booking: a calendar page with one day ticked, beside a clock, on a wide light ground.
const W = 600;
const H = 300;
const days = [];
for (let row = 0; row < 3; row += 1)
  for (let col = 0; col < 5; col += 1) days.push([150 + col * 48, 130 + row * 40, row === 1 && col === 2]);
const booking = paint(
  W,
  H,
  layered(
    [
      [(x, y) => nearSegment(x, y, [244, 172], [254, 182], 4) || nearSegment(x, y, [254, 182], [270, 162], 4), rgb('#ffffff')],
      ...days.map(([dx, dy, picked]) => [
        (x, y) => inRoundedRect(x, y, dx, dy, 36, 28, 6),
        picked ? rgb('#8a57ef') : rgb('#ede7f6'),
      ]),
      [(x, y) => inRoundedRect(x, y, 130, 60, 280, 50, 14) && y < 100, rgb('#8a57ef')],
      [(x, y) => inRoundedRect(x, y, 130, 60, 280, 200, 14), rgb('#ffffff')],
      [(x, y) => nearSegment(x, y, [470, 150], [470, 118], 5) || nearSegment(x, y, [470, 150], [494, 162], 5), rgb('#263238')],
      [(x, y) => inCircle(x, y, 470, 150, 56), rgb('#ffffff')],
      [(x, y) => inCircle(x, y, 470, 150, 64), rgb('#f2994a')],
    ],
    rgb('#f3effc'),
  ),
);
const jpeg = new Jimp({ data: Buffer.from(booking), width: W, height: H });
writeFileSync(out('flat/booking.jpg'), await jpeg.quality(75).getBufferAsync(Jimp.MIME_JPEG));
console.log('wrote the promotional card pictures');
