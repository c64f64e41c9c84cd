/*
 * Shows a member's profile, the signed-in user's own or another's depending on a route flag, as a
 * scrolling header, a segment control and the selected content. The own profile reads the
 * signed-in user from the store; another member is looked up by an id that this screen remembers.
 * One animated scroll value fades the header and brings in a pinned second segment control, while
 * the end of a scroll chooses the video to play and may reveal more posts. Handlers passed to the
 * content decide what the single bottom sheet holds.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused, useTheme } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { refreshOwnPolls } from '@/actions/account';
import { addFeedComment } from '@/actions/feedInteractions';
import { getOtherUserProfile } from '@/actions/profile';
import { getUserWallet } from '@/actions/profileWallet';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { ImageGalleryModal } from '@/components/ImageGalleryModal';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ListInteractions } from '@/components/ListInteractions';
import { MessageInput } from '@/components/MessageInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { ReportUserModal, reportTitle } from '@/components/ReportUserModal';
import { Segment } from '@/components/Segment';
import { Spinner } from '@/components/Spinner';
import { UserVoteGrid } from '@/components/UserVoteGrid';
import { Colors, Layout, getFixedStatusBarHeight, type ColorRoles } from '@/constants';
import { FEED_TYPE } from '@/constants/enums';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import ProfileActions from '@/store/profile';
import { AuthSelector, ProfileSelector, ThemeSelector } from '@/store/selectors';
import { profileOfMember } from '@/store/selectors/profile';
import ThemeActions from '@/store/theme';
import type { User } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useNavigationTransition } from '@/utils/useNavigationTransition';
import { usePaintedStep } from '@/utils/usePaintedStep';
import { ProfileFollowBar } from './ProfileFollowBar';
import { ProfileHeader } from './ProfileHeader';
import { ProfileTabContent, type VideoRegistry } from './ProfileTabContent';
import { useProfileNotices } from './notices';
import { privacyFor, segmentKeys, sheetHeightFor } from './rules';
import { InertView } from '@/components/InertView';

/**
 * Both the first number of posts and the growth per step, so the limit runs 4, 8, 12 and so on.
 */
export const FEED_STEP = 4;
/**
 * Wait between the end of a scroll and the larger limit. Another scroll end near the bottom within
 * this time restarts the wait.
 */
export const LOAD_MORE_MS = 200;

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface ProfileTabProps {
  navigation: Navigator;
  /**
   * Without isProfileOther the screen shows the signed-in user. For another member userId is tried
   * first, then id, then the id last requested in the store.
   */
  route?: { params?: { isProfileOther?: boolean; userId?: unknown; id?: unknown } };
}

/**
 * The first value holds until something is opened and leaves the sheet without a title or content.
 * Later openings replace one kind with another and never go back to it.
 */
type SheetKind = '' | 'comment' | 'likers' | 'votes';

/**
 * A player is steered either through setNativeProps or through pause and play; all are optional
 * because setPaused checks what the handle offers.
 */
interface Player {
  setNativeProps?: (props: { paused: boolean }) => void;
  pause?: () => void;
  play?: () => void;
}

interface Frame {
  measure?: (
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ) => void;
}

/**
 * Animations run on the native driver except in the browser, which has none. The same flag decides
 * whether scrolling also needs a script listener.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * How far above its resting place the pinned segment is held while it waits.
 */
const OFF_SCREEN = 10000;

/**
 * If data is not an array, the member simply counts as having no groups.
 */
const selectGroups = (state: RootState) => {
  const data = (state.group as unknown as { data?: unknown }).data;
  return Array.isArray(data)
    ? (data as { node?: { groupId?: unknown; group_created_by?: { user_id?: unknown } } }[])
    : [];
};

/**
 * Null entries are skipped, since a ref is emptied when its component unmounts. A handle with
 * setNativeProps gets the paused prop; otherwise the matching pause or play method is called if it
 * exists.
 */
function setPaused(player: unknown, paused: boolean) {
  const handle = player as Player | null;
  if (!handle) return;
  if (handle.setNativeProps) handle.setNativeProps({ paused });
  else if (paused) handle.pause?.();
  else handle.play?.();
}

/**
 * Number(null) would give 0, which looks like a real id, and Number(undefined) gives NaN. Turning
 * missing values into null first lets the ?? chain in ProfileTab move on to the next source. An id
 * given as "102" becomes 102, so it can be compared strictly with numeric ids.
 */
const asId = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : Number(value);

