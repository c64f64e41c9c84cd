// Glyphs shared by screens everywhere: close and check marks, arrows, carets, menus, filters, settings.
export { CloseSvg } from '../CloseSvg';
export { ChevronRight } from '../ChevronRight';
export { ExclamationCircleSvg } from '../ExclamationCircleSvg';

export { SettingSvg } from '../SettingSvg';
export { PlusMoreSvg } from '../PlusMoreSvg';
export { CloseMoreSvg } from '../CloseMoreSvg';
export { QuestionSvg } from '../QuestionSvg';
export { UnCheckCircleSvg } from '../UnCheckCircleSvg';
export { CheckCircleSvg } from '../CheckCircleSvg';
export { ArrowDownBig } from '../ArrowDownBig';
export { ArrowUpBig } from '../ArrowUpBig';
export { CheckCircleBigSvg } from '../CheckCircleBigSvg';
export { CheckCircleSmallSvg } from '../CheckCircleSmallSvg';
export { CloseCircleBigSvg } from '../CloseCircleBigSvg';
export { FilterSvg } from '../FilterSvg';
export { FilterMainSvg } from '../FilterMainSvg';
export { CheckSvg } from '../CheckSvg';
export { GridSvg } from '../GridSvg';
export { InfoSvg } from '../InfoSvg';
export { Question2Svg } from '../Question2Svg';
export { SolidRoundCloseSvg } from '../SolidRoundCloseSvg';
export { MoreOptionSvg } from '../MoreOptionSvg';
export { VerticalDotsSvg } from '../VerticalDotsSvg';
export { CaretDown } from '../CaretDown';
export { CaretUp } from '../CaretUp';
export { CaretRight } from '../CaretRight';
