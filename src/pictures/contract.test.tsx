/*
 * Checks the calculations behind the pictures with written-out numbers: resolved props, box sizes,
 * view boxes, backdrop styles and ids. Props go through `resolveProps` first, and its result is
 * what `pictureBox` measures. The window size has an effect when the picture modules load, so
 * `startOn` loads them afresh under a faked window for each case. The last group renders real
 * pictures, because ids exist only in a drawn tree.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G } from 'react-native-svg';
import { resolveProps } from './resolve';
import { fitViewBox, frameViewBox, parseViewBox } from './canvas';
import type { PictureName } from './catalog';

/**
 * A type query is erased when compiled, so naming the modules here does not load them before the
 * window is faked.
 */
type Box = typeof import('./box');
type Backdrops = typeof import('./Backdrop');

/** The picture modules loaded afresh, as if the app had started on a window of this size. */
function startOn(width: number, height: number): { box: Box; backdrop: Backdrops } {
  const fake = (rn: typeof import('react-native')) =>
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
  // The `!` is needed because both are assigned inside a callback, which TypeScript cannot see
  // running at once.
  let box!: Box;
  let backdrop!: Backdrops;
  jest.isolateModules(() => {
    // The fake must be in place before the two requires below, or the modules would start on the
    // test environment's own window. It goes on the react-native copy of this isolated registry,
    // the one those modules receive.
    fake(require('react-native'));
    box = require('./box');
    backdrop = require('./Backdrop');
  });
  return { box, backdrop };
}

afterEach(() => jest.restoreAllMocks());

// A pair is filled slot by slot, so `[null, '#123456']` keeps its second colour. A string in place
// of a pair counts as empty and gives both defaults; indexing it would have drawn with 'r' and
// 'e'.
describe('filling in props', () => {
  // name, given, what the picture draws with
  const cases: [PictureName, Record<string, unknown>, Record<string, unknown>][] = [
    // Colours: empty values take the picture's colour under either rule.
    ['CloseSvg', {}, { color: '#000', size: 24 }],
    ['CloseSvg', { color: null }, { color: '#000', size: 24 }],
    ['StickerSvg', { color: '' }, { color: '#ffffff', size: 24 }],
    ['CheckSvg', { color: false }, { color: '#ffffff', size: 20 }],
    ['QuestionSvg', { color: '' }, { color: '#715DC8', size: 20 }],
    ['CheckSvg', { color: '#35c25f' }, { color: '#35c25f', size: 20 }],
    // Lengths: 0 is a value under "default" and empty under "fallback"; null is always empty.
    ['CloseSvg', { size: 0 }, { color: '#000', size: 0 }],
    ['ArrowDownBig', { size: 0 }, { color: '#FF5552', size: 25 }],
    ['ArrowUpBig', { size: 0 }, { color: '#81C784', size: 0 }],
    ['CloseSvg', { size: null }, { color: '#000', size: 24 }],
    ['GroupSvg', { size: 40 }, { color: '#373737', size: 40 }],
    // Other kinds of prop.
    ['ChattingByUsingApp', { isDark: null }, { size: 800, isDark: false }],
    ['ChattingByUsingApp', { isDark: 1 }, { size: 800, isDark: true }],
    ['Ballon2Svg', { ballColors: [null, '#123456'] }, { size: 20, ballColors: ['#c00', '#123456'] }],
    ['Ballon2Svg', { ballColors: 'red' }, { size: 20, ballColors: ['#c00', '#f57900'] }],
    ['HalfStarSvg', {}, { size: 20, color: '#ffc107', bgColor: '#eceff1' }],
    ['HeartSvg', { borderColor: null }, { color: '#ff1f1f', size: 26, borderColor: '#F96261' }],
    ['DoMore', { width: 0, height: 0 }, { width: 0, height: 120 }],
    // Props a picture does not take are dropped.
    ['CheckCircleSvg', { size: 24 }, { color: '#8A57EF' }],
    ['KiploSvg', { color: '#000' }, { size: 46 }],
  ];
  test.each(cases)('%s %j', (name, given, expected) => {
    expect(resolveProps(name, given)).toEqual(expected);
  });
});

