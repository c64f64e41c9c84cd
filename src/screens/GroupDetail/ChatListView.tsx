// A group conversation's messages in sections by day, the newest at the bottom beside the composer.
// The list runs top to bottom (oldest first) rather than inverted: an inverted list scrolls against
// the mouse wheel in a browser. It keeps to the bottom as messages arrive and asks for older ones
// when the member scrolls near the top.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Message } from '@/components/Message';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, Layout } from '@/constants';
import { CheckSvg, CloseSvg } from '@/pictures';
import type { GroupMessage } from '@/store/group';
import { AuthSelector } from '@/store/selectors';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { servedMediaUrl } from '@/utils/servedMedia';

/**
 * Quiet time after the last scroll event near the top before older messages are asked for. It must
 * stay longer than the list's scrollEventThrottle of 100, or a single drag could send several
 * requests.
 */
export const LOAD_MORE_DEBOUNCE_MS = 300;

/**
 * is_me is not part of the stored message. buildSections works it out on a copy, and the row
 * renderers use it to choose the side and the marker.
 */
type ShownMessage = GroupMessage & { is_me: boolean };

/**
 * One day of the conversation, with its messages newest first. id and section_time both hold the
 * day key.
 */
export interface ConversationSection {
  id: string;
  section_time: string;
  messages: ShownMessage[];
}

/**
 * A message without created_at counts as time 0 and so sorts as the oldest.
 */
const timeOf = (message: GroupMessage) => Number(message.created_at ?? 0);

/** Gathers messages (newest first) by their day, the days in order of first appearance. */
export function groupItemsByKey(messages: GroupMessage[]): Map<string, GroupMessage[]> {
  // A Map gives its keys back in the order they were first added, and the day order promised above
  // rests on that.
  const map = new Map<string, GroupMessage[]>();
  for (const message of messages) {
    // Messages without a day share one group under the empty key, so they are still shown.
    const key = String(message.section_day ?? '');
    const list = map.get(key) ?? [];
    list.push(message);
    map.set(key, list);
  }
  return map;
}

/** Day sections, the newest day first, each day's messages newest first. */
export function buildSections(messages: GroupMessage[], userId: unknown): ConversationSection[] {
  // The array is copied because sort works in place and messages belongs to the caller. The sort
  // is stable, so messages with the same time keep their incoming order.
  const sorted = [...messages].sort((a, b) => timeOf(b) - timeOf(a));
  // Ids are compared strictly: 5 and '5' would count as two different members, and the message
  // would be drawn on the other side.
  const sections = [...groupItemsByKey(sorted)].map(([day, list]) => ({
    id: day,
    section_time: day,
    messages: list.map((message) => ({ ...message, is_me: message.user?.user_id === userId })),
  }));
  // Days are ordered by their first, and so newest, message. Reading messages[0] needs no check,
  // because a group comes into being together with its first message.
  return sections.sort((a, b) => timeOf(b.messages[0]) - timeOf(a.messages[0]));
}

/** The list's sections top to bottom: the oldest day first, each day oldest first. */
export function convertConversationToSectionListData(sections: ConversationSection[]) {
  // Both levels are reversed on copies, since reverse changes an array in place and the sections
  // are the caller's. Times 30 on day B and 20 and 10 on day A arrive as B[30], A[20, 10] and
  // leave as A[10, 20], B[30].
  return [...sections].reverse().map((section) => ({ title: section.section_time, data: [...section.messages].reverse() }));
}

