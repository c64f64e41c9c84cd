/*
 * Fills an envelope outline, peaked at the top, and a V-shaped fold as two outlines of one path.
 * The fold's start is relative to the outline's, so they move together.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An opened envelope: mark as read. */
export const MarkAsReadSvg = picture('MarkAsReadSvg', ({ color }) => (
  <>
    <Path
      d="M1.54 9.34 12 2.02l10.8 7.56V21.8H1.2V9.58l10.34-7.24a.8.8 0 0 1 .92 1.32L2.8 10.42v9.78h18.4v-9.78L12 3.98l-9.54 6.68a.8.8 0 0 1-.92-1.32Zm1.63.67L12 15.57l8.83-5.56a.7.7 0 0 1 .74 1.18L12 17.23l-9.57-6.04a.7.7 0 0 1 .74-1.18Z"
      fill={color}
    />
  </>
));

export default MarkAsReadSvg;
