import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A hash sign: add a hashtag. */
export const HashtagSvg = picture('HashtagSvg', ({ color }) => (
  <>
    <Path
      d="M30.23 6.37 L24.23 58.37 A3.25 3.25 0 0 1 17.77 57.63 L23.77 5.63 A3.25 3.25 0 0 1 30.23 6.37ZM48.23 6.35 L44.83 37.35 A3.25 3.25 0 0 1 38.37 36.65 L41.77 5.65 A3.25 3.25 0 0 1 48.23 6.35ZM43.62 48.45 L42.22 58.45 A3.25 3.25 0 0 1 35.78 57.55 L37.18 47.55 A3.25 3.25 0 0 1 43.62 48.45Z"
      fill={color}
    />
    <Path
      d="M9 18.75 L58 18.75 A3.25 3.25 0 0 1 58 25.25 L9 25.25 A3.25 3.25 0 0 1 9 18.75ZM6 38.75 L55 38.75 A3.25 3.25 0 0 1 55 45.25 L6 45.25 A3.25 3.25 0 0 1 6 38.75Z"
      fill={color}
    />
  </>
));

export default HashtagSvg;
