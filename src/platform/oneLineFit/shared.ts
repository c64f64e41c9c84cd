import type { TextProps, TextStyle } from 'react-native';

/** How far a label may shrink before it is cut short instead. */
export const MINIMUM_SCALE = 0.7;

export interface OneLineFit {
  /** For the element whose width the label may fill: the text itself, or the box holding it alone. */
  ref: ((element: unknown) => void) | undefined;
  /** For the text: no wider than its room, at the font size that fits when the full size does not. */
  style: TextStyle;
  /** For the text: one line. */
  textProps: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;
}
