import React from 'react';
import Svg, { Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';
import { pictureBox } from './box';
import { CheckBadge, corners, FloorLeaf, SmilingFace, Sprig } from './phoneScene';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { roundRect } from './sceneParts';
import { SeatedReader } from './seatedReader';
import { useDrawingIds } from './useDrawingIds';

// A reward won on a phone: a golden trophy on a big phone's screen, a woman reading her own phone
// at its foot, a check badge and a smiling face in scan corners. The scene is cut to its 375-unit
// artboard, drawn 94 units up; the trophy is painted over it uncut. Coordinates below are the view
// box's (the artboard's less 94).

const UP = 'translate(0 94)';

function Trophy() {
  return (
    <G transform={UP} fillRule="nonzero">
      <Path fill="#FF5876" d="M200 136L208 138L205 166L199 160L194 164Z" />
      <Path fill="#E6485D" d="M200 136L208 138L207.4 143L199.5 141Z" />
      <Path
        fill="#FF9517"
        d="M199 131H206C211 131 212 136 210 141C208 147 203 151 197 152L197.6 148C202 147 205 144 206.4 140C207.4 137 206.6 135 204.4 135H199Z"
      />
      <Path
        fill="#EF7F0F"
        d="M204.4 135C206.6 135 207.4 137 206.4 140C205.6 142.4 204 144.4 201.8 145.8L202.4 143C203.8 141.8 204.4 140.2 204.6 138.8C204.8 137.4 204.2 136.6 203 136.6Z"
      />
      <Rect fill="#FF9517" x={170} y={127} width={36} height={6} rx={2} />
      <Path fill="#EF7F0F" d="M170 131H206V133Q206 134 205 134H171Q170 134 170 133Z" />
      <Path fill="#FF5876" d="M176 136L168 138L171 166L177 160L182 164Z" />
      <Path fill="#E6485D" d="M176 136L168 138L168.6 143L176.5 141Z" />
      <Path
        fill="#FF9517"
        d="M177 131H170C165 131 164 136 166 141C168 147 173 151 179 152L178.4 148C174 147 171 144 169.6 140C168.6 137 169.4 135 171.6 135H177Z"
      />
      <Path
        fill="#EF7F0F"
        d="M171.6 135C169.4 135 168.6 137 169.6 140C170.4 142.4 172 144.4 174.2 145.8L173.6 143C172.2 141.8 171.6 140.2 171.4 138.8C171.2 137.4 171.8 136.6 173 136.6Z"
      />
      <Path
        fill="#FFCF4D"
        d="M173 133H203C203 146 198 155 191 158V166H196V171H200V176H176V171H180V166H185V158C178 155 173 146 173 133Z"
      />
      <Path fill="#FFB629" d="M173.2 135H202.8L202.6 137.5H173.4ZM176 173.5H200V176H176Z" />
      <Path
        fill="#FF9517"
        d="M188 137L190.9 142.9L197.4 143.8L192.7 148.4L193.8 154.9L188 151.8L182.2 154.9L183.3 148.4L178.6 143.8L185.1 142.9Z"
      />
      <Path
        fill="#EF7F0F"
        d="M192.7 148.4L193.8 154.9L188 151.8L182.2 154.9L183.3 148.4L184.6 149.6L184 152.4L188 150.2L192 152.4L191.4 149.6Z"
      />
    </G>
  );
}

/** The quest screen's head, in its 400-high box. */
export function QuestSvg(props: PictureProps<'QuestSvg'>) {
  const box = pictureBox('QuestSvg', resolveProps('QuestSvg', props));
  const ids = useDrawingIds();
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <Defs>
        <Path id={ids.id('a')} d="M0 0H375V375H0z" />
      </Defs>
      <G fill="none" fillRule="evenodd" transform="translate(0 -94)">
        <Mask id={ids.id('b')} fill="#fff">
          <Use href={ids.href('a')} />
        </Mask>
        <G mask={ids.url('b')} fillRule="nonzero">
          <Path fill="#FFF" d="M0 0H375V375H0Z" />
          <G transform={UP}>
            <Path
              fill="#EDF2F9"
              d="M0 -5C30 -5 50 -8 62 -20C78 -40 100 -72 125 -74C140 -75 150 -72 165 -64C200 -45 240 -15 280 -4C300 2 330 6 375 8V190H0Z"
            />
            <Path
              fill="#C6DDFF"
              d="M0 219C100 198 220 178 300 172C310 171 320 171 326 171C345 172 360 175 375 178V281H0Z"
            />
            <FloorLeaf fill="#3478F6" x={72} y={229} len={98} angle={-22} width={13} />
            <FloorLeaf fill="#C6DDFF" x={70} y={229} len={70} angle={-52} width={11} />
            <FloorLeaf fill="#C6DDFF" x={303} y={229} len={98} angle={22} width={13} />
            <FloorLeaf fill="#3478F6" x={305} y={228} len={70} angle={52} width={11} />
            <Rect fill="#3478F6" x={41} y={225} width={301} height={5} rx={2.5} />
            <Sprig x={150} y={94} tx={112} ty={24} count={6} size={18} leafFill="#8DBFFC" />
            <Path fill="#192684" d={roundRect(136, 12.3, 103.7, 213.8, 16.4)} />
            <Path fill="#FFF" d={roundRect(140.3, 17.1, 94, 204.7, 15.5)} />
            <Path
              fill="#192684"
              d="M161.5 13H214.1V19.5Q214.1 24.5 209.1 24.5H166.5Q161.5 24.5 161.5 19.5Z"
            />
            <G transform="translate(254.6 11.9)">
              <SmilingFace eyes="#3478F6" />
            </G>
            <Path fill="#192684" d={corners(253, 5, 284, 44, 5, 1.6)} />
            <CheckBadge transform="translate(66.8 2.2)" />
            <G fill="#3478F6">
              <Ellipse cx={103.8} cy={233} rx={35.348} ry={5.013} />
              <Ellipse cx={163.6} cy={237.5} rx={12.33} ry={1.789} />
              <Ellipse cx={249.7} cy={235.5} rx={14.435} ry={2.243} />
              <Ellipse cx={312.8} cy={233.3} rx={12.231} ry={2.243} />
            </G>
            <SeatedReader transform="translate(62 151) scale(1.04 1.07)" />
          </G>
        </G>
        <Trophy />
      </G>
    </Svg>
  );
}

export default QuestSvg;
