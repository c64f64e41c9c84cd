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
          <Path fill="#EDF2F9" d="M1 0h226c73 150 273 290 574 313v387H1Z" />
          <Path fill="#C6DDFF" d="M1 669c119-29 249-69 399-59s280-20 401-24v214H1Z" />
        </G>
        <G transform={SCENE}>
          <Stool />
          <SeatedCaller skirt="#E62822" skirtFold="#B01F1A" hemShade="#2253F6" />
          <SleepingCat />
          <Connections />
          <PottedPlant />
        </G>
      </G>
    </Svg>
  );
}

export default NoLiveStreamerSvg;
