import React from 'react';
import Svg, { Defs, Ellipse, G, Path } from 'react-native-svg';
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
              d="M-27 60C20 10 120 0 200 0C290 0 374 50 374 150V300C374 380 300 430 200 430H-27Z"
            />
            <Path
              fill="#C6DDFF"
              d="M-21 230C60 212 200 206 300 210C340 212 367 240 367 280C367 340 300 371 200 371H-21Z"
            />
          </G>
          <G fillRule="nonzero">
            {/* Her long wavy hair, streaming out behind her to the upper right, over her crown. */}
            <Path
              fill="#55312F"
              d="M164 78C178 66 204 64 224 72C246 80 262 98 266 118C270 134 262 146 252 150C256 138 252 126 244 122C246 136 238 146 228 148C232 138 228 128 220 124C214 132 204 134 196 128C186 120 176 108 170 98ZM148 80Q152 64 168 64Q184 66 184 84Q176 74 160 76Z"
            />
            {/* The rear leg, stepping back on its toes, then the front leg reaching forward. */}
            <G>
              <Path fill="#FAC896" d="M184 248L196 250L206 286L214 316L206 320L196 290Z" />
              <Path fill="#F39C55" d="M196 250L199 250.6L209 288L206 289Z" />
              <Path
                fill="#192684"
                d="M204 314C210 312 216 314 220 318L226 328C222 332 212 332 204 330C200 326 200 318 204 314Z"
              />
            </G>
            <G>
              <Path fill="#FAC896" d="M160 248L172 250L160 286L152 314L143 313L150 284Z" />
              <Path fill="#F39C55" d="M169 250L172 250L162 284L159.4 283Z" />
              <Path fill="#192684" d="M142 310C148 308 154 310 156 314V330H128C126 324 132 314 142 310Z" />
            </G>
            {/* The skirt, swinging with the stride, its print and its shaded right side and hem. */}
            <G>
              <Path
                fill="#FCBC2E"
                d="M146 198H196C202 216 210 240 214 262C196 268 156 268 128 262C132 240 140 216 146 198Z"
              />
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
              <Path
                fill="#FDA428"
                d="M190 200L196 198C202 216 210 240 214 262C208 264 202 265 198 265C198 242 196 220 190 200Z"
              />
              <Path fill="#FDA428" d="M130 258Q164 264 198 261L198 265Q160 268 128 262Z" />
            </G>
            {/* The far hand, bent in towards her chest; its sleeve comes with the jacket's shade. */}
            <Path
              fill="#FAC896"
              d="M198 160L206 156C204 168 198 176 190 180L186 174C192 170 196 166 198 160Z"
            />
            {/* The red top with its rings and shade. */}
            <G>
              <Path fill="#E52822" d="M150 124H186C190 150 192 176 194 202H146C146 176 146 150 150 124Z" />
              <Path
                fill="#B01F1A"
                d="M178 126L186 124C190 150 192 176 194 200L186 200C184 176 182 150 178 126Z"
              />
              <Path fill="#FFF" d={TOP_RINGS} />
            </G>
            {/* The open jacket's two fronts, then the far sleeve and the shade of the right front. */}
            <G>
              <Path fill="#129F72" d="M150 120C140 122 134 132 134 146L136 204H150L152 150Z" />
              <Path fill="#129F72" d="M184 120C194 122 200 134 202 150L206 204H192L188 150Z" />
              <Path
                fill="#037A4A"
                d="M184 124C194 128 202 140 206 156L198 164C194 150 188 140 180 136ZM196 136C200 144 202 152 203 160L206 204H200L198 160Z"
              />
            </G>
            {/* Neck, face, nose and ear, turned to the left; the earring. */}
            <G>
              <Path fill="#FAC896" d="M158 104H172V126Q165 130 158 126Z" />
              <Path fill="#F39C55" d="M158 112H172V116Q165 119 158 116Z" />
              <Ellipse fill="#FAC896" cx={162} cy={90} rx={16} ry={19} />
              <Path fill="#FAC896" d="M147 91Q142.5 97 144 99.6Q146 100.6 148 99.6Z" />
              <Ellipse fill="#FAC896" cx={178} cy={94} rx={4} ry={6} />
              <Path fill="#FDA428" d={circle(178, 103, 1.6)} />
              <Path fill="#F39C55" d="M176 90C178 88 181 89 181 92C180 95 178 96 176.6 95Z" />
              <Path fill="#F39C55" d="M146 100Q150 103 154 101L153 103Q149 105 145.6 102Z" />
            </G>
            {/* The goggles on their band, the band's strap round the back of her head. */}
            <G>
              <Path fill="#013BFF" d="M190 80L200 77Q203 81 201 86L192 88Z" />
              <Path fill="#013BFF" d="M150 80H196V88H150Z" />
              <Path fill="#FFF" d={roundRect(140, 76, 26, 16, 5)} />
            </G>
            {/* The near arm in its sleeve, reaching down towards the band's left edge. */}
            <Path
              fill="#129F72"
              d="M150 126C140 134 134 146 132 160C134 170 136 178 138 184L148 182C146 172 144 164 146 156C150 148 154 140 156 132Z"
            />
            <Path fill="#FAC896" d="M138 182L148 180.5Q140 174 122 164L116 166Q128 176 138 182Z" />
            <Path fill="#F39C55" d="M138 178L148 176.5L148.4 180L138.6 181.6Z" />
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
