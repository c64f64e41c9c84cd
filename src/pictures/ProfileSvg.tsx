import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

/** Profile tab: head and shoulders. */
export function ProfileSvg(props: PictureProps<'ProfileSvg'>) {
  const { color } = resolveProps('ProfileSvg', props);
  const side = setXAxisValue(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.6} r={4.4} fill={color} />
      <Path
        fill={color}
        d="M3.6 21.2c0-4.6 3.8-7.8 8.4-7.8s8.4 3.2 8.4 7.8a.8.8 0 0 1-.8.8H4.4a.8.8 0 0 1-.8-.8z"
      />
    </Svg>
  );
}

export default ProfileSvg;
