/*
 * Tests the drawn pictures from three tables, whose rows give a picture's box, colour and whether
 * it takes a size. One shared test renders each row through `draw`, which boils the tree down to
 * the root's two sides and a set of paints. Loading has to be finished before any of this, since
 * the tree is read straight after rendering. The later groups go to the tree itself where a set
 * would lose what matters: ids and references, the order of copies, or how often a colour is used.
 * One test loads the box module afresh on a faked browser window and puts the platform and the
 * window back.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Path, Use } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { Layout } from '@/constants/layout';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import * as Pictures from '.';
import { preloadPictures } from './lazy';

// Every drawn icon and illustration against its own design: the box it takes with no props, the
// colour its colour layers show, and which props reach the drawing at all.

const x = setXAxisValue;
/**
 * The tables hold design sizes, and passing them through the app's own scaling keeps them true for
 * whatever window the test environment reports. Sizes as plain numbers for a given window are
 * checked in contract.test.tsx.
 */
const y = setYAxisValue;
const v = setValue;

/**
 * Taken from the module's exports, so a row naming a picture that was renamed or removed fails the
 * type check.
 */
type Name = keyof typeof Pictures;
/**
 * A string is a share of the parent such as '100%', which is neither scaled nor compared with a
 * tolerance.
 */
type Side = number | string;
/** name, [width, height] with no props, colour of its colour layers (null: fixed colours only), takes a size */
type Row = [Name, [Side, Side], string | null, boolean];

/**
 * The helper is part of the expectation, so don't copy it from a neighbouring row. With x for the
 * width and y for the height, a design of 20 by 20 is only square when both factors agree; on 360
 * by 640 it is 19.2 by about 15.76. With the same helper twice it stays square. The last two
 * columns are independent: MoreOptionSvg has fixed colours and still takes a size.
 */
