// Story-editor and text-editor icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('story');

/**
 * A null color gives #ffffff, so on a white ground the icon needs a color from its caller.
 */
export const StickerSvg = picture('StickerSvg');
export const AlphabetSvg = picture('AlphabetSvg');
export const TextAlignLeftSvg = picture('TextAlignLeftSvg');
export const TextAlignRightSvg = picture('TextAlignRightSvg');
export const TextAlignCenterSvg = picture('TextAlignCenterSvg');
export const AlphaFillBoxSvg = picture('AlphaFillBoxSvg');
export const AlphaBoxSvg = picture('AlphaBoxSvg');
/**
 * White by default as well, in a box of x(24) by y(24).
 */
export const MultipleSvg = picture('MultipleSvg');
export const NineGagLogoSvg = picture('NineGagLogoSvg');
