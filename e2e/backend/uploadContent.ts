// What an upload holds, told by its first bytes: the back end keeps a file only when its content is
// one of the pictures and videos the app uploads, and of the kind (picture or video) it was sent as,
// and serves it as the type its content shows.

/** Bytes of a file's start enough to tell its type. */
export const CONTENT_HEAD_BYTES = 64;

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
/** The atoms an older QuickTime file may start with, before there were file-type boxes. */
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

const startsWith = (head: Buffer, bytes: number[]) => bytes.every((byte, i) => head[i] === byte);

/** The brands an ISO media file names in its file-type box (the major one first). */
function brands(head: Buffer): string[] {
  const size = Math.min(head.readUInt32BE(0), head.length);
  const found = [head.toString('latin1', 8, 12)];
  for (let at = 16; at + 4 <= size; at += 4) found.push(head.toString('latin1', at, at + 4));
  return found;
}

/** The type the content of a file starting with `head` is, of those the back end takes; null for any other. */
export function contentType(head: Buffer): string | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (['GIF87a', 'GIF89a'].includes(head.toString('latin1', 0, 6))) return 'image/gif';
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  if (head.length < 12) return null;
  const box = head.toString('latin1', 4, 8);
  if (box === 'ftyp') {
    const named = brands(head);
    if (named.some((brand) => HEIC_BRANDS.has(brand))) return 'image/heic';
    if (named.some((brand) => HEIF_BRANDS.has(brand))) return 'image/heif';
    return named[0] === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  return QUICKTIME_ATOMS.has(box) ? 'video/quicktime' : null;
}

/** The type to keep an upload sent as `declared` under: its content's, when that is of the same kind. */
export function checkedType(declared: string, head: Buffer): string | null {
  const found = contentType(head);
  if (!found) return null;
  return found.split('/')[0] === declared.split('/')[0] ? found : null;
}
