/*
 * Paints a backdrop, then a photo card with a portrait, then three people who overlap or surround
 * it. The exported component resolves its props, turns them into a box, and gives the root Svg
 * that box's width, height and viewBox. The four figure components take no props and hold fixed
 * coordinates, so they line up with the card only inside the shared scene group. Sibling order is
 * the only depth there is: the card must come before the figures, and within a figure whatever
 * lies in front comes last. Filled shapes each name their own colour, since the inherited fill is
 * none.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// More profile photos: three small people round one large photo card holding a smiling woman's
// portrait. Lines are strokes with no fill of their own: the root's "none" keeps them open.

const BACK = 'translate(-7 0)';
/**
 * The two moves add up to (68, 109), so the card's corner at (46, 67) lands at (114, 176) in the
 * viewBox. The first move is the same shift the backdrop gets from BACK; change both together or
 * the figures slide against their background.
 */
const SCENE = 'translate(-7 0) translate(75 109)';
/**
 * Spread into the stroked details so their ends and corners are round. "as const" keeps each value
 * as the literal 'round'; widened to string, it would no longer fit the cap and join types that
 * Path accepts.
 */
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The portrait, in its own coordinates: 0 to 111 across, 0 to 154 down. */
function Portrait() {
  // Depth comes from order: the rear hair is painted before the neck and face, the side locks and
  // fringe after them, and the glasses last. The skin-coloured V repeats the notch in the purple
  // top point for point, (47, 71), (55.5, 92), (64, 71), so both paths must change together. Each
  // lens turns about its own centre, so moving cx or cy means moving the same numbers inside
  // rotate. The lens sheens are only 22% opaque, which lets the eyes show through. The body ends
  // at 153.6, or 241.6 after the shift, just above the card's lower edge at 245.
  return (
    <G transform="translate(69 88)">
      <Path
        fill="#8F5DEF"
        d="M8 84c6-6 14-8 22-9l4 25-24 4c-4-6-5-14-2-20Zm95 0c-6-6-14-8-22-9l-4 25 24 4c4-6 5-14 2-20Z"
      />
      <Path
        fill="#8F5DEF"
        d="M28 75c8-3 16-4 19-4l8.5 21L64 71c4 0 12 1 19 4 5 21 7 47 5 78.6H23C21 122 23 96 28 75Z"
      />
      <Path stroke="#1F120B" strokeWidth={1.08} d="M29 80c2 10 2 18 0 26m53-26c-2 10-2 18 0 26" />
      <Path fill="#D39563" d="m47 71 8.5 21L64 71Z" />
      <Path
        fill="#13223D"
        d="M30 30C28 12 40 2 56 2s27 10 25 28c-1 14 1 26 3 34-10 4-22 4-29 2-7 2-19 2-28-2 2-8 4-20 3-34Z"
      />
      <Path fill="#D39563" d="M48 54h15v19c-4 3-11 3-15 0Z" />
      <Path fill="#1C2238" d="M37 26c0-12 8-18 18.5-18S74 14 74 26Z" />
      <Path fill="#1C2238" d="M48 56c4 4 11 4 15 0v6c-4 3-11 3-15 0Z" />
      <Ellipse fill="#D39563" cx={55.5} cy={36} rx={17.5} ry={21} />
      <Ellipse fill="#D39563" cx={37.5} cy={38} rx={3.5} ry={5.5} />
      <Ellipse fill="#D39563" cx={73.5} cy={38} rx={3.5} ry={5.5} />
      <Path
        stroke="#1C2238"
        strokeWidth={1.42}
        {...ROUND}
        d="M37 35.5c1.5 1 1.5 4 0 5m37-5c-1.5 1-1.5 4 0 5"
      />
      {/* Side locks, the side-swept fringe and a top lock over the face. */}
      <Path
        fill="#13223D"
        d="M38 30c-1 10 0 20 2 26-4-2-6-10-6-18 0-4 1.5-7 4-8Zm35 0c1 10 0 20-2 26 4-2 6-10 6-18 0-4-1.5-7-4-8Z"
      />
      <Path fill="#13223D" d="M36 28c6-12 20-16 38-8 2 3 1 6-1 7-11-5-23-5-33 3-2 1-4 0-4-2Z" />
      <Path fill="#13223D" d="M48 8c4-4 12-5 16-2-4 2-10 3-16 2Z" />
      <Path
        fill="#1C2238"
        d="M39.5 27.5c2.5-1.7 6.5-2 10-1L49 28c-3-.7-6.5-.4-9 1Zm22-1c3.5-1 7.5-.7 10 1L71 29c-2.5-1.4-6-1.7-9-1Z"
      />
      {/* The open smiling mouth: lips, teeth and the dot on the lower lip. */}
      <Path fill="#DC587D" d="M47.5 44.2c5.5 1.2 10.5 1.2 16 0-1.5 5.3-4.5 7.6-8 7.6s-6.5-2.3-8-7.6Z" />
      <Path fill="#FFF" d="M49.2 45.2c3.8.8 8.8.8 12.6 0l-.4 1.4c-3.9.8-7.9.8-11.8 0Z" />
      <Circle fill="#E0939C" cx={52.685} cy={46.72} r={1} />
      <Path stroke="#1C2238" strokeWidth={1.4} {...ROUND} d="m56 34-2 6.5 3 .5" />
      <Path
        stroke="#1C2238"
        strokeWidth={1.42}
        {...ROUND}
        d="M41.5 33.8c1.5-1.8 5-1.8 6.5 0m15 0c1.5-1.8 5-1.8 6.5 0"
      />
      {/* Glasses: faint sheens, the rims and the bridge. */}
      <Ellipse
        fill="#FFF"
        opacity={0.22}
        cx={45.084}
        cy={33.273}
        rx={7.489}
        ry={7.295}
        transform="rotate(-76.78 45.084 33.273)"
      />
      <Ellipse
        fill="#FFF"
        opacity={0.22}
        cx={65.437}
        cy={33.275}
        rx={7.489}
        ry={7.295}
        transform="rotate(-76.78 65.437 33.275)"
      />
      <Ellipse
        stroke="#F2CF31"
        strokeWidth={2.06}
        cx={45.084}
        cy={33.273}
        rx={7.489}
        ry={7.295}
        transform="rotate(-76.78 45.084 33.273)"
      />
      <Ellipse
        stroke="#F2CF31"
        strokeWidth={2.06}
        cx={65.712}
        cy={33.255}
        rx={7.418}
        ry={7.367}
        transform="rotate(-51.79 65.712 33.255)"
      />
      <Path stroke="#F2CF31" strokeWidth={2.06} d="M52.5 32.2c2-1.6 4-1.6 5.9 0" />
    </G>
  );
}

