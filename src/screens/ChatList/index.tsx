/*
 * Draws the chat list as a horizontal pager with two pages, conversations and contacts, under a
 * shared header and tab bar, and lays a people search over it through a portal. Data comes from
 * the store through selectors, and user actions go back as dispatched requests or seen marks, or
 * as navigation to a conversation. Because the screen stays mounted behind an open conversation,
 * rows, header, tab bar and contacts page are memoised and depend on stable callbacks; an unstable
 * prop would undo that. Preview text, seen state, contact order and placeholder shapes are
 * computed by exported functions that need no rendering.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Ionicons from '@/components/Glyphs/Ionicons';
import MaterialIcons from '@/components/Glyphs/MaterialIcons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Circle, Rect } from 'react-native-svg';
import {
  addNewSeenConversation,
  clearNewMessages,
  getChatListMessages,
  lowerBadge,
  otherPartyOf,
  removeSeenConversation,
  takeChatListFirstLoad,
} from '@/actions/chat';
import { getUsers } from '@/actions/feedSocial';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { Portal } from '@/components/Portal';
import { Spinner } from '@/components/Spinner';
import { lazyScreens } from '@/navigation/lazyScreens';
import { whenSettled } from '@/utils/whenSettled';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import {
  CloseSvg,
  EmptyMessage,
  ImageSvg,
  MarkAsReadSvg,
  MarkAsUnReadSvg,
  MessageFilledSvg,
  OnlineUserSvg,
  PeopleSvg,
  SearchSvg,
} from '@/pictures';
import statusBar from '@/platform/statusBar';
import type { AppDispatch } from '@/store';
import type { ChatMessage } from '@/store/chat';
import { AuthSelector, ChatSelector, FeedSelector, MeetSelector, ThemeSelector } from '@/store/selectors';
import { isChatPhotoUrl } from '@/utils/chatSocket';
import { relativeTimeInEnglish } from '@/utils/relativeTime';
import { useNavigationTransition } from '@/utils/useNavigationTransition';

// The matches line and the empty pages read in English whatever the language.
const TEXTS = {
  youHave: 'You have',
  matchedConnections: 'matched connections',
  noneYet: 'No conversation just yet..',
  startHint: 'Start chatting by pressing the search icon on the top right corner.',
  contactsHint: 'Once you start following others and they follow back, they will be shown here.',
  startConnecting: 'Start Connecting',
} as const;

/**
 * The wait after the last keystroke before a search is sent. Both durations are exported so that a
 * test can advance its clock by the same amounts.
 */
export const SEARCH_DELAY_MS = 300;
export const SEARCH_FADE_OUT_MS = 100;
/**
 * One width serves the pages, the scroll targets and the page calculation. They have to agree,
 * since the current page is found by dividing the scroll offset by it.
 */
const WIDTH = Layout.window.width;
/**
 * Native animation is not available on the web, where the animations run in JavaScript instead.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The preview line of a conversation row. */
export function previewOf(message: ChatMessage, mine: boolean, otherName: string): string {
  // Only the photo, gif and sticker lines name an actor; plain text is shown without one.
  const actor = mine ? 'You' : otherName;
  // A message without content counts as empty text, which keeps the prefix test below from failing
  // and gives an empty preview.
  const content = message.content ?? '';
  // A photo is known by the addresses chat photos live at (a text that merely starts "http" is text).
  if (message.is_photo || isChatPhotoUrl(content) || content.startsWith('file://'))
    return `${actor} sent a photo.`;
  // The kinds are tested before the text is returned because they can carry text of their own: a
  // gif with content "gif" must read "Ann sent a gif." An empty `gif` array has length 0 and falls
  // through.
  if (message.gif?.length) return `${actor} sent a gif.`;
  // Sticker content can be a bare number such as "1001", so the flag decides before the content is
  // shown.
  if (message.is_sticker) return `${actor} sent a sticker.`;
  return content;
}

/** Seen: the member's own message, or the newest one of that member the member has seen. */
export function isSeen(message: ChatMessage, myId: unknown, seen: ChatMessage[]): boolean {
  // Own messages need no entry in the seen list, so this answer comes before any lookup.
  if (message.sender?.user_id === myId) return true;
  const other = otherPartyOf(message, myId)?.user_id;
  // Both the sender and the message id must match. With message 5 from member 2 marked as seen,
  // message 6 from the same member finds no match, and the conversation becomes unseen again
  // without any entry being removed.
  return seen.some((entry) => entry.sender?.user_id === other && entry.id === message.id);
}

