import React from 'react';
import { Path, G, Rect, Defs, Mask, Use } from 'react-native-svg';
import { picture } from './picture';

/** The share mark: three rings joined by two bars. */
export const ShareSocialSvg = picture('ShareSocialSvg', ({ color }, ids) => (
  <>
    <Defs>
      <Path
        d="M-0.1 9 A2.7 2.7 0 1 1 5.3 9 A2.7 2.7 0 1 1 -0.1 9ZM1.3 9 A1.3 1.3 0 1 0 3.9 9 A1.3 1.3 0 1 0 1.3 9ZM10.7 2.6 A2.7 2.7 0 1 1 16.1 2.6 A2.7 2.7 0 1 1 10.7 2.6ZM12.1 2.6 A1.3 1.3 0 1 0 14.7 2.6 A1.3 1.3 0 1 0 12.1 2.6ZM10.7 15.4 A2.7 2.7 0 1 1 16.1 15.4 A2.7 2.7 0 1 1 10.7 15.4ZM12.1 15.4 A1.3 1.3 0 1 0 14.7 15.4 A1.3 1.3 0 1 0 12.1 15.4ZM4.52 7.05 L10.76 3.35 L11.48 4.55 L5.24 8.25ZM5.24 9.75 L11.48 13.45 L10.76 14.65 L4.52 10.95Z"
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
