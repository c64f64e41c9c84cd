// Ratings of services: averages stay unrounded and print as the shortest text of the number.

export interface RatedReview {
  rating?: unknown;
}

/** The mean rating, or NaN when there is no review. */
export function averageRating(reviews: readonly RatedReview[] | null | undefined): number {
  const list = Array.isArray(reviews) ? reviews : [];
  if (list.length === 0) return Number.NaN;
  return list.reduce((sum, review) => sum + (Number(review?.rating) || 0), 0) / list.length;
}

export const hasAverage = (value: number) => !Number.isNaN(value);
