/*
 * Covers the permission sheet at three levels: the pure decision table, the mounted sheet with its
 * buttons, and the hook that tells whether the sheet is due before it is mounted. The push, app
 * state and linking modules are in-memory versions that the tests steer and inspect through their
 * double-underscore members. A test sets the permission and the stored reminder first, then
 * mounts, because the decision is already taken in the mount effect. Returning to the app is
 * played by setting the app state to 'active'.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KTThemeColors } from '@/constants';
import { INITIAL_STATE as THEME } from '@/store/theme';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import appState, { type MemoryAppState } from '@/platform/appState/memory';
import linking from '@/platform/linking/memory';
import push, { type MemoryPush } from '@/platform/push/memory';
import { setLanguage } from '@/i18n';
import { fileStorage } from '@/utils/storage';
import { NOTIFICATION_REMINDER_KEY, shouldShowPermissionSheet, usePermissionSheetDue } from './decide';
import { NotificationPermissionBottomSheet } from './index';

/**
 * A fixed clock, handed to the function as its fourth argument, so the rows do not depend on when
 * the test runs.
 */
const NOW = 1_700_000_000_000;

describe('when the sheet shows', () => {
  // The columns are name, permission status, stored reminder, signed in, and whether the sheet
  // shows. A reminder at NOW - 60000 is smaller than NOW and has passed, NOW + 60000 has not, and
  // 'soon' fails the digits check and so never passes.
  test.each([
    ['allowed, whatever is stored', 'granted', String(NOW - 60000), true, false],
    ['off, a reminder a minute ago', 'blocked', String(NOW - 60000), true, true],
    ['off, a reminder in the future', 'denied', String(NOW + 60000), true, false],
    ['off, nothing stored', 'unavailable', null, true, false],
    ['off, a time that is no number', 'blocked', 'soon', true, false],
    ['never asked, fresh install, signed in', 'undetermined', null, true, true],
    ['never asked, fresh install, signed out', 'undetermined', null, false, false],
    ['never asked, put off for later', 'undetermined', String(NOW + 60000), true, false],
    ['never asked, reminder passed', 'undetermined', String(NOW - 1), true, true],
  ] as const)('%s', (_name, status, stored, signedIn, shows) => {
    expect(shouldShowPermissionSheet(status, stored, signedIn, NOW)).toBe(shows);
  });
});

/**
 * Any defined user_id makes the component count the member as signed in, which an undetermined
 * permission needs before the sheet shows.
 */
const signedIn = { auth: { user: { user_id: 101 } } } as never;
const memoryPush = push as MemoryPush;
const memoryAppState = appState as MemoryAppState;

// Both the permission and the reminder outlive a test. A reminder left behind would turn a fresh
// install into a case with a stored time.
beforeEach(async () => {
  memoryPush.__reset();
  await fileStorage.clear();
});

/**
 * The decision awaits the permission and then the storage, so the empty async act lets those
 * promises settle before a test goes on.
 */
async function mount() {
  const t = withStore(<NotificationPermissionBottomSheet />, signedIn);
  render(t.tree);
  await act(async () => undefined);
}

// The day option is 1440 minutes, and 1440 * 60000 gives the 86,400,000 ms expected below.
test('"1 day" stores now plus a day and closes; "Not Now" and back store nothing', async () => {
  memoryPush.__setPermissionStatus('undetermined');
  await mount();
  await screen.findByTestId('notification-permission-sheet');
  // Both pages are mounted side by side in one scroll view, so the buttons of either can be
  // pressed without any real scrolling.
  fireEvent.press(screen.getByTestId('notification-permission-not-now'));
  fireEvent.press(screen.getByTestId('notification-permission-back'));
  expect(await fileStorage.getItem(NOTIFICATION_REMINDER_KEY)).toBeFalsy();
  // Taken before the press, so the stored time cannot be lower than this plus a day; the 5000 ms
  // above it allow for a slow run.
  const before = Date.now();
  await act(async () => fireEvent.press(screen.getByTestId('notification-permission-remind-1440')));
  const stored = Number(await fileStorage.getItem(NOTIFICATION_REMINDER_KEY));
  expect(stored).toBeGreaterThanOrEqual(before + 86_400_000);
  expect(stored).toBeLessThan(before + 86_400_000 + 5000);
  await waitFor(() => expect(screen.queryByTestId('notification-permission-sheet')).toBeNull());
});

test('enabling asks the system while it may, then hides once allowed', async () => {
  memoryPush.__setPermissionStatus('undetermined');
  await mount();
  // Enabling requests the permission and then decides again; a granted status makes that decision
  // false, which hides the sheet.
  await act(async () => fireEvent.press(await screen.findByTestId('notification-permission-enable')));
  expect(memoryPush.__calls.map((call) => call.method)).toContain('requestPermission');
  await waitFor(() => expect(screen.queryByTestId('notification-permission-sheet')).toBeNull());
});

