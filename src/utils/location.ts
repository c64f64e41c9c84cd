import { Platform } from 'react-native';
import * as Location from 'expo-location';

export type DevicePosition = Location.LocationObjectCoords & {
  timestamp: number;
  coords: Location.LocationObjectCoords;
};

const POSITION_TIMEOUT_MS = 15000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The device's position, or false when none could be had (services off and not switched on,
 * permission refused, no fix within 15 s). Callers then show their location prompt.
 */
export async function getCurrentLocation(): Promise<DevicePosition | false> {
  try {
    if (Platform.OS === 'android') {
      // The system's own "turn on location" dialog; rejects when the member declines.
      await Location.enableNetworkProviderAsync();
    }
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('Location permission not granted');
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, timeInterval: 10000 }),
      POSITION_TIMEOUT_MS,
    );
    return { ...position.coords, coords: position.coords, timestamp: position.timestamp };
  } catch (error) {
    console.log('getCurrentLocation', error);
    return false;
  }
}

const EARTH_RADIUS_KM = 6371;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle (haversine) distance in km; numeric texts are accepted too. */
export function getDistanceFromLatLonInKm(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const dLat = toRadians(Number(lat2) - Number(lat1));
  const dLon = toRadians(Number(lon2) - Number(lon1));
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(Number(lat1))) * Math.cos(toRadians(Number(lat2))) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}
