import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { MatchedUser } from '@/store/meet';
import { FoundMatched } from './FoundMatched';

export { FoundMatched } from './FoundMatched';

/** The match view as a route of its own; the people-matching home draws it in place of the deck. */
export default function FoundMatchedScreen() {
  const params = (useRoute().params ?? {}) as { matchedUsers?: MatchedUser };
  return <FoundMatched matchedUsers={params.matchedUsers} />;
}
