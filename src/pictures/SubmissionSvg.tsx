import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A stack of three cards: submissions. */
export const SubmissionSvg = picture('SubmissionSvg', ({ color }) => (
  <>
    <Path
      d="M10 8 H20 A2 2 0 0 1 22 10 V20 A2 2 0 0 1 20 22 H10 A2 2 0 0 1 8 20 V10 A2 2 0 0 1 10 8ZM10.8 9.8 H19.2 A1 1 0 0 1 20.2 10.8 V19.2 A1 1 0 0 1 19.2 20.2 H10.8 A1 1 0 0 1 9.8 19.2 V10.8 A1 1 0 0 1 10.8 9.8ZM4.1 19.5 L4.1 4.1 L19.5 4.1 A0.9 0.9 0 0 1 19.5 5.9 L5.9 5.9 L5.9 19.5 A0.9 0.9 0 0 1 4.1 19.5ZM1.1 16.5 L1.1 1.1 L16.5 1.1 A0.9 0.9 0 0 1 16.5 2.9 L2.9 2.9 L2.9 16.5 A0.9 0.9 0 0 1 1.1 16.5Z"
      fill={color}
      fillRule="evenodd"
    />
  </>
));

export default SubmissionSvg;
