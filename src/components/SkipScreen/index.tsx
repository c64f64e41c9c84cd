/*
 * Shows a centred text link that hands its press to the parent and does nothing else, so moving
 * past the step is the parent's job.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { useTranslation } from '@/i18n';
import { KTText } from '@/components/KTText';
import { setYAxisValue } from '@/utils/scaling';

export interface SkipScreenProps {
  /**
   * Left out, the link is still drawn, but a press has no effect.
   */
  onPressSkip?: () => void;
  /**
   * Applied after the link's own style, so a caller can replace the top margin or the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** The "Not Now" link that skips an optional step. */
function SkipScreenBase({ onPressSkip, style }: SkipScreenProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="skip-screen" accessibilityRole="button" onPress={onPressSkip} style={[styles.link, style]}>
      <KTText color={Colors.purple} style={styles.text}>
        {t('not_now')}
      </KTText>
    </TouchableOpacity>
  );
}

export const SkipScreen = memo(SkipScreenBase);
SkipScreen.displayName = 'SkipScreen';

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: setYAxisValue(30) },
  text: {
    fontFamily: Fonts.type.bold,
    fontWeight: Platform.OS === 'android' ? '600' : 'bold',
  },
});

export default SkipScreen;
