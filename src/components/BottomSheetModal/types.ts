import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SheetBehaviourProps } from './SheetBehaviour';

export interface BottomSheetModalProps extends Partial<
  Omit<SheetBehaviourProps, 'renderContent' | 'renderHeader'>
> {
  headerTitle?: string;
  /** Height of the open sheet before scaling; 390 when missing, 0 or false. */
  snapPointEnd?: number | false;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Shown from its first drawing. A sheet drawn with its screen stays invisible for its first
   * moments, so it never flashes while the screen comes in; one drawn when it is opened shows at once.
   */
  revealAtOnce?: boolean;
}
