// The waiting room's own pieces: the count-up clock, the player board and the bobbing question mark.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Mask, Rect } from 'react-native-svg';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { getWidth, setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { AnimatedText } from './AnimatedText';
import { Question2Svg, VersusSvg } from 'pictures';
import { useTranslation } from '@/i18n';

export interface RoomPlayer {
  user_id: number;
  name?: string;
  image_url?: string;
}

/** mm:ss of a count-up value; the minutes wrap after 99. */
export function clockText(value: number): string {
  'worklet';
  const seconds = Math.floor(Math.max(value, 1)) - 1;
  const minutes = Math.floor(seconds / 60);
  return `${`0${minutes}`.slice(-2)}:${`0${seconds - 60 * minutes}`.slice(-2)}`;
}

const ROW = setYAxisValue(55);

export function CircleCountingTime({ anim }: { anim: SharedValue<number> }) {
  const { t } = useTranslation();
  const size = setValue(200);
  const ring = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(anim.value, [1, 9999], [0, 899910], 'clamp')}deg` }],
  }));
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: -ROW * interpolate(anim.value, [0.5, 1], [0, 1], 'clamp') }],
  }));
  const text = useDerivedValue(() => clockText(anim.value));
  return (
    <View style={[styles.circleCountingTime, { height: size }]}>
      <Animated.View style={ring}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle
            cx={50}
            cy={50}
            r={45}
            stroke={Colors.white}
            strokeWidth={5}
            strokeLinecap="round"
            strokeDasharray="20"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <View style={styles.countingTimeContainer}>
        <Animated.View style={column}>
          <View style={styles.countRow}>
            <KTText size="h5" bold color={Colors.white} align="center">
              {t('get_started')}
            </KTText>
          </View>
          <View style={styles.countRow}>
            <AnimatedText text={text} style={styles.countingTimeTxt} testID="quiz-room-clock" />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

export function AnimatedQuestionIcon() {
  const bob = useSharedValue(0);
  useEffect(() => {
    bob.value = withRepeat(withTiming(-5, { duration: 500 }), -1, true);
  }, [bob]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: bob.value }] }));
  return (
    <Animated.View style={style}>
      <Question2Svg size={30} color={Colors.white} />
    </Animated.View>
  );
}

function Seat({
  player,
  waiting,
  out,
  testID,
}: {
  player?: RoomPlayer;
  waiting?: boolean;
  out?: boolean;
  testID?: string;
}) {
  const size = setValue(50);
  return (
    <View style={styles.seat} testID={testID}>
      {player ? (
        <KTImage
          source={{ uri: player.image_url }}
          style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
          borderRadius
        />
      ) : (
        <View style={[styles.avatar, styles.grey, { width: size, height: size, borderRadius: size / 2 }]}>
          {waiting && !out ? <AnimatedQuestionIcon /> : null}
        </View>
      )}
      <View style={[styles.nameLabel, { backgroundColor: player ? Colors.cool_green : Colors.warm_grey }]}>
        <KTText size="small" bold color={Colors.white} numberOfLines={1}>
          {player ? (player.name ?? '') : '...'}
        </KTText>
      </View>
    </View>
  );
}

export function WaitingUsers({ data = [], maxUser = 2 }: { data?: RoomPlayer[]; maxUser?: number }) {
  const W = getWidth() - setXAxisValue(50);
  if (maxUser <= 2) {
    const H = W / 2;
    return (
      <View style={{ width: W, height: H }} testID="quiz-room-board-pair">
        <Svg width={W} height={H} style={StyleSheet.absoluteFill}>
          <Mask id="pair">
            <Rect x={0} y={0} width={W} height={H} fill="white" />
            <Rect x={W / 2 - 5} y={0} width={10} height={H} fill="black" />
            <Rect
              x={W / 2 - 35}
              y={H / 2 - 35}
              width={70}
              height={70}
              fill="none"
              stroke="black"
              strokeWidth={10}
              transform={`rotate(45 ${W / 2} ${H / 2})`}
            />
          </Mask>
          <Rect x={0} y={0} width={W} height={H} rx={10} fill="white" mask="url(#pair)" />
        </Svg>
        <View style={styles.pvpUsers}>
          <Seat player={data[0]} testID="quiz-room-seat-0" />
          <Seat player={data[1]} waiting testID="quiz-room-seat-1" />
        </View>
        <View style={styles.versus} pointerEvents="none">
          <VersusSvg size={50} color={Colors.coral} />
        </View>
      </View>
    );
  }
  const H = getWidth() - setXAxisValue(100);
  const r = W / 4 - 10;
  return (
    <View style={{ width: W, height: H }} testID="quiz-room-board-grid">
      <Svg width={W} height={H} style={StyleSheet.absoluteFill}>
        <Mask id="grid">
          <Rect x={0} y={0} width={W} height={H} fill="white" />
          <Rect x={0} y={H / 2 - 5} width={W} height={10} fill="black" />
          <Rect x={W / 2 - 5} y={0} width={10} height={H} fill="black" />
          <Circle cx={W / 2} cy={H / 2} r={r} fill="none" stroke="black" strokeWidth={10} />
        </Mask>
        <Rect x={0} y={0} width={W} height={H} rx={10} fill="white" mask="url(#grid)" />
      </Svg>
      <View style={styles.grid}>
        {[1, 2, 3, 4].map((k) => (
          <View key={k} style={styles.tile}>
            <Seat
              player={k < maxUser && data.length > k ? data[k] : undefined}
              waiting={k < maxUser}
              out={k >= maxUser}
              testID={`quiz-room-seat-${k}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Seat player={data[0]} testID="quiz-room-seat-0" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circleCountingTime: { alignItems: 'center', justifyContent: 'center' },
  countingTimeContainer: { position: 'absolute', height: ROW, overflow: 'hidden' },
  countRow: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  countingTimeTxt: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: setValue(30),
    textAlign: 'center',
    width: 140,
    padding: 0,
  },
  seat: { alignItems: 'center', gap: 6 },
  avatar: { borderWidth: 2, borderColor: Colors.cool_green },
  grey: {
    backgroundColor: Colors.light_grey,
    borderColor: Colors.warm_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLabel: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, maxWidth: setValue(75) },
  pvpUsers: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  versus: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
