import React from 'react';
import { JSCrashModal } from '@/components/JSCrashModal';
import { crashNoticeHolder } from '@/utils/modalRefHolder';

/** The crash notice, mounted with the app so that a fatal error can always show it. */
export function CrashNotice() {
  return <JSCrashModal ref={(modal) => crashNoticeHolder.setRef(modal)} />;
}

export default CrashNotice;
