/*
 * Draws one poll of a feed post: the question, a row per answer with its share of the votes, and
 * the faces of those who voted. Counts, the total and the member's own votes are worked out from
 * `data` on each change of the answers; no copy of the votes is held in local state. A tap on an
 * answer dispatches a vote or its removal, and new figures show once `data` comes back with a new
 * answer list. The answer editor is mounted only while open and hands back a whole list, from
 * which the card sends on the last entry.
 */
import React, { Suspense, memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckSvg, PlusSvg } from 'pictures';
import { addNewPollAnswer, removePostPollVote, votePostPoll } from '@/actions/feedInteractions';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { lazyComponent } from '@/components/LaterModal';
import type { PollModalCreatorProps } from '@/components/PollModalCreator';
import { Colors } from '@/constants';
import type { PostFeedType, PostPollsAnswerType } from '@/graphql/feed/types';
import type { AppDispatch } from '@/store';
import type { Id } from '@/store/types';
import { AuthSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  addResponse: 'Add New Response',
} as const;

/**
 * `disable` stops voting and hides the button for adding an answer, but the voters' avatars can
 * still be pressed. `handleUserVotes` receives the voters of the one answer whose avatars were
 * pressed.
 */
export interface PollCardProps {
  data: PostFeedType;
  disable?: boolean;
  bottomSheetRef?: RefObject<{ snapTo?: (index: number) => void } | null>;
  handleUserVotes?: (voters: unknown[]) => void;
}

/**
 * Every field is optional because the voters arrive loosely typed and are cast to this shape
 * without being checked.
 */
type Voter = { user_id?: unknown; image_url?: string; name?: string };

/** An answer's share of the votes in per cent, to two decimals, written in its shortest form. */
export function pollPercent(count: number, total: number): string {
  // Rounding happens at ten thousandths before dividing back: 1 of 3 gives 3333.33, then 3333,
  // then "33.33%", while 2 of 4 gives plain "50%". The shares need not add up to 100, as three
  // answers with one vote each show 99.99 together. A total of zero would make the division NaN,
  // so it yields "0%".
  const value = total > 0 ? Math.round((count / total) * 10000) / 100 : 0;
  return `${value}%`;
}

/**
 * Anything but an array counts as no voters, and null entries are dropped here so that neither the
 * count nor the `user_id` lookup meets them.
 */
function votersOf(answer: PostPollsAnswerType): Voter[] {
  return Array.isArray(answer.user_voted) ? (answer.user_voted.filter(Boolean) as Voter[]) : [];
}

/** A post the server has not confirmed yet carries a temporary id that no vote may name. */
function isUnsent(postId: unknown): boolean {
  return typeof postId === 'string' && postId.startsWith('post-');
}

// The answer editor is fetched when a member first adds an answer: the feed draws polls without it.
const NoEditor = () => null;
/**
 * The props come in through a type-only import, which is erased on compilation, so naming them
 * here does not load the editor's module with the card. The `then` picks the named export out of
 * the loaded module.
 */
const PollModalCreator = lazyComponent<PollModalCreatorProps>(
  () => import('@/components/PollModalCreator').then((module) => module.PollModalCreator),
  NoEditor,
);

