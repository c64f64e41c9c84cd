import React from 'react';
import Svg, { Defs, Ellipse, G, Mask, Path, Use } from './svg';
import { pictureBox } from './box';
import { ChattingMan, ChattingWoman } from './chatFigures';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { arcBand, bar, circle, leaf, ring, roundFrame, turnPath, type Fit } from './sceneParts';
import { useDrawingIds } from './useDrawingIds';

// The first intro slide: two people connecting, one on a laptop and one on a phone, under a
// signal sign with a share badge and a heart badge.

const SIGNAL =
  circle(199.5, 143, 4) +
  arcBand(199.5, 143, 14, 22, 55) +
  arcBand(199.5, 143, 29, 37, 60) +
  arcBand(199.5, 143, 45, 53, 62);
const SHARE_ARROW = 'M193 64Q193 54 204 53V49L211 56L204 63V59Q197 59 193 64Z';
const HEART = 'M267 92Q258 86 258 81Q258 77 262 77Q265 77 267 80Q269 77 272 77Q276 77 276 81Q276 86 267 92Z';
const SQUARE = 'M0 0H29.8V29.8H0Z';
// Drawn tilted, so the slide's only turned shapes are the man's shadow and the glasses' bridge.
const CLIP = turnPath(roundFrame(134, 62, 10, 34, 5, 2.2) + bar(139, 70, 139, 88, 2.2), -45, 139, 79);
// The chatting figures, smaller, each from the top left of its own group.
const WOMAN_FIT: Fit = { k: 0.47, origin: [129.7, 318.4] };
const MAN_FIT: Fit = { k: 0.46, origin: [401.9, 415.2] };

/** Picture of the first intro slide and the empty followers list, fixed to its 375 by 412 canvas. */
function SliderConnectDrawing() {
  const box = pictureBox('SliderConnect', resolveProps('SliderConnect', {}));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <Path id={ids.id('a')} d={SQUARE} />
        <Path id={ids.id('c')} d={SQUARE} />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#EDF2F9" d="M0 60C30 20 90 1 170 1c90 0 170 29 205 89v250c-35 20-75 27-125 27H0Z" />
          <Path fill="#C6DDFF" d="M11 300c69-20 189-29 289-26 50 2 87 26 87 66v71H11Z" />
        </G>
        <G transform="translate(126 43)">
          <Path fill="#007AFF" transform="translate(-126 -43)" d={CLIP} />
          <Path fill="#8DBFFC" transform="translate(-126 -43)" d={SIGNAL} />
          <G transform="translate(59.1 0.1)">
            <Mask id={ids.id('d')} fill="#fff">
              <Use href={ids.href('c')} />
            </Mask>
            <Ellipse fill="#C1C765" cx={14.9} cy={14.9} rx={14.9} ry={14.9} mask={ids.url('d')} />
            <Path fill="#FFF" transform="translate(-185.1 -43.1)" d={SHARE_ARROW} />
          </G>
          <G transform="translate(126.1 27.1)">
            <Mask id={ids.id('b')} fill="#fff">
              <Use href={ids.href('a')} />
            </Mask>
            <Ellipse fill="#F37168" cx={14.9} cy={14.9} rx={14.9} ry={14.9} mask={ids.url('b')} />
            <Path fill="#FFF" transform="translate(-252.1 -70.1)" d={HEART} />
          </G>
        </G>
        <G fillRule="nonzero" transform="translate(56 207)">
          <Ellipse fill="#5C8BEA" cx={22} cy={91} rx={16} ry={1.6} />
          <Path
            fill="#8DBFFC"
            d={leaf(20, 44, 42, 7, -4) + leaf(20, 30, 12, 3, -50) + leaf(21, 22, 12, 3, 40)}
          />
          <Path fill="#3478F6" d={bar(20, 44, 18, 4, 1.4)} />
          <Path fill="#C6DDFF" d={leaf(22, 44, 34, 6, 34) + leaf(29, 30, 10, 3, 80)} />
          <Path fill="#3478F6" d={bar(22, 44, 40, 16, 1.4)} />
          <Path fill="#EDF2F9" d={leaf(19, 44, 26, 6, -38) + leaf(12, 36, 9, 3, -80)} />
          <Path fill="#3478F6" d={bar(19, 44, 4, 24, 1.4)} />
          <G>
            <Path fill="#013BFF" d="M10 47h24l-4 39q-1 4-5 4h-6q-4 0-5-4Z" />
            <Path fill="#007AFF" d="M10.5 44h23a2.6 2.6 0 0 1 0 5.2h-23a2.6 2.6 0 0 1 0-5.2Z" />
          </G>
        </G>
        <G fillRule="nonzero" transform="translate(61 141)">
          <ChattingWoman
            bg="#FFF"
            bubble={{ fill: '#8A57EF', opacity: 0.454 }}
            trousers={['#8A57EF', '#5D3AA3']}
            fit={WOMAN_FIT}
            bridgeTilt={-37.237}
            slide
          />
        </G>
        <G fillRule="nonzero" transform="translate(188 187)">
          <ChattingMan bg="#FFF" bubble={{ fill: '#C0ABF4' }} fit={MAN_FIT} shadowTilt={-3.612} slide />
        </G>
        <G fillRule="nonzero">
          <G>
            <Path fill="#2355F5" d={ring(63, 84.5, 4, 2.6)} />
            <Path fill="#499D75" d={ring(74, 75, 3.6, 2.3)} />
            <G fill="#499D75">
              <Path d={bar(70, 56.4, 70, 63.6, 1.8)} />
              <Path d={bar(66.4, 60, 73.6, 60, 1.8)} />
            </G>
          </G>
          <G>
            <Path fill="#F3C04C" d={ring(301.5, 168.5, 4, 2.6)} />
            <Ellipse fill="#EF4923" cx={311} cy={158} rx={3} ry={3} />
            <G fill="#EF4923">
              <Path d={bar(309, 142.9, 309, 150.1, 1.8)} />
              <Path d={bar(305.4, 146.5, 312.6, 146.5, 1.8)} />
            </G>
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
export class SliderConnect extends React.Component<PictureProps<'SliderConnect'>> {
  render() {
    return <SliderConnectDrawing />;
  }
}

export default SliderConnect;
