/*
 * Builds a front card from an outer edge and a reversed inner edge, which leaves a 1.3 wide frame
 * for the stripe and block, and hints at the rear card with one bent strip.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A payment card with a second one behind it: card payment. */
export const CardSvg = picture('CardSvg', ({ color }) => (
  <>
    <Path
      d="M3.2 6h11.6a1.8 1.8 0 0 1 1.8 1.8v7a1.8 1.8 0 0 1-1.8 1.8H3.2a1.8 1.8 0 0 1-1.8-1.8v-7A1.8 1.8 0 0 1 3.2 6Zm11.6 1.3H3.2a.5.5 0 0 0-.5.5v7a.5.5 0 0 0 .5.5h11.6a.5.5 0 0 0 .5-.5v-7a.5.5 0 0 0-.5-.5ZM2.6 8.4h12.8v1.7H2.6Zm9.1 4h2.2a.4.4 0 0 1 .4.4V14a.4.4 0 0 1-.4.4h-2.2a.4.4 0 0 1-.4-.4v-1.2a.4.4 0 0 1 .4-.4ZM3.45 3.6l13.71-1.93 1.37 9.76a.65.65 0 0 1-1.29.18l-1.19-8.47L3.63 4.89a.65.65 0 0 1-.18-1.29Z"
      fill={color}
    />
  </>
));

export default CardSvg;
