// Code fetched on demand (every screen after the intro, the actions and what they bring) may read or
// change any slice: it asks for the slices the start leaves out before it runs. The app's store says
// here how they are taken in; stores made elsewhere (tests, benchmarks) hold every slice already.
let takeIn: (() => void) | null = null;

export function whenLaterSlicesNeeded(install: () => void): void {
  takeIn = install;
}

/** Takes the later slices into the app's store, once; nothing when they are in already. */
export function needLaterSlices(): void {
  const install = takeIn;
  takeIn = null;
  install?.();
}
