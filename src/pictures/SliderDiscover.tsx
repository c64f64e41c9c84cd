import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, circle, cross, plus, ring, roundRect } from './sceneParts';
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
export function SliderDiscover(props: PictureProps<'SliderDiscover'>) {
  const box = pictureBox('SliderDiscover', resolveProps('SliderDiscover', props));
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
              d="M-27 60C20 10 120 0 200 0C290 0 374 50 374 150V300C374 380 300 430 200 430H-27Z"
            />
            <Path
              fill="#C6DDFF"
              d="M-21 230C60 212 200 206 300 210C340 212 367 240 367 280C367 340 300 371 200 371H-21Z"
            />
          </G>
          <G fillRule="nonzero">
            <Path
              fill="#55312F"
              d="M160 70Q190 58 220 70Q244 84 240 110Q236 128 224 130Q228 112 214 104Q200 118 186 110Q174 100 164 92Z"
            />
            <Path fill="#192684" d="M132 306Q138 300 150 302L154 318H126Q126 310 132 306Z" />
            <Path fill="#192684" d="M190 306Q198 302 208 304L212 320H186Z" />
            <Path fill="#FAC896" d="M150 250L160 252L152 304H144ZM178 250L188 250L202 306H194Z" />
            <Path fill="#F39C55" d="M150 256L158 257L157 266L150 265Z" />
            <Path fill="#FCBC2E" d="M140 196H196Q206 226 206 256H124Q128 226 140 196Z" />
            <Path
              fill="#EED095"
              d={
                bar(140, 212, 146, 212, 2) +
                bar(164, 222, 170, 222, 2) +
                bar(186, 212, 192, 212, 2) +
                bar(146, 238, 152, 238, 2) +
                bar(178, 242, 184, 242, 2)
              }
            />
            <Path fill="#FDA428" d="M190 200L196 198Q206 226 206 256H196Q198 226 190 200Z" />
            <Path fill="#E52822" d="M148 126H184L190 200H140Z" />
            <Path fill="#B01F1A" d="M176 130L184 128L190 196L182 196Z" />
            <Path fill="#FFF" d={TOP_RINGS} />
            <Path
              fill="#129F72"
              d="M146 120Q132 124 128 150L124 196L146 198L150 150ZM182 120Q200 124 204 150L206 200L188 200L184 150Z"
            />
            <Path fill="#037A4A" d="M196 140L204 150L206 200H198Z" />
            <Path fill="#FAC896" d="M158 104H172V126Q165 130 158 126Z" />
            <Path fill="#F39C55" d="M158 112H172V116Q165 119 158 116Z" />
            <Ellipse fill="#FAC896" cx={162} cy={90} rx={16} ry={19} />
            <Ellipse fill="#FAC896" cx={178} cy={94} rx={4} ry={6} />
            <Circle fill="#FDA428" cx={178} cy={103} r={1.6} />
            <Path fill="#55312F" d="M148 80Q152 64 168 64Q184 66 184 84Q176 74 160 76Z" />
            <Path fill="#013BFF" d="M150 80H196V88H150Z" />
            <Path fill="#FFF" d={roundRect(140, 76, 26, 16, 5)} />
            <Path fill="#F39C55" d="M146 100Q150 103 154 101L153 103Q149 105 145.6 102Z" />
            <Path fill="#129F72" d="M130 150Q120 170 118 190L126 192Q130 172 140 158Z" />
            <Path fill="#FAC896" d="M172 126Q190 140 200 160L194 164Q184 146 170 136Z" />
          </G>
          <G fillRule="nonzero">
            <Path
              fill="#8A57EF"
              d="M81 66C100 72 130 120 148 190C180 222 240 214 280 190L276 216C240 246 170 257 130 232C100 206 76 140 63 92Z"
            />
            <Path
              fill="#013BFF"
              d="M81 66C100 72 122 90 136 120C124 134 116 150 112 163C96 130 84 100 81 66Z"
            />
          </G>
          <Path
            fillRule="nonzero"
            fill="#FAC896"
            d="M105 164Q110 160 118 161L125 164Q122 169 112 169Q106 168 105 164Z"
          />
          <G fillRule="nonzero">
            <Path fill="#98BEF7" d={roundRect(41, 104, 40, 74, 5)} />
            <Path
              fill="#3478F6"
              d={
                X(51, 118) +
                bar(58, 118, 73, 118, 2) +
                X(51, 134) +
                bar(58, 134, 73, 134, 2) +
                bar(48, 152, 74, 152, 2) +
                bar(48, 162, 66, 162, 2)
              }
            />
            <Path fill="#C6DDFF" d={roundRect(81, 35, 48, 42, 5)} />
            <Path
              fill="#FFF"
              d={bar(89, 46, 120, 46, 2.4) + bar(89, 56, 112, 56, 2.4) + bar(89, 66, 104, 66, 2.4)}
            />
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
            <Path fill="#FFF" d={roundRect(255, 80, 42, 61, 5)} />
            <Path
              fill="#C6DDFF"
              d={
                circle(264, 92, 2.4) +
                bar(270, 92, 288, 92, 2.4) +
                circle(264, 104, 2.4) +
                bar(270, 104, 284, 104, 2.4) +
                bar(262, 118, 290, 118, 2.4) +
                bar(262, 128, 282, 128, 2.4)
              }
            />
            <Path fill="#192684" d={ring(6.5, 193, 3.8, 2.5)} />
            <Circle fill="#F3C04C" cx={152} cy={22} r={3.4} />
            <Path fill="#F3C04C" d={plus(164, 6, 9, 1.6)} />
            <Path fill="#EF4923" d={ring(166, 21, 4, 2.6)} />
            <Path fill="#FFF" d={ring(228, 310, 4.5, 3)} />
            <Path fill="#FFF" d={cross(240, 312, 10, 1.8)} />
            <Circle fill="#499D75" cx={232} cy={325} r={3.5} />
            <Path fill="#F8B91E" d={ring(332, 140, 5, 3.4)} />
            <Circle fill="#499D75" cx={329} cy={195} r={3} />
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

export default SliderDiscover;
