import { VALIDATE_UNIQUE_EMAIL } from '@/graphql/account';
import type { AppThunk } from '@/store';

/**
 * Whether no account holds the address: true when free, false when taken (a reply without data counts
 * as taken), null when the check could not be made (no reply at all).
 */
export function validateUniqueEmail(email: string): AppThunk<Promise<boolean | null>> {
  return async (_dispatch, _getState, client) => {
    try {
      const reply = (await client.query({
        query: VALIDATE_UNIQUE_EMAIL,
        variables: { email },
        fetchPolicy: 'network-only',
      })) as { data?: { isEmailUnique?: unknown } | null };
      return reply?.data?.isEmailUnique === true;
    } catch (error) {
      console.log('validateUniqueEmail', error instanceof Error ? error.message : String(error));
      return null;
    }
  };
}
