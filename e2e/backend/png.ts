import { promisify } from 'node:util';
import { deflate, deflateSync } from 'node:zlib';

const deflateAsync = promisify(deflate);

// A tiny PNG writer, so seeded pictures are generated here instead of fetched from anywhere.
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function parseColor(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as [number, number, number];
}

/** A round avatar: a filled disc of `color` with a lighter ring, on a transparent square. */
export function avatarPng(color: string, size = 128): Buffer {
  const [r, g, b] = parseColor(color);
  const rows: Buffer[] = [];
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c) / c;
      const o = 1 + x * 4;
      if (d <= 1) {
        const ring = d > 0.86;
        // a simple head-and-shoulders figure in white
        const head = Math.hypot(x - c, y - c * 0.75) < c * 0.3;
        const body = y > c * 1.15 && Math.hypot(x - c, y - c * 1.9) < c * 0.7;
        const white = head || body;
        row[o] = white ? 255 : ring ? Math.min(255, r + 60) : r;
        row[o + 1] = white ? 255 : ring ? Math.min(255, g + 60) : g;
        row[o + 2] = white ? 255 : ring ? Math.min(255, b + 60) : b;
        row[o + 3] = 255;
      }
    }
    rows.push(row);
  }
  return encodePng(size, size, 6, rows);
}

/** A PNG of 8-bit `rows` (each led by its filter byte); colour type 2 is RGB, 6 is RGBA. */
export function encodePng(width: number, height: number, colourType: 2 | 6, rows: Buffer[]): Buffer {
  return pngOf(width, height, colourType, deflateSync(Buffer.concat(rows)));
}

/** An RGB row (3 bytes a pixel) as its difference from the row above, so that smooth gradients pack small. */
export function upFiltered(row: Buffer, above: Buffer | null): Buffer {
  const out = Buffer.alloc(row.length + 1);
  out[0] = 2; // the filter "up"
  for (let i = 0; i < row.length; i++) out[i + 1] = (row[i] - (above ? above[i] : 0)) & 0xff;
  return out;
}

/** An RGB PNG of rows that carry their filter byte, packed off the main thread. */
export async function encodeRgbPng(width: number, height: number, rows: Buffer[]): Promise<Buffer> {
  return pngOf(width, height, 2, await deflateAsync(Buffer.concat(rows)));
}

function pngOf(width: number, height: number, colourType: 2 | 6, data: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
