import { Colors } from '@/constants/colors';
import { c, F, flag, frame, n, pair, sq, xy } from './catalogRules';
import { START_CATALOG } from './startCatalog';

// Every picture the app offers, with what a caller may pass it and how big it draws. The drawings
// read their props and boxes from here, so a picture and the empty box it holds while loading always agree.

/** "default": only a prop left out takes the value; "fallback": 0 does too (see resolve.ts). */
export type Rule = 'default' | 'fallback';

/**
 * A colour the caller may pass, under whatever name the entry gives it. Most entries call it
 * `color`, but HalfStarSvg adds `bgColor` and PeopleConnectionSvg uses `edgeColor`, so code that
 * walks the rules has to go by `kind` and not by the prop's name. Pictures with fixed colours,
 * such as WhatappsSvg, simply have no rule of this kind.
 */
export interface ColorProp {
  kind: 'color';
  /**
   * The colour used when the caller gives none. Entries write it as a hex string or take it from
   * `Colors`; either way it is read while this module loads and stays the same string from then
   * on. The type is a plain string, so a mistyped colour is not caught by the compiler.
   */
  value: string;
  /**
   * Chosen per prop and not per picture, so one entry may mix both rules. It is required: a rule
   * object without it does not satisfy the type.
   */
  rule: Rule;
}
/**
 * A number that a box side can refer to by name. The name is free: ContestWinner uses `size`,
 * DoMore has separate `width` and `height`, and EmptyMessage has `sizeRatio`, which its box
 * multiplies by 100 and 200. The number is a design length, before any scaling; the scale belongs
 * to the box side that uses it, so the same prop could be scaled differently for width and height.
 */
export interface LengthProp {
  kind: 'length';
  /** null: the picture has no design length of its own and takes `emptyBox` instead. */
  value: number | null;
  /**
   * Matters most for a size of 0. `sideLength` treats 0 like any other number, so a 0 that is
   * still there after the props are resolved gives a box side with a design length of 0, and the
   * picture takes no room. Under "fallback" the design value replaces it before the box is worked
   * out.
   */
  rule: Rule;
}
/**
 * An on/off prop. Among the entries written out below only ChattingByUsingApp has one, `isDark`.
 * It plays no part in that picture's box, whose sides both come from `size`, so switching it
 * cannot move the layout around the picture.
 */
export interface FlagProp {
  kind: 'flag';
  /**
   * Used when the caller leaves the prop out. Under "fallback" a value of true needs thought:
   * check in resolve.ts how an explicit false is treated before combining the two.
   */
  value: boolean;
  rule: Rule;
}
/**
 * Two colours passed together as one prop. Ballon2Svg is the entry written out below that has one,
 * `ballColors`, with '#c00' and '#f57900'. Its `kind` differs from the single colour's by one
 * letter, so a comparison with the wrong literal still reads well; narrowing on PropRule lets the
 * compiler tell them apart.
 */
export interface ColorsProp {
  kind: 'colors';
  /**
   * Exactly two colours, and their order counts, since a tuple's places are all that tells them
   * apart. `readonly` is needed for the `as const` table: a constant tuple cannot be assigned to a
   * mutable one, so dropping it here would make the check on CATALOG fail.
   */
  value: readonly [string, string];
  rule: Rule;
}
/**
 * A union told apart by `kind`: after a test on it the compiler knows the type of `value`, for
 * instance `number | null` for 'length' but `boolean` for 'flag'. A new kind of prop needs its own
 * interface with a `kind` of its own, added here; otherwise entries that use it are rejected by
 * the check on CATALOG. Code that handles the kinds one by one then has to learn the new one as
 * well.
 */
export type PropRule = ColorProp | LengthProp | FlagProp | ColorsProp;

/** setXAxisValue, setYAxisValue, setValue, or not scaled. */
export type Scale = 'x' | 'y' | 'v' | 'n';
/**
 * One side of the drawing box: a design length (a number, or the name of a length prop, times an
 * optional factor) through a scaling function; the container's full side; or the window's width.
 */
export type Side =
  readonly [Scale, number | string] | readonly [Scale, number | string, number] | '100%' | 'window';
/**
 * Width and height are worked out separately, so they may use different scales or forms:
 * SocialShareSvg fills its container's width while its height is 150 through setYAxisValue. The
 * box therefore need not have the view box's proportions. The drawing is then fitted with the
 * smaller of the two scales and centred. ContestWinner at size 350 gets a box of 350 by 175 for a
 * view box of 1144 by 652.2: the scales are 0.306 and 0.268, so the drawing is about 307 wide with
 * some 21.5 free on the left and right.
 */
export interface BoxRule {
  /**
   * With a factor, the product is taken before scaling: BoyAndGirlSvg's ['v', 499, 0.25] becomes
   * 124.75, which then goes through setValue. '100%' is handed on unchanged, so the container must
   * have a width of its own.
   */
  width: Side;
  /**
   * 'window' means the window's width here too, never its height. TeamMeetSvg uses it for both
   * sides and so gets a square; its view box of 375 by 385 is a little taller than wide, so on a
   * window 375 wide the drawing shrinks to about 365 and leaves nearly 5 units free at the left
   * and right. On the web the width is capped at `Layout.iphoneMaxWidth`.
   */
  height: Side;
}

