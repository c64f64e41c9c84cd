import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Phones draw every text with the platform's Text; the browser's plain texts are drawn in
// plainText.web.ts.
export interface TextPlace {
  nested: boolean;
  direction: string | undefined;
}

export function useTextPlace(): TextPlace | null {
  return null;
}

export function plainText(
  _place: TextPlace | null,
  _content: ReactNode,
  _props: Readonly<Record<string, unknown>>,
  _style: StyleProp<TextStyle>,
): ReactElement | null {
  return null;
}
