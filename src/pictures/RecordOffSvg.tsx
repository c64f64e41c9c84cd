/*
 * Fills the camera as two body pieces, a lens and a diagonal bar, all in one colour. The body is
 * cut parallel to the bar, 2.69 units off the diagonal against the bar's 1.42, so an empty band
 * keeps the bar readable.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A video camera struck through: the camera is off. */
export const RecordOffSvg = picture('RecordOffSvg', ({ color }) => (
  <>
    <Path
      d="m14.73 17.42-.23.18-.72.3-.78.1H4l-.78-.1-.72-.3-.62-.48-.48-.62-.3-.72L1 15V8l.1-.78.3-.72.48-.62.62-.48.15-.06ZM4.32 7.01l-.28.04-.34.14-.29.22-.22.29-.14.34L3 8.4v6.2l.05.36.14.34.22.29.29.22.34.14.36.05h8.2l.36-.05.22-.09ZM13 5l.78.1.72.3.62.48.48.62.3.72.1.78v5.31L7.69 5Zm1 6.31V8.4l-.05-.36-.14-.34-.22-.29-.29-.22-.34-.14L12.6 7H9.69Zm3-2.11 5-2.8v10.2l-5-2.8ZM2.71 1.29l19 19a1 1 0 0 1-1.42 1.42l-19-19a1 1 0 0 1 1.42-1.42Z"
      fill={color}
    />
  </>
));

export default RecordOffSvg;
