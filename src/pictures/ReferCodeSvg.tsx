import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { Connections, PottedPlant, SeatedCaller, SleepingCat, Stool } from './videoCallScene';

/** The referral-code screen's head: a video call between two women. */
export function ReferCodeSvg(props: PictureProps<'ReferCodeSvg'>) {
  const box = pictureBox('ReferCodeSvg', resolveProps('ReferCodeSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G transform="translate(-1 0)" fillRule="nonzero">
          <Path fill="#EDF2F9" d="M1 0H112C140 50 180 112 226 127C260 135 320 129 376 129V320H1Z" />
          <Path
            fill="#C6DDFF"
            d="M1 296C30 282 55 270 87 270C140 270 220 290 276 285C320 282 350 262 376 258V358H1Z"
          />
        </G>
        <Stool />
        <SeatedCaller skirt="#A978F0" skirtFold="#664694" />
        <SleepingCat />
        <Connections />
        <PottedPlant />
      </G>
    </Svg>
  );
}

export default ReferCodeSvg;