/** "h:mm A": 15:07 gives 3:07 PM. */
export function formatMessageTime(value: unknown): string {
  // Expects milliseconds and shows the device's local time. A missing or unreadable value gives an
  // invalid date and so an empty text.
  const date = new Date(Number(value));
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  // Hours 0 and 12 both leave a remainder of 0 and are written as 12: 00:05 gives 12:05 AM and
  // 12:05 gives 12:05 PM.
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

export interface ChatListViewProps {
  messages: GroupMessage[];
  onResendMessage?: (message: GroupMessage) => void;
  isDark?: boolean;
  onShowLikers?: (likers: unknown[]) => void;
  /**
   * Called again on later scrolls near the top. The list does not know whether a request is
   * running or whether older messages are left, so the owner of this callback has to.
   */
  onLoadMore?: () => void;
  onPressUser?: (userId: unknown) => void;
  onLike?: (message: GroupMessage) => void;
}

/** The day key as the conversation holds it ("3/7/2024"), in every language. */
export function renderSection(title: string, isDark?: boolean) {
  return (
    <KTText size="small" bold align="center" color={isDark ? Colors.white : Colors.black} style={styles.section}>
      {title}
    </KTText>
  );
}

function Avatar({ url }: { url?: string }) {
  // The placeholder has the same size as the picture, so rows line up with or without one.
  if (!url) return <NonAvatar size={setValue(30)} />;
  return <Image source={{ uri: url }} style={styles.avatar} />;
}

/**
 * Has three looks: failed, sent, and sending for any other status. A message without a status
 * would show as sending, so renderMsg tests the status before drawing this.
 */
function StatusMarker({ status }: { status?: string }) {
  if (status === 'error') {
    return (
      <View testID="group-message-failed" style={[styles.marker, { backgroundColor: Colors.coral }]}>
        <CloseSvg color={Colors.white} size={12} />
      </View>
    );
  }
  const sent = status === 'sent';
  return (
    <View testID={sent ? 'group-message-sent' : 'group-message-sending'} style={[styles.marker, { backgroundColor: sent ? Colors.purple : Colors.white }]}>
      <CheckSvg color={sent ? Colors.white : Colors.purple} size={8} />
    </View>
  );
}

/**
 * Adapts a message to the shared Message bubble. The avatar is hidden there because renderMsg
 * draws it beside the bubble, and the time shown is updated_at, while sorting goes by created_at.
 */
export function TextMsg(props: {
  message: ShownMessage;
  isDark?: boolean;
  onResend?: () => void;
  onShowLikers?: (likers: unknown[]) => void;
  onLike?: () => void;
}) {
  const { message } = props;
  return (
    <Message
      message={message.content}
      reverse={message.is_me}
      messageDate={formatMessageTime(message.updated_at)}
      status={message.status}
      hideAvatar
      isDark={props.isDark}
      allowLike
      likers={(message.likes ?? []) as never}
      onLike={props.onLike}
      onShowLikers={props.onShowLikers as never}
      onResendPress={props.onResend}
    />
  );
}

/**
 * A message that carries a status has its content used directly as the picture's address. Without
 * a status, the content goes through servedMediaUrl first.
 */
export function ImageMsg({ message }: { message: ShownMessage }) {
  return (
    <View style={[styles.imageRow, message.is_me && styles.mine]}>
      <KTImage testID="group-message-picture" source={{ uri: message.status ? message.content : servedMediaUrl(message.content) }} scaleByWidth={setXAxisValue(Layout.window.width * 0.6)} style={styles.image} />
    </View>
  );
}

/**
 * Draws one row: the member's own messages have the avatar on the right, those of others have it
 * on the left under a name that can be pressed. The status marker appears on the newest message
 * alone, and there only if it is the member's own and has a status.
 */
export function renderMsg(
  message: ShownMessage,
  isNewest: boolean,
  props: Pick<ChatListViewProps, 'onResendMessage' | 'isDark' | 'onShowLikers' | 'onPressUser' | 'onLike'>,
) {
  // Any content type other than 'text' is drawn as a picture.
  const body =
    message.content_type === 'text' ? (
      <TextMsg
        message={message}
        isDark={props.isDark}
        onResend={() => props.onResendMessage?.(message)}
        onShowLikers={props.onShowLikers}
        onLike={() => props.onLike?.(message)}
      />
    ) : (
      <ImageMsg message={message} />
    );
  return (
    <View style={styles.row} testID={`group-message-${message.id}`}>
      {isNewest && message.is_me && message.status ? (
        <View style={styles.markerPlace}>
          <StatusMarker status={message.status} />
        </View>
      ) : null}
      {message.is_me ? (
        <View style={styles.mineRow}>
          <View style={styles.flex}>{body}</View>
          <Avatar url={message.user?.image_url} />
        </View>
      ) : (
        <View style={styles.otherRow}>
          <Avatar url={message.user?.image_url} />
          <View style={styles.flex}>
            <TouchableOpacity onPress={() => props.onPressUser?.(message.user?.user_id)} accessibilityRole="button">
              <KTText bold size="small" color={props.isDark ? Colors.white : Colors.black}>
                {message.user?.display_name ?? ''}
              </KTText>
            </TouchableOpacity>
            {body}
          </View>
        </View>
      )}
    </View>
  );
}

export function ChatListView(props: ChatListViewProps) {
  const { messages, onLoadMore } = props;
  const user = useSelector(AuthSelector.getCurrentUser);
  // Sorting and grouping go over the whole conversation, so they are repeated when the messages or
  // the member's id change and not on other renders.
  const sections = useMemo(
    () => convertConversationToSectionListData(buildSections(messages, user?.user_id)),
    [messages, user?.user_id],
  );
  const newestId = useMemo(() => {
    let newest: GroupMessage | undefined;
    // The strict comparison keeps the first of several messages with the same time. The stable
    // sort and the later reversal put that same message last on screen, so the marker lands on the
    // bottom row.
    for (const message of messages) if (!newest || timeOf(message) > timeOf(newest)) newest = message;
    return newest?.id;
  }, [messages]);
  const listRef = useRef<SectionList<ShownMessage>>(null);
  // These refs hold scroll measurements and the pending timer. They change many times during a
  // scroll, and keeping them in state would render the list again each time.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layoutHeight = useRef(0);
  const contentHeight = useRef(0);
  // Starts as true so that the first layout scrolls to the newest message before the member has
  // scrolled at all.
  const nearBottom = useRef(true);
  const previousHeight = useRef(0);
  const offset = useRef(0);

  // A request still waiting when the screen closes is dropped, so onLoadMore is not called after
  // unmount.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const askForOlder = useCallback(() => {
    // Each call restarts the wait, so a run of scroll events ends in one request: events at 0, 100
    // and 200 ms lead to a single call at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onLoadMore?.();
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [onLoadMore]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      // Within 80 of the end counts as being at the bottom. Content of 2000 with an offset of 1350
      // and a view of 600 leaves 50, so new messages are followed; at an offset of 1300 it leaves
      // 100 and they are not.
      nearBottom.current = contentSize.height - (contentOffset.y + layoutMeasurement.height) < 80;
      // All messages fitting on screen leaves nothing older to scroll to.
      if (contentSize.height <= layoutMeasurement.height) return;
      // Near the top means less than half a view away, so a view of 600 asks below an offset of
      // 300, before the member reaches the end.
      if (contentOffset.y < layoutMeasurement.height / 2) askForOlder();
    },
    [askForOlder],
  );

  // Runs when the content's height changes and picks one of two corrections. A member near the
  // bottom is taken to the new end. One within a view height of the top is moved down by the
  // growth: from 2000 to 2600 at an offset of 100, the list goes to 700. Further down the position
  // is left alone, and shrinking content moves nothing unless the member is near the bottom.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const grownBy = height - previousHeight.current;
    previousHeight.current = height;
    contentHeight.current = height;
    if (nearBottom.current) listRef.current?.getScrollResponder?.()?.scrollToEnd?.({ animated: false });
    else if (grownBy > 0 && offset.current < layoutHeight.current) {
      // Older messages went in above: keep the ones on view where they were.
      listRef.current?.getScrollResponder?.()?.scrollTo?.({ y: offset.current + grownBy, animated: false });
    }
  }, []);

  return (
    <SectionList
      ref={listRef}
      testID="group-messages"
      sections={sections}
      keyExtractor={(item) => `msg-${item.id}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={7}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={(event: LayoutChangeEvent) => {
        // Kept for onContentSizeChange, whose arguments give the content's size but not that of
        // the visible area.
        layoutHeight.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={onContentSizeChange}
      renderSectionHeader={({ section }) => renderSection(section.title, props.isDark)}
      renderItem={({ item }) => renderMsg(item, item.id === newestId, props)}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * In content, flexGrow with justifyContent at the end pushes a short conversation down to the
 * composer instead of leaving it at the top. The avatar's 30 matches the size given to NonAvatar.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10, flexGrow: 1, justifyContent: 'flex-end' },
  section: { marginVertical: 10 },
  row: { width: '100%', paddingHorizontal: setXAxisValue(10), marginVertical: 4 },
  mineRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  otherRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flexShrink: 1, marginHorizontal: 6 },
  avatar: { width: setValue(30), height: setValue(30), borderRadius: setValue(15) },
  markerPlace: { alignItems: 'flex-end', marginBottom: 2 },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.purple,
  },
  imageRow: { alignItems: 'flex-start' },
  mine: { alignItems: 'flex-end' },
  image: { borderRadius: 10 },
});

export default ChatListView;
