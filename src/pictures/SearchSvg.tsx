/*
 * Fills one prebuilt path in the resolved colour, inside a square whose side is the scaled size.
 */
import React from 'react';
import Svg, { Path } from './svg';
import { setXAxisValue } from '@/utils/scaling';
import { annulus } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';

/**
 * Built once at load. The handle starts about 6.8 units from the ring's centre, between radii 5.4
 * and 7.3, so they join.
 */
const MAGNIFIER = annulus(10.8, 10.8, 7.3, 5.4) + bar(15.6, 15.6, 19.9, 19.9, 2.1);

/** Magnifier. */
export function SearchSvg(props: PictureProps<'SearchSvg'>) {
  const { color, size } = resolveProps('SearchSvg', props);
  const side = setXAxisValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path fill={color} d={MAGNIFIER} />
    </Svg>
  );
}

export default SearchSvg;
