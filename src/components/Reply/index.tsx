/*
 * Draws one reply as a row with the author's avatar beside a bubble, which holds either text or
 * media. The record's status steers the rest: a reply being sent or failed is dimmed, and a failed
 * one also gets a note and can be retried through the row frame. The bubble is built first, then
 * placed in the body, and the body goes into the frame.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AuthorAvatar, FailureNote, MediaBody, OwnerOptions, RowFrame, useOpenAuthor, type Author } from '@/components/Comment/parts';
import { bodyKind } from '@/components/Comment/rules';
import { relativeTimeOf } from '@/components/FeedCard/time';
import { KTText } from '@/components/KTText';
import { ReadMore } from '@/components/ReadMore';
import { Colors } from '@/constants/colors';
import type { CommentReply } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface ReplyProps {
  data?: CommentReply | null;
  isPreviewMode?: boolean;
  isReplyOwner?: boolean;
  disableAccessory?: boolean;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onReReplyPress?: (id: unknown, record: CommentReply) => void;
  /**
   * Reaches only the words of a text reply; a media body does not receive it.
   */
  style?: StyleProp<TextStyle>;
  normalize?: boolean;
}

// Read in English whatever the language, without the comment's final full stop.
const REPLY_FAILED = 'Unable to post your comment at this time. Please try again later';

function ReplyBase({
  data,
  isPreviewMode = false,
  isReplyOwner = false,
  disableAccessory = false,
  onPressEdit,
  onPressDelete,
  onReReplyPress,
  style,
  normalize = false,
}: ReplyProps) {
  // An empty record takes the place of a missing one, so the field reads below need no guard of
  // their own.
  const reply = data ?? ({} as CommentReply);
  const author = (reply.replied_by ?? undefined) as Author | undefined;
  // Hooks must run at every render, so this one is called with an empty author when there is none.
  const openAuthor = useOpenAuthor(author ?? {});
  // Trimming comes before bodyKind, so a reply of nothing but spaces is judged as empty text.
  const text = (reply.comment_reply ?? '').trim();
  const kind = bodyKind(text, reply.gif);
  const failed = reply.status === 'error';
  const sending = reply.status === 'sending';
  const time = relativeTimeOf(reply.updated_at);
  const avatar = normalize ? setValue(38) : setValue(28);

  // A text reply shows its header only when there is an author, and puts the time under the words.
  // A media reply puts the time beside the name. The owner's options are offered only on text
  // replies, and pressing the name does nothing on a failed one.
  const bubble =
    kind === 'text' ? (
      <View style={[styles.bubble, normalize && styles.normalBubble]}>
        {author ? (
          <View style={styles.header}>
            <KTText bold style={styles.name} color={Colors.white} onPress={failed || isPreviewMode ? undefined : openAuthor}>
              {author.name ?? ''}
            </KTText>
            {isReplyOwner && !disableAccessory ? (
              <OwnerOptions prefix="reply" sending={sending} failed={failed} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />
            ) : null}
          </View>
        ) : null}
        <ReadMore numberOfLines={10} textProps={{ color: Colors.white, style: [styles.text, style] }}>
          {text}
        </ReadMore>
        <KTText size="small" color={Colors.white} align="right">
          {time}
        </KTText>
      </View>
    ) : (
      <View style={styles.bubble}>
        <View style={styles.header}>
          <KTText bold style={styles.name} color={Colors.white} onPress={failed ? undefined : openAuthor}>
            {author?.name ?? ''}
          </KTText>
          <KTText size="small" color={Colors.white}>
            {time}
          </KTText>
        </View>
        <MediaBody kind={kind} text={text} gif={reply.gif as never} failed={failed} hideWatermark />
      </View>
    );

  // The failure note sits outside the dimmed view, so it keeps its full strength while the reply
  // above it is drawn at half opacity.
  const body = (
    <>
      <View style={[styles.main, (sending || failed) && styles.dimmed]}>
        <View style={normalize ? styles.normalColumn : styles.column}>
          <AuthorAvatar author={author ?? {}} size={avatar} disabled={isPreviewMode} />
        </View>
        <View style={styles.flex}>{bubble}</View>
      </View>
      {failed ? <FailureNote text={REPLY_FAILED} /> : null}
    </>
  );

  // Retrying hands back the id and the whole record, so the caller has the content at hand to send
  // again.
  return (
    <RowFrame testID={`reply-${String(reply.id)}`} failed={failed} onRetry={() => onReReplyPress?.(reply.id, reply)}>
      {body}
    </RowFrame>
  );
}

/**
 * Props are compared one by one by reference, so a parent that passes new callbacks at each render
 * makes the reply redraw each time.
 */
export const Reply = memo(ReplyBase);

/**
 * The square top left corner points the bubble at the avatar. The flex style gives the bubble the
 * width the avatar column leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', marginTop: setYAxisValue(10) },
  dimmed: { opacity: 0.5 },
  column: { marginRight: setXAxisValue(10) },
  normalColumn: { width: '15%' },
  flex: { flex: 1 },
  bubble: { backgroundColor: Colors.purpleish_blue, borderRadius: setValue(12), borderTopLeftRadius: 0, padding: setXAxisValue(8) },
  normalBubble: { padding: setXAxisValue(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: setXAxisValue(15), flexShrink: 1 },
  text: { fontSize: setXAxisValue(14), lineHeight: setYAxisValue(18) },
});

export default Reply;
