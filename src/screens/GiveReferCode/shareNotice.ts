import { Platform } from 'react-native';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import type { ShareResult } from '@/platform/share';

export const COPIED_TEXT = 'Copied to the clipboard.';
export const SHARE_FAILED_TEXT = 'This could not be shared. Please try again.';

/**
 * Tells the member what became of a share: a browser without a share sheet copies the text instead,
 * and one that can do neither says so. A share the member cancelled on a phone says nothing.
 */
export function noticeShare(notice: FeedbackModalHandle | null, result: ShareResult | boolean): void {
  const copied = typeof result === 'boolean' ? result : Boolean(result.copied);
  const shared = typeof result === 'boolean' ? false : result.shared;
  if (copied) notice?.show({ isVisible: true, type: 'success', addTimeout: true, description: COPIED_TEXT });
  else if (!shared && (typeof result === 'boolean' || Platform.OS === 'web')) {
    notice?.show({ isVisible: true, type: 'error', addTimeout: true, description: SHARE_FAILED_TEXT });
  }
}
