/*
 * Shows a story's comments in a bottom sheet with a message box under them. The owner opens it
 * through a ref handle rather than a prop, while the comments come in as props and new text goes
 * out through a callback. Visibility is kept here, and both the handle and the close button change
 * it through one function, so the owner's callbacks hear of either.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseSvg } from 'pictures';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Message } from '@/components/Message';
import { MessageInput } from '@/components/MessageInput';
import { Colors } from '@/constants';
import { TEXT_LIMITS } from '@/constants/textLimits';
import type { StoryComment } from '@/store/story';
import { setXAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { STORY_TEXTS } from '@/utils/storyTexts';

export interface ListCommentModalHandle {
  /**
   * May be called with the value already set: the matching callback still runs, as nothing
   * compares it with the current state.
   */
  setModalVisible(visible: boolean): void;
}

export interface ListCommentModalProps {
  /**
   * Undefined, null or anything else that is not an array shows the sheet without rows.
   */
  data?: StoryComment[] | null;
  /**
   * Receives a string in every case, since a missing value is turned into an empty one. Sending
   * neither closes the sheet nor adds a row; a new comment appears once the owner passes new data.
   */
  onSend?: (text: string, kind?: string) => void;
  /**
   * Runs when opening is asked for, not when the slide has ended; the dismiss callback works the
   * same way on closing.
   */
  onModalShow?: () => void;
  onModalDismiss?: () => void;
}

/** The sheet of a story's comments, with the box to write a new one. */
export const ListCommentModal = forwardRef<ListCommentModalHandle, ListCommentModalProps>(function ListCommentModal(
  { data, onSend, onModalShow, onModalDismiss },
  ref,
) {
  const { t } = useTranslation();
  // The bottom inset becomes a white strip under the message box, so the sheet's colour reaches
  // the screen's edge.
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);
  // The only place that changes visibility. Setting the state anywhere else would open or close
  // the sheet without telling the owner.
  const setModalVisible = useCallback(
    (visible: boolean) => {
      setIsVisible(visible);
      if (visible) onModalShow?.();
      else onModalDismiss?.();
    },
    [onModalDismiss, onModalShow],
  );
  // The handle is rebuilt when a callback changes, so it calls the current ones; owners should
  // read it from the ref each time instead of keeping a copy.
  useImperativeHandle(ref, () => ({ setModalVisible }), [setModalVisible]);
  // Rows are keyed and labelled by their position here, so the order of the data is the order on
  // the screen.
  const comments = Array.isArray(data) ? data : [];

  // The empty flexible view at the top takes the free height and pushes the sheet down to the
  // bottom; it takes no touches itself.
  return (
    <KTModal transparent animationType="slide" visible={isVisible}>
      <View style={styles.screen} testID="story-comments">
        <View style={styles.space} pointerEvents="none" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.side} />
            {/* The sheet stays white in the dark theme too: its title keeps its dark colour on it. */}
            <KTText bold fixedColor style={styles.title}>
              {STORY_TEXTS.comments}
            </KTText>
            <Pressable
              style={styles.side}
              onPress={() => setModalVisible(false)}
              testID="story-comments-close"
              accessibilityLabel={t('close')}
              accessibilityRole="button"
            >
              <CloseSvg color={Colors.black} size={setXAxisValue(24)} />
            </Pressable>
          </View>
          {comments.map((entry, position) => (
            <Message
              key={position}
              userImage={entry?.commented_by?.image_url ?? undefined}
              userName={entry?.commented_by?.name ?? undefined}
              message={entry?.comment}
              testID={`story-comment-${position}`}
            />
          ))}
        </View>
        <View style={styles.white}>
          <MessageInput onSend={(value, kind) => onSend?.(String(value ?? ''), kind)} maxLength={TEXT_LIMITS.storyComment} />
        </View>
        <View style={[styles.white, { height: insets.bottom }]} />
      </View>
    </KTModal>
  );
});

export default ListCommentModal;

/**
 * The header's two sides share one width, the left one being empty, which keeps the title centred
 * opposite the close button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  space: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  side: { width: 40, alignItems: 'flex-end' },
  title: { fontSize: setXAxisValue(20), color: Colors.dark_blue_grey },
  white: { backgroundColor: Colors.white },
});
