import React from 'react';
import { LaterModal } from '@/components/LaterModal';
import { showFallbackAlert } from '@/utils/errorHandlers';
import type { JSCrashModalHandle } from '@/components/JSCrashModal';
import { crashNoticeHolder, type CrashNoticeHandle } from '@/utils/modalRefHolder';

const loadNotice = () => import('@/components/JSCrashModal').then((module) => module.JSCrashModal);

/**
 * The crash notice in the browser, with its modal and animation code fetched after the first screen.
 * A crash before that fetches it at once; when it cannot be fetched, the plain alert tells the member.
 */
export function CrashNotice() {
  return (
    <LaterModal<CrashNoticeHandle, JSCrashModalHandle>
      holder={crashNoticeHolder}
      load={loadNotice}
      standIn={(later) => ({
        show(content) {
          later(
            (modal) => modal.show(content),
            () => showFallbackAlert(content),
          );
          return true;
        },
      })}
    />
  );
}

export default CrashNotice;
