/*
 * Draws one fixed vector scene from hard-coded coordinates: it takes no props and keeps no state.
 * The exported component lays down the backdrop, then moves the three figures together with a
 * single translate, so the numbers inside a figure belong to that shifted space and not to the
 * picture's own. Limbs, faces and clothes are filled outlines, and strings from the path helpers
 * are joined with + where several pieces share one colour. SVG has no depth setting here, so what
 * covers what depends on the order of the elements alone.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { annulus, arcLine, disc } from './arcParts';
import { bar } from './sceneParts';

// Three friends jumping for joy, the scene of the ticket-confirmation and invitation-success
// pictures (375 by 355). Each figure is painted whole before the next: the man at the left, the
// curly-haired woman at the right, the woman with a top bun in the middle, last.

const SOLE = '#D3D3D3';

/** A sneaker: its body, a sole strip turned with it about the sole's own centre, an ankle patch. */
function Sneaker({
  x,
  y,
  angle,
  fill,
  laces,
}: {
  /**
   * The body's turning point, not its left edge: before turning, body and sole run from x - 12 to
   * x + 14.
   */
  x: number;
  /**
   * Before turning, the body spans y - 8 to y + 4 and the sole goes on to y + 7, so y = 236 puts
   * the underside at 243.
   */
  y: number;
  /**
   * Degrees, clockwise when positive because y grows downward; a negative angle lifts the longer
   * right-hand end.
   */
  angle: number;
  /**
   * Colours the body alone; the sole and the patch keep SOLE.
   */
  fill: string;
  /**
   * Colour of two short slanted strokes, which are not drawn when this is left out.
   */
  laces?: string;
}) {
  // The sole's pivot is the centre of its rectangle: x - 12 + 26 / 2 = x + 1 and y + 4 + 3 / 2 = y
  // + 5.5. A new width, height or offset has to be carried into that transform too. The patch and
  // laces turn about (x, y) like the body, so they keep their place on it at any angle.
  return (
    <G>
      <Path
        fill={fill}
        transform={`rotate(${angle} ${x} ${y})`}
        d={`M${x - 12} ${y + 4}C${x - 12} ${y - 4} ${x - 6} ${y - 8} ${x} ${y - 8}C${x + 8} ${y - 8} ${x + 14} ${y - 2} ${x + 14} ${y + 4}Z`}
      />
      <Rect
        fill={SOLE}
        x={x - 12}
        y={y + 4}
        width={26}
        height={3}
        rx={1.5}
        transform={`rotate(${angle} ${x + 1} ${y + 5.5})`}
      />
      <Circle fill={SOLE} cx={x - 5} cy={y - 3} r={2.4} transform={`rotate(${angle} ${x} ${y})`} />
      {laces && (
        <Path
          fill={laces}
          transform={`rotate(${angle} ${x} ${y})`}
          d={bar(x + 1, y - 6, x + 4, y - 3, 0.9) + bar(x + 4, y - 5, x + 7, y - 2, 0.9)}
        />
      )}
    </G>
  );
}

/**
 * The legs come first because the shirt and its hem strip (y 146 to 154) hide their upper ends at
 * y 150. One arm is painted before the shirt and so passes behind it; the other comes last and
 * lies in front. Limb sections share an end point, such as the knee at (112, 190), and both
 * sections must move with it.
 */
