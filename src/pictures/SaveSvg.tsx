/*
 * Fills a frame 1.8 units thick, hollow because its inner outline runs the opposite way, then the
 * shutter and the round hub, which run clockwise like the outer edge and stay solid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A floppy disk: save. */
export const SaveSvg = picture('SaveSvg', ({ color }) => (
  <>
    <Path
      d="M2 3.6Q2 2 3.6 2h12.8q1.6 0 2.73 1.13l1.74 1.74Q22 6 22 7.6v12.8q0 1.6-1.6 1.6H3.6Q2 22 2 20.4Zm1.8 15.8q0 .8.8.8h14.8q.8 0 .8-.8V7.6q0-.8-.57-1.37l-1.86-1.86q-.57-.57-1.37-.57H4.6q-.8 0-.8.8ZM6.6 3.8h8.8a.6.6 0 0 1 .6.6v3.4a.6.6 0 0 1-.6.6H6.6a.6.6 0 0 1-.6-.6V4.4a.6.6 0 0 1 .6-.6ZM8.7 15a3.3 3.3 0 1 1 6.6 0 3.3 3.3 0 1 1-6.6 0Z"
      fill={color}
    />
  </>
));

export default SaveSvg;
