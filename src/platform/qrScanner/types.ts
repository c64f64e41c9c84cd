import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The camera runs only while this is set. */
  active: boolean;
  /** Called with the text of each QR code read. */
  onRead: (text: string) => void;
  /** Time after a read before the next one counts. */
  reactivateTimeout?: number;
  style?: StyleProp<ViewStyle>;
}
