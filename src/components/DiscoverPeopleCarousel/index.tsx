/** Stands in for the feature's component until the feature is built; it draws nothing. */
export function DiscoverPeopleCarousel(_props: Record<string, unknown>) {
  return null;
}

export default DiscoverPeopleCarousel;
