import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { getWidth } from '@/utils/scaling';

export interface MenuItemProps {
  title: string;
  desc: string;
  icon?: ReactNode;
  color?: string;
  mode: number;
  onPress?: (mode: number) => void;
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
      style={styles.menuItemContainer}
    >
      <View style={[styles.square, styles.topLeft, { backgroundColor: color }]} />
      <View style={[styles.square, styles.bottomRight, { backgroundColor: color }]} />
      <View style={styles.icon}>{icon}</View>
      <View style={styles.menuItem}>
        <KTText size="h5" bold color={Colors.black}>
          {title}
        </KTText>
        <KTText size="small" color={Colors.warm_grey}>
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

const cardWidth = (getWidth() - 75) / 2;

const styles = StyleSheet.create({
  menuItemContainer: {
    width: cardWidth,
    height: (cardWidth * 4) / 3,
    borderRadius: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  square: { position: 'absolute', width: 120, height: 120, opacity: 0.2, borderRadius: 30 },
  topLeft: { top: -60, left: -60 },
  bottomRight: { bottom: -80, right: -80 },
  icon: { position: 'absolute', top: 15, right: 15 },
  menuItem: { padding: 15, gap: 4 },
});

export default MenuItem;
