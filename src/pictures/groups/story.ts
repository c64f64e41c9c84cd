// Story-editor and text-editor icons.
export { MultipleSvg } from '../MultipleSvg';

export { StickerSvg } from '../StickerSvg';
export { AlphabetSvg } from '../AlphabetSvg';
export { TextAlignLeftSvg } from '../TextAlignLeftSvg';
export { TextAlignRightSvg } from '../TextAlignRightSvg';
export { TextAlignCenterSvg } from '../TextAlignCenterSvg';
export { AlphaFillBoxSvg } from '../AlphaFillBoxSvg';
export { AlphaBoxSvg } from '../AlphaBoxSvg';
export { NineGagLogoSvg } from '../NineGagLogoSvg';
