/*
 * Draws a fixed scene from local parts and shared ones, sized by the box from `pictureBox`.
 * `Phone`, `Badges` and `StandingMan` take no props: each places itself by starting its transforms
 * with `SHIFT`, as the backdrop and floor shapes do, while the white square behind them stays
 * unshifted. `ringDots` supplies the print for both the portrait's top and the man's shirt. The
 * parts are tied together by position and paint order, so the man must follow the phone for his
 * hand to lie over the portrait.
 */
import React from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { annulus } from './arcParts';
import { pictureBox } from './box';
import { CheckBadge, corners, FloorLeaf, SmilingFace } from './phoneScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, roundFrame, roundRect } from './sceneParts';
import { SeatedReader } from './seatedReader';

// A tall phone showing a woman's portrait in a viewfinder; a man leans in to lay his hand on her
// shoulder, a woman sits at the phone's foot reading her own phone, badges float above.

const SHIFT = 'translate(0.312 0.053)';
/**
 * Shared by the portrait and the standing man, so a change recolours both. The darker tone on
 * their necks is written out separately and has to be matched by hand.
 */
const SKIN = '#FAC896';

/** White ring dots across a box, the print of a top or shirt. */
function ringDots(x0: number, y0: number, x1: number, y1: number, step: number): string {
  // Collects one path piece per dot, so a whole print is painted by a single `Path`. A box whose
  // end lies before its start gives an empty string.
  const out: string[] = [];
  // Both bounds are inclusive: the sleeve's box from y 42 to 54 with a step of 6 gets rows at 42,
  // 48 and 54. `step` must be above zero, or the loop never ends.
  for (let y = y0; y <= y1; y += step) {
    // Every second row starts half a step further right, which staggers the dots. The row number
    // is recovered from `y` and rounded, so a fractional step can't upset the odd and even test.
    // For (8, 53, 42, 66, 6), rows 53 and 65 start at x 8 and row 59 at x 11, with six dots in
    // each. Only centres are tested against the box, so a dot near the edge can reach past it.
    for (let x = x0 + ((Math.round((y - y0) / step) % 2) * step) / 2; x <= x1; x += step)
      out.push(annulus(x, y, 1.3, 0.6));
  }
  return out.join('');
}

/**
 * Paints the sprig first so that the phone covers part of it, then the navy body, the white
 * screen, the notch, the portrait, the frame and the progress bar. The portrait has its own offset
 * inside the phone's, and its long hair comes before the face while the fringe comes after. The
 * `corners` used here comes from `phoneScene` and takes six arguments, unlike the seven of the
 * local function in `InterestedIn`.
 */
function Phone() {
  // Each sprig leaf is two curves, out to a tip and back, and the sign of `angle` picks its side.
  // For (38, 40, 18, -60) the tip is 18 to the left and 9 up, at (20, 31), and the second curve
  // returns by the same amounts to close the leaf. The vein starts at the same point and covers
  // four fifths of the leaf's width.
  return (
    <G transform={`${SHIFT} translate(99.26 106.885)`}>
      {/* The sprig behind the phone's upper left edge. */}
      <G transform="translate(0 14.064)">
        <Path fill="#3478F6" d={bar(44, 66, 30, 10, 1.4)} />
        {[
          [38, 40, 18, -60],
          [35, 28, 16, -55],
          [41, 52, 17, 60],
          [36, 20, 14, 40],
          [33, 12, 12, -30],
        ].map(([x, y, len, angle], i) => (
          <G key={i}>
            <Path
              fill="#8DBFFC"
              d={`M${x} ${y}q${len * 0.2} ${-len * 0.6} ${Math.sign(angle) * len} ${-len * 0.5}q${-len * 0.3} ${len * 0.6} ${-Math.sign(angle) * len} ${len * 0.5}z`}
            />
            <Path fill="#3478F6" d={bar(x, y, x + Math.sign(angle) * len * 0.8, y - len * 0.42, 0.6)} />
          </G>
        ))}
      </G>
      <Path fill="#192684" d={roundRect(36.5, 0, 104, 214, 15)} />
      <Path fill="#FFF" d={roundRect(40.8, 5, 94.4, 205, 12)} />
      <Path fill="#192684" d="M61.5 1h53v6q0 5-5 5h-43q-5 0-5-5Z" />
      {/* The portrait: long hair, the face under a fringe, a green top with white ring dots. */}
      <G transform="translate(62.74 54.849)">
        <Path fill="#55312F" d="M11 22C10 8 17 2 25 2c9 0 15 7 14 20 0 10 3 18 6 24H5c3-6 6-14 6-24Z" />
        <Path fill="#F39C55" d="M20 32h9v12h-9Z" />
        <Path fill="#0C9E72" d="M2 69V57c0-8 8-13 16-14l6.5 4 6.5-4c8 1 16 6 16 14v12Z" />
        <Path fill="#FFF" d={ringDots(8, 53, 42, 66, 6)} />
        <Ellipse fill={SKIN} cx={24.285} cy={23.815} rx={9.832} ry={11.602} />
        <Path fill="#55312F" d="M14.5 20C14 12 19 8 25 8s10 4 9.6 11C30 15 24 14 19 16c-2 1-3.5 2.5-4.5 4Z" />
      </G>
      <Path
        fill="#192684"
        d={
          corners(54.3, 46.4, 122.3, 125.6, 12, 2.2) +
          'M49.5 78.6H52.5V85.4H49.5ZM122.5 78.6H125.5V85.4H122.5Z'
        }
      />
      {/* The progress bar, three quarters full. */}
      <Rect fill="#98BEF7" x={50.8} y={182.7} width={56.1} height={6.3} rx={3.15} />
      <Path fill="#192684" d={roundFrame(50.4, 182.5, 75.2, 6.7, 3.35, 0.7)} />
    </G>
  );
}

