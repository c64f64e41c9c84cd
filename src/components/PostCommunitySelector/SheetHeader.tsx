/*
 * Draws a fixed-height bar with a title and one close button; it holds no state, and a press goes
 * straight to the caller's onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { CloseSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import type { ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** The head of a full-screen composer sheet: its title centred, a close button at the left. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
  closeSize,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
  closeSize?: number;
}) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <View style={styles.header}>
      <View pointerEvents="none" style={styles.titleLayer}>
        <KTText bold size="h6" accessibilityRole="header">
          {title}
        </KTText>
      </View>
      <Pressable testID={closeTestID} accessibilityRole="button" aria-label={t('close')} style={styles.close} onPress={onClose}>
        <CloseSvg size={closeSize} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The title layer is absolutely placed, so it takes no room in the row: the title centres on the
 * whole bar however wide the button is, and the button keeps the left edge. The button's full
 * height makes its touch area as tall as the bar.
 */
const styles = StyleSheet.create({
  header: { height: setYAxisValue(56), flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { paddingHorizontal: setXAxisValue(16), height: '100%', justifyContent: 'center' },
});
