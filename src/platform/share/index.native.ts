import { Share } from 'react-native';
import type { ShareSheet } from './types';

const shareSheet: ShareSheet = {
  async shareMessage(message, title) {
    try {
      const result = await Share.share(title ? { message, title } : { message });
      if (result.action !== Share.sharedAction) return { shared: false };
      return { shared: true, activityType: result.activityType ?? null };
    } catch {
      return { shared: false };
    }
  },
};

export default shareSheet;