const GLYPHS_AND_EDITORS: Row[] = [
  ['CloseSvg', [y(24), y(24)], '#000', true],
  ['CheckSvg', [x(20), y(20)], '#ffffff', true],
  ['SolidRoundCloseSvg', [x(98), y(98)], '#ffffff', true],
  ['CloseCircleBigSvg', [x(107), x(107)], '#FFF', true],
  ['CheckCircleBigSvg', [x(107), x(107)], '#FFF', false],
  ['CheckCircleSmallSvg', [x(22), x(22)], '#37474F', false],
  ['UnCheckCircleSvg', [x(24), x(24)], '#8A57EF', false],
  ['CheckCircleSvg', [x(24), x(24)], '#8A57EF', false],
  ['ArrowRightSvg', [x(20), y(20)], '#373737', true],
  ['ArrowDownBig', [x(25), x(25)], '#FF5552', true],
  ['ArrowUpBig', [x(33), x(33)], '#81C784', true],
  ['ChevronRight', [y(24), y(24)], '#37474f', true],
  ['CaretDown', [x(20), y(20)], '#373737', true],
  ['CaretUp', [x(20), y(20)], '#373737', true],
  ['CaretRight', [v(20), v(20)], '#373737', true],
  ['VerticalDotsSvg', [x(20), y(20)], '#373737', true],
  ['MoreOptionSvg', [x(24), y(24)], null, true],
  ['PlusMoreSvg', [x(25), x(25)], null, false],
  ['CloseMoreSvg', [x(25), x(25)], null, false],
  ['InfoSvg', [x(24), y(24)], '#373737', true],
  ['QuestionSvg', [x(20), x(20)], '#715DC8', true],
  ['Question2Svg', [x(20), y(20)], '#373737', true],
  ['ExclamationCircleSvg', [x(24), y(24)], '#373737', true],
  ['FilterSvg', [y(24), y(24)], '#000', true],
  ['FilterMainSvg', [v(24), v(24)], '#000', true],
  ['GridSvg', [x(20), y(20)], '#373737', true],
  ['SettingSvg', [x(24), x(24)], '#37474F', true],
  ['LockSvg', [x(42), x(42)], '#37474F', true],
  ['ShieldSmallSvg', [x(20), x(20)], '#715DC8', false],
  ['ShieldAlertSvg', [x(24), y(24)], '#ffffff', true],
  ['WarningSmallSvg', [x(20), x(20)], '#37474F', false],
  ['BlockSvg', [x(20), y(20)], '#ef5350', true],
  ['StopHereSvg', [x(20), y(20)], '#373737', true],
  ['PowerSmallSvg', [x(20), x(20)], '#EF5350', false],
  ['AddCameraSvg', [x(45), x(45)], '#37474F', true],
  ['AddCameraSmallSvg', [x(20), x(20)], '#236CD9', false],
  ['RotateCameraSvg', [x(20), y(20)], '#ffffff', true],
  ['CameraFlipSvg', [v(25), v(25)], '#373737', true],
  ['FlashAutoSvg', [x(20), y(20)], '#ffffff', true],
  ['FlashOnSvg', [x(20), y(20)], '#ffffff', true],
  ['FlashOffSvg', [x(20), y(20)], '#ffffff', true],
  ['RecordSvg', [x(20), y(20)], '#ef5350', true],
  ['StopRecordSvg', [x(20), y(20)], '#ef5350', true],
  ['RecordCameraSvg', [x(24), y(24)], '#373737', true],
  ['RecordCameraBoldSvg', [v(23), v(23)], '#373737', true],
  ['ImageFilterSvg', [x(20), x(20)], '#8a57ef', true],
  ['CropSvg', [x(20), y(20)], '#8a57ef', true],
  ['ConstrastSvg', [x(20), y(20)], '#8a57ef', true],
  ['BrightnessSvg', [x(20), y(20)], '#8a57ef', true],
  ['BlurSvg', [x(20), y(20)], '#8a57ef', true],
  ['ShareSocialSvg', [x(20), x(20)], '#715DC8', true],
  ['QrCodeSvg', [v(20), v(20)], '#373737', true],
  ['FacebookSvg', [v(50), v(50)], null, true],
  ['WhatappsSvg', [v(50), v(50)], null, true],
  ['TwitterSvg', [v(50), v(50)], null, true],
  ['SmsCircleSvg', [v(50), v(50)], null, true],
  ['StickerSvg', [x(24), y(24)], '#ffffff', true],
  ['AlphabetSvg', [x(24), y(24)], '#ffffff', true],
  ['TextAlignLeftSvg', [x(24), y(24)], '#ffffff', true],
  ['TextAlignRightSvg', [x(24), y(24)], '#ffffff', true],
  ['TextAlignCenterSvg', [x(24), y(24)], '#ffffff', true],
  ['AlphaFillBoxSvg', [x(24), y(24)], '#ffffff', true],
  ['AlphaBoxSvg', [x(24), y(24)], '#ffffff', true],
  ['MultipleSvg', [x(24), y(24)], '#ffffff', true],
];

/**
 * Some rows break the pattern on purpose. PlayVideoSvg has bare numbers because its box is not
 * scaled, and SpreadLoveSvg fills its parent's width at a scaled height. GroupDollarSvg and
 * CheckoutQuestSvg share the design size of 133 by 43, but the first scales its height by x and
 * the second by y.
 */
