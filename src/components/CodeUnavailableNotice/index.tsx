import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Said in place of a sheet whose code could not be fetched (usually no connection): the screen under
 * it keeps working, and a tap puts the notice away.
 */
export function CodeUnavailableNotice({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable testID="sheet-unavailable" accessibilityRole="alert" onPress={onClose} style={styles.notice}>
      <KTText align="center" color={Colors.white}>
        {t('sheet_load_failed')}
      </KTText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: setXAxisValue(20),
    right: setXAxisValue(20),
    bottom: setYAxisValue(30),
    padding: setXAxisValue(14),
    borderRadius: 10,
    // Edged, so that it stands apart from the dark theme's page of the same colour.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.warm_grey,
    backgroundColor: Colors.black_russian,
  },
});