function Badges() {
  // Common origin of the smiling face, the plus and the tick badge. The plus disc's centre, for
  // example, comes to 0.312 + 66.486 + 147.954 + 11.608 = 226.36 across.
  const at = `${SHIFT} translate(66.486 55.786)`;
  // The frame round the face uses only `SHIFT`, with its corners given in scene coordinates.
  // Changing `at` moves the three badges but leaves that frame where it is.
  return (
    <G>
      <G transform={`${at} translate(185.88 44.067) translate(1.873 7.032)`}>
        <SmilingFace eyes="#3478F6" />
      </G>
      <Path fill="#192684" transform={SHIFT} d={corners(252.8, 100.2, 284.1, 139, 5, 1.6)} />
      <G transform={`${at} translate(147.954 0)`}>
        <Ellipse fill="#98BEF7" cx={11.608} cy={11.807} rx={11.586} ry={11.6} />
        <Path fill="#FFF" d={bar(11.6, 5.5, 11.6, 18.1, 2.4) + bar(5.5, 11.8, 17.7, 11.8, 2.4)} />
      </G>
      <CheckBadge transform={`${at} translate(0 41.254)`} />
    </G>
  );
}

/** The standing man, in his own coordinates (0 to 115 across, 0 to 176 down), facing left. */
function StandingMan() {
  // The order builds up the overlaps: the belt covers the top of the trousers, the arm lies over
  // the shirt and its dots, and the sleeve covers the top of the arm. The hand, near (5, 64) here,
  // falls at about (46, 58) in the portrait's coordinates, on the shoulder whose edge is at x 47.
  // Moving the man or the phone alone breaks that contact.
  return (
    <G transform={`${SHIFT} translate(203.203 155.64)`}>
      <Path fill="#192684" d="M28 166c6-2 14-1 22 2 2 3 0 7-4 7H26c-2-3-1-7 2-9Z" />
      <Path fill="#192684" d="M96 163c6 0 13 2 17 6 1 3-1 5-4 5H95c-2-4-2-8 1-11Z" />
      {/* Trousers in a walking stance, with their dark shading. */}
      <Path
        fill="#E62822"
        d="M42 96h26c6 19 22 42 36 68l-10 3c-14-19-28-37-36-49-4 14-8 32-10 49H32c2-25 5-49 10-71Z"
      />
      <Path fill="#B01F1A" d="M58 118c4-6 6-12 7-18l3 1c2 9-2 15-8 20Zm-14 42 4 1-.4 6h-4.1Z" />
      <Path fill="#3478F6" d="M40.5 90h28v9h-28Z" />
      <Path fill="#2253F6" d="M60 90h8.5v9H60Z" />
      {/* The shirt, its fold, its ring dots, and the sleeve with the upper arm under it. */}
      <Path fill="#F39C55" d="m36 44-8 16 5 2 8-14Z" />
      <Path fill="#FCBC2E" d="M36 36c6-4 14-5 22-3 6 3 10 11 11 21v38H40c-1-20-4-38-4-56Z" />
      <Path fill="#FDA428" d="M54 36h3l1 56h-3Z" />
      <Path fill="#FFF" d={ringDots(42, 42, 66, 86, 7)} />
      <Path fill={SKIN} d="M32 50c-8 6-18 12-27 14-4 1-5 5-3 7s6 1 9-1c8-4 17-8 25-13Z" />
      <Path fill="#FCBC2E" d="M35 36c-4 4-6 10-7 17 4 3 9 5 13 5 1-8 1-16-1-22Z" />
      <Path fill="#FFF" d={ringDots(31, 42, 38, 54, 6)} />
      {/* Neck, head, ear, hair, freckles, eye and brow, smile. */}
      <Path fill={SKIN} d="M42 26h8v9c-3 2-6 2-8 0Z" />
      <Path fill="#F39C55" d="M42 28c3 2 6 2 8 1v3c-3 1-6 1-8-1Z" />
      <Ellipse fill={SKIN} cx={41.849} cy={19.776} rx={7.49} ry={11.359} />
      <Ellipse fill={SKIN} cx={49.922} cy={20.249} rx={2.4} ry={3.677} />
      <Path
        fill="#F97700"
        d="M34.5 12C36 5 42 2 48 4c5 1 8 6 7 12-1 4-3 6-4 6 0-4-1-7-3.5-8-3.5-2-9.5-2-13-2Z"
      />
      <Path
        fill="#F97700"
        d="M36.8 21.2a.6.6 0 1 0 1.2 0 .6.6 0 1 0-1.2 0Zm2.2 1.2a.6.6 0 1 0 1.2 0 .6.6 0 1 0-1.2 0Zm2-1.3a.6.6 0 1 0 1.2 0 .6.6 0 1 0-1.2 0Z"
      />
      <Path
        fill="#231F20"
        d={'M37.6 18.4a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z' + bar(36.8, 15.4, 40.6, 15.2, 0.8)}
      />
      <Path fill="#F74000" d="M35.4 25c1.6 1 3.6 1 5.2.4-.6 2.2-4 2.4-5.2-.4Z" />
    </G>
  );
}

