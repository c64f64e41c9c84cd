/** What a started subscription hands back: the one way to stop listening. */
export interface SubscriptionHandle {
  unsubscribe(): void;
}
