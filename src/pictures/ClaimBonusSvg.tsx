/*
 * Composes a fixed-colour scene from backdrop shapes, a shared seated figure and shared sprigs,
 * painted back to front. One small shift to the left is put in front of every part's own
 * transform, so the backdrops, drawn from x 2, begin at the picture's edge. The sprigs come before
 * the pot, whose rim covers their lower ends.
 */
import React from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import { annulus } from './arcParts';
import { pictureBox } from './box';
import { Sprig } from './phoneScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { plus, roundRect } from './sceneParts';
import { SeatedReader } from './seatedReader';

// The bonus-claim screen's head: the woman with glasses reading her phone on the floor, a potted
// plant at the right edge, rings and a plus above her head.

const LEFT = 'translate(-2 0)';

/** The bonus-claim screen's head. */
export function ClaimBonusSvg(props: PictureProps<'ClaimBonusSvg'>) {
  // The props act on the picture through this box alone, its size and view box.
  const box = pictureBox('ClaimBonusSvg', resolveProps('ClaimBonusSvg', props));
  // Transform lists apply from right to left: a point at x 10 in the reader is scaled to 16.8,
  // then moved by 116 and -2 to 130.8.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path
          fill="#EDF2F9"
          transform={LEFT}
          d="M2 141c28 0 53-3 70-15 23-21 43-86 63-111 10-11 20-13 27-13 8 0 16 1 23 6 30 27 65 87 95 102 15 8 30 10 45 12 20 6 40 38 52 62v156H2Z"
        />
        <Path fill="#C6DDFF" transform={LEFT} d="M2 258c58-10 118-8 178-2 70 7 140 9 197-6v95H2Z" />
        <SeatedReader transform={`${LEFT} translate(116 149) scale(1.68)`} print="fine" />
        <G transform={`${LEFT} translate(337 123)`}>
          <Ellipse fill="#97BFF7" cx={35} cy={167.5} rx={22} ry={4.5} />
          <Sprig x={31} y={102} tx={29} ty={3} count={9} size={26} leafFill="#8DBFFC" />
          <Sprig x={44} y={102} tx={72} ty={30} count={6} size={22} leafFill="#C6DDFF" />
          <Sprig x={22} y={104} tx={2} ty={62} count={4} size={18} leafFill="#C6DDFF" first="#EDF2F9" />
          <Path fill="#013BFF" d="M12 102h40l-7 67H19Z" />
          <Path fill="#007AFF" d={roundRect(10, 97, 44, 10, 2)} />
        </G>
        <G transform={`${LEFT} translate(209 107)`}>
          <Path fill="#2355F5" d={annulus(5.5, 27, 5, 3.4)} />
          <Path fill="#499D75" d={annulus(21, 43.5, 5, 3.4)} />
          <Path fill="#499D75" d={plus(19.5, 5.5, 11, 1.6)} />
        </G>
      </G>
    </Svg>
  );
}

export default ClaimBonusSvg;
