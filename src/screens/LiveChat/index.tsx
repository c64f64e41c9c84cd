/*
 * Shows the shared chat room as an inverted list grouped by day and keeps the member's own unsent
 * messages beside the loaded ones. On mount it fetches the first page into the store; the store's
 * messages and the local kept list are merged into shown, which feeds both the day sections and
 * the scroll to a new message. Scroll events record in a ref that the oldest end was reached, and
 * a delayed step turns that into one request for the next page. Sending and deleting touch the
 * local list alone, so kept messages are gone once the screen unmounts.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { draftMessage, getLiveChatMessages, type ChatSendType } from '@/actions/chat';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { Message, readMarkOf } from '@/components/Message';
import { MessageInput, type MessageKind } from '@/components/MessageInput';
import { Spinner } from '@/components/Spinner';
import { Colors, getFixedStatusBarHeight } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import ChatActions, { type ChatMessage, type ChatParty } from '@/store/chat';
import { AuthSelector, ChatSelector, ThemeSelector } from '@/store/selectors';
import { formatMessageTime, groupMessagesByDay } from '@/utils/chatSections';
import { setValue } from '@/utils/scaling';
import { useLightStatusBar } from '@/utils/useLightStatusBar';

// The room's title, empty line and delete question read in English whatever the language.
const TEXTS = {
  title: 'Live Chat',
  noMessages: 'No new messages.',
  deleteConfirm: 'Do you want to delete this message?',
} as const;

/**
 * How long a stop at the oldest end waits before the next page is requested; stops within this
 * time share one request.
 */
export const NEXT_PAGE_DELAY_MS = 1000;
const NOTICE_MS = 2000;

/**
 * A message with no created_at counts as 0 and so sorts as the oldest.
 */
const newestFirst = (a: ChatMessage, b: ChatMessage) => Number(b.created_at ?? 0) - Number(a.created_at ?? 0);

/**
 * The room every member shares. No operation posts to it or removes from it yet: what the member
 * sends is kept on this screen as the member's own message, marked as not sent (tapping it says
 * why), and removing one of those drops it; messages of the room's pages cannot be removed.
 */
