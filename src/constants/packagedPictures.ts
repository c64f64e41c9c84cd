/*
 * Translates between the fixed picture numbers that are sent and stored and the image sources the
 * running build can draw. Two ordered file lists are registered at module load into a pair of
 * maps, one for each direction, and the lookups afterwards only read those maps. A picture's
 * number comes from its place in its list, so the order is part of the stored format: add new
 * files at the end, and do not reorder or remove entries. The two small reference builders compute
 * the same numbers by arithmetic, without consulting the maps.
 */
import type { ImageSourcePropType } from 'react-native';

/*
 * Stickers and text-post backgrounds travel (in chat messages, post records and live-room requests) as a
 * number that names one packaged picture. The bundler's own asset numbers depend on the build and the
 * platform, so they must never go on the wire; these references are fixed here instead and are the same
 * in every build: 1000 + sticker id for stickers, 2000 + row for text-post backgrounds. A number that
 * names no picture draws nothing.
 */

export type PictureRef = number;

/**
 * Stickers take 1001 to 1072 and can grow only up to 2000: a 1001st sticker would get 2001, and
 * the first background, registered later, would replace it in the map.
 */
export const STICKER_REF_BASE = 1000;
/**
 * Backgrounds take 2001 to 2025. Changing either base would make numbers already stored in
 * messages and posts name a different picture or none.
 */
export const BACKGROUND_REF_BASE = 2000;

// In id order: ids 1 to 24 are the first set's files, 25 to 48 the second's, 49 to 72 the third's.
const stickerFiles: ImageSourcePropType[] = [
  require('../assets/images/stickers/package1/sugar_cubs_in_love_00.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_01.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_02.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_03.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_04.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_05.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_06.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_07.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_08.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_09.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_10.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_11.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_12.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_13.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_14.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_15.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_16.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_17.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_18.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_19.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_20.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_21.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_22.png'),
  require('../assets/images/stickers/package1/sugar_cubs_in_love_23.png'),
  require('../assets/images/stickers/package2/homebuddies_00.png'),
  require('../assets/images/stickers/package2/homebuddies_01.png'),
  require('../assets/images/stickers/package2/homebuddies_02.png'),
  require('../assets/images/stickers/package2/homebuddies_03.png'),
  require('../assets/images/stickers/package2/homebuddies_04.png'),
  require('../assets/images/stickers/package2/homebuddies_05.png'),
  require('../assets/images/stickers/package2/homebuddies_06.png'),
  require('../assets/images/stickers/package2/homebuddies_07.png'),
  require('../assets/images/stickers/package2/homebuddies_08.png'),
  require('../assets/images/stickers/package2/homebuddies_09.png'),
  require('../assets/images/stickers/package2/homebuddies_10.png'),
  require('../assets/images/stickers/package2/homebuddies_11.png'),
  require('../assets/images/stickers/package2/homebuddies_12.png'),
  require('../assets/images/stickers/package2/homebuddies_13.png'),
  require('../assets/images/stickers/package2/homebuddies_14.png'),
  require('../assets/images/stickers/package2/homebuddies_15.png'),
  require('../assets/images/stickers/package2/homebuddies_16.png'),
  require('../assets/images/stickers/package2/homebuddies_17.png'),
  require('../assets/images/stickers/package2/homebuddies_18.png'),
  require('../assets/images/stickers/package2/homebuddies_19.png'),
  require('../assets/images/stickers/package2/homebuddies_20.png'),
  require('../assets/images/stickers/package2/homebuddies_21.png'),
  require('../assets/images/stickers/package2/homebuddies_22.png'),
  require('../assets/images/stickers/package2/homebuddies_23.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_00.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_01.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_02.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_03.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_04.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_05.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_06.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_07.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_08.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_09.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_10.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_11.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_12.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_13.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_14.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_15.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_16.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_17.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_18.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_19.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_20.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_21.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_22.png'),
  require('../assets/images/stickers/package3/fluffy_puppy_23.png'),
];

