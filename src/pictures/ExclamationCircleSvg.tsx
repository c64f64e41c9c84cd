/*
 * Cuts the ring from two circles about the same centre that wind opposite ways, radii 13.75 and
 * 11.45, leaving a 2.3-unit band; the group's fill colours ring, stroke and dot alike.
 */
import React from 'react';
import { Path, Circle, G } from 'react-native-svg';
import { picture } from './picture';

/** A ring with an exclamation mark. */
export const ExclamationCircleSvg = picture('ExclamationCircleSvg', ({ color }) => (
  <>
    <G fill={color}>
      <Path d="M1.02 14.77a13.75 13.75 0 1 1 27.5 0 13.75 13.75 0 1 1-27.5 0Zm2.3 0a11.45 11.45 0 1 0 22.9 0 11.45 11.45 0 1 0-22.9 0Z" />
      <Path d="M13.16 7.4q-.06-.8.74-.8h1.74q.8 0 .74.8l-.72 9.6q-.06.8-.86.8h-.06q-.8 0-.86-.8Z" />
      <Circle cx={14.77} cy={21.4} r={1.7} />
    </G>
  </>
));

export default ExclamationCircleSvg;
