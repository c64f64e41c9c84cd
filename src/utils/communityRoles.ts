// A leader's role is stored as the English name of its role key; roles are matched on the key, so
// the member's language never changes which role (or colour) a stored position is.
import { Colors, CommunityRoleBgs, CommunityRoles } from '@/constants';
import { translateKey } from '@/i18n';

/** The English name the back end stores for a role: "Lead Pastor" for `lead_pastor`. */
export function roleEnglishName(index: number): string {
  const key = CommunityRoles[index];
  return key ? translateKey(key, { lng: 'en' }) : '';
}

/** The index of the role a stored position names (its English name or its key), or -1. */
export function roleIndexOf(position: unknown): number {
  if (typeof position !== 'string') return -1;
  const wanted = position.trim().toLowerCase();
  if (!wanted) return -1;
  return CommunityRoles.findIndex(
    (key, index) => key === wanted || roleEnglishName(index).toLowerCase() === wanted,
  );
}

/** The role the editor opens on: the stored one, or the last role, "other". */
export function editorRoleIndex(position: unknown): number {
  const index = roleIndexOf(position);
  return index === -1 ? CommunityRoles.length - 1 : index;
}

/** A badge's colour: the role's own, black for a position that names no role. */
export function roleColor(position: unknown): string {
  const index = roleIndexOf(position);
  return index === -1 ? Colors.black : CommunityRoleBgs[index];
}

/** A badge's text in the member's language; a position that is no role shows as stored. */
export function roleLabel(position: unknown, t: (key: string) => string): string {
  const index = roleIndexOf(position);
  if (index !== -1) return t(CommunityRoles[index]);
  return typeof position === 'string' ? position : '';
}
