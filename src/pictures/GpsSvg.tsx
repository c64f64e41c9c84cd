import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Location pin. */
export function GpsSvg(props: PictureProps<'GpsSvg'>) {
  const { color, size } = resolveProps('GpsSvg', props);
  return (
    <Svg width={setXAxisValue(size)} height={setYAxisValue(size)} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 1.8a7.4 7.4 0 0 0-7.4 7.4c0 5.4 7.4 13 7.4 13s7.4-7.6 7.4-13A7.4 7.4 0 0 0 12 1.8zm0 10.2a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6z"
      />
    </Svg>
  );
}

export default GpsSvg;
