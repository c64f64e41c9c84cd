import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';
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

function KTMarkdownTextBase({ children, style }: KTMarkdownTextProps) {
  const text = children ?? '';
  // In the browser a text with a named character reference waits for markdown-it's table of them.
  if (!useMarkdownEntities(text)) return null;
  return <Markdown style={{ ...KTMarkdownTextStyles, ...style }}>{text}</Markdown>;
}

export const KTMarkdownText = memo(KTMarkdownTextBase);
KTMarkdownText.displayName = 'KTMarkdownText';

export default KTMarkdownText;
