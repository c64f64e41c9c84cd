/** Stands in for the feature's component until the feature is built; it draws nothing. */
export function GiftCard(_props: Record<string, unknown>) {
  return null;
}

export default GiftCard;