export default function LiveChat() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const insets = useSafeAreaInsets();
  const messages = useSelector(ChatSelector.getLiveChatMessages);
  const myId = useSelector(AuthSelector.getCurrentUserId);
  const me = useSelector(AuthSelector.getCurrentUser) as unknown as ChatParty;
  const { t } = useTranslation();
  const isDark = useSelector(ThemeSelector.getIsDark);
  useLightStatusBar(isDark);
  const [fetching, setFetching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The message that stood first after the last change, held in a ref because updating it must not
  // cause another render.
  const newest = useRef<ChatMessage | null>(null);
  // Set by scroll events and cleared when a page is requested. A ref lets the delayed callback in
  // nextPage read the value of that moment instead of the one from when the timer started.
  const endReached = useRef(false);
  // The row last long-pressed, remembered until the delete question is confirmed.
  const selected = useRef<ChatMessage | null>(null);
  const listRef = useRef<SectionList<ChatMessage>>(null);
  const deleteRef = useRef<DeleteModalHandle>(null);
  const feedbackRef = useRef<FeedbackModalHandle>(null);
  const [kept, setKept] = useState<ChatMessage[]>([]);
  // With nothing kept, the store's array is passed on as it is, in its own order. Otherwise both
  // lists are copied into a new array before sorting, since sort works in place and must not
  // reorder the store's state. The message objects stay the same ones, which deletion relies on.
  const shown = useMemo(
    () => (kept.length ? [...kept, ...messages].sort(newestFirst) : messages),
    [kept, messages],
  );

  const tellNotSent = useCallback(() => {
    feedbackRef.current?.show({
      isVisible: true,
      type: 'error',
      addTimeout: true,
      description: t('live_chat_not_sent'),
    });
    // The ?. matters here: the screen may be gone by the time the timer fires, and the ref is then
    // null.
    setTimeout(() => feedbackRef.current?.hide(), NOTICE_MS);
  }, [t]);

  const keep = useCallback(
    (value: unknown, kind: MessageKind) => {
      // The status 'error' is what marks the draft as not sent. The updater form adds it to the
      // latest list even when several are sent between two renders.
      setKept((held) => [draftMessage(me, value, kind as ChatSendType, { status: 'error' }), ...held]);
      tellNotSent();
    },
    [me, tellNotSent],
  );

  useEffect(() => {
    dispatch(ChatActions.clearNewLiveChatMessages());
    setFetching(true);
    void dispatch(getLiveChatMessages()).finally(() => setFetching(false));
  }, [dispatch]);

  // Scrolls to the newest message only when the first one is strictly newer than the first one
  // before. The initial load finds newest still null and does not scroll, and an older page leaves
  // the first message unchanged, so a reader of old messages is not pulled away. When the first
  // message is deleted, an older one takes its place and is recorded without scrolling.
  useEffect(() => {
    if (!shown.length) return;
    const first = shown[0];
    if (newest.current && Number(first.created_at) > Number(newest.current.created_at))
      listRef.current?.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0, animated: true });
    newest.current = first;
  }, [shown]);

  const sections = useMemo(() => groupMessagesByDay(shown), [shown]);

  // In the inverted list the offset grows towards older messages, so the content's end is the
  // oldest one. With content 500 high, a viewport of 400 and an offset of 200, 300 is left, which
  // is within 400, so the end is reached; at offset 50, 450 is left and it is not. Scrolling away
  // again does not clear the mark.
  const noteEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    if (contentSize.height - contentOffset.y <= layoutMeasurement.height) endReached.current = true;
  };

  // Called when a drag or its momentum ends, which one gesture can do twice. Each call may start
  // its own timer, but the first to fire clears endReached and makes the request.
  const nextPage = useCallback(() => {
    if (!endReached.current) return;
    setLoadingMore(true);
    setTimeout(() => {
      // The second look is what drops duplicates: with stops at 0 and 300 ms, the timer at 1000 ms
      // clears the mark and the one at 1300 ms returns here, unless the end was noted again in
      // between.
      if (!endReached.current) return;
      endReached.current = false;
      void dispatch(getLiveChatMessages(true)).finally(() => setLoadingMore(false));
    }, NEXT_PAGE_DELAY_MS);
  }, [dispatch]);

  // The band is 40 taller than the header and lies behind the body, so its colour shows at the
  // body's rounded top corners. Because the list is inverted, a section's footer appears above its
  // messages and serves as the day's heading, and the list's footer, the loading spinner, appears
  // at the top.
  return (
    <View style={[styles.screen, { backgroundColor: isDark ? Colors.dark : '#8A57EF' }]} testID="live-chat">
      <View style={[styles.band, { height: 120 + getFixedStatusBarHeight() }]}>
        {isDark ? null : (
          <LinearGradient
            colors={['#8A57EF', '#B484F1']}
            start={{ x: 0, y: 0.25 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View
        style={[
          styles.header,
          { height: 80 + getFixedStatusBarHeight(), paddingTop: getFixedStatusBarHeight() },
        ]}
      >
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={28} color={Colors.white} />
        </TouchableOpacity>
        <KTText size="h6" bold color={Colors.white} accessibilityRole="header" aria-level={1}>
          {TEXTS.title}
        </KTText>
        <View style={styles.avatar}>
          <GroupAvatar />
        </View>
      </View>
      <View
        style={[
          styles.body,
          { backgroundColor: isDark ? Colors.black : Colors.white, paddingBottom: insets.bottom },
        ]}
      >
        {fetching && shown.length === 0 ? <Spinner type="FadingCircleAlt" /> : null}
        {shown.length ? (
          <SectionList
            ref={listRef}
            inverted
            sections={sections}
            keyExtractor={(item) => String(item.id)}
            renderSectionFooter={({ section }) => (
              <KTText size="main" bold align="center" accessibilityRole="header" aria-level={2}>
                {section.title}
              </KTText>
            )}
            renderItem={({ item }) => {
              const mine = item.sender?.user_id === myId;
              return (
                <View style={styles.row} testID={`live-chat-message-${item.id}`}>
                  <Message
                    reverse={mine}
                    message={item.content}
                    isSticker={item.is_sticker === true}
                    isGif={Boolean(item.gif?.length)}
                    gifMetadata={item.gif}
                    sender={item.sender}
                    userImage={item.sender?.image_url}
                    messageDate={formatMessageTime(item.created_at)}
                    status={item.status}
                    removed={item.removed === true}
                    statusIcon={readMarkOf(item, mine)}
                    isPhoto={item.is_photo === true}
                    onLongPress={() => {
                      selected.current = item;
                      deleteRef.current?.show();
                    }}
                    onResendPress={tellNotSent}
                    isDark={isDark}
                  />
                </View>
              );
            }}
            ListFooterComponent={loadingMore ? <Spinner type="FadingCircleAlt" /> : null}
            scrollEventThrottle={40}
            onScroll={noteEnd}
            onScrollEndDrag={(event) => {
              noteEnd(event);
              nextPage();
            }}
            onMomentumScrollEnd={(event) => {
              noteEnd(event);
              nextPage();
            }}
          />
        ) : (
          <View style={styles.empty}>
            <KTText color={Colors.warm_grey} align="center">
              {TEXTS.noMessages}
            </KTText>
          </View>
        )}
        <MessageInput includeGif includeSticker enableDarkMode onSend={keep} />
      </View>
      <DeleteModal
        ref={deleteRef}
        title={TEXTS.deleteConfirm}
        text={t('delete')}
        onPress={() => {
          // The choice is taken and cleared first, so a second confirm finds null and does
          // nothing. The filter compares object identity: a message from the store is not in the
          // kept list, so confirming on one leaves that list's contents as they were.
          const removed = selected.current;
          selected.current = null;
          if (removed) setKept((held) => held.filter((message) => message !== removed));
        }}
      />
      <FeedbackModal ref={feedbackRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, bottom: 30 },
  // The room's pictures stand clear of its title instead of touching it.
  avatar: { marginTop: 4 },
  body: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  row: { marginBottom: 20, paddingHorizontal: setValue(15) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
