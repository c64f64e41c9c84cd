import jsQR from 'jsqr';

/** The text of the QR code in a picture's pixels, or null. */
export function decodePixels(data: Uint8ClampedArray, width: number, height: number): string | null {
  return jsQR(data, width, height)?.data ?? null;
}
