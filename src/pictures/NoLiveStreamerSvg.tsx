import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { PictureProps } from './props';
import { Connections, PottedPlant, SeatedCaller, SleepingCat, Stool } from './videoCallScene';

// The empty live list's picture: the referral screen's video call at about twice its size, the
// skirt red here, on a white square of its own. It keeps its 200-unit box whatever it is given.
const SCENE = 'translate(8 46) scale(2.1)';

export function NoLiveStreamerSvg(_props: PictureProps<'NoLiveStreamerSvg'>) {
  return (
    <Svg width={200} height={200} viewBox="0 0 802 800">
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#FFF" d="M1 0H801V800H1Z" />
          <Path fill="#EDF2F9" d="M1 0H227C300 150 500 290 801 313V700H1Z" />
          <Path fill="#C6DDFF" d="M1 669C120 640 250 600 400 610C550 620 680 590 801 586V800H1Z" />
        </G>
        <G transform={SCENE}>
          <Stool />
          <SeatedCaller skirt="#E62822" skirtFold="#B01F1A" />
          <SleepingCat />
          <Connections />
          <PottedPlant />
        </G>
      </G>
    </Svg>
  );
}

export default NoLiveStreamerSvg;
