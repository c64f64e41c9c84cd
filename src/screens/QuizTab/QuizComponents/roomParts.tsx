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
import { config } from '@/config';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { setValue } from '@/utils/scaling';
import { AnimatedText } from './AnimatedText';
import { COUNTING_ROW, QuizStyles, WAITING_BOARD_HEIGHT, WAITING_BOARD_WIDTH } from './QuizStyles';
import { Question2Svg, VersusSvg } from 'pictures';

// The waiting room's labels read in English whatever the language.
const LABELS = { getStarted: 'Get Started', ready: 'Ready' } as const;

/**
 * Only the id is required. A player without a name still fills a seat, with an empty label.
 */
export interface RoomPlayer {
  user_id: number;
  name?: string;
  image_url?: string;
}

/** mm:ss of a count-up value; the minutes wrap after 99. */
export function clockText(value: number): string {
  'worklet';
  // The count starts at 1, so 1 reads 00:00 and anything lower is raised to it. For 62.4 the floor
  // is 62, less one is 61 seconds, which gives 01:01.
  const seconds = Math.floor(Math.max(value, 1)) - 1;
  const minutes = Math.floor(seconds / 60);
  return `${`0${minutes}`.slice(-2)}:${`0${seconds - 60 * minutes}`.slice(-2)}`;
}

/**
 * The ring's turn, the slide from label to clock and the clock's text all come from the one shared
 * value. The caller owns it and moves it forward; nothing here starts or stops it.
 */
