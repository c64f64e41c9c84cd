import React from 'react';
import { G } from 'react-native-svg';
import { LargeCoin, SmallCoin } from './goldCoins';
import { picture } from './picture';

/** The upper parts of two gold coins rising from a band. */
export const GroupDollarSvg = picture('GroupDollarSvg', () => (
  <>
    <G fill="none" opacity={0.668}>
      <SmallCoin transform="translate(-3 -4) translate(0 20)" />
      <LargeCoin transform="translate(-3 -4) translate(54)" />
    </G>
  </>
));

export default GroupDollarSvg;
