// Navigation, composer and editing glyphs.
export { EditSvg } from '../EditSvg';

export { SubtractionSvg } from '../SubtractionSvg';
export { AdditionSvg } from '../AdditionSvg';
export { DoubleChevronUpSvg } from '../DoubleChevronUpSvg';
export { PollSvg } from '../PollSvg';
export { ChevronLeftSvg } from '../ChevronLeftSvg';
export { FilledArrowUpSvg } from '../FilledArrowUpSvg';
export { ChevronUpSvg } from '../ChevronUpSvg';
export { GifSvg } from '../GifSvg';
export { HashtagSvg } from '../HashtagSvg';
export { TrashSvg } from '../TrashSvg';
