/*
 * Holds the picture lists for stickers, post backgrounds, gestures and avatars. Stickers and
 * backgrounds are generated once, at load, from the counts and reference builders of
 * packagedPictures, so a changed count changes the list length with no edit here. Gestures and
 * avatars are bundled files instead: each require needs a literal path, because the Metro bundler
 * resolves it at build time.
 */
import type { ImageSourcePropType } from 'react-native';
import { Colors } from './colors';
import {
  BACKGROUND_COUNT,
  backgroundRef,
  STICKER_COUNT,
  stickerRef,
  type PictureRef,
} from './packagedPictures';

export type KTSticker = {
  id: number;
  /** The sticker's picture reference; draw it with getPackagedPicture. */
  src: PictureRef;
  /**
   * A set number from 1 to 4, worked out from the id by stickerPackage.
   */
  package: number;
};

/**
 * Ids 1 to 23 give 1, 24 gives 4, 25 to 48 give 2 and anything higher gives 3. The order of the
 * tests matters: with the test for 24 below the next one, 24 would come out as 2.
 */
function stickerPackage(id: number): number {
  if (id <= 23) return 1;
  // The last picture of the first set was filed under a set of its own.
  if (id === 24) return 4;
  if (id <= 48) return 2;
  return 3;
}

export const KTStickers: KTSticker[] = Array.from({ length: STICKER_COUNT }, (_, index) => {
  // Ids count from 1, so a sticker sits at index id - 1: index 23 holds id 24, in package 4.
  const id = index + 1;
  return { id, src: stickerRef(id), package: stickerPackage(id) };
});

/** The colour row of the story text editor. */
export const textColors: string[] = [
  Colors.white,
  '#000',
  Colors.medium_blue_two,
  Colors.medium_blue_one,
  Colors.purpleish_blue,
  Colors.lighter_purple,
  Colors.cool_green,
  Colors.maize,
  Colors.dusty_orange,
  Colors.grapefruit_three,
  Colors.coral,
  Colors.brownish_grey,
  Colors.greyish_brown_four,
];

export type PostBackgroundImage = {
  /** The background's picture reference; "" in row 0, which stands for no background. */
  src: PictureRef | '';
  /**
   * Left out in row 0, so readers must cope with undefined.
   */
  textColor?: string;
};

// Rows 22 and 23 are light pictures, so their text is dark.
const DARK_TEXT_ROWS = new Set([22, 23]);

/**
 * The empty first entry makes the array index equal the row number, which DARK_TEXT_ROWS relies
 * on.
 */
export const PostBackgroundImages: PostBackgroundImage[] = [
  { src: '' },
  ...Array.from({ length: BACKGROUND_COUNT }, (_, index) => {
    // Index 21 becomes row 22 and gets black text; index 23 becomes row 24 and gets white.
    const row = index + 1;
    return { src: backgroundRef(row), textColor: DARK_TEXT_ROWS.has(row) ? Colors.black : Colors.white };
  }),
];

export type KTGesture = { id: number; src: ImageSourcePropType };

/**
 * The ids 1 to 7 occur again in the female list, so an id alone does not identify a picture.
 */
export const KTGestureMale: KTGesture[] = [
  { id: 1, src: require('../assets/images/gestures/male/male1.png') },
  { id: 2, src: require('../assets/images/gestures/male/male2.png') },
  { id: 3, src: require('../assets/images/gestures/male/male3.png') },
  { id: 4, src: require('../assets/images/gestures/male/male4.png') },
  { id: 5, src: require('../assets/images/gestures/male/male5.png') },
  { id: 6, src: require('../assets/images/gestures/male/male6.png') },
  { id: 7, src: require('../assets/images/gestures/male/male7.png') },
];

export const KTGestureFeMale: KTGesture[] = [
  { id: 1, src: require('../assets/images/gestures/female/female1.png') },
  { id: 2, src: require('../assets/images/gestures/female/female2.png') },
  { id: 3, src: require('../assets/images/gestures/female/female3.png') },
  { id: 4, src: require('../assets/images/gestures/female/female4.png') },
  { id: 5, src: require('../assets/images/gestures/female/female5.png') },
  { id: 6, src: require('../assets/images/gestures/female/female6.png') },
  { id: 7, src: require('../assets/images/gestures/female/female7.png') },
];

export const NonAvatars: Record<
  'white_male' | 'white_female' | 'black_male' | 'black_female',
  ImageSourcePropType
> = {
  white_male: require('../assets/images/avatars/white-male.png'),
  white_female: require('../assets/images/avatars/white-female.png'),
  black_male: require('../assets/images/avatars/black-male.png'),
  black_female: require('../assets/images/avatars/black-female.png'),
};

export const KTWelcomeImages: ImageSourcePropType[] = [];
export const KTLiveComingSoonImages: ImageSourcePropType[] = [];
