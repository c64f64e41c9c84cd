import React, { useEffect, useRef } from 'react';
import NativeMapView, { Marker, UrlTile } from 'react-native-maps';
import config from '@/config';
import { markerTestId, type MapViewProps } from './types';

/**
 * The phone's own map (Apple's on iOS, Google's on Android). The own position is the system's dot,
 * shown only once the member allowed it: the map then follows the device by itself. A tile address
 * set for the build is drawn over the system map. The map stays free to pan: a new region moves it
 * once instead of holding it there.
 */
export function MapView({ region, markers = [], ownLocation, style, testID }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const first = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    if (![latitude, longitude, latitudeDelta, longitudeDelta].every(Number.isFinite)) return;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, 300);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={first.current}
      showsUserLocation={!!ownLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
    >
      {config.mapTileUrl ? <UrlTile urlTemplate={config.mapTileUrl} maximumZ={19} /> : null}
      {markers
        .filter((marker) => Number.isFinite(marker.latitude) && Number.isFinite(marker.longitude))
        .map((marker) => (
          <Marker
            key={marker.key}
            testID={markerTestId(testID, marker)}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            title={marker.title}
          />
        ))}
    </NativeMapView>
  );
}
