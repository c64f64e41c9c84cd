import { useCallback, type RefObject } from 'react';
import { useStore } from 'react-redux';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import type { RootState } from '@/store';
import { ProfileSelector } from '@/store/selectors';

export const NOTICE_MS = 2000;
export const ALREADY_DONE_MESSAGE = 'Looks like this action has already been performed.';

/**
 * The profile screen's success and error notices. A failed action stores the server's message and calls
 * its error routine in the same tick, before any redraw, so the error text is read from the store itself.
 */
export function useProfileNotices(notice: RefObject<FeedbackModalHandle | null>) {
  const store = useStore<RootState>();
  const showNotice = useCallback(
    (type: 'success' | 'error', description: string) => {
      notice.current?.show({ isVisible: true, type, addTimeout: true, description });
      setTimeout(() => notice.current?.hide(), NOTICE_MS);
    },
    [notice],
  );
  const processSuccessFeedBack = useCallback(
    (text: string) => () => showNotice('success', text),
    [showNotice],
  );
  const processErrorFeedBack = useCallback(
    () => () =>
      showNotice('error', ProfileSelector.getProfileErrorMessage(store.getState()) || ALREADY_DONE_MESSAGE),
    [showNotice, store],
  );
  return { processSuccessFeedBack, processErrorFeedBack };
}