/** The own profile (bottom tab) and another member's (`ProfileUser` with `isProfileOther`). */
export function ProfileTab({ navigation, route }: ProfileTabProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isProfileOther = Boolean(route?.params?.isProfileOther);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const currentUser = useSelector(AuthSelector.getCurrentUser);
  const requestedId = useSelector(ProfileSelector.getRequestedUserId);
  const prefetching = useSelector(ProfileSelector.getProfilePrefetching);
  const groups = useSelector(selectGroups);

  // The member this screen was opened for: a later profile load while it is out of sight belongs to
  // another screen, so going back here shows this member again.
  const [shownId, setShownId] = useState<number | null>(
    () => asId(route?.params?.userId) ?? asId(route?.params?.id) ?? requestedId,
  );
  // A null request leaves the remembered member in place, and the own profile ignores requests
  // altogether.
  useEffect(() => {
    if (isProfileOther && isFocused && requestedId !== null) setShownId(requestedId);
  }, [isProfileOther, isFocused, requestedId]);
  const other = useSelector((state: RootState) => profileOfMember(state.profile, shownId));
  const userData: User = isProfileOther ? other : currentUser;
  const heldId = useSelector(ProfileSelector.getOtherUserId);
  // Asks the store for this screen's member when it holds a different one. Once the two ids agree
  // nothing is dispatched, and a screen without focus stays silent so that it does not compete
  // with the one on top.
  useEffect(() => {
    if (isProfileOther && isFocused && shownId !== null && heldId !== shownId) {
      dispatch(ProfileActions.showOtherUser(shownId));
    }
  }, [dispatch, isProfileOther, isFocused, shownId, heldId]);

  const [tab, setTab] = useState(0);
  const [commentItem, setCommentItem] = useState<{ comment?: string; id?: unknown; postId?: unknown }>({});
  const [userLikes, setUserLikes] = useState<unknown[]>([]);
  const [userVotes, setUserVotes] = useState<unknown[]>([]);
  const [sheetKind, setSheetKind] = useState<SheetKind>('');
  const [showGalleryModal, setShowGalleryModal] = useState(false);
  const [feedNumItem, setFeedNumItem] = useState(FEED_STEP);
  // An estimate for the first frame; onLayout replaces it with the measured height. The fade, the
  // pinned segment's position and the pinned flag all depend on it.
  const [headerHeight, setHeaderHeight] = useState(setYAxisValue(325));
  // Only whether the pinned copy is reachable (touch, screen readers); where it is drawn is animated.
  const [pinned, setPinned] = useState(false);
  // The browser's scroll listener is built once and would otherwise keep the height from that
  // render. Reading the ref gives it the latest measured value without rebuilding the event.
  const headerHeightRef = useRef(headerHeight);
  headerHeightRef.current = headerHeight;
  const [reporting, setReporting] = useState(false);
  // Shared with the content, which hands it on to the media grid. The scroll handlers read it at
  // call time, so no render is needed when the lists change.
  const myRef = useRef<{ videoRef: VideoRegistry }>({ videoRef: { videoRefs: [], frameVideoRef: [] } });
  const loadMore = useRef<ReturnType<typeof setTimeout> | null>(null);
  const notice = useRef<FeedbackModalHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Must remain the same object for the whole life of the screen, because the scroll event writes
  // to it and both interpolations read from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const inTransition = useNavigationTransition();
  // What the first frame cannot show (the closed sheets and notices, the pinned copy of the segment
  // waiting off screen) comes after the tap's frame has painted.
  const laterDrawn = usePaintedStep(1) >= 1;

  // Only the own profile loads the wallet. The cleanup drops a pending load-more timer, which
  // would otherwise set state after the screen is gone.
  useEffect(() => {
    if (!isProfileOther) void dispatch(getUserWallet());
    return () => {
      if (loadMore.current) clearTimeout(loadMore.current);
    };
  }, [dispatch, isProfileOther]);

  // Runs on each focus, not just on mount. The useCallback is required: a new function on each
  // render would make the effect run again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(ThemeActions.changeBottomBarStyle('light'));
      if (!isProfileOther) void dispatch(refreshOwnPolls());
    }, [dispatch, isProfileOther]),
  );

  const viewerList = currentUser.followers;
  const privacy = useMemo(
    () => privacyFor(userData, viewerList, isProfileOther),
    [userData, viewerList, isProfileOther],
  );
  // Undefined means that no follower list is present, which is kept apart from a list with 0
  // entries.
  const followerExist = Array.isArray(userData.followers) ? userData.followers.length : undefined;
  const myGroups = useMemo(
    () => groups.filter((group) => group.node?.group_created_by?.user_id === userData.user_id),
    [groups, userData.user_id],
  );
  // Depends on the number of groups rather than the array, so a refreshed list of the same length
  // keeps the same segments and spares the memoised content a render.
  const segments = useMemo(() => segmentKeys(myGroups.length > 0), [myGroups.length]);
  const titles = segments.map((key) => t(key));
  // The segment count can shrink while a tab is selected. With tab 3 of four segments chosen and
  // the groups then gone, min(3, 2) selects 2, which is again the last segment.
  const selectedTab = Math.min(tab, segments.length - 1);

  const { processSuccessFeedBack, processErrorFeedBack } = useProfileNotices(notice);

  // Clearing the likers with a new array matters beyond tidying up: handleUserLikes ignores a list
  // it already holds, so without this the same list could not be opened again after the sheet had
  // changed its content.
  const handlePressMessage = useCallback(
    (member: User) => {
      navigation.navigate('ChatDetail', {
        userId: member.user_id,
        userInfo: { name: member.name, image_url: member.image_url },
        last_seen: member.last_seen,
      });
      setUserLikes([]);
      setCommentItem({});
      logEvent('profile_message_clicked', {});
    },
    [navigation],
  );
  const showGallery = useCallback(() => setShowGalleryModal(true), []);
  // Empties the likers for the same reason as above, then stores the comment that sendEdit will
  // later build its update from.
  const handleCommentToBeEdited = useCallback(
    (item: { comment?: string; id?: unknown; postId?: unknown }) => {
      setUserLikes([]);
      setCommentItem(item);
      setSheetKind('comment');
    },
    [],
  );
  const handleUserLikes = useCallback((list: unknown[]) => {
    // The updater form gives access to the held list without making it a dependency, so the
    // callback keeps its identity for the memoised content. The comparison is by reference: the
    // same array again changes nothing, while an equal copy counts as new.
    setUserLikes((held) => {
      if (held === list) return held;
      setCommentItem({});
      setSheetKind('likers');
      return list;
    });
  }, []);
  const handleUserVotes = useCallback((list: unknown[]) => {
    setUserVotes(list);
    setCommentItem({});
    setSheetKind('votes');
  }, []);

  // Lowers the sheet before leaving, so it is not still raised on return. The route carries no id,
  // so the opened screen depends on the requested id in the store to know whom to show.
  const openPerson = useCallback(
    (userId: unknown) => {
      sheet.current?.snapTo(0);
      navigation.navigate('ProfileUser', { isProfileOther: true });
      void dispatch(getOtherUserProfile(Number(userId)));
    },
    [dispatch, navigation],
  );

  // Spreading the stored comment keeps its id and other fields while the new text replaces the old
  // one. The feed type tells the action whether the comment sits in the own feed or in another
  // member's. The sheet goes down one second after the dispatch has settled, and the optional call
  // covers a sheet that has been unmounted by then.
  const sendEdit = async (text: unknown) => {
    await dispatch(
      addFeedComment({
        comment: { ...commentItem, text: String(text) } as never,
        post: null as never,
        feedType: isProfileOther ? FEED_TYPE.OTHER_USER_FEED : FEED_TYPE.CURRENT_USER_FEED,
        currentPostId: commentItem.postId as never,
        isUpdating: true,
      }),
    );
    setTimeout(() => sheet.current?.snapTo(0), 1000);
  };

  // The offset feeds the header fade and the pinned segment on the UI thread: no script work per frame.
  const onScroll = useMemo(() => {
    // With a header of 325, an offset of 324 leaves the copy unpinned and 325 pins it. Setting the
    // same boolean again does not redraw the screen, so following every event stays cheap.
    const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPinned(event.nativeEvent.contentOffset.y >= headerHeightRef.current);
    // Writes the vertical offset straight into scrollY. Where the native driver is used there is
    // no listener, so the pinned flag changes only in onScrollEnd, although the copy itself moves
    // with the scroll.
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
      // The browser has no native driver and no reliable scroll-end events: follow every event there.
      listener: NATIVE_DRIVER ? undefined : follow,
    });
  }, [scrollY]);
  // Called as a drag or momentum begins, and again just before one video is started, so that
  // earlier playback does not run on beside it.
  const pauseAll = () => myRef.current.videoRef.videoRefs.forEach((player) => setPaused(player, true));
  // Handles the end of a drag as well as the end of the momentum after it, so it may run twice for
  // one gesture. It settles the pinned flag, picks the video to play and checks whether more posts
  // are needed.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPinned(event.nativeEvent.contentOffset.y >= headerHeight);
    const { videoRefs, frameVideoRef } = myRef.current.videoRef;
    // The top edge a video frame has when it is centred, taking its height as two thirds of its
    // width. In a window 800 high with a frame 360 wide, the height is 240 and the centred top is
    // (800 - 240) / 2 = 280.
    const middle = (Layout.window.height - (2 / 3) * (Layout.window.width - setXAxisValue(34))) / 2;
    const reach = setYAxisValue(100);
    frameVideoRef.forEach((frame, index) => {
      // Measuring answers through a callback, so each frame is judged on its own, in whatever
      // order the answers come. With a centred top of 280 and a reach of 100, a frame whose top
      // lies strictly between 180 and 380 plays. If two frames qualify, the later answer wins,
      // because it pauses everything before starting its own video.
      (frame as Frame | null)?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
        if (pageY > middle - reach && pageY < middle + reach) {
          pauseAll();
          setPaused(videoRefs[index], false);
        } else setPaused(videoRefs[index], true);
      });
    });
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    // True when less than one window height remains below the visible part. With content of 3000,
    // an offset of 1500 and a view of 800, 700 is left, which is under a window of 800, so the
    // limit grows. Restarting the timer means that a drag end and a momentum end in quick
    // succession add 4 posts, not 8.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) < Layout.window.height) {
      if (loadMore.current) clearTimeout(loadMore.current);
      loadMore.current = setTimeout(() => setFeedNumItem((count) => count + FEED_STEP), LOAD_MORE_MS);
    }
  };

  const background = isDark ? Colors.dark : colors.border;
  // In the light theme the header fades evenly, reaching half opacity at 162.5 of a 325 height. In
  // the dark theme it is still at 0.99 at 324 and vanishes at 325. The Math.max floors keep the
  // input range ascending, as interpolate requires, even when the height is 0: the dark range is
  // then 0, 1, 2.
  const headerOpacity = scrollY.interpolate({
    inputRange: isDark
      ? [0, Math.max(headerHeight - 1, 1), Math.max(headerHeight, 2)]
      : [0, Math.max(headerHeight, 1)],
    outputRange: isDark ? [1, 0.99, 0] : [1, 0],
    extrapolate: 'clamp',
  });
  // Stacking order cannot be animated natively, so the pinned copy waits off screen until the whole
  // header has scrolled past and then drops into place.
  const pinnedShift = scrollY.interpolate({
    inputRange: [0, Math.max(headerHeight - 1, 1), Math.max(headerHeight, 2)],
    outputRange: [-OFF_SCREEN, -OFF_SCREEN, 0],
    extrapolate: 'clamp',
  });
  // The one element is placed twice, in the scroll flow and in the pinned holder, so both copies
  // show the same selection and change the same tab.
  const segment = (
    <Segment
      values={titles}
      selectedIndex={selectedTab}
      onChange={setTab}
      activeColor={colors.light_purple}
      backgroundColor={background}
    />
  );
  // Calling needs a loaded member other than the viewer, since this screen can also be opened on
  // the viewer's own id, and the member's privacy must allow it.
  const canCall =
    isProfileOther &&
    userData.user_id !== undefined &&
    userData.user_id !== currentUser.user_id &&
    privacy.allow_calling;
  // An inset of 0 also falls back to the scaled 15, which keeps the floating buttons off the edge
  // on devices without a bottom inset.
  const bottomGap = insets.bottom || setYAxisValue(15);
  // Falls back to an empty list, so the length check alone decides whether the gallery is mounted.
  const pictures = Array.isArray(userData.user_additional_images)
    ? (userData.user_additional_images as string[])
    : [];
  const sheetHeight = sheetHeightFor(sheetKind, userLikes.length);
  const sheetTitle =
    sheetKind === 'comment' ? 'Edit Comment' : sheetKind === 'likers' ? 'Post Activity' : 'Voted Users';

  // The header's height is measured on its own wrapper, without the segment below it, so the
  // pinned copy drops in just as the segment in the flow reaches the top. Its inert, aria-hidden
  // and pointerEvents settings must change together, or an unseen control could still be reached.
  // On the own profile a spinner stands in for the content while a navigation transition runs. The
  // sheet, notices and gallery mount a step later, so their refs are null at first.
  return (
    <KTContainer disableLast colorFirst={background}>
      {laterDrawn ? (
        <InertView
          inert={!pinned}
          testID="profile-pinned-segment"
          aria-hidden={!pinned}
          pointerEvents={pinned ? 'box-none' : 'none'}
          style={[
            styles.pinned,
            {
              top: Platform.OS === 'web' ? 0 : getFixedStatusBarHeight(),
              transform: [{ translateY: pinnedShift }],
            },
          ]}
        >
          {segment}
        </InertView>
      ) : null}
      <Animated.ScrollView
        testID="profile-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        removeClippedSubviews
        style={{ backgroundColor: background }}
        onScroll={onScroll}
        onScrollBeginDrag={pauseAll}
        onMomentumScrollBegin={pauseAll}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
      >
        <Animated.View
          style={{ opacity: headerOpacity }}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          <ProfileHeader
            userData={userData}
            privacy={privacy}
            isProfileOther={isProfileOther}
            followerExist={followerExist}
            showGallery={showGallery}
            handlePressMessage={handlePressMessage}
          />
        </Animated.View>
        {segment}
        {!isProfileOther && inTransition ? (
          <View style={styles.transition}>
            <Spinner type="FadingCircleAlt" />
          </View>
        ) : (
          <ProfileTabContent
            userData={userData}
            privacy={privacy}
            isProfileOther={isProfileOther}
            tab={selectedTab}
            segments={segments}
            myGroups={myGroups}
            feedNumItem={feedNumItem}
            myRef={myRef}
            bottomSheetRef={sheet}
            handleCommentToBeEdited={handleCommentToBeEdited}
            handleUserLikes={handleUserLikes}
            handleUserVotes={handleUserVotes}
            showGallery={showGallery}
            colors={colors}
          />
        )}
        {isProfileOther && userData.user_id !== undefined && userData.user_id !== currentUser.user_id ? (
          <Pressable
            testID="profile-report"
            accessibilityRole="button"
            style={styles.report}
            onPress={() => setReporting(true)}
          >
            <KTText size="small" color={Colors.warm_grey} align="center">
              {reportTitle(userData.name)}
            </KTText>
          </Pressable>
        ) : null}
      </Animated.ScrollView>
      <SafeAreaView edges={[]} style={[styles.followBar, { bottom: bottomGap }]} pointerEvents="box-none">
        <ProfileFollowBar
          userData={userData}
          isProfileOther={isProfileOther}
          followerExist={followerExist}
          handlePressMessage={handlePressMessage}
          processSuccessFeedBack={processSuccessFeedBack}
          processErrorFeedBack={processErrorFeedBack}
        />
      </SafeAreaView>
      {canCall ? (
        <Pressable
          testID="profile-call"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_call')}
          style={[styles.call, { bottom: bottomGap }]}
          onPress={() => {
            navigation.navigate('Call', { userData });
            logEvent('user_pressed_call', { user_called: userData.user_id, who_called: currentUser.user_id });
          }}
        >
          <MaterialCommunityIcons name="phone" size={24} color={Colors.white} />
        </Pressable>
      ) : null}
      {laterDrawn ? <FeedbackModal ref={notice} /> : null}
      {laterDrawn ? (
        <BottomSheetModal
          ref={sheet}
          headerTitle={sheetKind ? sheetTitle : undefined}
          snapPointEnd={sheetHeight}
        >
          {sheetKind === 'comment' ? (
            <MessageInput
              comment={commentItem.comment}
              showAccessoryButton={false}
              onSend={(text) => void sendEdit(text)}
            />
          ) : null}
          {sheetKind === 'likers' ? (
            <ListInteractions data={userLikes} navigation={navigation} getOtherUserProfile={openPerson} />
          ) : null}
          {sheetKind === 'votes' ? (
            <UserVoteGrid users={userVotes} onClose={() => sheet.current?.snapTo(0)} />
          ) : null}
        </BottomSheetModal>
      ) : null}
      {isProfileOther && prefetching ? <ModalLoadingIndicator closeOnTouchOutside /> : null}
      {laterDrawn && pictures.length ? (
        <ImageGalleryModal
          data={pictures}
          visible={showGalleryModal}
          title={`${String(userData.name ?? '')}'s Photos`}
          onRequestClose={() => setShowGalleryModal(false)}
        />
      ) : null}
      {isProfileOther && reporting ? (
        <ReportUserModal visible={reporting} userData={userData} onRequestClose={() => setReporting(false)} />
      ) : null}
    </KTContainer>
  );
}

/**
 * The pinned segment lies above the scroll view, and the follow bar and call button lie one level
 * above that, so neither is covered when it drops in. The call button's radius is half its size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  transition: { alignItems: 'center', paddingTop: setYAxisValue(40) },
  followBar: { position: 'absolute', right: setXAxisValue(20), zIndex: 2 },
  call: {
    position: 'absolute',
    left: setXAxisValue(20),
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    backgroundColor: Colors.algae_green,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  report: { paddingVertical: setYAxisValue(20), marginBottom: setYAxisValue(60) },
});

export default ProfileTab;
