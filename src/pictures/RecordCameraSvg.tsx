import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Path } from 'react-native-svg';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Video camera with its recording light cut out. */
export function RecordCameraSvg(props: PictureProps<'RecordCameraSvg'>) {
  const { color, size } = resolveProps('RecordCameraSvg', props);
  return (
    <Svg width={setXAxisValue(size)} height={setYAxisValue(size)} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 5.5h9.5a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zm2.2 2.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z"
      />
      <Path fill={color} d="m16.7 10.2 4.6-3a.5.5 0 0 1 .7.4v8.8a.5.5 0 0 1-.7.4l-4.6-3z" />
    </Svg>
  );
}

export default RecordCameraSvg;