/** The woman on one foot at the card's right, her phone held up to her upper right. */
function StandingWoman() {
  // These are scene coordinates with no move of their own, unlike the portrait's. The standing
  // shoe's sole ends at y 245.5, level with the card's bottom edge at 245, while the other shoe
  // stays well above it. The raised hand is layered as forearm, phone, screen, then fingers, so
  // moving the phone means moving the other three. The last path holds a brow and an eye: the eye
  // is two half circles of radius 0.9, making a dot 1.8 wide, because a single arc that ends where
  // it starts draws nothing.
  return (
    <G>
      <Path fill="#1C3259" d="M204 170c6 12 12 26 15 36l-7 3c-6-11-12-23-16-35Z" />
      <Path fill="#E0A396" d="m212 206 7-2 2 6-7 2Z" />
      <Path fill="#FFF" d="M210 209c4-2 10-2 14 1l2 11c-6 1-12-1-16-5Z" />
      <Path fill="#070924" d="m221 213.5 5.5 8.3-1.5 1-5.5-8.3Z" transform="rotate(58.841 223 218)" />
      <Path stroke="#070924" strokeWidth={0.81} {...ROUND} d="m213 211 2 1.5m-1 1 2 1.5" />
      <Path fill="#233E80" d="M206 168h12l1 64h-10Z" />
      <Path fill="#E0A396" d="M210 232h8.5v5H210Z" />
      <Path fill="#FFF" d="M208 236h11c4 1 7 3 8 7h-21c0-3 1-5 2-7Z" />
      <Path fill="#070924" d="M205.5 243h22v2.5h-22Z" />
      <Path stroke="#070924" strokeWidth={0.81} {...ROUND} d="m211 238.5 1.5 2m1.5-2.5 1.5 2" />
      <Path fill="#FFF" d="M202 130c6-4 14-4 20 0l4 13-4 2-1 25h-18l-1-24-4-1Z" />
      <Path stroke="#ECECF6" strokeWidth={1.07} d="M206 150c4 2 8 2 12 0" />
      <Path fill="#EABA8F" d="M200 144c-2 8-3 16-2 24 0 3 4 3 4.5 0 .5-8 1-16 .5-23Z" />
      <Path fill="#EABA8F" d="M222 131c6-5 12-13 16-19l4 2c-3 8-9 17-17 23Z" />
      <Path fill="#13223D" d="M236 104h10v15h-10Z" />
      <Path fill="#FFF" d="M237.3 105.5h7.4v11.8h-7.4Z" />
      <Path fill="#EABA8F" d="M236 112c2-2 5-2 6 1 0 3-3 4-5 3Z" />
      <Path fill="#EABA8F" d="M208 120h8v10c-3 2-6 2-8 0Z" />
      <Path fill="#1F120B" d="M208 122c3 2 6 2 8 1v3c-3 1-6 1-8-1Z" />
      <Path fill="#EABA8F" d="M204 108c0-7 5-11 10-11 6 0 10 4 10 11s-4 13-10 13c-5 0-10-5-10-13Z" />
      <Path fill="#EABA8F" d="m223 108 3 3-3 1Z" />
      <Path
        fill="#DF7658"
        d="M203 107c-1-8 4-13 11-13 6 0 10 3 11 8-6-1-12 0-17 4-1 4-2 7-3 9-2-2-2-5-2-8Z"
      />
      <Circle fill="#DF7658" cx={203} cy={98} r={5} />
      <Path fill="#FFF" d="m205.5 100.5 2 1.5-1.5 2-2-1.5Z" />
      <Path fill="#EABA8F" d="M207.5 107c1-1 2.5-1 3.1.5 0 1.5-1.6 2.5-2.8 1.5Z" />
      <Path
        stroke="#0E1921"
        strokeWidth={0.58}
        {...ROUND}
        d="M208.4 107.3c.8.3 1.1 1 .6 1.6m7 5.6c2 .7 4 .3 5.5-1.3"
      />
      <Path
        fill="#1F120B"
        d="M217 105.5c1.5-.7 3-.6 4.4.1l-.2.7c-1.3-.5-2.6-.5-4 0Zm2.4 3.1a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0Z"
      />
    </G>
  );
}

