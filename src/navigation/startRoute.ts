import { loadedGraphqlClient } from '@/graphql/deferredClient';
import { Storage } from '@/utils/storage';

export const SESSION_KEY = 'currentUser';

export type StartRoute = 'AppNavigation' | 'OnboardNavigation';

export interface AuthSliceLike {
  user?: unknown;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value as object).length === 0
  );
}

/**
 * Decides where a launch goes: a restored but empty member means a stale session, which is cleared
 * before the stored session is read.
 */
export async function decideStartRoute({
  auth,
  logout,
}: {
  auth?: AuthSliceLike | null;
  logout: () => unknown;
}): Promise<StartRoute> {
  if (auth && isEmptyRecord(auth.user)) {
    await Storage.removeItem(SESSION_KEY);
    logout();
    // A client whose code has not come in yet has no cache to clear.
    const client = loadedGraphqlClient();
    try {
      await client?.resetStore();
      await client?.clearStore();
    } catch (error) {
      // A cache that cannot be reset must not keep the member on the splash screen.
      console.log('Error: ', error);
    }
  }
  const session = await Storage.getItem(SESSION_KEY);
  return session ? 'AppNavigation' : 'OnboardNavigation';
}
