/*
 * Paints two rings in fixed colours, the first with an arrow and the second with a cross, and
 * takes no colour from its caller. Each ring is 36 units thick, and the second covers the first
 * where they overlap.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two gender symbols on a diagonal. */
export const SexSvg = picture('SexSvg', () => (
  <>
    <Path
      d="M122 190a114 114 0 1 1 228 0 114 114 0 1 1-228 0Zm36 0a78 78 0 1 0 156 0 78 78 0 1 0-156 0Zm135.98-82.02 94-94a17 17 0 0 1 24.04 24.04l-94 94a17 17 0 0 1-24.04-24.04ZM330 9h87v87a17 17 0 0 1-34 0V43h-53a17 17 0 0 1 0-34Z"
      fill="#2edbd9"
    />
    <Path
      d="M26 322a114 114 0 1 1 228 0 114 114 0 1 1-228 0Zm36 0a78 78 0 1 0 156 0 78 78 0 1 0-156 0Zm22.02 80.02-76 76a17 17 0 0 1-24.04-24.04l76-76a17 17 0 0 1 24.04 24.04Zm-80-22.04 78 78a17 17 0 0 1-24.04 24.04l-78-78a17 17 0 0 1 24.04-24.04Z"
      fill="#ffaacb"
    />
  </>
));

export default SexSvg;
