// The few pieces of the UI toolkit that the store's modules touch when they load, for running the
// benchmark in Node.
export const Platform = {
  OS: 'ios' as const,
  select<T>(choices: { ios?: T; default?: T }): T | undefined {
    return choices.ios ?? choices.default;
  },
};

const window = { width: 390, height: 844, scale: 3, fontScale: 1 };

export const Dimensions = {
  get: () => window,
  addEventListener: () => ({ remove: () => undefined }),
};

export const PixelRatio = {
  get: () => 3,
  roundToNearestPixel: (value: number) => value,
};

export const StatusBar = { currentHeight: 0 };
