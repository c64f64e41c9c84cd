/*
 * Checks the whole picture index: the names it offers, the box and colours of chosen pictures, and
 * that no shape is left without a paint. The families are preloaded before the first test, so
 * those checks render real drawings straight away. The last group covers the loading itself and
 * builds small indexes with families of its own, because a preloaded family can no longer show the
 * waiting state. Expected sizes are written with the app's scaling functions and read back from
 * the props of the rendered Svg root.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import * as Pictures from '.';
import { offerFamilies, preloadPictures, type Families } from './lazy';

// The names as the app spells them, by the family that draws them.
const NAMES = [
  'SliderConnect',
  'SliderDiscover',
  'SliderSharing',
  'ChattingByUsingApp',
  'PhoneBackGround',
  'Avatar',
  'SignupDescribe',
  'SelfieMan',
  'SelfieWoMan',
  'InterestedIn',
  'MoreInformation',
  'VerificationCode',
  'PeopleFind',
  'MorePhoto',
  'OutOfSwipeSvg',
  'FoundMatchedSvg',
  'ReferCodeSvg',
  'ClaimBonusSvg',
  'BuyCoinSvg',
  'WelcomeMarketPlaceSvg',
  'TicketConfirmSvg',
  'AvatarSvg',
  'QuestSvg',
  'MarketPlaceSvg',
  'InviteSuccessSvg',
  'NoLiveStreamerSvg',
  'HotSvg',
  'HotOutlineSvg',
  'CommunitySvg',
  'FeedSvg',
  'SearchSvg',
  'ProfileSvg',
  'GroupSvg',
  'ImageSvg',
  'KiploSvg',
  'ChurchBuildingSvg',
  'MessageSvg',
  'NotificationSvg',
  'ShareSvg',
  'HeartSvg',
  'PenSvg',
  'PlusSvg',
  'DoMore',
  'UserFeedback',
  'ContestWinner',
  'SocialShareSvg',
  'SettingSvg',
  'GiftSvg',
  'DollarSvg',
  'FlagPostSvg',
  'PersonDisabledSvg',
  'PlusMoreSvg',
  'SendSvg',
  'CloseMoreSvg',
  'AddCameraSvg',
  'AttachmentSvg',
  'PhotoSvg',
  'MicSvg',
  'AddPersonSvg',
  'DonePersonSvg',
  'ShareSocialSvg',
  'AddCameraSmallSvg',
  'BoltSvg',
  'QuestionSvg',
  'GroupSmallSvg',
  'GroupBigSvg',
  'LockSvg',
  'PersonSvg',
  'UnCheckCircleSvg',
  'CheckCircleSvg',
  'BigHeartSvg',
  'BigHeartOutLineSvg',
  'SeenSvg',
  'AppleSvg',
  'PaypalSvg',
  'CardSvg',
  'CardBigSvg',
  'SaveSvg',
  'ClockSvg',
  'PersonSmallSvg',
  'AttachmentSmallSvg',
  'TimelineSmallSvg',
  'WarningSmallSvg',
  'VerifiedSmallSvg',
  'TrashSmallSvg',
  'PenSmallSvg',
  'ShieldSmallSvg',
  'PowerSmallSvg',
  'CopySmallSvg',
  'ArrowDownBig',
  'ArrowUpBig',
  'GroupDollarSvg',
  'VideoSmallSvg',
  'CheckCircleBigSvg',
  'ShoppingBasketSvg',
  'CheckCircleSmallSvg',
  'CloseCircleBigSvg',
  'TagSvg',
  'MarkerSvg',
  'DiscoverUsersSvg',
  'CheckoutQuestSvg',
  'FirstMedalSvg',
  'NoStorySvg',
  'CartSmallSvg',
  'BarChartSvg',
  'QuestCupSvg',
  'SpreadLoveSvg',
  'EmojiSvg',
  'CloseSvg',
  'FilterSvg',
  'FilterMainSvg',
  'ChevronRight',
  'ArrowRightSvg',
  'RotateCameraSvg',
  'ImageFilterSvg',
  'CropSvg',
  'FlashAutoSvg',
  'FlashOnSvg',
  'FlashOffSvg',
  'ConstrastSvg',
  'BrightnessSvg',
  'BlurSvg',
  'CheckSvg',
  'StopRecordSvg',
  'PlayVideoSvg',
  'RecordSvg',
  'ReplaySvg',
  'VolumeOffSvg',
  'VolumeOnSvg',
  'EyeSvg',
  'CameraFlipSvg',
  'ShieldAlertSvg',
  'UserSvg',
  'CommentOnSvg',
  'CommentOffSvg',
  'GridSvg',
  'StickerSvg',
  'AlphabetSvg',
  'TextAlignLeftSvg',
  'TextAlignRightSvg',
  'TextAlignCenterSvg',
  'AlphaFillBoxSvg',
  'AlphaBoxSvg',
  'MultipleSvg',
  'NineGagLogoSvg',
  'WorkBagSvg',
  'WorkBagThinSvg',
  'InfoSvg',
  'FireSvg',
  'StarSvg',
  'MatchLoveSvg',
  'Question2Svg',
  'SolidRoundCloseSvg',
  'RecordCameraSvg',
  'RecordCameraBoldSvg',
  'MoreOptionSvg',
  'PostSvg',
  'ExclamationCircleSvg',
  'StopHereSvg',
  'BlockSvg',
  'UserFollowerSvg',
  'KTDateSvg',
  'PlaySvg',
  'PauseSvg',
  'LoveSvg',
  'TurnOffRecord',
  'TurnOffMicrophone',
  'Mic2Svg',
  'VerticalDotsSvg',
  'GpsSvg',
  'CallSvg',
  'CaretDown',
  'CaretUp',
  'Group2Svg',
  'FriendSvg',
  'CommunityIconSvg',
  'DollarCoinSvg',
  'RefundSvg',
  'AnalyticsSvg',
  'SecretLeaderSvg',
  'CaretRight',
  'QrCodeSvg',
  'FacebookSvg',
  'WhatappsSvg',
  'TwitterSvg',
  'SmsCircleSvg',
  'GirlWithLaptopSvg',
  'BoyAndGirlSvg',
  'BoySitWithPhoneSvg',
  'VideoContestSvg',
  'Clock2Svg',
  'PlayCircleSvg',
  'SubmissionSvg',
  'DownVoteSvg',
  'UpVoteSvg',
  'StarCircleSvg',
  'GoldMedalSvg',
  'SilverMedalSvg',
  'BronzeMedalSvg',
  'TeamMeetSvg',
  'FullScreenSvg',
  'MarkAsReadSvg',
  'MarkAsUnReadSvg',
  'SubtractionSvg',
  'AdditionSvg',
  'EditSvg',
  'PinSvg',
  'CommunityConnectionSvg',
  'ThemeSwitchModeSvg',
  'CalendarSvg',
  'UserOutlineSvg',
  'SexSvg',
  'PeopleSvg',
  'ChevronDownSvg',
  'ScreenSvg',
  'CommentOffBoldSvg',
  'RecordOffSvg',
  'Mic2OffSvg',
  'LeaveRoomSvg',
  'DoubleChevronUpSvg',
  'PollSvg',
  'CupSvg',
  'RoomCloseSvg',
  'HeadphoneSvg',
  'LiveBadgeSvg',
  'AdjustProfileSvg',
  'GlobalSvg',
  'BallonsSvg',
  'NewRecordSvg',
  'TimerSvg',
  'AddTimerSvg',
  'ChevronLeftSvg',
  'EmailSvg',
  'FilledArrowUpSvg',
  'ClockTimeSvg',
  'TipSvg',
  'BookingSvg',
  'HalfStarSvg',
  'ChevronUpSvg',
  'ServiceSvg',
  'ScheduleSvg',
  'WalletSvg',
  'BellSvg',
  'BellRingSvg',
  'GifSvg',
  'StudyOnlineSvg',
  'KaraokeSvg',
  'DateCardSvg',
  'KiploCloudSvg',
  'DoubleTickSvg',
  'PraySvg',
  'BookSvg',
  'FontSizeSvg',
  'InviteViewerSvg',
  'StreamerSvg',
  'PeopleConnectionSvg',
  'QuizSvg',
  'GamePadSvg',
  'LearningBrainSvg',
  'VersusSvg',
  'RankingSvg',
  'SpaceSvg',
  'HashtagSvg',
  'TrashSvg',
  'FilledMessageSvg',
  'HappyBirthdaySvg',
  'Ballon2Svg',
  'LanguageSvg',
  'EmptyMessage',
  'NotificationBellSvg',
  'OnlineUserSvg',
  'MessageFilledSvg',
  'VideoCallSvg',
];

/**
 * The pictures declare different props, and the tables pass values those types may refuse, such as
 * a null color, so the components are cast to this loose type before rendering.
 */
