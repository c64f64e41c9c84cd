// Glyphs shared by screens everywhere: close and check marks, arrows, carets, menus, filters, settings.
import { standIn } from '../StandIn';
export { CloseSvg } from '../CloseSvg';
export { ChevronRight } from '../ChevronRight';
export { ExclamationCircleSvg } from '../ExclamationCircleSvg';

// Stand-ins until their artwork lands.
export const SettingSvg = standIn('SettingSvg');
export const PlusMoreSvg = standIn('PlusMoreSvg');
export const CloseMoreSvg = standIn('CloseMoreSvg');
export const QuestionSvg = standIn('QuestionSvg');
export const UnCheckCircleSvg = standIn('UnCheckCircleSvg');
export const CheckCircleSvg = standIn('CheckCircleSvg');
export const ArrowDownBig = standIn('ArrowDownBig');
export const ArrowUpBig = standIn('ArrowUpBig');
export const CheckCircleBigSvg = standIn('CheckCircleBigSvg');
export const CheckCircleSmallSvg = standIn('CheckCircleSmallSvg');
export const CloseCircleBigSvg = standIn('CloseCircleBigSvg');
export const FilterSvg = standIn('FilterSvg');
export const FilterMainSvg = standIn('FilterMainSvg');
export const ArrowRightSvg = standIn('ArrowRightSvg');
export const CheckSvg = standIn('CheckSvg');
export const GridSvg = standIn('GridSvg');
export const InfoSvg = standIn('InfoSvg');
export const Question2Svg = standIn('Question2Svg');
export const SolidRoundCloseSvg = standIn('SolidRoundCloseSvg');
export const MoreOptionSvg = standIn('MoreOptionSvg');
export const VerticalDotsSvg = standIn('VerticalDotsSvg');
export const CaretDown = standIn('CaretDown');
export const CaretUp = standIn('CaretUp');
export const CaretRight = standIn('CaretRight');
