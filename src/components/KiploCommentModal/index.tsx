/*
 * Shows a list of comments in a KiploSheet with an input bar under it, and hands new text to the
 * owner through onSendComment. The sheet does not add the sent comment to the list itself; new
 * rows come in through the comments prop. The input is uncontrolled, so its text lives twice: in
 * the field, and in a state copy that the send step and the button read. A ref and a state both
 * track a send in progress, the ref to block repeats and the state to redraw the button.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors } from '@/constants';
import { SendSvg } from '@/pictures';
import { relativeTimeOf } from '@/components/FeedCard/time';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { KiploSheet } from './KiploSheet';
import { TEXT_LIMITS } from '@/constants/textLimits';

export interface KiploComment {
  id?: unknown;
  comment?: string;
  commented_by?: { user_id?: unknown; name?: string; image_url?: string };
  updated_at?: unknown;
}

export interface KiploCommentModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  comments?: KiploComment[];
  commentCountText?: string;
  /**
   * May return a promise or a plain value; send awaits either, and the button stays disabled until
   * it settles.
   */
  onSendComment: (text: string) => Promise<unknown> | unknown;
  /**
   * Other props are passed on to KiploSheet after this component's own, so a title or testID given
   * here replaces the default one.
   */
  [modalProp: string]: unknown;
}

const NO_COMMENTS: KiploComment[] = [];
const doNothing = () => undefined;

function CommentRow({ item }: { item: KiploComment }) {
  const by = item.commented_by ?? {};
  return (
    <View style={styles.row} testID="kiplo-comment-row">
      <View style={styles.avatar}>
        {by.image_url ? (
          <KTImage source={{ uri: by.image_url }} style={styles.picture} enableZoom={false} disabledTapping />
        ) : null}
      </View>
      <View style={styles.body}>
        <KTText bold color={Colors.black}>
          {by.name ?? ''}
        </KTText>
        <KTText numberOfLines={10} color={Colors.black} testID="kiplo-comment-text">
          {item.comment ?? ''}
        </KTText>
        <KTText size="almostTiny" color={Colors.warm_grey}>
          {relativeTimeOf(item.updated_at)}
        </KTText>
      </View>
    </View>
  );
}

/**
 * Kept at module level so the list gets the same function on every render.
 */
const renderComment = ({ item }: { item: KiploComment }) => <CommentRow item={item} />;
/**
 * A missing id falls back to the position, such as "i3"; an id of 0 is kept, since only null and
 * undefined are replaced.
 */
const commentKey = (item: KiploComment, index: number) => String(item?.id ?? `i${index}`);

/** A Kiplo's comments in a bottom sheet, with a field to add one. */
function KiploCommentModalBase({
  visible,
  onRequestClose = doNothing,
  comments = NO_COMMENTS,
  commentCountText = '0',
  onSendComment,
  ...modalProps
}: KiploCommentModalProps) {
  const { t } = useTranslation();
  // Needed only to shorten the keyboard spacer. With an inset of 34 and a keyboard of 300 the
  // spacer takes 266, and the sheet's own bottom padding supplies the other 34.
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending is seen only after the next render. Two quick presses
  // handled by the same render would otherwise both pass the check.
  const busy = useRef(false);
  // The field keeps its own text: handed back from a state that a busy Kiplo screen drew late, a
  // controlled value overwrote the letters typed meanwhile and moved the caret.
  const field = useRef<TextInput>(null);

  const send = useCallback(async () => {
    // Only the empty string is refused. Spaces count as text, and nothing is trimmed: " Amen "
    // goes out as typed.
    if (busy.current || text === '') return;
    busy.current = true;
    setSending(true);
    try {
      await onSendComment(text);
    } finally {
      // Both calls are needed: clear empties the field on screen, setText the copy that decides
      // whether there is something to send.
      field.current?.clear();
      setText('');
      // Released in the finally block, so a rejected send cannot leave the guard set and block
      // later ones.
      busy.current = false;
      setSending(false);
    }
  }, [onSendComment, text]);

  const disabled = sending || text === '';
  // The list takes the space left over, so when the spacer at the end grows, the list shrinks and
  // the input bar rises above the keyboard.
  return (
    <KiploSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={`${commentCountText} ${t('setting_notification_comments')}`}
      testID="kiplo-comments-sheet"
      {...modalProps}
    >
      <FlatList
        style={styles.list}
        data={comments.filter(Boolean)}
        renderItem={renderComment}
        keyExtractor={commentKey}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.inputBar}>
        <KTTextInput
          ref={field}
          onChangeText={setText}
          maxLength={TEXT_LIMITS.comment}
          placeholder={t('add_a_comment')}
          style={styles.input}
          testID="kiplo-comment-input"
        />
        <TouchableOpacity
          disabled={disabled}
          onPress={send}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          aria-disabled={disabled}
          testID="kiplo-comment-send"
        >
          <SendSvg color={text === '' ? Colors.black : Colors.purpleish_blue} />
        </TouchableOpacity>
      </View>
      {/* The sheet already keeps the bottom inset free. */}
      <KeyboardSpacer topSpacing={-insets.bottom} />
    </KiploSheet>
  );
}

export const KiploCommentModal = memo(KiploCommentModalBase);
KiploCommentModal.displayName = 'KiploCommentModal';

export default KiploCommentModal;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: setValue(15), paddingVertical: setValue(8) },
  avatar: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: setValue(10) },
  inputBar: {
    height: setYAxisValue(56),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    paddingHorizontal: setValue(10),
  },
  input: { flex: 1, color: Colors.black, paddingHorizontal: setValue(8) },
  send: { padding: setValue(8) },
});