type AnyPicture = React.ComponentType<Record<string, unknown>>;

/**
 * Short forms of the scaling functions keep the tables readable and show which axis a side
 * follows: HotSvg is x(24) wide and y(24) high, while FeedSvg uses x(24) for both sides.
 */
const x = setXAxisValue;
const y = setYAxisValue;
const v = setValue;

// name, props, expected width, expected height, expected colour of the glyph (null: fixed colours)
beforeAll(() => preloadPictures());

/**
 * Rows with empty props pin a picture's defaults, and rows with props show what a caller can
 * change. Caller sizes are scaled like defaults: HotSvg with width 30 and height 10 comes out as
 * x(30) by y(10). CloseSvg with a null color and size 30 keeps the size but falls back to #000.
 */
const cases: [keyof typeof Pictures, Record<string, unknown>, number, number, string | null][] = [
  ['FeedSvg', {}, x(24), x(24), '#474747'],
  ['FeedSvg', { color: '#123456' }, x(24), x(24), '#123456'],
  ['HotSvg', {}, x(24), y(24), '#ffffff'],
  ['HotSvg', { width: 30, height: 10, color: '#ef5350' }, x(30), y(10), '#ef5350'],
  ['GroupSvg', {}, v(28), v(28), '#373737'],
  ['GroupSvg', { size: 40 }, v(40), v(40), '#373737'],
  ['ProfileSvg', {}, x(24), x(24), '#474747'],
  ['SearchSvg', {}, x(24), x(24), '#474747'],
  ['SearchSvg', { size: 18, color: '#000' }, x(18), x(18), '#000'],
  ['HeartSvg', {}, x(26), x(26), '#F96261'],
  ['HeartSvg', { size: 15, color: '#abcdef' }, x(15), x(15), '#abcdef'],
  ['ExclamationCircleSvg', {}, x(24), y(24), '#373737'],
  ['ExclamationCircleSvg', { size: 50, color: '#ffffff' }, x(50), y(50), '#ffffff'],
  ['RecordCameraSvg', {}, x(24), y(24), '#373737'],
  ['GpsSvg', {}, x(20), y(20), '#373737'],
  ['UserSvg', {}, x(50), y(50), '#7a7a7a'],
  ['AddCameraSvg', {}, x(45), x(45), '#37474F'],
  ['PhotoSvg', {}, x(45), x(45), '#37474F'],
  ['DateCardSvg', {}, v(46), v(46), null],
  ['StudyOnlineSvg', {}, v(20), v(20), '#373737'],
  ['ChevronDownSvg', {}, v(20), v(20), '#373737'],
  ['ChevronDownSvg', { size: 14, color: '#673eb7' }, v(14), v(14), '#673eb7'],
  ['EditSvg', {}, v(20), v(20), '#373737'],
  ['CloseSvg', {}, y(24), y(24), '#000'],
  ['CloseSvg', { color: null, size: 30 }, y(30), y(30), '#000'],
  ['ChevronRight', {}, y(24), y(24), '#37474f'],
  ['MultipleSvg', {}, x(24), y(24), '#ffffff'],
  ['TrashSmallSvg', {}, x(20), x(20), '#F96261'],
];