/** The woman sitting cross-legged at the card's lower left with a laptop on her lap. */
function SeatedWoman() {
  // She reaches from x 0 to about 74 while the card starts at 46, so she must be painted after it
  // to sit in front of its lower left corner. The legs come first, then the shirt, the laptop over
  // both, and the hands over the keyboard half. The laptop's panel uses relative steps: from (2,
  // 200) it goes to (30, 204), (28, 228) and (4, 224), so changing one step also shifts the
  // corners after it. Hair follows the face because its shape overlaps the forehead.
  return (
    <G>
      <Path fill="#1C3259" d="M4 236c10-8 24-10 38-8l4 12c-14 4-30 5-42 4Z" />
      <Path fill="#070924" d="M0 238c3-2 6-2 8 0v7H0Z" />
      <Path fill="#233E80" d="M20 226c14-6 30-6 44 0 2 8-2 16-8 20H30c-6-4-10-12-10-20Z" />
      <Path fill="#FFF" d="M16 196c4-8 10-10 16-10 8 0 14 4 16 12l2 28H16Z" />
      <Path stroke="#ECECF6" strokeWidth={1.06} d="M22 206c4 2 10 2 14 0" />
      <Path fill="#FFF" d="m2 200 28 4-2 24-24-4Z" />
      <Path fill="#EBEBEB" d="m28 224 28-2 4 6-30 3Z" />
      <Path fill="#D39563" d="M36 220c4-2 8-2 10 1-1 3-5 4-9 3Zm12-1c3-2 6-1 7 2-1 2-4 3-7 2Z" />
      <Path fill="#D39563" d="M30 178h8v10c-3 2-6 2-8 0Z" />
      <Path fill="#1F120B" d="M30 180c3 2 6 2 8 1v3c-3 1-6 1-8-1Z" />
      <Path fill="#C27F49" d="M40 172c2-1 4 1 3 4-1 2-3 1-3.5 0Z" />
      <Path fill="#D39563" d="M28 172c0-6 4-8 8-8 5 0 8 4 8 10s-4 10-9 10c-4 0-7-4-7-12Z" />
      <Path fill="#D39563" d="M27 172c1-1 2.5 0 2 2.5-.5 1.5-2 1-2.5-.5Z" />
      <Path stroke="#040906" strokeWidth={0.51} {...ROUND} d="m31 173-1 4 1.4.4m-4.2-4.8c.6.4.7 1.4.2 2" />
      <Path
        fill="#13223D"
        d="M26 172c-2-6 2-12 8-12 7 0 12 5 12 12 0 5-1 8-3 11 0-7-1-13-5-15-4 2-8 2-10.5 1.5 0 1.5-.5 2.5-1.5 2.5Z"
      />
      <Path
        fill="#040906"
        d="m30.5 169.7 3-.6.1.7-3 .6Zm5.5-.5 2.8.4-.1.7-2.8-.4Zm-4.5 2.8a.7.7 0 1 0 1.4 0 .7.7 0 1 0-1.4 0Zm4.8 0a.7.7 0 1 0 1.4 0 .7.7 0 1 0-1.4 0Z"
      />
      <Path fill="#FFF" d="M31.5 178.5c2 .7 4 .7 6 0-.7 2.1-1.9 2.8-3 2.8-1.3 0-2.5-.8-3-2.8Z" />
    </G>
  );
}