const MEDIA_PEOPLE_MONEY: Row[] = [
  ['PlaySvg', [x(20), y(20)], '#373737', true],
  ['PauseSvg', [x(20), y(20)], '#373737', true],
  ['PlayVideoSvg', [22, 26], '#7838f4', false],
  ['ReplaySvg', [x(30), y(30)], '#1fc069', true],
  ['VolumeOffSvg', [x(24), y(24)], '#ffffff', true],
  ['VolumeOnSvg', [x(24), y(24)], '#ffffff', true],
  ['MicSvg', [x(45), x(45)], '#37474F', true],
  ['Mic2Svg', [v(25), v(25)], '#373737', true],
  ['TurnOffMicrophone', [x(20), y(20)], '#373737', true],
  ['TurnOffRecord', [x(20), y(20)], '#373737', true],
  ['CallSvg', [x(20), y(20)], '#ffffff', true],
  ['VideoSmallSvg', [x(24), x(24)], '#36B37E', true],
  ['CommentOnSvg', [x(20), y(20)], '#ffffff', true],
  ['CommentOffSvg', [x(20), y(20)], '#ffffff', true],
  ['EyeSvg', [x(24), y(24)], '#ffffff', true],
  ['SeenSvg', [x(24), x(24)], '#FFF', false],
  ['SendSvg', [v(20), v(20)], '#373737', true],
  ['AttachmentSvg', [x(45), x(45)], '#37474F', false],
  ['AttachmentSmallSvg', [x(20), x(20)], '#715DC8', false],
  ['PhotoSvg', [x(45), x(45)], '#37474F', true],
  ['EmojiSvg', [x(45), y(45)], '#37474F', true],
  ['PostSvg', [x(20), y(20)], '#373737', true],
  ['SaveSvg', [x(24), x(24)], '#FFF', false],
  ['FlagPostSvg', [x(20), x(20)], '#FF5552', false],
  ['CopySmallSvg', [x(20), x(20)], '#236CD9', false],
  ['TrashSmallSvg', [x(20), x(20)], '#F96261', true],
  ['PenSmallSvg', [v(20), v(20)], '#7838F4', true],
  ['TimelineSmallSvg', [x(20), x(20)], '#37474F', false],
  ['ClockSvg', [x(25), x(25)], '#7838F4', false],
  ['BoltSvg', [x(20), x(20)], '#36B37E', true],
  ['FireSvg', [x(24), y(24)], '#373737', true],
  ['StarSvg', [x(24), y(24)], '#f9d54b', true],
  ['PersonSvg', [x(42), y(42)], '#37474F', true],
  ['PersonSmallSvg', [x(20), x(20)], '#37474F', false],
  ['PersonDisabledSvg', [x(20), x(20)], '#EF5350', false],
  ['AddPersonSvg', [x(20), x(20)], '#FFF', true],
  ['DonePersonSvg', [x(20), x(20)], '#7838F4', false],
  ['UserSvg', [x(50), y(50)], '#7a7a7a', true],
  ['UserFollowerSvg', [x(24), y(24)], '#373737', true],
  ['FriendSvg', [x(20), y(20)], '#373737', true],
  ['GroupSmallSvg', [x(20), x(20)], '#236CD9', true],
  ['GroupBigSvg', [x(42), x(42)], '#474747', false],
  ['Group2Svg', [x(24), y(24)], '#373737', true],
  ['CommunityIconSvg', [x(20), y(20)], '#373737', true],
  ['WorkBagSvg', [x(24), y(24)], '#373737', true],
  ['WorkBagThinSvg', [v(20), v(20)], '#373737', true],
  ['GpsSvg', [x(20), y(20)], '#373737', true],
  ['MarkerSvg', [x(25), x(25)], '#7838F4', false],
  ['BigHeartSvg', [x(33), x(33)], '#ff2929', false],
  ['BigHeartOutLineSvg', [x(33), x(33)], '#FFF', false],
  ['MatchLoveSvg', [x(24), y(24)], '#ed1b24', true],
  ['LoveSvg', [x(30), y(30)], null, true],
  ['KTDateSvg', [x(20), y(20)], null, true],
  ['SecretLeaderSvg', [v(40), v(40)], null, true],
  ['FirstMedalSvg', [x(45), x(45)], null, false],
  ['VerifiedSmallSvg', [x(65), x(65)], '#45CB89', true],
  ['GiftSvg', [x(25), x(25)], '#7838F4', false],
  ['DollarSvg', [v(20), v(20)], '#fca503', true],
  ['CardSvg', [x(20), x(20)], '#715DC8', false],
  ['CardBigSvg', [x(42), x(42)], '#37474F', false],
  ['AppleSvg', [x(20), x(20)], null, false],
  ['PaypalSvg', [x(20), x(20)], null, false],
  ['ShoppingBasketSvg', [x(24), x(24)], '#7838F4', false],
  ['CartSmallSvg', [x(24), x(24)], '#7838F4', false],
  ['TagSvg', [x(25), x(25)], '#7838F4', false],
  ['BarChartSvg', [x(24), x(24)], '#7838F4', false],
  ['AnalyticsSvg', [x(20), y(20)], '#373737', true],
  ['RefundSvg', [x(20), y(20)], '#373737', true],
  ['DollarCoinSvg', [x(133.33), y(135.6)], null, false],
  ['GroupDollarSvg', [x(133), x(43)], null, false],
  ['NoStorySvg', [x(244), x(95)], null, false],
  ['QuestCupSvg', [x(197), x(197)], null, false],
  ['SpreadLoveSvg', ['100%', y(150)], null, false],
  ['DiscoverUsersSvg', [x(181), y(95)], null, false],
  ['CheckoutQuestSvg', [x(133), y(43)], null, false],
];

