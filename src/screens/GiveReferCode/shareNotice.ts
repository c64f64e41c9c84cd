import { Platform } from 'react-native';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import { translateKey } from '@/i18n';
import type { ShareResult } from '@/platform/share';

/**
 * Tells the member what became of a share: a browser without a share sheet copies the text instead,
 * and one that can do neither says so. A share the member cancelled on a phone says nothing.
 */
export function noticeShare(notice: FeedbackModalHandle | null, result: ShareResult | boolean): void {
  const copied = typeof result === 'boolean' ? result : Boolean(result.copied);
  const shared = typeof result === 'boolean' ? false : result.shared;
  if (copied) notice?.show({ isVisible: true, type: 'success', addTimeout: true, description: translateKey('share_copied') });
  else if (!shared && (typeof result === 'boolean' || Platform.OS === 'web')) {
    notice?.show({ isVisible: true, type: 'error', addTimeout: true, description: translateKey('share_failed') });
  }
}
