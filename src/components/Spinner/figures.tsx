import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

export interface FigureProps {
  size: number;
  color: string;
}

// Phones run the figures on the animation thread; the browser has no such thread. The figures use
// the platform's own animation support, so the first screens need no animation library of their own.
const useNativeDriver = Platform.OS !== 'web';
// A figure turns for as long as something loads. Counted as an interaction (the default for an
// animation off the animation thread), it would hold back all work put off until interactions end,
// such as a list drawing its next rows, which is what the loading itself may be waiting for.
const isInteraction = false;

/** Starts `animation` once the component is up and stops it when the component goes. */
function useRunning(animation: Animated.CompositeAnimation) {
  useEffect(() => {
    animation.start();
    return () => animation.stop();
  }, [animation]);
}

/** A value that runs 0 -> 1 over `duration` ms, over and over, after a first wait of `delay` ms. */
function useLoop(duration: number, delay = 0): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  const animation = useRef(
    Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver, isInteraction }),
      ),
    ]),
  ).current;
  useRunning(animation);
  return progress;
}

/** A value that grows 0 -> 1 and shrinks back, over and over, after a first wait of `delay` ms. */
function usePulse(duration: number, delay = 0): Animated.Value {
  const scale = useRef(new Animated.Value(0)).current;
  const animation = useRef(
    (() => {
      const half = { duration: duration / 2, easing: Easing.inOut(Easing.ease), useNativeDriver, isInteraction };
      return Animated.sequence([
        Animated.delay(delay),
        Animated.loop(
          Animated.sequence([
            Animated.timing(scale, { toValue: 1, ...half }),
            Animated.timing(scale, { toValue: 0, ...half }),
          ]),
        ),
      ]);
    })(),
  ).current;
  useRunning(animation);
  return scale;
}

function Dot({
  diameter,
  color,
  scale,
  style,
}: {
  diameter: number;
  color: string;
  scale: Animated.Value;
  style?: object;
}) {
  return (
    <Animated.View
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        style,
        { transform: [{ scale }] },
      ]}
    />
  );
}

/** Two dots chasing each other round a turning square. */
export function ChasingDots({ size, color }: FigureProps) {
  const turn = useLoop(2000);
  const first = usePulse(2000);
  const second = usePulse(2000, 1000);
  const rotating = {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
  const diameter = size * 0.6;
  return (
    <Animated.View style={[{ width: size, height: size }, rotating]}>
      <Dot
        diameter={diameter}
        color={color}
        scale={first}
        style={{ position: 'absolute', top: 0, alignSelf: 'center' }}
      />
      <Dot
        diameter={diameter}
        color={color}
        scale={second}
        style={{ position: 'absolute', bottom: 0, alignSelf: 'center' }}
      />
    </Animated.View>
  );
}

/** Three dots in a row, growing one after another. */
export function ThreeBounce({ size, color }: FigureProps) {
  const scales = [usePulse(1400, 0), usePulse(1400, 160), usePulse(1400, 320)];
  const diameter = size / 3.5;
  return (
    <View
      style={{
        width: size,
        height: size,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {scales.map((scale, index) => (
        <Dot key={index} diameter={diameter} color={color} scale={scale} />
      ))}
    </View>
  );
}

const CIRCLE_DOTS = 12;

function CircleDot({ index, size, color }: { index: number; size: number; color: string }) {
  const fade = useLoop(1200, (index * 1200) / CIRCLE_DOTS);
  const animated = { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  const diameter = size * 0.18;
  return (
    <View
      style={{
        position: 'absolute',
        width: size,
        height: size,
        alignItems: 'center',
        transform: [{ rotate: `${(index * 360) / CIRCLE_DOTS}deg` }],
      }}
    >
      <Animated.View
        style={[
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
          animated,
        ]}
      />
    </View>
  );
}

/** A ring of dots that fade out one after another round the circle. */
export function FadingCircleAlt({ size, color }: FigureProps) {
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: CIRCLE_DOTS }, (_, index) => (
        <CircleDot key={index} index={index} size={size} color={color} />
      ))}
    </View>
  );
}

/** Two overlapping discs that swell and shrink in turn. */
export function Bounce({ size, color }: FigureProps) {
  const first = usePulse(2000);
  const second = usePulse(2000, 1000);
  const layer = { position: 'absolute', top: 0, left: 0, opacity: 0.6 } as const;
  return (
    <View style={{ width: size, height: size }}>
      <Dot diameter={size} color={color} scale={first} style={layer} />
      <Dot diameter={size} color={color} scale={second} style={layer} />
    </View>
  );
}

export const FIGURES: Record<string, (props: FigureProps) => React.JSX.Element> = {
  ChasingDots,
  ThreeBounce,
  FadingCircleAlt,
  Bounce,
};
