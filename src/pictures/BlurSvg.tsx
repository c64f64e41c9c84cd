/*
 * Fills the space between two drop-shaped polygons. The evenodd rule makes the inner one a hole
 * whichever way it runs, and the path's own fill overrides any inherited 'none'.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A water drop in outline: blur. */
export const BlurSvg = picture(
  'BlurSvg',
  ({ color }) => (
    <>
      <Path
        d="m8.6.6 6.52 9.16.85 1.53.5 1.67.12 1.75-.25 1.73-.63 1.63-.97 1.45-1.26 1.22-1.49.91-1.65.56-1.74.19-1.74-.19-1.65-.56-1.49-.91-1.26-1.22-.97-1.45-.63-1.63-.25-1.73.12-1.75.5-1.67.85-1.53ZM3.52 10.84l-.65 1.18-.38 1.3-.08 1.35.2 1.33.49 1.26.75 1.12.97.94 1.16.7 1.28.43 1.34.15 1.34-.15 1.28-.43 1.16-.7.97-.94.75-1.12.49-1.26.2-1.33-.08-1.35-.38-1.3-.65-1.18L8.6 3.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default BlurSvg;
