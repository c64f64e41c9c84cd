import React, { memo, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors, Fonts } from '@/constants';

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
  style?: StyleProp<TextStyle>;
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
  style,
  ...rest
}: KTTextProps) {
  const computed = buildTextStyle({ size, color, align, bold, fontWeight, italic, lineHeight });
  return (
    <Text dataDetectorType="all" {...rest} style={[computed, style]}>
      {isEmptyContent(children) ? text : children}
    </Text>
  );
}

export const KTText = memo(KTTextBase);
KTText.displayName = 'KTText';

export default KTText;
