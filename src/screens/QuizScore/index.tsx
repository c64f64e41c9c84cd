/*
 * Shows the result of a quiz: a podium for the best three, sliding rows for the others, and
 * buttons to play again or share the points. The list starts with the member's own score. When the
 * route gives a roomId, the screen sends that score over the quiz socket and replaces the list
 * with the scores that come back, in the reply or in later room updates. The list is ranked again
 * on each render, so the state may hold it in whatever order the room sent it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, Share, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import ButtonIcon from '@/components/ButtonIcon';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors } from '@/constants/colors';
import { AuthSelector } from '@/store/selectors';
import { QuizSocket } from '@/utils/quizSocket';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { BgScreen } from '../QuizTab/QuizComponents/BgScreen';
import { ReplaySvg, ShareSocialSvg } from 'pictures';
import { BottomSpacer } from '../QuizTab/QuizComponents/BottomSpacer';
import { PodiumTower } from '../QuizTab/QuizComponents/PodiumTower';
import { QUIZ_SHADOW } from '../QuizTab/QuizComponents/QuizStyles';
import { quizHeaderSpace, useQuizStatusBar } from '../QuizTab/QuizComponents/useQuizStatusBar';
import { useTranslation } from '@/i18n';

/**
 * One player's result. A null score means the player is still playing: a row then shows the
 * translated text for that, and the podium shows three dots.
 */
export interface RoomScore {
  player_id: number;
  name?: string;
  image_url?: string;
  score: number | null;
}

export function shareMessage(points: number): string {
  return `I've got ${points}pt. Check out ZU Zede. A fun way to learn more about the Bible. Download the Kethra app for more.`;
}

/** The room's players, best first; players still playing (no score yet) come last. */
export function rankScores(scores: RoomScore[]): RoomScore[] {
  // Copies first because sort works in place and the argument is React state. A null score counts
  // as -1, so it ranks below a real 0, and equal scores go by the lower player_id to keep the
  // order stable between updates. Players 7, 3 and 5 with scores 20, null and 20 come out as 5, 7,
  // 3.
  return [...scores].sort((a, b) => (b.score ?? -1) - (a.score ?? -1) || a.player_id - b.player_id);
}

// Reads in English whatever the language.
const TEXTS = { title: 'Scoreboard', playAgain: 'Play Again', share: 'Share Result' } as const;

/**
 * Looked up by overall place from 0. A row asks for its index + 3, so the first row reads 4th,
 * while the third looks past the end and gets 6th from the fallback.
 */
const RANKS = ['1st', '2nd', '3rd', '4th', '5th'];

/**
 * A row below the podium; index counts from 0 after the first three players.
 */
function ScoreRow({ entry, index, slide }: { entry: RoomScore; index: number; slide: SharedValue<number> }) {
  const { t } = useTranslation();
  const width = Dimensions.get('window').width;
  // A row moves while slide passes from its index to index + 1, starting one window width to the
  // left. At 0.5 row 0 is half a width away and row 1 still a full one. The clamp holds a row
  // outside before its turn and in place after it.
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: -interpolate(slide.value, [index, index + 1], [width, 0], 'clamp') }],
  }));
  return (
    <Animated.View style={[styles.row, move]} testID={`quiz-score-row-${entry.player_id}`}>
      <KTImage source={{ uri: entry.image_url }} style={styles.rowPicture} borderRadius />
      <View style={styles.rowMiddle}>
        <KTText bold fixedColor color={Colors.black}>
          {entry.name ?? ''}
        </KTText>
        <KTText size="small" bold fixedColor color={Colors.warm_grey}>
          {entry.score === null ? t('quiz_playing') : `${entry.score}pt`}
        </KTText>
      </View>
      <KTText bold fixedColor color={Colors.warm_grey}>
        {RANKS[index + 3] ?? `${index + 4}th`}
      </KTText>
    </Animated.View>
  );
}

type Nav = { navigate: (route: string, params?: object) => void };

