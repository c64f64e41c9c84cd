// A leader's role is stored as the English name of its role key. A stored position is read back
// through the member's language: it names the role whose name reads the same in that language.
import { Colors, CommunityRoleBgs, CommunityRoles } from '@/constants';
import { translateKey } from '@/i18n';

type Translate = (key: string) => string;

/** The English name the back end stores for a role: "Lead Pastor" for `lead_pastor`. */
export function roleEnglishName(index: number): string {
  const key = CommunityRoles[index];
  return key ? translateKey(key, { lng: 'en' }) : '';
}

/** The first role whose name in the member's language is the stored position, or -1. */
export function roleIndexOf(position: unknown, t: Translate): number {
  if (typeof position !== 'string') return -1;
  return CommunityRoles.findIndex((key) => t(key) === position);
}

/** The role the editor opens on: the stored one, or the last role, "other". */
export function editorRoleIndex(position: unknown, t: Translate): number {
  const index = roleIndexOf(position, t);
  return index === -1 ? CommunityRoles.length - 1 : index;
}

/** A badge's colour: the role's own, black for a position that names no role. */
export function roleColor(position: unknown, t: Translate): string {
  const index = roleIndexOf(position, t);
  return index === -1 ? Colors.black : CommunityRoleBgs[index];
}

/** A badge's text: the position taken as a key, so a stored English name shows as stored. */
export function roleLabel(position: unknown, t: Translate): string {
  return typeof position === 'string' && position ? t(position) : '';
}
