/*
 * Draws a fixed illustration in a 186 by 197 viewBox. The props are ignored, so the colours are
 * constants and the size comes from the surrounding view through the 100% width and height. One
 * set of ids is passed to each Painted, which registers its shape under a short name and a mask
 * under that name plus m. Sharing the ids lets AvatarSvg use a mask that Painted defined, as it
 * does with sm to keep the neck shadow on the skin.
 */
import React from 'react';
import Svg, { Defs, Ellipse, G, Mask, Path, Rect, Use } from 'react-native-svg';
import type { PictureProps } from './props';
import { useDrawingIds } from './useDrawingIds';

// A stock avatar: a smiling young man's head and shoulders on a sky-blue disc. Disc, skin, shirt
// and hair are each painted in a base colour and then covered, through a mask of the same shape,
// by their final colour; the figure is cut to the disc below its centre line.

const DISC = 'M93 28.143A84.545 84.429 0 1 1 92.999 28.143Z';
/**
 * The upper part is full width, so the hair near y 12 shows above the disc, whose top is at y
 * 28.143. Below y 112.571 the arc repeats the disc's radii, from x 177.545 to 8.455 (93 plus and
 * minus 84.545), so DISC and this path must change together.
 */
const FIGURE = 'M0 0H186V112.571H177.545A84.545 84.429 0 0 1 8.455 112.571H0Z';
const SKIN =
  'M76 25.329C88 25 100 26 108 30C118 36 122 50 122 64C127 64 130 68 129 74C128 80 124 83 120 83C117 92 112 99 106 103V118C116 120 128 124 140 130C156 138 166 150 170 160V197H16V160C20 150 30 138 46 130C58 124 70 120 80 118V103C74 99 69 92 66 83C62 83 58 80 57 74C56 68 59 64 64 64C64 48 66 30 76 25.329Z';
/**
 * Repeats SKIN's shoulder curves and lower edge; if just one of them is moved, skin shows beside
 * the shirt or the shirt juts out.
 */
const SHIRT =
  'M16 160C20 150 30 138 46 130C54 126 62 123 70 121C74 134 82 142 93 142C104 142 112 134 116 121C124 123 132 126 140 130C156 138 166 150 170 160V197H16Z';
const HAIR =
  'M64 62C60 40 68 18 90 12C102 8 116 10 124 18C132 14 138 20 134 30C130 40 124 44 122 60C120 50 116 42 108 38C98 42 82 42 72 38C68 44 66 52 64 62Z';

function Painted({
  ids,
  name,
  d,
  base,
  final,
}: {
  ids: ReturnType<typeof useDrawingIds>;
  /**
   * Must be unique in the picture, also against other names plus m: s takes up both s and sm.
   */
  name: string;
  d: string;
  base: string;
  final: string;
}) {
  // The mask's white shape lets the rectangle through there and nowhere else; the rectangle spans
  // the whole viewBox, so it covers a shape at any position.
  return (
    <G>
      <Defs>
        <Path id={ids.id(name)} d={d} />
        <Mask id={ids.id(`${name}m`)} fill="#fff">
          <Use href={ids.href(name)} />
        </Mask>
      </Defs>
      <Use href={ids.href(name)} fill={base} />
      <G mask={ids.url(`${name}m`)}>
        <Rect fill={final} x={0} y={0} width={186} height={197} />
      </G>
    </G>
  );
}

/** The full-name signup step's avatar. */
export function AvatarSvg(_props: PictureProps<'AvatarSvg'>) {
  const ids = useDrawingIds();
  // Later elements cover earlier ones: the disc lies outside the figure's mask, the shirt goes
  // over the neck shadow, and the hair comes last, over the forehead.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 186 197">
      <G fill="none" fillRule="evenodd">
        <Painted ids={ids} name="a" d={DISC} base="#E6E6E6" final="#65C9FF" />
        <Defs>
          <Path id={ids.id('f')} d={FIGURE} />
          <Mask id={ids.id('fm')} fill="#fff">
            <Use href={ids.href('f')} />
          </Mask>
        </Defs>
        <G mask={ids.url('fm')}>
          <Painted ids={ids} name="s" d={SKIN} base="#D0C6AC" final="#D08B5B" />
          <G mask={ids.url('sm')}>
            <Path
              fill="#000"
              fillOpacity={0.1}
              d="M70 98c8 12 16 16 23 16s15-4 23-16v24c-8 6-16 8-23 8s-15-2-23-8Z"
            />
          </G>
          <Painted ids={ids} name="t" d={SHIRT} base="#E6E6E6" final="#E6E6E6" />
          <G fill="#000">
            <Path fillOpacity={0.7} d="M80 88c8 4 18 4 26 0-2 10-7 14-13 14s-11-4-13-14Z" />
            <Path fillOpacity={0.16} d="M88 80c2 3 8 3 10 0-1 4-9 4-10 0Z" />
            <Ellipse fillOpacity={0.6} cx={80} cy={68} rx={4.227} ry={4.221} />
            <Ellipse fillOpacity={0.6} cx={106} cy={68} rx={4.227} ry={4.221} />
            <G fillRule="nonzero">
              <Path
                fillOpacity={0.6}
                d="M72 58c4-6 12-6 16-2l-1 2c-4-2-10-2-14 2Zm42 0c-4-6-12-6-16-2l1 2c4-2 10-2 14 2Z"
              />
            </G>
          </G>
          <Painted ids={ids} name="h" d={HAIR} base="#28354B" final="#2C1B18" />
        </G>
      </G>
    </Svg>
  );
}

export default AvatarSvg;
