/*
 * Stacks four fixed-colour layers, so their order matters: blue disc, dark cast shadow, white
 * letter, then a grey facet over the letter's right half. Nothing clips the shadow to the disc;
 * its outer corners stay inside because they lie about 254 units from the centre, against a disc
 * radius of 256.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** The badge of the Facebook channel. */
export const FacebookSvg = picture('FacebookSvg', () => (
  <>
    <Circle cx={256} cy={256} r={256} fill="#4a7aff" />
    <Path
      d="m346 118 160 96 3.38 59.72-10.48 56.54L475.97 383l-34.21 46.23-43.73 37.35-51 26.55-55.68 14.4L290 288h44l8-56h-52v-32l6-16 16-8h34Z"
      fill="#0053bf"
    />
    <Path
      d="M224 509.11q-4-.11-4-4.11V292q0-4-4-4h-34q-4 0-4-4v-48q0-4 4-4h34q4 0 4-4v-28q0-4 1.01-7.87l9.98-38.26q1.01-3.87 4.13-6.37l23.76-19q3.12-2.5 7.03-3.32l30.18-6.36Q300 118 304 118h38q4 0 4 4v50q0 4-4 4h-26q-4 0-7.58 1.79l-8.84 4.42q-3.58 1.79-4.98 5.54l-3.2 8.5Q290 200 290 204v24q0 4 4 4h44q4 0 3.43 3.96l-6.86 48.08Q334 288 330 288h-36q-4 0-4 4v215q0 4-4 3.89Z"
      fill="#fff"
    />
    <Path d="m256 122 6 4 38-8h46v58h-34l-16 8-6 16v32h52l-8 56h-44v223l-34 1Z" fill="#dce1eb" />
  </>
));

export default FacebookSvg;
