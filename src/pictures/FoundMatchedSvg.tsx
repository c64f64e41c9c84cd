/*
 * Resolves the props into a box and paints the scene in layers inside it. Cards and Ball each draw
 * in small local coordinates and are placed by a translation behind the shared SHIFT, so both
 * follow a change to that shift. The card lines come from Hairline, which takes its colour from
 * the group around it.
 */
import React from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { saltire } from './arcParts';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { LeftSparkles, RightSparkles, SHIFT, SwipeBackdrop, SwipeCloud } from './swipeFrame';

// A match found: floating message cards and a beach ball on the violet-tinted frame, no figure.

/** A hairline bar of `length`, upright before its turn about its own centre. */
function Hairline({
  cx,
  cy,
  length,
  turn,
  thick = 0.66,
}: {
  cx: number;
  cy: number;
  /**
   * Measured before the turn; with turns near -90 degrees it becomes the visible width of the
   * line.
   */
  length: number;
  /**
   * Degrees, negative being anticlockwise on screen.
   */
  turn: number;
  thick?: number;
}) {
  // Half the size is taken off so that (cx, cy) is both the middle and the pivot. With cx 48, cy
  // 15 and length 70 the bar runs from y -20 to 50; turned by -85.631 it spans about x 13 to 83
  // and slopes slightly down to the right.
  return (
    <Rect
      x={cx - thick / 2}
      y={cy - length / 2}
      width={thick}
      height={length}
      transform={`rotate(${turn} ${cx} ${cy})`}
    />
  );
}

/**
 * Adds each card's own offset to the common (45, 62), so before SHIFT the cards start at (149,
 * 62), (45, 186.939) and (213, 255). The turns follow each card's tilt: -8.163 - 90 lays a bar
 * flat and then lifts its right end.
 */
function Cards() {
  return (
    <G transform={`${SHIFT} translate(45 62)`}>
      <G transform="translate(104 0)">
        <Path
          fill="#8DBFFC"
          d="m10 1.5 78 4c6 .3 10.6 5.3 10.3 11.3l-1 14.2c-.3 6-5.5 10.5-11.5 10.2L22 38c-3 4-10 8.5-17.5 10 2.5-3.5 4-7 4.1-11C3.5 35.5 0 30.8.3 25.3l1-14.1c.3-6 3.7-10 8.7-9.7Z"
        />
        <G fill="#FFF">
          <Hairline cx={48} cy={15} length={70} turn={-85.631} />
          <Hairline cx={34} cy={23.5} length={42} turn={-85.631} />
          <Hairline cx={75} cy={25.8} length={26} turn={-85.641} />
          <Hairline cx={42} cy={32} length={50} turn={-85.632} />
        </G>
      </G>
      <G transform="translate(0 124.939)">
        <Path
          fill="#FFF"
          d="M8.5 9.5 66 2c6-.8 11.4 3.4 12.2 9.4L80.9 60c.4 6-3.9 11.2-9.9 11.6L16 76c-6 .4-11-4-11.4-10L2 20c-.4-6 1.5-10 6.5-10.5Z"
        />
        <Path fill="#8DBFFC" d={saltire(17, 26, 8, 2.2) + saltire(19, 48, 8, 2.2)} />
        <G fill="#8DBFFC">
          <Hairline cx={45} cy={23} length={27} turn={-8.163 - 90} thick={1.6} />
          <Hairline cx={47} cy={45} length={27} turn={-8.163 - 90} thick={1.6} />
        </G>
      </G>
      <G transform="translate(168 193)">
        <Path
          fill="#A775F0"
          fillOpacity={0.656}
          d="m12 1.5 76 3c6 .3 10.7 5.3 10.5 11.3l-2 45.2c-.3 6-5.3 10.7-11.3 10.4L9.5 68.5c-6-.3-9.7-5.3-8.5-11.3L2 11c.3-6 4-9.8 10-9.5Z"
        />
        <G fill="#FFF">
          <Ellipse cx={23.564} cy={16.185} rx={2.977} ry={2.984} />
          <Ellipse cx={22.892} cy={32.394} rx={2.977} ry={2.984} />
          <Ellipse cx={22.221} cy={48.602} rx={2.977} ry={2.984} />
          <Hairline cx={55} cy={17.6} length={48} turn={-87.622} thick={1.2} />
          <Hairline cx={54.3} cy={33.8} length={48} turn={-87.622} thick={1.2} />
          <Hairline cx={53.6} cy={50} length={48} turn={-87.622} thick={1.2} />
        </G>
      </G>
    </G>
  );
}

/**
 * The flat ellipse comes first so that the ball hides most of it, with 4 units left showing below.
 * The coloured panels must follow the ball's body or it would cover them.
 */
function Ball() {
  return (
    <G transform={`${SHIFT} translate(58 299)`}>
      <Ellipse fill="#71A6F4" cx={29.5} cy={54} rx={23.5} ry={6} />
      <Ellipse fill="#3478F6" cx={29} cy={28} rx={29} ry={28} />
      <Path fill="#2355F5" d="M31 .1C44 1 55 10 57.6 22.5 50 16 40 13 31 15c2-5 2-10 0-14.9Z" />
      <Path fill="#3478F6" d="M57.6 22.5C59 33 55 44 46 51c1-9-2-19-9-26 7-3 14-4 20.6-2.5Z" />
      <Path fill="#C6DDFF" d="M.4 32C2 43 10 52 21 55.4 17 48 16 40 18 32c-6-2-12-2-17.6 0Z" />
      <Path fill="#FFF" d="M18 32c8-2 15-2 19-7 7 7 10 17 9 26-8 5-17 6-25 4.4C17 48 16 40 18 32Z" />
    </G>
  );
}

/** Match found: the backdrop of the match view and the streak screens. */
export function FoundMatchedSvg(props: PictureProps<'FoundMatchedSvg'>) {
  const box = pictureBox('FoundMatchedSvg', resolveProps('FoundMatchedSvg', props));
  // Children paint in order: the backdrop has to stay first, and the cloud and sparkles go over
  // the cards and ball wherever they overlap.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <SwipeBackdrop tint="#8A57EF" />
        <Cards />
        <Ball />
        <SwipeCloud />
        <RightSparkles />
        <LeftSparkles />
      </G>
    </Svg>
  );
}

export default FoundMatchedSvg;
