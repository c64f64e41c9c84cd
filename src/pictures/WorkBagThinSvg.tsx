import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A briefcase in thin outline: work. */
export const WorkBagThinSvg = picture(
  'WorkBagThinSvg',
  ({ color }) => (
    <>
      <Path
        d="M0.8 5 Q0.8 3.6 2.2 3.6L4.2 3.6 Q5.6 3.6 5.6 2.3L5.6 2.3 Q5.6 1 7 1L11 1 Q12.4 1 12.4 2.3L12.4 2.3 Q12.4 3.6 13.8 3.6L15.8 3.6 Q17.2 3.6 17.2 5L17.2 13.8 Q17.2 15.2 15.8 15.2L2.2 15.2 Q0.8 15.2 0.8 13.8ZM7 2.3 L11 2.3 L11 3.6 L7 3.6ZM2.2 5.8 Q2.2 5 3 5L15 5 Q15.8 5 15.8 5.8L15.8 13 Q15.8 13.8 15 13.8L3 13.8 Q2.2 13.8 2.2 13Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default WorkBagThinSvg;
