import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { annulus } from './arcParts';
import { bar } from './sceneParts';

// The woman who sits on the floor with her knees drawn up, reading the small phone in her hands:
// navy hair, white glasses, a red top printed with light-red marks, green trousers, a brown shoe.
// Drawn in its own space, about 110 by 87 units, facing right; scenes place and scale it.

const SKIN = '#FAC896';
const SHADE = '#F39C55';
const TOP = '#E52822';
const MARK = '#ED5858';
const TROUSERS = '#129F72';
const FOLD = '#037A4A';
const HAIR = '#192684';

/** Rows of small chevrons inside the box, `dx` and `dy` apart and `w` wide, at most `count`: a print. */
function chevrons(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  dx: number,
  dy: number,
  w: number,
  count = Infinity,
): string {
  const out: string[] = [];
  for (let row = 0, y = y0; y <= y1; row++, y += dy) {
    for (let x = x0 + (row % 2) * (dx / 2); x <= x1; x += dx) {
      out.push(
        bar(x, y, x + w / 2, y - w * 0.45, w * 0.27) + bar(x + w / 2, y - w * 0.45, x + w, y, w * 0.27),
      );
    }
  }
  return out.slice(0, count).join('');
}
// A coarse print for the small figure; a finer one, of many more marks, where she is drawn large.
const PRINTS = {
  coarse: { top: chevrons(20, 33, 40, 60, 4.4, 4.2, 2.2), sleeve: chevrons(39, 32, 52, 38, 4.4, 4.2, 2.2) },
  fine: {
    top: chevrons(21, 32, 40, 59, 2.2, 2.3, 1.2, 104),
    sleeve: chevrons(37, 31.5, 51, 37.5, 1.45, 1.3, 0.8, 50),
  },
};

export function SeatedReader({
  transform,
  print = 'coarse',
}: {
  transform: string;
  print?: keyof typeof PRINTS;
}) {
  return (
    <G transform={transform}>
      {/* The small phone, behind her hand, seen nearly edge-on. */}
      <G transform="translate(58.058 22.033)">
        <Path fill="#EDF2F9" d="m1.6.5 8.2 2.7-4.2 11.4-8.2-2.7Z" />
        <Path fill={HAIR} d="m2.6 0 8 2.6-4 11.7-8-2.6Z" />
      </G>
      <Path fill="#A94324" d="M90 76c6-2 13-1 18 4 2 3 1 7-3 7H89c-2-4-2-8 1-11Z" />
      {/* The raised leg, knee up and shin down to the shoe, and its folds. */}
      <Path
        fill={TROUSERS}
        d="M44 56c8-12 18-20 27-23 6-1 9 3 10 8 5 11 9 23 12 36l-7 2c-6-10-12-21-18-28-6 6-13 12-20 15Z"
      />
      <Path fill={FOLD} d="M66 40c4 4 8 10 10 16l-3 1c-2-6-5-11-9-15Zm14 20 4 10-3 1-4-10Z" />
      {/* Back of the long hair. */}
      <Path fill={HAIR} d="M30 2c-8 2-13 10-13 20 0 12-2 24 1 34 4 2 9 1 12-2-2-10 0-22 5-30Z" />
      <Path fill={SKIN} d="m31 18 7 1 2 11h-9Z" />
      <Path fill={SHADE} d="M31 21c3 3 6 4 8.5 3.6L40 28c-3.5 0-6.5-1.5-9-4Z" />
      <Ellipse
        fill={SKIN}
        cx={36.938}
        cy={13.546}
        rx={8.707}
        ry={5.787}
        transform="rotate(-54.895 36.938 13.546)"
      />
      <Ellipse fill={SKIN} cx={29.253} cy={11.72} rx={3.512} ry={3.75} />
      {/* Front of the hair, over the forehead. */}
      <Path
        fill={HAIR}
        d="M27 6c3-5 11-6.5 16-2.5C45 5.2 46 7 46 9c-4-2.5-9-3-13-1-2 1.5-3.2 3.5-3.5 5-2-2-3.1-4.5-2.5-7Z"
      />
      {/* The folded leg along the floor and the seat, with its shade. */}
      <Path
        fill={TROUSERS}
        d="M18 56c10-2 22 0 32 6 8 4 16 10 24 14 4 3 3 8-2 8H26c-8 0-12-6-12-14 0-7 1-12 4-14Z"
      />
      <Path
        fill={FOLD}
        d="M26 78c12 0 26 1 40 2l1 2.5c-14-.5-28-1-41-1.5Zm18-14c4 2 8 5 11 8l-2.5 1c-3-2.5-6-5-9.5-7Z"
      />
      {/* The red top with its print. */}
      <Path fill={TOP} d="M26 28c5-1.5 10-1.5 15 .5C43 38 43 50 43 61c-8 2-17 1-25-2 0-11 2-23 8-31Z" />
      <Path fill={MARK} d={PRINTS[print].top} />
      {/* Forearm and hand, over the phone. */}
      <Path fill={SKIN} d="M44 36c6-1 11-2.5 16-4.5 2-1 4-.5 4.5 1.5s-1 3.5-3 4.3C56 39.5 50 41 45 41.6Z" />
      <Path fill={SHADE} d="M44 38.8c3-.2 5-.4 7-.7l.4 2.5c-2.4.4-4.4.7-6.8.9Z" />
      {/* The sleeve, its dark-red shade underneath, and its print. */}
      <Path fill="#B01F1A" d="M37 36c4 1.5 8 2 11 2.2l.5 3.8c-4.5 0-8.5-1-12-2.5Z" />
      <Path fill={TOP} d="M34 29c3-.5 6 .5 8 2.5l10 2 1 6c-6 .5-12 0-17-2Z" />
      <Path fill={MARK} d={PRINTS[print].sleeve} />
      {/* Face: the blush, the eye, the nose, the mouth, the glasses and the brow. */}
      <Circle fill="#F97700" cx={36} cy={17.2} r={1} />
      <Circle fill="#F97700" cx={37.1} cy={17.6} r={1} />
      <Circle fill="#F97700" cx={36.4} cy={18.4} r={1} />
      <Circle fill="#F97700" cx={37.5} cy={18.7} r={1} />
      <Circle fill="#231F20" cx={39.45} cy={16.652} r={1} />
      <Path fill={SKIN} d="M43.2 13.8c1.4 1.6 2 3.2 1.6 4.4l-2.2-.1Z" />
      <Path fill="#F74000" d="M41 20.6c1 .4 2.2.4 3-.2-.2 1.4-1.2 2.2-2.3 2Z" />
      <Path fill="#FFF" d={annulus(39.6, 16.4, 2.9, 2.2) + bar(36.8, 15.6, 31.8, 12.2, 0.7)} />
      <Path fill="#231F20" d={bar(37.6, 12.4, 41.4, 12.2, 0.8)} />
    </G>
  );
}
