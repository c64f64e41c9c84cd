/*
 * Fills a path whose outer outlines run clockwise and inner ones anticlockwise, which leaves both
 * the body and the lens hollow. The body's wall is 1.8 units thick: its top edges lie at 0.8 and
 * 2.6.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A video camera in a heavy outline: the camera is on. */
export const RecordCameraBoldSvg = picture(
  'RecordCameraBoldSvg',
  ({ color }) => (
    <>
      <Path
        d="M3.8.8H13a3 3 0 0 1 3 3v7.4a3 3 0 0 1-3 3H3.8a3 3 0 0 1-3-3V3.8a3 3 0 0 1 3-3ZM13 2.6H3.8a1.2 1.2 0 0 0-1.2 1.2v7.4a1.2 1.2 0 0 0 1.2 1.2H13a1.2 1.2 0 0 0 1.2-1.2V3.8A1.2 1.2 0 0 0 13 2.6Zm3.4 3q0-.8.71-1.18l4.58-2.44q.71-.38.71.42v10.2q0 .8-.71.42l-4.58-2.44q-.71-.38-.71-1.18Zm1.8 3.2q0 .3.26.44l1.88 1.02q.26.14.26-.16V4.9q0-.3-.26-.16l-1.88 1.02q-.26.14-.26.44Z"
        fill={color}
      />
    </>
  ),
  { fill: 'none' },
);

export default RecordCameraBoldSvg;
