import { createElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import NativeMapView from 'react-native-maps';

import { MapView } from './mapView/index.native';

// Runs once on each phone preset: the phone's map component from react-native-maps, drawn over the
// test renderer's stand-ins for its native views. Its native module (camera and coordinate look-ups,
// which the app does not call) has no stand-in in the presets.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));
const region = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.02, longitudeDelta: 0.01 };

test('the map opens on its region, draws each marker with its id and shows the own position once allowed', () => {
  const markers = [
    { key: 'place', latitude: 51.5, longitude: -0.12, title: 'Grace Chapel' },
    { key: 'other', latitude: 51.6, longitude: -0.1, testID: 'given-id' },
  ];
  render(createElement(MapView, { region, markers, ownLocation: null, testID: 'map' }));
  const map = screen.getByTestId('map');
  // The library draws its children once the native map says it is ready.
  act(() => map.props.onMapReady?.({ nativeEvent: {} }));
  expect(map.props.initialRegion).toEqual(region);
  expect(map.props.showsUserLocation).toBe(false);
  expect(screen.getByTestId('map-marker-place')).toBeTruthy();
  expect(screen.getByTestId('given-id')).toBeTruthy();

  const animate = jest.spyOn(NativeMapView.prototype, 'animateToRegion').mockImplementation(() => undefined);
  const moved = { ...region, latitude: 48.85 };
  screen.rerender(createElement(MapView, { region: moved, markers: [], ownLocation: { latitude: 1, longitude: 2 }, testID: 'map' }));
  expect(screen.getByTestId('map').props.showsUserLocation).toBe(true);
  expect(screen.queryByTestId('map-marker-place')).toBeNull();
  // A new region moves the map once; the map is not held on it.
  expect(animate).toHaveBeenCalledWith(moved, 300);
  expect(screen.getByTestId('map').props.region).toBeUndefined();
});
