/*
 * Strokes a camera body, a lens and a plus in the resolved colour, building its own Svg instead of
 * going through the picture helper.
 */
import React from 'react';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import Svg, { Circle, Path } from 'react-native-svg';
import { setXAxisValue } from '@/utils/scaling';

/** Photo camera with a plus: take a new picture. */
export function AddCameraSvg(props: PictureProps<'AddCameraSvg'>) {
  const { color, size } = resolveProps('AddCameraSvg', props);
  // One scaled side serves as width and height, so the square viewBox keeps its proportions.
  // Stroke widths scale with it: 1.5 units come out 3 wide at a side of 48.
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="M4 7.2h2.9l1.6-2.3h6.1l1.6 2.3H19a2 2 0 0 1 2 2v8.9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.2a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={11} cy={13.5} r={3.4} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M18 10.2v3.2M16.4 11.8h3.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default AddCameraSvg;
