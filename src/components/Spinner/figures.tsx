import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface FigureProps {
  size: number;
  color: string;
}

/** A shared value that runs 0 -> 1 over `duration` ms, over and over, on the animation thread. */
function useLoop(duration: number, delay = 0): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [delay, duration, progress]);
  return progress;
}

/** A value that grows 0 -> 1 and shrinks back, over and over. */
function usePulse(duration: number, delay = 0): SharedValue<number> {
  const scale = useSharedValue(0);
  useEffect(() => {
    const half = { duration: duration / 2, easing: Easing.inOut(Easing.ease) };
    scale.value = withDelay(
      delay,
      withRepeat(withSequence(withTiming(1, half), withTiming(0, half)), -1, false),
    );
    return () => cancelAnimation(scale);
  }, [delay, duration, scale]);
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
  scale: SharedValue<number>;
  style?: object;
}) {
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        style,
        animated,
      ]}
    />
  );
}

/** Two dots chasing each other round a turning square. */
export function ChasingDots({ size, color }: FigureProps) {
  const turn = useLoop(2000);
  const first = usePulse(2000);
  const second = usePulse(2000, 1000);
  const rotating = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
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
  const animated = useAnimatedStyle(() => ({ opacity: 1 - fade.value }));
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
