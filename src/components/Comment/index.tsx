/*
 * Draws one comment from its record and the signed-in member's id: author, bubble, like and reply
 * buttons, and a short preview of the replies. The record's status steers the row: "sending" dims
 * it and blocks its actions, while "error" removes the buttons and turns the whole row into a
 * retry target. Edits, deletes, loves and retries leave through callback props; the comment's
 * detail screen and the author's profile are opened from here by navigation. The component keeps
 * no state of its own, so a change shows only once a new record or new props arrive.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AuthSelector } from 'selectors';
import { KTText } from '@/components/KTText';
import { ReadMore } from '@/components/ReadMore';
import { Reply } from '@/components/Reply';
import { relativeTimeOf } from '@/components/FeedCard/time';
import { Colors } from '@/constants/colors';
import { ArrowRightSvg, HeartSvg, MessageSvg } from '@/pictures';
import type { CommentsType } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { number2text } from '@/utils/text';
import { AuthorAvatar, FailureNote, MediaBody, OwnerOptions, RowFrame, useOpenAuthor, type Author } from './parts';
import { bodyKind, byMember } from './rules';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  moreReplies: 'Show more replies',
  postFailed: 'Unable to post your comment at this time. Please try again later.',
} as const;

/**
 * The three ids besides data are only handed on to the CommentDetail screen. Either hideOptions or
 * disableAccessory takes away the owner's edit and delete buttons. Both hideActions and
 * disableTappingAvatar remove the action row together with the reply preview inside it, and the
 * latter also drops the time under a text comment. With hideReply the preview and its link go, but
 * the reply button and its count stay.
 */
export interface CommentProps {
  data?: CommentsType | null;
  postId?: unknown;
  groupId?: unknown;
  profileId?: unknown;
  isPreviewMode?: boolean;
  hideOptions?: boolean;
  hideReply?: boolean;
  /** No like or reply controls: for comments that are not on a post (a Kiplo's). */
  hideActions?: boolean;
  disableTappingAvatar?: boolean;
  disableAccessory?: boolean;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onPressLove?: () => void;
  onPressLoveActivity?: () => void;
  onReCommentPress?: (id: unknown, record: CommentsType) => void;
  style?: StyleProp<TextStyle>;
}


/** An icon button's name with the count it shows beside the icon, so what is read is what is seen. */
function withCount(name: string, count: number): string {
  // A count of 0 leaves the bare name, "Like"; 1250 gives "Like 1.2K", the same shortened form as
  // the visible count.
  return count > 0 ? `${name} ${number2text(count)}` : name;
}

/**
 * A like or reply button. In a preview, where the whole row opens the post, it only shows: the same
 * box, named and marked unavailable as the disabled button was, without a press of its own.
 */
function CountButton({ still, disabled, onPress, onLongPress, ...shown }: TouchableOpacityProps & { still: boolean }) {
  // The press handlers were taken out of the props above, so they cannot reach this box.
  if (still) return <View {...shown} aria-disabled />;
  return <TouchableOpacity {...shown} disabled={disabled} onPress={onPress} onLongPress={onLongPress} />;
}

