import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import { MessageSvg } from '@/pictures';
import { ChatSelector } from '@/store/selectors';
import { setValue } from '@/utils/scaling';

/** The badge number: the server's unread count when there is one, else the messages pushed since. */
export function chatBadgeCount(unread: number, newMessages: number): number {
  return unread > 0 ? unread : newMessages;
}

/** The number the badge shows; the button that wears the symbol says it in its name too. */
export function useChatBadgeCount(): number {
  const newMessages = useSelector(ChatSelector.getNewMessages);
  const unread = useSelector(ChatSelector.getUnreadMessageCount);
  return chatBadgeCount(unread, newMessages.length);
}

/** The chat symbol with the unread badge. */
export function ChatIcon({ color }: { color?: string }) {
  const count = useChatBadgeCount();
  const text = useKitColors().text;
  return (
    <View>
      <MessageSvg color={color ?? text} />
      {count > 0 ? (
        <View style={styles.badge} testID="chat-badge">
          <KTText size="tiny" bold color={Colors.white}>
            {String(count)}
          </KTText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -setValue(5),
    right: -setValue(5),
    minWidth: setValue(16),
    height: setValue(16),
    borderRadius: setValue(8),
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});

export default ChatIcon;
