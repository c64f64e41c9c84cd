/*
 * Draws the mark in two parts that share one colour: a stroked curve with no fill for the hook,
 * and a filled circle for the dot.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { picture } from './picture';

/** A question mark. */
export const Question2Svg = picture('Question2Svg', ({ color }) => (
  <>
    <Path
      d="M176 184c0-48 36-80 80-80s80 32 80 76c0 40-24 56-48 72-20 14-32 28-32 56v24"
      fill="none"
      stroke={color}
      strokeWidth={40}
      strokeLinecap="round"
      strokeMiterlimit={10}
    />
    <Circle cx={256} cy={412} r={26} fill={color} />
  </>
));

export default Question2Svg;