// A picture added to or taken from the index needs its name changed in NAMES and both counts
// adjusted here.
test('the index offers exactly its 273 names, two of them for one component', () => {
  expect(NAMES).toHaveLength(273);
  // Sorting both sides makes the order of the exports irrelevant. NAMES is copied first because
  // sort works in place.
  expect(Object.keys(Pictures).sort()).toEqual([...NAMES].sort());
  expect(Pictures.HotOutlineSvg).toBe(Pictures.HotSvg);
  // The Set merges names that give the same component. HotSvg and HotOutlineSvg are the one such
  // pair, so 273 names leave 272 components; a second accidental alias would lower the count.
  expect(new Set(Object.values(Pictures)).size).toBe(272);
});

// The title prints the props as JSON, which tells apart several rows for one picture.
test.each(cases)('%s %j', (name, props, width, height, color) => {
  const Picture = Pictures[name] as unknown as AnyPicture;
  const { UNSAFE_getByType, UNSAFE_root } = render(<Picture {...props} />);
  // getByType throws unless exactly one element matches, so this line also proves that the picture
  // draws a single Svg root.
  const svg = UNSAFE_getByType(Svg);
  // Scaling can give fractions, so the sizes are compared to within rounding.
  expect(svg.props.width).toBeCloseTo(width);
  expect(svg.props.height).toBeCloseTo(height);
  // Elements whose type is a string are the host nodes; leaving them out means the colours are
  // read as the drawing's components received them.
  const painted = UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (typeof node.props.fill === 'string' || typeof node.props.stroke === 'string'),
  );
  // Fill and stroke are gathered together because a line glyph, painted as lines() in picture.tsx
  // does it, has the fill none and carries its colour in the stroke.
  const colours = new Set(
    painted
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((c) => typeof c === 'string' && c !== 'none'),
  );
  // findAll visits parents before children and siblings in order, so painted[0] is the first
  // painted element of the drawing. DateCardSvg is the row that takes this branch.
  if (color === null) {
    // Drawn in its own colours, starting with the purpleish-blue disc.
    expect(painted[0].props.fill).toBe('#7838f4');
  } else {
    // The colour has to be among those painted; a picture may use further fixed colours beside it.
    expect(colours).toContain(color);
  }
});

