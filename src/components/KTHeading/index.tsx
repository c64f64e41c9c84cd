import React, { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { KTText, type KTTextProps } from '@/components/KTText';

export interface KTHeadingProps extends KTTextProps {
  /** 1 for the screen's title (one per screen), 2 and below for its sections. */
  level?: 1 | 2 | 3 | 4 | 5 | 6;
  /**
   * Read by screen readers and reachable by their heading jumps, but not drawn: for a screen whose
   * title is only a picture, a camera or a blank page, so that nothing on it moves.
   */
  hidden?: boolean;
}

function hasText(children: ReactNode, text: string | undefined): boolean {
  const shown = children === undefined || children === null || children === '' ? text : children;
  if (typeof shown === 'string') return shown.trim() !== '';
  if (Array.isArray(shown)) return shown.some((part) => hasText(part, undefined));
  return shown !== undefined && shown !== null && shown !== false && shown !== 0;
}

/**
 * A text that is a heading a reader can jump to: the screen's title at level 1. A heading with no
 * text yet (a name still loading) is left a plain text, so a reader never lands on an empty one.
 */
function KTHeadingBase({ level = 1, hidden = false, style, children, text, ...rest }: KTHeadingProps) {
  const heading = hasText(children, text);
  return (
    <KTText
      {...rest}
      text={text}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading ? level : undefined}
      style={hidden ? [style, styles.hidden] : style}
    >
      {children}
    </KTText>
  );
}

export const KTHeading = memo(KTHeadingBase);
KTHeading.displayName = 'KTHeading';

export default KTHeading;

const styles = StyleSheet.create({
  // The usual visually hidden box: one pixel, clipped, out of the layout. The browser also takes the
  // clip path, which tells its own checks (and axe's) that the text is not on show.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    ...(Platform.OS === 'web' ? ({ clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as unknown as TextStyle) : null),
  },
});
