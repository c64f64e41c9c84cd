// The playing length of an uploaded video, read from the file itself: WebM (the Segment's Duration,
// or the last block's time when a recorder left the Duration out) and MP4/QuickTime (the movie
// header). Null when the file is neither or cannot be read.

const EBML_HEADER = 0x1a45dfa3;
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const CLUSTER = 0x1f43b675;
const CLUSTER_TIMECODE = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const BLOCK_GROUP = 0xa0;
const BLOCK = 0xa1;
/** Elements of the Segment's own level: one of them ends a Cluster written without a size. */
const SEGMENT_CHILDREN = new Set([0x114d9b74, INFO, 0x1654ae6b, CLUSTER, 0x1c53bb6b, 0x1043a770, 0x1254c367, 0x1941a469]);

interface Element {
  id: number;
  /** Where the element's data begins. */
  start: number;
  /** Where it ends; the end of the buffer for an element of unknown size. */
  end: number;
  unknownSize: boolean;
}

function readId(buf: Buffer, pos: number): { id: number; length: number } | null {
  const first = buf[pos];
  if (first === undefined || first === 0) return null;
  const length = first >= 0x80 ? 1 : first >= 0x40 ? 2 : first >= 0x20 ? 3 : first >= 0x10 ? 4 : 0;
  if (!length || pos + length > buf.length) return null;
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + buf[pos + i]!;
  return { id, length };
}

function readSize(buf: Buffer, pos: number): { size: number; length: number; unknown: boolean } | null {
  const first = buf[pos];
  if (first === undefined || first === 0) return null;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8 || pos + length > buf.length) return null;
  let size = first & (0xff >> length);
  let allOnes = size === 0xff >> length;
  for (let i = 1; i < length; i++) {
    const byte = buf[pos + i]!;
    size = size * 256 + byte;
    if (byte !== 0xff) allOnes = false;
  }
  return { size, length, unknown: allOnes };
}

function readElement(buf: Buffer, pos: number, limit: number): Element | null {
  const id = readId(buf, pos);
  if (!id) return null;
  const size = readSize(buf, pos + id.length);
  if (!size) return null;
  const start = pos + id.length + size.length;
  const end = size.unknown ? limit : Math.min(limit, start + size.size);
  return { id: id.id, start, end, unknownSize: size.unknown };
}

function readUint(buf: Buffer, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) value = value * 256 + buf[i]!;
  return value;
}

function readFloat(buf: Buffer, start: number, end: number): number | null {
  if (end - start === 4) return buf.readFloatBE(start);
  if (end - start === 8) return buf.readDoubleBE(start);
  return null;
}

/** The time of the block at `start`, relative to its cluster: a track number, then a signed 16-bit time. */
function blockTime(buf: Buffer, start: number, end: number): number | null {
  const track = readSize(buf, start);
  if (!track || start + track.length + 2 > end) return null;
  return buf.readInt16BE(start + track.length);
}

function webmLength(buf: Buffer): number | null {
  const header = readElement(buf, 0, buf.length);
  if (!header || header.id !== EBML_HEADER) return null;
  const segment = readElement(buf, header.end, buf.length);
  if (!segment || segment.id !== SEGMENT) return null;
  let scale = 1_000_000;
  let duration: number | null = null;
  let lastTime = 0;
  let pos = segment.start;
  while (pos < segment.end) {
    const element = readElement(buf, pos, segment.end);
    if (!element) break;
    if (element.id === INFO) {
      for (let at = element.start; at < element.end; ) {
        const child = readElement(buf, at, element.end);
        if (!child) break;
        if (child.id === TIMECODE_SCALE) scale = readUint(buf, child.start, child.end) || scale;
        if (child.id === DURATION) duration = readFloat(buf, child.start, child.end);
        at = child.end;
      }
    }
    if (element.id === CLUSTER) {
      let clusterTime = 0;
      let at = element.start;
      while (at < element.end) {
        const child = readElement(buf, at, element.end);
        if (!child || (element.unknownSize && SEGMENT_CHILDREN.has(child.id))) break;
        if (child.id === CLUSTER_TIMECODE) clusterTime = readUint(buf, child.start, child.end);
        if (child.id === SIMPLE_BLOCK || child.id === BLOCK_GROUP) {
          let blockStart = child.start;
          let blockEnd = child.end;
          if (child.id === BLOCK_GROUP) {
            const block = readElement(buf, child.start, child.end);
            if (block?.id === BLOCK) {
              blockStart = block.start;
              blockEnd = block.end;
            }
          }
          const time = blockTime(buf, blockStart, blockEnd);
          if (time !== null) lastTime = Math.max(lastTime, clusterTime + time);
        }
        at = child.end;
      }
      pos = at;
      continue;
    }
    pos = element.end;
  }
  const ticks = duration !== null && Number.isFinite(duration) && duration > 0 ? duration : lastTime;
  return (ticks * scale) / 1e9;
}

function mp4Length(buf: Buffer): number | null {
  const findBox = (type: string, start: number, end: number): { start: number; end: number } | null => {
    let pos = start;
    while (pos + 8 <= end) {
      let size = buf.readUInt32BE(pos);
      const name = buf.toString('latin1', pos + 4, pos + 8);
      let headerLength = 8;
      if (size === 1 && pos + 16 <= end) {
        size = Number(buf.readBigUInt64BE(pos + 8));
        headerLength = 16;
      } else if (size === 0) size = end - pos;
      if (size < headerLength) return null;
      if (name === type) return { start: pos + headerLength, end: Math.min(end, pos + size) };
      pos += size;
    }
    return null;
  };
  const moov = findBox('moov', 0, buf.length);
  const mvhd = moov && findBox('mvhd', moov.start, moov.end);
  if (!mvhd) return null;
  const version = buf[mvhd.start];
  if (version === 1 && mvhd.start + 32 <= mvhd.end) {
    const timescale = buf.readUInt32BE(mvhd.start + 20);
    const duration = Number(buf.readBigUInt64BE(mvhd.start + 24));
    return timescale ? duration / timescale : null;
  }
  if (mvhd.start + 20 > mvhd.end) return null;
  const timescale = buf.readUInt32BE(mvhd.start + 12);
  return timescale ? buf.readUInt32BE(mvhd.start + 16) / timescale : null;
}

/** Seconds; null when the file is not a video this back end can read. */
export function videoLengthOf(buf: Buffer): number | null {
  try {
    return webmLength(buf) ?? mp4Length(buf);
  } catch {
    return null;
  }
}

/** A WebM file holding only its header and a Duration: enough for the length check. */
export function webmWithDuration(seconds: number): Buffer {
  // Every size written as an 8-byte number: a leading 0x01, then seven bytes of length.
  const element = (id: number[], data: Buffer) => {
    const size = Buffer.alloc(8);
    size.writeUInt32BE(data.length, 4);
    size[0] = 0x01;
    return Buffer.concat([Buffer.from(id), size, data]);
  };
  const duration = Buffer.alloc(8);
  duration.writeDoubleBE(seconds * 1000);
  const scale = Buffer.from([0x0f, 0x42, 0x40]);
  const info = element([0x15, 0x49, 0xa9, 0x66], Buffer.concat([element([0x2a, 0xd7, 0xb1], scale), element([0x44, 0x89], duration)]));
  return Buffer.concat([element([0x1a, 0x45, 0xdf, 0xa3], Buffer.from([0x42, 0x82, 0x84, 0x77, 0x65, 0x62, 0x6d])), element([0x18, 0x53, 0x80, 0x67], info)]);
}
