// Writes src/assets/images/logo2.png: a purple rounded square with a white "K".
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng, hex, inRoundedRect, nearSegment, paint } from './pngKit.mjs';

const size = 512;
/**
 * hex gives three 0–255 channels; the fourth value is alpha on paint's 0..1 scale.
 */
const purple = [...hex('#8a57ef'), 1];
const white = [255, 255, 255, 1];
const clear = [0, 0, 0, 0];
/**
 * Half the bar's thickness, since nearSegment measures from the centre line: 34 draws bars 68
 * pixels wide with round ends.
 */
const stroke = 34;

const pixels = paint(size, size, (x, y) => {
  if (!inRoundedRect(x, y, 0, 0, size, size, 112)) return clear;
  const k =
    nearSegment(x, y, [186, 136], [186, 376], stroke) ||
    nearSegment(x, y, [196, 262], [330, 136], stroke) ||
    nearSegment(x, y, [232, 230], [336, 376], stroke);
  return k ? white : purple;
});

const out = fileURLToPath(new URL('../images/logo2.png', import.meta.url));
writeFileSync(out, encodePng(size, size, pixels));
console.log('wrote', out);
