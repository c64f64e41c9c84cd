import type { TextProps, TextStyle } from 'react-native';

/** How far a label may shrink to fit; a longer one is cut short at its own size. */
export const MINIMUM_SCALE = 0.7;

export interface OneLineFit {
  /** For the label: the text itself, or a view holding the text alone; its parent is the label's box. */
  ref: ((element: unknown) => void) | undefined;
  /** For the text: no wider than its room, at the font size that fits when the full size does not. */
  style: TextStyle;
  /** For the text: one line. */
  textProps: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;
}
