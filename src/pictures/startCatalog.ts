/*
 * Resolves a picture's name to the entry that describes it: its group, its props with their rules,
 * the box it fills and its viewBox. catalogEntry is the way in; it tries the table here and falls
 * back to the full catalog through a require inside the function. The import of the catalog above
 * the table is for types only and vanishes when compiled, so loading this module doesn't evaluate
 * the catalog. An entry's group doesn't decide whether it belongs here, as several groups besides
 * 'start' appear. The table keeps its literal types, while satisfies still checks each entry
 * against PictureEntry.
 */
import { Colors } from '@/constants/colors';
import type { PictureEntry, PictureName } from './catalog';
import { c, F, frame, n, sq, xy } from './catalogRules';

// The catalog's entries for the pictures the first screens draw (the intro, the tab bar, the language
// switcher, the signed-in feed). They are looked up here first: the whole catalog, nearly all of it
// pictures of later screens, is read the first time a picture outside this table is drawn.
export const START_CATALOG = {
  SliderConnect: {
    group: 'start',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: '0 0 375 412',
  },
  SliderDiscover: {
    group: 'start',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: '0 0 375 412',
  },
  SliderSharing: {
    group: 'start',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: '0 0 375 412',
  },
  MarketPlaceSvg: { group: 'start', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(370) },
  HotSvg: {
    group: 'start',
    props: { width: n(24), height: n(24), color: c(Colors.white) },
    box: { width: ['x', 'width'], height: ['y', 'height'] },
    viewBox: '0 0 472.615 472.615',
  },
  HotOutlineSvg: {
    group: 'start',
    props: { width: n(24), height: n(24), color: c(Colors.white) },
    box: { width: ['x', 'width'], height: ['y', 'height'] },
    viewBox: '0 0 472.615 472.615',
  },
  FeedSvg: {
    group: 'start',
    props: { color: c('#474747', F) },
    box: { width: ['x', 24], height: ['x', 24] },
    viewBox: '0 0 24 24',
  },
  ProfileSvg: {
    group: 'start',
    props: { color: c('#474747', F) },
    box: { width: ['x', 24], height: ['x', 24] },
    viewBox: '0 0 24 24',
  },
  GroupSvg: {
    group: 'start',
    props: { color: c(Colors.black), size: n(28) },
    box: { width: ['v', 'size'], height: ['v', 'size'] },
    viewBox: '0 0 22 19',
  },
  ArrowRightSvg: {
    group: 'start',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 17 16',
  },
  ChevronDownSvg: {
    group: 'start',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 11 7',
  },
  DateCardSvg: { group: 'start', props: { size: n(46) }, box: sq('v', 'size'), viewBox: '0 0 46 46' },
  // The signed-in feed's header, story bar, filter and first posts: drawn from families loaded on
  // demand, looked up here all the same.
  SearchSvg: {
    group: 'common',
    props: { color: c('#474747', F), size: n(24) },
    box: { width: ['x', 'size'], height: ['x', 'size'] },
    viewBox: '0 0 24 24',
  },
  NotificationSvg: {
    group: 'common',
    props: { size: n(23), color: c(Colors.black) },
    box: { width: ['v', 'size'], height: ['v', 'size'] },
    viewBox: '0 0 512 512',
  },
  MessageSvg: {
    group: 'common',
    props: { color: c('#474747', F), size: n(24, F) },
    box: { width: ['x', 'size'], height: ['x', 'size'] },
    viewBox: '0 0 24 24',
  },
  HeartSvg: {
    group: 'common',
    props: { color: c('#ff1f1f', F), size: n(26, F), borderColor: c('#F96261') },
    box: { width: ['x', 'size'], height: ['x', 'size'] },
    viewBox: '0 0 26 26',
  },
  ShareSvg: {
    group: 'common',
    props: { color: c('#474747', F) },
    box: { width: ['x', 18], height: ['x', 18] },
    viewBox: '0 0 18 18',
  },
  PlusSvg: {
    group: 'common',
    props: { color: c('#FFF', F), size: n(24, F) },
    box: { width: ['x', 'size'], height: ['y', 'size'] },
    viewBox: '0 0 24 24',
    emptyBox: { width: ['x', 24], height: ['x', 24] },
  },
  BookSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  NineGagLogoSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  FilterSvg: {
    group: 'glyphs',
    props: { color: c('#000'), size: n(24) },
    box: sq('y', 'size'),
    viewBox: '0 0 512 512',
  },
  CloseCircleBigSvg: {
    group: 'glyphs',
    props: { color: c('#FFF', F), size: n(107, F) },
    box: sq('x', 'size'),
    viewBox: '0 0 107 107',
  },
  PenSmallSvg: {
    group: 'composer',
    props: { color: c('#7838F4', F), size: n(20, F) },
    box: sq('v', 'size'),
    viewBox: '0 0 20 20',
  },
} as const satisfies Record<string, PictureEntry>;

/**
 * The same object under a wider type, not a copy. The table's own type knows just its own keys and
 * couldn't be indexed by every PictureName; through this one a name outside the table simply gives
 * undefined, which the fallback in catalogEntry relies on.
 */
const startEntries: Readonly<Record<string, PictureEntry>> = START_CATALOG;

/** The catalog's entry for `name`. */
export function catalogEntry(name: PictureName): PictureEntry {
  // The right-hand side runs only when the table has no entry: 'HeartSvg' returns at once, while
  // 'Avatar' goes on to the require. The module system keeps the loaded catalog, so later misses
  // don't evaluate it again. An ordinary import at the top would load the whole catalog together
  // with this module and undo the saving. The cast merely gives the required module its types.
  return startEntries[name] ?? (require('./catalog') as typeof import('./catalog')).CATALOG[name];
}
