import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing up: the selected tab. */
export const FilledArrowUpSvg = picture('FilledArrowUpSvg', ({ color }) => (
  <>
    <Path
      d="M55.44 32.06 Q61.98 22 68.52 32.06L107.46 91.94 Q114 102 102 102L21.96 102 Q9.96 102 16.5 91.94Z"
      fill={color}
    />
  </>
));

export default FilledArrowUpSvg;
