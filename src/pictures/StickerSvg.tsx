import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A sticker with a grinning face and a curled corner. */
export const StickerSvg = picture('StickerSvg', ({ color }) => (
  <>
    <Path
      d="M2 5 Q2 2 5 2L19 2 Q22 2 22 5L22 12 Q22 15 19.88 17.12L17.12 19.88 Q15 22 12 22L5 22 Q2 22 2 19ZM3.8 18.6 Q3.8 20.2 5.4 20.2L12.6 20.2 Q14.2 20.2 15.33 19.07L19.07 15.33 Q20.2 14.2 20.2 12.6L20.2 5.4 Q20.2 3.8 18.6 3.8L5.4 3.8 Q3.8 3.8 3.8 5.4ZM21.27 16 L17.24 16.35 L15.98 21.39 A0.8 0.8 0 0 1 14.42 21.01 L15.96 14.85 L21.13 14.4 A0.8 0.8 0 0 1 21.27 16ZM7.7 9.6 A1.3 1.3 0 1 1 10.3 9.6 A1.3 1.3 0 1 1 7.7 9.6ZM13.7 9.6 A1.3 1.3 0 1 1 16.3 9.6 A1.3 1.3 0 1 1 13.7 9.6ZM7.4 12.6H16.6A4.6 4.6 0 0 1 7.4 12.6Z"
      fill={color}
    />
  </>
));

export default StickerSvg;
