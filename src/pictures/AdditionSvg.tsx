import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A plus sign. */
export const AdditionSvg = picture('AdditionSvg', ({ color }) => (
  <>
    <Path
      d="M240.33 40 L240.33 386.67 A27 27 0 0 1 186.33 386.67 L186.33 40 A27 27 0 0 1 240.33 40ZM40 186.33 L386.67 186.33 A27 27 0 0 1 386.67 240.33 L40 240.33 A27 27 0 0 1 40 186.33Z"
      fill={color}
    />
  </>
));

export default AdditionSvg;