/**
 * Every field is optional, so users of this type need a fallback for each; `openChat` ignores a
 * contact that has no id.
 */
type Contact = {
  user_id?: number;
  name?: string;
  image_url?: string;
  description?: string;
  last_seen?: unknown;
};

// The people list holds each member's own record; an edge that still wraps it is read through.
type PersonRow = Record<string, any> & { node?: Record<string, any> };
/**
 * Callers can read member fields the same way for both shapes: `{ node: { user_id: 7 } }` and `{
 * user_id: 7 }` both give the object holding id 7.
 */
const personOf = (row: PersonRow): Record<string, any> => row.node ?? row;

/** Online contacts first, each group in follower order. */
export function sortContacts<T extends Contact>(contacts: T[], online: Record<string, boolean>) {
  // `map` builds a new array of copies, so sorting in place does not touch the store's contacts.
  // Only an exact `true` counts as online; a missing entry means offline. The sort is stable: ids
  // 1, 2, 3, 4 with 2 and 4 online become 2, 4, 1, 3.
  return contacts
    .map((contact) => ({ ...contact, isOnline: online[String(contact.user_id)] === true }))
    .sort((a, b) => Number(b.isOnline) - Number(a.isOnline));
}

/** Where a placeholder row draws its avatar circle and its four bars. */
export function placeholderShapes(windowWidth: number, os: string) {
  // The circle has radius 20, so the bars, starting 30 from its centre, leave a gap of 10 beside
  // it.
  const cx = os === 'android' ? 60 : 45;
  const x = cx + 30;
  // Leaves 20 free at the right edge: for a width of 400 and `cx` 45 the bar starts at 75, is 305
  // wide and ends at 380.
  const wide = windowWidth - cx - 50;
  return {
    circle: { cx, cy: 30, r: 20 },
    bars: [
      { x, y: 10, width: 70 },
      { x, y: 25, width: wide },
      { x, y: 40, width: wide },
      { x, y: 55, width: 100 },
    ],
  };
}

/** Seven grey rows in the shape of conversations while the first page loads. */
function Placeholder({ color }: { color: string }) {
  // The `y` values are distinct, so they can serve as keys. The last bar starts at 55 and is 8
  // high, ending at 63, inside the 70 of the row.
  const { circle, bars } = placeholderShapes(WIDTH, Platform.OS);
  return (
    <View testID="chat-list-placeholder">
      {Array.from({ length: 7 }, (_, i) => (
        <Svg key={i} width={WIDTH} height={70} testID="chat-list-placeholder-row">
          <Circle {...circle} fill={color} />
          {bars.map((bar) => (
            <Rect key={bar.y} x={bar.x} y={bar.y} width={bar.width} height={8} rx={4} fill={color} />
          ))}
        </Svg>
      ))}
    </View>
  );
}

/**
 * Handlers take the message as an argument instead of closing over it, so one object can serve
 * every row and keep the memoised rows from redrawing.
 */
interface ConversationActions {
  open(item: ChatMessage, other: ReturnType<typeof otherPartyOf>): void;
  toggleSeen(item: ChatMessage, isRead: boolean): void;
}