// On 360 by 640 the width factor is 360 / 375 = 0.96 and the height factor 640 / 812, about 0.788.
// A side of 24 is therefore 23.04 by width, about 18.92 by height and about 18.16 by both. Which
// of these applies depends on the picture, and so does whether it scales at all: PlayVideoSvg
// stays 22 by 26 even when given a size.
describe('drawing boxes by window', () => {
  // window, picture, props, width, height
  const cases: [[number, number], PictureName, Record<string, unknown>, number | string, number | string][] =
    [
      [[375, 812], 'CheckSvg', {}, 20, 20],
      [[414, 896], 'SettingSvg', {}, 24, 24],
      [[360, 640], 'CloseSvg', {}, (24 * 640) / 812, (24 * 640) / 812],
      [[360, 640], 'SettingSvg', {}, 23.04, 23.04],
      [[360, 640], 'FilterMainSvg', {}, (24 * 360 * 640) / (375 * 812), (24 * 360 * 640) / (375 * 812)],
      [[360, 640], 'CheckSvg', {}, 19.2, (20 * 640) / 812],
      [[360, 640], 'HotSvg', {}, 23.04, (24 * 640) / 812],
      [[375, 667], 'GroupSvg', {}, (28 * 667) / 812, (28 * 667) / 812],
      [[360, 640], 'ArrowDownBig', { size: 0 }, 24, 24],
      [[360, 640], 'PlayVideoSvg', { size: 28 }, 22, 26],
      [[360, 640], 'ContestWinner', {}, 350, 175],
      [[360, 640], 'TeamMeetSvg', {}, 360, 360],
      [[375, 812], 'EmptyMessage', { sizeRatio: 1 }, 100, 200],
      [[375, 812], 'BoyAndGirlSvg', {}, 124.75, 106],
      [[375, 812], 'UserFeedback', {}, '100%', 150],
      [[375, 812], 'UserFeedback', { size: 40 }, 40, 40],
      [[360, 640], 'PlusSvg', { size: 0 }, 23.04, 23.04],
      [[375, 812], 'ChattingByUsingApp', { size: 400 }, 400, 400],
      [[375, 812], 'KiploCloudSvg', {}, 27, 18],
      [[320, 568], 'SliderConnect', {}, '100%', '100%'],
    ];
  test.each(cases)('%j %s %j', ([w, h], name, given, width, height) => {
    const { box } = startOn(w, h);
    const drawn = box.pictureBox(name, resolveProps(name, given), given);
    for (const [got, want] of [
      [drawn.width, width],
      [drawn.height, height],
    ]) {
      // Percentages must match exactly; numbers may differ by less than 0.005, which allows for
      // rounding in the products.
      if (typeof want === 'string') expect(got).toBe(want);
      else expect(got).toBeCloseTo(want, 2);
    }
  });
});

