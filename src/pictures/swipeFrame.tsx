import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { disc, hole } from './arcParts';

// The frame the out-of-swipes and match-found scenes share: a faint tinted backdrop whose top
// rises to a crest, a cloud at the upper left and a cluster of sparkles at either side. Every
// element sits 25 units left of where it is drawn.

export const SHIFT = 'translate(-25 0)';

const BACKDROP =
  'M25 75C45 75 70 76 83 70C100 55 120 20 135 8C145 0 150 0 156 0C190 2 230 30 270 52C310 73 335 83 355 83C375 83 390 78 400 76V255L396 259C420 275 437 300 435 319C433 330 425 333 415 333C300 350 150 380 25 398Z';
const CLOUD =
  'M0 83C0 72 8 66 18 66C20 52 32 42 48 42C62 42 72 52 73 60C76 57 80 56 84 56C91 56 96 62 96 70V83Z';

const ringPath = (cx: number, cy: number) => disc(cx, cy, 3.9) + hole(cx, cy, 2.7);

export function SwipeBackdrop({ tint }: { tint: string }) {
  return <Path fill={tint} fillOpacity={0.08} transform={SHIFT} d={BACKDROP} />;
}

export function SwipeCloud({ fill = '#98BEF7' }: { fill?: string }) {
  return <Path fill={fill} transform={SHIFT} d={CLOUD} />;
}

/** A plus of an upright and a level bar, each in a group of its own, painted by the group above. */
function PlusBars({ upright, level }: { upright: [number, number]; level: [number, number] }) {
  return (
    <>
      <G transform={`translate(${upright[0]} ${upright[1]})`}>
        <Rect width={1.2} height={8.7} rx={0.6} />
      </G>
      <G transform={`translate(${level[0]} ${level[1]})`}>
        <Rect width={8.7} height={1.2} rx={0.6} />
      </G>
    </>
  );
}

export function RightSparkles() {
  return (
    <G transform={`${SHIFT} translate(349 258)`}>
      <G fill="#EF4923">
        <PlusBars upright={[18.857, 0]} level={[14.857, 3.97]} />
      </G>
      <Path fill="#F3C04C" d={ringPath(3.9, 20.5)} />
      <Path fill="#EF4923" d={disc(18.8, 34.1, 3.9)} />
    </G>
  );
}

export function LeftSparkles() {
  return (
    <G transform={`${SHIFT} translate(45 114)`}>
      <G fill="#499D75">
        <PlusBars upright={[18.977, 0]} level={[15.07, 3.37]} />
      </G>
      <Path fill="#2355F5" d={ringPath(4.4, 20.7)} />
      <Path fill="#499D75" d={ringPath(19.9, 36.7)} />
    </G>
  );
}