function Man() {
  const skin = '#FFBA94';
  const shade = '#FB8E77';
  return (
    <G>
      <Path fill="#1F1C37" d={bar(88, 150, 112, 190, 17) + bar(112, 190, 96, 226, 15)} />
      <Sneaker x={94} y={236} angle={-15} fill="#8FBFEF" />
      <Path fill="#22203F" d={bar(70, 150, 46, 182, 17) + bar(46, 182, 22, 204, 15)} />
      <Path fill="#535E88" d={bar(62, 160, 52, 174, 2)} />
      <Sneaker x={14} y={212} angle={40} fill="#8FBFEF" />
      <Path fill={skin} d={bar(62, 100, 30, 122, 10) + disc(24, 126, 7)} />
      <Path fill="#3D6BC1" d={bar(64, 100, 40, 116, 13)} />
      <Path fill="#3361AA" d={bar(42, 114, 36, 118, 13)} />
      <Path fill="#3D6BC1" d="M60 92c12-6 28-6 40 0l4 60H58Z" />
      <Path fill="#22203F" d={bar(72, 120, 86, 126, 1.6) + bar(64, 140, 76, 144, 1.6)} />
      <Path fill="#3361AA" d="M58 146h46v8H58Z" />
      <Path fill={skin} d="M75 78h12v14c-4 3-8 3-12 0Z" />
      <Path fill={shade} opacity={0.46} d="M75 82c4 4 8 4 12 2v4c-4 2-8 2-12-1Z" />
      <Circle fill={skin} cx={82} cy={66} r={17} />
      <Path fill="#813841" d="M65 62c-2-12 7-18 17-18 11 0 18 8 17 18-4-7-11-10-18-8-6 1-12 4-16 8Z" />
      <Path
        fill="#813841"
        d={
          arcLine(76, 66, 3, 20, 160, 1.4) +
          arcLine(89, 66, 3, 20, 160, 1.4) +
          bar(73, 60, 78, 59, 1.2) +
          bar(86, 59, 91, 60, 1.2)
        }
      />
      <Path fill={shade} d="M79 75c3 2 7 2 10 0-1 4-9 4-10 0Z" />
      <Path fill={skin} d={bar(98, 100, 126, 82, 10) + disc(133, 78, 7)} />
      <Path fill={shade} d={bar(130, 74, 137, 72, 1.2) + bar(131, 78, 138, 77, 1.2)} />
      <Path fill="#3D6BC1" d={bar(96, 100, 116, 88, 13)} />
      <Path fill="#3361AA" d={bar(114, 89, 119, 86, 13)} />
    </G>
  );
}

/**
 * The hair discs go over the neck but under the face circle, which leaves them showing as a rim:
 * the largest reaches up to 64 - 21 = 43, the face only to 68 - 15 = 53. The bent arm follows the
 * top, so its forearm, ending at (298, 134), crosses in front of it.
 */
function RightWoman() {
  const skin = '#9E4540';
  const shade = '#833742';
  return (
    <G>
      <Path fill="#E62822" d={bar(290, 150, 312, 178, 15) + bar(312, 178, 330, 160, 13)} />
      <Sneaker x={332} y={150} angle={-70} fill="#3F6FC3" laces="#EAEAEA" />
      <Path fill="#E62822" d={bar(274, 150, 270, 186, 15) + bar(270, 186, 292, 200, 13)} />
      <Path fill="#DD5847" d={bar(272, 166, 276, 178, 1.8)} />
      <Sneaker x={300} y={204} angle={-20} fill="#3F6FC3" laces="#EAEAEA" />
      <Path fill={skin} d={bar(268, 100, 250, 72, 9) + disc(248, 64, 6.5)} />
      <Path fill="#FCBC2E" d={bar(268, 100, 262, 88, 12)} />
      <Path fill="#FCBC2E" d="M264 92c10-6 26-6 38 0l-2 62h-34Z" />
      <Path fill="#F4863B" d={bar(272, 118, 284, 124, 1.6)} />
      <Path fill={skin} d={bar(300, 100, 314, 122, 9) + bar(314, 122, 298, 134, 8)} />
      <Path fill="#FCBC2E" d={bar(300, 98, 306, 108, 12)} />
      <Path fill={skin} d="M277 78h12v14c-4 3-8 3-12 0Z" />
      <Path fill={shade} opacity={0.46} d="M277 82c4 4 8 4 12 2v4c-4 2-8 2-12-1Z" />
      <Path
        fill="#441B14"
        d={disc(283, 64, 21) + disc(268, 70, 9) + disc(298, 70, 9) + disc(272, 52, 9) + disc(295, 50, 9)}
      />
      <Circle fill={skin} cx={284} cy={68} r={15} />
      <Path
        fill="#441B14"
        d={disc(278, 66, 1.4) + disc(290, 66, 1.4) + bar(275, 61, 280, 60, 1.2) + bar(288, 60, 293, 61, 1.2)}
      />
      <Path fill="#FFF" d="M278 73h13c-1 6-12 6-13 0Z" />
    </G>
  );
}

