/*
 * Draws the scene inside a masked group and the trophy after it, outside the mask, so the trophy
 * lies on top and is not clipped. The square path in Defs is used by the mask, and the mask by the
 * group, linked through ids from one hook call. The parent group moves everything up by 94 and UP
 * moves the contents back, so shapes keep view-box coordinates while the mask square lands at y
 * -94 to 281. Backdrop and ground both end at 281, exactly on the mask's lower edge.
 */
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

/**
 * Needs its own UP because it sits beside the masked group, directly under the parent that shifts
 * by -94. It is built symmetrically about x 188, close to the middle of the phone's screen at
 * 187.3; the ribbons start at 200 and 176, each 12 from that axis. Moving the phone means moving
 * these numbers as well.
 */
function Trophy() {
  // Painted from back to front: ribbons, handles and rim first, then the cup, which covers the
  // inner ends of the handles, and the star last. Each darker shade follows the shape it lies on,
  // so reordering would hide it.
  return (
    <G transform={UP} fillRule="nonzero">
      <Path fill="#FF5876" d="m200 136 8 2-3 28-6-6-5 4Z" />
      <Path fill="#E6485D" d="m200 136 8 2-.6 5-7.9-2Z" />
      <Path
        fill="#FF9517"
        d="M199 131h7c5 0 6 5 4 10-2 6-7 10-13 11l.6-4c4.4-1 7.4-4 8.8-8 1-3 .2-5-2-5H199Z"
      />
      <Path
        fill="#EF7F0F"
        d="M204.4 135c2.2 0 3 2 2 5-.8 2.4-2.4 4.4-4.6 5.8l.6-2.8c1.4-1.2 2-2.8 2.2-4.2s-.4-2.2-1.6-2.2Z"
      />
      <Rect fill="#FF9517" x={170} y={127} width={36} height={6} rx={2} />
      <Path fill="#EF7F0F" d="M170 131h36v2q0 1-1 1h-34q-1 0-1-1Z" />
      <Path fill="#FF5876" d="m176 136-8 2 3 28 6-6 5 4Z" />
      <Path fill="#E6485D" d="m176 136-8 2 .6 5 7.9-2Z" />
      <Path
        fill="#FF9517"
        d="M177 131h-7c-5 0-6 5-4 10 2 6 7 10 13 11l-.6-4c-4.4-1-7.4-4-8.8-8-1-3-.2-5 2-5h5.4Z"
      />
      <Path
        fill="#EF7F0F"
        d="M171.6 135c-2.2 0-3 2-2 5 .8 2.4 2.4 4.4 4.6 5.8l-.6-2.8c-1.4-1.2-2-2.8-2.2-4.2s.4-2.2 1.6-2.2Z"
      />
      <Path fill="#FFCF4D" d="M173 133h30c0 13-5 22-12 25v8h5v5h4v5h-24v-5h4v-5h5v-8c-7-3-12-12-12-25Z" />
      <Path fill="#FFB629" d="M173.2 135h29.6l-.2 2.5h-29.2Zm2.8 38.5h24v2.5h-24Z" />
      <Path
        fill="#FF9517"
        d="m188 137 2.9 5.9 6.5.9-4.7 4.6 1.1 6.5-5.8-3.1-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9Z"
      />
      <Path
        fill="#EF7F0F"
        d="m192.7 148.4 1.1 6.5-5.8-3.1-5.8 3.1 1.1-6.5 1.3 1.2-.6 2.8 4-2.2 4 2.2-.6-2.8Z"
      />
    </G>
  );
}

/** The quest screen's head, in its 400-high box. */
export function QuestSvg(props: PictureProps<'QuestSvg'>) {
  // The props affect only the size and the view box; the resolved colour is not read, since the
  // artwork has its own.
  const box = pictureBox('QuestSvg', resolveProps('QuestSvg', props));
  // The letters must agree across calls: id('a') with href('a'), id('b') with url('b'). A mismatch
  // would leave the mask without its square or the group without its mask. As a React hook it has
  // to stay at the top level, called on every render.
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
              d="M0-5c30 0 50-3 62-15 16-20 38-52 63-54 15-1 25 2 40 10 35 19 75 49 115 60 20 6 50 10 95 12v273H0Z"
            />
            <Path fill="#C6DDFF" d="M0 219c100-21 220-41 300-47 10-1 20-1 26-1 19 1 34 4 49 7v103H0Z" />
            <FloorLeaf fill="#3478F6" x={72} y={229} len={98} angle={-22} width={13} />
            <FloorLeaf fill="#C6DDFF" x={70} y={229} len={70} angle={-52} width={11} />
            <FloorLeaf fill="#C6DDFF" x={303} y={229} len={98} angle={22} width={13} />
            <FloorLeaf fill="#3478F6" x={305} y={228} len={70} angle={52} width={11} />
            <Rect fill="#3478F6" x={41} y={225} width={301} height={5} rx={2.5} />
            <Sprig x={150} y={94} tx={112} ty={24} count={6} size={18} leafFill="#8DBFFC" />
            <Path fill="#192684" d={roundRect(136, 12.3, 103.7, 213.8, 16.4)} />
            <Path fill="#FFF" d={roundRect(140.3, 17.1, 94, 204.7, 15.5)} />
            <Path fill="#192684" d="M161.5 13h52.6v6.5q0 5-5 5h-42.6q-5 0-5-5Z" />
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
