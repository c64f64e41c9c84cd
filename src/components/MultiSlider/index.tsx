import React, { useCallback } from 'react';
import LibraryMultiSlider, {
  type LabelProps,
  type MultiSliderProps as LibraryProps,
} from '@ptomasroos/react-native-multi-slider';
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
  const BoundLabel = useCallback(
    (props: LabelProps) => <DefaultLabel {...props} unit={unit} color={labelColor} />,
    [unit, labelColor],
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
