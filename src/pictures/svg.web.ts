import type { ComponentType } from 'react';
import type * as NativeSvg from 'react-native-svg';

// The intro pictures are the largest drawings of the signed-out start (two of them are drawn by the
// time it settles, a few hundred shapes each), and the tab bar's and the feed's icons are most of the
// signed-in one's. react-native-svg's browser elements are a component each, with its own props pass
// and press handling, around the page's own SVG element; these pictures only give plain SVG
// attributes (colours, outlines, string transforms, ids), which the page takes as they are, so each
// shape here is the page's element itself and comes out with the same markup.
type Element<Props> = ComponentType<Props>;

// The element's own tag: React draws it as the page's element, with no component around it.
const element = <Props,>(tag: string) => tag as unknown as Element<Props>;

type PropsOf<T> = T extends ComponentType<infer P> ? P : T extends new (props: infer P) => unknown ? P : never;
type Plain<T> = Omit<PropsOf<T>, 'transform'> & { transform?: string };

const Svg = element<Plain<typeof NativeSvg.Svg>>('svg');
export default Svg;
export const Circle = element<Plain<typeof NativeSvg.Circle>>('circle');
export const Defs = element<Plain<typeof NativeSvg.Defs>>('defs');
export const Ellipse = element<Plain<typeof NativeSvg.Ellipse>>('ellipse');
export const G = element<Plain<typeof NativeSvg.G>>('g');
export const Mask = element<Plain<typeof NativeSvg.Mask>>('mask');
export const Path = element<Plain<typeof NativeSvg.Path>>('path');
export const Rect = element<Plain<typeof NativeSvg.Rect>>('rect');
export const Use = element<Plain<typeof NativeSvg.Use>>('use');
