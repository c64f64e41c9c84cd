import { useCallback, useEffect, useRef } from 'react';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import { translateKey } from '@/i18n';
import { REFUSED_COMMENT, REFUSED_HIDE_MS } from './rules';

/** The feedback modal's ref and a function that shows the contact-details refusal for a while. */
export function useRefusalNotice() {
  const feedbackRef = useRef<FeedbackModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showRefusal = useCallback(() => {
    feedbackRef.current?.show({
      ...REFUSED_COMMENT,
      title: translateKey(REFUSED_COMMENT.title),
      description: translateKey(REFUSED_COMMENT.description),
    });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => feedbackRef.current?.hide(), REFUSED_HIDE_MS);
  }, []);
  return { feedbackRef, showRefusal };
}
