import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid square with a block A cut out: text on a white box. */
export const AlphaFillBoxSvg = picture('AlphaFillBoxSvg', ({ color }) => (
  <>
    <Path
      d="M5.5 2h13A3.5 3.5 0 0 1 22 5.5v13a3.5 3.5 0 0 1-3.5 3.5h-13A3.5 3.5 0 0 1 2 18.5v-13A3.5 3.5 0 0 1 5.5 2Zm.45 16.52q-.15.48.35.48h2.2q.5 0 .64-.48l.52-1.84q.14-.48.64-.48h3.4q.5 0 .64.48l.52 1.84q.14.48.64.48h2.2q.5 0 .35-.48l-4.2-13.04Q13.7 5 13.2 5h-2.4q-.5 0-.65.48Zm5.97-9.43q.08-.29.16 0l1.24 4.22q.08.29-.22.29h-2.2q-.3 0-.22-.29Z"
      fill={color}
    />
  </>
));

export default AlphaFillBoxSvg;
