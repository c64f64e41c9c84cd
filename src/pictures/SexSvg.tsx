import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two gender symbols on a diagonal. */
export const SexSvg = picture('SexSvg', () => (
  <>
    <Path
      d="M122 190 A114 114 0 1 1 350 190 A114 114 0 1 1 122 190ZM158 190 A78 78 0 1 0 314 190 A78 78 0 1 0 158 190ZM293.98 107.98 L387.98 13.98 A17 17 0 0 1 412.02 38.02 L318.02 132.02 A17 17 0 0 1 293.98 107.98ZM330 9 L417 9 L417 96 A17 17 0 0 1 383 96 L383 43 L330 43 A17 17 0 0 1 330 9Z"
      fill="#2edbd9"
    />
    <Path
      d="M26 322 A114 114 0 1 1 254 322 A114 114 0 1 1 26 322ZM62 322 A78 78 0 1 0 218 322 A78 78 0 1 0 62 322ZM84.02 402.02 L8.02 478.02 A17 17 0 0 1 -16.02 453.98 L59.98 377.98 A17 17 0 0 1 84.02 402.02ZM4.02 379.98 L82.02 457.98 A17 17 0 0 1 57.98 482.02 L-20.02 404.02 A17 17 0 0 1 4.02 379.98Z"
      fill="#ffaacb"
    />
  </>
));

export default SexSvg;
