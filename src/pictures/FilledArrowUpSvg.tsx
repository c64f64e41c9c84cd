import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid triangle pointing up: the selected tab. */
export const FilledArrowUpSvg = picture('FilledArrowUpSvg', ({ color }) => (
  <>
    <Path
      d="M55.44 32.06q6.54-10.06 13.08 0l38.94 59.88Q114 102 102 102H21.96q-12 0-5.46-10.06Z"
      fill={color}
    />
  </>
));

export default FilledArrowUpSvg;
