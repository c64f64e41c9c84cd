import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A post laid out: a heading bar over a panel of lines and a picture. */
export const PostSvg = picture('PostSvg', ({ color }) => (
  <>
    <Path
      d="M3.4 2 H20.6 A1.4 1.4 0 0 1 22 3.4 V5.8 A1.4 1.4 0 0 1 20.6 7.2 H3.4 A1.4 1.4 0 0 1 2 5.8 V3.4 A1.4 1.4 0 0 1 3.4 2ZM3.6 5.6 L20.4 5.6 L20.4 3.6 L3.6 3.6Z"
      fill={color}
    />
    <Path
      d="M3.4 9 H20.6 A1.4 1.4 0 0 1 22 10.4 V20.6 A1.4 1.4 0 0 1 20.6 22 H3.4 A1.4 1.4 0 0 1 2 20.6 V10.4 A1.4 1.4 0 0 1 3.4 9ZM3.6 20.4 L20.4 20.4 L20.4 10.6 L3.6 10.6ZM5.3 11.6 H11.5 A0.7 0.7 0 0 1 12.2 12.3 V12.4 A0.7 0.7 0 0 1 11.5 13.1 H5.3 A0.7 0.7 0 0 1 4.6 12.4 V12.3 A0.7 0.7 0 0 1 5.3 11.6ZM5.3 14.6 H11.5 A0.7 0.7 0 0 1 12.2 15.3 V15.4 A0.7 0.7 0 0 1 11.5 16.1 H5.3 A0.7 0.7 0 0 1 4.6 15.4 V15.3 A0.7 0.7 0 0 1 5.3 14.6ZM5.3 17.6 H11.5 A0.7 0.7 0 0 1 12.2 18.3 V18.4 A0.7 0.7 0 0 1 11.5 19.1 H5.3 A0.7 0.7 0 0 1 4.6 18.4 V18.3 A0.7 0.7 0 0 1 5.3 17.6ZM15.2 11.4 H18.8 A0.8 0.8 0 0 1 19.6 12.2 V19 A0.8 0.8 0 0 1 18.8 19.8 H15.2 A0.8 0.8 0 0 1 14.4 19 V12.2 A0.8 0.8 0 0 1 15.2 11.4ZM15.8 18.4 L18.2 18.4 L18.2 12.8 L15.8 12.8Z"
      fill={color}
    />
  </>
));

export default PostSvg;
