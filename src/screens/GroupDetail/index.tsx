// One group: its cover, information and posts, and for members a second page with the conversation.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { addFeedComment } from '@/actions/feedInteractions';
import { getGroupInfo, getGroupMessages, joinGroup, leaveGroup, subscribeNewChatGroupMessages, updateGroupNotificationSetting } from '@/actions/group';
import { getOtherUserProfile } from '@/actions/profile';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FABButton } from '@/components/FABButton';
import { FeedCard } from '@/components/FeedCard';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { ListInteractions } from '@/components/ListInteractions';
import { MessageInput } from '@/components/MessageInput';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout, getFixedStatusBarHeight } from '@/constants';
import { useLightStatusBarWhileFocused } from '@/utils/useLightStatusBar';
import { FEED_TYPE } from '@/constants/enums';
import { useTranslation } from '@/i18n';
import {
  ArrowRightSvg,
  CloseSvg,
  GroupSmallSvg,
  NotificationSvg,
  PenSmallSvg,
  PlusSvg,
  PowerSmallSvg,
  QrCodeSvg,
  ShareSocialSvg,
} from '@/pictures';
import type { AppDispatch } from '@/store';
import GroupActions from '@/store/group';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import type { PostFeedType } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useNavigationTransition } from '@/utils/useNavigationTransition';
import { Conversation } from './Conversation';
import {
  activePosts,
  canEditGroup,
  findShownGroup,
  isPublicGroup,
  membersOf,
  modeOf,
  notificationFlags,
  notificationSetting,
  routeGroupId,
} from './groupRules';


/**
 * The part of the navigator this screen relies on. push is optional and is not called here; the
 * same object is handed on to FeedCard and ListInteractions.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  push?: (name: string, params?: object) => void;
}

/**
 * groupId may arrive as text, as a number or not at all. routeGroupId turns it into the value used
 * below, which has to be a number because it is compared with === against Number(conversationId).
 */
export interface GroupDetailProps {
  navigation: Navigation;
  route: { params?: { groupId?: number | string } };
}

/**
 * Only snapTo is typed, as nothing else is called on the sheet here; the ref is cast where it is
 * attached.
 */
type SheetHandle = { snapTo: (index: number) => void };
/**
 * comment is the text being edited and also decides what the bottom sheet shows: a non-empty one
 * brings up the editor, an empty or missing one the list of likers. sendCommentEdit adds the new
 * wording as text and takes the post from postId.
 */
type SelectedComment = { comment?: string; id?: unknown; postId?: unknown; text?: string };

/**
 * Scroll offsets for the header bar, before setYAxisValue scales them. Up to FADE_END the dark
 * gradient fades out; from there to FILL_END the purple fill and the title come in, so the two
 * phases meet without overlapping.
 */
const FADE_END = 110;
/**
 * Same figure as the cover's height in the styles below, so the bar is fully purple once the list
 * has scrolled by the height of the cover. Change the two together.
 */
const FILL_END = 220;

/**
 * Lays two pages side by side in a horizontal pager: the post list and, for members, the
 * Conversation. The group shown is looked up in the store through findShownGroup, so joining,
 * leaving and loading only dispatch, and the screen follows when the stored group changes. Local
 * state holds the current page, the join dialog and the content of the bottom sheet; the other
 * dialogs are opened through refs.
 */
