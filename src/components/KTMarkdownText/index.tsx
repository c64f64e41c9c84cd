import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';
import { Fonts } from '@/constants';
import { useMarkdownEntities } from '@/platform/markdownEntities';
import { setValue } from '@/utils/scaling';

export type MarkdownRules = Record<string, TextStyle>;

export const KTMarkdownTextStyles: MarkdownRules = {
  body: { ...Fonts.style.description, lineHeight: setValue(18) },
  strong: { fontFamily: Fonts.type.bold },
  em: { fontFamily: Fonts.type.base, fontStyle: 'italic' },
};

export interface KTMarkdownTextProps {
  children?: string;
  /** Rules by the renderer's rule names; a rule given here replaces the base rule of that name whole. */
  style?: MarkdownRules;
}

// The texts drawn here hold what members typed (names, comments). The renderer's own parser turns on
// the typographer, whose quote pass is quadratic in the quotes of a text: a long name of them froze
// the page for seconds. One parser without it, shared by every row.
const parser = MarkdownIt({ typographer: false });

function KTMarkdownTextBase({ children, style }: KTMarkdownTextProps) {
  const text = children ?? '';
  // In the browser a text with a named character reference waits for markdown-it's table of them.
  if (!useMarkdownEntities(text)) return null;
  return (
    <Markdown markdownit={parser} style={{ ...KTMarkdownTextStyles, ...style }}>
      {text}
    </Markdown>
  );
}

export const KTMarkdownText = memo(KTMarkdownTextBase);
KTMarkdownText.displayName = 'KTMarkdownText';

export default KTMarkdownText;
