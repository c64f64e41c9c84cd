/*
 * Draws the outline as one path with two openings. They turn the same way as the outer edge, so
 * only the even-odd rule cuts them out; nonzero would give a solid bag.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A briefcase in thin outline: work. */
export const WorkBagThinSvg = picture(
  'WorkBagThinSvg',
  ({ color }) => (
    <>
      <Path
        d="M.8 5q0-1.4 1.4-1.4h2q1.4 0 1.4-1.3T7 1h4q1.4 0 1.4 1.3t1.4 1.3h2q1.4 0 1.4 1.4v8.8q0 1.4-1.4 1.4H2.2q-1.4 0-1.4-1.4ZM7 2.3h4v1.3H7ZM2.2 5.8q0-.8.8-.8h12q.8 0 .8.8V13q0 .8-.8.8H3q-.8 0-.8-.8Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default WorkBagThinSvg;
