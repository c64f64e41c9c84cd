/*
 * Packs dial, two hands and two bells into one path; both dial circles run the same way round, so
 * the even-odd rule is what opens the dial and leaves a 1.5 wide rim.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An alarm clock: days left. */
export const Clock2Svg = picture('Clock2Svg', ({ color }) => (
  <>
    <Path
      d="M1.6 12a8.4 8.4 0 1 1 16.8 0 8.4 8.4 0 1 1-16.8 0Zm1.5 0a6.9 6.9 0 1 1 13.8 0 6.9 6.9 0 1 1-13.8 0Zm6.2 0V7.6a.7.7 0 0 1 1.4 0V12a.7.7 0 0 1-1.4 0Zm1.09-.58 3 2a.7.7 0 0 1-.78 1.16l-3-2a.7.7 0 0 1 .78-1.16ZM1.08 5.01l-.4-.67-.17-.77.06-.77.31-.72.51-.6.67-.4.77-.17.77.06.72.31.6.51Zm14-3.22.6-.51.72-.31.77-.06.77.17.67.4.51.6.31.72.06.77-.17.77-.4.67Z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
));

export default Clock2Svg;