/**
 * The people illustrations are a quarter of a scaled size: with factors of 1, BoyAndGirlSvg is 499
 * / 4 = 124.75 by 424 / 4 = 106. TeamMeetSvg is a square as wide as the window, and KiploCloudSvg
 * is not scaled. EmptyMessage without props is twice the 100 by 200 that a `sizeRatio` of 1 gives
 * in contract.test.tsx.
 */
const QUIZ_LIVE_STATUS: Row[] = [
  ['VideoContestSvg', [v(25), v(25)], '#373737', true],
  ['Clock2Svg', [v(22), v(22)], '#373737', true],
  ['PlayCircleSvg', [v(52), v(52)], null, true],
  ['SubmissionSvg', [v(24), v(24)], '#373737', true],
  ['DownVoteSvg', [v(20), v(20)], '#7a7a7a', true],
  ['UpVoteSvg', [v(20), v(20)], '#7a7a7a', true],
  ['StarCircleSvg', [v(18), v(18)], null, true],
  ['GoldMedalSvg', [v(24), v(24)], null, true],
  ['SilverMedalSvg', [v(24), v(24)], null, true],
  ['BronzeMedalSvg', [v(24), v(24)], null, true],
  ['FullScreenSvg', [v(24), v(24)], '#373737', true],
  ['CupSvg', [v(24), v(24)], null, true],
  ['QuizSvg', [v(20), v(20)], '#373737', true],
  ['GamePadSvg', [v(40), v(40)], null, true],
  ['LearningBrainSvg', [v(20), v(20)], null, true],
  ['VersusSvg', [v(20), v(20)], '#373737', true],
  ['RankingSvg', [v(20), v(20)], '#373737', true],
  ['SpaceSvg', [v(20), v(20)], '#373737', true],
  ['PeopleSvg', [v(20), v(20)], '#373737', true],
  ['ScreenSvg', [v(20), v(20)], '#373737', true],
  ['CommentOffBoldSvg', [v(23), v(23)], '#373737', true],
  ['RecordOffSvg', [v(23), v(23)], '#373737', true],
  ['Mic2OffSvg', [v(25), v(25)], '#373737', true],
  ['LeaveRoomSvg', [v(20), v(20)], '#373737', true],
  ['RoomCloseSvg', [v(30), v(30)], null, true],
  ['HeadphoneSvg', [v(20), v(20)], '#ffffff', true],
  ['LiveBadgeSvg', [v(20), v(20)], null, true],
  ['NewRecordSvg', [v(60), v(60)], null, true],
  ['TimerSvg', [v(20), v(20)], '#ffffff', true],
  ['AddTimerSvg', [v(20), v(20)], '#8a57ef', true],
  ['BellSvg', [v(20), v(20)], '#373737', true],
  ['BellRingSvg', [v(20), v(20)], '#373737', true],
  ['KaraokeSvg', [v(20), v(20)], '#ffffff', true],
  ['InviteViewerSvg', [v(20), v(20)], '#ffffff', true],
  ['StreamerSvg', [v(20), v(20)], '#ffffff', true],
  ['VideoCallSvg', [v(30), v(30)], '#373737', true],
  ['CalendarSvg', [v(20), v(20)], '#373737', true],
  ['ClockTimeSvg', [v(20), v(20)], '#373737', true],
  ['BookingSvg', [v(20), v(20)], '#373737', true],
  ['HalfStarSvg', [v(20), v(20)], '#ffc107', true],
  ['ServiceSvg', [v(20), v(20)], '#373737', true],
  ['ScheduleSvg', [v(20), v(20)], '#373737', true],
  ['WalletSvg', [v(20), v(20)], '#373737', true],
  ['MarkAsReadSvg', [v(24), v(24)], '#373737', true],
  ['MarkAsUnReadSvg', [v(24), v(24)], '#373737', true],
  ['PinSvg', [v(20), v(20)], null, true],
  ['CommunityConnectionSvg', [v(22), v(22)], '#373737', true],
  ['ThemeSwitchModeSvg', [v(24), v(24)], '#373737', true],
  ['UserOutlineSvg', [v(20), v(20)], '#373737', true],
  ['SexSvg', [v(20), v(20)], null, true],
  ['AdjustProfileSvg', [v(20), v(20)], '#8a57ef', true],
  ['GlobalSvg', [v(20), v(20)], '#373737', true],
  ['EmailSvg', [v(20), v(20)], '#373737', true],
  ['TipSvg', [v(20), v(20)], '#373737', true],
  ['StudyOnlineSvg', [v(20), v(20)], '#373737', true],
  ['DateCardSvg', [v(46), v(46)], null, true],
  ['KiploCloudSvg', [27, 18], '#8a57ef', false],
  ['DoubleTickSvg', [v(20), v(20)], '#8a57ef', true],
  ['PraySvg', [v(20), v(20)], '#373737', true],
  ['BookSvg', [v(20), v(20)], '#373737', true],
  ['FontSizeSvg', [v(20), v(20)], '#373737', true],
  ['FilledMessageSvg', [v(20), v(20)], '#373737', true],
  ['LanguageSvg', [v(20), v(20)], '#373737', true],
  ['NotificationBellSvg', [v(34), v(34)], null, true],
  ['OnlineUserSvg', [v(24), v(24)], '#373737', true],
  ['MessageFilledSvg', [v(30), v(30)], '#373737', true],
  ['SubtractionSvg', [v(24), v(24)], '#373737', true],
  ['AdditionSvg', [v(24), v(24)], '#373737', true],
  ['EditSvg', [v(20), v(20)], '#373737', true],
  ['ChevronDownSvg', [v(20), v(20)], '#373737', true],
  ['DoubleChevronUpSvg', [v(20), v(20)], '#373737', true],
  ['PollSvg', [v(24), v(24)], null, true],
  ['ChevronLeftSvg', [v(20), v(20)], '#373737', true],
  ['FilledArrowUpSvg', [v(20), v(20)], '#373737', true],
  ['ChevronUpSvg', [v(20), v(20)], '#373737', true],
  ['GifSvg', [v(20), v(20)], '#373737', true],
  ['HashtagSvg', [v(20), v(20)], '#373737', true],
  ['TrashSvg', [v(20), v(20)], '#ffffff', true],
  ['GirlWithLaptopSvg', [v(82.5), v(88)], null, false],
  ['BoyAndGirlSvg', [v(499) / 4, v(424) / 4], null, false],
  ['BoySitWithPhoneSvg', [v(297) / 4, v(268) / 4], null, false],
  ['TeamMeetSvg', [Layout.window.width, Layout.window.width], null, false],
  ['BallonsSvg', [v(50), v(50)], null, true],
  ['PeopleConnectionSvg', [v(50), v(50)], null, true],
  ['HappyBirthdaySvg', [v(50), v(50)], null, true],
  ['Ballon2Svg', [v(20), v(20)], null, true],
  ['EmptyMessage', [v(200), v(400)], null, false],
];

