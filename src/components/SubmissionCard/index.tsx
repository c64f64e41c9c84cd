/*
 * Draws one contest entry: its video, the up and down votes with their buttons, and a stack of
 * voters' avatars. On each render submissionVotes derives the counts and the member's own vote
 * from the entry's vote list and the user id in the store. Pressing a vote button dispatches an
 * action and changes nothing in the card itself, so a vote becomes visible when `data` arrives
 * with it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { voteContestSubmission } from '@/actions/contest';
import { ContestVideo } from '@/components/ContestVideo';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import type { ContestMember, ContestSubmission, ContestVote } from '@/graphql/feed/types';
import { DownVoteSvg, UpVoteSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import ThemeSelector from '@/store/selectors/theme';
import { getVotes } from '@/utils/member';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';
import { useTranslation } from '@/i18n';

export interface SubmissionCardProps {
  data: ContestSubmission;
  contest_id: number;
  /**
   * Runs on a press of the footer below the video, not of the video itself.
   */
  onItemPress?: () => void;
  /**
   * Handed to the avatar stack as its press handler.
   */
  onVoteListPress?: () => void;
}

/** What the card draws of an entry for one member: counts, that member's vote, the voters' stack. */
export function submissionVotes(entry: ContestSubmission, userId: unknown) {
  // An entry with missing or null votes is treated as having none: both counts are 0 and the stack
  // is empty.
  const votes = (entry.votes ?? []) as ContestVote[];
  const upvotes = getVotes(votes, 'upvote');
  const downvotes = getVotes(votes, 'downvote');
  // The comparison is strict, so the id in the vote and the id in the store must have the same
  // type: 7 does not match '7'.
  const upvoted = upvotes.some((vote) => vote?.voted_by?.user_id === userId);
  const downvoted = downvotes.some((vote) => vote?.voted_by?.user_id === userId);
  // Takes the last two of each kind, upvotes first, so there are at most four. Upvotes A, B, C and
  // a downvote D give B, C, D. A vote without a voter becomes an empty object and keeps its place
  // in the stack.
  const stack = [...upvotes.slice(-2), ...downvotes.slice(-2)].map((vote) => vote.voted_by ?? {}) as ContestMember[];
  return { upvotes: upvotes.length, downvotes: downvotes.length, upvoted, downvoted, voted: upvoted || downvoted, stack };
}

function SubmissionCardBase({ data, contest_id, onItemPress, onVoteListPress }: SubmissionCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Selecting just the id means that other changes to the user don't render the card again. The
  // user in the store must be an object here, though its id may be absent.
  const userId = useSelector((state: RootState) => (state.auth.user as { user_id?: number }).user_id);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const votes = submissionVotes(data, userId);
  // The text form serves the test ids; the vote action gets the id as it stands in the entry.
  const id = String(data.submission_id);
  // The dispatch is not awaited, and `void` marks its result as deliberately unused.
  const vote = (type: 'upvote' | 'downvote') =>
    void dispatch(voteContestSubmission(contest_id, data.submission_id as number, type));

  // A vote of either kind disables both buttons, so after an upvote the downvote can't be pressed
  // either. The vote buttons lie inside the pressable footer; a press on an enabled one is taken
  // by the inner button and does not also run onItemPress.
  return (
    <View testID={`submission-${id}`}>
      <View style={styles.frame}>
        <ContestVideo url={data.video_url} style={styles.media} testID={`submission-video-${id}`} />
        <Pressable
          style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
          onPress={onItemPress}
          testID={`submission-footer-${id}`}
        >
          <View style={styles.votes}>
            <Pressable
              style={styles.vote}
              disabled={votes.voted}
              onPress={() => vote('upvote')}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_upvote')}
              aria-disabled={votes.voted}
              {...pressedState(votes.upvoted)}
              testID={`submission-upvote-${id}`}
            >
              <KTText
                bold={votes.upvoted}
                color={votes.upvoted ? Colors.black : Colors.warm_grey}
                testID={`submission-upvotes-${id}`}
              >
                {String(votes.upvotes)}
              </KTText>
              <UpVoteSvg size={16} color={votes.upvoted ? Colors.cool_green : Colors.warm_grey} />
            </Pressable>
            <Pressable
              style={styles.vote}
              disabled={votes.voted}
              onPress={() => vote('downvote')}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_downvote')}
              aria-disabled={votes.voted}
              {...pressedState(votes.downvoted)}
              testID={`submission-downvote-${id}`}
            >
              <KTText
                bold={votes.downvoted}
                color={votes.downvoted ? Colors.black : Colors.warm_grey}
                testID={`submission-downvotes-${id}`}
              >
                {String(votes.downvotes)}
              </KTText>
              <DownVoteSvg size={16} color={votes.downvoted ? Colors.coral : Colors.warm_grey} />
            </Pressable>
          </View>
          <GroupAvatar data={votes.stack} onPress={onVoteListPress} accessibilityLabel={t('a11y_voted_users')} />
        </Pressable>
      </View>
      <View style={[styles.separator, { backgroundColor: isDark ? Colors.black_four : Colors.border }]} />
    </View>
  );
}

/**
 * The memo compares props by reference. A parent that builds new callbacks on each render loses
 * the saving, and an entry changed in place would not be redrawn: new votes need a new `data`
 * object.
 */
export const SubmissionCard = memo(SubmissionCardBase);
export default SubmissionCard;

/**
 * The separator gets just its height here, since its colour depends on the theme and is chosen at
 * render.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(15) },
  media: { height: setYAxisValue(180), borderRadius: 10, width: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: setYAxisValue(12),
  },
  pressed: { opacity: 0.85 },
  votes: { flexDirection: 'row', alignItems: 'center', gap: setXAxisValue(20) },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  separator: { height: setYAxisValue(15) },
});
