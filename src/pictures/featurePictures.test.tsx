/*
 * Renders pictures by their exported name and inspects the resulting element tree, not pixels.
 * Preloading comes first, because the tests render synchronously and look for the Svg straight
 * away. One helper mounts a picture; the checks then either collect the paints found in its tree
 * or serialise its whole output to a string, so that two renders can be compared at once. The last
 * group walks the tree for ids and for the references that point at them.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Use } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import * as Pictures from '.';
import { frameViewBox } from './canvas';
import { preloadPictures } from './lazy';

// The verification, referral, tab, action and feature pictures: each draws in its own box with its
// own defaults, a colour it is given reaches its glyph, the fixed scenes ignore what callers pass,
// and drawings with definitions refer only to their own.

type Name = keyof typeof Pictures;
/**
 * One loose props type stands for all the pictures, so a table row can pass values such as `color:
 * false`, or a prop the picture ignores, without a type error.
 */
type AnyPicture = React.ComponentType<Record<string, unknown>>;
/**
 * Expected sizes go through the same scaling helpers, so a row states the unscaled size and does
 * not depend on the screen size in the test environment.
 */
const x = setXAxisValue;
const y = setYAxisValue;
const v = setValue;

// The returned promise makes Jest wait for the preload before the first test runs.
beforeAll(() => preloadPictures());

const draw = (name: Name, props: Record<string, unknown> = {}) => {
  const Picture = Pictures[name] as unknown as AnyPicture;
  return render(<Picture {...props} />);
};
/** Every paint the drawing uses, fills and strokes, on shapes, groups and uses alike. */
const paints = (root: ReactTestInstance) =>
  new Set(
    root
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((paint) => typeof paint === 'string' && paint !== 'none'),
  );