// The arrow hands back the result of the preload, so Jest waits if it is a promise. A picture that
// had not loaded yet would have no Svg root, and `draw` would throw on looking for it.
beforeAll(() => preloadPictures());

/**
 * Loosened so that a test can also pass props a picture does not declare, which is how the rows
 * that must ignore `color` or `size` are checked.
 */
type AnyPicture = React.ComponentType<Record<string, unknown>>;

/**
 * Returns plain values read before the tree is unmounted, so one test can draw a picture several
 * times and compare the results without holding on to dead nodes.
 */
function draw(name: Name, props: Record<string, unknown>) {
  const Picture = Pictures[name] as unknown as AnyPicture;
  const { UNSAFE_getByType, UNSAFE_root, unmount } = render(<Picture {...props} />);
  const root = UNSAFE_getByType(Svg);
  const width = root.props.width as Side;
  const height = root.props.height as Side;
  const paints = new Set<string>();
  // Nodes with a string type are the host elements below the components, where a colour may
  // already have been turned into another form. The components still carry it as written.
  for (const node of UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.type !== 'string')) {
    // Only `fill` and `stroke` count. The `color` prop on the picture itself is not read, so a
    // given colour is found only if it reached a shape or a group.
    for (const paint of [node.props.fill, node.props.stroke]) {
      // Lower case lets the tables write '#FFF' or '#fff' alike. Short and long forms stay
      // different strings, so a row with '#ffffff' does not match a drawing that uses '#fff'.
      if (typeof paint === 'string') paints.add(paint.toLowerCase());
    }
  }
  unmount();
  return { width, height, paints };
}

