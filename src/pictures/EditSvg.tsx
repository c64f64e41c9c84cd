import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';

export interface EditSvgProps {
  color?: string;
  size?: number;
}

/** A pen over a line. */
export function EditSvg({ color = Colors.black, size = 20 }: EditSvgProps) {
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="m3.5 20.5.9-4.3L15.5 5.1a1.9 1.9 0 0 1 2.7 0l.7.7a1.9 1.9 0 0 1 0 2.7L7.8 19.6z"
      />
      <Path d="M13 20.5h7.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default EditSvg;
