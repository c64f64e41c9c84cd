import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import config from '@/config';
import { markerTestId, ownLocationTestId, type MapCoordinate, type MapMarker, type MapRegion, type MapViewProps } from './types';

// Leaflet in the page. Its tiles come from the build's tile address; without one the map has no
// tile layer at all and draws its markers on a plain ground, so it works offline. Markers are drawn
// as styled elements rather than Leaflet's default pictures, which the bundle would not find.
const GROUND = '#e8eef3';
const PURPLE = '#8a57ef';
const BLUE = '#2f80ed';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function pinIcon(testId: string | undefined, title: string | undefined): L.DivIcon {
  const attributes = [
    testId ? `data-testid="${escapeAttribute(testId)}"` : '',
    `aria-label="${escapeAttribute(title ?? 'Marker')}"`,
    'role="img"',
  ].join(' ');
  return L.divIcon({
    className: '',
    iconSize: [22, 22],
    iconAnchor: [11, 22],
    html: `<div ${attributes} style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:${PURPLE};border:3px solid #fff;box-sizing:border-box;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`,
  });
}

function ownIcon(testId: string | undefined): L.DivIcon {
  const attribute = testId ? `data-testid="${escapeAttribute(testId)}"` : '';
  return L.divIcon({
    className: '',
    iconSize: [16, 16],
    iconAnchor: [8, 8],
    html: `<div ${attribute} aria-label="My location" role="img" style="width:16px;height:16px;border-radius:8px;background:${BLUE};border:3px solid #fff;box-sizing:border-box;box-shadow:0 0 0 4px rgba(47,128,237,.25)"></div>`,
  });
}

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const halfLat = Math.abs(region.latitudeDelta) / 2 || 0.005;
  const halfLng = Math.abs(region.longitudeDelta) / 2 || 0.005;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function isPlace(point: MapCoordinate | null | undefined): point is MapCoordinate {
  return !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
}

export function MapView(props: MapViewProps) {
  const { region, markers = [], ownLocation, style, testID } = props;
  const ownTestId = ownLocationTestId(props);
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const shown = useRef(region);
  shown.current = region;

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const created = L.map(node, {
      zoomControl: false,
      scrollWheelZoom: false,
      attributionControl: !!config.mapTileUrl,
    });
    if (config.mapTileUrl) {
      L.tileLayer(config.mapTileUrl, { attribution: config.mapTileAttribution, maxZoom: 19 }).addTo(created);
    }
    // Leaflet refuses to draw without a view, so a region that is no place still gets one.
    created.setView([0, 0], 1);
    if (isPlace(shown.current)) created.fitBounds(boundsOf(shown.current), { animate: false });
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    // The view's size settles after the first layout (and changes with the window): Leaflet must
    // measure again or it draws for the wrong size.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            created.invalidateSize({ animate: false });
            if (isPlace(shown.current)) created.fitBounds(boundsOf(shown.current), { animate: false });
          });
    observer?.observe(node);
    return () => {
      observer?.disconnect();
      created.remove();
      map.current = null;
      layer.current = null;
    };
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (isPlace(next)) map.current?.fitBounds(boundsOf(next), { animate: false });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const markerKey = markers
    .map((m: MapMarker) => `${m.key}:${m.latitude}:${m.longitude}:${m.title ?? ''}:${m.testID ?? ''}`)
    .join('|');
  const ownKey = isPlace(ownLocation) ? `${ownLocation.latitude}:${ownLocation.longitude}` : '';
  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) {
      if (!isPlace(marker)) continue;
      L.marker([marker.latitude, marker.longitude], {
        icon: pinIcon(markerTestId(testID, marker), marker.title),
        keyboard: false,
      }).addTo(group);
    }
    if (isPlace(ownLocation)) {
      L.marker([ownLocation.latitude, ownLocation.longitude], {
        icon: ownIcon(ownTestId),
        keyboard: false,
        interactive: false,
      }).addTo(group);
    }
    // markerKey and ownKey stand for the lists' contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markerKey, ownKey, testID, ownTestId]);

  return (
    <View
      ref={host}
      testID={testID}
      style={[{ backgroundColor: GROUND, overflow: 'hidden' }, style]}
      accessibilityRole="image"
      accessibilityLabel={`Map at ${Number(latitude).toFixed(4)}, ${Number(longitude).toFixed(4)}`}
    />
  );
}