export function GroupDetail({ navigation, route }: GroupDetailProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const groupId = routeGroupId(route?.params?.groupId);
  const user = useSelector(AuthSelector.getCurrentUser);
  const groups = useSelector(GroupSelector.getGroups);
  const updatingGroup = useSelector(GroupSelector.getUpdatingGroup);
  const refreshing = useSelector(GroupSelector.getRefreshing);
  const messages = useSelector(GroupSelector.getGroupMessages);
  const conversationId = useSelector(GroupSelector.getConversationGroupId);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // The header bar lies over the cover under a clear status bar, so its text is light.
  useLightStatusBarWhileFocused(isDark);
  const isFocused = useIsFocused();
  const transitioning = useNavigationTransition();

  // Memoised because posts is derived from this object: a new one on each render would rebuild the
  // post array too, although neither the groups nor the user had changed.
  const group = useMemo(() => findShownGroup(groups, groupId, user?.user_id), [groups, groupId, user?.user_id]);
  const { isMember, isMember: member } = group;
  const posts = useMemo(() => activePosts(group), [group]);
  const users = membersOf(group);
  const isPublic = isPublicGroup(group);
  const setting = notificationSetting(group, user?.user_id);
  const flags = notificationFlags(setting);
  // The store holds one message list together with the id of the group it belongs to, so the list
  // counts only when that id is this group's. The null test is needed because Number(null) is 0,
  // which would match a groupId of 0.
  const shownMessages = conversationId !== null && Number(conversationId) === groupId ? messages : [];

  // 0 is the post page, 1 the conversation. toPage sets it as soon as a move starts,
  // onPagerSettled when a swipe comes to rest; the hardware back button and the membership effect
  // read it.
  const [page, setPage] = useState(0);
  const [joinVisible, setJoinVisible] = useState(false);
  // The switches start as posts on, chat off and are not reset when the dialog closes, so a choice
  // survives closing and opening it again. They go into the mode that join sends; a member's saved
  // choice is read from flags instead.
  const [postSwitch, setPostSwitch] = useState(true);
  const [chatSwitch, setChatSwitch] = useState(false);
  const [selectedComment, setSelectedComment] = useState<SelectedComment | null>(null);
  const [likers, setLikers] = useState<unknown[]>([]);
  const pager = useRef<ScrollView>(null);
  const actions = useRef<ActionSheetHandle>(null);
  const leave = useRef<DeleteModalHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  const feedback = useRef<FeedbackModalHandle>(null);
  // Held in a ref so that the same value lives through re-renders. The list writes it and the
  // three interpolations below read it, without rendering the screen again for each scroll step.
  const scrollY = useRef(new Animated.Value(0)).current;

  // On show: the group's counters go, its conversation is listened to, its posts load unless some are
  // held already, and the conversation's first page loads. The back end gives a conversation only to
  // the group's members: for anybody else both are refused.
  useEffect(() => {
    // Catches what is thrown while dispatching. The two loads are started and not awaited, so a
    // failure inside their promises does not arrive here.
    try {
      dispatch(GroupActions.clearNotificationFromGroup(groupId));
      dispatch(GroupActions.setOpenGroup(groupId));
      dispatch(subscribeNewChatGroupMessages(groupId));
      // Looked up from the groups captured when the effect runs, as groups is not a dependency:
      // listing it would repeat the subscription and the message load whenever the stored groups
      // changed.
      const held = findShownGroup(groups, groupId, user?.user_id);
      if (activePosts(held).length === 0) void dispatch(getGroupInfo(groupId));
      void dispatch(getGroupMessages(groupId));
    } catch (error) {
      console.log('groupDetailShow', error instanceof Error ? error.message : String(error));
    }
    // Runs when the screen is unmounted and also before the effect starts for another groupId, so
    // the open group goes to null first and then to the new one.
    return () => {
      dispatch(GroupActions.setOpenGroup(null));
    };
    // Once per showing of this group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, groupId]);

  // A member who has just joined gets the conversation's first page and its live messages, which the
  // back end refused while the member was not in the group.
  const wasMember = useRef(isMember);
  useEffect(() => {
    // The ref starts at the first render's membership, so a screen opened by a member does not
    // load the messages twice; only a change from false to true gets here. That can be a join, or
    // group data arriving later that shows the user as a member.
    if (isMember && !wasMember.current) {
      dispatch(subscribeNewChatGroupMessages(groupId));
      void dispatch(getGroupMessages(groupId));
    }
    // Membership ended while the conversation was showing. That page is no longer rendered, so
    // both the offset and page go back to 0; with page left at 1 the Android back button would be
    // spent on a page that is gone.
    if (!isMember && page === 1) {
      pager.current?.scrollTo({ x: 0, animated: false });
      setPage(0);
    }
    // Updated last, because the comparison above needs the previous value. The effect also runs
    // when page changes; by then the two are equal, so nothing is fetched again.
    wasMember.current = isMember;
  }, [dispatch, groupId, isMember, page]);

  // Scrolls by whole window widths, the width given to each page: in a window 390 wide, page 1
  // lies at x = 390. page is set at once and not when the animation ends, so the back button
  // already goes by the new page during the move.
  const toPage = useCallback((next: number) => {
    pager.current?.scrollTo({ x: next * Layout.window.width, animated: true });
    setPage(next);
  }, []);

  useEffect(() => {
    // Registered only while this screen is focused: it can stay mounted below a screen opened on
    // top of it and would otherwise take that screen's back presses.
    if (Platform.OS !== 'android' || !isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled, so the first press leads from the conversation
      // to the posts; false passes it on to the next handler. The listener closes over page, which
      // is why it is registered anew when page changes.
      if (page === 1) {
        toPage(0);
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [isFocused, page, toPage]);

  // Closes the dialog before waiting for the answer, so the feedback on a refusal does not appear
  // while the dialog is still open. The two switches travel as the single mode made by modeOf.
  const join = useCallback(async () => {
    setJoinVisible(false);
    const accepted = await dispatch(joinGroup(groupId, modeOf(postSwitch, chatSwitch)));
    // A falsy answer counts as a refusal. An Exclusive group has its own explanation; the others
    // share a general failure text.
    if (!accepted) {
      feedback.current?.show({
        isVisible: true,
        type: 'error',
        title: 'Oh!',
        description: t(group.make_group_private === 'Exclusive' ? 'exclusive_group_desc' : 'group_join_failed'),
        addTimeout: true,
      });
    } else if (!isPublic) {
      // The back end gives a group's posts only to its members: fetch the ones the member may now read.
      void dispatch(getGroupInfo(groupId));
    }
  }, [chatSwitch, dispatch, group.make_group_private, groupId, isPublic, postSwitch, t]);

  // Rebuilt on each render so that labels and toggles follow the current flags. An entry whose
  // condition fails leaves a falsy value in the array in place of an object. For somebody who is
  // neither a member nor allowed to edit, sharing is the one action left.
  const sheetData = [
    canEditGroup(group, user?.user_id) && {
      title: t('edit_group'),
      icon: <PenSmallSvg />,
      onPress: () => navigation.navigate('EditGroup', { data: group }),
    },
    member && {
      title: t('view_members'),
      icon: <GroupSmallSvg color={Colors.bluish} />,
      onPress: () => navigation.navigate('GroupMembers', { data: users, group }),
    },
    {
      title: t('share_group'),
      icon: <ShareSocialSvg />,
      onPress: () => {
        // Takes isMember off the copy that is handed on: it describes the current user's relation
        // to the group, not the group being shared. The copy is shallow and group itself keeps its
        // flag.
        const { isMember: _flag, ...node } = group;
        navigation.navigate('SharingApp', { data: node, isGroup: true });
      },
    },
    member && {
      title: t('turn_post_notification').replace('STATUS', flags.post ? 'OFF' : 'ON'),
      icon: <NotificationSvg color={Colors.cool_green} />,
      // Post and chat settings are saved as one mode, so the flag that is not being changed has to
      // be sent along as it is. With posts on and chat off this sends modeOf(false, false), and
      // the label reads OFF because it names what the tap does, not the present state.
      onPress: () => void dispatch(updateGroupNotificationSetting(groupId, modeOf(!flags.post, flags.chat))),
    },
    member && {
      title: t('turn_chat_notification').replace('STATUS', flags.chat ? 'OFF' : 'ON'),
      icon: <NotificationSvg color={Colors.cool_green} />,
      // The counterpart of the post entry: with posts on and chat off it sends modeOf(true, true).
      onPress: () => void dispatch(updateGroupNotificationSetting(groupId, modeOf(flags.post, !flags.chat))),
    },
    member && { title: t('leave_group'), icon: <PowerSmallSvg />, onPress: () => leave.current?.show() },
  ];

  // Clearing the selected comment is what switches the sheet from the editor to the likers.
  // Anything but an array becomes an empty list, so ListInteractions is given an array in either
  // case.
  const handleUserLikes = useCallback((list: unknown[]) => {
    setSelectedComment(null);
    setLikers(Array.isArray(list) ? list : []);
  }, []);
  const handleSelectedComment = useCallback((comment: SelectedComment) => {
    setSelectedComment(comment);
  }, []);

  const sendCommentEdit = useCallback(
    (value: unknown) => {
      if (!selectedComment) return;
      // Null and undefined become an empty string; without the fallback, String would turn them
      // into the words "null" and "undefined".
      const text = String(value ?? '');
      void dispatch(
        addFeedComment({
          comment: { ...selectedComment, text },
          post: null,
          feedType: FEED_TYPE.GROUP_FEED,
          currentPostId: selectedComment.postId,
          isUpdating: true,
          groupId,
        } as never),
      );
      // Non-empty text keeps the editor in place with the new wording until the sheet snaps to
      // index 0 a second later. Setting null here would flip the sheet to the likers while it is
      // still up.
      setSelectedComment({ comment: text });
      // The optional call covers a screen unmounted before the timer fires, as the ref is null by
      // then.
      setTimeout(() => sheet.current?.snapTo(0), 1000);
    },
    [dispatch, groupId, selectedComment],
  );

  // Cards need the right to read them, through membership or a public group, and no navigation
  // transition under way; until then the list renders its header without rows. posts itself stays
  // complete, so the counts in the header and in the join text do not drop to 0 meanwhile.
  const showRows = (member || isPublic) && !transitioning;
  const rows = showRows ? posts : [];

  // Writes the list's vertical offset straight into scrollY. The native driver works here because
  // scrollY feeds only opacity and translateY; it does not support layout properties such as
  // height. It also needs the Animated version of FlatList.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });
  // Clamping holds the opacity at 1 when the list is pulled past its top and at 0 beyond FADE_END;
  // unclamped, it would run on outside 0 to 1.
  const gradientOpacity = scrollY.interpolate({ inputRange: [0, setYAxisValue(FADE_END)], outputRange: [1, 0], extrapolate: 'clamp' });
  // Takes over where the gradient ended. Halfway between the marks, at 165 if scaling left the
  // figures as they are, the purple is at 0.5 and the title has half of its shift still to go.
  const fillOpacity = scrollY.interpolate({
    inputRange: [setYAxisValue(FADE_END), setYAxisValue(FILL_END)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The title starts FADE_END below its place, outside titleClip, whose hidden overflow keeps it
  // out of sight, and rises into position as the fill completes.
  const titleShift = scrollY.interpolate({
    inputRange: [setYAxisValue(FADE_END), setYAxisValue(FILL_END)],
    outputRange: [setYAxisValue(FADE_END), 0],
    extrapolate: 'clamp',
  });

  const textColor = isDark ? Colors.white : Colors.black;
  // Compared as numbers, so that 7 and "7" match. With no user, Number(undefined) is NaN, which
  // equals nothing, and own stays undefined.
  const own = users.find((entry) => Number(entry.user_id) === Number(user?.user_id));

  // An element, not a component function: a function created here would be a new component type on
  // each render, and the list would unmount and mount the whole header again, cover picture
  // included.
  const head = (
    <View testID="group-detail-head">
      <KTImage source={{ uri: group.group_image }} style={styles.cover} enableZoom={false} borderRadius={false} />
      <View style={styles.info}>
        <KTHeading size="h5" bold color={textColor} testID="group-name">
          {group.group_name ?? ''}
        </KTHeading>
        {/* A group not held yet has no name to show; readers still learn where they are. */}
        {String(group.group_name ?? '').trim() ? null : <KTHeading hidden>{t('group_title')}</KTHeading>}
        <KTText size="small" color={Colors.warm_grey} style={styles.line} testID="group-counts">
          {group.make_group_private ? t(String(group.make_group_private).toLowerCase()) : ''}
          {' • '}
          <KTText size="small" bold color={Colors.warm_grey}>{String(users.length)}</KTText>
          {`\u00a0${t('members')} • `}
          <KTText size="small" bold color={Colors.warm_grey}>{String(posts.length)}</KTText>
          {`\u00a0${t('posts')}`}
        </KTText>
        <View style={styles.pills}>
          <GroupAvatar data={users.slice(-6)} size={40} marginLeft={10} />
          <TouchableOpacity
            style={styles.pill}
            testID="group-invite"
            accessibilityRole="button"
            onPress={() => navigation.navigate('InviteGroupMembers', { groupData: group })}
          >
            <KTText size="small" bold color={Colors.white}>{t('invite')}</KTText>
            <PlusSvg />
          </TouchableOpacity>
          {member ? (
            <TouchableOpacity style={styles.pill} testID="group-chat" accessibilityRole="button" onPress={() => toPage(1)}>
              <KTText size="small" bold color={Colors.white}>{t('setting_chat')}</KTText>
              <ArrowRightSvg color={Colors.white} size={16} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity style={styles.pill} testID="group-join" accessibilityRole="button" onPress={() => setJoinVisible(true)}>
              <KTText size="small" bold color={Colors.white}>{t('join')}</KTText>
              <ArrowRightSvg color={Colors.white} size={16} />
            </TouchableOpacity>
          )}
        </View>
        {member ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            <TouchableOpacity
              style={styles.chip}
              testID="group-you"
              onPress={() => navigation.navigate('UserActivityInGroup', { groupData: group })}
            >
              {own?.image_url || user?.image_url ? (
                <KTImage source={{ uri: (user?.image_url as string) ?? own?.image_url }} style={styles.chipAvatar} enableZoom={false} />
              ) : null}
              <KTText size="small" color={Colors.purple}>{t('you')}</KTText>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.chip}
              testID="group-members"
              onPress={() => navigation.navigate('GroupMembers', { data: users, group })}
            >
              <KTText size="small" color={Colors.purple}>{t('members')}</KTText>
            </TouchableOpacity>
          </ScrollView>
        ) : null}
        <KTText color={textColor} style={styles.line}>
          {String(group.group_description ?? '').trim()}
        </KTText>
      </View>
    </View>
  );

  // The order matters: while the group is updating the spinner wins, even for somebody who may not
  // read the posts. After that, non-members of a group that is not public are told how many posts
  // it has; in the remaining cases, such as a readable group without posts, nothing is shown.
  const empty = updatingGroup ? (
    <Spinner type="FadingCircleAlt" styles={styles.spinner} />
  ) : !member && !isPublic ? (
    <KTText align="center" color={Colors.warm_grey} style={styles.joinText} testID="group-posts-join">
      {t('group_posts_join').replace('XXX', String(posts.length))}
    </KTText>
  ) : null;

  // The bar comes after the list and is positioned absolutely, so it is drawn over the cover while
  // the list scrolls beneath it. Its two background layers take no touches, which leaves the
  // buttons above them and the list below reachable.
  const mainPage = (
    <View style={[styles.page, { backgroundColor: isDark ? Colors.dark : Colors.white }]}>
      <Animated.FlatList
        data={rows}
        keyExtractor={(post: PostFeedType) => `gp_${post.postId}`}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        renderItem={({ item }: { item: PostFeedType }) => (
          <FeedCard
            data={item}
            navigation={navigation}
            groupId={item.group_id}
            bottomSheetRef={sheet}
            handleUserLikes={handleUserLikes}
            handleSelectedComment={handleSelectedComment}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void dispatch(getGroupInfo(groupId))} />}
        testID="group-posts"
      />
      <View style={[styles.bar, { height: setYAxisValue(60) + getFixedStatusBarHeight(), paddingTop: getFixedStatusBarHeight() }]} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: gradientOpacity }]} pointerEvents="none">
          <LinearGradient colors={['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.purple, opacity: fillOpacity }]} pointerEvents="none" />
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('back')} testID="group-back" style={styles.barButton}>
          <MaterialCommunityIcons name="arrow-left" size={26} color={Colors.white} />
        </TouchableOpacity>
        <View style={styles.titleClip}>
          <Animated.View style={[styles.titleRow, { transform: [{ translateY: titleShift }] }]}>
            {group.group_image ? <KTImage source={{ uri: group.group_image }} style={styles.titleLogo} enableZoom={false} /> : null}
            <KTText bold color={Colors.white} numberOfLines={1}>{group.group_name ?? ''}</KTText>
          </Animated.View>
        </View>
        <TouchableOpacity
          onPress={() => navigation.navigate('QrCode', { isGroup: true, groupId: group.groupId ?? groupId })}
          accessibilityRole="button"
          accessibilityLabel={t('qr_code_label')}
          style={styles.barButton}
        >
          <QrCodeSvg color={Colors.white} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => actions.current?.show()} accessibilityRole="button" accessibilityLabel={t('a11y_more_options')} testID="group-more" style={styles.barButton}>
          <MaterialCommunityIcons name="dots-horizontal" size={26} color={Colors.white} />
        </TouchableOpacity>
      </View>
      {member ? (
        <FABButton testID="group-create-post" accessibilityLabel={t('feed_create_post')} onPress={() => navigation.navigate('CreatePost', { group })} />
      ) : null}
    </View>
  );

  // The small addition makes up for a resting offset that falls a fraction short of a whole page:
  // 389.8 in a window 390 wide gives 0.9995, which Math.floor alone would turn into page 0, while
  // 1.0095 gives page 1.
  const onPagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.floor(event.nativeEvent.contentOffset.x / Layout.window.width + 0.01));
  };

  // The dialogs and sheets sit beside the pager and not inside a page, so they serve both pages
  // and do not scroll with them. Swiping is enabled only for members, as there is no second page
  // for anybody else.
  return (
    <View style={styles.flex} testID="group-detail">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={member}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={onPagerSettled}
      >
        {/* A page of the pager is only as tall as its content unless told: the create-post button and
            the message box belong at the foot of the screen, not under the last post or message. */}
        <View style={{ width: Layout.window.width, height: '100%' }}>{mainPage}</View>
        {member ? (
          <View style={{ width: Layout.window.width, height: '100%' }}>
            <Conversation
              group={(() => {
                // Conversation gets the group's own fields without the membership flag, in the
                // same form as the group handed to SharingApp.
                const { isMember: _flag, ...node } = group;
                return node;
              })()}
              messages={shownMessages}
              onBackToMainScreen={() => toPage(0)}
              onPressUser={(userId) => {
                // The screen is opened first and the profile requested right after, so navigation
                // does not wait for the answer.
                navigation.navigate('ProfileUser', { isProfileOther: true, userId });
                void dispatch(getOtherUserProfile(userId as number));
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <ActionSheet ref={actions} data={sheetData} colors={{ background: isDark ? Colors.dark : Colors.white, text: textColor }} />
      <DeleteModal
        ref={leave}
        title={t('leave_group_confirmation')}
        text={t('yes')}
        onPress={() => void dispatch(leaveGroup(groupId))}
      />
      <KTModal visible={joinVisible} transparent onRequestClose={() => setJoinVisible(false)}>
        <View style={styles.backdrop}>
          <TouchableOpacity style={StyleSheet.absoluteFill} onPress={() => setJoinVisible(false)} accessibilityLabel={t('close')} />
          <View style={styles.card} testID="group-join-dialog">
            <TouchableOpacity style={styles.close} onPress={() => setJoinVisible(false)} accessibilityRole="button" accessibilityLabel={t('close')}>
              <CloseSvg />
            </TouchableOpacity>
            <KTText bold align="center">{String(group.group_name ?? '').trim()}</KTText>
            <KTText size="small" align="center" color={Colors.warm_grey}>{t('set_group_notification')}</KTText>
            <KTText bold style={styles.notify}>{t('notify_when')}</KTText>
            <View style={styles.switchRow}>
              <KTText size="small">{t('notfiy_when_post')}</KTText>
              <Switch value={postSwitch} onValueChange={setPostSwitch} testID="group-join-post-switch" />
            </View>
            <View style={styles.switchRow}>
              <KTText size="small">{t('notfiy_when_message')}</KTText>
              <Switch value={chatSwitch} onValueChange={setChatSwitch} testID="group-join-chat-switch" />
            </View>
            <ButtonIcon text={t('join_group')} hideIcon onPress={() => void join()} testID="group-join-confirm" />
          </View>
        </View>
      </KTModal>
      <BottomSheetModal ref={sheet as never} headerTitle={selectedComment?.comment ? 'Edit Reply' : 'Post Activity'}>
        {selectedComment?.comment ? (
          <MessageInput comment={selectedComment.comment} showAccessoryButton={false} onSend={sendCommentEdit} />
        ) : (
          <ListInteractions
            data={likers}
            navigation={navigation}
            getOtherUserProfile={(id) => {
              // The sheet is moved out of the way before the profile is requested. Without an id
              // it still moves, but no request goes out.
              sheet.current?.snapTo(0);
              if (id !== undefined) void dispatch(getOtherUserProfile(id));
            }}
          />
        )}
      </BottomSheetModal>
      <FeedbackModal ref={feedback} />
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, whereas the offsets for the bar's
 * animation are scaled on each render.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1 },
  // Until its picture is there (or when the group has none) the cover is the page's purple, on which
  // the bar's white buttons stand out.
  cover: { width: '100%', height: setYAxisValue(220), backgroundColor: Colors.purple },
  info: { padding: setXAxisValue(15) },
  line: { marginTop: 6 },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.purple,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chips: { marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.purple,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipAvatar: { width: 20, height: 20, borderRadius: 10 },
  spinner: { alignSelf: 'center', marginTop: 20 },
  joinText: { marginTop: 20, paddingHorizontal: 20 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  barButton: { padding: 10 },
  titleClip: { flex: 1, overflow: 'hidden', height: '100%', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleLogo: { width: setValue(28), height: setValue(28), borderRadius: setValue(14) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: 10, padding: 20, gap: 8 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  notify: { marginTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default GroupDetail;
