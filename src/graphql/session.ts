import { Storage } from '@/utils/storage';

/** The tokens a signed-in member (or a member half-way through signup) holds. */
export interface SessionTokens {
  token?: string;
  refreshtoken?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asTokens(record: Record<string, unknown>): SessionTokens {
  return {
    token: typeof record.token === 'string' ? record.token : undefined,
    refreshtoken: typeof record.refreshtoken === 'string' ? record.refreshtoken : undefined,
  };
}

/**
 * The session to send with a request: the signed-in member's wins over a signup in progress.
 * Read afresh every time so that sign-in, signup steps and logout apply from the next request on.
 * Rejects when the store cannot be read.
 */
export async function readSessionTokens(): Promise<SessionTokens | null> {
  const [currentUser, currentUserSignup] = await Promise.all([
    Storage.getItem('currentUser'),
    Storage.getItem('currentUserSignup'),
  ]);
  if (isRecord(currentUser)) return asTokens(currentUser);
  if (isRecord(currentUserSignup)) return asTokens(currentUserSignup);
  return null;
}