/** One contact; a message arriving in a conversation redraws no contact, nor its picture. */
const ContactRow = memo(function ContactRow({
  item,
  colors,
  onOpen,
}: {
  /**
   * The item is a fresh copy each time `sortContacts` runs, so a change of contacts or of online
   * members redraws these rows, and other updates leave them alone.
   */
  item: Contact & { isOnline: boolean };
  colors: ColorRoles;
  /**
   * Has to keep its identity between renders, or the `memo` around the row has no effect.
   */
  onOpen: (member: Contact) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.contact}
      onPress={() => onOpen(item)}
      testID={`chat-contact-${item.user_id}`}
    >
      <View>
        {item.image_url ? (
          <KTImage
            source={{ uri: item.image_url }}
            style={styles.contactAvatar}
            borderRadius
            enableZoom={false}
            disabledTapping
          />
        ) : (
          <NonAvatar size={40} userData={item as never} />
        )}
        <View
          style={[
            styles.contactDot,
            item.isOnline
              ? { backgroundColor: Colors.cool_green, borderColor: colors.background }
              : { backgroundColor: Colors.light_grey, borderColor: Colors.light_grey },
          ]}
        />
      </View>
      <View style={styles.contactText}>
        <KTText bold>{item.name}</KTText>
        <KTText color={Colors.warm_grey} numberOfLines={2}>
          {item.description ?? ''}
        </KTText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * One conversation of the list. A message that arrives redraws the row of its own conversation only:
 * the others are handed the same record, flags and actions (the list stays mounted behind an open
 * conversation, where every message would otherwise redraw every row and its picture).
 */
const ConversationRow = memo(function ConversationRow({
  item,
  myId,
  isRead,
  isDark,
  colors,
  actions,
}: {
  /**
   * `memo` compares these props by identity, so the parent has to pass the same message object
   * while a conversation is unchanged.
   */
  item: ChatMessage;
  myId?: number;
  /**
   * Passed as a computed flag instead of the seen list, so marking one conversation redraws only
   * the rows whose flag flips.
   */
  isRead: boolean;
  isDark: boolean;
  colors: ColorRoles;
  actions: ConversationActions;
}) {
  const { t } = useTranslation();
  // `isSeen` is true for an own message whatever the list holds, so marking it would change
  // nothing; `mine` therefore also decides whether the mark button is offered.
  const mine = item.sender?.user_id === myId;
  const other = otherPartyOf(item, myId);
  // The time shown is `updated_at`, with `created_at` used only when the former is missing. A read
  // row takes the theme's background; an unseen one is black in the dark theme and light purple
  // otherwise, with bold text. The button and its label describe the change a press makes, while
  // the test id of the row tells its present state.
  return (
    <ChatUser
      userId={other?.user_id}
      showOnline
      showTyping
      image={other?.image_url}
      title={other?.name}
      additionalItem={previewOf(item, mine, other?.name ?? '')}
      additionalItemStyle={isRead ? undefined : styles.unseenText}
      numberOfLines={4}
      description={relativeTimeInEnglish((item.updated_at as number) ?? item.created_at)}
      dateStyle={{ color: Colors.light_grey }}
      style={[
        styles.conversation,
        { borderBottomColor: colors.border },
        {
          backgroundColor: isRead ? colors.background : isDark ? Colors.black : Colors.lighter_purple_23,
        },
      ]}
      onPress={() => actions.open(item, other)}
      accessoryComponent={
        mine
          ? undefined
          : () => (
              <TouchableOpacity
                onPress={() => actions.toggleSeen(item, isRead)}
                accessibilityRole="button"
                accessibilityLabel={isRead ? t('chat_mark_unread') : t('chat_mark_read')}
                testID={isRead ? 'chat-mark-unread' : 'chat-mark-read'}
              >
                {isRead ? <MarkAsReadSvg color={isDark ? Colors.white : undefined} /> : <MarkAsUnReadSvg color={isDark ? Colors.white : undefined} />}
              </TouchableOpacity>
            )
      }
      testID={`chat-row-${other?.user_id}${isRead ? '' : '-unseen'}`}
    />
  );
});

/**
 * State that must redraw the screen is held in `useState`; guards, timers and animation values sit
 * in refs, so changing them costs no render.
 */
export default function ChatList() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<any>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Holds back the contacts list while the screen is still sliding in, so that its rows are not
  // built during the animation.
  const transitionDone = !useNavigationTransition();
  // A conversation is what the list is opened for: its screen's code comes once the list has
  // settled, so the first conversation opens as fast as the next.
  useEffect(() => whenSettled(() => void lazyScreens.ChatDetail.load().catch(() => undefined)), []);

  const list = useSelector(ChatSelector.getChatList);
  const hasNext = useSelector(ChatSelector.getHasNextChatListPage);
  const seen = useSelector(ChatSelector.getSeenConversations);
  const newMessages = useSelector(ChatSelector.getNewMessages);
  const online = useSelector(ChatSelector.getOnlineUsers);
  const myId = useSelector(AuthSelector.getCurrentUserId);
  const contacts = useSelector(AuthSelector.getCurrentContacts) as Contact[];
  const people = useSelector(FeedSelector.getFeedUsers) as PersonRow[];
  const matches = useSelector(MeetSelector.getMatchedUsers);
  const isDark = useSelector(ThemeSelector.getIsDark);

  const [tab, setTab] = useState(0);
  // Set only for the automatic first load, so refreshing by pull keeps the present rows instead of
  // showing the placeholder.
  const [fetching, setFetching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [search, setSearch] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The field keeps its own text, so closing the search has to clear it through this ref.
  const searchField = useRef<TextInput>(null);
  // A ref changes at once, whereas `loadingMore` changes with the next render. Two end-of-list
  // events in a row would both pass a check on the state; the state only drives the spinner.
  const loadingRef = useRef(false);
  // Holds the search waiting to be sent, so that the next keystroke can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  // Both animation values run from 0, hidden, to 1, shown, and the refs keep the same instances
  // across renders.
  const veil = useRef(new Animated.Value(0)).current;
  const barIn = useRef(new Animated.Value(0)).current;
  const layerShown = useRef(false);

  useEffect(() => {
    // Says yes once per run. On later mounts the list already in the store is shown and no request
    // is sent.
    if (!takeChatListFirstLoad()) return;
    setFetching(true);
    // `finally` also runs after a failed request, so the placeholder cannot stay up for good.
    void dispatch(getChatListMessages()).finally(() => setFetching(false));
  }, [dispatch]);

  // Messages that arrived are read here: clear them and take them off the app's icon.
  useEffect(() => {
    // Clearing below changes `newMessages`, which runs this effect again; the empty check ends
    // that cycle and leaves the badge alone the second time.
    if (newMessages.length === 0) return;
    // The badge is lowered by the number of messages held rather than reset: a badge of 5 with two
    // held messages goes to 3.
    const count = newMessages.length;
    dispatch(clearNewMessages());
    void lowerBadge(count);
  }, [newMessages, dispatch]);

  // Sorting makes new objects, so without the memo each arriving message would redraw every
  // contact row.
  const sortedContacts = useMemo(() => sortContacts(contacts, online), [contacts, online]);

  // Shared by conversation rows, contact rows and search results, whose records differ; only the
  // fields the conversation screen needs are passed on.
  const openChat = useCallback(
    (member: Contact | undefined) => {
      // Without an id there is no conversation to open, so the press does nothing.
      if (!member?.user_id) return;
      navigation.navigate('ChatDetail', {
        userId: member.user_id,
        userInfo: { name: member.name, image_url: member.image_url },
        last_seen: member.last_seen,
      });
    },
    [navigation],
  );

  const loadMore = useCallback(() => {
    // Stops when a page is already on its way or the last page has been reached.
    if (loadingRef.current || !hasNext) return;
    loadingRef.current = true;
    setLoadingMore(true);
    // The guard is released on failure as well, so scrolling to the end again can retry.
    void dispatch(getChatListMessages(true)).finally(() => {
      loadingRef.current = false;
      setLoadingMore(false);
    });
  }, [dispatch, hasNext]);

  // The handlers here are renewed on every render and so see current values, while the rows hold
  // the fixed `rowActions` object below, which looks them up at the moment of the press.
  const rowActionsRef = useRef<ConversationActions>(null as never);
  rowActionsRef.current = {
    open: (item, other) => {
      openChat(other);
      // Opening a conversation marks the message as seen, so its row is already drawn as read when
      // the member returns.
      dispatch(addNewSeenConversation({ ...item }));
    },
    // Removal goes by the sender's id. That is the other member's id here, because the button is
    // offered only on messages they sent; adding stores the message itself, whose id `isSeen`
    // compares.
    toggleSeen: (item, isRead) =>
      isRead
        ? dispatch(removeSeenConversation(item.sender?.user_id as number))
        : dispatch(addNewSeenConversation({ ...item })),
  };
  // The empty dependency list is what keeps this object the same for the life of the screen.
  // Passing `rowActionsRef.current` directly would give the rows a new object on each render.
  const rowActions = useMemo<ConversationActions>(
    () => ({
      // The ref is read inside the call, not when the object is built, so a press reaches the
      // latest handlers.
      open: (item, other) => rowActionsRef.current.open(item, other),
      toggleSeen: (item, isRead) => rowActionsRef.current.toggleSeen(item, isRead),
    }),
    [],
  );

  // `seen` has to be a dependency: a new function is what makes the list call it again, so that
  // rows get fresh flags. Rows whose props come out equal are still skipped by `memo`.
  const renderConversation = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ConversationRow
        item={item}
        myId={myId}
        isRead={isSeen(item, myId, seen)}
        isDark={isDark}
        colors={colors}
        actions={rowActions}
      />
    ),
    [colors, isDark, myId, rowActions, seen],
  );

  // Only the conversations change as messages arrive (this screen stays drawn under an open
  // conversation): the rest keeps its elements, so it is not drawn again for each message.
  const matchesRow = useMemo(() => (
    <ChatUser
      icon={<ImageSvg />}
      title=""
      description={() =>
        matches.length === 0 ? (
          <KTText style={styles.slogan}>{t('chat_match_slogan')}</KTText>
        ) : (
          <View style={styles.matchLine}>
            <KTText>{TEXTS.youHave}</KTText>
            <TouchableOpacity style={styles.matchPill} onPress={() => navigation.navigate('MatchQueue')}>
              <KTText bold color={Colors.white}>
                {String(matches.length)}
              </KTText>
            </TouchableOpacity>
            <KTText>{TEXTS.matchedConnections}</KTText>
          </View>
        )
      }
      accessoryComponent={() => <Ionicons name="arrow-forward" size={24} color={Colors.black} />}
      onPress={() => navigation.navigate('MatchQueue')}
      testID="chat-matches"
    />
  ), [matches.length, navigation, t]);

  // The loading check comes before the empty check because the list can be empty while its first
  // page is on the way. Rows are keyed by the other member rather than by message, so a newer
  // message updates the row in place instead of replacing it. With `refreshing` fixed at false,
  // the pull indicator does not follow the request.
  const conversations = (
    <View style={{ width: WIDTH }}>
      {matchesRow}
      {fetching ? (
        <Placeholder color={colors.border} />
      ) : list.length === 0 ? (
        <View style={styles.emptyBox} testID="chat-list-empty">
          <EmptyMessage />
          <KTText color={Colors.warm_grey} align="center">
            {TEXTS.noneYet}
          </KTText>
          <KTText color={Colors.warm_grey} align="center">
            {TEXTS.startHint}
          </KTText>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => String(otherPartyOf(item, myId)?.user_id)}
          renderItem={renderConversation}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onRefresh={() => void dispatch(getChatListMessages())}
          refreshing={false}
          ListFooterComponent={loadingMore ? <Spinner type="ThreeBounce" /> : null}
          testID="chat-list"
        />
      )}
    </View>
  );

  // Depends only on the colours and the stable `openChat`, so it does not break the memo of the
  // contacts page.
  const renderContact = useCallback(
    ({ item }: { item: Contact & { isOnline: boolean } }) => <ContactRow item={item} colors={colors} onOpen={openChat} />,
    [colors, openChat],
  );

  // The outer view keeps its width even while it draws nothing during the transition, so the pager
  // has its second page from the start.
  const contactsPage = useMemo(() => (
    <View style={{ width: WIDTH }}>
      {!transitionDone ? null : sortedContacts.length ? (
        <FlatList
          data={sortedContacts}
          keyExtractor={(item) => String(item.user_id)}
          contentContainerStyle={{ paddingTop: 10 }}
          renderItem={renderContact}
        />
      ) : (
        <View style={styles.emptyBox}>
          <PeopleSvg size={32} />
          <KTText color={Colors.warm_grey} align="center">
            {TEXTS.contactsHint}
          </KTText>
          <ButtonIcon text={TEXTS.startConnecting} hideIcon onPress={() => navigation.navigate('VAVozovav')} />
        </View>
      )}
    </View>
  ), [navigation, renderContact, sortedContacts, transitionDone]);

  // Called both when a drag ends and when the movement after it stops. A drag released halfway may
  // report the old page; the later event then settles the final one.
  const onPagerRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: with a width of 400, an offset of 390 gives 1 and an offset of
    // 150 gives 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (next !== tab) setTab(next);
  };

  const typeKeyword = (text: string) => {
    // The text is kept as typed, and lower case is applied only to what is sent, so the field
    // never shows altered letters.
    setKeyword(text);
    // Restarting the wait on each letter means that typing "John" quickly leads to one request for
    // "john" instead of four.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Emptying the field also sends a search, with an empty text. The first argument is false
      // here and true when the end of the results asks for more.
      void dispatch(getUsers(false, text ? text.toLowerCase() : '', false));
    }, SEARCH_DELAY_MS);
  };

  const openSearch = useCallback(() => {
    // Both values are reset before the layer is mounted; otherwise a second opening would start
    // with the bar fully in place from the last time.
    veil.setValue(0);
    barIn.setValue(0);
    // Lets `showLayer` run its animation again for this opening.
    layerShown.current = false;
    // Light status bar text suits the dark veil. The dark theme is left alone both here and in
    // `closeSearch`, so the two changes cancel out.
    if (!isDark) statusBar.setBarStyle('light-content');
    setSearch(true);
  }, [barIn, isDark, veil]);

  // The veil and the bar come in once the layer has its size.
  const showLayer = () => {
    // A layout event comes again whenever the layer's size changes, and without this check the
    // animation would be started anew.
    if (layerShown.current) return;
    layerShown.current = true;
    // Started together, so the bar slides in by 50 points while the background darkens.
    Animated.parallel([
      Animated.timing(veil, { toValue: 1, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(barIn, { toValue: 1, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  };

  const closeSearch = () => {
    Keyboard.dismiss();
    if (!isDark) statusBar.setBarStyle('dark-content');
    // Resetting the state covers the next opening, where it becomes the field's `defaultValue`;
    // `clear` covers the field that is still mounted during the fade.
    setKeyword('');
    searchField.current?.clear();
    // The layer is unmounted in the callback, after the fade; doing it at once would make it
    // vanish without one.
    Animated.timing(veil, { toValue: 0, duration: SEARCH_FADE_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start(
      () => setSearch(false),
    );
  };

  // An inset of 0 also falls back to 20, so a device without a bottom inset still has padding
  // around the tabs.
  const barSpace = insets.bottom || 20;
  // The title follows `tab`, so it changes with a swipe as well as with a press on a tab.
  const header = useMemo(() => (
    <Header
      title={tab === 0 ? t('messages') : t('contacts')}
      onPressLeft={() => navigation.goBack()}
      rightIcon={<SearchSvg color={colors.text} />}
      onPressRight={openSearch}
      rightLabel={t('type_a_keyword')}
    />
  ), [colors.text, navigation, openSearch, t, tab]);
  // `tab` is a dependency because the icon colours and the selected state are computed inside.
  const tabBar = useMemo(() => (
    <View accessibilityRole="tablist" style={[styles.tabBar, { paddingVertical: barSpace, borderTopColor: colors.border }]}>
      {[0, 1].map((index) => (
        <TouchableOpacity
          key={index}
          style={styles.tabButton}
          onPress={() => {
            // Page 1 starts one width to the right, so with a width of 400 the target is 400.
            pager.current?.scrollTo({ x: index * WIDTH, animated: true });
            // Set at once so that the highlight does not wait for the scroll; when the pager comes
            // to rest on that page, `onPagerRest` finds nothing to change.
            setTab(index);
          }}
          accessibilityRole="tab"
          aria-selected={tab === index}
          accessibilityLabel={index === 0 ? t('messages') : t('contacts')}
        >
          {index === 0 ? (
            <MessageFilledSvg color={tab === 0 ? Colors.purple : Colors.black} />
          ) : (
            <OnlineUserSvg color={tab === 1 ? Colors.purple : Colors.black} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  ), [barSpace, colors.border, t, tab]);
  // The search layer exists only while `search` is true, and its layout event starts the entry
  // animation. Its result list lets rows handle taps while the keyboard is up, so one tap is
  // enough to choose a member. Reaching the end asks for more with the same lower-cased keyword,
  // which keeps the added rows in line with the search.
  return (
    <KTContainer disableLast>
      {header}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPagerRest}
        onScrollEndDrag={onPagerRest}
        style={styles.pager}
      >
        {conversations}
        {contactsPage}
      </ScrollView>
      {tabBar}
      {search ? (
        <Portal>
          <View
            style={[styles.layer, { paddingTop: insets.top + 10 }]}
            onLayout={showLayer}
            testID="chat-search"
          >
            <Animated.View style={[styles.veil, { opacity: veil }]} />
            <Animated.View
              style={[
                styles.searchBar,
                {
                  opacity: barIn.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
                  transform: [
                    { translateX: barIn.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
                  ],
                },
              ]}
            >
              <MaterialIcons name="search" size={20} color={Colors.warm_grey} />
              {/* Left to the field itself: this screen draws again more slowly than a member types, and
                  a field held to the last drawn text is set back to it between two letters, which loses
                  a letter typed in one go (an accented one from its dead key). */}
              <TextInput
                ref={searchField}
                autoFocus
                defaultValue={keyword}
                onChangeText={typeKeyword}
                placeholder={t('type_a_keyword')}
                style={styles.searchInput}
                accessibilityLabel={t('type_a_keyword')}
                testID="chat-search-input"
              />
              <TouchableOpacity onPress={closeSearch} accessibilityRole="button" accessibilityLabel={t('close')}>
                <CloseSvg />
              </TouchableOpacity>
            </Animated.View>
            <FlatList
              data={people}
              style={styles.results}
              contentContainerStyle={styles.resultsContent}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(item, index) => String(personOf(item).user_id ?? index)}
              onEndReached={() => void dispatch(getUsers(true, keyword ? keyword.toLowerCase() : '', false))}
              onEndReachedThreshold={0.5}
              renderItem={({ item }) => {
                // Unwrapped once here, so the rest of the row need not care which shape the record
                // has.
                const member = personOf(item);
                // The second line shows the place only when both parts exist, such as "France,
                // Lyon"; with one of them missing it falls back to the description, or to empty
                // text.
                return (
                  <TouchableOpacity
                    style={styles.result}
                    onPress={() => {
                      // Closing first puts away the keyboard and restores the status bar before
                      // the conversation opens; the fade then finishes on its own.
                      closeSearch();
                      openChat(member);
                    }}
                    testID={`chat-search-${member.user_id}`}
                  >
                    {member.image_url ? (
                      <KTImage
                        source={{ uri: member.image_url }}
                        style={styles.resultAvatar}
                        borderRadius
                        enableZoom={false}
                        disabledTapping
                      />
                    ) : (
                      <NonAvatar size={50} userData={member} />
                    )}
                    <View style={styles.contactText}>
                      <View style={styles.matchLine}>
                        <KTText bold color={Colors.white}>
                          {member.name}
                        </KTText>
                        {member.user_preference?.selfie_verified ? (
                          <MaterialIcons name="verified-user" size={17} color={colors.purple} />
                        ) : null}
                      </View>
                      <KTText color={Colors.white_cream} numberOfLines={1}>
                        {member.country && member.city
                          ? `${member.country}, ${member.city}`
                          : (member.description ?? '')}
                      </KTText>
                    </View>
                  </TouchableOpacity>
                );
              }}
            />
            <KeyboardSpacer />
          </View>
        </Portal>
      ) : null}
    </KTContainer>
  );
}

/**
 * The search bar and the result rows share the width `WIDTH - 40`, which leaves 20 on each side
 * when centred and lines them up. The online dot is positioned absolutely over the lower right
 * corner of the picture, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  conversation: { borderBottomWidth: StyleSheet.hairlineWidth },
  unseenText: { fontWeight: 'bold', color: Colors.black },
  slogan: { width: '70%' },
  matchLine: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  matchPill: {
    backgroundColor: Colors.purpleish_blue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  emptyBox: { alignItems: 'center', padding: 30, gap: 12 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  contactAvatar: { width: 40, height: 40, borderRadius: 20 },
  contactDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
  },
  contactText: { flex: 1, marginLeft: 12 },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tabButton: { flex: 1, alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  searchBar: {
    width: WIDTH - 40,
    height: 44,
    backgroundColor: Colors.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44 },
  result: { flexDirection: 'row', alignItems: 'center', width: WIDTH - 40, paddingVertical: 10 },
  resultAvatar: { width: 50, height: 50, borderRadius: 25 },
  // A second veil behind the results: through the first one alone the screen's own texts showed
  // between the names.
  results: { alignSelf: 'stretch', flex: 1, marginTop: 10, backgroundColor: 'rgba(0,0,0,0.8)' },
  resultsContent: { alignItems: 'center' },
});