describe('boxes and paint', () => {
  // name, props, width, height, view box, a colour it paints
  const drawn: [
    keyof typeof Pictures,
    Record<string, unknown>,
    number | string,
    number | string,
    string | undefined,
    string,
  ][] = [
    ['CheckSvg', {}, x(20), y(20), '0 0 18 14', '#ffffff'],
    ['SettingSvg', { color: null }, x(24), x(24), '0 0 24 24', '#37474F'],
    ['QuestionSvg', { color: '' }, x(20), x(20), '0 0 20 20', '#715DC8'],
    ['StickerSvg', { color: null }, x(24), y(24), '0 0 24 24', '#ffffff'],
    ['ArrowDownBig', { size: 0 }, x(25), x(25), '0 0 33 33', '#FF5552'],
    ['VideoContestSvg', { color: '#ef5350', size: 30 }, v(30), v(30), '0 0 25 22', '#ef5350'],
    ['HalfStarSvg', {}, v(20), v(20), '0 0 24 24', '#eceff1'],
    ['Ballon2Svg', { ballColors: ['#111111', null] }, v(20), v(20), '0 0 519.16 850.01', '#f57900'],
    ['PeopleConnectionSvg', { edgeColor: false }, v(50), v(50), '0 0 512.001 512.001', '#373737'],
    ['ImageSvg', {}, x(46), x(46), '0 0 46 46', '#8A57EF'],
    ['PlayVideoSvg', { size: 28 }, 22, 26, '0 0 22 26', '#7838f4'],
    ['KiploCloudSvg', {}, 27, 18, undefined, '#8a57ef'],
    ['DiscoverUsersSvg', { width: 50, viewBox: '0 0 10 10' }, 50, y(95), '0 0 10 10', '#96BFE6'],
  ];
  // These rows pin the less regular rules. ArrowDownBig treats size 0 as missing and takes x(25),
  // and PlayVideoSvg keeps 22 by 26 although size is 28. DiscoverUsersSvg hands its caller's props
  // on to the root, so width 50 arrives unscaled and the view box is replaced, while the height
  // stays y(95).
  test.each(drawn)('%s %j', (name, props, width, height, viewBox, colour) => {
    const Picture = Pictures[name] as unknown as AnyPicture;
    const { UNSAFE_getByType, UNSAFE_root } = render(<Picture {...props} />);
    const svg = UNSAFE_getByType(Svg);
    for (const [got, want] of [
      [svg.props.width, width],
      [svg.props.height, height],
    ]) {
      // Numbers are compared to within rounding; a size given as text has to match exactly.
      if (typeof want === 'number') expect(got).toBeCloseTo(want);
      else expect(got).toBe(want);
    }
    // The undefined in the KiploCloudSvg row is a real expectation: that root must have no view
    // box.
    expect(svg.props.viewBox).toBe(viewBox);
    // Strokes are left out here, so the colour named in a row has to be one the drawing uses as a
    // fill.
    const fills = UNSAFE_root.findAll((node) => typeof node.type !== 'string' && 'fill' in node.props).map(
      (node) => node.props.fill,
    );
    expect(fills).toContain(colour);
  });

  // Whatever a caller hands on from a missing theme role or record, nothing is left to the
  // renderer's black: every shape drawn gets a colour of its own or from a group above it.
  const SHAPES = new Set<unknown>([Path, Rect, Circle, Ellipse, Use]);
  // Shapes under these elements describe a clip, a mask or something to be reused and are not
  // painted where they stand, so a missing colour there means nothing.
  const DEFINITIONS = new Set<unknown>([Defs, ClipPath, Mask]);
  // A fill set on one of these passes down to the shapes inside it, which is why a shape may go
  // without its own.
  const GROUPS = new Set<unknown>([G, Svg]);
  /** The stroke, else the fill the shape takes from itself or the nearest group that sets one. */
  function paintOf(node: ReactTestInstance): unknown {
    // The stroke comes first because a stroked line usually has the fill none and would otherwise
    // count as unpainted. Only the shape's own stroke is read, not one set on a group above it.
    if (node.props.stroke !== undefined && node.props.stroke !== 'none') return node.props.stroke;
    // The climb starts at the shape itself, so its own fill wins over a group's. A Path without a
    // fill, inside a G filled #FFF, inside an Svg filled none, gives #FFF. A null fill also ends
    // the climb and then fails the check, since only undefined counts as not set.
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      if ((at === node || GROUPS.has(at.type)) && at.props.fill !== undefined) return at.props.fill;
    }
    // No fill was set on the way up, which SVG renders as black; the undefined makes the test
    // fail.
    return undefined;
  }
  function insideDefinitions(node: ReactTestInstance): boolean {
    // Starts at the parent, since the node asked about is a shape and not one of the definition
    // elements.
    for (let at = node.parent; at; at = at.parent) if (DEFINITIONS.has(at.type)) return true;
    return false;
  }
  /** The empty 24-unit square a drawing may open with to mark out its frame; it paints nothing. */
  const isBareFrame = (node: ReactTestInstance) =>
    node.props.fill === 'none' && node.props.d === 'M0 0h24v24H0z';
  test.each(NAMES)('%s paints every shape in a colour, also when its colours are empty', (name) => {
    const Picture = Pictures[name as keyof typeof Pictures] as unknown as AnyPicture;
    // The same set goes to every picture, whichever of these props it declares. It mixes null, the
    // empty string and false, so a fallback that handles just one kind of empty value shows up.
    const empty = {
      color: null,
      borderColor: '',
      backgroundColor: false,
      bgColor: null,
      edgeColor: '',
      ballColors: null,
    };
    // The first pass checks the default colours, the second the fallbacks for empty ones.
    for (const props of [{}, empty]) {
      const { UNSAFE_root, unmount } = render(<Picture {...props} />);
      const shapes = UNSAFE_root.findAll(
        (node) => SHAPES.has(node.type) && !insideDefinitions(node) && !isBareFrame(node),
      );
      // Without this line a picture that drew nothing would pass, because the loop below would
      // have no shape to look at.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        const paint = paintOf(shape);
        // An empty value that slipped through to a shape fails here: null and false are not
        // strings, the empty string has no length, and none paints nothing.
        expect(typeof paint === 'string' && paint.length > 0 && paint !== 'none').toBe(true);
      }
      // Takes the first tree down before the same picture is rendered again with the other props.
      unmount();
    }
  });

  test('one drawing under two names is one component; shared artwork with other defaults is not', () => {
    expect(Pictures.HotOutlineSvg).toBe(Pictures.HotSvg);
    for (const [a, b] of [
      ['InviteSuccessSvg', 'TicketConfirmSvg'],
      ['AttachmentSvg', 'AttachmentSmallSvg'],
      ['GroupSmallSvg', 'GroupBigSvg'],
      ['FilledMessageSvg', 'MessageFilledSvg'],
      ['WelcomeMarketPlaceSvg', 'MarketPlaceSvg'],
    ] as const) {
      // Compares the components themselves, not their output: sharing a drawing is fine, but each
      // name needs its own component to hold its own defaults.
      expect(Pictures[a]).not.toBe(Pictures[b]);
    }
    // Renders a picture without props and returns the width and height its root ends up with,
    // which are then the catalog's defaults after scaling.
    const defaults = (name: keyof typeof Pictures) => {
      const Picture = Pictures[name] as unknown as AnyPicture;
      const svg = render(<Picture />).UNSAFE_getByType(Svg);
      return [svg.props.width, svg.props.height];
    };
    expect(defaults('GroupSmallSvg')).toEqual([x(20), x(20)]);
    expect(defaults('GroupBigSvg')).toEqual([x(42), x(42)]);
    expect(defaults('FilledMessageSvg')).toEqual([v(20), v(20)]);
    expect(defaults('MessageFilledSvg')).toEqual([v(30), v(30)]);
  });
});

