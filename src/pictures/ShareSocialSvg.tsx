/*
 * Paints a rectangle in the given colour and lets it show only through a mask shaped by the rings
 * and bars. The shape is defined once as 'a' and used by mask 'b', so each definition and its
 * reference must pass the same letter to ids. The rectangle's -2, -1 corner cancels the group's
 * shift.
 */
import React from 'react';
import { Path, G, Rect, Defs, Mask, Use } from 'react-native-svg';
import { picture } from './picture';

/** The share mark: three rings joined by two bars. */
export const ShareSocialSvg = picture('ShareSocialSvg', ({ color }, ids) => (
  <>
    <Defs>
      <Path
        d="M-.1 9a2.7 2.7 0 1 1 5.4 0A2.7 2.7 0 1 1-.1 9Zm1.4 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0Zm9.4-6.4a2.7 2.7 0 1 1 5.4 0 2.7 2.7 0 1 1-5.4 0Zm1.4 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0Zm-1.4 12.8a2.7 2.7 0 1 1 5.4 0 2.7 2.7 0 1 1-5.4 0Zm1.4 0a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0ZM4.52 7.05l6.24-3.7.72 1.2-6.24 3.7Zm.72 2.7 6.24 3.7-.72 1.2-6.24-3.7Z"
        id={ids.id('a')}
      />
    </Defs>
    <G fill="none" transform="translate(2 1)">
      <Mask id={ids.id('b')} fill="#fff">
        <Use xlinkHref={ids.href('a')} fillRule="evenodd" />
      </Mask>
      <Rect x={-2} y={-1} width={20} height={20} fill={color} mask={ids.url('b')} />
    </G>
  </>
));

export default ShareSocialSvg;
