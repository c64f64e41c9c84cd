import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path } from 'react-native-svg';
import { setValue } from '@/utils/scaling';

/** Groups tab: three people, the middle one in front. */
export function GroupSvg(props: PictureProps<'GroupSvg'>) {
  const { color, size } = resolveProps('GroupSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={3.3} fill={color} />
      <Circle cx={5.2} cy={10} r={2.4} fill={color} />
      <Circle cx={18.8} cy={10} r={2.4} fill={color} />
      <Path fill={color} d="M6.2 19.5c0-3.5 2.6-6 5.8-6s5.8 2.5 5.8 6z" />
      <Path fill={color} d="M1 18.5c0-2.6 1.8-4.4 4.2-4.4.9 0 1.7.2 2.3.7-1 1-1.7 2.3-1.9 3.7z" />
      <Path fill={color} d="M23 18.5c0-2.6-1.8-4.4-4.2-4.4-.9 0-1.7.2-2.3.7 1 1 1.7 2.3 1.9 3.7z" />
    </Svg>
  );
}

export default GroupSvg;
