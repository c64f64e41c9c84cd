/*
 * Checks which calls the analytics wrappers make on the in-memory service, and in what order. Each
 * test calls a wrapper, then compares the recorded calls with an expected list. The recorded calls
 * are reset before each test, but the user properties gathered inside the analytics module are
 * not, so a second test that calls setLoggedInUser would start with the entries left by the first.
 */
import analyticsServices from '@/platform/analyticsServices';
import type { MemoryAnalyticsServices } from '@/platform/analyticsServices/memory';

import { ampInstance, logEvent, setLoggedInUser, setUserInfoOnce } from './analytics';

const services = analyticsServices as MemoryAnalyticsServices;
const calls = () => services.__calls.map(({ method, args }) => [method, ...args]);

beforeEach(() => services.__reset());

test('init hands the key to the service', () => {
  ampInstance.init('0123456789abcdef0123456789abcdef');
  expect(calls()).toEqual([['amplitude.init', '0123456789abcdef0123456789abcdef']]);
});

test('logEvent with a name alone records an empty property record and uploads at once', () => {
  logEvent('user_logged_out');
  expect(calls()).toEqual([['amplitude.track', 'user_logged_out', {}], ['amplitude.flush']]);
});

test('the instance records without uploading unless asked', () => {
  ampInstance.logEvent('open_deeplink_url', { type: '42', pathName: 'post' });
  expect(calls()).toEqual([['amplitude.track', 'open_deeplink_url', { type: '42', pathName: 'post' }]]);
});

test('setUserInfoOnce sets the user id and uploads twice', () => {
  setUserInfoOnce('101');
  // Two uploads are expected because setUserId already flushes by itself and setUserInfoOnce
  // flushes once more after it.
  expect(calls()).toEqual([['amplitude.setUserId', '101'], ['amplitude.flush'], ['amplitude.flush']]);
});

test('setLoggedInUser keeps appending to one identify record', () => {
  const signupDate = new Date(2024, 0, 2);
  setLoggedInUser({ display_name: 'Ann' }, { signup_date: signupDate });
  setLoggedInUser({ display_name: 'Ben' });
  const identifies = services.__calls.filter((c) => c.method === 'amplitude.identify').map((c) => c.args[0]);
  // The second identify carries the first one's entries too, since the whole gathered list is sent
  // each time: two entries for Ann, then one for Ben.
  expect(identifies[1]).toEqual([
    { operation: 'append', property: 'name', value: 'Ann' },
    { operation: 'append', property: 'signup_date', value: signupDate },
    { operation: 'append', property: 'name', value: 'Ben' },
  ]);
  expect(calls().filter(([m]) => m === 'amplitude.flush')).toHaveLength(2);
});
