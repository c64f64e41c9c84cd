import { Layout } from '@/constants/layout';

// The full-width illustrations show a window onto a design space 375 units wide. The window is
// chosen from the window width at start-up, once, so a picture never changes under a rotation or a
// split screen while the app runs.
const START_WIDTH = Layout.window.width;
const DESIGN_WIDTH = 375;

/**
 * The view box of a full-width illustration whose whole drawing is `fullHeight` high: a band of
 * 0.8·W from 0.08·W down on a window up to 375 wide, the whole drawing on a wider one.
 */
export function frameViewBox(fullHeight: number, windowWidth: number = START_WIDTH): string {
  if (windowWidth > DESIGN_WIDTH) return `0 0 ${DESIGN_WIDTH} ${fullHeight}`;
  // Whole-number products first, so 0.08 · 375 reads 30 and not 30.000000000000004.
  return `0 ${(windowWidth * 8) / 100} ${DESIGN_WIDTH} ${(windowWidth * 80) / 100}`;
}

export interface ViewBoxRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function parseViewBox(viewBox: string): ViewBoxRect {
  const [x, y, width, height] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { x, y, width, height };
}

/**
 * Where a view box lands in a box of `boxWidth` by `boxHeight` under the default fit: one scale for
 * both axes, the smaller of the two, and centred along the axis with room to spare.
 */
export function fitViewBox(viewBox: ViewBoxRect, boxWidth: number, boxHeight: number) {
  const scale = Math.min(boxWidth / viewBox.width, boxHeight / viewBox.height);
  return {
    scale,
    left: (boxWidth - viewBox.width * scale) / 2,
    top: (boxHeight - viewBox.height * scale) / 2,
    width: viewBox.width * scale,
    height: viewBox.height * scale,
  };
}
