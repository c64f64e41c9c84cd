import { INVITE_URL_REGEX } from '@/constants';
import { resolveLink, type LinkResolution } from '@/navigation/linking';

const SCANNED = /^kethra:\/\/(community|profile|group)\/(\d+)$/;
const ROUTED = ['CommunityDetail', 'ProfileUser', 'GroupDetail'];

/**
 * What a scanned text opens: a community, profile or group link of the app, read through the app's
 * link table, with the id of the line that matched. Invitation addresses and any other text open
 * nothing.
 */
export function scannedTarget(text: string): LinkResolution | null {
  if (text.search(INVITE_URL_REGEX) >= 0) return null;
  const line = text
    .split(/\r?\n/)
    .map((entry) => entry.trim())
    .find((entry) => SCANNED.test(entry));
  if (!line) return null;
  // The link table opens members under "user/"; a profile code names the same route.
  const resolved = resolveLink(line.replace(/^kethra:\/\/profile\//, 'kethra://user/'), ['kethra://']);
  return resolved?.route && ROUTED.includes(resolved.route) ? resolved : null;
}

/** The link a code page shows, before any invitation link is asked for. */
export function schemeLink(params: {
  isCommunity?: boolean;
  isGroup?: boolean;
  isProfile?: boolean;
  partnerId?: unknown;
  groupId?: unknown;
  profileId?: unknown;
}): string | null {
  if (params.isCommunity) return `kethra://community/${String(params.partnerId)}`;
  if (params.isGroup) return `kethra://group/${String(params.groupId)}`;
  if (params.isProfile) return `kethra://profile/${String(params.profileId)}`;
  return null;
}

export function qrTitle(params: Record<string, unknown>, t: (key: string) => string): string {
  if (params.isGroupCommunity) return t('find_groups_communities');
  if (params.isInvite) return t('invite_via_qr_code');
  if (params.isProfile) return t('share_profile_via_qr_code');
  if (params.isGroup) return t('find_groups_via_qr_code');
  if (params.isCommunity) return t('find_communities_via_qr_code');
  return t('find_anything_via_qr_code');
}
