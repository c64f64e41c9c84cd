/*
 * Ignores the colour handed to the render function, leaving colour to the coin components, while
 * the group's 0.393 opacity fades both together.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { LargeCoin, SmallCoin } from './goldCoins';
import { picture } from './picture';

/** Two faint gold coins rising from the bottom edge. */
export const CheckoutQuestSvg = picture('CheckoutQuestSvg', () => (
  <>
    <G opacity={0.393} fill="none">
      <LargeCoin transform="translate(51 -4)" opacity={0.668} />
      <SmallCoin transform="translate(-3 16)" opacity={0.668} />
    </G>
  </>
));

export default CheckoutQuestSvg;