/**
 * Numbers may differ by less than 0.005, the default tolerance, because scaled sizes are seldom
 * whole. A percentage must match exactly, and one that turns up where a number is expected fails
 * too.
 */
function expectSide(got: Side, want: Side) {
  if (typeof want === 'number') expect(got).toBeCloseTo(want);
  else expect(got).toBe(want);
}

describe.each([
  ['glyphs, safety, camera, story and sharing', GLYPHS_AND_EDITORS],
  ['playback, composer, people, hearts, money, coins and empty states', MEDIA_PEOPLE_MONEY],
  ['contest, live, booking, chat, navigation and people illustrations', QUIZ_LIVE_STATUS],
])('%s', (_family, rows) => {
  test.each(rows)('%s', (name, [width, height], colour, takesSize) => {
    const plain = draw(name, {});
    expectSide(plain.width, width);
    expectSide(plain.height, height);
    const given = draw(name, { color: '#123456' });
    if (colour) {
      expect(plain.paints).toContain(colour.toLowerCase());
      // This asks only that the given colour appears, not that the default is gone, since a fixed
      // layer may use the same colour as the default. The cases further down check replacement for
      // single pictures.
      expect(given.paints).toContain('#123456');
      // An empty colour handed on from a missing theme role draws the picture's own.
      expect(draw(name, { color: null }).paints).toContain(colour.toLowerCase());
    } else {
      // A picture with fixed colours must ignore `color` altogether.
      expect(given.paints).not.toContain('#123456');
    }
    // No row has 37 as its design size, so a picture that takes the size has to change its width.
    // One that does not must keep the width from its row, as if nothing had been given.
    const sized = draw(name, { size: 37 });
    if (takesSize) expect(sized.width).not.toBe(plain.width);
    else expectSide(sized.width, width);
  });
});

// The type check proves that the names exist but not that they differ, and a row lost from a table
// would simply go untested. The total has to change together with the tables.
test('the issue lists hold every drawn name once', () => {
  const names = [...GLYPHS_AND_EDITORS, ...MEDIA_PEOPLE_MONEY, ...QUIZ_LIVE_STATUS].map(([name]) => name);
  expect(names).toHaveLength(226);
  expect(new Set(names).size).toBe(226);
  // TeamMeetSvg is expected to be as wide as the window, which a window of width 0 would satisfy
  // without showing anything.
  expect(Layout.window.width).toBeGreaterThan(0);
});

