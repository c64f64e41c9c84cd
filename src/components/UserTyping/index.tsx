/*
 * Draws a row with an optional avatar and three animated dots, driven by two values kept in refs:
 * wave moves the dots and hide collapses the row. A change of typing reruns one effect, which
 * either reopens the row and loops the wave, or resets the wave and closes the row. The component
 * stays mounted while hidden, with height and opacity at 0.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { KTImage } from '@/components/KTImage';
import { Colors } from '@/constants';
import { setXAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

export interface UserTypingProps {
  userData?: { image_url?: string | null } | null;
  typing?: boolean;
}

/**
 * Each number is both the dot's key and the wave position where its opacity peaks. Dot 1
 * interpolates over 0, 1 and 2: its opacity goes 0.4, 1, 0.4 as wave runs up to 2, then the same
 * again on the way back, 2000 ms for a full cycle.
 */
const DOTS = [0, 1, 2];
const WAVE_MS = 1000;

/** The other member's "is typing" bubble: three dots rising and fading in a wave. */
export function UserTyping({ userData, typing = false }: UserTypingProps) {
  const { t } = useTranslation();
  const wave = useRef(new Animated.Value(0)).current;
  // 0 means fully shown and 1 fully hidden. Starting at 0 makes a row first drawn with typing off
  // appear at full size and then shrink.
  const hide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (typing) {
      // A new timing on hide takes over from one still running, so typing that resumes mid-fade
      // reverses from the current value without a jump.
      Animated.timing(hide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      // The dots wave for as long as the other member types; counted as an interaction they would hold
      // back the conversation's list drawing the rows the member scrolls to.
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(wave, {
            toValue: 2,
            duration: WAVE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
            isInteraction: false,
          }),
          Animated.timing(wave, {
            toValue: 0,
            duration: WAVE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
            isInteraction: false,
          }),
        ]),
      );
      loop.start();
      // Runs when typing changes and on unmount; without it the endless loop would go on driving
      // wave.
      return () => loop.stop();
    }
    wave.setValue(0);
    Animated.timing(hide, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    return undefined;
  }, [typing, wave, hide]);

  // At hide 0.25, shown is 0.75, giving opacity 0.75 and height 30. Animating height is what rules
  // out the native driver for hide, as that driver does not handle layout properties.
  const shown = Animated.subtract(1, hide);
  return (
    <Animated.View
      style={[styles.row, { opacity: shown, height: Animated.multiply(shown, 40) }]}
      testID="user-typing"
      accessibilityLabel={t('a11y_typing')}
    >
      {userData?.image_url ? (
        <KTImage
          source={{ uri: userData.image_url }}
          style={styles.avatar}
          borderRadius
          enableZoom={false}
          disabledTapping
        />
      ) : null}
      <View style={styles.bubble}>
        {DOTS.map((i) => (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                opacity: wave.interpolate({
                  inputRange: [i - 1, i, i + 1],
                  outputRange: [0.4, 1, 0.4],
                  extrapolate: 'extend',
                }),
                transform: [
                  {
                    translateY: wave.interpolate({
                      inputRange: [i - 1, i, i + 1],
                      outputRange: [0, 3.5, -3.5],
                      extrapolate: 'extend',
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    overflow: 'hidden',
  },
  avatar: { width: setXAxisValue(40), height: setXAxisValue(40), borderRadius: setXAxisValue(20) },
  bubble: {
    marginLeft: setXAxisValue(10),
    height: 40,
    paddingHorizontal: setXAxisValue(10),
    borderRadius: 20,
    borderBottomLeftRadius: 0,
    backgroundColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: setXAxisValue(10),
    height: setXAxisValue(10),
    borderRadius: setXAxisValue(5),
    backgroundColor: Colors.warm_grey,
    marginHorizontal: setXAxisValue(3.5),
  },
});

export default UserTyping;