export default function QuizScore() {
  const navigation = useNavigation<Nav>();
  // points is the member's own result and falls back to 0; a missing roomId leaves the list at
  // that one score.
  const { roomId, points = 0 } = (useRoute().params ?? {}) as { roomId?: string; points?: number };
  const user = useSelector(AuthSelector.getCurrentUser) as {
    user_id?: number;
    name?: string;
    image_url?: string;
  };
  // A user without an id is listed under player_id 0, because ranking and row keys need a number.
  const mine: RoomScore = useMemo(
    () => ({ player_id: user?.user_id ?? 0, name: user?.name, image_url: user?.image_url, score: points }),
    [user, points],
  );
  // The points the room recorded for every player; until the room answers, the member's own.
  const [scores, setScores] = useState<RoomScore[]>([mine]);
  const slide = useSharedValue(0);
  useQuizStatusBar();

  useEffect(() => {
    // Row 0 comes in while the value goes from 0 to 1, and row 1 while it goes from 1 to 2.
    slide.value = withTiming(2, { duration: 600 });
  }, [slide]);

  useEffect(() => {
    if (!roomId) return undefined;
    // Serves both the room's updates and the reply to the score sent below. A payload without a
    // scores array, such as an empty reply, leaves the list as it is.
    const take = (payload: Record<string, unknown>) => {
      if (Array.isArray(payload?.scores)) setScores(payload.scores as RoomScore[]);
    };
    // Subscribed before the score is sent, so that an update set off by it is not missed.
    const off = QuizSocket.onRoomScoreUpdated(roomId, take);
    // Sending the same score again is harmless and brings back the room's scores so far.
    QuizSocket.updateQuizScore(user, roomId, points)
      .then((reply) => take((reply || {}) as Record<string, unknown>))
      .catch(() => undefined);
    // As the effect's cleanup, this drops the old subscription before a change of room, points or
    // user makes a new one.
    return off;
  }, [roomId, points, user]);

  const ranked = rankScores(scores);
  // Position 0 is the winner; the render below calls 1, 0, 2, which puts the winner in the middle.
  // With fewer than three players the free places get a tower with a null entry, so the podium
  // keeps its three slots. A player still playing is passed with score 0, while the pill shows
  // dots.
  const podium = (position: 0 | 1 | 2) => {
    const entry = ranked[position];
    if (!entry) return <PodiumTower position={position} entry={null} />;
    return (
      <PodiumTower
        position={position}
        testID={`quiz-score-podium-${entry.player_id}`}
        entry={{
          player: { user_id: entry.player_id, name: entry.name, image_url: entry.image_url },
          score: entry.score ?? 0,
        }}
        name={entry.name ?? ''}
        pillText={entry.score === null ? '...' : `${entry.score}pt`}
      />
    );
  };

  return (
    <KTContainer disableFirst disableLast>
      <BgScreen />
      <KTHeading
        size="h4"
        bold
        color={Colors.white}
        align="center"
        style={{ paddingTop: quizHeaderSpace(Platform.OS === 'android') }}
      >
        {TEXTS.title}
      </KTHeading>
      <View style={styles.fill}>
        <View style={styles.podium}>
          {podium(1)}
          {podium(0)}
          {podium(2)}
        </View>
        {ranked.slice(3).map((entry, index) => (
          <ScoreRow key={entry.player_id} entry={entry} index={index} slide={slide} />
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonIcon
          testID="quiz-score-play-again"
          text={TEXTS.playAgain}
          icon={<ReplaySvg size={20} color={Colors.white} />}
          style={{ backgroundColor: Colors.dusty_orange }}
          onPress={() => navigation.navigate('QuizTab')}
        />
        <ButtonIcon
          testID="quiz-score-share"
          text={TEXTS.share}
          icon={<ShareSocialSvg color={Colors.white} />}
          style={[styles.share, { backgroundColor: Colors.cool_green }]}
          onPress={() => {
            // Share.share returns a promise; the empty catch keeps a failed share from becoming an
            // unhandled rejection.
            Share.share({ message: shareMessage(points) }).catch(() => undefined);
          }}
        />
      </View>
      <BottomSpacer />
    </KTContainer>
  );
}

/**
 * The row picture's radius is half its side, 25 to 50 before scaling, which makes it round; change
 * them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    overflow: 'hidden',
    height: 360,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    marginHorizontal: setXAxisValue(25),
    marginTop: setValue(15),
    padding: 12,
    ...QUIZ_SHADOW,
  },
  rowPicture: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    borderWidth: 2,
    borderColor: Colors.white,
  },
  rowMiddle: { flex: 1, marginHorizontal: 12, gap: 5 },
  buttons: { paddingHorizontal: setXAxisValue(25) },
  share: { marginTop: setValue(15) },
});
