/*
 * Fills a scalloped sun and leaves a circle of radius 5.4 around 11.5, 11.5 open. The evenodd rule
 * cuts that hole, so the winding doesn't matter; the path's own fill overrides any inherited
 * 'none'.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A sun with a round hole: brightness. */
export const BrightnessSvg = picture(
  'BrightnessSvg',
  ({ color }) => (
    <>
      <Path
        d="M10.7 1.19q.8-.89 1.6 0l1.57 1.75q.81.89 2 .83l2.35-.13q1.2-.06 1.14 1.14l-.13 2.35q-.06 1.19.83 2l1.75 1.57q.89.8 0 1.6l-1.75 1.57q-.89.81-.83 2l.13 2.35q.06 1.2-1.14 1.14l-2.35-.13q-1.19-.06-2 .83l-1.57 1.75q-.8.89-1.6 0l-1.57-1.75q-.81-.89-2-.83l-2.35.13q-1.2.06-1.14-1.14l.13-2.35q.06-1.19-.83-2L1.19 12.3q-.89-.8 0-1.6l1.75-1.57q.89-.81.83-2l-.13-2.35q-.06-1.2 1.14-1.14l2.35.13q1.19.06 2-.83ZM6.1 11.5a5.4 5.4 0 1 0 10.8 0 5.4 5.4 0 1 0-10.8 0Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default BrightnessSvg;
