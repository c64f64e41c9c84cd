// The match event the signed-in start listens to, apart from the rest of the people-matching actions
// so that a start runs only this one.
import { REQUEST_STATUS } from '@/constants/enums';
import { USER_BOTH_SWIPE_RIGHT } from '@/graphql/meetStart';
import localNotifications from '@/platform/localNotifications';
import type { AppThunk } from '@/store';
import MeetActions, { type MatchedUser, type SwipeMatch, type SwipePerson } from '@/store/meetReducer';
import type { SubscriptionHandle } from './subscription';
import { isRecord, messageOf } from './feedRequests';

export const MATCH_CHANNEL_ID = 'kt-connect-channel';

export function logFailure(name: string, detail: unknown): void {
  console.log(name, detail instanceof Error ? messageOf(detail) : detail);
}

/** The other person of a swipe record: the side that is not the member. */
export function otherSide(record: SwipeMatch, ownId: unknown): SwipePerson | undefined {
  const by = record.swipedByUser ?? undefined;
  const to = record.swipedUser ?? undefined;
  if (by && by.user_id !== ownId) return by;
  if (to && to.user_id !== ownId) return to;
  return undefined;
}

export function matchedUserOf(record: SwipeMatch, ownId: unknown): MatchedUser | undefined {
  const other = otherSide(record, ownId);
  return other ? { ...other, createdAt: record.createdAt } : undefined;
}

async function announceMatch(): Promise<void> {
  try {
    await localNotifications.createChannel({ id: MATCH_CHANNEL_ID, name: 'VA Vozovav', sound: 'default', vibration: true });
    await localNotifications.show({
      channelId: MATCH_CHANNEL_ID,
      title: 'You have new match!',
      body: 'Check now to see who you matched with!',
      subtitle: 'New Match',
    });
  } catch (error) {
    logFailure('userBothSwipeRight', error);
  }
}

/** Opens the match event; the handle closes it. Nothing is opened without a signed-in member. */
export function subscribeToBothUserSwipedRight(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const user = (getState().auth.user ?? {}) as Record<string, unknown>;
    if (Object.keys(user).length === 0) return undefined;
    const ownId = user.user_id;
    return client.subscribe({ query: USER_BOTH_SWIPE_RIGHT, variables: { userId: ownId } }).subscribe({
      next: (event) => {
        const record = (event?.data as Record<string, unknown> | null | undefined)?.user_both_swiped_right;
        if (!isRecord(record)) return;
        const match = matchedUserOf(record as SwipeMatch, ownId);
        if (!match) return;
        dispatch(MeetActions.setMatchFound(true));
        dispatch(MeetActions.getMeetPeople(REQUEST_STATUS.SUCCESS, { matchedUsers: [match], newMatch: true }));
        // Stored and shown first; the alert is a best effort after that.
        void announceMatch();
      },
      error: (error: unknown) => logFailure('userBothSwipeRight', error),
    });
  };
}
