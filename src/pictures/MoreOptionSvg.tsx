/*
 * Stacks three identical rows, 120 units apart, each a rounded square on the left and a bar on the
 * right. Each bar is two overlapping shapes: the light one runs from x 136 to 496, and the darker
 * one from 316 to 496 covers its right half. The darker piece must follow the light one, because
 * later shapes paint over earlier ones. The squares take their colour from the shared palette,
 * while the two bar colours are written in place. The drawing callback reads no values, so nothing
 * passed to it changes these fills.
 */
import React from 'react';
import { Colors } from '@/constants/colors';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A coloured list mark: three rows of a square and a bar. */
export const MoreOptionSvg = picture('MoreOptionSvg', () => (
  <>
    <Path
      d="M28 40h64a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H28a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12Z"
      fill={Colors.purpleish_blue}
    />
    <Path
      d="M148 40h336a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H148a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12Z"
      fill="#51fbfe"
    />
    <Path
      d="M328 40h156a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H328a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12Z"
      fill="#00e8f2"
    />
    <Path
      d="M28 160h64a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H28a12 12 0 0 1-12-12v-64a12 12 0 0 1 12-12Z"
      fill={Colors.purpleish_blue}
    />
    <Path
      d="M148 160h336a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H148a12 12 0 0 1-12-12v-64a12 12 0 0 1 12-12Z"
      fill="#51fbfe"
    />
    <Path
      d="M328 160h156a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H328a12 12 0 0 1-12-12v-64a12 12 0 0 1 12-12Z"
      fill="#00e8f2"
    />
    <Path
      d="M28 280h64a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H28a12 12 0 0 1-12-12v-64a12 12 0 0 1 12-12Z"
      fill={Colors.purpleish_blue}
    />
    <Path
      d="M148 280h336a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H148a12 12 0 0 1-12-12v-64a12 12 0 0 1 12-12Z"
      fill="#51fbfe"
    />
    <Path
      d="M328 280h156a12 12 0 0 1 12 12v64a12 12 0 0 1-12 12H328a12 12 0 0 1-12-12v-64a12 12 0 0 1 12-12Z"
      fill="#00e8f2"
    />
  </>
));

export default MoreOptionSvg;
