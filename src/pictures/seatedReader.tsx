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
        <Path fill="#EDF2F9" d="M1.6 0.5L9.8 3.2L5.6 14.6L-2.6 11.9Z" />
        <Path fill={HAIR} d="M2.6 0L10.6 2.6L6.6 14.3L-1.4 11.7Z" />
      </G>
      <Path fill="#A94324" d="M90 76C96 74 103 75 108 80C110 83 109 87 105 87H89C87 83 87 79 90 76Z" />
      {/* The raised leg, knee up and shin down to the shoe, and its folds. */}
      <Path
        fill={TROUSERS}
        d="M44 56C52 44 62 36 71 33C77 32 80 36 81 41C86 52 90 64 93 77L86 79C80 69 74 58 68 51C62 57 55 63 48 66Z"
      />
      <Path fill={FOLD} d="M66 40C70 44 74 50 76 56L73 57C71 51 68 46 64 42ZM80 60L84 70L81 71L77 61Z" />
      {/* Back of the long hair. */}
      <Path fill={HAIR} d="M30 2C22 4 17 12 17 22C17 34 15 46 18 56C22 58 27 57 30 54C28 44 30 32 35 24Z" />
      <Path fill={SKIN} d="M31 18L38 19L40 30L31 30Z" />
      <Path fill={SHADE} d="M31 21C34 24 37 25 39.5 24.6L40 28C36.5 28 33.5 26.5 31 24Z" />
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
        d="M27 6C30 1 38 -0.5 43 3.5C45 5.2 46 7 46 9C42 6.5 37 6 33 8C31 9.5 29.8 11.5 29.5 13C27.5 11 26.4 8.5 27 6Z"
      />
      {/* The folded leg along the floor and the seat, with its shade. */}
      <Path
        fill={TROUSERS}
        d="M18 56C28 54 40 56 50 62C58 66 66 72 74 76C78 79 77 84 72 84H26C18 84 14 78 14 70C14 63 15 58 18 56Z"
      />
      <Path
        fill={FOLD}
        d="M26 78C38 78 52 79 66 80L67 82.5C53 82 39 81.5 26 81ZM44 64C48 66 52 69 55 72L52.5 73C49.5 70.5 46.5 68 43 66Z"
      />
      {/* The red top with its print. */}
      <Path
        fill={TOP}
        d="M26 28C31 26.5 36 26.5 41 28.5C43 38 43 50 43 61C35 63 26 62 18 59C18 48 20 36 26 28Z"
      />
      <Path fill={MARK} d={PRINTS[print].top} />
      {/* Forearm and hand, over the phone. */}
      <Path
        fill={SKIN}
        d="M44 36C50 35 55 33.5 60 31.5C62 30.5 64 31 64.5 33C65 35 63.5 36.5 61.5 37.3C56 39.5 50 41 45 41.6Z"
      />
      <Path fill={SHADE} d="M44 38.8C47 38.6 49 38.4 51 38.1L51.4 40.6C49 41 47 41.3 44.6 41.5Z" />
      {/* The sleeve, its dark-red shade underneath, and its print. */}
      <Path fill="#B01F1A" d="M37 36C41 37.5 45 38 48 38.2L48.5 42C44 42 40 41 36.5 39.5Z" />
      <Path fill={TOP} d="M34 29C37 28.5 40 29.5 42 31.5L52 33.5L53 39.5C47 40 41 39.5 36 37.5Z" />
      <Path fill={MARK} d={PRINTS[print].sleeve} />
      {/* Face: the blush, the eye, the nose, the mouth, the glasses and the brow. */}
      <Circle fill="#F97700" cx={36} cy={17.2} r={1} />
      <Circle fill="#F97700" cx={37.1} cy={17.6} r={1} />
      <Circle fill="#F97700" cx={36.4} cy={18.4} r={1} />
      <Circle fill="#F97700" cx={37.5} cy={18.7} r={1} />
      <Circle fill="#231F20" cx={39.45} cy={16.652} r={1} />
      <Path fill={SKIN} d="M43.2 13.8C44.6 15.4 45.2 17 44.8 18.2L42.6 18.1Z" />
      <Path fill="#F74000" d="M41 20.6C42 21 43.2 21 44 20.4C43.8 21.8 42.8 22.6 41.7 22.4Z" />
      <Path fill="#FFF" d={annulus(39.6, 16.4, 2.9, 2.2) + bar(36.8, 15.6, 31.8, 12.2, 0.7)} />
      <Path fill="#231F20" d={bar(37.6, 12.4, 41.4, 12.2, 0.8)} />
    </G>
  );
}
