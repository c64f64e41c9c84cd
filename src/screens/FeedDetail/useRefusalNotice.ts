import { useCallback, useEffect, useRef } from 'react';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import { translateKey } from '@/i18n';
import { REFUSED_COMMENT, REFUSED_HIDE_MS, UNCHECKED_COMMENT } from './rules';

/**
 * The feedback modal's ref and functions that show, for a while, the contact-details refusal and the
 * notice of a comment that could not be checked.
 */
export function useRefusalNotice() {
  const feedbackRef = useRef<FeedbackModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((notice: typeof REFUSED_COMMENT | typeof UNCHECKED_COMMENT) => {
    feedbackRef.current?.show(
      notice === UNCHECKED_COMMENT
        ? { ...notice, title: translateKey(notice.title), description: translateKey(notice.description) }
        : notice,
    );
    clearTimeout(timer.current);
    timer.current = setTimeout(() => feedbackRef.current?.hide(), REFUSED_HIDE_MS);
  }, []);
  const showRefusal = useCallback(() => show(REFUSED_COMMENT), [show]);
  const showUnchecked = useCallback(() => show(UNCHECKED_COMMENT), [show]);
  return { feedbackRef, showRefusal, showUnchecked };
}
