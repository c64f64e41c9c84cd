import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import type { CityTableState } from '@/i18n/cities';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Stands where a city field's list or check goes while the cities are on their way, or, when they could
 * not be fetched, says so with a retry: a missing list must never read as a country without cities.
 */
export function CityTableNotice({ state, testID = 'city-table' }: { state: CityTableState; testID?: string }) {
  const { t } = useTranslation();
  if (state.cities) return null;
  if (!state.failed) {
    return (
      <View testID={`${testID}-loading`} style={styles.row}>
        <ActivityIndicator size="small" color={Colors.purple} />
        <KTText size="small" color={Colors.warm_grey} style={styles.text}>
          {t('cities_loading')}
        </KTText>
      </View>
    );
  }
  return (
    <View testID={`${testID}-failed`} style={styles.row} accessibilityRole="alert">
      <KTText size="small" color={Colors.grapefruit} style={[styles.text, styles.flex]}>
        {t('cities_load_failed')}
      </KTText>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={state.retry} hitSlop={8}>
        <KTText size="small" bold color={Colors.purple}>
          {t('screen_load_retry')}
        </KTText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(6) },
  text: { marginLeft: setXAxisValue(8) },
  flex: { flex: 1, marginLeft: 0, marginRight: setXAxisValue(8) },
});

export default CityTableNotice;
