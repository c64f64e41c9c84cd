import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Message, readMarkOf } from '@/components/Message';
import type { ChatMessage, ChatParty } from '@/store/chat';
import { formatMessageTime } from '@/utils/chatSections';
import { setXAxisValue } from '@/utils/scaling';

/** What a row does with its message; one record for the whole list, so rows can skip redrawing. */
export interface ChatRowActions {
  like(message: ChatMessage): void;
  longPress(message: ChatMessage): void;
  resend(message: ChatMessage): void;
  openImage(uri: string): void;
}

interface ChatRowProps {
  item: ChatMessage;
  myId?: number;
  isDark: boolean;
  actions: ChatRowActions;
}

const NO_LIKERS: ChatParty[] = [];

/**
 * One message of the conversation. A message that arrives, or a receipt for another, redraws only the
 * rows whose record changed: every other row is handed the same record, flags and actions.
 */
function ChatRowBase({ item, myId, isDark, actions }: ChatRowProps) {
  const mine = item.sender?.user_id === myId;
  return (
    <View style={styles.row} testID={`chat-message-${mine ? 'mine' : 'theirs'}`}>
      <Message
        message={item.content}
        reverse={mine}
        userImage={item.sender?.image_url}
        sender={item.sender}
        messageDate={formatMessageTime(item.created_at)}
        status={item.status}
        isSticker={item.is_sticker === true}
        isGif={Boolean(item.gif?.length)}
        gifMetadata={item.gif}
        isPhoto={item.is_photo === true}
        removed={item.removed === true}
        likers={item.likes ?? NO_LIKERS}
        isNormalChatMessage
        allowLike
        onLike={() => actions.like(item)}
        onLongPress={() => actions.longPress(item)}
        onResendPress={() => actions.resend(item)}
        onImagePress={actions.openImage}
        statusIcon={readMarkOf(item, mine)}
        isDark={isDark}
        testID={`message-${item.status ?? 'sent'}${item.read ? '-read' : ''}`}
      />
    </View>
  );
}

export const ChatRow = memo(ChatRowBase);

const styles = StyleSheet.create({
  row: { marginBottom: 20, paddingLeft: setXAxisValue(15), paddingRight: setXAxisValue(25) },
});
