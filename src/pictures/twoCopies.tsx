import React from 'react';
import { Defs, G, Path, Use } from 'react-native-svg';
import type { DrawingIds } from './useDrawingIds';

/**
 * One outline defined once and painted twice at the same place, even-odd: a black copy beneath
 * and the coloured copy over it. The black one stays unshifted and opaque, so at an opaque colour
 * the coloured copy covers it exactly; a see-through colour lets it darken the shape.
 */
export function TwoCopies({ d, color, ids }: { d: string; color: string; ids: DrawingIds }) {
  return (
    <>
      <Defs>
        <Path id={ids.id('b')} d={d} />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Use href={ids.href('b')} fill="#000" />
        <Use href={ids.href('b')} fill={color} />
      </G>
    </>
  );
}
