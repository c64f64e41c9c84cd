// Phones carry every picture's outlines in its code: a family has nothing to fetch beside its bundle.
export function loadPathData(_family: string): Promise<void> {
  return Promise.resolve();
}
