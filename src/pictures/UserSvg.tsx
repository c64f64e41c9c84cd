import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path } from 'react-native-svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Person outline used where a picture is missing. */
export function UserSvg(props: PictureProps<'UserSvg'>) {
  const { color, size } = resolveProps('UserSvg', props);
  return (
    <Svg width={setXAxisValue(size)} height={setYAxisValue(size)} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.4} r={4.6} fill={color} />
      <Path fill={color} d="M3.2 22c0-5 3.9-8.4 8.8-8.4s8.8 3.4 8.8 8.4z" />
    </Svg>
  );
}

export default UserSvg;
