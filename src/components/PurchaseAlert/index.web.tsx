import React from 'react';
import { LaterModal } from '@/components/LaterModal';
import { purchaseAlertHolder, type PurchaseAlertHandle } from '@/utils/modalRefHolder';

const loadAlert = () =>
  import('@/components/PurchaseAlertModal').then((module) => module.PurchaseAlertModal);

/** The purchase alert in the browser, with its modal code fetched after the first screen. */
export function PurchaseAlert() {
  return (
    <LaterModal<PurchaseAlertHandle>
      holder={purchaseAlertHolder}
      load={loadAlert}
      standIn={(later) => ({
        show: (options) => later((modal) => modal.show(options)),
        hide: () => later((modal) => modal.hide()),
      })}
    />
  );
}

export default PurchaseAlert;
