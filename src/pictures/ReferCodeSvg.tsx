/*
 * Resolves the props, turns them into a width, height and view box, and paints the scene inside
 * that window. The backdrop comes first and the imported scene parts follow, so a later part
 * covers an earlier one wherever they overlap.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { Connections, PottedPlant, SeatedCaller, SleepingCat, Stool } from './videoCallScene';

/** The referral-code screen's head: a video call between two women. */
export function ReferCodeSvg(props: PictureProps<'ReferCodeSvg'>) {
  // The picture's name goes to both calls, and nothing but the resulting box depends on the props.
  const box = pictureBox('ReferCodeSvg', resolveProps('ReferCodeSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G transform="translate(-1 0)" fillRule="nonzero">
          <Path fill="#EDF2F9" d="M1 0h111c28 50 68 112 114 127 34 8 94 2 150 2v191H1Z" />
          <Path fill="#C6DDFF" d="M1 296c29-14 54-26 86-26 53 0 133 20 189 15 44-3 74-23 100-27v100H1Z" />
        </G>
        <Stool />
        <SeatedCaller skirt="#A978F0" skirtFold="#664694" hemShade="#664694" />
        <SleepingCat />
        <Connections />
        <PottedPlant />
      </G>
    </Svg>
  );
}

export default ReferCodeSvg;
