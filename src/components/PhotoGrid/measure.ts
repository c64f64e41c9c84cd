export interface Measurable {
  measure?: (callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void) => void;
}

export interface TileFrame {
  w: number;
  h: number;
  px: number;
  py: number;
}

/** Asks where a tile stands on the screen; nothing happens for a tile not drawn yet. */
export function measureTile(tile: Measurable | null | undefined, done: (frame: TileFrame) => void): boolean {
  if (!tile?.measure) return false;
  tile.measure((_x, _y, w, h, px, py) => done({ w, h, px, py }));
  return true;
}
