import React from 'react';
import { Colors } from '@/constants/colors';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A coloured list mark: three rows of a square and a bar. */
export const MoreOptionSvg = picture('MoreOptionSvg', () => (
  <>
    <Path
      d="M28 40 H92 A12 12 0 0 1 104 52 V116 A12 12 0 0 1 92 128 H28 A12 12 0 0 1 16 116 V52 A12 12 0 0 1 28 40Z"
      fill={Colors.purpleish_blue}
    />
    <Path
      d="M148 40 H484 A12 12 0 0 1 496 52 V116 A12 12 0 0 1 484 128 H148 A12 12 0 0 1 136 116 V52 A12 12 0 0 1 148 40Z"
      fill="#51fbfe"
    />
    <Path
      d="M328 40 H484 A12 12 0 0 1 496 52 V116 A12 12 0 0 1 484 128 H328 A12 12 0 0 1 316 116 V52 A12 12 0 0 1 328 40Z"
      fill="#00e8f2"
    />
    <Path
      d="M28 160 H92 A12 12 0 0 1 104 172 V236 A12 12 0 0 1 92 248 H28 A12 12 0 0 1 16 236 V172 A12 12 0 0 1 28 160Z"
      fill={Colors.purpleish_blue}
    />
    <Path
      d="M148 160 H484 A12 12 0 0 1 496 172 V236 A12 12 0 0 1 484 248 H148 A12 12 0 0 1 136 236 V172 A12 12 0 0 1 148 160Z"
      fill="#51fbfe"
    />
    <Path
      d="M328 160 H484 A12 12 0 0 1 496 172 V236 A12 12 0 0 1 484 248 H328 A12 12 0 0 1 316 236 V172 A12 12 0 0 1 328 160Z"
      fill="#00e8f2"
    />
    <Path
      d="M28 280 H92 A12 12 0 0 1 104 292 V356 A12 12 0 0 1 92 368 H28 A12 12 0 0 1 16 356 V292 A12 12 0 0 1 28 280Z"
      fill={Colors.purpleish_blue}
    />
    <Path
      d="M148 280 H484 A12 12 0 0 1 496 292 V356 A12 12 0 0 1 484 368 H148 A12 12 0 0 1 136 356 V292 A12 12 0 0 1 148 280Z"
      fill="#51fbfe"
    />
    <Path
      d="M328 280 H484 A12 12 0 0 1 496 292 V356 A12 12 0 0 1 484 368 H328 A12 12 0 0 1 316 356 V292 A12 12 0 0 1 328 280Z"
      fill="#00e8f2"
    />
  </>
));

export default MoreOptionSvg;
