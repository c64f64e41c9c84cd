import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { MapView, type MapCoordinate, type MapMarker, type MapRegion } from '@/platform/mapView';
import { getCurrentLocation } from '@/utils/location';
import { useTranslation } from '@/i18n';

export type { MapMarker, MapRegion } from '@/platform/mapView';

export interface KTMapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  /** The map's id; its markers and buttons take ids made from it. */
  testID?: string;
  /** Offer the "my location" button (default true). */
  locatable?: boolean;
  /** Test ids of the button and of the own position; made from `testID` when not given. */
  locateTestID?: string;
  ownLocationTestID?: string;
}

/**
 * A map with its markers and, on request, the member's own position. The position is read only when
 * the member presses the button, and the permission is asked for first. With no marker of its own
 * to show, the map then centres on the member.
 */
// A drawn mark, not a word: the button's name tells readers what it does.
const LOCATE_GLYPH = '◎';

export function KTMapView({
  region,
  markers = [],
  style,
  testID = 'map',
  locatable = true,
  locateTestID,
  ownLocationTestID,
}: KTMapViewProps) {
  const { t } = useTranslation();
  const [own, setOwn] = useState<MapCoordinate | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [locating, setLocating] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const locate = async () => {
    if (locating) return;
    setLocating(true);
    const position = await getCurrentLocation();
    if (!mounted.current) return;
    setLocating(false);
    if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
      setOwn({ latitude: position.latitude, longitude: position.longitude });
      setUnavailable(false);
    } else {
      setUnavailable(true);
    }
  };

  const shown = own && markers.length === 0 ? { ...region, latitude: own.latitude, longitude: own.longitude } : region;

  return (
    <View style={[styles.frame, style]}>
      <MapView
        region={shown}
        markers={markers}
        ownLocation={own}
        style={StyleSheet.absoluteFill}
        testID={testID}
        ownLocationTestID={ownLocationTestID}
      />
      {locatable ? (
        <TouchableOpacity
          style={styles.locate}
          onPress={() => void locate()}
          disabled={locating}
          testID={locateTestID ?? `${testID}-my-location`}
          accessibilityRole="button"
          accessibilityLabel={t('map_my_location')}
        >
          <KTText size="small" bold color={Colors.purple}>{LOCATE_GLYPH}</KTText>
        </TouchableOpacity>
      ) : null}
      {unavailable ? (
        <View style={styles.notice} pointerEvents="none">
          <KTText size="small" color={Colors.white} testID={`${testID}-location-unavailable`}>
            {t('map_location_unavailable')}
          </KTText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#e8eef3' },
  locate: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  notice: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 1000,
  },
});

export default KTMapView;