// Several rows pin what an empty value does, and the pictures differ. GroupSvg with size 0 gives a
// box of 0, while MessageSvg with size 0 stays at x(24). DoMore given width 0 and height 0 keeps
// the width of 0 but falls back to y(120) for the height. ContestWinner derives its height as half
// its size, so 100 gives 100 by 50.
describe('boxes, view boxes and a colour each draws', () => {
  // name, props, width, height, view box, a paint it uses
  const cases: [Name, Record<string, unknown>, number | string, number | string, string, string][] = [
    ['MoreInformation', {}, '100%', '100%', frameViewBox(310), '#192684'],
    ['VerificationCode', {}, '100%', '100%', frameViewBox(310), '#FDBD28'],
    ['PeopleFind', {}, '100%', '100%', frameViewBox(310), '#AA79F0'],
    ['MorePhoto', {}, '100%', '100%', frameViewBox(310), '#F2CF31'],
    ['OutOfSwipeSvg', {}, '100%', '100%', frameViewBox(390), '#575757'],
    ['FoundMatchedSvg', {}, '100%', '100%', frameViewBox(390), '#8A57EF'],
    ['ReferCodeSvg', {}, '100%', '100%', frameViewBox(358), '#A978F0'],
    ['ClaimBonusSvg', {}, '100%', '100%', frameViewBox(340), '#E52822'],
    ['BuyCoinSvg', {}, '100%', '100%', frameViewBox(340), '#EEC83B'],
    ['MarketPlaceSvg', {}, '100%', '100%', frameViewBox(370), '#FCBC2E'],
    ['WelcomeMarketPlaceSvg', {}, '100%', '100%', frameViewBox(370), '#FCBC2E'],
    ['TicketConfirmSvg', {}, '100%', '100%', frameViewBox(355), '#8F5DEF'],
    ['InviteSuccessSvg', {}, '100%', '100%', frameViewBox(355), '#8F5DEF'],
    ['AvatarSvg', {}, '100%', '100%', '0 0 186 197', '#65C9FF'],
    ['QuestSvg', {}, '100%', 400, frameViewBox(281), '#FFCF4D'],
    ['NoLiveStreamerSvg', { size: 400 }, 200, 200, '0 0 802 800', '#E62822'],
    ['CommunitySvg', {}, '100%', 150.63, '0 0 874.11 733.63', '#69f0ae'],
    ['ChurchBuildingSvg', {}, '100%', 150.63, '0 0 473.935 473.935', '#49a0ae'],
    // The church hands the caller's own root props on, over its own.
    ['ChurchBuildingSvg', { height: 80, viewBox: '0 0 10 10' }, '100%', 80, '0 0 10 10', '#49a0ae'],
    ['DoMore', {}, x(150), y(120), '0 0 1030.575 696.977', '#e263ff'],
    ['DoMore', { width: 0, height: 0 }, 0, y(120), '0 0 1030.575 696.977', '#3f3d56'],
    ['UserFeedback', {}, '100%', y(150), '0 0 890.202 789.3', '#6c63ff'],
    ['UserFeedback', { size: 0 }, '100%', y(150), '0 0 890.202 789.3', '#6c63ff'],
    ['UserFeedback', { size: 40 }, x(40), y(40), '0 0 890.202 789.3', '#6c63ff'],
    ['ContestWinner', {}, 350, 175, '0 0 1144 652.2', '#e317e4'],
    ['ContestWinner', { size: 100 }, 100, 50, '0 0 1144 652.2', '#e317e4'],
    ['SocialShareSvg', { size: 10 }, '100%', y(150), '0 0 1153.088 830.283', '#575a89'],
    // Icons: their defaults and their rules for empty props.
    ['FeedSvg', { color: false, size: 50 }, x(24), x(24), '0 0 24 24', '#474747'],
    ['ProfileSvg', { color: '' }, x(24), x(24), '0 0 24 24', '#474747'],
    ['HotSvg', {}, x(24), y(24), '0 0 472.615 472.615', '#ffffff'],
    ['HotOutlineSvg', { color: '#ef5350' }, x(24), y(24), '0 0 472.615 472.615', '#ef5350'],
    ['GroupSvg', {}, v(28), v(28), '0 0 22 19', '#373737'],
    ['GroupSvg', { size: 0 }, 0, 0, '0 0 22 19', '#373737'],
    ['KiploSvg', { color: '#000' }, v(46), v(46), '0 0 46 46', '#7838F4'],
    ['SearchSvg', { size: 0 }, 0, 0, '0 0 24 24', '#474747'],
    ['ImageSvg', { backgroundColor: '', size: 10 }, x(46), x(46), '0 0 46 46', '#8A57EF'],
    ['MessageSvg', { size: 0 }, x(24), x(24), '0 0 24 24', '#474747'],
    ['NotificationSvg', {}, v(23), v(23), '0 0 512 512', '#373737'],
    ['ShareSvg', { size: 40 }, x(18), x(18), '0 0 18 18', '#474747'],
    ['HeartSvg', { color: false, size: 0 }, x(26), x(26), '0 0 26 26', '#ff1f1f'],
    ['PenSvg', {}, x(26), x(26), '0 0 24 24', '#FFF'],
    ['PlusSvg', { size: 24 }, x(24), y(24), '0 0 24 24', '#FFF'],
    ['PlusSvg', { size: 0 }, x(24), x(24), '0 0 24 24', '#FFF'],
  ];
  // The title uses just the name and the props as JSON, which tells apart rows that repeat a name.
  test.each(cases)('%s %j', (name, props, width, height, viewBox, paint) => {
    const { UNSAFE_getByType, UNSAFE_root } = draw(name, props);
    const svg = UNSAFE_getByType(Svg);
    for (const [got, want] of [
      [svg.props.width, width],
      [svg.props.height, height],
    ]) {
      // Scaled sizes are floating-point numbers, so they are compared with a small tolerance;
      // strings such as '100%' must match exactly.
      if (typeof want === 'number') expect(got).toBeCloseTo(want);
      else expect(got).toBe(want);
    }
    expect(svg.props.viewBox).toBe(viewBox);
    // Paints are compared as plain strings, so a row must spell its colour as the drawing does:
    // '#FFF' would not match '#ffffff'.
    expect(paints(UNSAFE_root)).toContain(paint);
  });
});

describe('a colour passed reaches the glyph, and the default colour is gone', () => {
  // name, the colour prop, its default
  const cases: [Name, string, string][] = [
    ['FeedSvg', 'color', '#474747'],
    ['ProfileSvg', 'color', '#474747'],
    ['HotSvg', 'color', '#ffffff'],
    ['GroupSvg', 'color', '#373737'],
    ['SearchSvg', 'color', '#474747'],
    ['ImageSvg', 'color', '#FFF'],
    ['ImageSvg', 'backgroundColor', '#8A57EF'],
    ['MessageSvg', 'color', '#474747'],
    ['NotificationSvg', 'color', '#373737'],
    ['ShareSvg', 'color', '#474747'],
    ['HeartSvg', 'color', '#ff1f1f'],
    ['HeartSvg', 'borderColor', '#F96261'],
    ['PenSvg', 'color', '#FFF'],
    ['PlusSvg', 'color', '#FFF'],
  ];
  // ImageSvg and HeartSvg have a row for each of their two colour props, and the prop not under
  // test keeps its default.
  test.each(cases)('%s %s', (name, prop, fallback) => {
    const used = paints(draw(name, { [prop]: '#123456' }).UNSAFE_root);
    expect(used).toContain('#123456');
    // Finding the new colour is not enough: a shape with the default written into it would still
    // pass the line above.
    expect(used).not.toContain(fallback);
  });

  test('the heart shows its outline colour under a translucent fill: two layers, outline colour below', () => {
    const { UNSAFE_root } = draw('HeartSvg', { color: 'rgba(0,0,0,0.5)', borderColor: '#00ff00' });
    // Uses come back in tree order, and SVG paints later elements over earlier ones, so the first
    // pair is the lower layer. Here that is solid #00ff00 without a stroke, which shows through
    // the half-transparent black above it.
    const uses = UNSAFE_root.findAll((node) => node.type === Use);
    expect(uses.map((use) => [use.props.fill, use.props.stroke])).toEqual([
      ['#00ff00', undefined],
      ['rgba(0,0,0,0.5)', '#00ff00'],
    ]);
  });
});