// Each case pairs a colour that must show with one that must be gone, so a prop that is merely
// added beside the default fails. With `ballColors: ['#123456']` the missing second slot falls
// back to '#f57900', while '#c00' from the first is replaced. PeopleConnectionSvg takes
// `edgeColor` but drops `color`.
describe('props of their own', () => {
  // name, props, a colour the drawing must show, one it must no longer show
  const cases: [Name, Record<string, unknown>, string, string | null][] = [
    ['HalfStarSvg', {}, '#eceff1', null],
    ['HalfStarSvg', { bgColor: '#123456' }, '#123456', '#eceff1'],
    ['HalfStarSvg', { color: '#123456' }, '#eceff1', '#ffc107'],
    ['PeopleConnectionSvg', {}, '#373737', null],
    ['PeopleConnectionSvg', { edgeColor: '#123456', color: '#654321' }, '#123456', '#654321'],
    ['Ballon2Svg', {}, '#f57900', null],
    ['Ballon2Svg', { ballColors: ['#123456', '#654321'] }, '#654321', '#c00'],
    ['Ballon2Svg', { ballColors: ['#123456'] }, '#f57900', '#c00'],
    ['Ballon2Svg', { ballColors: 'red' }, '#c00', null],
  ];
  test.each(cases)('%s %j', (name, props, shown, gone) => {
    const { paints } = draw(name, props);
    // The colours in these cases must be written in lower case: `draw` lowers its paints, and
    // nothing lowers the expected side here.
    expect(paints).toContain(shown);
    if (gone) expect(paints).not.toContain(gone);
  });
});

describe('definitions by id', () => {
  // Masks and gradients are found by id in one document on the web: each drawing's references
  // must resolve inside that drawing, also with several copies on one screen.
  const NAMES: Name[] = [
    'ShareSocialSvg',
    'DonePersonSvg',
    'StarCircleSvg',
    'NotificationBellSvg',
    'NoStorySvg',
    'TeamMeetSvg',
    'BigHeartSvg',
  ];
  test.each(NAMES)('two %s on one screen keep their own definitions', (name) => {
    const Picture = Pictures[name] as unknown as AnyPicture;
    const { UNSAFE_getAllByType } = render(
      <>
        <Picture />
        <Picture color="#123456" />
      </>,
    );
    const roots = UNSAFE_getAllByType(Svg);
    expect(roots).toHaveLength(2);
    // Collects ids from the components only; host elements repeat the same props and would add
    // nothing.
    const idsOf = (root: ReactTestInstance) =>
      root
        .findAll((n) => typeof n.type !== 'string' && typeof n.props.id === 'string')
        .map((n) => n.props.id as string);
    // References come in two forms, and both are cut down to the bare id: 'url(#a1)' loses its
    // first five characters and the closing bracket, '#a1' only its first. Any other value, such
    // as a plain colour in `fill`, is left out.
    const refsOf = (root: ReactTestInstance) =>
      root
        .findAll((n) => typeof n.type !== 'string')
        .flatMap((n) => [
          ...[n.props.fill, n.props.mask, n.props.clipPath].map((url) =>
            typeof url === 'string' && url.startsWith('url(#') ? url.slice(5, -1) : undefined,
          ),
          ...[n.props.href, n.props.xlinkHref].map((href) =>
            typeof href === 'string' && href.startsWith('#') ? href.slice(1) : undefined,
          ),
        ])
        .filter((ref): ref is string => ref !== undefined);
    const [first, second] = roots.map(idsOf);
    // Without this a drawing that defines no ids would pass both checks below with empty lists.
    expect(first.length).toBeGreaterThan(0);
    // The copies may not share an id. In a browser a reference goes to the first element with that
    // id, so the second copy would be painted with the first one's definitions.
    expect(first.filter((id) => second.includes(id))).toEqual([]);
    roots.forEach((root, index) => {
      const own = new Set([first, second][index]);
      // Lists the references that point outside the drawing, so a failure names the ids at fault.
      // This also catches one that matches no definition at all.
      expect(refsOf(root).filter((ref) => !own.has(ref))).toEqual([]);
    });
  });
});

