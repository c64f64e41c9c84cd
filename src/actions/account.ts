import { CommonActions } from '@react-navigation/native';
import navigationService from '@/navigation/navigationRef';
import crashReporting from '@/platform/crashReporting';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import { logEvent } from '@/utils/analytics';
import { Storage, fileStorage } from '@/utils/storage';

/**
 * Signs the member out: the session goes, the app returns to the sign-in screen, every slice to its
 * initial state, and the GraphQL cache and both device stores are emptied. Every step runs even
 * when an earlier one fails, so a single failure cannot leave the member's data behind.
 */
export function logout(): AppThunk {
  return async (dispatch, _getState, client) => {
    const steps: [string, () => unknown][] = [
      ['session', () => Promise.all([Storage.remove('currentUser'), Storage.remove('currentUserSignup')])],
      [
        'navigation',
        () =>
          navigationService.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'OnboardNavigation', params: { screen: 'Signin' } }],
            }),
          ),
      ],
      ['store', () => dispatch(AuthActions.logout())],
      [
        'cache',
        async () => {
          await client.resetStore();
          await client.clearStore();
        },
      ],
      ['subscriptions', () => client.closeSubscriptionSocket()],
      ['device store', () => Storage.clear()],
      ['file store', () => fileStorage.clear()],
      ['analytics', () => logEvent('user_logged_out')],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        console.log('LoggoutError', name, error);
        try {
          crashReporting.recordError(error);
        } catch {
          // Reporting must not stop the clean-up.
        }
      }
    }
  };
}
