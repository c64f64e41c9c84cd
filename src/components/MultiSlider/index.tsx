import React, { useCallback } from 'react';
import LibraryMultiSlider, {
  type LabelProps,
  type MultiSliderProps as LibraryProps,
} from '@ptomasroos/react-native-multi-slider';
import { Layout } from '@/constants';
import { DefaultLabel } from './DefaultLabel';
import { DefaultMarker } from './DefaultMarker';

export { DefaultLabel } from './DefaultLabel';
export { DefaultMarker } from './DefaultMarker';
export type { DefaultLabelProps } from './DefaultLabel';
export type { DefaultMarkerProps } from './DefaultMarker';

export interface MultiSliderProps extends LibraryProps {
  /** Written after each value label ("Miles" for the distance range). */
  unit?: string;
  /** Colour of the value labels. */
  labelColor?: string;
}

/**
 * The two-thumb range slider with the app's thumbs and value labels. Every prop of the slider passes
 * through; a caller's own marker or label still wins.
 */
export function MultiSlider({ unit, labelColor, customMarker, customLabel, ...rest }: MultiSliderProps) {
  const { sliderLength } = rest;
  // The sliders stand centred on the screen: what the track leaves of the width lies half on each side.
  const edgeRoom = sliderLength ? Math.max(0, (Layout.window.width - sliderLength) / 2) : undefined;
  const BoundLabel = useCallback(
    (props: LabelProps) => (
      <DefaultLabel {...props} unit={unit} color={labelColor} sliderLength={sliderLength} edgeRoom={edgeRoom} />
    ),
    [unit, labelColor, sliderLength, edgeRoom],
  );
  return (
    <LibraryMultiSlider
      {...rest}
      customMarker={customMarker ?? (DefaultMarker as unknown as LibraryProps['customMarker'])}
      customLabel={customLabel ?? BoundLabel}
    />
  );
}

export default MultiSlider;
