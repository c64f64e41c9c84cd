import type { SvgProps } from 'react-native-svg';
import type { CATALOG, PictureName } from './catalog';

type InputOf<S> = S extends { kind: 'color' }
  ? string | null | false
  : S extends { kind: 'length' }
    ? number | null
    : S extends { kind: 'flag' }
      ? boolean | null
      : S extends { kind: 'colors' }
        ? readonly (string | null)[] | null
        : never;

type Entry<N extends PictureName> = (typeof CATALOG)[N];

/**
 * What a caller may pass a picture. Every prop is optional; a prop a picture does not take is
 * accepted and ignored, as screens pass a size to a few fixed-size icons.
 */
export type PictureProps<N extends PictureName> = {
  [K in keyof Entry<N>['props']]?: InputOf<Entry<N>['props'][K]>;
} & (Entry<N> extends { passThrough: true } ? SvgProps : unknown) & { [ignored: string]: unknown };
