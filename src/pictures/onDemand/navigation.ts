// Navigation, composer and editing glyphs, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('navigation');

export const SubtractionSvg = picture('SubtractionSvg');
export const AdditionSvg = picture('AdditionSvg');
/**
 * Both sides are v(20) by default, painted in #373737.
 */
export const EditSvg = picture('EditSvg');
export const DoubleChevronUpSvg = picture('DoubleChevronUpSvg');
export const PollSvg = picture('PollSvg');
/**
 * ChevronRight, without the Svg ending, is in the glyphs family, so a pair of left and right
 * arrows draws on two families.
 */
export const ChevronLeftSvg = picture('ChevronLeftSvg');
export const FilledArrowUpSvg = picture('FilledArrowUpSvg');
export const ChevronUpSvg = picture('ChevronUpSvg');
export const GifSvg = picture('GifSvg');
export const HashtagSvg = picture('HashtagSvg');
export const TrashSvg = picture('TrashSvg');
