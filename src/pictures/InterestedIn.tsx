/*
 * Draws a fixed scene of three cards with people, frames and text bars, sized by the box that
 * `pictureBox` works out from the resolved props. `corners` builds the bracket outlines and
 * `viewfinder` adds a dash to them; both return path text, which the component joins with the
 * output of `bar` and `ring` so that several marks share one fill. The large card calls `corners`
 * directly and has its dash as a separate path. Painting runs from back to front, so the people
 * come after the frames and may overlap them.
 */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, ring } from './sceneParts';

// Three profile cards, each with a portrait in a camera-viewfinder frame; the front one is checked.

/** Four L-shaped corners `w` by `h`, `t` thick, round the box (x, y, width, height). */
function corners(x: number, y: number, width: number, height: number, w: number, h: number, t: number) {
  // The right and bottom edges are worked out once, because the brackets on those sides are
  // measured inwards from them. All four brackets therefore lie inside the box, and none of their
  // thickness goes beyond it.
  const r = x + width;
  const b = y + height;
  // Each bracket is a closed six-point outline, in the order top left, top right, bottom left,
  // bottom right. For the box (153, 111, 102, 91) with arms 15 by 14 and thickness 2.4, the first
  // is `M153 125V111H168V113.4H155.4V125Z`. The arms must be longer than `t`, or the L shape folds
  // over itself.
  return (
    `M${x} ${y + h}V${y}H${x + w}V${y + t}H${x + t}V${y + h}Z` +
    `M${r - w} ${y}H${r}V${y + h}H${r - t}V${y + t}H${r - w}Z` +
    `M${x} ${b - h}H${x + t}V${b - t}H${x + w}V${b}H${x}Z` +
    `M${r} ${b - h}V${b}H${r - w}V${b - t}H${r - t}V${b - h}Z`
  );
}

/** A frame's corners with the short dash in the middle of its bottom. */
function viewfinder(x: number, y: number, width: number, height: number, w: number, h: number, dash: number) {
  // One thickness serves the brackets and the dash, so the dash lines up with the bottom arms.
  const t = 2.4;
  // The dash is centred on the frame: x 135 and width 55 give 162.5, so a dash of 6 runs from
  // 159.5 to 165.5. It stays apart from the brackets only while it is shorter than the width less
  // both arms, here 55 - 16 = 39.
  const mid = x + width / 2;
  return (
    corners(x, y, width, height, w, h, t) +
    `M${mid - dash / 2} ${y + height - t}H${mid + dash / 2}V${y + height}H${mid - dash / 2}Z`
  );
}

