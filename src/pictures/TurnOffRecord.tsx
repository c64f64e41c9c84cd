/*
 * Draws the lens faintly and the body as two pieces either side of the slash; the group's fill
 * colours both of its paths. The pieces' slanted edges lie 31.11 off the diagonal and the slash's
 * 24.04, a clear gap of 7.07 / √2 = 5.
 */
import React from 'react';
import { Path, G } from 'react-native-svg';
import { picture } from './picture';

/** A video camera crossed out. */
export const TurnOffRecord = picture('TurnOffRecord', ({ color }) => (
  <>
    <Path
      d="M360 236q0-20 17.66-29.38l92.68-49.24Q488 148 488 168v176q0 20-17.66 10.62l-92.68-49.24Q360 296 360 276Z"
      fill={color}
      opacity={0.4}
    />
    <G fill={color}>
      <Path d="m332.67 363.78-.39.5-8.28 6.36-9.65 4L304 376H64l-10.35-1.36-9.65-4-8.28-6.36-6.36-8.28-4-9.65L24 336V176l1.36-10.35 4-9.65 6.36-8.28 8.28-6.36 9.65-4L64 136h40.89ZM304 136l10.35 1.36 9.65 4 8.28 6.36 6.36 8.28 4 9.65L344 176v136.89L167.11 136Z" />
      <Path d="m68.02 43.98 400 400a17 17 0 0 1-24.04 24.04l-400-400a17 17 0 0 1 24.04-24.04Z" />
    </G>
  </>
));

export default TurnOffRecord;
