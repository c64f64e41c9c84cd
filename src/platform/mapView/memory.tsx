import React from 'react';
import { View } from 'react-native';
import { markerTestId, ownLocationTestId, type MapViewProps } from './types';

let lastProps: MapViewProps | null = null;

/**
 * A map for tests: a view that names its region and holds one child view per marker, so screens can
 * be checked for what they put on the map without a map library.
 */
export function MapView(props: MapViewProps) {
  lastProps = props;
  const { region, markers = [], ownLocation, style, testID } = props;
  return (
    <View
      testID={testID}
      style={style}
      accessibilityLabel={`Map at ${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
    >
      {markers.map((marker) => (
        <View
          key={marker.key}
          testID={markerTestId(testID, marker)}
          accessibilityLabel={`${marker.title ?? 'Marker'} at ${marker.latitude}, ${marker.longitude}`}
        />
      ))}
      {ownLocation ? <View testID={ownLocationTestId(props)} /> : null}
    </View>
  );
}

/** The props of the map drawn last. */
export function __lastMapProps(): MapViewProps | null {
  return lastProps;
}