/** The man on the card's top edge, looking at the phone he holds up. */
function Man() {
  // The planted shoe's sole lies at y 70 to 71.5, just below the card's top edge at 67, and the
  // other foot hangs further down in front of the card, so he too must come after it. Each white
  // sole strip is turned about a fixed point near its own middle, which has to move along with the
  // strip. The path data is packed tightly: a second dot starts a new number, so "14.6.8" in the
  // hanging shoe's sole reads as 14.6 across and 0.8 down.
  return (
    <G>
      <Path
        fill="#3962B2"
        d="M120 62c8-12 16-24 22-30 4-2 8 0 8 4-2 10-4 20-6 30h-6c0-8 1-16 2-22-6 8-12 16-16 22Z"
      />
      <Path fill="#E0A396" d="M138 62h7v5h-7Z" />
      <Path fill="#070924" d="M137 66h19c2 1 3 3 2 4h-22Z" />
      <Path fill="#FFF" d="M136 70h22.5v1.5H136Z" transform="rotate(-0.12 147 70.7)" />
      <Path stroke="#FFF" strokeWidth={0.74} {...ROUND} d="m141 66.8 1.5 1.7m1.5-1.9 1.5 1.7" />
      <Path
        fill="#3963DA"
        d="M108 60c12-2 26 0 36 4 6 4 10 10 10 16-2 2-6 2-8 0-4-4-10-8-18-10-8 0-16-2-20-4Z"
      />
      <Path fill="#E0A396" d="m146 78 6-2 2 5-6 2Z" />
      <Path fill="#070924" d="M151 75c7 1 13 7 15 13 0 3-2 4-4 3l-14-9Z" />
      <Path fill="#FFF" d="m152 88.6 14.6.8-.1 1.5-14.6-.8Z" transform="rotate(-47.19 159 89.8)" />
      <Path stroke="#FFF" strokeWidth={0.74} {...ROUND} d="m153 77.5 1.5 2m1-1 1.5 2" />
      <Path fill="#FDFDFF" d="M112 30c6-4 14-4 20 0l4 14-4 2v18h-22l-2-18Z" />
      <Path stroke="#ECECF6" strokeWidth={0.98} d="M116 44c4 2 8 2 12 0" />
      <Path fill="#EABA8F" d="M132 34c6-4 10-10 14-16l4 2c-3 8-8 16-14 22Z" />
      <Path fill="#000" d="M145 8h9v15h-9Z" />
      <Path fill="#EABA8F" d="M145 17c2-2 5-2 6 1 0 3-3 4-5 3Z" />
      <Path fill="#EABA8F" d="M118 22h8v8c-3 2-6 2-8 0Z" />
      <Path fill="#1F120B" d="M118 24c3 2 6 2 8 1v3c-3 1-6 1-8-1Z" />
      <Path fill="#EABA8F" d="M114 11c0-7 5-10 10-10 6 0 10 4 10 11s-4 13-10 13c-5 0-10-5-10-14Z" />
      <Path fill="#EABA8F" d="m133 10 3.5 3-3.5 1Z" />
      <Path fill="#EABA8F" d="M115 11c1-1 2.5-.5 2.5 1.5 0 1.5-1.5 2-2.3 1Z" />
      <Path stroke="#000" strokeWidth={0.53} {...ROUND} d="M115.6 11.4c.8.4 1 1.2.5 1.8" />
      <Path fill="#13223E" d="M113 10c-1-7 4-10 10-10s10 2 11 6c-6-1-12 0-16 2-1 2-1.5 4-2 6-2-1-3-2-3-4Z" />
      <Path
        fill="#000"
        d="M127 8.5c1.5-.6 3-.5 4.3.1l-.2.7c-1.2-.5-2.5-.5-3.9 0Zm2.1 3.1a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0Z"
      />
      <Path fill="#FDFDFF" d="M126 17.5c2 .7 4 .5 5.8-.7-.4 2.2-1.8 3.4-3.3 3.4-1.3 0-2.1-1-2.5-2.7Z" />
    </G>
  );
}

