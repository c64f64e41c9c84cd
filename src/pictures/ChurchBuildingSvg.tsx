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
      <Path fill="#e4e1d3" d="M126 232H356V383Q356 391 348 391H134Q126 391 126 383Z" />
      <Path fill="#efeae9" d="M226 127H256L371 236Q376 244 368 249L362 255H120L114 249Q106 244 111 236Z" />
      <Path
        fill="#efeae9"
        d="M231 30H242V48H256V58H242V80C250 86 256 92 260 100L267 112V213H206V112L213 100C217 92 223 86 231 80V58H217V48H231Z"
      />
      <Path fill="#ccc9b9" d="M219 391V335L241 316L263 335V391Z" />
      <Path fill="#4d4c4c" d="M223 391V357A18 18 0 0 1 259 357V391Z" />
      <Path fill="#3b3838" d="M223 391V357A18 18 0 0 1 241 339V391Z" />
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
