import React, { memo, type ReactNode, type Ref } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { useTextTheme } from './textTheme';
import { plainText, useTextPlace } from './plainText';

export interface KTTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  text?: string;
  size?: string;
  color?: string;
  align?: TextStyle['textAlign'];
  bold?: boolean;
  fontWeight?: number | string;
  italic?: boolean;
  lineHeight?: number;
  /**
   * The text lies on a surface whose colour does not follow the theme (a pale chip): its colour is
   * kept as given in the dark theme too, where the light theme's text colours would turn light.
   */
  fixedColor?: boolean;
  style?: StyleProp<TextStyle>;
  /** The platform text element (in the browser, its element). */
  ref?: Ref<Text>;
}

const sizeTable = Fonts.size as Record<string, number | undefined>;
const weightFaces = Fonts.fontWeight as unknown as Record<string, string | undefined>;

function isEmptyContent(children: ReactNode): boolean {
  return children === undefined || children === null || children === '' || children === 0;
}

export function buildTextStyle({
  size,
  color = Colors.black,
  align = 'left',
  bold,
  fontWeight,
  italic,
  lineHeight,
}: Pick<
  KTTextProps,
  'size' | 'color' | 'align' | 'bold' | 'fontWeight' | 'italic' | 'lineHeight'
>): TextStyle {
  const style: TextStyle = {
    fontSize: sizeTable.normal,
    fontWeight: fontWeight as TextStyle['fontWeight'],
    color,
    lineHeight,
    fontFamily: Fonts.type.base,
    textAlign: align,
  };
  if (size) style.fontSize = sizeTable[size];
  if (bold) {
    if (Platform.OS === 'android') style.fontFamily = Fonts.type.medium;
    else style.fontWeight = '600';
  }
  if (fontWeight !== undefined && fontWeight !== null && fontWeight !== '') {
    if (Platform.OS === 'android') {
      style.fontFamily = weightFaces[String(parseInt(String(fontWeight), 10))];
    } else {
      style.fontWeight = String(fontWeight) as TextStyle['fontWeight'];
    }
  }
  if (italic) style.fontStyle = 'italic';
  return style;
}

// react-native-web gives a pressable text neither a tab stop nor keys: the mark lets the page's
// keyboard layer (platform/keyboardPress) press it with Enter and Space.
const webPressable = { focusable: true, dataSet: { keyboardPress: 'text' } } as Partial<TextProps>;

function KTTextBase({
  children,
  text,
  size,
  color,
  align,
  bold,
  fontWeight,
  italic,
  lineHeight,
  fixedColor,
  style,
  ...rest
}: KTTextProps) {
  const theme = useTextTheme(fixedColor);
  const place = useTextPlace();
  const computed = buildTextStyle({
    size,
    color: theme.color(color),
    align,
    bold,
    fontWeight,
    italic,
    lineHeight,
  });
  const themed = theme.override(style);
  const content = isEmptyContent(children) ? text : children;
  const styles = [computed, style, themed];
  // Most texts are words alone: in the browser those are drawn as Text would draw them, without it.
  const plain = plainText(place, content, rest, styles);
  if (plain) return plain;
  const keyboard = Platform.OS === 'web' && rest.onPress ? webPressable : null;
  return (
    <Text dataDetectorType="all" {...keyboard} {...rest} style={styles}>
      {content}
    </Text>
  );
}

export const KTText = memo(KTTextBase);
KTText.displayName = 'KTText';

export default KTText;
