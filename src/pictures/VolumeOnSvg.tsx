/*
 * Draws the speaker and both waves as closed shapes in one filled path, with no strokes, so `fill`
 * alone colours it. The waves' ends are arcs of radius 0.9, which makes the lines about 1.8 units
 * thick.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A loudspeaker with two sound waves. */
export const VolumeOnSvg = picture('VolumeOnSvg', ({ color }) => (
  <>
    <Path
      d="M2.5 9.8q0-.8.8-.8h2.9q.8 0 1.38-.55l3.84-3.6q.58-.55.58.25v13.8q0 .8-.58.25l-3.84-3.6Q7 15 6.2 15H3.3q-.8 0-.8-.8Zm13.19-1.33.64.67.53.87.33.97.12 1.02-.12 1.02-.33.97-.53.87-.64.67a.9.9 0 0 1-1.3-1.24l.51-.53.32-.54.21-.59.06-.63-.06-.63-.21-.59-.32-.54-.51-.53a.9.9 0 0 1 1.3-1.24Zm2.22-3.1 1.3 1.28 1.03 1.62.65 1.82.22 1.91-.22 1.91-.65 1.82-1.03 1.62-1.3 1.28a.9.9 0 0 1-1.26-1.28l1.15-1.14.82-1.28.5-1.42.17-1.51-.17-1.51-.5-1.42-.82-1.28-1.15-1.14a.9.9 0 0 1 1.26-1.28Z"
      fill={color}
    />
  </>
));

export default VolumeOnSvg;
