/*
 * Opens the phone's message composer through expo-sms, turning any failure into false so that
 * callers need no error handling.
 */
import * as SMS from 'expo-sms';
import type { SmsComposer } from './types';

const sms: SmsComposer = {
  isAvailable: () => SMS.isAvailableAsync().catch(() => false),
  async compose(numbers, body) {
    try {
      if (!(await SMS.isAvailableAsync())) return false;
      // The result is not inspected: true means the composer call completed, not that a message
      // was sent.
      await SMS.sendSMSAsync(numbers, body);
      return true;
    } catch {
      return false;
    }
  },
};

export default sms;
