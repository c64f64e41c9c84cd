/*
 * Fills a ring, two bell strokes and a plus in one colour. The ring's circles of radius 228 and
 * 184 run in opposite directions, which leaves a band 44 thick, the same as the plus's bars.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A round timer with a plus: schedule a live. */
export const AddTimerSvg = picture('AddTimerSvg', ({ color }) => (
  <>
    <Path
      d="M55.6 320a228 228 0 1 1 456 0 228 228 0 1 1-456 0Zm44 0a184 184 0 1 0 368 0 184 184 0 1 0-368 0Z"
      fill={color}
    />
    <Path
      d="m135.56 54.44 50 50a22 22 0 0 1-31.12 31.12l-50-50a22 22 0 0 1 31.12-31.12Zm327 31.12-50 50a22 22 0 0 1-31.12-31.12l50-50a22 22 0 0 1 31.12 31.12Z"
      fill={color}
    />
    <Path
      d="M305.6 236v168a22 22 0 0 1-44 0V236a22 22 0 0 1 44 0Zm-106 62h168a22 22 0 0 1 0 44h-168a22 22 0 0 1 0-44Z"
      fill={color}
    />
  </>
));

export default AddTimerSvg;
