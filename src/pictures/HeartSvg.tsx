import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

export function HeartSvg(props: PictureProps<'HeartSvg'>) {
  const { color, size, borderColor } = resolveProps('HeartSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        fill={color ?? borderColor}
        stroke={borderColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M12 20.6C5.3 15.9 2.6 12.6 2.6 8.9a4.9 4.9 0 0 1 4.9-5c1.8 0 3.4.9 4.5 2.5 1.1-1.6 2.7-2.5 4.5-2.5a4.9 4.9 0 0 1 4.9 5c0 3.7-2.7 7-9.4 11.7z"
      />
    </Svg>
  );
}

export default HeartSvg;
