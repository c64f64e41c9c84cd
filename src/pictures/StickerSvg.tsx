/*
 * Builds the sticker from one path under the nonzero rule. The outer edge runs clockwise and the
 * inner edge anticlockwise, which hollows the sheet; the eyes and mouth run clockwise inside that
 * hollow, so they fill again.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A sticker with a grinning face and a curled corner. */
export const StickerSvg = picture('StickerSvg', ({ color }) => (
  <>
    <Path
      d="M2 5q0-3 3-3h14q3 0 3 3v7q0 3-2.12 5.12l-2.76 2.76Q15 22 12 22H5q-3 0-3-3Zm1.8 13.6q0 1.6 1.6 1.6h7.2q1.6 0 2.73-1.13l3.74-3.74q1.13-1.13 1.13-2.73V5.4q0-1.6-1.6-1.6H5.4q-1.6 0-1.6 1.6ZM21.27 16l-4.03.35-1.26 5.04a.8.8 0 0 1-1.56-.38l1.54-6.16 5.17-.45a.8.8 0 0 1 .14 1.6ZM7.7 9.6a1.3 1.3 0 1 1 2.6 0 1.3 1.3 0 1 1-2.6 0Zm6 0a1.3 1.3 0 1 1 2.6 0 1.3 1.3 0 1 1-2.6 0Zm-6.3 3h9.2a4.6 4.6 0 0 1-9.2 0Z"
      fill={color}
    />
  </>
));

export default StickerSvg;
