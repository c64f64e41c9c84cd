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
  length: number;
  turn: number;
  thick?: number;
}) {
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

function Cards() {
  return (
    <G transform={`${SHIFT} translate(45 62)`}>
      <G transform="translate(104 0)">
        <Path
          fill="#8DBFFC"
          d="M10 1.5L88 5.5C94 5.8 98.6 10.8 98.3 16.8L97.3 31C97 37 91.8 41.5 85.8 41.2L22 38C19 42 12 46.5 4.5 48C7 44.5 8.5 41 8.6 37C3.5 35.5 0 30.8 0.3 25.3L1.3 11.2C1.6 5.2 5 1.2 10 1.5Z"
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
          d="M8.5 9.5L66 2C72 1.2 77.4 5.4 78.2 11.4L80.9 60C81.3 66 77 71.2 71 71.6L16 76C10 76.4 5 72 4.6 66L2 20C1.6 14 3.5 10 8.5 9.5Z"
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
          d="M12 1.5L88 4.5C94 4.8 98.7 9.8 98.5 15.8L96.5 61C96.2 67 91.2 71.7 85.2 71.4L9.5 68.5C3.5 68.2 -0.2 63.2 1 57.2L2 11C2.3 5 6 1.2 12 1.5Z"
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

function Ball() {
  return (
    <G transform={`${SHIFT} translate(58 299)`}>
      <Ellipse fill="#71A6F4" cx={29.5} cy={54} rx={23.5} ry={6} />
      <Ellipse fill="#3478F6" cx={29} cy={28} rx={29} ry={28} />
      <Path fill="#2355F5" d="M31 0.1C44 1 55 10 57.6 22.5C50 16 40 13 31 15C33 10 33 5 31 0.1Z" />
      <Path fill="#3478F6" d="M57.6 22.5C59 33 55 44 46 51C47 42 44 32 37 25C44 22 51 21 57.6 22.5Z" />
      <Path fill="#C6DDFF" d="M0.4 32C2 43 10 52 21 55.4C17 48 16 40 18 32C12 30 6 30 0.4 32Z" />
      <Path
        fill="#FFF"
        d="M18 32C26 30 33 30 37 25C44 32 47 42 46 51C38 56 29 57 21 55.4C17 48 16 40 18 32Z"
      />
    </G>
  );
}

/** Match found: the backdrop of the match view and the streak screens. */
export function FoundMatchedSvg(props: PictureProps<'FoundMatchedSvg'>) {
  const box = pictureBox('FoundMatchedSvg', resolveProps('FoundMatchedSvg', props));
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