/**
 * Both raised arms precede the top, which covers their shoulders. The bun ends at y 30 + 8 = 38,
 * just where the hair outline peaks, so moving one without the other opens a gap or an overlap.
 * The eye arcs take 200 and 340 where the man's take 20 and 160, half a turn on, so they bow the
 * opposite way.
 */
function MiddleWoman() {
  const skin = '#EDA977';
  const shade = '#F4863B';
  return (
    <G>
      <Path fill="#83ADB7" d={bar(184, 140, 206, 174, 15) + bar(206, 174, 200, 212, 13)} />
      <Sneaker x={202} y={222} angle={-10} fill="#F37159" />
      <Path fill="#8EBCC9" d={bar(164, 140, 150, 176, 15) + bar(150, 176, 164, 204, 13)} />
      <Path fill="#7BA7AF" d={bar(156, 160, 152, 172, 1.8)} />
      <Sneaker x={170} y={212} angle={25} fill="#F37159" />
      <Path fill={skin} d={bar(160, 88, 140, 40, 9) + bar(140, 40, 138, 14, 8) + disc(137, 8, 7.5)} />
      <Path fill={skin} d={bar(190, 88, 208, 40, 9) + bar(208, 40, 212, 14, 8) + disc(213, 8, 7.5)} />
      <Path fill={shade} d={bar(133, 4, 135, 0.8, 1.2) + bar(216, 4, 214, 0.8, 1.2)} />
      <Path fill="#8F5DEF" d={bar(160, 90, 150, 64, 12) + bar(190, 90, 200, 64, 12)} />
      <Path fill="#8F5DEF" d="M156 84c10-6 28-6 38 0l-2 60h-34Z" />
      <Path fill="#DD4747" d={bar(166, 104, 178, 110, 1.6) + bar(172, 124, 184, 128, 1.6)} />
      <Path fill={skin} d="M169 68h12v14c-4 3-8 3-12 0Z" />
      <Path fill={shade} opacity={0.46} d="M169 72c4 4 8 4 12 2v4c-4 2-8 2-12-1Z" />
      <Path fill="#1F1C37" d={disc(175, 30, 8)} />
      <Circle fill={skin} cx={175} cy={56} r={15} />
      <Path fill="#1F1C37" d="M160 54c-2-12 6-16 15-16s16 5 15 16c-4-6-10-8-15-8-6 0-12 3-15 8Z" />
      <Path fill="#FF9C00" d={annulus(160.5, 64, 3, 1.8) + annulus(189.5, 64, 3, 1.8)} />
      <Path
        fill="#1F1C37"
        d={
          arcLine(169, 56, 2.6, 200, 340, 1.3) +
          arcLine(181, 56, 2.6, 200, 340, 1.3) +
          bar(166, 50, 171, 49, 1.2) +
          bar(179, 49, 184, 50, 1.2)
        }
      />
      <Path fill="#FFF" d="M169 61h12c-1 6-11 6-12 0Z" />
    </G>
  );
}

/** The jumping friends on their hill and ground band. */
export function JumpingFriends() {
  // The hill goes down to y 300 and the ground band starts near 254, so the band covers the hill's
  // lower edge. Under the translate, the man's lower shoe at (94, 236) lands at (116, 285), on the
  // band.
  return (
    <G fill="none">
      <Path
        fill="#EDF2F9"
        d="M0 141c30-11 70-71 110-111 20-20 38-30 53-30 27 0 57 30 97 70s80 80 119.9 98v132H0Z"
      />
      <Path
        fill="#C6DDFF"
        d="M0 254c40-8 80-6 120 2s80 8 120 0 90-10 139.9-4v82C330 346 270 355 220 355c-70 0-150-9-220-21Z"
      />
      <G transform="translate(22 49)">
        <Man />
        <RightWoman />
        <MiddleWoman />
      </G>
    </G>
  );
}
