// Story-editor and text-editor icons.
import { standIn } from '../StandIn';
export { MultipleSvg } from '../MultipleSvg';

// Stand-ins until their artwork lands.
export const StickerSvg = standIn('StickerSvg');
export const AlphabetSvg = standIn('AlphabetSvg');
export const TextAlignLeftSvg = standIn('TextAlignLeftSvg');
export const TextAlignRightSvg = standIn('TextAlignRightSvg');
export const TextAlignCenterSvg = standIn('TextAlignCenterSvg');
export const AlphaFillBoxSvg = standIn('AlphaFillBoxSvg');
export const AlphaBoxSvg = standIn('AlphaBoxSvg');