function CommentBase({
  data,
  postId,
  groupId,
  profileId,
  isPreviewMode = false,
  hideOptions = false,
  hideReply = false,
  hideActions = false,
  disableTappingAvatar = false,
  disableAccessory = false,
  onPressEdit,
  onPressDelete,
  onPressLove,
  onPressLoveActivity,
  onReCommentPress,
  style,
}: CommentProps) {
  const { t } = useTranslation();
  const memberId = useSelector(AuthSelector.getCurrentUserId);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const colors = useTheme().colors as unknown as { text?: string; warm_grey?: string };
  // A missing record becomes an empty one, so every read below works and the row is drawn as an
  // empty text comment.
  const comment = data ?? ({} as CommentsType);
  const author = (comment.commented_by ?? {}) as Author;
  // This calls hooks, so it must run on each render, ahead of any condition.
  const openAuthor = useOpenAuthor(author);
  const text = (comment.comment ?? '').trim();
  // A GIF decides the kind first; otherwise the trimmed text is a picture only if it is entirely
  // one picture's address.
  const kind = bodyKind(text, comment.gif);
  const failed = comment.status === 'error';
  // Its id is still a temporary one: the back end knows nothing to delete, love or reply to yet.
  const sending = comment.status === 'sending';
  const replies = comment.all_replies ?? [];
  const likes = comment.all_likes ?? [];
  // Ids are compared as strings, so 101 and "101" count as the same member, here and in the
  // ownership check below.
  const loved = byMember(likes, 'liked_by', memberId);
  const replied = byMember(replies, 'replied_by', memberId);
  const own = String(author.user_id) === String(memberId);
  const time = relativeTimeOf(comment.updated_at);
  const openComment = () => navigation.navigate('CommentDetail', { postId, comment: data, groupId, profileId });

  // A love is never taken back from here: once the member has loved the comment, a tap opens the
  // list of lovers instead of sending another love.
  const onLove = () => {
    if (loved) {
      if (likes.length > 0) onPressLoveActivity?.();
    } else onPressLove?.();
  };

  // Built once and placed in whichever bubble is drawn. It takes no tap in a failed row, where a
  // tap means retry, nor in a preview, nor when there is no name to open.
  const name = (
    <KTText bold style={styles.name} color={Colors.white} accessibilityRole={author.name ? 'link' : undefined} testID="comment-author" onPress={failed || isPreviewMode || !author.name ? undefined : openAuthor}>
      {author.name ?? ''}
    </KTText>
  );

  // A text comment has the owner's buttons in its header and the time at the bottom. A GIF or
  // picture has the time in the header and no owner's buttons, so edit and delete are offered on
  // text comments only.
  const bubble =
    kind === 'text' ? (
      <View style={styles.bubble}>
        <View style={styles.header}>
          {name}
          {own && !hideOptions && !disableAccessory ? (
            <OwnerOptions prefix="comment" sending={sending} failed={failed} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />
          ) : null}
        </View>
        <ReadMore numberOfLines={10} textProps={{ color: Colors.white, style: [styles.text, style] }}>
          {text}
        </ReadMore>
        {disableTappingAvatar ? null : (
          <KTText size="small" color={Colors.white} align="right">
            {time}
          </KTText>
        )}
      </View>
    ) : (
      <View style={styles.bubble}>
        <View style={styles.header}>
          {name}
          <KTText size="small" color={Colors.white}>
            {time}
          </KTText>
        </View>
        <MediaBody kind={kind} text={text} gif={comment.gif} failed={failed} />
      </View>
    );

  // Covers the love and reply buttons. A preview swaps them for plain boxes as well, while a
  // comment being sent keeps real but disabled buttons, since its id is not yet one to act on.
  const inert = isPreviewMode || sending;
  // At most two replies are previewed: with 3, the first two are drawn and the link to the detail
  // screen appears; with exactly 2 there is no link. A failed comment shows the failure note in
  // place of this whole section.
  const body = (
    <>
      <View style={[styles.main, (sending || failed) && styles.dimmed]}>
        <View style={styles.avatarColumn}>
          <AuthorAvatar author={author} size={setValue(38)} disabled={isPreviewMode} />
        </View>
        <View style={styles.flex}>{bubble}</View>
      </View>
      {failed || disableTappingAvatar || hideActions ? null : (
        <View style={styles.interactions}>
          <View style={styles.buttons}>
            <CountButton
              still={isPreviewMode}
              disabled={inert}
              onPress={inert ? undefined : onLove}
              onLongPress={inert ? undefined : onPressLoveActivity}
              style={[styles.button, loved && styles.marked]}
              accessibilityRole="button"
              aria-label={withCount(t('a11y_like'), likes.length)}
              aria-pressed={loved}
              testID="comment-love"
            >
              {likes.length > 0 ? <KTText style={styles.count}>{number2text(likes.length)}</KTText> : null}
              <HeartSvg color={Colors.coral} size={20} />
            </CountButton>
            <CountButton
              still={isPreviewMode}
              disabled={inert}
              onPress={inert ? undefined : openComment}
              style={[styles.button, replied && styles.marked]}
              accessibilityRole="button"
              aria-label={withCount(t('a11y_replies'), replies.length)}
              testID="comment-replies"
            >
              {replies.length > 0 ? <KTText style={styles.count}>{number2text(replies.length)}</KTText> : null}
              <MessageSvg color={Colors.green_yellow} size={20} />
            </CountButton>
          </View>
          {replies.length > 0 && !isPreviewMode && !hideReply
            ? replies.slice(0, 2).map((reply) => <Reply key={String(reply.id)} data={reply} isPreviewMode={isPreviewMode} />)
            : null}
          {replies.length > 2 && !isPreviewMode && !hideReply ? (
            <TouchableOpacity style={styles.moreReplies} onPress={openComment} testID="comment-more-replies">
              <KTText color={colors.warm_grey ?? Colors.warm_grey}>{TEXTS.moreReplies}
                {'\u00a0'}</KTText>
              <ArrowRightSvg color={colors.warm_grey ?? Colors.warm_grey} size={12} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
      {failed ? <FailureNote text={TEXTS.postFailed} /> : null}
    </>
  );

  // The retry hands back the id together with the full record, so the caller has the text or GIF
  // to send again without looking it up.
  return (
    <RowFrame testID={`comment-${String(comment.id)}`} failed={failed} onRetry={() => onReCommentPress?.(comment.id, comment)}>
      {body}
    </RowFrame>
  );
}

/**
 * Props are compared by reference. A record changed in place would not redraw the row, and a
 * callback created anew on each parent render makes it redraw every time. A change of signed-in
 * member still gets through, because it comes from the store and not from props.
 */
export const Comment = memo(CommentBase);

/**
 * The avatar column's 15% width and the 20 of side padding in main are repeated as left padding
 * and left margin in interactions, which sets the buttons under the bubble and not under the
 * avatar. Change them together. The bubble's square top left corner is the one facing the avatar.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', paddingHorizontal: setXAxisValue(20), marginTop: setYAxisValue(8) },
  dimmed: { opacity: 0.5 },
  avatarColumn: { width: '15%' },
  flex: { flex: 1 },
  bubble: {
    backgroundColor: Colors.bluey_purple,
    borderRadius: setValue(12),
    borderTopLeftRadius: 0,
    padding: setXAxisValue(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: setXAxisValue(17), flexShrink: 1 },
  text: { fontSize: setXAxisValue(16), lineHeight: setYAxisValue(20) },
  interactions: { paddingLeft: '15%', paddingRight: setXAxisValue(20), marginLeft: setXAxisValue(20) },
  buttons: { flexDirection: 'row', gap: setXAxisValue(10), marginTop: setYAxisValue(6) },
  moreReplies: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(6) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 16,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: 2,
  },
  marked: { borderColor: Colors.cornflower },
  count: { marginRight: setXAxisValue(4) },
});

export default Comment;
