/*
 * Tests the font table, whose sizes and family names are computed once, when its module loads.
 * Window width and platform are therefore faked first and the module is then required in a fresh
 * registry for each variant. The import here is type-only and erased at run time, so it loads
 * nothing early.
 */
import type { Fonts as FontsTable } from './fonts';

function loadFontsForWidth(width: number): typeof FontsTable {
  // The `!` is needed because the compiler cannot see that isolateModules runs its callback before
  // returning.
  let fonts!: typeof FontsTable;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the mocked Dimensions is the same object
    // ./fonts gets.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    fonts = require('./fonts').Fonts;
  });
  return fonts;
}

describe('Fonts.size', () => {
  afterEach(() => jest.restoreAllMocks());

  // 375 is the design width: 414 stays at 13, while 320 gives 13 * 320 / 375, about 11.09.
  test.each([
    [375, 13],
    [414, 13],
    [320, (13 * 320) / 375],
  ])('small on a window %d wide is %f', (width, expected) => {
    expect(loadFontsForWidth(width).size.small).toBeCloseTo(expected, 5);
  });

  test('every size shrinks by the same ratio on a narrow window', () => {
    const design = loadFontsForWidth(375).size;
    const narrow = loadFontsForWidth(300).size;
    for (const key of Object.keys(design) as (keyof typeof design)[]) {
      // 300 / 375 = 0.8, so h1 goes from 38 to 30.4.
      expect(narrow[key]).toBeCloseTo(design[key] * 0.8, 5);
    }
  });
});

describe('font families', () => {
  test('every family the font table names is a bundled asset', () => {
    const { Fonts } = require('./fonts');
    const { fontAssets } = require('./fontAssets');
    const named = new Set<string>([
      ...Object.values<string>(Fonts.type),
      ...Object.values<string>(Fonts.fontWeight),
    ]);
    // The array form makes the name one literal key instead of a path to parse.
    for (const family of named) expect(fontAssets).toHaveProperty([family]);
  });
});

describe('font families in the browser', () => {
  function loadFontsOn(os: string): typeof FontsTable {
    let fonts!: typeof FontsTable;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const original = Platform.OS;
      // Configurable, so that the finally block can define the original value again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        fonts = require('./fonts').Fonts;
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
    return fonts;
  }

  test('each family falls back to the start face, then to a sans-serif, so no text draws in the default serif', () => {
    const { START_FACE } = require('./fonts');
    const phone = loadFontsOn('ios').type;
    const web = loadFontsOn('web').type;
    for (const key of Object.keys(phone) as (keyof typeof phone)[]) {
      const own = phone[key];
      const stack = own === START_FACE ? [own, 'sans-serif'] : [own, START_FACE, 'sans-serif'];
      expect(web[key].split(', ')).toEqual(stack);
    }
    expect(phone.bold).toBe('Metropolis-Bold');
  });
});
