/*
 * Runs the native review service against a mocked in-app prompt and a spied `Linking.openURL`, so
 * no prompt or store page really opens. Each test sets the platform and the prompt's availability,
 * then checks the returned boolean together with which of the two routes was taken.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview } from './types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

const storeReview: StoreReview = jest.requireActual('./index.native').default;
const available = ExpoStoreReview.isAvailableAsync as jest.Mock;
const ids = { appStoreId: '1234567890', androidPackageName: 'com.kethra.app' };
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Call counts are cleared before each test because the module mock is shared by the whole file.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// This also puts back `Platform.OS` after `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

test.each(['ios', 'android'] as const)('on %s the in-app prompt is asked for when available', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  available.mockResolvedValue(true);

  expect(await storeReview.requestReview(ids)).toBe(true);
  expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['android', 'market://details?id=com.kethra.app'],
  ['ios', 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'],
] as const)('on %s without the in-app prompt the store page %s opens', async (os, url) => {
  jest.replaceProperty(Platform, 'OS', os);
  available.mockResolvedValue(false);

  expect(await storeReview.requestReview(ids)).toBe(true);
  expect(openURL).toHaveBeenCalledWith(url);
});

test('a store page that will not open, or a missing store id, reports no success', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The rejected availability check is caught inside the service, which then tries the store page;
  // that is refused once as well, so the result is false.
  available.mockRejectedValue(new Error('no StoreKit'));
  openURL.mockRejectedValueOnce(new Error('cannot open'));
  expect(await storeReview.requestReview(ids)).toBe(false);

  expect(await storeReview.requestReview({ ...ids, appStoreId: '' })).toBe(false);
  // Still one call: the empty id gives no address, so the second request never reaches `openURL`.
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('without the store fallback a missing in-app prompt opens nothing', async () => {
  available.mockResolvedValue(false);
  expect(await storeReview.requestReview({ ...ids, openStoreIfInAppFails: false })).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