/**
 * What surrounds a drawing, told apart by `kind`. In the tint form every measure is optional, so
 * the compiler does not insist on one way of sizing the disc; the entries below give either
 * `inset` with `diameter`, as CheckCircleSvg does, or `side` alone, as ClockSvg does. There a
 * square of 45 around a drawing of 25 leaves 10 design units on each side. `opacity` is for a
 * plain colour: UnCheckCircleSvg pairs '#8A57EF' with 0.23, while the other tints take a
 * ready-made colour and leave it out.
 */
export type Backdrop =
  /** A tinted disc: around the drawing by an inset, or a square of `side` with the drawing centred. */
  | { kind: 'tint'; colour: string; inset?: number; diameter?: number; side?: number; opacity?: number }
  /** A negative margin: the badge's empty border gives its room back to its neighbours. */
  | { kind: 'margin'; margin: number }
  /** A fixed sideways shift, in points, not scaled. */
  | { kind: 'shift'; left: number };

/** The full-width illustrations' window onto their design space, by the window's width at start. */
export interface Frame {
  /**
   * The height of the whole drawing in design units, used only when the window was wider than 375
   * at start. With 370, a window of 390 gives "0 0 375 370". On a window up to 375 the number is
   * ignored and the band follows from the width alone: 360 gives "0 28.8 375 288" for a frame of
   * 310 and of 370 alike. Changing it therefore shows nothing on a narrow phone, so try it on a
   * wide one.
   */
  frame: number;
}

/**
 * The names group pictures for loading and are only a loose guide to what is drawn: 'hearts' also
 * holds FirstMedalSvg and VerifiedSmallSvg, and 'composer' holds StarSvg and FireSvg. Look a
 * picture up in the table instead of guessing its group. No entry written out in CATALOG uses
 * 'start'; start-up pictures are taken over from START_CATALOG. Because this is a closed union, a
 * misspelt group in an entry is a compile error.
 */
export type GroupName =
  | 'start'
  | 'signup'
  | 'referral'
  | 'common'
  | 'promo'
  | 'glyphs'
  | 'safety'
  | 'camera'
  | 'story'
  | 'sharing'
  | 'playback'
  | 'composer'
  | 'people'
  | 'hearts'
  | 'money'
  | 'coins'
  | 'emptyStates'
  | 'contest'
  | 'live'
  | 'booking'
  | 'chat'
  | 'navigation'
  | 'celebration';

/**
 * What is known of one picture without loading its drawing. Group, props, box and view box are
 * required, so a new entry has to decide on them, even if `props` is empty or `viewBox` is null.
 * The optional parts are for exceptions. The two marks are typed `true` and not `boolean`: leave
 * them out where they do not apply, since false is not accepted. ChurchBuildingSvg has
 * `passThrough`, GroupDollarSvg has `framesScene`, and DiscoverUsersSvg has both.
 */
export interface PictureEntry {
  /** The bundle it loads with; "start" pictures are in the start-up code. */
  group: GroupName;
  /**
   * The keys are the prop names callers write, and the names that `box` may refer to. An empty
   * object means the picture has nothing to set, as with AppleSvg. Renaming a key means renaming
   * it in the box and in the drawing that reads it; the box holds it as a plain string, which the
   * compiler does not link to this record.
   */
  props: Readonly<Record<string, PropRule>>;
  /**
   * A side may name a prop as a string, and that name is not checked against `props`. If it is
   * misspelt, `sideLength` finds nothing, takes 0 instead and gives the side a design length of 0,
   * so the picture disappears without an error. A number in the same place is a fixed design
   * length that callers cannot change, as in GiftSvg. When `emptyBox` is present and the caller's
   * `size` is empty, that box replaces this one as a whole, width and height together.
   */
  box: BoxRule;
  /** null: drawn one unit to one unit from the box's top-left corner. */
  viewBox: string | Frame | null;
  /** The box when the length prop is empty, for the two pictures whose box then changes form. */
  emptyBox?: BoxRule;
  /**
   * Not part of the box: `pictureBox` reads `box`, `emptyBox` and `viewBox` and leaves this alone,
   * so the width and height it returns are those of the drawing without its surroundings.
   * VerifiedSmallSvg shows why a margin helps: in its view box of 65 the outline spans only x 23.4
   * to 38.6, and the margin of -20 gives back much of the empty border. PlayVideoSvg is the one
   * entry below with a shift, of 3.
   */
  backdrop?: Backdrop;
  /** Hands every prop it is given to the drawing root, where the caller's values win. */
  passThrough?: true;
  /** Its view box frames part of a larger scene, whose shapes run on past the box's edges. */
  framesScene?: true;
}

/**
 * The keys are the names the drawings pass to `picture` or `pictureBox`, so key and component must
 * be renamed together. `as const` keeps the literal values and `satisfies` checks the entries
 * without widening them; a type annotation instead would turn the keys into plain `string` and
 * PictureName would accept anything. START_CATALOG entries are referred to and not copied: change
 * them there. To add a picture, give it a group, props, a box and a view box whose proportions
 * suit that box; EmptyMessage, for example, has 100 to 200 in its box and 790.667 to 1581.333 in
 * its view box.
 */
