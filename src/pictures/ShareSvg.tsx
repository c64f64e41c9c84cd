import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** Share: a solid forward arrow rising from the lower left. */
export function ShareSvg(props: PictureProps<'ShareSvg'>) {
  const { color } = resolveProps('ShareSvg', props);
  const side = setXAxisValue(18);
  return (
    <Svg width={side} height={side} viewBox="0 0 18 18">
      <Path
        fill={color}
        d="M1.5 15C1.8 10.4 5.1 7.3 9.9 7.2V4.5Q9.9 3.3 10.9 3.9L16.2 8.2Q17 9 16.2 9.8L10.9 14.1Q9.9 14.7 9.9 13.5V10.7C6.6 10.6 4.1 11.7 2.6 15.2Q2.2 16 1.8 15.9Q1.5 15.7 1.5 15Z"
      />
    </Svg>
  );
}

export default ShareSvg;