// Up to a width of 375 the frame starts at 8% of the window's width and is 80% of it high: 320
// gives 25.6 and 256. From 376 on it starts at 0 with the picture's own full height, such as 358
// for ReferCodeSvg.
describe('the full-width canvas and frames', () => {
  // window width, picture, view box
  const cases: [number, PictureName, string | undefined][] = [
    [320, 'PhoneBackGround', '0 25.6 375 256'],
    [375, 'PhoneBackGround', '0 30 375 300'],
    [414, 'PhoneBackGround', '0 0 375 310'],
    [414, 'OutOfSwipeSvg', '0 0 375 390'],
    [375, 'ReferCodeSvg', '0 30 375 300'],
    [376, 'ReferCodeSvg', '0 0 375 358'],
    [360, 'MarketPlaceSvg', '0 28.8 375 288'],
    [414, 'QuestSvg', '0 0 375 281'],
    // Fixed view boxes do not follow the window.
    [320, 'SliderSharing', '0 0 375 412'],
    [414, 'ChattingByUsingApp', '0 0 800 800'],
    // Drawn one unit to one unit, cut off at the box's edges.
    [375, 'KiploCloudSvg', undefined],
    [375, 'SpaceSvg', undefined],
  ];
  test.each(cases)('window %d: %s', (width, name, viewBox) => {
    const { box } = startOn(width, 800);
    expect(box.pictureBox(name, resolveProps(name, {})).viewBox).toBe(viewBox);
  });

  test('the frame is chosen from the window at start, not at each draw', () => {
    const { box } = startOn(320, 640);
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockImplementation(() => ({ width: 414, height: 896 }));
    expect(box.pictureBox('SelfieMan', {}).viewBox).toBe('0 25.6 375 256');
    expect(frameViewBox(310, 414)).toBe('0 0 375 310');
  });

  test.each([
    // A square view box in a box wider than high is centred across the width.
    [{ x: 0, y: 0, width: 24, height: 24 }, 19.2, 15.76, { scale: 15.76 / 24, left: 1.72, top: 0 }],
    // A wide one in a square box leaves equal bands above and below.
    [parseViewBox('0 0 18 14'), 18, 18, { scale: 1, left: 0, top: 2 }],
  ])('fitting %j into %d by %d', (viewBox, width, height, expected) => {
    // The smaller of the two ratios wins and the spare room is halved. For 24 by 24 in 19.2 by
    // 15.76, the ratios are 0.8 and about 0.657, so left is (19.2 - 15.76) / 2 = 1.72. For 18 by
    // 14 in 18 by 18, the scale is 1 and top is (18 - 14) / 2 = 2.
    const fit = fitViewBox(viewBox, width, height);
    expect(fit.scale).toBeCloseTo(expected.scale);
    expect(fit.left).toBeCloseTo(expected.left);
    expect(fit.top).toBeCloseTo(expected.top);
  });
});

describe('backdrops', () => {
  // Most numbers are design sizes times 0.96: 3 gives 2.88, 14 gives 13.44 and 45 gives 43.2. The
  // margin of -20 takes both factors, about -15.13, and the left offset of 3 is not scaled.
  test.each([
    ['UnCheckCircleSvg', { padding: 2.88, borderRadius: 13.44, backgroundColor: '#8A57EF', opacity: 0.23 }],
    ['CheckCircleSvg', { padding: 3.84, borderRadius: 13.44, backgroundColor: 'rgba(180, 132, 241,0.23)' }],
    ['ClockSvg', { width: 43.2, height: 43.2, borderRadius: 21.6 }],
    ['VerifiedSmallSvg', { margin: (-20 * 360 * 640) / (375 * 812) }],
    ['PlayVideoSvg', { left: 3 }],
  ] as const)('%s on a 360 by 640 window', (name, style) => {
    const { backdrop } = startOn(360, 640);
    const got = backdrop.backdropStyle(name)!;
    // Only the listed keys are compared, so a style may hold others without failing here.
    for (const [key, value] of Object.entries(style)) {
      if (typeof value === 'number') expect(got[key as keyof typeof got]).toBeCloseTo(value);
      else expect(got[key as keyof typeof got]).toBe(value);
    }
    // Worked out once and shared by every instance.
    expect(backdrop.backdropStyle(name)).toBe(got);
  });

  test('pictures without a backdrop draw their root alone', () => {
    const { backdrop } = startOn(360, 640);
    expect(backdrop.backdropStyle('CheckSvg')).toBeUndefined();
  });
});

describe('identifiers', () => {
  test('two instances of one picture on a screen each refer to their own definitions', () => {
    const { ChattingByUsingApp } = require('./ChattingByUsingApp') as typeof import('./ChattingByUsingApp');
    const { UNSAFE_getAllByType } = render(
      <>
        <ChattingByUsingApp />
        <ChattingByUsingApp isDark />
      </>,
    );
    const ids = UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    const refs = UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath as string | undefined)
      .filter(Boolean);
    // Both lists follow the order of the tree, so equality means that each copy's group points at
    // its own clip path and not at the other copy's.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    // The pattern keeps ids to characters that need no escaping inside `url(#...)`.
    expect(ids.every((id) => /^prefix__a_[A-Za-z0-9_-]+$/.test(id))).toBe(true);
    expect(UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });
});
