import React from 'react';
import { Ellipse, G, Path } from 'react-native-svg';
import { bar, leaf } from './sceneParts';

// Parts of the scenes built round a big upright phone: broad floor leaves with a white vein, the
// viewfinder corner marks and the floating badges.

/** A broad leaf with its white vein, from its foot, leaning `angle` degrees from upright. */
export function FloorLeaf({
  fill,
  x,
  y,
  len,
  angle,
  width,
}: {
  fill: string;
  x: number;
  y: number;
  len: number;
  angle: number;
  width: number;
}) {
  return (
    <>
      <Path fill={fill} d={leaf(x, y, len, width, angle)} />
      <Path fill="#FFF" d={leaf(x, y, len * 0.9, 1.1, angle + (angle < 0 ? 3 : -3))} />
    </>
  );
}

/** Four L-shaped viewfinder corners round the box, arms `arm` long and `t` thick. */
export function corners(x0: number, y0: number, x1: number, y1: number, arm: number, t: number): string {
  return [
    [x0, y0, 1, 1],
    [x1, y0, -1, 1],
    [x0, y1, 1, -1],
    [x1, y1, -1, -1],
  ]
    .map(
      ([x, y, sx, sy]) => `M${x} ${y}h${arm * sx}v${t * sy}h${(t - arm) * sx}v${(arm - t) * sy}h${-t * sx}z`,
    )
    .join('');
}

/** The white disc with two dot eyes and a smile, in its own coordinates. */
export function SmilingFace({ eyes }: { eyes: string }) {
  return (
    <>
      <Ellipse fill="#FFF" cx={14.083} cy={13.776} rx={13.708} ry={13.725} />
      <Ellipse fill={eyes} cx={7.475} cy={9.417} rx={1.094} ry={1.095} />
      <Ellipse fill={eyes} cx={19.068} cy={9.417} rx={1.094} ry={1.095} />
      <Path fill={eyes} d="M8 16h11.3q-.7 4.2-5.65 4.2T8 16Zm1.4.8q1 2.2 4.25 2.2t4.25-2.2Z" />
    </>
  );
}

/** The white disc with a blue check mark. */
export function CheckBadge({ transform }: { transform: string }) {
  return (
    <G transform={transform}>
      <Ellipse fill="#FFF" cx={9.777} cy={9.743} rx={9.528} ry={9.54} />
      <Path fill="#3478F6" d={bar(5.2, 9.4, 8.4, 12.6, 2) + bar(8.4, 12.6, 14.4, 6.2, 2)} />
    </G>
  );
}

/**
 * A sprig: a stem from (x, y) up to (tx, ty) and `count` leaves along it, alternating sides, in
 * `leafFill`; `first` paints the lowest leaf another colour.
 */
export function Sprig({
  x,
  y,
  tx,
  ty,
  count,
  size,
  leafFill,
  stem = '#3478F6',
  first,
}: {
  x: number;
  y: number;
  tx: number;
  ty: number;
  count: number;
  size: number;
  leafFill: string;
  stem?: string;
  first?: string;
}) {
  const leaves = [];
  for (let i = 0; i < count; i++) {
    const t = (i + 1) / (count + 1);
    const lx = x + (tx - x) * t;
    const ly = y + (ty - y) * t;
    const side = i % 2 === 0 ? -1 : 1;
    leaves.push(
      <Path
        key={i}
        fill={i === 0 && first ? first : leafFill}
        d={leaf(lx, ly, size * (1 - t * 0.35), size * 0.22, side * 55)}
      />,
    );
  }
  return (
    <>
      <Path fill={stem} d={bar(x, y, tx, ty, 1.2)} />
      {leaves}
      <Path fill={leafFill} d={leaf(tx, ty + 1, size * 0.6, size * 0.15, 0)} />
    </>
  );
}
