import React, { type ReactNode } from 'react';
import { Svg as ViewSvg } from 'react-native-svg';
import Svg from './svg';
import type { PictureName } from './catalog';
import { catalogEntry } from './startCatalog';
import { Backdrop } from './Backdrop';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps, undeclaredProps, type Resolved } from './resolve';
import { useDrawingIds, type DrawingIds } from './useDrawingIds';

interface RootOptions {
  /** The drawing root's own fill; "none" leaves shapes without a fill of their own unpainted. */
  fill?: string;
}

/**
 * A picture component: its props filled in by the catalog's rules, its root boxed by the catalog,
 * its backdrop view where it has one, and `draw` for the layers inside the root.
 */
export function picture<N extends PictureName>(
  name: N,
  draw: (values: Resolved<N>, ids: DrawingIds) => ReactNode,
  root: RootOptions = {},
) {
  function Picture(props: PictureProps<N>) {
    const values = resolveProps(name, props);
    const box = pictureBox(name, values as Record<string, unknown>, props);
    const ids = useDrawingIds();
    // The few pictures that hand a caller's props on let them replace the box and view box; a caller's
    // props may be a view's (styles, handlers), which the library's root takes as a view does.
    const passThrough = catalogEntry(name).passThrough;
    const Root = passThrough ? ViewSvg : Svg;
    const passed = passThrough ? undeclaredProps(name, props) : {};
    return (
      <Backdrop name={name}>
        <Root width={box.width} height={box.height} viewBox={box.viewBox} fill={root.fill} {...passed}>
          {draw(values, ids)}
        </Root>
      </Backdrop>
    );
  }
  Picture.displayName = name;
  return Picture;
}

/** The paint of a line glyph: stroked in `color`, `width` wide, round ends and corners, no fill. */
export function lines(color: string, width: number) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