/** Signup and sign-in header: a window onto its scene chosen from the start-up width. */
export function InterestedIn(props: PictureProps<'InterestedIn'>) {
  // The props affect only the box here; the scene's colours and coordinates are fixed, and the
  // view box scales them to the size asked for.
  const box = pictureBox('InterestedIn', resolveProps('InterestedIn', props));
  // The backdrop shapes start at x = 83 and are moved left by 83 to meet the edge at 0. The cards
  // and people share a group whose two translations add up to (48, 35), so the large card written
  // at (128, 94) lands at (176, 129). Moving a card alone leaves its text, frame and person
  // behind, since all of them are placed in the group's coordinates.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path
          fill="#E1EBF9"
          transform="translate(-83 0)"
          d="M83 128c25-8 45-16 67-19 23-3 41-8 57-14 14-5 24-13 32-23 10-14 20-28 33-38 16-14 41-33 67-33 24 0 42 1 58 5 16 6 26 14 34 26 10 18 14 48 16 78 1 30 0 42 0 54 2 11 6 19 11 25v168H83Z"
        />
        <Path
          fill="#C6DDFF"
          transform="translate(-83 0)"
          d="M458 271c-75 2-175 6-265 6-40 3-80 23-110 36v45c-40 2-82 12-82 24 2 6 22 4 32 3 150-10 300-21 390-24 15-1 25-2 35-3Z"
        />
        <G transform="translate(-83 0) translate(131 35)">
          <Rect x={0} y={56} width={111} height={110} rx={13} fill="#FFF" opacity={0.95} />
          <Path fill="#96BFE6" d={bar(31.5, 140, 80.5, 140, 3) + bar(39, 148, 73, 148, 3)} />
          <Rect x={128} y={94} width={152} height={177} rx={22} fill="#FFF" opacity={0.95} />
          <Path fill="#4598E6" d="M198 197.8h12v2.4h-12Z" />
          <Path
            fill="#96BFE6"
            d={bar(153, 219, 220, 219, 4) + bar(153, 229, 182, 229, 4) + bar(153, 239, 206, 239, 4)}
          />
          <Path fill="#4598E6" d={corners(153, 111, 102, 91, 15, 14, 2.4) + ring(248.5, 230.5, 12.5, 10.1)} />
          <Path fill="#4598E6" d={bar(243, 231, 247, 235, 2.2) + bar(247, 235, 254.5, 226.5, 2.2)} />
          <Rect x={121} y={15} width={81} height={73} rx={9} fill="#FFF" opacity={0.95} />
          <Path
            fill="#4598E6"
            d={viewfinder(135, 27, 55, 49, 8, 7.7, 6) + viewfinder(19, 68, 73, 64, 10.7, 10, 8)}
          />
          <G>
            <Path fill="#AA79F0" d="M170 136q8-12 32-14 24 2 34 14 14 14 14 42h-96q2-28 16-42Z" />
            <Path fill="#EEA987" d="M190 84q12-8 24 0 4 16 0 28-12 8-24 0-4-12 0-28Z" />
            <Path fill="#EEA987" d="M184 96q4-2 6 2v6q-4 2-6-2Zm30 2q2-4 6-2 2 6-4 10Z" />
            <Path
              fill="#D98B52"
              d="M186 94q-4-12 2-18 4-5.4 11.6-6.4 4-6 12.4-4 8.4 2.4 10 9.4 1.6 8-2 19-3-7.6-10-9.6-10-1.4-17 1.6-4 3-7 8Z"
            />
            <Path fill="#EEA987" d="M195 112h14v14q-7 4-14 0Z" />
            <Path fill="#795BA4" d="m190 124 12 8 12-8 4 4-16 12-16-12Z" />
            <Path fill="#B84343" d="M201.4 136h1.2v42h-1.2Z" />
            <Path fill="#C78D71" d="M195 114q7 5 14 0v4q-7 4-14 0Z" />
          </G>
          <G>
            <Path fill="#EEA886" d="M38 62h6v8h-6Z" />
            <Path fill="#16202E" d="M40 56q14-14 28-2 6 16 6 42H34q-2-26 6-40Z" />
            <Path fill="#EEA886" d="M59 62h4v8h-4Z" />
            <Path fill="#FAA146" d="M30 96q10-10 18-10l7 12 7-12q8 0 18 10 8 8 9 17H21q1-9 9-17Z" />
            <Path fill="#8E4F3A" d="M46 56q10-6 18 0 2 14-2 22-7 6-14 0-4-8-2-22Z" />
            <Path fill="#8E4F3A" d="M50 78H60V90H50Z" />
            <Path fill="#16202E" d="M44 60q2-14 12-14t10 14q-8-8-22 0Z" />
            <Path fill="#8E4F3A" d="M48 86H62L55 98Z" />
            <Path fill="#16202E" d="M36 72q4 12 8 24l-10 2q-2-14 2-26Z" />
            <Path fill="#633029" d="M50 80q5 4 10 0v3q-5 4-10 0Z" />
          </G>
          <G>
            <Path fill="#323657" d="M144 58h8l-2 10h-8Z" />
            <Path fill="#FCCCA2" d="M152 12q10-12 22-2 6 16 4 42h-28q-4-22 2-40Z" />
            <Path fill="#EEA886" d="M156 12q10-6 18 2 0 14-6 20-8 2-12-4-4-8 0-18Z" />
            <Path fill="#E55353" d="M150 52q6-4 10-4l3 8 3-8q8 0 14 8l3 12h-41Z" />
            <Path fill="#E55353" d="M172 58h5v4h-5Z" />
            <Path fill="#EEA886" d="M159 34h8v12h-8Z" />
            <Path fill="#FCCCA2" d="M154 16q6-12 18-6-4 6-16 10Z" />
            <Path fill="#A77860" d="M159 35q4 3 8 0v3q-4 3-8 0Z" />
            <Path fill="#EBEEFF" d="M172 53h4v4h-4Z" />
            <Path fill="#E55353" d="M146 60h4v4h-4Z" />
            <Path fill="#EEA886" d="M158 46h10l-5 10Z" />
            <Path fill="#323657" d="m142 68 6-16 8-2 2 18Zm28-18 8 2 5 16h-15Z" />
          </G>
          <Path fill="#EEA886" d="M137 158h10v8h-10Z" />
          <Path
            fill="#EEA886"
            d="M135 159v-9q0-2 1.5-2t1.5 2v6-9q0-1.5 1.5-1.5t1.5 1.5v9-8.5q0-1.5 1.5-1.5t1.5 1.5v9.5-6q0-1.5 1.5-1.5t1.5 1.5v9q2-4 2-2-1 4-3 6Z"
          />
        </G>
      </G>
    </Svg>
  );
}

export default InterestedIn;
