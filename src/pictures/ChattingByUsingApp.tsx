/*
 * Paints the chat illustration back to front inside a clip the size of its 800 unit square:
 * background, two blue ground shapes, icons, potted plant, the two figures, then small ornaments.
 * The fixed shapes are worked out once, when the module loads, as path strings; rendering places
 * them and picks the size, the ids and the background colour. The turned shapes carry their
 * rotation in their coordinates instead of a transform.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path } from 'react-native-svg';
import { Colors } from '@/constants/colors';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { arcBand, bar, circle, leaf, plusArms, ring, roundFrame, turnPath } from './sceneParts';
import { useDrawingIds } from './useDrawingIds';
import { ChattingMan, ChattingWoman } from './chatFigures';

// Two young people chatting back to back through a laptop and a phone, under a Wi-Fi sign.

const SQUARE = 'M0 0h800v800H0z';
// The root names the SVG namespace, as a stand-alone SVG file would.
const NAMESPACE = { xmlns: 'http://www.w3.org/2000/svg' };
/**
 * Four shapes round one centre joined into a single path string, so one fill paints the whole
 * sign. The number pairs 28 to 46, 61 to 79 and 96.6 to 114.621 do not overlap; keep them apart or
 * the bands run together.
 */
const WIFI =
  circle(426.449, 320.947, 9.452) +
  arcBand(426.449, 320.947, 28, 46, 62) +
  arcBand(426.449, 320.947, 61, 79, 66) +
  arcBand(426.449, 320.947, 96.6, 114.621, 68);

// The tilted icons are drawn tilted: the floor shadow is the scene's one turned shape.
const CLIP = turnPath(roundFrame(288, 150, 16, 72, 8, 3.6) + bar(296, 166, 296, 204, 3.6), -45, 297, 186);
/**
 * Frame and view turn by the same 29 degrees about the same point, which keeps them aligned. The
 * small circle drawn with them gives its final position directly, so it has to be moved by hand if
 * the angle or pivot changes.
 */
const PHOTO = {
  frame: turnPath(roundFrame(547, 178.4, 36, 40, 6, 4), 29, 568, 200),
  view: turnPath('M552 213.4L563 198.4L570 206.4L575 200.4L579 213.4Z', 29, 568, 200),
};

/** A sprig: `count` leaves in pairs up a stem from (x, y) leaning `angle` degrees. */
function sprigLeaves(x: number, y: number, len: number, angle: number, count: number): string[] {
  // Angle 0 points straight up: x takes the sine, and y subtracts the cosine because SVG's y axis
  // runs downwards. Positive angles lean right.
  const a = (angle * Math.PI) / 180;
  const d: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Spreads the leaves from 30% of the stem up to its tip. With 7 leaves t goes 0.3, 0.417 and
    // so on to 1. The count must be at least 2, since count - 1 is the divisor.
    const t = 0.3 + (0.7 * i) / (count - 1);
    const px = x + Math.sin(a) * len * t;
    const py = y - Math.cos(a) * len * t;
    // Leaves alternate left and right and the last one points along the stem: 7 leaves give -1, 1,
    // -1, 1, -1, 1, 0.
    const side = i === count - 1 ? 0 : i % 2 === 0 ? -1 : 1;
    d.push(leaf(px, py, len * 0.26, len * 0.06, angle + side * 48));
  }
  return d;
}
/**
 * Uses the same sine and cosine steps as sprigLeaves, so a stem runs through its leaves only when
 * both get the same x, y, length and angle. The drawing repeats those numbers by hand.
 */
function stem(x: number, y: number, len: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  return bar(x, y, x + Math.sin(a) * len, y - Math.cos(a) * len, 2.2);
}

/** A plus mark's four bars, each a shape of its own. */
function plusBars(cx: number, cy: number): string[] {
  const { upright, level } = plusArms(cx, cy, 15.2, 2.1);
  // The lookahead splits before each M without consuming it, so every piece still starts with its
  // own move command: "M1 1ZM2 2Z" gives "M1 1Z" and "M2 2Z".
  return [...upright.split(/(?=M)/), ...level.split(/(?=M)/)];
}
const PLUS_RED = plusBars(668.8, 327.2);
const PLUS_GREEN = plusBars(161.7, 143);