export const CATALOG = {
  SliderConnect: START_CATALOG.SliderConnect,
  SliderDiscover: START_CATALOG.SliderDiscover,
  SliderSharing: START_CATALOG.SliderSharing,
  ChattingByUsingApp: {
    group: 'signup',
    props: { size: n(800), isDark: flag(false) },
    box: { width: ['n', 'size'], height: ['n', 'size'] },
    viewBox: '0 0 800 800',
  },
  PhoneBackGround: {
    group: 'signup',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(310),
  },
  Avatar: { group: 'signup', props: {}, box: { width: ['n', 81], height: ['n', 81] }, viewBox: '0 0 81 81' },
  SignupDescribe: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(310) },
  SelfieMan: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(310) },
  SelfieWoMan: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(310) },
  InterestedIn: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(310) },
  MoreInformation: {
    group: 'signup',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(310),
  },
  VerificationCode: {
    group: 'signup',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(310),
  },
  PeopleFind: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(310) },
  MorePhoto: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(310) },
  OutOfSwipeSvg: { group: 'signup', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(390) },
  FoundMatchedSvg: {
    group: 'signup',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(390),
  },
  ReferCodeSvg: { group: 'referral', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(358) },
  ClaimBonusSvg: {
    group: 'referral',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(340),
  },
  BuyCoinSvg: { group: 'referral', props: {}, box: { width: '100%', height: '100%' }, viewBox: frame(340) },
  WelcomeMarketPlaceSvg: {
    group: 'promo',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(370),
  },
  TicketConfirmSvg: {
    group: 'promo',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(355),
  },
  AvatarSvg: { group: 'promo', props: {}, box: { width: '100%', height: '100%' }, viewBox: '0 0 186 197' },
  QuestSvg: { group: 'promo', props: {}, box: { width: '100%', height: ['n', 400] }, viewBox: frame(281) },
  MarketPlaceSvg: START_CATALOG.MarketPlaceSvg,
  InviteSuccessSvg: {
    group: 'promo',
    props: {},
    box: { width: '100%', height: '100%' },
    viewBox: frame(355),
  },
  NoLiveStreamerSvg: {
    group: 'promo',
    props: {},
    box: { width: ['n', 200], height: ['n', 200] },
    viewBox: '0 0 802 800',
  },
  HotSvg: START_CATALOG.HotSvg,
  HotOutlineSvg: START_CATALOG.HotOutlineSvg,
  CommunitySvg: {
    group: 'promo',
    props: {},
    box: { width: '100%', height: ['n', 150.63] },
    viewBox: '0 0 874.11 733.63',
  },
  FeedSvg: START_CATALOG.FeedSvg,
  SearchSvg: START_CATALOG.SearchSvg,
  ProfileSvg: START_CATALOG.ProfileSvg,
  GroupSvg: START_CATALOG.GroupSvg,
  ImageSvg: {
    group: 'common',
    props: { backgroundColor: c('#8A57EF', F), color: c('#FFF', F) },
    box: { width: ['x', 46], height: ['x', 46] },
    viewBox: '0 0 46 46',
  },
  KiploSvg: {
    group: 'common',
    props: { size: n(46) },
    box: { width: ['v', 'size'], height: ['v', 'size'] },
    viewBox: '0 0 46 46',
  },
  ChurchBuildingSvg: {
    group: 'promo',
    props: {},
    box: { width: '100%', height: ['n', 150.63] },
    viewBox: '0 0 473.935 473.935',
    passThrough: true,
  },
  MessageSvg: START_CATALOG.MessageSvg,
  NotificationSvg: START_CATALOG.NotificationSvg,
  ShareSvg: START_CATALOG.ShareSvg,
  HeartSvg: START_CATALOG.HeartSvg,
  PenSvg: {
    group: 'common',
    props: { color: c('#FFF', F), size: n(26) },
    box: { width: ['x', 'size'], height: ['x', 'size'] },
    viewBox: '0 0 24 24',
  },
  PlusSvg: START_CATALOG.PlusSvg,
  DoMore: {
    group: 'promo',
    props: { width: n(150), height: n(120, F) },
    box: { width: ['x', 'width'], height: ['y', 'height'] },
    viewBox: '0 0 1030.575 696.977',
  },
  UserFeedback: {
    group: 'promo',
    props: { size: n(null, F) },
    box: xy('size'),
    viewBox: '0 0 890.202 789.3',
    emptyBox: { width: '100%', height: ['y', 150] },
  },
  ContestWinner: {
    group: 'promo',
    props: { size: n(350) },
    box: { width: ['n', 'size'], height: ['n', 'size', 0.5] },
    viewBox: '0 0 1144 652.2',
  },
  SocialShareSvg: {
    group: 'promo',
    props: {},
    box: { width: '100%', height: ['y', 150] },
    viewBox: '0 0 1153.088 830.283',
  },
  SettingSvg: {
    group: 'glyphs',
    props: { color: c(Colors.atomic), size: n(24) },
    box: sq('x', 'size'),
    viewBox: '0 0 24 24',
  },
  GiftSvg: { group: 'money', props: { color: c('#7838F4', F) }, box: sq('x', 25), viewBox: '0 0 25 25' },
  DollarSvg: {
    group: 'money',
    props: { color: c(Colors.mid_orange), size: n(20) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  FlagPostSvg: {
    group: 'composer',
    props: { color: c('#FF5552', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  PersonDisabledSvg: {
    group: 'people',
    props: { color: c('#EF5350', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  PlusMoreSvg: { group: 'glyphs', props: {}, box: sq('x', 25), viewBox: '0 0 25 25' },
  SendSvg: {
    group: 'composer',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 488.721 488.721',
  },
  CloseMoreSvg: { group: 'glyphs', props: {}, box: sq('x', 25), viewBox: '0 0 25 25' },
  AddCameraSvg: {
    group: 'camera',
    props: { color: c('#37474F', F), size: n(45) },
    box: sq('x', 'size'),
    viewBox: '0 0 45 45',
  },
  AttachmentSvg: {
    group: 'composer',
    props: { color: c('#37474F', F) },
    box: sq('x', 45),
    viewBox: '0 0 45 45',
  },
  PhotoSvg: {
    group: 'composer',
    props: { color: c('#37474F', F), size: n(45, F) },
    box: sq('x', 'size'),
    viewBox: '0 0 45 45',
  },
  MicSvg: {
    group: 'playback',
    props: { color: c('#37474F', F), size: n(45) },
    box: sq('x', 'size'),
    viewBox: '0 0 45 45',
  },
  AddPersonSvg: {
    group: 'people',
    props: { color: c('#FFF', F), size: n(20) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  DonePersonSvg: {
    group: 'people',
    props: { color: c('#7838F4', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  ShareSocialSvg: {
    group: 'sharing',
    props: { color: c('#715DC8', F), size: n(20) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  AddCameraSmallSvg: {
    group: 'camera',
    props: { color: c('#236CD9', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  BoltSvg: {
    group: 'composer',
    props: { color: c('#36B37E', F), size: n(20) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  QuestionSvg: {
    group: 'glyphs',
    props: { color: c('#715DC8', F), size: n(20) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  GroupSmallSvg: {
    group: 'people',
    props: { color: c('#236CD9', F), size: n(20) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  GroupBigSvg: { group: 'people', props: { color: c('#474747', F) }, box: sq('x', 42), viewBox: '0 0 42 42' },
  LockSvg: {
    group: 'safety',
    props: { color: c('#37474F', F), size: n(42, F) },
    box: sq('x', 'size'),
    viewBox: '0 0 42 42',
  },
  PersonSvg: {
    group: 'people',
    props: { color: c('#37474F', F), size: n(42) },
    box: xy('size'),
    viewBox: '0 0 42 42',
  },
  UnCheckCircleSvg: {
    group: 'glyphs',
    props: { color: c('#8A57EF', F) },
    box: sq('x', 24),
    viewBox: '0 0 24 24',
    backdrop: { kind: 'tint', inset: 3, diameter: 28, colour: '#8A57EF', opacity: 0.23 },
  },
  CheckCircleSvg: {
    group: 'glyphs',
    props: { color: c('#8A57EF', F) },
    box: sq('x', 24),
    viewBox: '0 0 24 24',
    backdrop: { kind: 'tint', inset: 4, diameter: 28, colour: Colors.lighter_purple_23 },
  },
  BigHeartSvg: { group: 'hearts', props: { color: c('#ff2929', F) }, box: sq('x', 33), viewBox: '0 0 33 33' },
  BigHeartOutLineSvg: {
    group: 'hearts',
    props: { color: c('#FFF', F) },
    box: sq('x', 33),
    viewBox: '0 0 33 33',
  },
  SeenSvg: { group: 'playback', props: { color: c('#FFF', F) }, box: sq('x', 24), viewBox: '0 0 24 24' },
  AppleSvg: { group: 'money', props: {}, box: sq('x', 20), viewBox: '0 0 20 20' },
  PaypalSvg: { group: 'money', props: {}, box: sq('x', 20), viewBox: '0 0 20 20' },
  CardSvg: { group: 'money', props: { color: c('#715DC8', F) }, box: sq('x', 20), viewBox: '0 0 20 20' },
  CardBigSvg: { group: 'money', props: { color: c('#37474F', F) }, box: sq('x', 42), viewBox: '0 0 42 42' },
  SaveSvg: { group: 'composer', props: { color: c('#FFF', F) }, box: sq('x', 24), viewBox: '0 0 24 24' },
  ClockSvg: {
    group: 'composer',
    props: { color: c('#7838F4', F) },
    box: sq('x', 25),
    viewBox: '0 0 25 25',
    backdrop: { kind: 'tint', side: 45, colour: Colors.lighter_purple_23 },
  },
  PersonSmallSvg: {
    group: 'people',
    props: { color: c('#37474F', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  AttachmentSmallSvg: {
    group: 'composer',
    props: { color: c('#715DC8', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  TimelineSmallSvg: {
    group: 'composer',
    props: { color: c('#37474F', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  WarningSmallSvg: {
    group: 'safety',
    props: { color: c('#37474F', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  VerifiedSmallSvg: {
    group: 'hearts',
    props: { color: c('#45CB89', F), size: n(65) },
    box: sq('x', 'size'),
    viewBox: '0 0 65 65',
    backdrop: { kind: 'margin', margin: -20 },
  },
  TrashSmallSvg: {
    group: 'composer',
    props: { color: c('#F96261', F), size: n(20) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  PenSmallSvg: START_CATALOG.PenSmallSvg,
  ShieldSmallSvg: {
    group: 'safety',
    props: { color: c('#715DC8', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  PowerSmallSvg: {
    group: 'safety',
    props: { color: c('#EF5350', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  CopySmallSvg: {
    group: 'composer',
    props: { color: c('#236CD9', F) },
    box: sq('x', 20),
    viewBox: '0 0 20 20',
  },
  ArrowDownBig: {
    group: 'glyphs',
    props: { color: c('#FF5552', F), size: n(25, F) },
    box: sq('x', 'size'),
    viewBox: '0 0 33 33',
  },
  ArrowUpBig: {
    group: 'glyphs',
    props: { color: c('#81C784', F), size: n(33) },
    box: sq('x', 'size'),
    viewBox: '0 0 33 33',
  },
  GroupDollarSvg: {
    group: 'coins',
    props: {},
    box: { width: ['x', 133], height: ['x', 43] },
    viewBox: '0 0 133 43',
    framesScene: true,
  },
  VideoSmallSvg: {
    group: 'playback',
    props: { color: c('#36B37E', F), size: n(24) },
    box: sq('x', 'size'),
    viewBox: '0 0 20 20',
  },
  CheckCircleBigSvg: {
    group: 'glyphs',
    props: { color: c('#FFF', F) },
    box: sq('x', 107),
    viewBox: '0 0 107 107',
  },
  ShoppingBasketSvg: {
    group: 'money',
    props: { color: c('#7838F4', F) },
    box: sq('x', 24),
    viewBox: '0 0 24 24',
  },
  CheckCircleSmallSvg: {
    group: 'glyphs',
    props: { color: c('#37474F', F) },
    box: sq('x', 22),
    viewBox: '0 0 22 22',
  },
  CloseCircleBigSvg: START_CATALOG.CloseCircleBigSvg,
  TagSvg: { group: 'money', props: { color: c('#7838F4', F) }, box: sq('x', 25), viewBox: '0 0 25 25' },
  MarkerSvg: { group: 'people', props: { color: c('#7838F4', F) }, box: sq('x', 25), viewBox: '0 0 25 25' },
  DiscoverUsersSvg: {
    group: 'emptyStates',
    props: {},
    box: { width: ['x', 181], height: ['y', 95] },
    viewBox: '0 0 181 95',
    passThrough: true,
    framesScene: true,
  },
  CheckoutQuestSvg: {
    group: 'emptyStates',
    props: {},
    box: { width: ['x', 133], height: ['y', 43] },
    viewBox: '0 0 133 43',
    passThrough: true,
    framesScene: true,
  },
  FirstMedalSvg: { group: 'hearts', props: {}, box: sq('x', 45), viewBox: '0 0 45 45' },
  NoStorySvg: {
    group: 'emptyStates',
    props: {},
    box: { width: ['x', 244], height: ['x', 95] },
    viewBox: '0 0 244 95',
    framesScene: true,
  },
  CartSmallSvg: { group: 'money', props: { color: c('#7838F4', F) }, box: sq('x', 24), viewBox: '0 0 24 24' },
  BarChartSvg: { group: 'money', props: { color: c('#7838F4', F) }, box: sq('x', 24), viewBox: '0 0 24 24' },
  QuestCupSvg: { group: 'emptyStates', props: {}, box: sq('x', 197), viewBox: '0 0 197 197' },
  SpreadLoveSvg: {
    group: 'emptyStates',
    props: {},
    box: { width: '100%', height: ['y', 150] },
    viewBox: '0 0 1035.48 627.636',
  },
  EmojiSvg: {
    group: 'composer',
    props: { color: c('#37474F'), size: n(45) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  CloseSvg: {
    group: 'glyphs',
    props: { color: c('#000'), size: n(24) },
    box: sq('y', 'size'),
    viewBox: '0 0 512 512',
  },
  FilterSvg: START_CATALOG.FilterSvg,
  FilterMainSvg: {
    group: 'glyphs',
    props: { color: c('#000'), size: n(24) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  ChevronRight: {
    group: 'glyphs',
    props: { size: n(24), color: c(Colors.charcoal_grey) },
    box: sq('y', 'size'),
    viewBox: '0 0 512 512',
  },
  ArrowRightSvg: START_CATALOG.ArrowRightSvg,
  RotateCameraSvg: {
    group: 'camera',
    props: { color: c(Colors.white), size: n(20) },
    box: xy('size'),
    viewBox: '0 0 15 20',
  },
  ImageFilterSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.purple) },
    box: sq('x', 'size'),
    viewBox: '0 0 23 23',
  },
  CropSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.purple) },
    box: xy('size'),
    viewBox: '0 0 23 23',
  },
  FlashAutoSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  FlashOnSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  FlashOffSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  ConstrastSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.purple) },
    box: xy('size'),
    viewBox: '0 0 326.557 326.557',
  },
  BrightnessSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.purple) },
    box: xy('size'),
    viewBox: '0 0 23 23',
  },
  BlurSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.purple) },
    box: xy('size'),
    viewBox: '0 0 23 23',
  },
  CheckSvg: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 18 14',
  },
  StopRecordSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.coral) },
    box: xy('size'),
    viewBox: '0 0 19 19',
  },
  PlayVideoSvg: {
    group: 'playback',
    props: { color: c(Colors.purpleish_blue) },
    box: { width: ['n', 22], height: ['n', 26] },
    viewBox: '0 0 22 26',
    backdrop: { kind: 'shift', left: 3 },
  },
  RecordSvg: {
    group: 'camera',
    props: { size: n(20), color: c(Colors.coral) },
    box: xy('size'),
    viewBox: '0 0 18 18',
  },
  ReplaySvg: {
    group: 'playback',
    props: { size: n(30), color: c(Colors.algae_green) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  VolumeOffSvg: {
    group: 'playback',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  VolumeOnSvg: {
    group: 'playback',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  EyeSvg: {
    group: 'playback',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  CameraFlipSvg: {
    group: 'camera',
    props: { size: n(25), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 25 23',
  },
  ShieldAlertSvg: {
    group: 'safety',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  UserSvg: {
    group: 'people',
    props: { size: n(50), color: c(Colors.warm_grey) },
    box: xy('size'),
    viewBox: '0 0 478.024 478.024',
  },
  CommentOnSvg: {
    group: 'playback',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  CommentOffSvg: {
    group: 'playback',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  GridSvg: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  StickerSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  AlphabetSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  TextAlignLeftSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  TextAlignRightSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  TextAlignCenterSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  AlphaFillBoxSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  AlphaBoxSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  NineGagLogoSvg: START_CATALOG.NineGagLogoSvg,
  MultipleSvg: {
    group: 'story',
    props: { size: n(24), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  WorkBagSvg: {
    group: 'people',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  WorkBagThinSvg: {
    group: 'people',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 18 16',
  },
  InfoSvg: {
    group: 'glyphs',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  FireSvg: {
    group: 'composer',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '-22 0 134 134.06',
  },
  StarSvg: {
    group: 'composer',
    props: { size: n(24), color: c(Colors.maize) },
    box: xy('size'),
    viewBox: '0 -10 511.987 511',
  },
  MatchLoveSvg: {
    group: 'hearts',
    props: { size: n(24), color: c('#ed1b24') },
    box: xy('size'),
    viewBox: '0 0 427.414 427.414',
  },
  Question2Svg: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  SolidRoundCloseSvg: {
    group: 'glyphs',
    props: { size: n(98), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 98 98',
  },
  RecordCameraSvg: {
    group: 'camera',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  RecordCameraBoldSvg: {
    group: 'camera',
    props: { size: n(23), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 23 15',
  },
  MoreOptionSvg: { group: 'glyphs', props: { size: n(24) }, box: xy('size'), viewBox: '0 -52 512 512' },
  PostSvg: {
    group: 'composer',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 24 24',
  },
  ExclamationCircleSvg: {
    group: 'glyphs',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 29.535 29.535',
  },
  StopHereSvg: {
    group: 'safety',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  BlockSvg: {
    group: 'safety',
    props: { size: n(20), color: c(Colors.coral) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  UserFollowerSvg: {
    group: 'people',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  KTDateSvg: { group: 'hearts', props: { size: n(20) }, box: xy('size'), viewBox: '0 0 512.045 512.045' },
  PlaySvg: {
    group: 'playback',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 320.001 320.001',
  },
  PauseSvg: {
    group: 'playback',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  LoveSvg: { group: 'hearts', props: { size: n(30) }, box: xy('size'), viewBox: '0 0 512 512' },
  TurnOffRecord: {
    group: 'playback',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512.007 512.007',
  },
  TurnOffMicrophone: {
    group: 'playback',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512.005 512.005',
  },
  Mic2Svg: {
    group: 'playback',
    props: { size: n(25), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 19 25',
  },
  VerticalDotsSvg: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  GpsSvg: {
    group: 'people',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '-119 -21 682 682.667',
  },
  CallSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.white) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  CaretDown: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 292.362 292.362',
  },
  CaretUp: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 292.362 292.361',
  },
  Group2Svg: {
    group: 'people',
    props: { size: n(24), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 505.4 505.4',
  },
  FriendSvg: {
    group: 'people',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '-42 0 512 512.001',
  },
  CommunityIconSvg: {
    group: 'people',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512.001 512.001',
  },
  DollarCoinSvg: {
    group: 'coins',
    props: {},
    box: { width: ['x', 133.33], height: ['y', 135.6] },
    viewBox: '0 0 400 407.895',
  },
  RefundSvg: {
    group: 'money',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 193.769 193.769',
  },
  AnalyticsSvg: {
    group: 'money',
    props: { size: n(20), color: c(Colors.black) },
    box: xy('size'),
    viewBox: '0 0 512 512',
  },
  SecretLeaderSvg: {
    group: 'hearts',
    props: { size: n(40) },
    box: sq('v', 'size'),
    viewBox: '0 0 498.566 498.566',
  },
  CaretRight: {
    group: 'glyphs',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 292.359 292.359',
  },
  QrCodeSvg: {
    group: 'sharing',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  FacebookSvg: { group: 'sharing', props: { size: n(50) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  WhatappsSvg: { group: 'sharing', props: { size: n(50) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  TwitterSvg: {
    group: 'sharing',
    props: { size: n(50) },
    box: sq('v', 'size'),
    viewBox: '0 0 291.319 291.319',
  },
  SmsCircleSvg: { group: 'sharing', props: { size: n(50) }, box: sq('v', 'size'), viewBox: '0 0 505 505' },
  GirlWithLaptopSvg: {
    group: 'celebration',
    props: {},
    box: { width: ['v', 82.5], height: ['v', 88] },
    viewBox: '0 0 330 352',
  },
  BoyAndGirlSvg: {
    group: 'celebration',
    props: {},
    box: { width: ['v', 499, 0.25], height: ['v', 424, 0.25] },
    viewBox: '0 0 499 424',
  },
  BoySitWithPhoneSvg: {
    group: 'celebration',
    props: {},
    box: { width: ['v', 297, 0.25], height: ['v', 268, 0.25] },
    viewBox: '0 0 297 268',
  },
  VideoContestSvg: {
    group: 'contest',
    props: { size: n(25), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 25 22',
  },
  Clock2Svg: {
    group: 'contest',
    props: { size: n(22), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 20 21',
  },
  PlayCircleSvg: { group: 'contest', props: { size: n(52) }, box: sq('v', 'size'), viewBox: '0 0 52 52' },
  SubmissionSvg: {
    group: 'contest',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 24 24',
  },
  DownVoteSvg: {
    group: 'contest',
    props: { size: n(20), color: c(Colors.warm_grey) },
    box: sq('v', 'size'),
    viewBox: '0 0 342.832 342.832',
  },
  UpVoteSvg: {
    group: 'contest',
    props: { size: n(20), color: c(Colors.warm_grey) },
    box: sq('v', 'size'),
    viewBox: '0 0 343.089 343.089',
  },
  StarCircleSvg: { group: 'contest', props: { size: n(18) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  GoldMedalSvg: { group: 'contest', props: { size: n(24) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  SilverMedalSvg: { group: 'contest', props: { size: n(24) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  BronzeMedalSvg: { group: 'contest', props: { size: n(24) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  TeamMeetSvg: {
    group: 'celebration',
    props: {},
    box: { width: 'window', height: 'window' },
    viewBox: '0 0 375 385',
  },
  FullScreenSvg: {
    group: 'contest',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 28.361 28.361',
  },
  MarkAsReadSvg: {
    group: 'chat',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 24 24',
  },
  MarkAsUnReadSvg: {
    group: 'chat',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 20 20',
  },
  SubtractionSvg: {
    group: 'navigation',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 121.805 121.804',
  },
  AdditionSvg: {
    group: 'navigation',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 426.667 426.667',
  },
  EditSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 348.882 348.882',
  },
  PinSvg: { group: 'chat', props: { size: n(20) }, box: sq('v', 'size'), viewBox: '0 0 494.982 494.982' },
  CommunityConnectionSvg: {
    group: 'chat',
    props: { size: n(22), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  ThemeSwitchModeSvg: {
    group: 'chat',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 508 508',
  },
  CalendarSvg: {
    group: 'booking',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 16 18',
  },
  UserOutlineSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 16 16',
  },
  SexSvg: { group: 'chat', props: { size: n(20) }, box: sq('v', 'size'), viewBox: '-67 0 511 512' },
  PeopleSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 20 14',
  },
  ChevronDownSvg: START_CATALOG.ChevronDownSvg,
  ScreenSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 23 23',
  },
  CommentOffBoldSvg: {
    group: 'live',
    props: { size: n(23), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 23 23',
  },
  RecordOffSvg: {
    group: 'live',
    props: { size: n(23), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 23 23',
  },
  Mic2OffSvg: {
    group: 'live',
    props: { size: n(25), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 23 25',
  },
  LeaveRoomSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  DoubleChevronUpSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 284.929 284.929',
  },
  PollSvg: { group: 'navigation', props: { size: n(24) }, box: sq('v', 'size'), viewBox: '0 0 464 464' },
  CupSvg: { group: 'contest', props: { size: n(24) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  RoomCloseSvg: { group: 'live', props: { size: n(30) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  HeadphoneSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.white) },
    box: sq('v', 'size'),
    viewBox: '0 0 287.386 287.386',
  },
  LiveBadgeSvg: { group: 'live', props: { size: n(20) }, box: sq('v', 'size'), viewBox: '0 0 58 40' },
  AdjustProfileSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.purple) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  GlobalSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  BallonsSvg: { group: 'celebration', props: { size: n(50) }, box: sq('v', 'size'), viewBox: '0 0 512 512' },
  NewRecordSvg: { group: 'live', props: { size: n(60) }, box: sq('v', 'size'), viewBox: '0 0 64 64' },
  TimerSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.white) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  AddTimerSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.purple) },
    box: sq('v', 'size'),
    viewBox: '0 0 567.22 567.22',
  },
  ChevronLeftSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 444.531 444.531',
  },
  EmailSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 490.667 490.667',
  },
  FilledArrowUpSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 123.959 123.959',
  },
  ClockTimeSvg: {
    group: 'booking',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  TipSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 24 24',
  },
  BookingSvg: {
    group: 'booking',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  HalfStarSvg: {
    group: 'booking',
    props: { size: n(20), color: c('#ffc107'), bgColor: c('#eceff1') },
    box: sq('v', 'size'),
    viewBox: '0 0 24 24',
  },
  ChevronUpSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 123.969 123.97',
  },
  ServiceSvg: {
    group: 'booking',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 64 64',
  },
  ScheduleSvg: {
    group: 'booking',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 -8 463.994 463',
  },
  WalletSvg: {
    group: 'booking',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '-41 0 512 512.001',
  },
  BellSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '-43 0 512 512',
  },
  BellRingSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '-21 0 512 512',
  },
  GifSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  StudyOnlineSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 510.667 510.667',
  },
  KaraokeSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.white) },
    box: sq('v', 'size'),
    viewBox: '0 -5 512.002 512',
  },
  DateCardSvg: START_CATALOG.DateCardSvg,
  KiploCloudSvg: {
    group: 'chat',
    props: { color: c(Colors.purple) },
    box: { width: ['n', 27], height: ['n', 18] },
    viewBox: null,
  },
  DoubleTickSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.purple) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  PraySvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 128 128',
  },
  BookSvg: START_CATALOG.BookSvg,
  FontSizeSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 128 128',
  },
  InviteViewerSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.white) },
    box: sq('v', 'size'),
    viewBox: '0 0 128 128',
  },
  StreamerSvg: {
    group: 'live',
    props: { size: n(20), color: c(Colors.white) },
    box: sq('v', 'size'),
    viewBox: '0 0 128 128',
  },
  PeopleConnectionSvg: {
    group: 'celebration',
    props: { size: n(50), edgeColor: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512.001 512.001',
  },
  QuizSvg: {
    group: 'contest',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 64 64',
  },
  GamePadSvg: { group: 'contest', props: { size: n(40) }, box: sq('v', 'size'), viewBox: '0 0 57 57' },
  LearningBrainSvg: {
    group: 'contest',
    props: { size: n(20) },
    box: sq('v', 'size'),
    viewBox: '0 0 392.472 392.472',
  },
  VersusSvg: {
    group: 'contest',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 1000 1000',
  },
  RankingSvg: {
    group: 'contest',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 64 64',
  },
  SpaceSvg: {
    group: 'contest',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: null,
  },
  HashtagSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 64 64',
  },
  TrashSvg: {
    group: 'navigation',
    props: { size: n(20), color: c(Colors.white) },
    box: sq('v', 'size'),
    viewBox: '0 0 315 315',
  },
  FilledMessageSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 1024 1024',
  },
  HappyBirthdaySvg: {
    group: 'celebration',
    props: { size: n(50) },
    box: sq('v', 'size'),
    viewBox: '0 0 864 864',
  },
  Ballon2Svg: {
    group: 'celebration',
    props: { size: n(20), ballColors: pair('#c00', '#f57900') },
    box: sq('v', 'size'),
    viewBox: '0 0 519.16 850.01',
  },
  LanguageSvg: {
    group: 'chat',
    props: { size: n(20), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 512 512',
  },
  EmptyMessage: {
    group: 'celebration',
    props: { sizeRatio: n(2) },
    box: { width: ['v', 'sizeRatio', 100], height: ['v', 'sizeRatio', 200] },
    // As tall as its box is, so the phone, the woman and the ground line are all inside it.
    viewBox: '0 0 790.667 1581.333',
  },
  NotificationBellSvg: { group: 'chat', props: { size: n(34) }, box: sq('v', 'size'), viewBox: '-2 0 34 34' },
  OnlineUserSvg: {
    group: 'chat',
    props: { size: n(24), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 60 60',
  },
  MessageFilledSvg: {
    group: 'chat',
    props: { size: n(30), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 1024 1024',
  },
  VideoCallSvg: {
    group: 'chat',
    props: { size: n(30), color: c(Colors.black) },
    box: sq('v', 'size'),
    viewBox: '0 0 48 48',
  },
} as const satisfies Record<string, PictureEntry>;

/**
 * Follows the table by itself: adding an entry adds its name, and removing one makes the remaining
 * uses of that name fail to compile. box.ts imports this as a type only, so that import is gone at
 * run time and does not pull the whole table in.
 */
export type PictureName = keyof typeof CATALOG;

/**
 * The names as a list for code that goes through the pictures, built once at load. The cast is
 * needed because `Object.keys` is typed as returning `string[]`; it holds because the table is
 * written in full above and gains no keys later. The order is that of the table, from
 * SliderConnect to VideoCallSvg, so moving an entry moves it in this list too.
 */
export const PICTURE_NAMES = Object.keys(CATALOG) as PictureName[];

/**
 * Looks up one entry and returns the table's own object, not a copy, so callers must treat it as
 * read-only; `as const` guards it at compile time only and does not freeze it. A PictureName
 * always has an entry, which is why there is no case for a missing one. A string forced into that
 * type by a cast would give undefined. `pictureBox` does not come through here: it uses
 * `catalogEntry` from startCatalog.
 */
export function entryOf(name: PictureName): PictureEntry {
  // The return type widens the entry on purpose. In the table's own type an entry has only the
  // fields it was written with, so reading `emptyBox` or `backdrop` from an arbitrary one would
  // not compile; as a PictureEntry they are optional fields that may be undefined.
  return CATALOG[name];
}
