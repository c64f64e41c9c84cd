import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

const CELL = setValue(100);

/** "Get Ready!" with 3, 2, 1, driven by a value from 0 to 6. */
export function CountdownLayer({ anim }: { anim: SharedValue<number> }) {
  const { t } = useTranslation();
  const layer = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [5, 6], [1, 0], 'clamp'),
    zIndex: Math.round(interpolate(anim.value, [5, 6], [99, -99], 'clamp')),
  }));
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: -CELL * interpolate(anim.value, [2, 2.5, 3.5, 4], [0, 1, 1, 2], 'clamp') }],
  }));
  return (
    <Animated.View
      style={[styles.initCountdownContainer, layer]}
      pointerEvents="none"
      testID="quiz-get-ready"
    >
      {Platform.OS === 'ios' ? (
        <BlurView tint="light" intensity={30} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.countdownBlur]} />
      )}
      <View style={styles.countdownBody}>
        <KTText size="h2" bold color={Colors.white}>
          {t('quiz_get_ready')}
        </KTText>
        <View style={styles.numberCountainer}>
          <Animated.View style={column}>
            {['3', '2', '1'].map((n) => (
              <View key={n} style={styles.cell}>
                <KTText bold color={Colors.white} style={styles.countdownNumber}>
                  {n}
                </KTText>
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  initCountdownContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  countdownBlur: { backgroundColor: Colors.lighter_black_75 },
  countdownBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  numberCountainer: { width: CELL, height: CELL, overflow: 'hidden' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  countdownNumber: { fontSize: CELL, lineHeight: CELL },
});

export default CountdownLayer;
