/*
 * Draws the brackets, face ring, eyes and mouth as one path that relies on the even-odd rule. A
 * point in an eye lies inside three outlines, the ring's outer and inner circles and the eye
 * itself, so it is painted; a point on the bare face lies inside two and stays clear. The third
 * argument hands `picture` a `fill` of none, and the path sets its own.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A smiling face in four corner brackets: filters. */
export const ImageFilterSvg = picture(
  'ImageFilterSvg',
  ({ color }) => (
    <>
      <Path
        d="M.2 6.5V.2h6.3a.8.8 0 0 1 0 1.6H1.8v4.7a.8.8 0 0 1-1.6 0ZM16.5.2h6.3v6.3a.8.8 0 0 1-1.6 0V1.8h-4.7a.8.8 0 0 1 0-1.6Zm6.3 16.3v6.3h-6.3a.8.8 0 0 1 0-1.6h4.7v-4.7a.8.8 0 0 1 1.6 0ZM6.5 22.8H.2v-6.3a.8.8 0 0 1 1.6 0v4.7h4.7a.8.8 0 0 1 0 1.6ZM4.6 11.5a6.9 6.9 0 1 1 13.8 0 6.9 6.9 0 1 1-13.8 0Zm1.4 0a5.5 5.5 0 1 0 11 0 5.5 5.5 0 1 0-11 0ZM8.35 10a.95.95 0 1 1 1.9 0 .95.95 0 1 1-1.9 0Zm4.4 0a.95.95 0 1 1 1.9 0 .95.95 0 1 1-1.9 0Zm1.79 3.03-.37.56-.54.51-.65.39-.72.23-.76.08-.76-.08-.72-.23-.65-.39-.54-.51-.37-.56a.6.6 0 0 1 1-.66l.3.44.34.33.42.25.48.15.5.06.5-.06.48-.15.42-.25.34-.33.3-.44a.6.6 0 0 1 1 .66Z"
        fill={color}
        fillRule="evenodd"
      />
    </>
  ),
  { fill: 'none' },
);

export default ImageFilterSvg;
