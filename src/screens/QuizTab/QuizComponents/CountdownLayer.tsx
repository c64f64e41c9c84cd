/*
 * Lays a blurred or darkened cover over the round and rolls a column of three numbers through a
 * window one cell high. The caller's progress value does all the timing, and no callback tells
 * when the layer has finished. Touches pass through it for as long as it is mounted.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { COUNTDOWN_CELL, QuizStyles } from './QuizStyles';

// Reads in English whatever the language.
const GET_READY = 'Get Ready!';

/** "Get Ready!" with 3, 2, 1, driven by a value from 0 to 6. */
export function CountdownLayer({ anim }: { anim: SharedValue<number> }) {
  // Fades out over the last unit and sinks behind its siblings meanwhile: at 5.5 the opacity is
  // 0.5 and the zIndex 0. The rounding keeps the zIndex a whole number between frames.
  const layer = useAnimatedStyle(() => ({
    opacity: interpolate(anim.value, [5, 6], [1, 0], 'clamp'),
    zIndex: Math.round(interpolate(anim.value, [5, 6], [99, -99], 'clamp')),
  }));
  // The column rests on 3 until 2, rolls to 2 by 2.5, rests until 3.5 and reaches 1 at 4. At 3.75
  // it has moved up 1.5 cells, so halves of 2 and 1 show.
  const column = useAnimatedStyle(() => ({
    transform: [
      { translateY: -COUNTDOWN_CELL * interpolate(anim.value, [2, 2.5, 3.5, 4], [0, 1, 1, 2], 'clamp') },
    ],
  }));
  return (
    <Animated.View
      style={[QuizStyles.initCountdownContainer, layer]}
      pointerEvents="none"
      testID="quiz-get-ready"
    >
      {Platform.OS === 'ios' ? (
        <BlurView tint="light" intensity={30} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, QuizStyles.countdownBlur]} />
      )}
      <View style={QuizStyles.countdownBody}>
        <KTText size="h2" bold color={Colors.white}>
          {GET_READY}
        </KTText>
        <View style={QuizStyles.numberCountainer}>
          <Animated.View style={column}>
            {['3', '2', '1'].map((n) => (
              <View key={n} style={QuizStyles.countdownNumberContainer}>
                <KTText bold color={Colors.white} style={QuizStyles.countdownNumber}>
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

export default CountdownLayer;
