/*
 * Fills two arrows held in one path, each a bar 1.7 units wide, bent through short straight
 * segments, with a separate head. The second is the first turned half round (7.5, 10): 1.55, 9.2
 * pairs with 13.45, 10.8, so edit both alike.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** Two bent arrows in a loop: switch between the cameras. */
export const RotateCameraSvg = picture(
  'RotateCameraSvg',
  ({ color }) => (
    <>
      <Path
        d="M1.55 9.2V6.44l.11-.83.34-.83.54-.73.69-.6.82-.44.91-.27.9-.09h4.34a.85.85 0 0 1 0 1.7H5.94l-.65.06-.58.18-.51.27-.41.35-.3.41-.17.43-.07.51V9.2a.85.85 0 0 1-1.7 0Zm8.65-7.8q0-.5.42-.23l3.16 2.06q.42.27 0 .54l-3.16 2.06q-.42.27-.42-.23Zm3.25 9.4v2.76l-.11.83-.34.83-.54.73-.69.6-.82.44-.91.27-.9.09H4.8a.85.85 0 0 1 0-1.7h4.26l.65-.06.58-.18.51-.27.41-.35.3-.41.17-.43.07-.51V10.8a.85.85 0 0 1 1.7 0ZM4.8 14.4q0-.5-.42-.23l-3.16 2.06q-.42.27 0 .54l3.16 2.06q.42.27.42-.23Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default RotateCameraSvg;