test.each<Name>(['BigHeartSvg', 'VerifiedSmallSvg', 'TrashSmallSvg'])(
  '%s paints its coloured outline over a black copy of it',
  (name) => {
    const Picture = Pictures[name] as unknown as AnyPicture;
    const copies = render(<Picture color="#123456" />).UNSAFE_getAllByType(Use);
    // Later siblings are painted on top, so black has to come first. In the other order the black
    // copy would cover the coloured one.
    expect(copies.map((n) => n.props.fill)).toEqual(['#000', '#123456']);
    // One shared `href` means that both copies draw the same shape.
    expect(new Set(copies.map((n) => n.props.href)).size).toBe(1);
    // With no shift and no transparency the coloured copy lies exactly over the black one. A
    // transform on either would let black show at the side as a shadow.
    expect(copies.every((n) => n.props.transform === undefined && n.props.opacity === undefined)).toBe(true);
  },
);

test('in a wide browser window the phone-meeting picture keeps to the app width', () => {
  let box!: typeof import('./box');
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the faked window and platform are set on the
    // same react-native copy that the box module will load.
    const rn = require('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation(() => ({ width: 1280, height: 800, scale: 1, fontScale: 1 }));
    // `Platform.OS` is overwritten by hand, and `restoreAllMocks` would not bring it back. The old
    // value is kept here and put back in `finally`, even if the check fails.
    const platform = rn.Platform.OS;
    rn.Platform.OS = 'web';
    try {
      box = require('./box');
      const web = box.pictureBox('TeamMeetSvg', {});
      // Both sides come to 375 although the window is 1280 wide, because the picture is square and
      // its width is capped on the web.
      expect([web.width, web.height]).toEqual([375, 375]);
    } finally {
      rn.Platform.OS = platform;
    }
    // The same loaded module now gives the whole 1280. The platform is therefore looked up at each
    // call, not once when the module loads, and the cap belongs to the web alone.
    expect(box.pictureBox('TeamMeetSvg', {}).width).toBe(1280);
  });
  // This file has no `afterEach` that restores spies, so the test removes its own and later ones
  // see the real window again.
  jest.restoreAllMocks();
});

// The people illustrations of the quest and promotion cards: how many fixed colours each paints, and
// its most used colours in order (a later one is never used more than an earlier one, nor any other
// colour more than the last of them).
test.each([
  ['GirlWithLaptopSvg', 17, ['#FAC896', '#192684', '#f7ebff', '#129F72', '#EED095', '#231F20']],
  ['BoyAndGirlSvg', 19, ['#FAC896', '#FFF', '#F39C55', '#FDA428', '#192684', '#E52822']],
  ['BoySitWithPhoneSvg', 17, ['#F97700', '#FFF', '#FAC896', '#231F20', '#0053CC', '#B01F1A']],
] as const)('%s paints %i colours, most of all %j', (name, colours, mostUsed) => {
  const Picture = Pictures[name] as React.ComponentType;
  // Counts by the fill exactly as written, without lowering case as `draw` does, so '#FFF' and
  // '#fff' would be two colours here and the table must match the drawing's spelling.
  const uses: Record<string, number> = {};
  const { UNSAFE_root } = render(<Picture />);
  for (const kind of [Path, Circle, Ellipse]) {
    // Searching by component finds each shape once, without its host element. The fill has to
    // stand on the shape itself: one inherited from a group would be counted under the key
    // 'undefined'.
    for (const shape of UNSAFE_root.findAllByType(kind as React.ComponentType)) {
      const fill = shape.props.fill as string;
      uses[fill] = (uses[fill] ?? 0) + 1;
    }
  }
  expect(Object.keys(uses)).toHaveLength(colours);
  const counts = mostUsed.map((colour) => uses[colour] ?? 0);
  // Ties are allowed: counts of 9, 5, 5 pass, while 5, 9 fails. The check for more than 0 catches
  // a listed colour that the drawing does not use, which the order alone would let through at the
  // end of the list.
  expect(counts.every((count, i) => count > 0 && (i === 0 || count <= counts[i - 1]))).toBe(true);
  const rest = Object.entries(uses).filter(([colour]) => !(mostUsed as readonly string[]).includes(colour));
  // With 17 colours and six of them listed, 11 are left to compare, and the busiest may at most
  // equal the last listed one. If all colours were listed, `Math.max` of nothing would be
  // -Infinity and the check would pass.
  expect(Math.max(...rest.map(([, count]) => count))).toBeLessThanOrEqual(counts[counts.length - 1]);
});
