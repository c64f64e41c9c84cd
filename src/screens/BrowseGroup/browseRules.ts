import { englishText } from '@/components/ListPicker';
import type { GroupEdge } from '@/store/types';

export const BROWSE_PAGE = 20;

/** A stored category matches a key when, case ignored, it is the key itself or the key's English text. */
export function matchesCategory(stored: unknown, key: string): boolean {
  if (typeof stored !== 'string' || !stored) return false;
  const wanted = stored.toLowerCase();
  return wanted === key.toLowerCase() || wanted === englishText(key).toLowerCase();
}

const membersCount = (edge: GroupEdge) => (Array.isArray(edge.node.users) ? edge.node.users.length : 0);

/** The groups to show: most members first, named ones matching the keyword (and the category), one page at a time. */
export function browseList(groups: readonly GroupEdge[], keyword: string, categoryName: string | undefined, page: number) {
  const wanted = keyword.toLowerCase();
  return [...groups]
    .filter((edge) => edge?.node)
    .sort((a, b) => membersCount(b) - membersCount(a))
    .filter((edge) => {
      const name = edge.node.group_name;
      return typeof name === 'string' && name !== '' && name.toLowerCase().includes(wanted);
    })
    .filter((edge) => !categoryName || matchesCategory(edge.node.group_category, categoryName))
    .map((edge) => edge.node)
    .slice(0, page * BROWSE_PAGE);
}
