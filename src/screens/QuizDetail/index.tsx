/*
 * Plays one quiz round, question by question, and shows the result at the end. Setting the index
 * starts a chain of animations, each starting the next from its callback: appear, openRing,
 * startCount and, if nobody answers, timeOut. An answer breaks that chain through settle, and both
 * ways lead to nextQuestion, which raises the index or calls endRound. The refs token and settled
 * are shared by all these steps and make late callbacks harmless; pointsRef carries the score to
 * endRound.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';
import { updateQuizScore } from '@/actions/quizActions';
import DeleteModal, { type DeleteModalHandle } from '@/components/DeleteModal';
import KTContainer from '@/components/KTContainer';
import { setValue } from '@/utils/scaling';
import KTText from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { QuizCategories, QuizMode } from '@/constants';
import { Colors } from '@/constants/colors';
import type { AppDispatch } from '@/store';
import type { QuizQuestion } from '@/store/quiz';
import { AuthSelector } from '@/store/selectors';
import { QuizSelector } from '@/store/selectors/quiz';
import { QuizSocket } from '@/utils/quizSocket';
import { AnsweringLayer } from '../QuizTab/QuizComponents/AnsweringLayer';
import { AnswersGrid, type AnswerRecord } from '../QuizTab/QuizComponents/AnswersGrid';
import { BgScreen } from '../QuizTab/QuizComponents/BgScreen';
import { CircleCountDown } from '../QuizTab/QuizComponents/CircleCountDown';
import { CongratulationLayer } from '../QuizTab/QuizComponents/CongratulationLayer';
import { CountdownLayer } from '../QuizTab/QuizComponents/CountdownLayer';
import { LeaveRoomSvg } from 'pictures';
import { QuestionProgress } from '../QuizTab/QuizComponents/QuestionProgress';
import {
  maxTimeOf,
  normaliseAnswer,
  POINTS_PER_ANSWER,
  questionSize,
} from '../QuizTab/QuizComponents/roundRules';
import type { QuizSettings } from '../QuizTab/QuizComponents/settings';
import { TypingAnswer } from '../QuizTab/QuizComponents/TypingAnswer';
import { quizHeaderSpace, useQuizStatusBar } from '../QuizTab/QuizComponents/useQuizStatusBar';
import { useTranslation } from '@/i18n';

/**
 * All fields are optional: a round opened without params gets an empty object, plays the questions
 * held in the store and sends no score.
 */
interface RoundParams {
  playMode?: number;
  gameSettings?: Partial<QuizSettings>;
  categories?: string[];
  roomId?: string;
  questions?: QuizQuestion[];
}

type Nav = { navigate: (route: string, params?: object) => void };
// Reads in English whatever the language.
const EXIT_CONFIRM = 'Are you sure you want to exit the Quiz';
const EXIT_YES = 'Yes';

const linear = { easing: Easing.linear };

