import React from 'react';
import Svg, { Defs, Ellipse, G, Path } from './svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, circle, ring, roundRect } from './sceneParts';
import { useDrawingIds } from './useDrawingIds';

// The third intro slide: a woman in virtual-reality goggles striding through floating sheets,
// a broad ribbon curving round her.

const X = (x: number, y: number) =>
  bar(x - 3, y - 3, x + 3, y + 3, 1.6) + bar(x - 3, y + 3, x + 3, y - 3, 1.6);
const TOP_RINGS = [
  [150, 160],
  [160, 150],
  [170, 166],
  [158, 176],
  [176, 150],
]
  .map(([x, y]) => ring(x, y, 1.6, 0.9))
  .join('');

/** Picture of the third intro slide, fixed to its 375 by 412 canvas. */
function SliderDiscoverDrawing() {
  const box = pictureBox('SliderDiscover', resolveProps('SliderDiscover', {}));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <Path id={ids.id('a')} d="M0 0H401V401H0Z" />
      </Defs>
      <G fill="none" fillRule="evenodd" transform="translate(-28 -21)">
        <G transform="translate(28 21)">
          <G>
            <Path
              fillRule="nonzero"
              fill="#EDF2F9"
              d="M-27 60C20 10 120 0 200 0c90 0 174 50 174 150v150c0 80-74 130-174 130H-27Z"
            />
            <Path fill="#C6DDFF" d="M-21 230c81-18 221-24 321-20 40 2 67 30 67 70 0 60-67 91-167 91H-21Z" />
          </G>
          <G fillRule="nonzero">
            {/* Her long wavy hair, streaming out behind her to the upper right, over her crown. */}
            <Path
              fill="#55312F"
              d="M164 78c14-12 40-14 60-6 22 8 38 26 42 46 4 16-4 28-14 32 4-12 0-24-8-28 2 14-6 24-16 26 4-10 0-20-8-24-6 8-16 10-24 4-10-8-20-20-26-30Zm-16 2q4-16 20-16 16 2 16 20-8-10-24-8Z"
            />
            {/* The rear leg, stepping back on its toes, then the front leg reaching forward. */}
            <G>
              <Path fill="#FAC896" d="m184 248 12 2 10 36 8 30-8 4-10-30Z" />
              <Path fill="#F39C55" d="m196 250 3 .6 10 37.4-3 1Z" />
              <Path fill="#192684" d="M204 314c6-2 12 0 16 4l6 10c-4 4-14 4-22 2-4-4-4-12 0-16Z" />
            </G>
            <G>
              <Path fill="#FAC896" d="m160 248 12 2-12 36-8 28-9-1 7-29Z" />
              <Path fill="#F39C55" d="M169 250h3l-10 34-2.6-1Z" />
              <Path fill="#192684" d="M142 310c6-2 12 0 14 4v16h-28c-2-6 4-16 14-20Z" />
            </G>
            {/* The skirt, swinging with the stride, its print and its shaded right side and hem. */}
            <G>
              <Path fill="#FCBC2E" d="M146 198h50c6 18 14 42 18 64-18 6-58 6-86 0 4-22 12-46 18-64Z" />
              <Path
                fill="#EED095"
                d={
                  bar(140, 224, 146, 224, 2) +
                  bar(164, 216, 170, 216, 2) +
                  bar(186, 222, 192, 222, 2) +
                  bar(146, 246, 152, 246, 2) +
                  bar(170, 238, 176, 238, 2) +
                  bar(192, 248, 198, 248, 2)
                }
              />
              <Path fill="#FDA428" d="m190 200 6-2c6 18 14 42 18 64-6 2-12 3-16 3 0-23-2-45-8-65Z" />
              <Path fill="#FDA428" d="M130 258q34 6 68 3v4q-38 3-70-3Z" />
            </G>
            {/* The far hand, bent in towards her chest; its sleeve comes with the jacket's shade. */}
            <Path fill="#FAC896" d="m198 160 8-4c-2 12-8 20-16 24l-4-6c6-4 10-8 12-14Z" />
            {/* The red top with its rings and shade. */}
            <G>
              <Path fill="#E52822" d="M150 124h36c4 26 6 52 8 78h-48c0-26 0-52 4-78Z" />
              <Path fill="#B01F1A" d="m178 126 8-2c4 26 6 52 8 76h-8c-2-24-4-50-8-74Z" />
              <Path fill="#FFF" d={TOP_RINGS} />
            </G>
            {/* The open jacket's two fronts, then the far sleeve and the shade of the right front. */}
            <G>
              <Path fill="#129F72" d="M150 120c-10 2-16 12-16 26l2 58h14l2-54Z" />
              <Path fill="#129F72" d="M184 120c10 2 16 14 18 30l4 54h-14l-4-54Z" />
              <Path
                fill="#037A4A"
                d="M184 124c10 4 18 16 22 32l-8 8c-4-14-10-24-18-28Zm12 12c4 8 6 16 7 24l3 44h-6l-2-44Z"
              />
            </G>
            {/* Neck, face, nose and ear, turned to the left; the earring. */}
            <G>
              <Path fill="#FAC896" d="M158 104h14v22q-7 4-14 0Z" />
              <Path fill="#F39C55" d="M158 112h14v4q-7 3-14 0Z" />
              <Ellipse fill="#FAC896" cx={162} cy={90} rx={16} ry={19} />
              <Path fill="#FAC896" d="M147 91q-4.5 6-3 8.6 2 1 4 0Z" />
              <Ellipse fill="#FAC896" cx={178} cy={94} rx={4} ry={6} />
              <Path fill="#FDA428" d={circle(178, 103, 1.6)} />
              <Path fill="#F39C55" d="M176 90c2-2 5-1 5 2-1 3-3 4-4.4 3Z" />
              <Path fill="#F39C55" d="M146 100q4 3 8 1l-1 2q-4 2-7.4-1Z" />
            </G>
            {/* The goggles on their band, the band's strap round the back of her head. */}
            <G>
              <Path fill="#013BFF" d="m190 80 10-3q3 4 1 9l-9 2Z" />
              <Path fill="#013BFF" d="M150 80h46v8h-46Z" />
              <Path fill="#FFF" d={roundRect(140, 76, 26, 16, 5)} />
            </G>
            {/* The near arm in its sleeve, reaching down towards the band's left edge. */}
            <Path
              fill="#129F72"
              d="M150 126c-10 8-16 20-18 34 2 10 4 18 6 24l10-2c-2-10-4-18-2-26 4-8 8-16 10-24Z"
            />
            <Path fill="#FAC896" d="m138 182 10-1.5q-8-6.5-26-16.5l-6 2q12 10 22 16Z" />
            <Path fill="#F39C55" d="m138 178 10-1.5.4 3.5-9.8 1.6Z" />
          </G>
          <G fillRule="nonzero">
            <Path
              fill="#8A57EF"
              d="M81 66c19 6 49 54 67 124 32 32 92 24 132 0l-4 26c-36 30-106 41-146 16-30-26-54-92-67-140Z"
            />
            <Path fill="#013BFF" d="M81 66c19 6 41 24 55 54-12 14-20 30-24 43-16-33-28-63-31-97Z" />
          </G>
          <G fillRule="nonzero">
            <Path
              fill="#FAC896"
              d={
                // Her hand over the band's edge: the palm, the thumb and three fingers curled over it,
                // wound alike so their overlaps stay filled.
                'M112 167L122 167.6Q125.4 165 124 162L116 160Q111.6 161 112 167Z' +
                bar(113, 163, 106.4, 165.2, 2.4) +
                bar(114, 165.6, 107.6, 167.6, 2.4) +
                bar(116, 167.4, 110.4, 168.2, 2.2) +
                bar(118, 161.6, 113.6, 160.6, 2)
              }
            />
          </G>
          <G fillRule="nonzero">
            <G>
              <Path fill="#98BEF7" d={roundRect(41, 104, 40, 74, 5)} />
              <Path fill="#3478F6" d={X(51, 118)} />
              <Path fill="#3478F6" d={X(51, 134)} />
              <Path
                fill="#3478F6"
                d={
                  bar(58, 118, 73, 118, 2) +
                  bar(58, 134, 73, 134, 2) +
                  bar(48, 152, 74, 152, 2) +
                  bar(48, 162, 66, 162, 2)
                }
              />
            </G>
            <G>
              <Path fill="#C6DDFF" d={roundRect(81, 35, 48, 42, 5)} />
              <Path
                fill="#FFF"
                d={bar(89, 46, 120, 46, 2.4) + bar(89, 56, 112, 56, 2.4) + bar(89, 66, 104, 66, 2.4)}
              />
            </G>
            <G>
              <Path fill="#EDF2F9" d={roundRect(65, 253, 38, 42, 5)} />
              <Path
                fill="#FDBD28"
                d={
                  bar(78, 266, 72, 274, 2) +
                  bar(72, 274, 78, 282, 2) +
                  bar(90, 266, 96, 274, 2) +
                  bar(96, 274, 90, 282, 2) +
                  bar(87, 264, 81, 284, 2)
                }
              />
            </G>
            <G>
              <Path fill="#FFF" d={roundRect(255, 80, 42, 61, 5)} />
              <Path fill="#C6DDFF" d={circle(264, 92, 2.4)} />
              <Path fill="#C6DDFF" d={circle(264, 104, 2.4)} />
              <Path
                fill="#C6DDFF"
                d={
                  bar(270, 92, 288, 92, 2.4) +
                  bar(270, 104, 284, 104, 2.4) +
                  bar(262, 118, 290, 118, 2.4) +
                  bar(262, 128, 282, 128, 2.4)
                }
              />
            </G>
            <Path fill="#192684" d={ring(6.5, 193, 3.8, 2.5)} />
            <G>
              <Path fill="#F3C04C" d={circle(152, 22, 3.4)} />
              <Path fill="#F3C04C" d={bar(164, 2.3, 164, 9.7, 1.6)} />
              <Path fill="#F3C04C" d={bar(160.3, 6, 167.7, 6, 1.6)} />
              <Path fill="#EF4923" d={ring(166, 21, 4, 2.6)} />
            </G>
            <Path fill="#FFF" d={ring(228, 310, 4.5, 3)} />
            <Path fill="#FFF" d={bar(240, 308.1, 240, 315.9, 1.8)} />
            <Path fill="#FFF" d={bar(236.1, 312, 243.9, 312, 1.8)} />
            <Ellipse fill="#499D75" cx={232} cy={325} rx={3.5} ry={3.5} />
            <Path fill="#F8B91E" d={ring(332, 140, 5, 3.4)} />
            <Ellipse fill="#499D75" cx={329} cy={195} rx={3} ry={3} />
          </G>
          <G fill="#3478F6" fillRule="nonzero">
            <Ellipse cx={150} cy={318} rx={14} ry={2.6} />
            <Ellipse cx={197} cy={320} rx={13} ry={2.6} />
          </G>
        </G>
      </G>
    </Svg>
  );
}

/**
 * The slide's picture as a component class with a render step only: it reads no props and keeps no
 * state, so it always gives the same drawing (which holds its per-instance ids).
 */
export class SliderDiscover extends React.Component<PictureProps<'SliderDiscover'>> {
  render() {
    return <SliderDiscoverDrawing />;
  }
}

export default SliderDiscover;
