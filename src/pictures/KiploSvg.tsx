import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { setValue } from '@/utils/scaling';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// A white cloud on the purple disc, with a play mark cut out of it so the disc shows through.
const CLOUD =
  'M14.6 31C12.5 31 11 29.4 11 27.4C11 25.5 12.4 24 14.2 23.8C14.3 21.2 16.4 19.2 19 19.2C19.6 19.2 20.1 19.3 20.6 19.5C21.9 16.2 25 14 28.6 14C33.3 14 37 17.8 37 22.5C37 22.8 37 23.1 36.9 23.4C36.9 23.4 37 23.4 37 23.4V27.4C37 29.4 35.4 31 33.4 31Z' +
  'M21.6 20.9V28.1L27.6 24.5Z';

/** Short videos: a purple disc with a white cloud and a play mark. */
export function KiploSvg(props: PictureProps<'KiploSvg'>) {
  const { size } = resolveProps('KiploSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 46 46" fill="none">
      <Circle cx={23} cy={23} r={23} fill="#7838F4" />
      <Path fill="#fff" fillRule="evenodd" clipRule="evenodd" d={CLOUD} />
    </Svg>
  );
}

export default KiploSvg;
