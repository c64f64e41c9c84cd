/*
 * Two paths in one colour rely on winding for their hollows. In the panel, the outline counts +1,
 * the hole wound against it brings 0, a line or picture frame 1 again, and the picture's inside 0.
 * Subpaths start by relative moves, so shifting one shifts those after it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A post laid out: a heading bar over a panel of lines and a picture. */
export const PostSvg = picture('PostSvg', ({ color }) => (
  <>
    <Path
      d="M3.4 2h17.2A1.4 1.4 0 0 1 22 3.4v2.4a1.4 1.4 0 0 1-1.4 1.4H3.4A1.4 1.4 0 0 1 2 5.8V3.4A1.4 1.4 0 0 1 3.4 2Zm.2 3.6h16.8v-2H3.6Z"
      fill={color}
    />
    <Path
      d="M3.4 9h17.2a1.4 1.4 0 0 1 1.4 1.4v10.2a1.4 1.4 0 0 1-1.4 1.4H3.4A1.4 1.4 0 0 1 2 20.6V10.4A1.4 1.4 0 0 1 3.4 9Zm.2 11.4h16.8v-9.8H3.6Zm1.7-8.8h6.2a.7.7 0 0 1 .7.7v.1a.7.7 0 0 1-.7.7H5.3a.7.7 0 0 1-.7-.7v-.1a.7.7 0 0 1 .7-.7Zm0 3h6.2a.7.7 0 0 1 .7.7v.1a.7.7 0 0 1-.7.7H5.3a.7.7 0 0 1-.7-.7v-.1a.7.7 0 0 1 .7-.7Zm0 3h6.2a.7.7 0 0 1 .7.7v.1a.7.7 0 0 1-.7.7H5.3a.7.7 0 0 1-.7-.7v-.1a.7.7 0 0 1 .7-.7Zm9.9-6.2h3.6a.8.8 0 0 1 .8.8V19a.8.8 0 0 1-.8.8h-3.6a.8.8 0 0 1-.8-.8v-6.8a.8.8 0 0 1 .8-.8Zm.6 7h2.4v-5.6h-2.4Z"
      fill={color}
    />
  </>
));

export default PostSvg;
