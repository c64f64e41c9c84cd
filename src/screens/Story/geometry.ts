import { Platform } from 'react-native';
import { Layout } from '@/constants';

/** The cube's turn at a full face, atan 2 (about 63.43 degrees). */
export const CUBE_ANGLE = Math.atan(2);
export const CUBE_DEPTH = Platform.OS === 'ios' ? 2 : 1.2;

export interface CubeTransform {
  perspective: number;
  shift1: number;
  /** Radians about the vertical axis. */
  turn: number;
  shift2: number;
}

/** How face `index` stands when the pager is at `offset`, for a face `width` wide. */
export function cubeTransform(index: number, offset: number, width: number, depth = CUBE_DEPTH): CubeTransform {
  'worklet';
  const s = Math.min(1, Math.max(-1, (index * width - offset) / width));
  const turn = s * CUBE_ANGLE;
  const shift1 = (s * width) / depth;
  const magnitude = width / 2 - ((width / 2) * Math.sin(CUBE_ANGLE - Math.abs(turn))) / Math.sin(Math.PI - CUBE_ANGLE);
  return { perspective: width, shift1, turn, shift2: turn > 0 ? magnitude : -magnitude };
}

/** Widths of a poster's progress bars: `gap` between each. */
export function barWidth(count: number, width: number, gap: number): number {
  if (count <= 0) return 0;
  return (width - gap * (count - 1)) / count;
}

/** Degrees of a stored turn, rounded to a whole degree; empty or missing is 0. */
export function rotateDegrees(rotate: unknown): number {
  const value = typeof rotate === 'number' ? rotate : parseFloat(String(rotate ?? ''));
  return Number.isFinite(value) ? Math.round((value * 180) / Math.PI) : 0;
}

/** A stored zoom; empty or missing is 1. */
export function scaleFactor(scale: unknown): number {
  const value = typeof scale === 'number' ? scale : parseFloat(String(scale ?? ''));
  return Number.isFinite(value) ? value : 1;
}

// The browser shows the story screens in a phone-sized frame, so a wide window does not stretch the cube.
const WEB_FRAME = { width: 430, height: 932 };

export function storyFrame(): { width: number; height: number } {
  if (Platform.OS !== 'web') return Layout.window;
  return {
    width: Math.min(Layout.window.width, WEB_FRAME.width),
    height: Math.min(Layout.window.height, WEB_FRAME.height),
  };
}

export type TapZone = 'comments' | 'insights' | 'close' | 'delete' | 'forward' | 'back' | 'none';

export interface TapLayout {
  width: number;
  statusBar: number;
  footerBottom: number;
  footerHeight: number;
  zone60: number;
  zone100: number;
}

/** What a tap at (x, y) of the viewer asks for. */
export function tapZone(x: number, y: number, owner: boolean, layout: TapLayout): TapZone {
  const { width, statusBar, footerBottom, footerHeight, zone60, zone100 } = layout;
  if (y <= footerBottom && y >= footerBottom - footerHeight) {
    if (x > width / 2) return 'comments';
    return owner ? 'insights' : 'none';
  }
  const inTopBand = y > statusBar && y < statusBar + zone60;
  if (inTopBand && x > width - zone60) return 'close';
  if (inTopBand && owner && x > width - zone100 && x < width - zone60) return 'delete';
  return x >= width / 2 ? 'forward' : 'back';
}