/** The drawing as data, with the per-instance suffix taken off its ids. */
const drawing = (name: Name, props: Record<string, unknown>) =>
  JSON.stringify(draw(name, props).toJSON()).replace(/(prefix__[a-z]+)_[A-Za-z0-9_-]*/g, '$1');

const FIXED: Name[] = [
  'MoreInformation',
  'VerificationCode',
  'PeopleFind',
  'MorePhoto',
  'OutOfSwipeSvg',
  'FoundMatchedSvg',
  'ReferCodeSvg',
  'ClaimBonusSvg',
  'BuyCoinSvg',
  'MarketPlaceSvg',
  'WelcomeMarketPlaceSvg',
  'TicketConfirmSvg',
  'AvatarSvg',
  'QuestSvg',
  'NoLiveStreamerSvg',
  'CommunitySvg',
  'SocialShareSvg',
];
test.each(FIXED)('%s ignores whatever props it is given', (name) => {
  // The props cover both ways of sizing, `size` and `width` with `height`, beside colour and
  // theme. Ids differ between renders, so the helper cuts their suffix: `prefix__clip_7-x` becomes
  // `prefix__clip`. Any difference left then comes from the props.
  expect(drawing(name, { color: '#123456', size: 10, isDark: true, width: 3, height: 7 })).toBe(
    drawing(name, {}),
  );
});

test('one drawing under two names, and the welcome scene differs only by its opaque backdrop', () => {
  expect(Pictures.InviteSuccessSvg).not.toBe(Pictures.TicketConfirmSvg);
  expect(drawing('InviteSuccessSvg', {})).toBe(drawing('TicketConfirmSvg', {}));
  const welcome = drawing('WelcomeMarketPlaceSvg', {});
  const intro = drawing('MarketPlaceSvg', {});
  // Without this check, the comparison below would also pass if neither scene had the opacity,
  // since the replacement would then change nothing.
  expect(welcome).not.toBe(intro);
  // The pattern is not global, so it drops just the first match, along with its trailing comma.
  // The rest must agree character for character.
  expect(intro.replace(/"opacity":0\.343,/, '')).toBe(welcome);
});

describe('definitions are each drawing’s own', () => {
  const WITH_DEFINITIONS: Name[] = [
    'HeartSvg',
    'VerificationCode',
    'AvatarSvg',
    'QuestSvg',
    'CommunitySvg',
    'ContestWinner',
  ];
  // Turns `url(#prefix__a)` in a fill, mask or clipPath, and `#prefix__a` in an href, into the
  // bare id `prefix__a`. A plain colour such as '#123456' does not match the url pattern and is
  // filtered out.
  const references = (root: ReactTestInstance) =>
    root
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [
        ...[node.props.fill, node.props.mask, node.props.clipPath].map((ref) =>
          typeof ref === 'string' ? /^url\(#(.+)\)$/.exec(ref)?.[1] : undefined,
        ),
        typeof node.props.href === 'string' ? node.props.href.replace(/^#/, '') : undefined,
      ])
      .filter((ref): ref is string => typeof ref === 'string');
  const ids = (root: ReactTestInstance) =>
    root
      .findAll((node) => typeof node.type !== 'string' && typeof node.props.id === 'string')
      .map((node) => node.props.id as string);

  test.each(WITH_DEFINITIONS)('%s: two drawn at once share no id, each refers only to its own', (name) => {
    const Picture = Pictures[name] as unknown as AnyPicture;
    // Both copies are mounted in one tree, so their ids have to differ while the two exist side by
    // side.
    const { UNSAFE_getAllByType } = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const [first, second] = UNSAFE_getAllByType(Svg);
    // Sets, because an id can turn up on more than one node when a component hands its props down.
    const own = [new Set(ids(first)), new Set(ids(second))];
    // Two empty sets would share nothing either, so the picture must define at least one id for
    // the next check to mean anything.
    expect(own[0].size).toBeGreaterThan(0);
    expect([...own[0]].some((id) => own[1].has(id))).toBe(false);
    [first, second].forEach((root, index) => {
      const used = references(root);
      expect(used.length).toBeGreaterThan(0);
      // Fails both for a reference into the other copy and for one whose id is defined nowhere.
      for (const ref of used) expect(own[index].has(ref)).toBe(true);
    });
  });
});
