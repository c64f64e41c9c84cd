// Navigation, composer and editing glyphs.
import { standIn } from '../StandIn';
export { EditSvg } from '../EditSvg';
export { ChevronDownSvg } from '../ChevronDownSvg';

// Stand-ins until their artwork lands.
export const SubtractionSvg = standIn('SubtractionSvg');
export const AdditionSvg = standIn('AdditionSvg');
export const DoubleChevronUpSvg = standIn('DoubleChevronUpSvg');
export const PollSvg = standIn('PollSvg');
export const ChevronLeftSvg = standIn('ChevronLeftSvg');
export const FilledArrowUpSvg = standIn('FilledArrowUpSvg');
export const ChevronUpSvg = standIn('ChevronUpSvg');
export const GifSvg = standIn('GifSvg');
export const HashtagSvg = standIn('HashtagSvg');
export const TrashSvg = standIn('TrashSvg');
