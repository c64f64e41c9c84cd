/**
 * Keeps the handle of one mounted global modal so that code outside any screen (async actions, the
 * fatal-error handler) can show it. Empty until the modal mounts and again after it unmounts.
 */
export class ModalRefHolder<T = unknown> {
  private ref: T | null = null;

  setRef(ref: T | null | undefined): void {
    this.ref = ref ?? null;
  }

  getRef(): T | null {
    return this.ref;
  }
}

export interface PurchaseAlertOptions {
  title?: string;
  headerTitle?: string;
  subTitle?: string;
  balance?: string | number;
  currency?: string;
  buttonText?: string;
  backgroundColor?: string;
  isError?: boolean;
  isWarning?: boolean;
  onPress?: () => void;
}

export interface PurchaseAlertHandle {
  show(options?: PurchaseAlertOptions): void;
  hide(): void;
}

export interface CrashNoticeHandle {
  show(content: string): boolean;
}

export const purchaseAlertHolder = new ModalRefHolder<PurchaseAlertHandle>();
export const crashNoticeHolder = new ModalRefHolder<CrashNoticeHandle>();