/** A signup illustration offered by the index: the phone, the man and the reading woman. */
export function MoreInformation(props: PictureProps<'MoreInformation'>) {
  // Only the box depends on the props; everything inside keeps its own colours and coordinates.
  const box = pictureBox('MoreInformation', resolveProps('MoreInformation', props));
  // The inner group's `nonzero` replaces the outer group's `evenodd` for all the shapes below it.
  // Since the inherited fill is none, a new shape needs a fill of its own or from a nearer group
  // to be seen. The floor bar follows the leaves to cover their feet, and the shadows come before
  // the two people so that they stand on them.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#FFF" d="M.47.47H375.5V375.5H.47Z" />
          <Path
            fill="#EDF2F9"
            transform={SHIFT}
            d="M1 96c24 0 44 1 57-4 14-22 37-62 57-70 7-3 15-3 23 0 32 13 72 38 112 58 30 14 55 23 80 23 15 0 30-5 45.6-7v179C250 290 120 310 1 327Z"
          />
          <Path
            fill="#C6DDFF"
            transform={SHIFT}
            d="M0 314c100-14 220-36 300-47 8-1 12-1 16-1 24 0 44 4 59.5 7v87c19.5 5 31.5 15 31.5 25s-12 14-27 14H0Z"
          />
          <G transform={`${SHIFT} translate(15.45 232.99)`}>
            <FloorLeaf fill="#3478F6" x={56} y={88} len={92} angle={-22} width={12} />
            <FloorLeaf fill="#C6DDFF" x={55} y={89} len={68} angle={-50} width={10} />
            <FloorLeaf fill="#C6DDFF" x={287} y={88} len={92} angle={22} width={12} />
            <FloorLeaf fill="#3478F6" x={288} y={89} len={68} angle={50} width={10} />
            <Rect fill="#3478F6" x={25.5} y={87} width={301} height={4.8} rx={2.4} />
          </G>
          <Phone />
          <Badges />
          <G fill="#3478F6" transform={`${SHIFT} translate(67.89 322.53)`}>
            <Ellipse cx={181.459} cy={7.854} rx={14.434} ry={2.243} />
            <Ellipse cx={244.615} cy={5.646} rx={12.23} ry={2.243} />
            <Ellipse cx={35.579} cy={5.35} rx={35.345} ry={5.013} />
            <Ellipse cx={95.418} cy={9.926} rx={12.329} ry={1.788} />
          </G>
          <StandingMan />
          <SeatedReader transform={`${SHIFT} translate(64.613 245.648)`} />
        </G>
      </G>
    </Svg>
  );
}

export default MoreInformation;
