import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { LeftSparkles, RightSparkles, SHIFT, SwipeCloud } from './swipeFrame';

// The coin-purchase screen's head: a phone with a flower mark on its screen behind three uneven
// stacks of gold coins, a big dollar coin on the middle one, on a lilac ground.

/** A stack: from its foot upwards, each coin's left end (coins 56 by 7). */
function Stack({ lefts, foot }: { lefts: number[]; foot: number }) {
  return (
    <G>
      {lefts.map((x, i) => {
        const y = foot - (i + 1) * 7;
        return (
          <G key={i}>
            <Rect fill="#EEC83B" x={x} y={y} width={56} height={7} />
            <Rect fill="#E9B137" x={x + 5.5} y={y} width={11} height={7} />
            <Rect fill="#F2D677" x={x + 41.5} y={y} width={8} height={7} />
          </G>
        );
      })}
      <Path
        stroke="#E59924"
        strokeWidth={0.73}
        d={lefts
          .slice(1)
          .map((x, i) => `M${Math.min(x, lefts[i])} ${foot - (i + 1) * 7}H${Math.max(x, lefts[i]) + 56}`)
          .join('')}
      />
    </G>
  );
}

/** A white four-point sparkle. */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y}Q${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r}Q${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y}Q${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r}Z`;

/** The coin-purchase screen's head. */
export function BuyCoinSvg(props: PictureProps<'BuyCoinSvg'>) {
  const box = pictureBox('BuyCoinSvg', resolveProps('BuyCoinSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <Path
          fill="#AA79F0"
          fillOpacity={0.168}
          fillRule="nonzero"
          transform={SHIFT}
          d="M25 75C45 75 70 76 83 70C100 55 125 10 140 3C147 0 153 0 160 2C190 15 230 45 270 62C305 78 330 83 350 83C370 83 385 79 400 77V340H25Z"
        />
        <G fillRule="nonzero">
          <SwipeCloud fill="#E3BDDB" />
          <RightSparkles />
          <LeftSparkles />
        </G>
        <G fillRule="nonzero">
          <Path
            fill="#E3BDDB"
            d="M110 150C80 160 68 190 72 220C60 250 70 290 110 305C160 318 230 318 270 300C300 285 310 250 300 220C310 190 295 160 265 152C220 140 150 138 110 150Z"
          />
          <Path fill="#FFF" d={sparkle(186, 86, 6) + sparkle(275, 170, 5)} />
          <G fill="#E3BDDB">
            <Circle cx={52} cy={160} r={2} />
            <Circle cx={92} cy={300} r={2} />
            <Circle cx={300} cy={296} r={2} />
          </G>
          <Circle stroke="#FFF" strokeWidth={1.03} cx={282} cy={128} r={3.5} />
          <Circle stroke="#FFF" strokeWidth={1.03} cx={86} cy={232} r={3.5} />
          <Circle stroke="#FFF" strokeWidth={1.03} cx={296} cy={270} r={3.5} />
          <Circle fill="#E3BDDB" cx={95} cy={110} r={17} />
          <Path
            fill="#FFF"
            d="M68 200C68 194 73 190 78 191C80 186 86 184 90 187C95 186 99 190 98 195C102 196 103 203 98 204H72C68 204 67 202 68 200Z"
          />
          <Path
            fill="#FFF"
            d="M268 120C268 114 273 110 278 111C280 106 286 104 290 107C295 106 299 110 298 115C302 116 303 123 298 124H272C268 124 267 122 268 120Z"
          />
          <Circle fill="#E5BFDD" cx={52} cy={160} r={2} />
          {/* The phone: the dark back showing along its right side, the body and the screen. */}
          <Rect fill="#151B64" x={129} y={100.375} width={125} height={231} rx={31.66} />
          <Rect fill="#3740BD" x={120} y={100.375} width={125} height={231} rx={31.66} />
          <Rect fill="#FFF" x={126} y={108.375} width={113} height={217} rx={21.79} />
          <G transform="translate(141 168)">
            <Path fill="#B371EF" d="M0 50C30 46 60 30 80 6C70 22 56 40 40 50Z" />
            <Path fill="#C28DF2" d="M0 50C20 36 40 20 54 0C52 20 40 38 22 50Z" />
            <Path fill="#D1AAF5" d="M0 50C10 34 20 18 26 2C32 20 24 38 10 50Z" />
            <Path fill="#E1C6F9" d="M0 50C-2 38 0 26 4 16C10 28 8 40 2 50Z" />
          </G>
          <Path fill="#3740BD" d="M149 104H207V108Q207 114 201 114H155Q149 114 149 108Z" />
          <Path stroke="#151B64" strokeWidth={1.1} strokeLinecap="round" d="M161 108.5H195" />
          <Path stroke="#DCDCDC" strokeWidth={1.6} d="M126 129.875H239" />
          <Rect fill="#DCDCDC" x={213} y={116} width={12} height={5} rx={2.5} />
          <Rect fill="#DAA3CC" x={64} y={330} width={245} height={4} rx={2} />
          <Stack foot={331} lefts={[156, 150, 156]} />
          {/* The big coin standing on the middle stack. */}
          <Circle fill="#E59924" cx={184} cy={285} r={24} />
          <Circle fill="#EEC83B" cx={180} cy={285} r={24} />
          <Circle fill="#EAB32B" cx={180} cy={285} r={19.343} />
          <Path fill="#E59924" d="M172 267.5A19.343 19.343 0 0 0 172 302.5A22 22 0 0 1 172 267.5Z" />
          <Path
            fill="#E59924"
            d="M178.6 273H181.4V275.4C184 275.8 186 277.4 186.6 280L184 280.8C183.5 279 182 278 180 278C178 278 176.8 279 176.8 280.4C176.8 282 178.2 282.6 180.6 283.2C184 284 187 285.4 187 289C187 291.8 184.8 293.8 181.4 294.2V297H178.6V294.2C175.4 293.8 173.4 292 172.8 289.2L175.4 288.4C176 290.4 177.8 291.6 180.2 291.6C182.6 291.6 184 290.6 184 289.2C184 287.6 182.6 287 180 286.4C176.8 285.6 173.8 284.4 173.8 280.6C173.8 278 175.8 275.8 178.6 275.4Z"
          />
          <Path fill="#FFF" d={sparkle(199, 268, 4)} />
          <Stack foot={331} lefts={[85, 78, 85, 78, 85, 78, 85, 78]} />
          <Path fill="#FFF" d={sparkle(82, 270, 4)} />
          <Stack foot={331} lefts={[227, 220, 227, 220, 227, 220]} />
          <Path fill="#FFF" d={sparkle(262, 284, 4)} />
        </G>
      </G>
    </Svg>
  );
}

export default BuyCoinSvg;
