/*
 * Draws the strip under a post: a like button with its count, then either a comment button or an
 * invitation to join, and the avatars of those who liked it. Liking and joining are dispatched as
 * store actions, while commenting and showing the likers are handed back through props. The filled
 * heart and the counts come from `post`, so they change when a new post object arrives, not at the
 * press itself. Both dispatches are deferred, so that the press can be drawn first.
 */
import { useTranslation } from '@/i18n';
import React, { memo, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { likeFeed } from '@/actions/feedInteractions';
import { joinGroup } from '@/actions/group';
import { AuthSelector } from 'selectors';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { Colors } from '@/constants/colors';
import type { ColorRoles } from '@/constants/themeColors';
import { HeartSvg, MessageSvg } from '@/pictures';
import type { PostFeedType } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { hasLiked, peopleWhoLiked, PostVisibleLevel } from './rules';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { whenSettled } from '@/utils/whenSettled';
import { pressedState } from '@/components/KTAccessibility';

// Texts that read the same in every language.
const TEXTS = {
  join: 'Join to Comment ',
} as const;

export interface ActionRowProps {
  post: PostFeedType;
  /**
   * Disables liking and joining; commenting and the avatars stay available.
   */
  busy: boolean;
  isDark: boolean;
  /**
   * Compared with `PostVisibleLevel.LOVE_ONLY`, which swaps the comment button for the join
   * button.
   */
  level: number;
  /** Worked out at each press, as the profile on show may have changed. */
  feedType: () => string;
  /**
   * Passed along with a like only. Joining takes its group from the open route or from the post.
   */
  groupId?: unknown;
  navigation?: { navigate?: (name: string, params?: object) => void; getState?: () => unknown };
  onComment: () => void;
  bottomSheetRef?: RefObject<{ snapTo?: (index: number) => void } | null>;
  handleUserLikes?: (list: unknown[]) => void;
}

interface RouteLike {
  name?: string;
  params?: { groupId?: unknown };
}

/**
 * Follows nested navigators down to the innermost focused route. A state without an `index` is
 * taken to be on its last route. If the root's index 1 points at a tab route whose own state lists
 * Feed and GroupDetail with no index, the result is GroupDetail. Without a state it returns
 * undefined.
 */
function currentRoute(state: unknown): RouteLike | undefined {
  let node = state as { routes?: RouteLike[]; index?: number; state?: unknown } | undefined;
  let route: RouteLike | undefined;
  while (node?.routes) {
    route = node.routes[node.index ?? node.routes.length - 1] as RouteLike & { state?: unknown };
    node = (route as { state?: typeof node }).state;
  }
  return route;
}

function ActionRowBase({
  post,
  busy,
  isDark,
  level,
  feedType,
  groupId,
  navigation,
  onComment,
  bottomSheetRef,
  handleUserLikes,
}: ActionRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useTheme().colors as unknown as ColorRoles;
  const memberId = useSelector(AuthSelector.getCurrentUserId);
  // Recomputed only when `post` is a different object, so the likes must be updated by replacing
  // the post, not by changing it in place.
  const people = useMemo(() => peopleWhoLiked(post), [post]);
  const liked = useMemo(() => hasLiked(post, memberId), [post, memberId]);
  // A ref, not state: it has to change at once, before any redraw, to stop a second press.
  const likingRef = useRef(false);
  const [joining, setJoining] = useState(false);
  // Tells likes that have not arrived from an empty list: the avatars get undefined in the first
  // case and [] in the second.
  const likesLoaded = Array.isArray(post.interactions?.all_likes);
  const comments = post.interactions?.all_comments ?? [];

  const like = () => {
    // Pressing a filled heart does nothing; this row has no way to take a like back.
    if (liked) return;
    // The press has settled once its frame has painted: the heart fills right after, where waiting for
    // an idle moment (as the card's other actions do) kept it empty for up to half a second while the
    // page was still busy with its start.
    afterNextPaint(async () => {
      // The check belongs inside the deferred callback. Two quick presses can both pass the
      // `liked` test and both be scheduled; the second then finds the first still in flight and
      // stops.
      if (likingRef.current) return;
      likingRef.current = true;
      try {
        await dispatch(likeFeed(post, feedType(), groupId as never) as never);
        // Reached only if the dispatch did not throw, so a like that fails with an error is not
        // logged.
        logEvent('like_feed', { feed_id: post.postId, liked_by: memberId });
      } finally {
        // Released on failure too; otherwise one failed like would block the button until the row
        // is mounted again.
        likingRef.current = false;
      }
    });
  };

  const join = () => {
    whenSettled(async () => {
      // The route is read when the callback runs, not at the press, so it reflects where the user
      // is by then.
      const route = currentRoute(navigation?.getState?.());
      if (route?.name === 'GroupDetail') {
        // On the group's own screen the join happens in place, with a spinner. Anywhere else the
        // press only opens that screen, with the post's group, and joins nothing yet.
        setJoining(true);
        try {
          await dispatch(joinGroup(route.params?.groupId as never, 'both') as never);
        } finally {
          // Runs after a failure as well, so the spinner gives way to the join text and the user
          // can try again.
          setJoining(false);
        }
      } else {
        navigation?.navigate?.('GroupDetail', { groupId: post.group_id });
      }
    });
  };

  // Opens the sheet at its snap point 1 and passes on the same list the count is taken from. Both
  // props are optional, and a missing one is skipped.
  const showLikers = () => {
    bottomSheetRef?.current?.snapTo?.(1);
    handleUserLikes?.(people);
  };

  return (
    <View style={[styles.row, { borderTopColor: isDark ? Colors.black_four : Colors.white_cream }]}>
      <TouchableOpacity
        style={styles.item}
        disabled={busy}
        onPress={like}
        testID="feed-card-like"
        accessibilityRole="button"
        // The count shown beside the heart is part of the name, as the member sees it.
        accessibilityLabel={`${liked ? t('a11y_liked') : t('a11y_like')}${people.length > 0 ? ` ${people.length}` : ''}`}
        {...pressedState(liked)}
      >
        {post.liking ? (
          <Spinner type="FadingCircleAlt" size={setYAxisValue(22)} />
        ) : (
          <HeartSvg color={liked ? false : Colors.white} />
        )}
        {people.length > 0 ? (
          <KTText style={styles.count} testID="feed-card-like-count">
            {people.length}
          </KTText>
        ) : null}
      </TouchableOpacity>
      {level === PostVisibleLevel.LOVE_ONLY ? (
        <TouchableOpacity
          style={styles.item}
          disabled={busy}
          onPress={join}
          testID="feed-card-join"
          accessibilityRole="button"
        >
          {joining ? <Spinner type="ThreeBounce" size={setYAxisValue(22)} /> : <KTText bold>{TEXTS.join}</KTText>}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={styles.item}
          onPress={onComment}
          testID="feed-card-comment"
          accessibilityRole="button"
          accessibilityLabel={`Comment${comments.length > 0 ? ` ${comments.length}` : ''}`}
        >
          <MessageSvg color={colors.warm_grey} />
          {comments.length > 0 ? <KTText style={styles.count}>{comments.length}</KTText> : null}
        </TouchableOpacity>
      )}
      <View style={styles.avatars}>
        <GroupAvatar
          data={likesLoaded ? people : undefined}
          enableZoom={false}
          onPress={showLikers}
          accessibilityLabel={t('likes')}
        />
      </View>
    </View>
  );
}

/**
 * Redraws are saved only if the parent keeps its callbacks stable; a new `onComment` or `feedType`
 * function at each draw defeats it.
 */
export const ActionRow = memo(ActionRowBase);

/**
 * The minimum item height keeps the buttons pressable at an even size whether or not a count
 * stands beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: setYAxisValue(10),
    paddingTop: setYAxisValue(10),
    paddingHorizontal: setXAxisValue(20),
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: setValue(30) },
  count: { marginLeft: setXAxisValue(6) },
  avatars: { flexDirection: 'row' },
});

export default ActionRow;
