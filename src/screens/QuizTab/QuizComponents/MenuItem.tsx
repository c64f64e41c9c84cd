/*
 * Draws a pressable card with a title, a description, an optional icon and two faint tinted
 * squares cut off at its corners. A press hands the card's mode number back to the parent, so one
 * handler can serve several cards.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import KTText from '@/components/KTText';
import { QuizStyles } from './QuizStyles';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';

export interface MenuItemProps {
  title: string;
  desc: string;
  icon?: ReactNode;
  /**
   * Tints the two corner squares, not the card itself, which stays white; purple when left out.
   */
  color?: string;
  mode: number;
  /**
   * Without a handler the card is drawn as usual but cannot be pressed.
   */
  onPress?: (mode: number) => void;
  /**
   * Blocks the press even when a handler is given, and adds a translated label under the
   * description.
   */
  comingSoon?: boolean;
  testID?: string;
}

/** A play-mode card. */
export function MenuItem({
  title,
  desc,
  icon,
  color = Colors.purple,
  mode,
  onPress,
  comingSoon,
  testID,
}: MenuItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      disabled={comingSoon || !onPress}
      accessibilityRole="button"
      aria-disabled={Boolean(comingSoon)}
      onPress={() => onPress?.(mode)}
      style={QuizStyles.menuItemContainer}
    >
      <View style={[QuizStyles.square, QuizStyles.topLeft, { backgroundColor: color }]} />
      <View style={[QuizStyles.square, QuizStyles.bottomRight, { backgroundColor: color }]} />
      <View style={QuizStyles.icon}>{icon}</View>
      <View style={QuizStyles.menuItem}>
        <KTText size="h5" bold fixedColor color={Colors.black}>
          {title}
        </KTText>
        <KTText size="small" fixedColor color={Colors.warm_grey}>
          {desc}
        </KTText>
        {comingSoon ? (
          <KTText size="small" bold color={Colors.coral}>
            {t('coming_soon')}
          </KTText>
        ) : null}
      </View>
    </Pressable>
  );
}

export default MenuItem;
