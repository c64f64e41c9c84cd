import { graphqlErrorsOf } from '@/graphql/errors';
import { SEND_FEEDBACK } from '@/graphql/notification';
import type { AppThunk } from '@/store';
import { logEvent } from '@/utils/analytics';

export const FEEDBACK_DONE_DELAY_MS = 3000;

/**
 * Sends the member's message to the app's team. Resolves false when the request never reached the
 * back end or the back end refused it, so the screen can say so and keep the text for another try.
 */
export function sendFeedback(
  feedback: string,
  email: string,
  onSuccess?: () => void,
  onDone?: () => void,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, client) => {
    const userId = getState().auth.user.user_id;
    try {
      const reply = await client.mutate({ mutation: SEND_FEEDBACK, variables: { userId, feedback, email } });
      const errors = graphqlErrorsOf(reply);
      if (errors.length) {
        console.log('sendFeedback', errors.map((error) => error.message).join('; '));
        return false;
      }
    } catch (error) {
      console.log('sendFeedback', error instanceof Error ? error.message : String(error));
      return false;
    }
    logEvent('feedback_sent', { userId, feedback });
    onSuccess?.();
    if (onDone) setTimeout(onDone, FEEDBACK_DONE_DELAY_MS);
    return true;
  };
}
