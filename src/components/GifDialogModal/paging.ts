import type { GiphyItem } from '@/utils/helpers';

export const GIF_PAGE_SIZE = 20;

/** `current` followed by the GIFs of `page` it does not hold yet, each id once. */
export function appendUnique(current: GiphyItem[], page: GiphyItem[]): GiphyItem[] {
  const seen = new Set(current.map((item) => item.id));
  const added: GiphyItem[] = [];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    added.push(item);
  }
  return added.length ? [...current, ...added] : current;
}

/** What a request asks for: trending while the field is empty, else the typed words. */
export function gifQuery(searchText: string): { isTrending: boolean; keyword: string } {
  return searchText === ''
    ? { isTrending: true, keyword: '' }
    : { isTrending: false, keyword: searchText.trim().toLowerCase() };
}

/**
 * Whether a reply ends the results. A trending page p answers with the first p x 20 GIFs, a search
 * page with its own 20; fewer than that means the service has no more.
 */
export function isLastPage(isTrending: boolean, page: number, replyLength: number): boolean {
  return replyLength < (isTrending ? page * GIF_PAGE_SIZE : GIF_PAGE_SIZE);
}
