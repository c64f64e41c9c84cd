import React, { memo, type ReactNode } from 'react';
import { KTModal, type KTModalProps } from '@/components/KTModal';

export interface ModalProps extends KTModalProps {
  /** Keep the content below the status bar (Android); otherwise the content may run under it. */
  useSafeArea?: boolean;
  children?: ReactNode;
}

function ModalBase({ useSafeArea = false, children, ...rest }: ModalProps) {
  // A caller's own statusBarTranslucent comes after the computed one, so it wins.
  return (
    <KTModal statusBarTranslucent={!useSafeArea} {...rest}>
      {children ?? null}
    </KTModal>
  );
}

export const Modal = memo(ModalBase);
Modal.displayName = 'Modal';

export default Modal;