describe('loading on first use', () => {
  // A family of its own for each test, so that its loading starts afresh.
  let families = 0;
  // Builds an index offering two names from one family. The counter gives each call a new family
  // key, family-1, then family-2, so nothing loaded by an earlier test is found again. An entry
  // holds the loader first and the picture names after it.
  function freshIndex(loader: () => Promise<Record<string, unknown>>) {
    families += 1;
    const index = {} as { CheckSvg: AnyPicture; CloseSvg: AnyPicture };
    offerFamilies(index, { [`family-${families}`]: [loader, 'CheckSvg', 'CloseSvg'] } as unknown as Families);
    return index;
  }

  test('a picture takes its box empty until its family arrives, then draws', async () => {
    // The loader's promise stores its resolve function here, so the test decides when the family
    // arrives. The exclamation mark tells TypeScript that it is set before use, which happens when
    // the loader runs.
    let arrive!: (module: Record<string, unknown>) => void;
    const index = freshIndex(() => new Promise((resolve) => (arrive = resolve)));
    // CheckSvg alone is read now. CloseSvg has to stay unread until the family is in, or the last
    // expectation would meet a waiting component instead.
    const { CheckSvg } = index;
    const { UNSAFE_queryByType, UNSAFE_getAllByType, unmount } = render(<CheckSvg size={30} />);
    expect(UNSAFE_queryByType(Svg)).toBeNull();
    // The waiting picture is a plain View sized like the drawing to come, so the layout does not
    // jump on arrival; size 30 gives x(30) by y(30).
    const box = UNSAFE_getAllByType(View).find((view) => view.props.style?.width !== undefined)!;
    expect(box.props.style).toEqual({ width: x(30), height: y(30) });
    const { CheckSvg: Drawing, CloseSvg: Close } = require('./groups/glyphs');
    // The async act lets the resolved promise and the updates it causes run through before the
    // test goes on.
    await act(async () => arrive({ CheckSvg: Drawing, CloseSvg: Close }));
    unmount();
    // Once the family is in, a picture draws at once, without an empty box first.
    expect(render(<CheckSvg size={30} />).UNSAFE_getAllByType(Svg)).toHaveLength(1);
    // A name keeps the component it first gave; one first read now gives the family's own, with no
    // waiting layer around it.
    expect(index.CheckSvg).toBe(CheckSvg);
    // React remounts an element whose component type changes, so CheckSvg keeps the component it
    // gave before the arrival. CloseSvg had given none yet and can hand out the drawing directly.
    expect(index.CloseSvg).toBe(Close);
  });

  test('fetching a family does not raise the crash notice', async () => {
    // In the browser the bundler first requires the family as if it were there and reports the miss
    // to the global error handler, which must throw for the fetch to go ahead.
    const appHandler = jest.fn();
    // Stands for the installed global handler; setGlobalHandler below replaces it, and it starts
    // as the app's own.
    let handler: (error: Error) => void = appHandler;
    const previous = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: (error: Error) => void) => (handler = next),
    };
    try {
      const { CheckSvg: Drawing } = require('./groups/glyphs');
      // The loader plays the bundler: it reports to whichever handler is installed while it runs.
      // If the app's handler were still in place at that moment, appHandler would record the call
      // and the test would fail.
      const { CheckSvg } = freshIndex(() => {
        try {
          handler(new Error('Requiring unknown module "2827".'));
        } catch {
          // the bundler goes on to fetch the file
        }
        return Promise.resolve({ CheckSvg: Drawing });
      });
      // Nothing has been rendered yet. The loading began before that, so waiting here is enough
      // for the first render to show the drawing.
      await act(async () => undefined);
      expect(render(<CheckSvg />).UNSAFE_getAllByType(Svg)).toHaveLength(1);
      expect(appHandler).not.toHaveBeenCalled();
      // The app's handler has to be back once the family is in, or later errors of the app would
      // not reach it.
      expect(handler).toBe(appHandler);
    } finally {
      // Runs even when an expectation fails, so the faked global does not leak into the next test.
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = previous;
    }
  });

  test('a family that cannot be fetched leaves the box empty and the screen standing', async () => {
    // The mock counts its calls, and its rejected promise stands for a fetch that fails.
    const loader = jest.fn(() => Promise.reject(new Error('offline')));
    const { CheckSvg } = freshIndex(loader);
    const screen = render(<CheckSvg />);
    await act(async () => undefined);
    // A changed prop forces another draw after the failure, which is the moment a careless loader
    // would ask again.
    screen.rerender(<CheckSvg color="#123456" />);
    await act(async () => undefined);
    // Asked once, not again at every draw.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // The box keeps CheckSvg's default width of x(20), so the layout round a picture that did not
    // come stays as it was.
    expect(screen.UNSAFE_getAllByType(View).some((view) => view.props.style?.width === x(20))).toBe(true);
  });
});
