/*
 * Joins a bent grip and two rounded end pieces in one path; the three shapes overlap and run the
 * same way round, so under the nonzero rule they merge into one solid handset.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A telephone handset. */
export const CallSvg = picture('CallSvg', ({ color }) => (
  <>
    <Path
      d="m403.3 421.74-66.12-7.45-67.27-23.54-60.35-37.92-50.39-50.39-37.92-60.35-23.54-67.27-7.45-66.12a42 42 0 0 1 83.48-9.4l6.39 56.71 17.28 49.4 27.85 44.32 37.01 37.01 44.32 27.85 49.4 17.28 56.71 6.39a42 42 0 0 1-9.4 83.48Zm-47.8-24.94V262a52.5 52.5 0 0 1 105 0v134.8a52.5 52.5 0 0 1-105 0ZM115.2 51.5H250a52.5 52.5 0 0 1 0 105H115.2a52.5 52.5 0 0 1 0-105Z"
      fill={color}
    />
  </>
));

export default CallSvg;
