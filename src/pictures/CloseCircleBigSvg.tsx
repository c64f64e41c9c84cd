import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A disc with a cross cut out of it. */
export const CloseCircleBigSvg = picture('CloseCircleBigSvg', ({ color }) => (
  <>
    <Path
      d="M13.5 53.5 A40 40 0 1 1 93.5 53.5 A40 40 0 1 1 13.5 53.5ZM55.54 46.94 Q53.5 48.97 51.46 46.94L45.78 41.25 Q43.74 39.22 41.71 41.25L41.25 41.71 Q39.22 43.74 41.25 45.78L46.94 51.46 Q48.97 53.5 46.94 55.54L41.25 61.22 Q39.22 63.26 41.25 65.29L41.71 65.75 Q43.74 67.78 45.78 65.75L51.46 60.06 Q53.5 58.03 55.54 60.06L61.22 65.75 Q63.26 67.78 65.29 65.75L65.75 65.29 Q67.78 63.26 65.75 61.22L60.06 55.54 Q58.03 53.5 60.06 51.46L65.75 45.78 Q67.78 43.74 65.75 41.71L65.29 41.25 Q63.26 39.22 61.22 41.25Z"
      fill={color}
    />
  </>
));

export default CloseCircleBigSvg;
