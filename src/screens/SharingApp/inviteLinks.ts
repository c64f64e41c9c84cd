import { generateInviteLink } from '@/utils/member';
import { getFromStorage, saveToStorage } from '@/utils/storage';

/** The invitation short links made for this device's members, under "user_<id>". */
export const INVITE_LINKS_KEY = 'inviteLinkCollection';

async function readCollection(): Promise<Record<string, unknown>> {
  try {
    const held = await getFromStorage(INVITE_LINKS_KEY, true, {});
    return held && typeof held === 'object' && !Array.isArray(held) ? (held as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The member's personal invitation link: the stored one, or a new one from the back end, which is
 * stored for every later use. An empty text when none can be made.
 */
export async function personalInviteLink(userId: number | undefined): Promise<string> {
  if (userId === undefined) return '';
  const collection = await readCollection();
  const key = `user_${userId}`;
  const held = collection[key];
  if (typeof held === 'string' && held) return held;
  const made = await generateInviteLink(userId, 'user');
  if (!made || !made.short_url) return '';
  void saveToStorage(
    INVITE_LINKS_KEY,
    JSON.stringify({ ...(await readCollection()), [key]: made.short_url }),
  );
  return made.short_url;
}
