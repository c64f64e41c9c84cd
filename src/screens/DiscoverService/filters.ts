// The discovery chips: two place filters and two sorts, applied in the order first switched on.
import { averageRating } from '@/utils/serviceReviews';
import { hourlyRateMinor } from '@/utils/servicePrice';

export interface Place {
  country: string;
  city: string;
}

type Item = Record<string, unknown>;

/**
 * A missing or null provider becomes an empty object, so both place fields read as undefined
 * instead of throwing.
 */
function placeOf(item: Item): { country?: unknown; city?: unknown } {
  const provider = item.provider as { country?: unknown; city?: unknown } | null | undefined;
  return provider ?? {};
}

/**
 * Each item carries its original index through the sort, and equal keys fall back to it: ascending
 * keys 30, 10, 10 give the second item, the third, then the first. The first map builds a new
 * array, so the sort never reorders the caller's list.
 */
function stableSort<T>(list: T[], key: (item: T) => number | undefined, descending: boolean): T[] {
  return list
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined || a.value === b.value) return a.index - b.index;
      return descending ? b.value - a.value : a.value - b.value;
    })
    .map((entry) => entry.item);
}

/**
 * The keys double as the chip labels on screen and as the keys of the selection record, so a label
 * changed here must change in the two chip lists below as well.
 */
export const FILTERS: Record<string, (list: Item[], place: Place) => Item[]> = {
  'In My Country': (list, place) => list.filter((item) => placeOf(item).country === place.country),
  'In My City': (list, place) => list.filter((item) => placeOf(item).city === place.city),
  'Low to High Price': (list) =>
    stableSort(list, (item) => ('hourly_rate' in item ? hourlyRateMinor(item) : undefined), false),
  'Highly Recommened': (list) =>
    stableSort(
      list,
      (item) => {
        if (!('hourly_rate' in item) && !('reviews' in item)) return undefined;
        const average = averageRating(item.reviews as { rating?: unknown }[]);
        // NaN would make the comparator's subtraction meaningless, so it counts as 0.
        return Number.isNaN(average) ? 0 : average;
      },
      true,
    ),
};

export const SERVICE_CHIPS = ['In My Country', 'In My City', 'Low to High Price', 'Highly Recommened'];
export const PROVIDER_CHIPS = ['In My Country', 'In My City'];

/** The chips that are on, in the order of the selection record, over a copy of the list. */
export function applyChips(list: Item[], selection: Record<string, boolean>, place: Place, keyword = '', field = 'name'): Item[] {
  let shown = list.slice();
  // Object.entries keeps insertion order for these keys, so a chip switched off and on again keeps
  // its first place. With two sorts on, the later one decides and the earlier one only orders its
  // ties.
  for (const [chip, on] of Object.entries(selection)) {
    if (on && FILTERS[chip]) shown = FILTERS[chip](shown, place);
  }
  const word = keyword.trim().toLowerCase();
  // A row without the field compares as empty text and drops out.
  if (word) shown = shown.filter((item) => String(item[field] ?? '').toLowerCase().includes(word));
  return shown;
}
