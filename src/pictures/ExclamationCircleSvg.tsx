import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path } from 'react-native-svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export function ExclamationCircleSvg(props: PictureProps<'ExclamationCircleSvg'>) {
  const { color, size } = resolveProps('ExclamationCircleSvg', props);
  return (
    <Svg width={setXAxisValue(size)} height={setYAxisValue(size)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6.8v6.6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.35} fill={color} />
    </Svg>
  );
}

export default ExclamationCircleSvg;
