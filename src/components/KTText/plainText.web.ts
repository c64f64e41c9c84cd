import { createElement, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import type { TextPlace } from './plainText';

// react-native-web's Text is a component with a dozen hooks (layout, responder, press and the
// element's methods) and, at the root of a text, two context layers for the texts inside it. A text
// of words alone, given none of those props, uses none of that: here it is the page's element itself,
// with the props, classes and styles Text would give it, so the markup is the same.

export type { TextPlace } from './plainText';

// What Text hands the element of what it is given (react-native-web's Text, as of 0.21).
const forwarded = Object.assign(
  {},
  forwardedProps.defaultProps,
  forwardedProps.accessibilityProps,
  forwardedProps.clickProps,
  forwardedProps.focusProps,
  forwardedProps.keyboardProps,
  forwardedProps.mouseProps,
  forwardedProps.touchProps,
  forwardedProps.styleProps,
  { href: true, lang: true, pointerEvents: true },
);

// Text's own styles, under the same names (so the same classes).
const base = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;
const styles = StyleSheet.create({
  text$raw: base,
  textHasAncestor$raw: {
    ...base,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});

/** Where a text is drawn: inside another text (then a span of the outer one), and the page's direction. */
export function useTextPlace(): TextPlace {
  return { nested: useContext(TextAncestorContext), direction: useLocaleContext().direction };
}

function isWords(content: ReactNode): boolean {
  if (content === null || content === undefined || typeof content === 'boolean') return true;
  if (typeof content === 'string' || typeof content === 'number') return true;
  return Array.isArray(content) && content.every(isWords);
}

// The props Text acts on itself (presses, layout, the responder, links, selection, a direction of
// its own, the element handle): a text given any of them is drawn by Text.
function needsText(props: Readonly<Record<string, unknown>>): boolean {
  for (const key in props) {
    if (props[key] === undefined) continue;
    if (key.startsWith('on') || key === 'ref' || key === 'href' || key === 'hrefAttrs') return true;
    if (key === 'selectable' || key === 'dir' || key === 'lang') return true;
  }
  return false;
}

/** The element Text would draw for words alone, or null where the text needs Text itself. */
export function plainText(
  place: TextPlace | null,
  content: ReactNode,
  props: Readonly<Record<string, unknown>>,
  style: StyleProp<TextStyle>,
): ReactElement | null {
  if (!place || !isWords(content) || needsText(props)) return null;
  const lines = props.numberOfLines as number | null | undefined;
  // In Text's order: the caller's props, the style, the words, the direction.
  const given = pick(props, forwarded) as Record<string, unknown>;
  given.style = [
    lines != null && lines > 1 && { WebkitLineClamp: lines },
    place.nested ? styles.textHasAncestor$raw : styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines != null && lines > 1 && styles.textMultiLine,
    style,
  ];
  given.children = content;
  given.dir = place.nested ? undefined : 'auto';
  const tag = place.nested ? 'span' : 'div';
  const component = AccessibilityUtil.propsToAccessibilityComponent(given) || tag;
  return createElement(component, createDOMProps(component, given, { writingDirection: place.direction }));
}
