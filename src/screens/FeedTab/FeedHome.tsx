import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type FlatList } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getFeed } from '@/actions/feed';
import { AuthSelector } from 'selectors';
import { BottomKTQuestReminder } from '@/components/BottomKTQuestReminder';
import { ChatIcon, useChatBadgeCount } from '@/components/ChatIcon';
import { CreateButton } from '@/components/CreateButton';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { lazyComponent } from '@/components/LaterModal';
import { NewPostIndicator } from '@/components/NewPostIndicator';
import { NotificationIcon } from '@/components/NotificationIcon';
import { FEED_HEADER_SCROLL_END, TabHeader } from '@/components/TabHeader';
import { Colors } from '@/constants/colors';
import type { ColorRoles } from '@/constants';
import { FEED_TYPE } from '@/constants/enums';
import { Layout } from '@/constants/layout';
import appState, { type AppStateValue } from '@/platform/appState';
import backgroundTimer from '@/platform/backgroundTimer';
import statusBar from '@/platform/statusBar';
import { BookSvg, SearchSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import ThemeActions from '@/store/theme';
import NotificationActions from '@/store/notification';
import { useTranslation } from '@/i18n';
import { setYAxisValue } from '@/utils/scaling';
import { logEvent } from '@/utils/analytics';
import { PostSheet, usePostSheet } from './PostSheet';
import { FeedList, FeedSkeleton, type FeedListHolder, type ScrollEvent } from './FeedList';
import { FeedHeaderBlock, FeedRow } from './FeedRow';
import { keepHandle, pauseAll, runVisibilityPass } from './videos';
import { feedItemKey, feedTitle, isNearEnd, type FeedItem, type FeedRowKind } from './rows';
import type { SubscriptionHolder } from './session';
import { importOnDemand } from '@/utils/importOnDemand';
import { whenSettled } from '@/utils/whenSettled';
import { lazyScreens } from '@/navigation/lazyScreens';

export const LOAD_MORE_DEBOUNCE_MS = 1000;
const FOCUS_PASS_DELAY_MS = 500;
const PRESENCE_INTERVAL_MS = 5000;

type SessionWork = typeof import('./session');

// The session's long-lived work (the start-up loads, the subscriptions, the presence ping) and the
// card payments' set-up start once the feed is drawn: their code, most of the app's actions, is
// fetched beside the feed's first render instead of holding it up. A failed fetch is tried again
// by the next call (a return to the foreground).
let sessionCode: Promise<SessionWork> | null = null;
function loadSessionWork(): Promise<SessionWork> {
  sessionCode ??= importOnDemand(() => import('./session')).catch((error: unknown) => {
    sessionCode = null;
    throw error;
  });
  return sessionCode;
}

// The avatar picker and the removed-account notice show to few members: their code (the photo
// picker, the text field) is fetched when one first shows. Without it, nothing is drawn over the feed.
const NothingShown = () => null;
const AvatarPickerOnDemand = lazyComponent<Record<string, unknown>>(
  () => import('@/components/AvatarPickerModal').then((module) => module.AvatarPickerModal),
  NothingShown,
);
const DisableAccountOnDemand = lazyComponent<{ visible?: boolean }>(
  () => import('@/components/DisableAccountNotification').then((module) => module.DisableAccountNotification),
  NothingShown,
);

function setUpPaymentsOnDemand(): Promise<boolean> {
  return importOnDemand(() => import('@/utils/paymentsSetup')).then(
    (module) => module.setUpPayments(),
    () => false,
  );
}

interface Holder extends FeedListHolder {
  videoRef: Map<string, unknown>;
  videoFrameRef: Map<string, unknown>;
  feedListRef: FlatList<FeedItem> | null;
  preAppState?: AppStateValue;
  subscriptions: SubscriptionHolder;
  /** The session's code once it has come; nothing it opens exists before that. */
  session?: SessionWork;
  stopPresenceTimer?: () => void;
  loadMoreTimer?: ReturnType<typeof setTimeout>;
}


const getBonusClaimed = (state: RootState) =>
  (state.auth as unknown as { referralUsers?: { bonus_claimed?: boolean } }).referralUsers?.bonus_claimed === true;
const getPartnerName = (state: RootState) =>
  (AuthSelector.getCurrentUserActivePartner(state) as { name?: string } | undefined)?.name;
const getFeedLoading = (state: RootState) => Boolean(state.feed?.fetching);

// The start-up's loads flip these flags several times while the feed is up: each is read by the one
// piece it shows or hides, so a flip draws that piece again rather than the whole feed screen.

/** The avatar prompt, for a member without a picture once the member's own load has ended. */
function AvatarPromptWhenDue() {
  const hasAvatar = useSelector(AuthSelector.getCurrentUserHasAvatar);
  const fetchingUser = useSelector(AuthSelector.getFetchingCurrentUser);
  if (hasAvatar || fetchingUser) return null;
  return (
    <Suspense fallback={null}>
      <AvatarPickerOnDemand />
    </Suspense>
  );
}

/** The removed-account notice: once shown, it stays mounted so that it can slide away when the flag drops. */
function DisabledAccountNotice() {
  const accountDisabled = useSelector(AuthSelector.getIsDisableAccount);
  const [shown, setShown] = useState(accountDisabled);
  if (accountDisabled && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <DisableAccountOnDemand visible={accountDisabled} />
    </Suspense>
  );
}

/** What the list shows while it holds no post: the header, then the skeleton while loading or the empty line. */
function FeedEmpty({ onStoryPress }: { onStoryPress: (data: unknown) => void }) {
  const { t } = useTranslation();
  const feedLoading = useSelector(getFeedLoading);
  return (
    <View testID="feed-empty">
      <FeedHeaderBlock onStoryPress={onStoryPress} />
      {feedLoading ? (
        <FeedSkeleton />
      ) : (
        <KTText align="center" style={styles.empty}>
          {t('feed_no_posts_yet')}
        </KTText>
      )}
    </View>
  );
}

export function FeedTab() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const partnerName = useSelector(getPartnerName);
  const bonusClaimed = useSelector(getBonusClaimed);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const holder = useRef<Holder>({
    videoRef: new Map(),
    videoFrameRef: new Map(),
    onEndReachedCalledDuringMomentum: false,
    feedListRef: null,
    subscriptions: {},
  });
  const sheet = usePostSheet();
  const sheetRef = sheet.sheetRef;
  const [showNewPostIndicator, setShowNewPostIndicator] = useState(false);

  // Start-up, app state and presence: once per mount.
  useEffect(() => {
    const mine = holder.current;
    let active = true;
    const stopPresence = () => {
      mine.stopPresenceTimer?.();
      mine.stopPresenceTimer = undefined;
    };
    const withSession = (work: (session: SessionWork) => unknown) =>
      loadSessionWork()
        .then((session) => {
          if (!active) return;
          mine.session = session;
          return work(session);
        })
        .catch((error: unknown) => console.log('feedStartupErr', error));
    const removeListener = appState.addChangeListener((next) => {
      const previous = mine.preAppState;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setTimeout(() => statusBar.setBarStyle('dark-content'), 500);
        void withSession((session) => {
          session.reloadOnForeground(dispatch, Platform.OS === 'ios');
          return session.openSubscriptions(dispatch, mine.subscriptions);
        });
        stopPresence();
      } else if (next === 'inactive' || next === 'background') {
        stopPresence();
        // A timer that keeps ticking while the app is in the background.
        mine.stopPresenceTimer = backgroundTimer.setInterval(() => mine.session?.pingPresence(), PRESENCE_INTERVAL_MS);
      }
      mine.preAppState = next;
    });
    // The session's code is asked for at once; its work starts when the feed's first render has settled.
    void loadSessionWork().catch(() => undefined);
    let cancelPrefetch = () => undefined as void;
    const cancelStartup = whenSettled(() => {
      void withSession((session) => session.runStartup(dispatch, mine.subscriptions, () => active));
      // Card payments are set up with the feed; a provider out of reach leaves them off, not the feed.
      void setUpPaymentsOnDemand();
      // A post's comments and a conversation are the screens most opened from here: their files come
      // after the start's own work, one screen at a time, each in the next settled moment (a feed that
      // keeps playing may never idle, and a first post is often opened within seconds), so the first
      // opening waits for no network. Their modules run only when first opened, so the feed does not
      // hold what they build until then.
      const ahead = [lazyScreens.FeedDetail, lazyScreens.ChatDetail];
      const fetchNext = () => {
        const screen = ahead.shift();
        if (!screen || !active) return;
        cancelPrefetch = whenSettled(() => {
          screen.fetchAhead();
          fetchNext();
        });
      };
      fetchNext();
    });
    return () => {
      active = false;
      cancelStartup();
      cancelPrefetch();
      mine.session?.closeSubscriptions(mine.subscriptions);
      removeListener();
      stopPresence();
      if (mine.loadMoreTimer) clearTimeout(mine.loadMoreTimer);
    };
  }, [dispatch]);

  // The visibility pass: the one player whose frame's top lies on the screen plays.
  const visibilityPass = useCallback(() => {
    runVisibilityPass(holder.current.videoFrameRef, holder.current.videoRef, Layout.window.height);
  }, []);

  const onScrollEnd = useCallback(
    (event?: ScrollEvent) => {
      const native = event?.nativeEvent;
      if (native) {
        const metrics = {
          contentHeight: native.contentSize.height,
          offset: native.contentOffset.y,
          visibleHeight: native.layoutMeasurement.height,
        };
        if (isNearEnd(metrics)) holder.current.onEndReachedCalledDuringMomentum = true;
      }
      visibilityPass();
    },
    [visibilityPass],
  );

  const onLoadMore = useCallback(() => {
    const mine = holder.current;
    if (mine.loadMoreTimer) clearTimeout(mine.loadMoreTimer);
    mine.loadMoreTimer = setTimeout(() => {
      mine.loadMoreTimer = undefined;
      if (!mine.onEndReachedCalledDuringMomentum) return;
      dispatch(getFeed(true));
      mine.onEndReachedCalledDuringMomentum = false;
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [dispatch]);

  const headerOffset = useRef(0);
  const scrollHandler = useCallback(
    (event: ScrollEvent) => {
      // The header moves only over its own range: beyond it, a scroll step does not redraw the header.
      const offset = Math.max(0, Math.min(FEED_HEADER_SCROLL_END, event.nativeEvent.contentOffset.y));
      if (offset === headerOffset.current) return;
      headerOffset.current = offset;
      scrollOffset.setValue(offset);
    },
    [scrollOffset],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(ThemeActions.changeBottomBarStyle('light'));
      const timer = setTimeout(visibilityPass, FOCUS_PASS_DELAY_MS);
      const mine = holder.current;
      return () => {
        clearTimeout(timer);
        pauseAll(mine.videoRef);
      };
    }, [dispatch, visibilityPass]),
  );

  // Every press of the feed tab gives the route fresh params: back to the top.
  useEffect(() => {
    holder.current.feedListRef?.scrollToOffset({ offset: 0, animated: true });
  }, [route.params]);

  const handlers = useMemo(
    () => ({
      ...sheet.handlers,
      registerVideo: (handle: unknown, item: FeedItem) => keepHandle(holder.current.videoRef, feedItemKey(item), handle),
      registerFrame: (handle: unknown, item: FeedItem) =>
        keepHandle(holder.current.videoFrameRef, feedItemKey(item), handle),
      onStoryPress: (data: unknown) => navigation.navigate('Story', { data }),
    }),
    [navigation, sheet.handlers],
  );

  const renderFeedItem = useCallback(
    (kind: FeedRowKind, item: FeedItem) => (
      <FeedRow type={kind} item={item} navigation={navigation} bottomSheetRef={sheetRef} {...handlers} />
    ),
    [handlers, navigation, sheetRef],
  );

  const renderEmpty = useCallback(() => <FeedEmpty onStoryPress={handlers.onStoryPress} />, [handlers.onStoryPress]);
  const openCommunity = useCallback(() => navigation.navigate('SettingCommunity'), [navigation]);

  const scrollViewProps = useMemo(
    () => ({
      ref: (list: FlatList<FeedItem> | null) => {
        holder.current.feedListRef = list;
      },
    }),
    [],
  );

  const chatCount = useChatBadgeCount();
  const buttons = useMemo(() => {
    const openNotifications = () => {
      navigation.navigate('Notifications');
      logEvent('notification_clicked', {});
    };
    return [
      {
        name: 'Bible',
        backgroundColor: Colors.lighter_purple_23,
        innerComponent: <BookSvg color={colors.text} />,
        accessibilityLabel: t('a11y_bible'),
        onPress: () => navigation.navigate('KTBible'),
      },
      {
        name: 'Notifications',
        backgroundColor: Colors.lighter_purple_23,
        // A tap on the bell itself also clears its new-notification dot; a tap beside it only opens the list.
        // The button around it is the one control (the one a screen reader names and a keyboard reaches), so
        // the bell only takes the touch, through the responder system, and is no control of its own.
        innerComponent: (
          <View
            testID="feed-notification-bell"
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => {
              openNotifications();
              dispatch(NotificationActions.setNewNotification(false));
            }}
          >
            <NotificationIcon size={22} />
          </View>
        ),
        accessibilityLabel: t('a11y_notifications'),
        onPress: openNotifications,
      },
      {
        name: 'Message',
        backgroundColor: Colors.lighter_purple_23,
        innerComponent: <ChatIcon />,
        // The badge's number is part of what the button shows, so it is part of its name.
        accessibilityLabel:
          chatCount > 0 ? `${t('a11y_messages')}, ${t('a11y_unread', { count: chatCount })}` : t('a11y_messages'),
        onPress: () => navigation.navigate('ChatList'),
      },
      {
        name: 'Search',
        backgroundColor: Colors.lighter_purple_23,
        innerComponent: <SearchSvg color={colors.text} />,
        accessibilityLabel: t('a11y_search'),
        onPress: () => navigation.navigate('Discover'),
      },
    ];
  }, [chatCount, colors.text, dispatch, navigation, t]);

  return (
    <KTContainer disableLast>
      <TabHeader
        isFeedTab
        headerTitle={feedTitle(partnerName)}
        headerTitleSize="h4"
        onHeaderPress={openCommunity}
        userId={userId}
        feedHeaderAnim={scrollOffset}
        isHidden={bonusClaimed}
        buttons={buttons}
      />
      <FeedList
        renderFeedItem={renderFeedItem}
        scrollHandler={scrollHandler}
        onScrollEnd={onScrollEnd}
        onLoadMore={onLoadMore}
        myRef={holder}
        scrollViewProps={scrollViewProps}
        renderEmpty={renderEmpty}
        textColor={colors.text}
      />
      <CreateButton openedBy={userId} type="feed" />
      <AvatarPromptWhenDue />
      <BottomKTQuestReminder />
      <DisabledAccountNotice />
      <PostSheet sheet={sheet} feedType={FEED_TYPE.MAIN_FEED} userId={userId} navigation={navigation} idleType="votes" likersByFirstName />
      {showNewPostIndicator ? (
        <NewPostIndicator
          onPress={() => {
            holder.current.feedListRef?.scrollToOffset({ offset: 0, animated: true });
            setTimeout(() => setShowNewPostIndicator(false), 400);
          }}
        />
      ) : null}
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: setYAxisValue(40) },
});

export default FeedTab;
