/*
 * Draws a screen illustration in fixed colours; the props affect just the box, which gives the Svg
 * its width, height and viewBox. Stack turns a list of left ends into a pile of coins, and sparkle
 * returns closed path data, so several sparkles can be joined into one Path. BuyCoinSvg paints
 * them from back to front: ground and clouds, phone, then coins. The positions are absolute and
 * tied to each other by number, so changing a stack's height or foot also means moving what rests
 * on it.
 */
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
  // The coins come first and the seams after them, so the lines stay visible. A seam spans both
  // coins it separates: with lefts 156, 150, 156 and foot 331, the first is M150 324H212, from the
  // smaller left end to the larger one plus 56. In the seam map i counts from the second coin, so
  // lefts[i] is the coin below x. One coin gives no seam, and an empty list draws nothing.
  return (
    <G>
      {lefts.map((x, i) => {
        // SVG's y grows downwards, so this is the coin's top edge: with foot 331 the lowest coin
        // starts at 324 and the third at 310.
        const y = foot - (i + 1) * 7;
        // The index is the key because left ends repeat within a stack, as 156 does in the middle
        // one.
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
  // The props are resolved first, since pictureBox works on the resolved values; no colour is read
  // from them.
  const box = pictureBox('BuyCoinSvg', resolveProps('BuyCoinSvg', props));
  // Later elements cover earlier ones, so the stacks stand in front of the phone. The body is
  // drawn 9 units left of the dark back, which leaves a strip of it visible on the right. The
  // middle stack's top is at 331 - 3 × 7 = 310 and the big coin's lower edge at 285 + 24 = 309, so
  // it seems to rest there; a fourth coin in that stack would need the big coin and its sparkle
  // raised by 7.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <Path
          fill="#AA79F0"
          fillOpacity={0.168}
          fillRule="nonzero"
          transform={SHIFT}
          d="M25 75c20 0 45 1 58-5 17-15 42-60 57-67 7-3 13-3 20-1 30 13 70 43 110 60 35 16 60 21 80 21s35-4 50-6v263H25Z"
        />
        <G fillRule="nonzero">
          <SwipeCloud fill="#E3BDDB" />
          <RightSparkles />
          <LeftSparkles />
        </G>
        <G fillRule="nonzero">
          <Path
            fill="#E3BDDB"
            d="M110 150c-30 10-42 40-38 70-12 30-2 70 38 85 50 13 120 13 160-5 30-15 40-50 30-80 10-30-5-60-35-68-45-12-115-14-155-2Z"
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
          <Path fill="#FFF" d="M68 200c0-6 5-10 10-9 2-5 8-7 12-4 5-1 9 3 8 8 4 1 5 8 0 9H72c-4 0-5-2-4-4Z" />
          <Path
            fill="#FFF"
            d="M268 120c0-6 5-10 10-9 2-5 8-7 12-4 5-1 9 3 8 8 4 1 5 8 0 9h-26c-4 0-5-2-4-4Z"
          />
          <Circle fill="#E5BFDD" cx={52} cy={160} r={2} />
          {/* The phone: the dark back showing along its right side, the body and the screen. */}
          <Rect fill="#151B64" x={129} y={100.375} width={125} height={231} rx={31.66} />
          <Rect fill="#3740BD" x={120} y={100.375} width={125} height={231} rx={31.66} />
          <Rect fill="#FFF" x={126} y={108.375} width={113} height={217} rx={21.79} />
          <G transform="translate(141 168)">
            <Path fill="#B371EF" d="M0 50C30 46 60 30 80 6C70 22 56 40 40 50Z" />
            <Path fill="#C28DF2" d="M0 50C20 36 40 20 54 0C52 20 40 38 22 50Z" />
            <Path fill="#D1AAF5" d="M0 50C10 34 20 18 26 2c6 18-2 36-16 48Z" />
            <Path fill="#E1C6F9" d="M0 50c-2-12 0-24 4-34 6 12 4 24-2 34Z" />
          </G>
          <Path fill="#3740BD" d="M149 104h58v4q0 6-6 6h-46q-6 0-6-6Z" />
          <Path stroke="#151B64" strokeWidth={1.1} strokeLinecap="round" d="M161 108.5h34" />
          <Path stroke="#DCDCDC" strokeWidth={1.6} d="M126 129.88h113" />
          <Rect fill="#DCDCDC" x={213} y={116} width={12} height={5} rx={2.5} />
          <Rect fill="#DAA3CC" x={64} y={330} width={245} height={4} rx={2} />
          <Stack foot={331} lefts={[156, 150, 156]} />
          {/* The big coin standing on the middle stack. */}
          <Circle fill="#E59924" cx={184} cy={285} r={24} />
          <Circle fill="#EEC83B" cx={180} cy={285} r={24} />
          <Circle fill="#EAB32B" cx={180} cy={285} r={19.343} />
          <Path fill="#E59924" d="M172 267.5a19.34 19.34 0 0 0 0 35 22 22 0 0 1 0-35Z" />
          <Path
            fill="#E59924"
            d="M178.6 273h2.8v2.4c2.6.4 4.6 2 5.2 4.6l-2.6.8c-.5-1.8-2-2.8-4-2.8s-3.2 1-3.2 2.4c0 1.6 1.4 2.2 3.8 2.8 3.4.8 6.4 2.2 6.4 5.8 0 2.8-2.2 4.8-5.6 5.2v2.8h-2.8v-2.8c-3.2-.4-5.2-2.2-5.8-5l2.6-.8c.6 2 2.4 3.2 4.8 3.2s3.8-1 3.8-2.4c0-1.6-1.4-2.2-4-2.8-3.2-.8-6.2-2-6.2-5.8 0-2.6 2-4.8 4.8-5.2Z"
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
