import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

/** Feed tab: a house with a door. */
export function FeedSvg(props: PictureProps<'FeedSvg'>) {
  const { color } = resolveProps('FeedSvg', props);
  const side = setXAxisValue(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2.6 1.6 11.2a.9.9 0 0 0 .6 1.6H4.3V20a1.5 1.5 0 0 0 1.5 1.5h3.9V15.3h4.6v6.2h3.9a1.5 1.5 0 0 0 1.5-1.5v-7.2h2.1a.9.9 0 0 0 .6-1.6z"
      />
    </Svg>
  );
}

export default FeedSvg;
