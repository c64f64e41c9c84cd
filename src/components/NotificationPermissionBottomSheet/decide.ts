import { useEffect, useState } from 'react';
import appState from '@/platform/appState';
import push, { type PushPermissionStatus } from '@/platform/push';
import { getFromStorage } from '@/utils/storage';

export const NOTIFICATION_REMINDER_KEY = 'NOTIFICATION_REMINDER_TIMESTAMP';

export const REMINDER_OPTIONS = [
  { label: '15 minutes', minutes: 15 },
  { label: '1 hour', minutes: 60 },
  { label: '1 day', minutes: 1440 },
  { label: "Don't show this again", minutes: 99999999999 },
] as const;

const OFF: readonly PushPermissionStatus[] = ['blocked', 'denied', 'unavailable'];

/**
 * Whether the sheet shows when the app comes to the front. Permission off: only once a stored
 * reminder time has passed. Never asked yet: on a fresh install (nothing stored) as soon as a member
 * is signed in, later once the reminder time has passed. A time that is no number never passes.
 */
export function shouldShowPermissionSheet(
  status: PushPermissionStatus,
  reminder: string | null | undefined,
  signedIn: boolean,
  now: number = Date.now(),
): boolean {
  const undetermined = status === 'undetermined';
  if (!OFF.includes(status) && !(undetermined && signedIn)) return false;
  if (reminder === null || reminder === undefined || reminder === '') return undetermined;
  if (!/^\s*-?\d+\s*$/.test(reminder)) return false;
  return Number.parseInt(reminder, 10) < now;
}

export function reminderTime(minutes: number, now: number = Date.now()): string {
  return String(now + minutes * 60000);
}

/** Whether the sheet shows now, from the device's permission and the stored reminder time. */
export async function permissionSheetDue(signedIn: boolean): Promise<boolean> {
  const status = await push.getPermissionStatus();
  const stored = await getFromStorage(NOTIFICATION_REMINDER_KEY);
  return shouldShowPermissionSheet(status, typeof stored === 'string' ? stored : null, signedIn);
}

/**
 * Whether the sheet has been due since `watching` turned on: checked then and at each return to the
 * front. Once due it stays so, and the sheet, mounted from then on, decides for itself when it shows.
 */
export function usePermissionSheetDue(watching: boolean, signedIn = true): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!watching || due) return undefined;
    let active = true;
    const check = () =>
      permissionSheetDue(signedIn).then(
        (yes) => {
          if (active && yes) setDue(true);
        },
        (error: unknown) => console.log('NotificationPermissionBottomSheet', error instanceof Error ? error.message : String(error)),
      );
    void check();
    const removeListener = appState.addChangeListener((state) => {
      if (state === 'active') void check();
    });
    return () => {
      active = false;
      removeListener();
    };
  }, [watching, due, signedIn]);
  return due;
}
