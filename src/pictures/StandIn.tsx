import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';
import { CATALOG, type PictureName } from './catalog';
import { Backdrop } from './Backdrop';
import { pictureBox, type PictureBox } from './box';
import { parseViewBox, type ViewBoxRect } from './canvas';
import type { PictureProps } from './props';
import { resolveProps, undeclaredProps } from './resolve';
import { useDrawingIds } from './useDrawingIds';

// A picture whose artwork is still to come draws this: a neutral card in its own box and colours,
// so screens can be laid out and checked against the sizes and defaults they will have.

const NEUTRAL = '#b9bdc9';
const FIELD_LIGHT = '#eef0f5';
const FIELD_DARK = '#2b2b2b';

/** The drawing's area in its own units: the view box, or the box itself where there is none. */
function drawingArea(box: PictureBox): ViewBoxRect {
  if (box.viewBox) return parseViewBox(box.viewBox);
  const width = typeof box.width === 'number' ? box.width : 24;
  const height = typeof box.height === 'number' ? box.height : 24;
  return { x: 0, y: 0, width, height };
}

function coloursOf(resolved: Record<string, unknown>): { main: string; second: string } {
  const pair = Array.isArray(resolved.ballColors) ? (resolved.ballColors as string[]) : [];
  const main = (resolved.color ?? resolved.edgeColor ?? pair[0] ?? NEUTRAL) as string;
  const second = (resolved.borderColor ?? resolved.backgroundColor ?? resolved.bgColor ?? pair[1]) as
    string | undefined;
  return { main, second: second ?? (resolved.isDark ? FIELD_DARK : FIELD_LIGHT) };
}

export function standIn<N extends PictureName>(name: N) {
  function StandIn(props: PictureProps<N>) {
    const resolved = resolveProps(name, props) as Record<string, unknown>;
    const box = pictureBox(name, resolved, props);
    const ids = useDrawingIds();
    const passed = 'passThrough' in CATALOG[name] ? undeclaredProps(name, props) : {};
    const { x, y, width, height } = drawingArea(box);
    const { main, second } = coloursOf(resolved);
    const short = Math.min(width, height);
    return (
      <Backdrop name={name}>
        <Svg width={box.width} height={box.height} viewBox={box.viewBox} {...passed}>
          <Defs>
            <ClipPath id={ids.id('a')}>
              <Rect x={x} y={y} width={width} height={height} rx={short * 0.18} />
            </ClipPath>
          </Defs>
          <G clipPath={ids.url('a')}>
            <Rect x={x} y={y} width={width} height={height} fill={second} />
            <Circle cx={x + width / 2} cy={y + height / 2} r={short * 0.32} fill={main} />
            <Rect
              x={x}
              y={y + height * 0.82}
              width={width}
              height={height * 0.18}
              fill={main}
              opacity={0.5}
            />
          </G>
        </Svg>
      </Backdrop>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

/** What a picture shows while its bundle loads: its backdrop and box, empty. */
export function LoadingBox<N extends PictureName>({ name, props }: { name: N; props: PictureProps<N> }) {
  const box = pictureBox(name, resolveProps(name, props) as Record<string, unknown>, props);
  return (
    <Backdrop name={name}>
      <View style={{ width: box.width, height: box.height }} />
    </Backdrop>
  );
}
