import React from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar } from './sceneParts';

// A woman and a man leaping among clouds. Each cloud is a pale body under a copy of its upper
// outline drawn a little higher and further right, a hairline at the renderer's default width.
// The figures are drawn on a tenth-size grid; shading layers are black at a tenth's opacity.

const CLOUDS: [string, string][] = [
  [
    'M60 160C60 130 85 115 110 120C120 90 160 80 185 100C205 85 245 95 255 130C270 135 275 150 270 160Z',
    'M70 150C70 120 95 105 120 110C130 80 170 70 195 90C215 75 255 85 265 120C280 125 285 140 280 150',
  ],
  [
    'M780 140C780 112 800 98 826 104C838 72 880 66 904 88C926 76 962 86 970 118C984 124 988 132 984 140Z',
    'M790 130C790 102 810 88 836 94C848 62 890 56 914 78C936 66 972 76 980 108C994 114 998 122 994 130',
  ],
  [
    'M200 560C200 520 240 500 280 510C300 460 370 440 420 470C460 420 560 420 600 470C640 440 720 450 740 500C800 490 850 520 850 560Z',
    'M210 550C210 510 250 490 290 500C310 450 380 430 430 460C470 410 570 410 610 460C650 430 730 440 750 490C810 480 860 510 860 550',
  ],
];

/** The picture offered for the do-more card. */
export function DoMore(props: PictureProps<'DoMore'>) {
  const box = pictureBox('DoMore', resolveProps('DoMore', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      {CLOUDS.map(([body, edge]) => (
        <G key={body}>
          <Path fill="#f2f2f2" d={body} />
          <Path fill="none" stroke="#3f3d56" strokeMiterlimit={10} d={edge} />
        </G>
      ))}
      <G transform="scale(10)">
        {/* The woman, one arm stretched high. */}
        <Path fill="#fbbebe" d={bar(36, 44, 30, 56, 2.4) + bar(42, 44, 47, 57, 2.4)} />
        <Path fill="#000" opacity={0.1} d={bar(36, 44, 30, 56, 2.4)} />
        <Path fill="#3f3d56" d={bar(28.6, 56.4, 31.6, 56.8, 2.2) + bar(46, 57.4, 49, 57, 2.2)} />
        <Path fill="#fbbebe" d={bar(36, 26, 30, 12, 2) + bar(41, 26, 48, 32, 2)} />
        <Path fill="#fbbebe" d="M37 22h3v4h-3Z" />
        <Ellipse fill="#fbbebe" cx={38.5} cy={19.5} rx={3.6} ry={4} />
        <Ellipse fill="#ff6584" cx={37} cy={16} rx={2.6} ry={2} />
        <Ellipse fill="#ff6584" cx={40} cy={15.4} rx={2.6} ry={2} />
        <Ellipse fill="#ff6584" cx={38.6} cy={13.6} rx={2} ry={1.6} />
        <Ellipse fill="#ff6584" cx={36} cy={18} rx={1.4} ry={2.2} />
        <Path fill="#e263ff" d="M35.5 25h6l.5 8 5 11H32l3-11Z" />
        {/* The man, rising on a slant, head back, arms out behind him. */}
        <Path fill="#3f3d56" d={bar(66, 42, 72, 54, 3) + bar(69, 42, 80, 50, 3)} />
        <Path fill="#000" opacity={0.1} d={bar(69, 42, 80, 50, 3)} />
        <Path fill="#55536e" d={bar(70.6, 55, 74.4, 55.6, 2.4) + bar(80, 48.6, 83, 51, 2.4)} />
        <Path fill="#000" opacity={0.1} d={bar(80, 48.6, 83, 51, 2.4)} />
        <Path fill="#e263ff" d="m62 26 8-2 3 18-8 2Z" />
        <Path fill="#e263ff" d={bar(63, 28, 52, 34, 2.6) + bar(69, 27, 58, 38, 2.6)} />
        <Path fill="#000" opacity={0.1} d={bar(69, 27, 58, 38, 2.6)} />
        <Path
          fill="#a0616a"
          d={`${bar(52, 34, 48, 36, 2)}${bar(58, 38, 54, 41, 2)}M64 21L68 20L69 25L65 26Z`}
        />
        <Path fill="#000" opacity={0.1} d="m64 23.5 4.4-1 .3 1.5-4.2 1Z" />
        <Ellipse fill="#a0616a" cx={67} cy={17.5} rx={3.4} ry={3.8} transform="rotate(-30 67 17.5)" />
        <Path fill="#3f3d56" d="M63.5 16.5c-.5-3.5 2.5-5 5.5-3.9 2 .8 2.5 2.9 1.6 3.8-2-1.4-4.6-1.4-7.1.1Z" />
      </G>
    </Svg>
  );
}

export default DoMore;
