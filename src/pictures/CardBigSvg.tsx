/*
 * Cuts the front card's inside by tracing its inner edge the opposite way to the outer one, then
 * lays a stripe and a small block in the gap; the card behind is just a bent strip along the top
 * and right.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A payment card with a second one behind it: a saved card. */
export const CardBigSvg = picture('CardBigSvg', ({ color }) => (
  <>
    <Path
      d="M6.72 12.6h24.36a3.8 3.8 0 0 1 3.78 3.78v14.7a3.8 3.8 0 0 1-3.78 3.78H6.72a3.8 3.8 0 0 1-3.78-3.78v-14.7a3.8 3.8 0 0 1 3.78-3.78Zm24.36 2.73H6.72a1.05 1.05 0 0 0-1.05 1.05v14.7a1.05 1.05 0 0 0 1.05 1.05h24.36a1.05 1.05 0 0 0 1.05-1.05v-14.7a1.05 1.05 0 0 0-1.05-1.05ZM5.46 17.64h26.88v3.57H5.46Zm19.11 8.4h4.62a.84.84 0 0 1 .84.84v2.52a.84.84 0 0 1-.84.84h-4.62a.84.84 0 0 1-.84-.84v-2.52a.84.84 0 0 1 .84-.84ZM7.24 7.56l28.8-4.05L38.92 24a1.37 1.37 0 0 1-2.71.38L33.71 6.6 7.62 10.26a1.37 1.37 0 0 1-.38-2.7Z"
      fill={color}
    />
  </>
));

export default CardBigSvg;
