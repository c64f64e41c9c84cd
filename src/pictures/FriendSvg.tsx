/*
 * Passes `picture` a function that draws a head and shoulders as one path filled with `color`. The
 * head is a circle of radius 114 with a circle of radius 78 wound the other way inside it, which
 * leaves a ring 36 units thick.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** One person in outline: your circle. */
export const FriendSvg = picture('FriendSvg', ({ color }) => (
  <>
    <Path
      d="M100 132a114 114 0 1 1 228 0 114 114 0 1 1-228 0Zm36 0a78 78 0 1 0 156 0 78 78 0 1 0-156 0ZM19 480v-42.76l30.75-92.25 94.26-61.37 69.99-8.75 69.99 8.75 94.26 61.37L409 437.24v52.96L366.25 513H61.75L19 490.2V440a17 17 0 0 1 34 0v29.8l17.25 9.2h287.5l17.25-9.2v-27.04l-25.25-75.75-77.74-50.63-58.01-7.25-58.01 7.25-77.74 50.63L53 442.76V480a17 17 0 0 1-34 0Z"
      fill={color}
    />
  </>
));

export default FriendSvg;
