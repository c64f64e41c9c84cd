import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps, undeclaredProps } from './resolve';

// A small white church with its steeple and cross on a round teal ground. Whatever the caller
// passes goes to the drawing root and wins over its own width, height and view box.

// Four tall round-topped windows, [left, right] each, painted from right to left.
const WINDOWS: [number, number][] = [
  [320, 340],
  [280, 301],
  [182, 202],
  [142, 163],
];
const pane = (x0: number, x1: number) => {
  const r = (x1 - x0) / 2;
  return `M${x0} 360V${280 + r}A${r} ${r} 0 0 1 ${x1} ${280 + r}V360Z`;
};
const rightHalf = (x0: number, x1: number) => {
  const r = (x1 - x0) / 2;
  const m = x0 + r;
  return `M${m} 360V280A${r} ${r} 0 0 1 ${x1} ${280 + r}V360Z`;
};

/** The feed card that asks about the member's church. */
export function ChurchBuildingSvg(props: PictureProps<'ChurchBuildingSvg'>) {
  const box = pictureBox('ChurchBuildingSvg', resolveProps('ChurchBuildingSvg', props));
  return (
    <Svg
      width={box.width}
      height={box.height}
      viewBox={box.viewBox}
      {...undeclaredProps('ChurchBuildingSvg', props)}
    >
      <Circle fill="#49a0ae" cx={236.967} cy={236.967} r={236.967} />
      <Path fill="#e4e1d3" d="M126 232h230v151q0 8-8 8H134q-8 0-8-8Z" />
      <Path fill="#efeae9" d="M226 127h30l115 109q5 8-3 13l-6 6H120l-6-6q-8-5-3-13Z" />
      <Path
        fill="#efeae9"
        d="M231 30h11v18h14v10h-14v22c8 6 14 12 18 20l7 12v101h-61V112l7-12c4-8 10-14 18-20V58h-14V48h14Z"
      />
      <Path fill="#ccc9b9" d="M219 391v-56l22-19 22 19v56Z" />
      <Path fill="#4d4c4c" d="M223 391v-34a18 18 0 0 1 36 0v34Z" />
      <Path fill="#3b3838" d="M223 391v-34a18 18 0 0 1 18-18v52Z" />
      {WINDOWS.map(([x0, x1]) => (
        <React.Fragment key={x0}>
          <Path fill="#98c7c8" d={pane(x0, x1)} />
          <Path fill="#9cd2d2" d={rightHalf(x0, x1)} />
        </React.Fragment>
      ))}
    </Svg>
  );
}

export default ChurchBuildingSvg;
