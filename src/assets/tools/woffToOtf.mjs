// Unpacks a WOFF 1.0 font into the plain OpenType (sfnt) file that the phones' font loaders take.
// Usage: node woffToOtf.mjs input.woff output.otf
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    // The WOFF header is 44 bytes, followed by one 20-byte directory entry per table.
    const at = 44 + i * 20;
    const tag = woff.toString('ascii', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    // WOFF keeps a table uncompressed when deflating would not shrink it, and equal lengths mark
    // that case.
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`table ${tag}: size mismatch`);
    tables.push({ tag, checksum, data });
  }
  // The sfnt directory must be in ascending tag order, because readers may search it by halves.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

  // The search fields come from the largest power of two within numTables: 10 tables give
  // entrySelector 3, searchRange 128 and a remainder of 32.
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector += 1;
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const parts = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    header.write(table.tag, at, 'ascii');
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    // Tables start on 4-byte boundaries, so 5 bytes take up 8, while the directory keeps the true
    // length of 5.
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat(parts);
  // The whole-file checksum in 'head' must fit the layout written here, not the packed one.
  const head = tables.findIndex((table) => table.tag === 'head');
  if (head >= 0) {
    // Reads the table's offset back from its directory entry; the checksum field lies 8 bytes into
    // 'head'.
    const at = header.readUInt32BE(12 + head * 16 + 8) + 8;
    // The field must be zero while the file is summed, as the format defines the total that way.
    font.writeUInt32BE(0, at);
    let sum = 0;
    for (let i = 0; i < font.length; i += 4) sum = (sum + font.readUInt32BE(i)) >>> 0;
    font.writeUInt32BE((0xb1b0afba - sum) >>> 0, at);
  }
  return font;
}

// Converts only when both paths are given, so importing woffToSfnt without them writes no file.
if (process.argv[2] && process.argv[3]) {
  writeFileSync(process.argv[3], woffToSfnt(readFileSync(process.argv[2])));
}
