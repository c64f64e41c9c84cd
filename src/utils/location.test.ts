/*
 * Checks the distance formula against known values and `getCurrentLocation` against a mocked
 * expo-location. Before each location test the mocks are reset to a granted permission and a
 * working position, and a test then overrides the one answer it is about. Failures are expected as
 * a resolved `false`, not as a rejection.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import { getCurrentLocation, getDistanceFromLatLonInKm } from './location';

// Jest hoists this call above the imports, so `./location` receives the mock too. `High` is 4
// here, which the Android test expects back as `accuracy`.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  enableNetworkProviderAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const coords = { latitude: 5.6, longitude: -0.2, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null };

describe('getDistanceFromLatLonInKm', () => {
  // One degree on a sphere of radius 6371 km is 6371 × π / 180, about 111.195 km. The last row
  // passes the coordinates as text.
  test.each([
    [0, 0, 0, 1, 111.195],
    [0, 0, 1, 0, 111.195],
    [51.5, -0.12, 51.5, -0.12, 0],
    ['0', '0', '0', '1', 111.195],
  ])('(%p, %p) to (%p, %p) is about %p km', (lat1, lon1, lat2, lon2, km) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 3);
  });
});

describe('getCurrentLocation', () => {
  const originalOS = Platform.OS;
  // `configurable` allows the property to be defined again, by later tests and by the restore in
  // `afterEach`.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

  beforeEach(() => {
    // The reset also removes mock implementations, so the defaults have to be set after it.
    jest.resetAllMocks();
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1 } as never);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setOS(originalOS);
    jest.restoreAllMocks();
  });

  test('on Android asks to switch location on first, then gives the position', async () => {
    setOS('android');
    mocked.enableNetworkProviderAsync.mockResolvedValue(undefined);
    const position = await getCurrentLocation();
    expect(mocked.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 4 }));
    expect(position).toMatchObject({ latitude: 5.6, longitude: -0.2 });
  });

  test('on iOS asks for the position directly', async () => {
    setOS('ios');
    await expect(getCurrentLocation()).resolves.toMatchObject({ latitude: 5.6 });
    expect(mocked.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['the member refuses to switch location on', () => { setOS('android'); mocked.enableNetworkProviderAsync.mockRejectedValue(new Error('no')); }],
    ['permission is refused', () => { mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never); }],
    ['the position fails', () => { mocked.getCurrentPositionAsync.mockRejectedValue(new Error('off')); }],
  ])('gives false and logs when %s', async (_label, arrange) => {
    arrange();
    await expect(getCurrentLocation()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalled();
  });

  test('gives false when no fix arrives within 15 s', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the way out.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const pending = getCurrentLocation();
    // The async version also lets pending promises run, so a timer set after an awaited step is
    // still reached.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(pending).resolves.toBe(false);
    jest.useRealTimers();
  });
});
