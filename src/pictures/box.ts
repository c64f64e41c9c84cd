import { Platform } from 'react-native';
import { Layout } from '@/constants/layout';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import type { PictureName, Side } from './catalog';
import { catalogEntry } from './startCatalog';
import { frameViewBox } from './canvas';
import { lengthIsEmpty } from './resolve';

export type Length = number | '100%';

export interface PictureBox {
  width: Length;
  height: Length;
  /** The view box the drawing root gets; undefined: drawn one unit to one unit. */
  viewBox: string | undefined;
}

const SCALE: Record<'x' | 'y' | 'v', (length: number) => number> = {
  x: setXAxisValue,
  y: setYAxisValue,
  v: setValue,
};

function sideLength(side: Side, props: Readonly<Record<string, unknown>>): Length {
  if (side === '100%') return side;
  if (side === 'window') {
    // A desktop browser window is far wider than the phone-sized app drawn in it.
    return Platform.OS === 'web' ? Math.min(Layout.window.width, Layout.iphoneMaxWidth) : Layout.window.width;
  }
  const [scale, length, factor = 1] = side;
  const design = (typeof length === 'number' ? length : Number(props[length] ?? 0)) * factor;
  return scale === 'n' ? design : SCALE[scale](design);
}

/**
 * The drawing root's width, height and view box for props already filled in (resolveProps); `given`
 * are the caller's own, for the boxes that change form when the caller leaves `size` empty.
 */
export function pictureBox(
  name: PictureName,
  resolved: Readonly<Record<string, unknown>>,
  given: Readonly<Record<string, unknown>> | null | undefined = resolved,
): PictureBox {
  const entry = catalogEntry(name);
  const box = entry.emptyBox && lengthIsEmpty(given?.size) ? entry.emptyBox : entry.box;
  const viewBox = entry.viewBox;
  return {
    width: sideLength(box.width, resolved),
    height: sideLength(box.height, resolved),
    viewBox:
      viewBox === null
        ? undefined
        : typeof viewBox === 'string'
          ? viewBox
          : frameViewBox((viewBox as { frame: number }).frame),
  };
}