// Background rows 1 to 25, in row order.
const backgroundFiles: ImageSourcePropType[] = [
  require('../assets/images/backgrounds/bg1.jpg'),
  require('../assets/images/backgrounds/bg2.jpg'),
  require('../assets/images/backgrounds/bg3.jpg'),
  require('../assets/images/backgrounds/bg4.jpg'),
  require('../assets/images/backgrounds/bg5.jpg'),
  require('../assets/images/backgrounds/bg6.jpg'),
  require('../assets/images/backgrounds/bg13.jpg'),
  require('../assets/images/backgrounds/bg14.jpg'),
  require('../assets/images/backgrounds/bg15.jpg'),
  require('../assets/images/backgrounds/bg16.jpg'),
  require('../assets/images/backgrounds/bg17.jpg'),
  require('../assets/images/backgrounds/bg18.jpg'),
  require('../assets/images/backgrounds/bg19.jpg'),
  require('../assets/images/backgrounds/bg20.jpg'),
  require('../assets/images/backgrounds/bg21.jpg'),
  require('../assets/images/backgrounds/bg22.jpg'),
  require('../assets/images/backgrounds/bg23.jpg'),
  require('../assets/images/backgrounds/bg24.jpg'),
  require('../assets/images/backgrounds/bg26.jpg'),
  require('../assets/images/backgrounds/bg7.png'),
  require('../assets/images/backgrounds/bg8.png'),
  require('../assets/images/backgrounds/bg9.png'),
  require('../assets/images/backgrounds/bg10.png'),
  require('../assets/images/backgrounds/bg11.png'),
  require('../assets/images/backgrounds/bg12.png'),
];

/**
 * Counted from the list, three sets of 24 files, so it follows when files are added.
 */
export const STICKER_COUNT = stickerFiles.length;
/**
 * 25 at present. The row is the position in the list, not the number in the file name: row 7 is
 * bg13.jpg and row 20 is bg7.png.
 */
export const BACKGROUND_COUNT = backgroundFiles.length;

/**
 * Number to picture. Filled by the two loops below while the module loads and only read after
 * that.
 */
const sourceByRef = new Map<PictureRef, ImageSourcePropType>();
/**
 * Picture to number. A Map compares object keys by identity, so where `require` gives an object,
 * only that same object is found and a copy with equal fields is not. Where it gives a number,
 * equal numbers match. The key type is unknown so that a lookup can take any value without a cast.
 */
const refBySource = new Map<unknown, PictureRef>();

/**
 * Writes both directions together so that they stay inverse to each other. This relies on every
 * source being distinct: if one file were listed twice, both numbers would draw it, but the
 * reverse map would keep only the later number.
 */
function register(ref: PictureRef, source: ImageSourcePropType) {
  sourceByRef.set(ref, source);
  refBySource.set(source, ref);
}

// The + 1 is there because ids start at 1: index 0 becomes 1001 and index 71 becomes 1072. It has
// to agree with what stickerRef computes for the same id.
stickerFiles.forEach((source, index) => register(STICKER_REF_BASE + index + 1, source));
// Index 0, bg1.jpg, becomes 2001 and index 24, bg12.png, becomes 2025, leaving 2000 unregistered
// for the row without a picture.
backgroundFiles.forEach((source, index) => register(BACKGROUND_REF_BASE + index + 1, source));

/** The reference of sticker `id` (1 to 72). */
export function stickerRef(id: number): PictureRef {
  // The range is not checked: an id of 73 gives 1073, which getPackagedPicture then answers with
  // undefined.
  return STICKER_REF_BASE + id;
}

/** The reference of text-post background row `row` (1 to 25; row 0 has no picture). */
export function backgroundRef(row: number): PictureRef {
  // Row 0 gives 2000, a number with no picture behind it, so a caller has to treat that row
  // separately.
  return BACKGROUND_REF_BASE + row;
}

/**
 * The picture a reference names, or undefined when it names none. Takes the number itself or its decimal
 * text (a chat sticker arrives as message text); anything else, such as "12abc", " 12" or -1, names none.
 */
export function getPackagedPicture(ref: unknown): ImageSourcePropType | undefined {
  // Text is judged by the digit pattern before conversion, because Number('') is 0 and Number('
  // 1005') is 1005, which would let malformed text through. Nine digits at most keep the result an
  // exact integer. Leading zeros are accepted, so '01005' names the same sticker as 1005.
  let value: number;
  if (typeof ref === 'number') value = ref;
  else if (typeof ref === 'string' && /^[0-9]{1,9}$/.test(ref)) value = Number(ref);
  else return undefined;
  // Fractions, NaN and infinities stop at the integer test, while a whole number outside the
  // ranges passes it and simply misses in the map. So 1005.5 and 1073 both give undefined, and
  // 1024 gives the last file of the first set.
  return Number.isInteger(value) ? sourceByRef.get(value) : undefined;
}

/** The reference of a packaged sticker or background picture (as `require` gave it), or undefined. */
export function getPackagedPictureRef(source: unknown): PictureRef | undefined {
  // Undefined or a picture from elsewhere is just a key the map does not hold, so no check is
  // needed first.
  return refBySource.get(source);
}
