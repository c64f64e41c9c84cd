import React from 'react';
import { PurchaseAlertModal } from '@/components/PurchaseAlertModal';
import { purchaseAlertHolder } from '@/utils/modalRefHolder';

/** The purchase alert, mounted with the app so that actions outside any screen can show it. */
export function PurchaseAlert() {
  return <PurchaseAlertModal ref={(modal) => purchaseAlertHolder.setRef(modal)} />;
}

export default PurchaseAlert;
