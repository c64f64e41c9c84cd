import type { Fonts as FontsTable } from './fonts';

function loadFontsForWidth(width: number): typeof FontsTable {
  let fonts!: typeof FontsTable;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    fonts = require('./fonts').Fonts;
  });
  return fonts;
}

describe('Fonts.size', () => {
  afterEach(() => jest.restoreAllMocks());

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
    for (const family of named) expect(fontAssets).toHaveProperty([family]);
  });
});
