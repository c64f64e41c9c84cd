import type { SmsComposer } from './types';

/** A browser page cannot write text messages. */
const sms: SmsComposer = {
  isAvailable: async () => false,
  compose: async () => false,
};

export default sms;
