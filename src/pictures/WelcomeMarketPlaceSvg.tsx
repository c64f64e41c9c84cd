import React from 'react';
import Svg from 'react-native-svg';
import { pictureBox } from './box';
import { HomeOffice } from './marketScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** The marketplace welcome: the home office of the intro slides with its backdrop opaque. */
export function WelcomeMarketPlaceSvg(props: PictureProps<'WelcomeMarketPlaceSvg'>) {
  const box = pictureBox('WelcomeMarketPlaceSvg', resolveProps('WelcomeMarketPlaceSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <HomeOffice />
    </Svg>
  );
}

export default WelcomeMarketPlaceSvg;
