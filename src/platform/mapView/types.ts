import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude the view shows around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker extends MapCoordinate {
  /** Unique among the map's markers. */
  key: string;
  title?: string;
  /** The marker's test id; `<map testID>-marker-<key>` when not given. */
  testID?: string;
}

export interface MapViewProps {
  /** The area shown; the map moves when it changes. */
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** The member's own position, drawn apart from the markers; only known once the member allowed it. */
  ownLocation?: MapCoordinate | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The own position's test id; `<testID>-own-location` when not given. */
  ownLocationTestID?: string;
}

/** The test id a marker is drawn with. */
export function markerTestId(mapTestId: string | undefined, marker: MapMarker): string | undefined {
  if (marker.testID) return marker.testID;
  return mapTestId ? `${mapTestId}-marker-${marker.key}` : undefined;
}

export function ownLocationTestId(props: Pick<MapViewProps, 'testID' | 'ownLocationTestID'>): string | undefined {
  if (props.ownLocationTestID) return props.ownLocationTestID;
  return props.testID ? `${props.testID}-own-location` : undefined;
}
