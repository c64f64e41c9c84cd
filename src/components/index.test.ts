/*
 * Guards the public surface of the components index: how many names it exports, that each is a
 * distinct component, and that chosen names resolve to the very same object as the module behind
 * them. The namespace import is treated as a plain table from name to value, so names can be
 * looked up at run time.
 */
import * as components from './index';

const table = components as unknown as Record<string, unknown>;
const names = Object.keys(table);

function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  // memo and forwardRef wrappers are objects tagged by React.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol'
  );
}

describe('components index', () => {
  it('names 171 components, each its own', () => {
    // Adding or removing an export means changing this count along with it.
    expect(names).toHaveLength(171);
    // FeedSponsor is the set of the feed's promotional cards, each a component.
    const notComponents = names.filter((name) => name !== 'FeedSponsor' && !isComponent(table[name]));
    expect(notComponents).toEqual([]);
    expect(Object.values(table.FeedSponsor as object).every(isComponent)).toBe(true);
    // Collects each name whose value already appeared under an earlier one: if names 0 and 3 share
    // a component, index 3 finds 0 and is reported.
    const shared = names.filter(
      (name, index) => names.findIndex((other) => table[other] === table[name]) !== index,
    );
    expect(shared).toEqual([]);
  });

  // The lookup is by exact spelling, so tidying one of these names in the index breaks its case.
  it.each(['StartRating', 'DropdownInput2', 'StickerEditting', 'StoryTextEditting'])(
    'offers %s under that exact name',
    (name) => {
      expect(isComponent(table[name])).toBe(true);
    },
  );

  it('offers the star rating only as StartRating', () => {
    // The module is called StarRating while the exported name is StartRating; the two checks
    // together pin that difference.
    expect(table.StarRating).toBeUndefined();
    expect(table.StartRating).toBe(require('./StarRating').default);
  });

  it('passes the sub-index components on', () => {
    expect(table.KTDateSwiper).toBe(require('./KTDateComps').KTDateSwiper);
    expect(table.KTKiploVideo).toBe(require('./KTKiploComps').KTKiploVideo);
    expect(table.DiscoverGrid).toBe(require('./DiscoverGrid').default);
  });

  it.each([
    ['KTText', './KTText'],
    ['KTModal', './KTModal'],
    ['Header', './Header'],
    ['BottomTabBar', './BottomTabBar'],
    ['JSCrashModal', './JSCrashModal'],
    ['MultiSlider', './MultiSlider'],
  ])('%s is the main component of its module', (name, path) => {
    // toBe compares identity, so exporting a wrapper around the module's default would fail here.
    expect(table[name]).toBe(require(path).default);
  });
});