function PollCardBase({ data, disable = false, bottomSheetRef, handleUserVotes }: PollCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const [creatorOpen, setCreatorOpen] = useState(false);
  // Memoised so that the figures below are recomputed only when the answer list is replaced. A
  // list changed in place keeps its reference and would leave the old figures on screen.
  const answers = useMemo(
    () => (Array.isArray(data.poll_answers) ? (data.poll_answers.filter(Boolean) as PostPollsAnswerType[]) : []),
    [data.poll_answers],
  );

  // With user 9, answers voted for by [5, 9] and [9] give counts 2 and 1, a total of 3 and `voted`
  // true. The total counts votes rather than people, so a member who picked two answers adds two.
  // Ids are compared strictly, so a number never matches the same digits in a string.
  const figures = useMemo(() => {
    const rows = answers.map((answer) => {
      const voters = votersOf(answer);
      return { answer, voters, count: voters.length, mine: voters.some((voter) => voter.user_id === userId) };
    });
    const total = rows.reduce((sum, row) => sum + row.count, 0);
    return { rows, total, voted: rows.some((row) => row.mine) };
  }, [answers, userId]);

  const postId = data.postId as Id;

  // A tap on an answer the member holds takes that vote back. Otherwise the vote is added, and in
  // a single-choice poll whatever the member held before is removed first: holding A and tapping B
  // removes A, waits, then votes B. Polls with `multiple_poll_answers` skip the removal and keep
  // the earlier votes.
  const onAnswer = useCallback(
    async (answer: PostPollsAnswerType, mine: boolean) => {
      if (disable || isUnsent(postId)) return;
      if (mine) {
        dispatch(removePostPollVote(postId, answer.content_id as Id));
        return;
      }
      if (!data.multiple_poll_answers && figures.voted) {
        // The new vote goes once the old one is gone, so the server never holds two at once.
        const held = figures.rows.filter((row) => row.mine);
        // All held rows are removed, not just the first, so a single-choice poll that somehow
        // carries two votes of the member ends with one. The new vote is dispatched only when
        // every removal has settled successfully.
        await Promise.all(held.map((row) => dispatch(removePostPollVote(postId, row.answer.content_id as Id))));
      }
      dispatch(votePostPoll(postId, answer.content_id as Id));
    },
    [data.multiple_poll_answers, disable, dispatch, figures, postId],
  );

  // The sheet is optional: without a ref, or with one that has no `snapTo`, the voters are still
  // handed to the parent.
  const showVoters = useCallback(
    (voters: Voter[]) => {
      if (typeof bottomSheetRef?.current?.snapTo === 'function') bottomSheetRef.current.snapTo(1);
      handleUserVotes?.(voters);
    },
    [bottomSheetRef, handleUserVotes],
  );

  // The editor returns the existing answers in order with the new one at the end, so [A, B, C] is
  // sent as new answer C beside current answers [A, B]. Any change to that order in the editor
  // would send the wrong answer.
  const onAddAnswers = useCallback(
    (list: PostPollsAnswerType[]) => {
      if (list.length === 0 || isUnsent(postId)) return;
      dispatch(
        addNewPollAnswer({
          pollAnswer: list[list.length - 1] as { content_id: Id; content: string },
          currentAnswers: list.slice(0, -1),
          postId,
        }),
      );
    },
    [dispatch, postId],
  );

  // The avatars sit outside the answer's Pressable, so pressing them shows the voters without
  // casting a vote. Closing the editor unmounts it, which discards unfinished text.
  return (
    <View testID={`poll-${postId}`} style={styles.card}>
      <KTText bold style={styles.question}>
        {data.post_message}
      </KTText>
      {figures.rows.map(({ answer, voters, count, mine }) => {
        // One string serves as both the bar's width and the printed label, so the two cannot
        // disagree.
        const percent = pollPercent(count, figures.total);
        return (
          <View key={`poll_${answer.content_id}`} style={styles.row}>
            <Pressable
              testID={`poll-answer-${answer.content_id}`}
              accessibilityRole="checkbox"
              aria-checked={mine}
              aria-disabled={disable}
              aria-label={answer.content}
              disabled={disable}
              style={styles.answer}
              onPress={() => void onAnswer(answer, mine)}
            >
              <View style={[styles.check, mine ? styles.checked : null]}>{mine ? <CheckSvg size={12} color={Colors.white} /> : null}</View>
              <View style={[styles.box, { borderColor: colors.border }]}>
                <View testID={`poll-bar-${answer.content_id}`} style={[styles.bar, { width: percent as `${number}%` }]} />
                <View style={styles.boxText}>
                  <View style={styles.boxLeft}>
                    <KTText bold numberOfLines={5}>
                      {answer.content}
                    </KTText>
                    <KTText size="small" color={Colors.warm_grey}>
                      {`${count} votes`}
                    </KTText>
                  </View>
                  <KTText testID={`poll-percent-${answer.content_id}`} bold>
                    {percent}
                  </KTText>
                </View>
              </View>
            </Pressable>
            {voters.length ? (
              <View testID={`poll-voters-${answer.content_id}`} style={styles.voters}>
                <GroupAvatar data={voters} onPress={() => showVoters(voters)} accessibilityLabel={t('a11y_voted_users')} />
              </View>
            ) : null}
          </View>
        );
      })}
      {data.allow_custom_response && !disable ? (
        <Pressable testID="poll-add-answer" accessibilityRole="button" style={styles.add} onPress={() => setCreatorOpen(true)}>
          <PlusSvg size={20} />
          <KTText bold color={Colors.purple}>
            {'\u00a0 '}
            {TEXTS.addResponse}
          </KTText>
        </Pressable>
      ) : null}
      {creatorOpen ? (
        <Suspense fallback={null}>
          <PollModalCreator
            visible
            isUpdating
            data={data}
            onUpdate={onAddAnswers}
            onRequestClose={() => setCreatorOpen(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of props means a changed post must arrive as a new `data` object to be
 * redrawn.
 */
export const PollCard = memo(PollCardBase);
PollCard.displayName = 'PollCard';

/**
 * The bar is positioned absolutely and drawn before the text, so it fills the box from the left
 * behind the words, and `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: setXAxisValue(16), paddingVertical: setYAxisValue(8) },
  question: { marginBottom: setYAxisValue(8) },
  row: { marginVertical: setYAxisValue(4) },
  answer: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: setValue(22),
    height: setValue(22),
    borderRadius: setValue(4),
    borderWidth: 1.5,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(8),
  },
  checked: { backgroundColor: Colors.purple },
  box: { flex: 1, borderWidth: 1, borderRadius: setValue(8), overflow: 'hidden', minHeight: setYAxisValue(48) },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.purpleish_blue_15 },
  boxText: { flexDirection: 'row', alignItems: 'center', padding: setValue(8) },
  boxLeft: { flex: 1, marginRight: setXAxisValue(8) },
  voters: { marginLeft: setXAxisValue(30), marginTop: setYAxisValue(4) },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(8) },
});

export default PollCard;
