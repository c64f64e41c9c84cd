import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionListData } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  addLikeToUserMessage,
  addNewSeenConversation,
  clearNewMessages,
  getChatAssets,
  getChatDetailMessages,
  getUserById,
  readMessage,
  removeMessage,
  sendMessage,
  updateTypingStatus,
  type ChatSendType,
} from '@/actions/chat';
import type { DeleteModalHandle } from '@/components/DeleteModal';
import type { FeedbackModalHandle } from '@/components/FeedbackModal';
import { runWhenDrawn } from '@/components/LaterModal';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { MessageInput, type MessageKind } from '@/components/MessageInput';
import { NonAvatar } from '@/components/NonAvatar';
import { Spinner } from '@/components/Spinner';
import { UserTyping } from '@/components/UserTyping';
import { Colors, getFixedStatusBarHeight, type ColorRoles } from '@/constants';
import { CallSvg, VideoCallSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import ChatActions, { type ChatMessage, type ChatParty } from '@/store/chat';
import { AuthSelector, ChatSelector, ThemeSelector } from '@/store/selectors';
import { groupMessagesByDay } from '@/utils/chatSections';
import { dayHeading, relativeTimeFromNow } from '@/utils/relativeTime';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { capitalize, getFirstName } from '@/utils/text';
import { useLightStatusBar } from '@/utils/useLightStatusBar';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { usePaintedStep } from '@/utils/usePaintedStep';
import { ChatRow, type ChatRowActions } from './ChatRow';
import { useTranslation } from '@/i18n';

interface ChatDetailParams {
  userId?: number | string;
  id?: number | string;
  userInfo?: ChatParty & { last_seen?: unknown };
  last_seen?: unknown;
}

const messageKey = (item: ChatMessage) => `msg_${item.id}`;
const NO_MESSAGES: ChatMessage[] = [];

/** Rows drawn first, per step, and the screens' worth kept drawn around the one on show. */
const LIST_WINDOW = { initial: 15, batch: 10, screens: 3 };
/** How near the far end (in lists' heights) a scroll asks for older messages. */
const END_THRESHOLD = 0.1;
/** How far the messages drawn on opening reach, in lists' heights, before paging waits for a scroll. */
const FILL_SCREENS = 1.25;

/** Without a text the notice would read "Your updates were processed.": a failure told as a success. */
const SEND_FAILED_NOTICE = 'chat_message_not_sent';

// The header's presence line, the empty conversation's tip and the delete question read in English whatever
// the language; the time after "Last seen " is the date library's wording.
const PRESENCE = { online: 'Online', lastSeen: 'Last seen ' } as const;
const DELETE_TIP = 'Quick Tip: Long press to delete a message.';
const DELETE_CONFIRM = 'Do you want to delete this message?';

const FEEDBACK_MS = 2000;

/**
 * The send in flight, by conversation and content: a repeat of it (a double tap) is dropped, while
 * the same text sent again later, or in another conversation, goes through.
 */
let sendInFlight: string | null = null;

export function sendKey(memberId: number, content: unknown): string | null {
  return typeof content === 'string' ? `${memberId}\u0000${content}` : null;
}

/** Takes the send, or says no when the same one is still in flight; `finish` lets it go again. */
export function claimSend(memberId: number, content: unknown): { taken: boolean; finish: () => void } {
  const key = sendKey(memberId, content);
  if (key !== null && key === sendInFlight) return { taken: false, finish: () => undefined };
  sendInFlight = key;
  return {
    taken: true,
    finish: () => {
      if (sendInFlight === key) sendInFlight = null;
    },
  };
}

/** The type a failed message is sent again with. */
export function resendTypeOf(message: ChatMessage): ChatSendType {
  if (message.gif?.length) return 'gif';
  if (message.is_sticker) return 'sticker';
  return message.is_photo ? 'image' : 'text';
}

function GallerySheet(props: React.ComponentProps<typeof import('@/components/ImageGalleryModal').ImageGalleryModal>) {
  const { ImageGalleryModal } = require('@/components/ImageGalleryModal') as typeof import('@/components/ImageGalleryModal');
  return <ImageGalleryModal {...props} />;
}
const DeleteModal = runWhenDrawn(
  () => (require('@/components/DeleteModal') as typeof import('@/components/DeleteModal')).DeleteModal,
);
const FeedbackModal = runWhenDrawn(
  () => (require('@/components/FeedbackModal') as typeof import('@/components/FeedbackModal')).FeedbackModal,
);

export default function ChatDetail() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as ChatDetailParams;
  const memberId = Number(params.userId ?? params.id);
  const userInfo = params.userInfo;
  const insets = useSafeAreaInsets();

  const heldMessages = useSelector(ChatSelector.getMessages);
  const assetUris = useSelector(ChatSelector.getAssetMessageUris);
  const hasNextPage = useSelector(ChatSelector.getHasNextPage);
  const receiverInfo = useSelector(ChatSelector.getReceiverInfo);
  const onlineUsers = useSelector(ChatSelector.getOnlineUsers);
  const typingUsers = useSelector(ChatSelector.getTypingUsers);
  const myId = useSelector(AuthSelector.getCurrentUserId);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const themeBackground = (useTheme().colors as unknown as ColorRoles).background;

  const [fetching, setFetching] = useState(false);
  const [loading, setLoading] = useState(false);
  const [galleryVisible, setGalleryVisible] = useState(false);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [opened, setOpened] = useState(false);
  // What the store holds before the screen's first showing is another visit's (it is cleared at once):
  // drawing its rows would only throw them away in the same frame.
  const messages = opened ? heldMessages : NO_MESSAGES;
  // The closed sheets come after the tap's frame has painted.
  const sheetsDrawn = usePaintedStep(1) >= 1;
  const momentum = useRef(true);
  // The same two flags for the list's own handlers, which must not wait for the next render to see them.
  const pagingOlder = useRef(false);
  const firstPageLoading = useRef(false);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrollOffset = useRef(0);
  const latest = useRef<ChatMessage | null>(null);
  const selected = useRef<ChatMessage | null>(null);
  const resending = useRef(false);
  const listRef = useRef<SectionList<ChatMessage>>(null);
  const deleteRef = useRef<DeleteModalHandle>(null);
  const feedbackRef = useRef<FeedbackModalHandle>(null);

  const heldReceiver = receiverInfo?.user_id === memberId ? receiverInfo : undefined;
  const newestOther = messages[0]
    ? messages[0].sender?.user_id === myId
      ? messages[0].receiver
      : messages[0].sender
    : undefined;
  const sources = [userInfo, heldReceiver, newestOther].filter(Boolean) as ChatParty[];
  const shownName = sources.find((source) => source.name)?.name ?? '';
  const shownImage = sources.find((source) => source.image_url)?.image_url;
  const shownMember = sources[0];
  const partner = useMemo<ChatParty>(() => ({ ...userInfo, user_id: memberId }), [userInfo, memberId]);
  const isOnline = onlineUsers[String(memberId)] === true;
  const isTyping = typingUsers[String(memberId)] === true;
  const lastSeen = params.last_seen ?? userInfo?.last_seen;

  // First showing: a clean conversation, its first page, then its first page of media.
  useEffect(() => {
    dispatch(ChatActions.clearChatMessages(memberId));
    setOpened(true);
    let live = true;
    setFetching(true);
    firstPageLoading.current = true;
    void dispatch(getChatDetailMessages(memberId)).finally(() => {
      firstPageLoading.current = false;
      if (!live) return;
      setFetching(false);
      void dispatch(getChatAssets(memberId));
    });
    if (!userInfo && receiverInfo?.user_id !== memberId) void dispatch(getUserById(memberId));
    return () => {
      live = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLightStatusBar(isDark);

  // Message watcher: scroll to a newer message, mark the conversation seen, send read receipts.
  useEffect(() => {
    if (!opened || messages.length === 0) return;
    const newest = messages[0];
    const previous = latest.current;
    if (previous && Number(newest.created_at) > Number(previous.created_at)) {
      // At the newest end already, the new message shows where it lands: no scroll to run for it.
      if (scrollOffset.current > 1)
        listRef.current?.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
      if (newest.sender?.user_id !== myId) {
        dispatch(addNewSeenConversation(newest));
        dispatch(clearNewMessages(memberId));
      }
    }
    const unread = messages
      .filter(
        (message) =>
          message.read !== true && message.receiver?.user_id === myId && typeof message.id === 'number',
      )
      .map((message) => message.id);
    // The receipts go once the rows they are for have painted: the member sees nothing of them, and
    // writing them to the socket would hold up the frame that shows the messages.
    if (unread.length && typeof myId === 'number') {
      const receiverId = myId;
      afterNextPaint(() => void dispatch(readMessage({ message_ids: unread, receiver_id: receiverId, sender_id: memberId })));
    }
    latest.current = newest;
  }, [opened, messages, myId, memberId, dispatch]);

  const sections = useMemo(() => groupMessagesByDay(messages), [messages]);

  const showError = useCallback((description?: string) => {
    feedbackRef.current?.show({
      isVisible: true,
      type: 'error',
      addTimeout: true,
      ...(description ? { description } : {}),
    });
    setTimeout(() => feedbackRef.current?.hide(), FEEDBACK_MS);
  }, []);

  const onSend = useCallback(
    (content: unknown, kind: MessageKind) => {
      // The tap's own frame paints first; the draft joins the list in the next task.
      afterNextPaint(() => {
        const send = claimSend(memberId, content);
        if (!send.taken) return;
        const sending = dispatch(
          sendMessage({
            receiverInfo: partner,
            content,
            type: kind as ChatSendType,
            onError: () => showError(t(SEND_FAILED_NOTICE)),
          }),
        );
        void sending.finally(send.finish);
      });
    },
    [dispatch, memberId, partner, showError, t],
  );

  const resend = useCallback(
    (message: ChatMessage) => {
      if (resending.current) return;
      resending.current = true;
      void dispatch(
        sendMessage({
          receiverInfo: partner,
          content: message.gif?.length ? message.gif[0] : message.content,
          type: resendTypeOf(message),
          onError: () => showError(t(SEND_FAILED_NOTICE)),
          errorMsgId: message.id,
        }),
      ).finally(() => {
        resending.current = false;
      });
    },
    [dispatch, partner, showError, t],
  );

  const confirmRemoval = useCallback(() => {
    const message = selected.current;
    if (!message) return;
    void dispatch(
      removeMessage({ message_id: message.id, receiver_id: message.receiver?.user_id, sender_id: myId }),
    );
    selected.current = null;
  }, [dispatch, myId]);

  const openGallery = useCallback(
    (uri: string) => {
      const index = assetUris.indexOf(uri);
      if (index < 0) return;
      setGalleryIndex(index);
      setGalleryVisible(true);
    },
    [assetUris],
  );

  const pageOlder = useCallback(() => {
    if (pagingOlder.current || firstPageLoading.current || !hasNextPage) return;
    momentum.current = true;
    pagingOlder.current = true;
    setLoading(true);
    void dispatch(getChatDetailMessages(memberId, true)).finally(() => {
      pagingOlder.current = false;
      setLoading(false);
    });
  }, [dispatch, hasNextPage, memberId]);

  const loadOlder = useCallback(
    (info: { distanceFromEnd: number }) => {
      if (momentum.current || info.distanceFromEnd < 0 || loading || fetching) return;
      pageOlder();
    },
    [fetching, loading, pageOlder],
  );

  // A page that does not fill the list can never be scrolled to its far end, and one that only just
  // fills it leaves next to nothing to scroll up through: the next older page is asked for until the
  // messages reach well past the top or none are left.
  const fillList = useCallback(() => {
    const measured = listHeight.current > 0 && contentHeight.current > 0;
    if (measured && contentHeight.current < listHeight.current * FILL_SCREENS) pageOlder();
  }, [pageOlder]);

  // The list calls `onEndReached` once per content length, so a call let go before the member began
  // to scroll would not come again: near the far end of a scroll the member began, the older page is
  // asked for here too.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollOffset.current = contentOffset.y;
      const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (!momentum.current && left < layoutMeasurement.height * END_THRESHOLD) pageOlder();
    },
    [pageOlder],
  );

  // Browsers report neither drags nor momentum: a wheel turn or a touch begins a scroll there.
  const scrollBegins = useCallback(() => {
    momentum.current = false;
  }, []);

  const rowActionsRef = useRef<ChatRowActions>(null as never);
  rowActionsRef.current = {
    like: (item) => void dispatch(addLikeToUserMessage(item.id, (text) => showError(text))),
    longPress: (item) => {
      selected.current = item;
      deleteRef.current?.show();
    },
    resend,
    openImage: openGallery,
  };
  const rowActions = useMemo<ChatRowActions>(
    () => ({
      like: (item) => rowActionsRef.current.like(item),
      longPress: (item) => rowActionsRef.current.longPress(item),
      resend: (item) => rowActionsRef.current.resend(item),
      openImage: (uri) => rowActionsRef.current.openImage(uri),
    }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ChatRow item={item} myId={myId} isDark={isDark} actions={rowActions} />
    ),
    [isDark, myId, rowActions],
  );

  // Arriving messages redraw the screen; the header, and the pictures in it, only when what it shows changes.
  const header = useMemo(() => (
    <View style={[styles.header, { paddingTop: getFixedStatusBarHeight() + setValue(10) }]}>
      {isDark ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.dark }]} />
      ) : (
        <LinearGradient
          colors={['#8A57EF', '#B484F1']}
          start={{ x: 0, y: 0.25 }}
          end={{ x: 0.5, y: 2 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
      >
        <MaterialCommunityIcons name="keyboard-backspace" size={setValue(28)} color={Colors.white} />
      </TouchableOpacity>
      <View style={styles.avatarBox}>
        {shownImage ? (
          <KTImage
            source={{ uri: shownImage }}
            style={styles.avatar}
            borderRadius
            enableZoom={false}
            onPress={() =>
              navigation.navigate('ChatUserDetail', { receiverId: memberId, receiverData: userInfo })
            }
            accessibilityLabel={shownName}
          />
        ) : (
          <NonAvatar size={44} userData={shownMember as never} />
        )}
        {isOnline ? (
          <View
            style={[styles.onlineDot, { borderColor: themeBackground }]}
            testID="chat-online"
          />
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <KTText size="h6" bold color={Colors.white} numberOfLines={1} testID="chat-title" accessibilityRole="header" aria-level={1}>
          {shownName}
        </KTText>
        <KTText size="small" color={Colors.white}>
          {isOnline ? PRESENCE.online : `${PRESENCE.lastSeen}${lastSeen ? relativeTimeFromNow(lastSeen as number) : ''}`}
        </KTText>
      </View>
      <TouchableOpacity
        onPress={() =>
          navigation.navigate('Call', {
            userData: { ...(userInfo ?? heldReceiver), user_id: memberId },
            callType: 'voice',
          })
        }
        accessibilityRole="button"
        accessibilityLabel={t('call_voice')}
      >
        <CallSvg size={24} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.videoButton}
        onPress={() =>
          navigation.navigate('Call', {
            userData: { ...(userInfo ?? heldReceiver), user_id: memberId },
            callType: 'video',
          })
        }
        accessibilityRole="button"
        accessibilityLabel={t('call_video')}
      >
        <VideoCallSvg color={Colors.white} />
      </TouchableOpacity>
    </View>
  ), [heldReceiver, isDark, isOnline, lastSeen, memberId, navigation, shownImage, shownMember, shownName, t, themeBackground, userInfo]);

  const onTypingStatusChanged = useCallback(
    (typing: boolean) => void dispatch(updateTypingStatus({ isTyping: typing, receiver_id: memberId })),
    [dispatch, memberId],
  );

  // Closed sheets draw nothing an arriving message changes. Their code runs when they are first
  // drawn, after the messages: required rather than imported, as an import runs with this screen's
  // module, in the frame that shows the tap.
  const modals = useMemo(
    () => sheetsDrawn && (
      <>
        <GallerySheet
          data={assetUris}
          defaultIndex={galleryIndex}
          visible={galleryVisible}
          onRequestClose={() => setGalleryVisible(false)}
        />
        <DeleteModal ref={deleteRef} title={DELETE_CONFIRM} text={t('delete')} onPress={confirmRemoval} />
        <FeedbackModal ref={feedbackRef} />
      </>
    ),
    [assetUris, confirmRemoval, galleryIndex, galleryVisible, sheetsDrawn, t],
  );

  const renderDay = useCallback(
    ({ section }: { section: SectionListData<ChatMessage> }) => (
      <KTText size="main" align="center" style={styles.day} fontWeight={Platform.OS === 'ios' ? '600' : 'bold'}>
        {capitalize(dayHeading(section.title))}
      </KTText>
    ),
    [],
  );

  return (
    <View style={[styles.screen, { backgroundColor: isDark ? Colors.dark : '#8A57EF' }]} testID="chat-detail">
      {header}
      <View
        style={[
          styles.body,
          { backgroundColor: isDark ? '#000' : Colors.white, paddingBottom: insets.bottom },
        ]}
      >
        {messages.length === 0 ? (
          <View style={styles.empty}>
            {fetching || !opened ? (
              <Spinner />
            ) : (
              <>
                <KTText color={Colors.warm_grey} align="center" testID="chat-empty">
                  {`Send the first message to ${getFirstName(shownName) ?? ''}.`}
                </KTText>
                <KTText color={Colors.warm_grey} align="center">
                  {DELETE_TIP}
                </KTText>
              </>
            )}
          </View>
        ) : (
          <SectionList
            ref={listRef}
            inverted
            sections={sections}
            keyExtractor={messageKey}
            renderItem={renderItem}
            renderSectionFooter={renderDay}
            // Every list change redraws each mounted row's cell: a window of a few screens keeps that,
            // and the page, as small as what the member sees.
            initialNumToRender={LIST_WINDOW.initial}
            maxToRenderPerBatch={LIST_WINDOW.batch}
            windowSize={LIST_WINDOW.screens}
            ListHeaderComponent={isTyping ? <UserTyping typing userData={shownMember} /> : null}
            ListFooterComponent={loading ? <Spinner /> : null}
            onEndReached={loadOlder}
            onEndReachedThreshold={END_THRESHOLD}
            onMomentumScrollBegin={scrollBegins}
            {...(Platform.OS === 'web' ? { onWheel: scrollBegins, onTouchStart: scrollBegins } : null)}
            onScroll={onScroll}
            onLayout={(event) => {
              listHeight.current = event.nativeEvent.layout.height;
              fillList();
            }}
            onContentSizeChange={(_width, height) => {
              contentHeight.current = height;
              fillList();
            }}
            scrollEventThrottle={40}
            removeClippedSubviews
            testID="chat-messages"
          />
        )}
        <MessageInput
          includeGif
          includeSticker
          enableDarkMode
          onSend={onSend}
          onTypingStatusChanged={onTypingStatusChanged}
        />
      </View>
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    paddingBottom: setValue(40),
    marginBottom: -setValue(30),
  },
  avatarBox: { marginLeft: setXAxisValue(10) },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: Colors.cool_green,
  },
  titleBox: { flex: 1, marginHorizontal: setXAxisValue(10) },
  videoButton: { marginLeft: 10 },
  body: {
    flex: 1,
    borderTopLeftRadius: setValue(30),
    borderTopRightRadius: setValue(30),
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  day: { marginVertical: 10 },
});
