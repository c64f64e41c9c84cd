import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A round timer with a plus: schedule a live. */
export const AddTimerSvg = picture('AddTimerSvg', ({ color }) => (
  <>
    <Path
      d="M55.6 320 A228 228 0 1 1 511.6 320 A228 228 0 1 1 55.6 320ZM99.6 320 A184 184 0 1 0 467.6 320 A184 184 0 1 0 99.6 320Z"
      fill={color}
    />
    <Path
      d="M135.56 54.44 L185.56 104.44 A22 22 0 0 1 154.44 135.56 L104.44 85.56 A22 22 0 0 1 135.56 54.44ZM462.56 85.56 L412.56 135.56 A22 22 0 0 1 381.44 104.44 L431.44 54.44 A22 22 0 0 1 462.56 85.56Z"
      fill={color}
    />
    <Path
      d="M305.6 236 L305.6 404 A22 22 0 0 1 261.6 404 L261.6 236 A22 22 0 0 1 305.6 236ZM199.6 298 L367.6 298 A22 22 0 0 1 367.6 342 L199.6 342 A22 22 0 0 1 199.6 298Z"
      fill={color}
    />
  </>
));

export default AddTimerSvg;