/**
 * Each string also serves as its React key, so leaves within one sprig must differ.
 */
const LEAVES = {
  centre: sprigLeaves(158, 570, 112, 2, 7),
  right: sprigLeaves(160, 570, 90, 28, 7),
  left: sprigLeaves(155, 571, 62, -30, 7),
};

/** The chatting scene, `size` square; `isDark` paints its background and white details dark. */
export function ChattingByUsingApp(props: PictureProps<'ChattingByUsingApp'>) {
  const resolved = resolveProps('ChattingByUsingApp', props);
  const box = pictureBox('ChattingByUsingApp', resolved);
  // The clip's id and the url that refers to it must come from this same object.
  const ids = useDrawingIds();
  const bg = resolved.isDark ? Colors.black : '#fff';
  return (
    <Svg {...NAMESPACE} width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d={SQUARE} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.url('a')}>
        <Path d={SQUARE} fill={bg} />
        <G>
          <Path d={SQUARE} fill={bg} />
          <Path
            fill="#edf2f9"
            d="M0 347.9C40 336 62 300 110 230c60-90 150-170 230-194 50-14 90-16.4 125.8-16.4C560 19.6 650 70 720 170c50 70 75 150 80 222.2V800h-56.6c18.6-60 28.6-120 28.1-170.3C640 606 420 598 260 600c-80 1-130 4-150 7-50 7-85 33-85 65 0 48 85 96 173.5 128H0Z"
          />
          <Path
            fill="#c6ddff"
            d="M198.5 800C110 768 23.6 722 23.6 670c0-36 32.4-58 86.4-62 140-11 290-14 430-12 100 2 190 19 260 49v155h-23.7Z"
          />
          <Path fill="#007aff" d={CLIP} />
          <G fill="#007aff">
            <Path d={ring(424.276, 142.027, 28.489, 23.44)} />
            <Ellipse cx={416.528} cy={134.965} rx={3.6} ry={4.9} />
            <Ellipse cx={432.025} cy={134.965} rx={3.6} ry={4.9} />
            <Path d="M409.18 146.9h30.19a15.86 15.86 0 0 1-30.19 0Z" />
          </G>
          <G fill="#007aff">
            <Path d={PHOTO.frame} />
            <Path d={PHOTO.view} />
            <Circle cx={563.648} cy={183.16} r={3.952} />
          </G>
          <Path fill="#8dbffc" d={WIFI} />
          <G>
            <Ellipse cx={158.213} cy={650.943} rx={20.147} ry={2.958} fill="#5c8bea" />
            {LEAVES.centre.map((d) => (
              <Path key={d} fill="#8dbffc" d={d} />
            ))}
            <Path fill="#3478f6" d={stem(158, 570, 112, 2)} />
            {LEAVES.right.map((d) => (
              <Path key={d} fill="#c6ddff" d={d} />
            ))}
            <Path fill="#3478f6" d={stem(160, 570, 90, 28)} />
            {LEAVES.left.map((d) => (
              <Path key={d} fill="#edf2f9" d={d} />
            ))}
            <Path fill="#3478f6" d={stem(155, 571, 62, -30)} />
            <Path fill="#013bff" d="M135.2 576h45.7l-8.9 68q-2 6.9-9 6.9h-10q-7 0-9-6.9Z" />
            <Path fill="#007aff" d="M138.6 568.8h38.7a5.8 5.8 0 0 1 0 11.6h-38.7a5.8 5.8 0 0 1 0-11.6Z" />
          </G>
          <ChattingWoman bg={bg} />
          <ChattingMan bg={bg} />
          <G>
            <Circle cx={667.44} cy={379.067} r={6.8} fill="#ef4923" />
            <Path fill="#f3c04c" d={ring(641.436, 355.124, 6.8, 4.665)} />
            {PLUS_RED.map((d) => (
              <Path key={d} fill="#ef4923" d={d} />
            ))}
            <Path fill="#499d75" d={ring(162.2, 200.2, 7, 4.8)} />
            <Path fill="#2355f5" d={ring(134.5, 171.8, 7, 4.8)} />
            {PLUS_GREEN.map((d) => (
              <Path key={d} fill="#499d75" d={d} />
            ))}
          </G>
        </G>
      </G>
    </Svg>
  );
}

export default ChattingByUsingApp;
