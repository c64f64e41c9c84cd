import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A screen showing a graduation cap: virtual Bible study. */
export const StudyOnlineSvg = picture('StudyOnlineSvg', ({ color }) => (
  <>
    <Path
      d="M48 56 H462 A28 28 0 0 1 490 84 V348 A28 28 0 0 1 462 376 H48 A28 28 0 0 1 20 348 V84 A28 28 0 0 1 48 56ZM50 346 L460 346 L460 86 L50 86ZM225 376 L285 376 L285 436 L225 436ZM166 436 H344 A16 16 0 0 1 360 452 V452 A16 16 0 0 1 344 468 H166 A16 16 0 0 1 150 452 V452 A16 16 0 0 1 166 436Z"
      fill={color}
    />
    <Path
      d="M255 120 L390 180 L255 240 L120 180ZM335 236 L332.99 244.9 L327.08 253.36 L317.55 260.94 L304.88 267.27 L289.71 272.04 L272.8 275 L255 276 L237.2 275 L220.29 272.04 L205.12 267.27 L192.45 260.94 L182.92 253.36 L177.01 244.9 L175 236ZM377 190 L377 276 A7 7 0 0 1 363 276 L363 190 A7 7 0 0 1 377 190Z"
      fill={color}
    />
  </>
));

export default StudyOnlineSvg;
