import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { setXAxisValue } from '@/utils/scaling';

export interface DefaultMarkerProps {
  enabled?: boolean;
  markerStyle?: StyleProp<ViewStyle>;
  disabledMarkerStyle?: StyleProp<ViewStyle>;
}

/** The slider's thumb: a white disc with a soft shadow, grey while disabled. */
export function DefaultMarker({ enabled = true, markerStyle, disabledMarkerStyle }: DefaultMarkerProps) {
  return (
    // The thumb is dragged, never pressed: no tab stop that does nothing.
    <TouchableHighlight focusable={false}>
      <View
        testID="slider-marker"
        style={enabled ? [styles.marker, markerStyle] : [styles.marker, styles.disabled, disabledMarkerStyle]}
      />
    </TouchableHighlight>
  );
}

const size = setXAxisValue(26);

const styles = StyleSheet.create({
  marker: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 1,
    shadowOpacity: 0.2,
  },
  disabled: { backgroundColor: '#d3d3d3' },
});

export default DefaultMarker;
