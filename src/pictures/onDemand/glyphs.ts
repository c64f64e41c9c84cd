// Glyphs shared by screens everywhere: close and check marks, arrows, carets, menus, filters, settings,
// each drawn once the family has come.
import { family } from '../lazy';

const picture = family('glyphs');

/**
 * A null color falls back to #37474F, so a missing theme value still leaves the icon painted.
 */
export const SettingSvg = picture('SettingSvg');
export const PlusMoreSvg = picture('PlusMoreSvg');
export const CloseMoreSvg = picture('CloseMoreSvg');
/**
 * An empty color string counts as missing, just as null does, and gives #715DC8.
 */
export const QuestionSvg = picture('QuestionSvg');
export const UnCheckCircleSvg = picture('UnCheckCircleSvg');
export const CheckCircleSvg = picture('CheckCircleSvg');
/**
 * A size of 0 is treated as not given and falls back to x(25), so zero is no way to hide the
 * arrow.
 */
export const ArrowDownBig = picture('ArrowDownBig');
export const ArrowUpBig = picture('ArrowUpBig');
export const CheckCircleBigSvg = picture('CheckCircleBigSvg');
export const CheckCircleSmallSvg = picture('CheckCircleSmallSvg');
export const CloseCircleBigSvg = picture('CloseCircleBigSvg');
/**
 * Both sides follow the y axis: size 30 gives y(30) by y(30), and the default is y(24).
 */
export const CloseSvg = picture('CloseSvg');
export const FilterSvg = picture('FilterSvg');
export const FilterMainSvg = picture('FilterMainSvg');
export const ChevronRight = picture('ChevronRight');
/**
 * The default box is x(20) by y(20), though the view box is 18 by 14.
 */
export const CheckSvg = picture('CheckSvg');
export const GridSvg = picture('GridSvg');
export const InfoSvg = picture('InfoSvg');
export const Question2Svg = picture('Question2Svg');
export const SolidRoundCloseSvg = picture('SolidRoundCloseSvg');
export const MoreOptionSvg = picture('MoreOptionSvg');
/**
 * One size is scaled separately for the two axes: 50 gives x(50) wide and y(50) high.
 */
export const ExclamationCircleSvg = picture('ExclamationCircleSvg');
export const VerticalDotsSvg = picture('VerticalDotsSvg');
export const CaretDown = picture('CaretDown');
export const CaretUp = picture('CaretUp');
export const CaretRight = picture('CaretRight');