test('a blocked permission sends the member to the settings page; coming back allowed hides it', async () => {
  memoryPush.__setPermissionStatus('blocked');
  // A blocked permission with nothing stored never shows the sheet, so a reminder that has already
  // passed is needed to get it on screen.
  await fileStorage.setItem(NOTIFICATION_REMINDER_KEY, String(Date.now() - 60000));
  await mount();
  await act(async () => fireEvent.press(await screen.findByTestId('notification-permission-enable')));
  expect(memoryPush.__calls.map((call) => call.method)).not.toContain('requestPermission');
  expect(JSON.stringify((linking as unknown as { __calls: unknown }).__calls)).toContain('openSettings');
  memoryPush.__setPermissionStatus('granted');
  // The sheet listens for 'active' and decides again; the status is now 'granted', so it closes
  // although the old reminder is still stored.
  await act(async () => memoryAppState.__setState('active'));
  await waitFor(() => expect(screen.queryByTestId('notification-permission-sheet')).toBeNull());
});

test('in French the sheet keeps its own English texts while "Not Now" follows the member\'s language', async () => {
  await act(() => setLanguage('fr'));
  try {
    memoryPush.__setPermissionStatus('undetermined');
    await mount();
    await screen.findByTestId('notification-permission-sheet');
    for (const text of ["Don't miss out on your friend's messages!", 'Enable Notifications', 'Want us to remind you?', '1 hour', "Don't show this again"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Pas maintenant')).toBeTruthy();
  } finally {
    // The language is shared by the whole test file, so it is set back even when an expectation
    // above fails.
    await act(() => setLanguage('en'));
  }
});

describe('whether the sheet is due, before its code is fetched', () => {
  // The last column holds two answers: right after mounting, and after a return to the front. With
  // watching false the hook neither checks nor listens, so the second answer stays false too.
  test.each([
    ['allowed: never due, also after a return to the front', 'granted', true, [false, false]],
    ['never asked on a fresh install: due at once', 'undetermined', true, [true, true]],
    ['not watched yet (before the first screen)', 'undetermined', false, [false, false]],
  ] as const)('%s', async (_name, status, watching, [atOnce, afterReturn]) => {
    memoryPush.__setPermissionStatus(status);
    const { result } = renderHook(() => usePermissionSheetDue(watching));
    await act(async () => undefined);
    expect(result.current).toBe(atOnce);
    await act(async () => memoryAppState.__setState('active'));
    expect(result.current).toBe(afterReturn);
  });

  // The sheet needs no member: signed out, a permission turned off is asked about as well.
  test.each([
    ['turned off, its reminder passed', 'blocked', String(Date.now() - 1000), true],
    ['never asked, nothing stored', 'undetermined', null, false],
  ] as const)('signed out, %s: due %p', async (_name, status, reminder, due) => {
    memoryPush.__setPermissionStatus(status);
    if (reminder) await fileStorage.setItem(NOTIFICATION_REMINDER_KEY, reminder);
    // The second argument is signedIn. A blocked status is judged by its reminder alone, while an
    // undetermined one also needs a signed-in member, hence the two different results.
    const { result } = renderHook(() => usePermissionSheetDue(true, false));
    await act(async () => undefined);
    expect(result.current).toBe(due);
  });

  test('turned off in the settings while away: due on the return, and stays due', async () => {
    memoryPush.__setPermissionStatus('granted');
    await fileStorage.setItem(NOTIFICATION_REMINDER_KEY, String(Date.now() - 1000));
    const { result } = renderHook(() => usePermissionSheetDue(true));
    await act(async () => undefined);
    expect(result.current).toBe(false);
    memoryPush.__setPermissionStatus('blocked');
    await act(async () => memoryAppState.__setState('active'));
    expect(result.current).toBe(true);
    // Once due is true the hook's effect removes its listener and stops checking, so even a
    // granted permission does not turn the answer back.
    memoryPush.__setPermissionStatus('granted');
    await act(async () => memoryAppState.__setState('active'));
    expect(result.current).toBe(true);
  });
});

test('in the dark theme the white pages keep their words dark', async () => {
  memoryPush.__setPermissionStatus('undetermined');
  const t = withStore(<NotificationPermissionBottomSheet />, {
    auth: { user: { user_id: 101 } },
    theme: { ...THEME, theme: 'dark' },
  } as never);
  render(t.tree);
  await act(async () => undefined);
  await screen.findByTestId('notification-permission-sheet');
  // The style prop may be a nested array, so it is flattened to read the colour that wins.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  for (const text of ["Don't miss out on your friend's messages!", 'Want us to remind you?', 'Yes, remind me in:']) {
    expect(colorOf(text)).toBe(KTThemeColors.light.colors.text);
  }
});
