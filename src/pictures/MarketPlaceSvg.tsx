import React from 'react';
import Svg from './svg';
import { pictureBox } from './box';
import { HomeOffice } from './marketScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** The marketplace page of the intro slides: the home office, its backdrop half-clear over the page. */
export function MarketPlaceSvg(props: PictureProps<'MarketPlaceSvg'>) {
  const box = pictureBox('MarketPlaceSvg', resolveProps('MarketPlaceSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <HomeOffice backdropOpacity={0.343} />
    </Svg>
  );
}

export default MarketPlaceSvg;