export function CircleCountingTime({ anim }: { anim: SharedValue<number> }) {
  const size = setValue(200);
  // The ranges work out at about 90 degrees for each unit of the value, a full turn in roughly
  // four. Clamping holds the ring still below 1 and past 9999.
  const ring = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(anim.value, [1, 9999], [0, 899910], 'clamp')}deg` }],
  }));
  // Between 0.5 and 1 the column moves up by one row, which puts the clock where the label was: at
  // 0.75 it is half a row up. The slide ends at 1, just where the clock starts from 00:00. Both
  // rows must stay COUNTING_ROW high for the clock to stop in place.
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: -COUNTING_ROW * interpolate(anim.value, [0.5, 1], [0, 1], 'clamp') }],
  }));
  // This runs on the UI thread, which is why clockText carries the worklet directive. The result
  // is a shared value handed to AnimatedText, so a tick does not need a React render here.
  const text = useDerivedValue(() => clockText(anim.value));
  return (
    <View style={[QuizStyles.circleCountingTime, { height: size }]}>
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
      <View style={QuizStyles.countingTimeContainer}>
        <Animated.View style={column}>
          <View style={QuizStyles.countingTime}>
            <KTText size="h5" bold color={Colors.white} align="center">
              {LABELS.getStarted}
            </KTText>
          </View>
          <View style={QuizStyles.countingTime}>
            <AnimatedText text={text} style={QuizStyles.countingTimeTxt} testID="quiz-room-clock" />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Each mounted icon has its own shared value and starts when it mounts, so icons mounted at
 * different times bob out of step.
 */
export function AnimatedQuestionIcon() {
  const bob = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and the true plays every second run backwards, so the icon goes
    // from 0 up to -5 and back in one second. Without the reversal it would jump back to 0 after
    // each rise.
    bob.value = withRepeat(withTiming(-5, { duration: 500 }), -1, true);
  }, [bob]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: bob.value }] }));
  return (
    <Animated.View style={style}>
      <Question2Svg size={30} />
    </Animated.View>
  );
}

/**
 * A given player decides everything: picture, name and green label, whatever the two flags say.
 * Without one the seat is a blank disc with a grey label reading '...', and the question mark bobs
 * there only when the seat is waiting and not out.
 */
function Seat({
  player,
  waiting,
  out,
  testID,
}: {
  player?: RoomPlayer;
  /**
   * Marks a place that someone may still take.
   */
  waiting?: boolean;
  /**
   * Marks a place beyond the room's size; it suppresses the question mark.
   */
  out?: boolean;
  testID?: string;
}) {
  const size = setValue(50);
  return (
    <View style={QuizStyles.otherUserAvatarContainer} testID={testID}>
      {player ? (
        <KTImage
          source={{ uri: player.image_url }}
          style={[QuizStyles.userAvatar, { width: size, height: size, borderRadius: size / 2 }]}
          borderRadius
        />
      ) : (
        <View
          style={[
            QuizStyles.userAvatar,
            QuizStyles.otherUserAvatar,
            { width: size, height: size, borderRadius: size / 2 },
          ]}
        >
          {waiting && !out ? <AnimatedQuestionIcon /> : null}
        </View>
      )}
      <View
        style={[QuizStyles.nameLabel, { backgroundColor: player ? Colors.cool_green : Colors.warm_grey }]}
      >
        <KTText size="small" bold color={Colors.white} numberOfLines={1}>
          {player ? (player.name ?? '') : '...'}
        </KTText>
      </View>
    </View>
  );
}

/** The grid's centre: the same stand-in picture for every room, marked ready. */
function ReadyDisc({ size }: { size: number }) {
  return (
    <View
      testID="quiz-room-ready"
      style={[QuizStyles.readyDisc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <KTImage
        source={{ uri: config.quizPlaceholderAvatarUrl }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        borderRadius
      />
      <View style={[QuizStyles.nameLabel, QuizStyles.statusLabel]}>
        <KTText size="small" bold color={Colors.white} numberOfLines={1}>
          {LABELS.ready}
        </KTText>
      </View>
    </View>
  );
}

/**
 * Chooses the board by room size. In the grid, tile k shows data[k] when k is below maxUser and
 * that player exists, so data[0] is never drawn there and the order of the data decides the tiles.
 * In a room of 3, tiles 1 and 2 can be filled while 3 and 4 stay out, even if more players are
 * passed. With four tiles, a player at index 5 or later has no place.
 */
export function WaitingUsers({ data = [], maxUser = 2 }: { data?: RoomPlayer[]; maxUser?: number }) {
  const W = WAITING_BOARD_WIDTH;
  // Sizes of 2 or less share the pair form, which draws data[0] and data[1] and ignores the rest.
  // The first seat has no waiting flag, so while empty it shows a plain disc without the question
  // mark.
  if (maxUser <= 2) {
    // The board is a white rectangle seen through a mask, where white keeps and black cuts. The
    // cuts are a 10-wide strip down the middle and the outline of a 70 by 70 square turned by 45
    // degrees, which leaves a diamond for the versus glyph. Both are placed from W and H, so they
    // stay centred when the width changes.
    const H = W / 2;
    return (
      <View style={QuizStyles.pvpContainer} testID="quiz-room-board-pair">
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
        <View style={QuizStyles.pvpUsers}>
          <Seat player={data[0]} testID="quiz-room-seat-0" />
          <Seat player={data[1]} waiting testID="quiz-room-seat-1" />
        </View>
        <View style={styles.versus} pointerEvents="none">
          <VersusSvg size={50} color={Colors.coral} />
        </View>
      </View>
    );
  }
  const H = WAITING_BOARD_HEIGHT;
  // The ring cut is 10 wide around this radius, so it runs from W / 4 - 15 to W / 4 - 5. The ready
  // disc's radius is W / 4 - 15 and meets its inner edge: for a width of 300 the gap spans 60 to
  // 70 and the disc is 120 across. Change the radius, the stroke width and the disc size together.
  const r = W / 4 - 10;
  return (
    <View style={QuizStyles.waitingUsers} testID="quiz-room-board-grid">
      <Svg width={W} height={H} style={StyleSheet.absoluteFill}>
        <Mask id="grid">
          <Rect x={0} y={0} width={W} height={H} fill="white" />
          <Rect x={0} y={H / 2 - 5} width={W} height={10} fill="black" />
          <Rect x={W / 2 - 5} y={0} width={10} height={H} fill="black" />
          <Circle cx={W / 2} cy={H / 2} r={r} fill="none" stroke="black" strokeWidth={10} />
        </Mask>
        <Rect x={0} y={0} width={W} height={H} rx={10} fill="white" mask="url(#grid)" />
      </Svg>
      <View style={QuizStyles.waitingUsersGrid}>
        {[1, 2, 3, 4].map((k) => (
          <View key={k} style={QuizStyles.otherUser}>
            <Seat
              player={k < maxUser && data.length > k ? data[k] : undefined}
              waiting={k < maxUser}
              out={k >= maxUser}
              testID={`quiz-room-seat-${k}`}
            />
          </View>
        ))}
      </View>
      <View style={QuizStyles.mainUser} pointerEvents="none">
        <ReadyDisc size={(W / 4 - 15) * 2} />
      </View>
    </View>
  );
}

/**
 * Stretches over the whole pair board so that the glyph is centred on the diamond, whatever the
 * seats measure.
 */
const styles = StyleSheet.create({
  versus: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