export default function QuizDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const params = (useRoute().params ?? {}) as RoundParams;
  const { playMode, gameSettings, roomId } = params;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(AuthSelector.getCurrentUser) as {
    user_id?: number;
    name?: string;
    image_url?: string;
  };
  const held = useSelector(QuizSelector.getQuestions);
  // A room hands its own questions; a solo round plays those the category screen loaded. The
  // round keeps the list it opened with.
  const [questions] = useState<QuizQuestion[]>(() => (params.questions?.length ? params.questions : held));
  const [index, setIndex] = useState(0);
  const [lastAnswer, setLastAnswer] = useState<AnswerRecord | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [points, setPoints] = useState(0);
  const [finished, setFinished] = useState(false);
  // The score lives in a ref as well as in state. Animation callbacks hold functions from an
  // earlier render, and through the ref endRound still reads the latest total.
  const pointsRef = useRef(0);
  const sent = useRef(false);
  // Each question has a token; a follow-up of an earlier question, or a second verdict, does nothing.
  const token = useRef(0);
  // True once the current question has a verdict, by answer or by timeout. The effect on index
  // clears it for the next question.
  const settled = useRef(false);
  const exitModal = useRef<DeleteModalHandle>(null);
  useQuizStatusBar();

  // These five values drive the layers below. choice and typing move the two kinds of answer
  // control, and only the one that fits the question type is animated.
  const countdown = useSharedValue(0);
  const choice = useSharedValue(0);
  const typing = useSharedValue(0);
  const timer = useSharedValue(0);
  const questionAnim = useSharedValue(0);

  // Undefined when the list is empty, which is why the lines below read it with optional chaining.
  const question = questions[index];
  const isText = question?.question_type === 'text';
  const maxTime = maxTimeOf(question, gameSettings);
  const correctAnswer = normaliseAnswer(question?.correct_answer);
  // The ids arrive as strings, so they are turned into numbers before the lookup; "1" finds the
  // category with id 1. Ids that match nothing are dropped.
  const categories = (params.categories ?? [])
    .map((id) => QuizCategories.find((category) => category.id === Number(id)))
    .filter(Boolean) as typeof QuizCategories;

  // Sends the score at most once, then shows the result whether or not the sending succeeds. A
  // solo round goes through the store action; a battle or duel goes through the socket and needs a
  // roomId. With any other mode nothing is sent.
  const endRound = useCallback(() => {
    if (!sent.current) {
      sent.current = true;
      if (playMode === QuizMode.SINGLE) {
        void dispatch(updateQuizScore([{ player_id: user?.user_id as number, score: pointsRef.current }]));
      } else if ((playMode === QuizMode.BATTLE || playMode === QuizMode.DUEL) && roomId) {
        QuizSocket.updateQuizScore(user, roomId, pointsRef.current).catch(() => undefined);
      }
    }
    // The player may have the leave sheet open when the last question ends, so it is closed before
    // the result appears.
    exitModal.current?.hide();
    setFinished(true);
  }, [dispatch, playMode, roomId, user]);

  // Leaves the question whose token is given. With two questions, index 0 is below 1 and moves on
  // to index 1; from index 1 the round ends. The controls stay locked after the last question,
  // because disabled is reset only when another one follows.
  const nextQuestion = useCallback(
    (from: number) => {
      if (from !== token.current) return;
      // Raised before anything else changes, so a second call with the same token stops at the
      // check above.
      token.current += 1;
      if (index < questions.length - 1) {
        setDisabled(false);
        setLastAnswer(null);
        setIndex(index + 1);
      } else endRound();
    },
    [endRound, index, questions.length],
  );

  // Gives the question up when its clock runs out. Marking it settled first refuses a late tap;
  // the question then stays for three seconds, slides away, and the end of that slide calls
  // nextQuestion.
  const timeOut = useCallback(
    (from: number) => {
      if (from !== token.current || settled.current) return;
      settled.current = true;
      setDisabled(true);
      setTimeout(() => {
        if (from !== token.current) return;
        questionAnim.value = withTiming(0);
        timer.value = withTiming(0);
        // Must be the same value that appear raised for this question type, since its callback is
        // what moves the round on.
        const answers = isText ? typing : choice;
        answers.value = withTiming(0, undefined, (done) => {
          if (done) runOnJS(nextQuestion)(from);
        });
      }, 3000);
    },
    [choice, isText, nextQuestion, questionAnim, timer, typing],
  );

  const startCount = useCallback(
    (from: number) => {
      if (from !== token.current || settled.current) return;
      // Continues from the 2 that openRing reached and rises one unit a second: with maxTime 5 it
      // goes from 2 to 7 in 5000 ms. An answer replaces this animation, so done is false and no
      // timeout follows.
      timer.value = withTiming(maxTime + 2, { duration: maxTime * 1000, ...linear }, (done) => {
        if (done) runOnJS(timeOut)(from);
      });
    },
    [maxTime, timeOut, timer],
  );

  // The first stretch of the timer, from 0 to 2 in 600 ms, opens the ring before any answering
  // time is counted. The check on settled matters here because a quick player can answer before
  // the ring is open.
  const openRing = useCallback(
    (from: number) => {
      if (from !== token.current || settled.current) return;
      timer.value = withTiming(2, { duration: 600, ...linear }, (done) => {
        if (done) runOnJS(startCount)(from);
      });
    },
    [startCount, timer],
  );

  // Brings in the question and its answer controls together over 500 ms. Only the answers'
  // animation has a callback, so the ring is opened once and not twice.
  const appear = useCallback(
    (from: number) => {
      if (from !== token.current) return;
      const answers = isText ? typing : choice;
      questionAnim.value = withTiming(1, { duration: 500, ...linear });
      answers.value = withTiming(1, { duration: 500, ...linear }, (done) => {
        if (done) runOnJS(openRing)(from);
      });
    },
    [choice, isText, openRing, questionAnim, typing],
  );

  // Starts a question. The callbacks used here come from the render that set the index, so the
  // nextQuestion at the end of the chain knows the right position. With an empty list there is no
  // question and nothing starts.
  useEffect(() => {
    if (!question) return;
    settled.current = false;
    const from = token.current;
    if (index === 0) {
      // Only the first question waits for the opening countdown, which rises from 0 to 6 at one
      // unit a second. Later questions appear at once.
      countdown.value = withDelay(
        200,
        withTiming(6, { duration: 6000, ...linear }, (done) => {
          if (done) runOnJS(appear)(from);
        }),
      );
    } else appear(from);
    // Each question starts once, when its index is set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // An answer locks the controls until the next question, so a question is scored and left once.
  const settle = () => {
    // Two taps can arrive before a render has passed on the new disabled state; the ref changes at
    // once and stops the second.
    if (settled.current || disabled) return false;
    settled.current = true;
    setDisabled(true);
    return true;
  };

  // Handles a chosen answer, right or wrong. It does not move on by itself: the record goes to
  // AnsweringLayer as lastAnswer, and that layer's onNextQuestion calls nextQuestion. A wrong
  // choice settles the question too, without points.
  const onAnswer = (record: AnswerRecord) => {
    if (!settle()) return;
    if (record.isCorrect) {
      pointsRef.current += POINTS_PER_ANSWER;
      setPoints(pointsRef.current);
    }
    setLastAnswer(record);
    // The question leaves first, 400 ms after the tap, and the choices and the ring follow at 800
    // ms. Giving timer a new animation also ends the running count.
    questionAnim.value = withDelay(400, withTiming(0));
    choice.value = withDelay(800, withTiming(0));
    timer.value = withDelay(800, withTiming(0));
  };

  // Handles a typed answer that TypingAnswer found correct. No lastAnswer is set here, so the
  // round moves on from the end of the typing control's slide instead of from AnsweringLayer.
  const onCorrect = () => {
    if (!settle()) return;
    // Taken now and not inside the callback, so the callback names the question that was answered
    // even if the round has moved on by then.
    const from = token.current;
    pointsRef.current += POINTS_PER_ANSWER;
    setPoints(pointsRef.current);
    questionAnim.value = withDelay(400, withTiming(0));
    typing.value = withDelay(
      400,
      withTiming(0, undefined, (done) => {
        if (done) runOnJS(nextQuestion)(from);
      }),
    );
    timer.value = withDelay(800, withTiming(0));
  };

  // A finished round has nothing left to lose, so it goes straight to the quiz tab; during play
  // the player is asked first.
  const leave = () => {
    if (finished) navigation.navigate('QuizTab');
    else exitModal.current?.show();
  };

  // At 0 the text sits 300 below its place, where questionBox clips it; at 1 it is in place.
  const questionText = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(questionAnim.value, [0, 1], [300, 0]) }],
  }));

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on each render.
  if (!questions.length) {
    return (
      <KTContainer disableFirst disableLast>
        <BgScreen />
        <View style={styles.empty}>
          <KTHeading testID="quiz-no-questions" bold color={Colors.white} align="center">
            {t('quiz_round_no_questions')}
          </KTHeading>
          <Pressable onPress={() => navigation.navigate('QuizTab')} accessibilityRole="button">
            <KTText color={Colors.white}>{t('back')}</KTText>
          </Pressable>
        </View>
      </KTContainer>
    );
  }

  // Both answer controls stay mounted and the question type decides which is enabled. The grid
  // gets choices only when there are exactly four, otherwise null. In the header two category
  // pictures are shown and the rest are counted, so five categories read as two pictures and "+3".
  return (
    <KTContainer disableFirst disableLast>
      <BgScreen />
      <View style={styles.answersArea}>
        <AnswersGrid
          disabled={disabled || isText}
          correctAnswer={correctAnswer}
          answers={!isText && question?.answers?.length === 4 ? question.answers : null}
          anim={choice}
          onAnswer={onAnswer}
        />
        <TypingAnswer
          disabled={disabled || !isText}
          showAnswer={Boolean(gameSettings?.showAnswer)}
          correctAnswer={isText ? correctAnswer : ''}
          anim={typing}
          onCorrect={onCorrect}
          questionKey={index}
        />
      </View>
      <AnsweringLayer
        answer={lastAnswer}
        showAnswer={Boolean(gameSettings?.showAnswer)}
        onNextQuestion={() => nextQuestion(token.current)}
      />
      <CountdownLayer anim={countdown} />
      <View style={styles.top} pointerEvents="box-none">
        <View style={[styles.header, { paddingTop: quizHeaderSpace(Platform.OS === 'android') }]}>
          {/* eslint-disable-next-line i18next/no-literal-string -- the quiz's name reads the same in every language */}
          <KTHeading size="h4" bold color={Colors.white}>
            ZU Zede.
          </KTHeading>
          <View style={styles.headerRight}>
            {categories.slice(0, 2).map((category, i) => (
              <Image
                key={category.id}
                source={category.iconSrc}
                style={[styles.categoryCircle, i > 0 && styles.overlap]}
              />
            ))}
            {categories.length > 2 ? (
              <View style={[styles.categoryCircle, styles.overlap, styles.more]}>
                <KTText size="small" bold color={Colors.purple}>{`+${categories.length - 2}`}</KTText>
              </View>
            ) : null}
            <Pressable
              testID="quiz-leave"
              accessibilityRole="button"
              accessibilityLabel={t('leave')}
              onPress={leave}
              style={styles.leave}
            >
              <LeaveRoomSvg size={16} color={Colors.white} />
            </Pressable>
          </View>
        </View>
        {!finished ? (
          // The bar slides in from past the right edge: clipped there, it does not widen the page.
          <View style={styles.progressClip} pointerEvents="none">
            <QuestionProgress step={index + 1} max={questions.length} layoutAnim={questionAnim} />
          </View>
        ) : null}
        <View style={styles.questionBox}>
          <Animated.View style={questionText}>
            <KTText
              testID="quiz-question"
              size={questionSize(question?.question ?? '')}
              bold
              color={Colors.white}
            >
              {`Q${index + 1}. ${String(question?.question ?? '').trim()}`}
            </KTText>
          </Animated.View>
        </View>
        <CircleCountDown maxTime={maxTime} anim={timer} />
      </View>
      {finished ? (
        <CongratulationLayer
          points={points}
          playMode={playMode}
          onReplayPress={() => {
            // The quiz tab is opened first and the category choice after it, so the latter is
            // where the player ends up, with the same playMode.
            navigation.navigate('QuizTab');
            navigation.navigate('QuizChooseCategory', { playMode });
          }}
          onLeaderboardPress={() => {
            navigation.navigate('QuizTab');
            navigation.navigate('QuizLeaderBoard');
          }}
          onScoreBoardPress={() => navigation.navigate('QuizScore', { roomId, playMode, points })}
        />
      ) : null}
      <DeleteModal
        ref={exitModal}
        title={EXIT_CONFIRM}
        text={EXIT_YES}
        onPress={() => navigation.navigate('QuizTab')}
      />
    </KTContainer>
  );
}

/**
 * The top block is stacked above the answers area, which is placed absolutely from 420 down to the
 * bottom edge. questionBox has to keep its clipping, or the question would show below its place
 * while it slides.
 */
const styles = StyleSheet.create({
  top: { zIndex: 100 },
  progressClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: setValue(400),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  categoryCircle: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: Colors.white },
  overlap: { marginLeft: -10 },
  more: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  leave: { marginLeft: 12, padding: 4 },
  questionBox: { overflow: 'hidden', paddingHorizontal: 25, paddingTop: 20, minHeight: 90 },
  answersArea: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 420 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 25 },
});
