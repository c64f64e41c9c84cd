import { Platform, Share } from 'react-native';
import type { ShareSheet } from './types';

const shareSheet: ShareSheet = {
  async shareMessage(message, title, url) {
    try {
      // Android's sheet has no link field: there the link rides at the end of the message.
      const content = url
        ? Platform.OS === 'ios'
          ? { message, url }
          : { message: `${message} ${url}` }
        : { message };
      const result = await Share.share(title ? { ...content, title } : content);
      if (result.action !== Share.sharedAction) return { shared: false };
      return { shared: true, activityType: result.activityType ?? null };
    } catch {
      return { shared: false };
    }
  },
};

export default shareSheet;