/** The signup step that asks for more photos. */
export function MorePhoto(props: PictureProps<'MorePhoto'>) {
  // Props are resolved first because the box is worked out from the resolved values, and the
  // picture name must match in both calls and in the props type. The backdrop paths start at x 7,
  // which BACK brings to 0. Both inner groups switch the fill rule back to nonzero, overriding the
  // evenodd they would otherwise inherit. The white panel leaves 11 units of card at the left, 12
  // at the right and top, and 39 at the bottom, which gives the look of an instant photo.
  const box = pictureBox('MorePhoto', resolveProps('MorePhoto', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#FFF" transform={BACK} d="M7 0H382V376H7Z" />
          <Path
            fill="#EDF2F9"
            transform={BACK}
            d="M7 94c23 0 43 1 55-4 13-15 33-60 53-68 8-3 15-3 22-1 28 11 63 34 103 54 35 17 65 26 90 26 15 0 30-4 52-5.5v178.2c-12-1.7-32-6.7-55-6.7-97 8-207 33-320 59Z"
          />
          <Path fill="#C6DDFF" transform={BACK} d="M7 326c113-26 223-51 320-59 23 0 43 5 55 6.7V377H7Z" />
          <Path
            fill="#EDF2F9"
            transform={BACK}
            d="M0 336c20-16 60-26 100-26s80 10 120 10c30 0 50-10 70-10 30 0 70 15 85 31-3 11-10 19-13 31H262v12c-62 1-162 1-262 0Z"
          />
        </G>
        <G transform={SCENE} fillRule="nonzero">
          <Rect fill="#C5CCEC" x={46} y={67} width={154} height={178} rx={11.25} ry={11.25} />
          <Path fill="#FFF" d="M57 79H188V206H57Z" />
          <Portrait />
          <StandingWoman />
          <SeatedWoman />
          <Man />
        </G>
      </G>
    </Svg>
  );
}

export default MorePhoto;
