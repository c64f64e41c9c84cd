// One community's page: media, following, leaders, members, service times and place, gifts and,
// for its leaders and the app's administrators, the management tools.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { followAPartner } from '@/actions/community';
import { getOtherUserProfile } from '@/actions/profile';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { GroupAvatar } from '@/components/GroupAvatar';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTMapView } from '@/components/KTMapView';
import { KTText } from '@/components/KTText';
import { KTVideo, type KTVideoHandle } from '@/components/KTVideo';
import { YoutubePlayer } from '@/components/FeedCard/YoutubePlayer';
import { MemberAvatar } from '@/components/MemberAvatar';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { PurchaseAlertModal } from '@/components/PurchaseAlertModal';
import { SquareButton } from '@/components/SquareButton';
import { Colors, isAdmin, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import {
  AddPersonSvg,
  ArrowRightSvg,
  ClockSvg,
  DonePersonSvg,
  GiftSvg,
  ShareSocialSvg,
  VolumeOffSvg,
  VolumeOnSvg,
} from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import { Layout } from '@/constants/layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import {
  communityMedia,
  findCommunity,
  followerEdges,
  isFollowing,
  isLeader,
  parseObject,
  serviceClock,
  serviceTimes,
  shortName,
} from './communityOf';

/**
 * The page uses just navigate and goBack, so a plain object with those two functions is enough to
 * render it, as the tests do.
 */
interface CommunityDetailProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  /**
   * The id may arrive as text: findCommunity passes it through Number, so '1' finds partner_id 1.
   * A missing id becomes NaN, which equals nothing, and the page then draws without a community.
   */
  route: { params?: { partnerId?: number | string } };
}

/**
 * Holds no copy of the community. It is looked up in the store's list, so when a follow updates
 * that list, the count, the member row and the button follow by themselves. With no match the page
 * still draws, with an empty title and 0 members, and the follow, share and gift handlers return
 * early.
 */
export function CommunityDetail({ navigation, route }: CommunityDetailProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The cast only tells the compiler that the theme carries the app's own colour roles, such as
  // purple; nothing is checked at run time.
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  const fetchingPartner = useSelector(GroupSelector.getFetchingPartner);
  // The user has to be an object, since user_id is read from it on every render; the id itself may
  // be undefined.
  const user = useSelector(AuthSelector.getCurrentUser) as { user_id?: number };
  const isDark = useSelector(ThemeSelector.getIsDark);
  const partnerId = route?.params?.partnerId;
  // Drives the icon, its label and the muted prop of the file player. The YouTube player does not
  // receive it.
  const [muted, setMuted] = useState(true);
  // Blocks a second follow while one is under way and shows the loading modal for that time.
  const [sendingFollow, setSendingFollow] = useState(false);
  // Filled by the file player's videoRef. It stays null for a community that shows a YouTube
  // player or a logo, which is why each use has optional chaining.
  const video = useRef<KTVideoHandle | null>(null);
  const alert = useRef<PurchaseAlertHandle>(null);

  // The followers, service times and place below are memoized on this object. followerEdges
  // filters into a new array on each call, so without the memos the lists would receive new data
  // on every render, for example when the mute state changes.
  const community = useMemo(() => findCommunity(partners, partnerId), [partners, partnerId]);
  const followers = useMemo(() => followerEdges(community), [community]);
  // The ids are compared strictly, so a user_id held as text would not match a numeric one in the
  // follower list.
  const following = isFollowing(community, user.user_id);
  // Either leadership of this community or administrator status is enough. The undefined check
  // comes first so that isAdmin is called only with an actual id.
  const manages = isLeader(community, user.user_id) || (user.user_id !== undefined && isAdmin(user.user_id));
  // The times are held as JSON text keyed by day, so a text with one "Sunday" entry gives one row.
  // Unreadable or empty text gives an empty list, and the page shows the community type in that
  // place.
  const times = useMemo(() => serviceTimes(community), [community]);
  // The position is JSON text as well. If it cannot be read as an object, place is undefined, both
  // coordinates below become NaN and no map is drawn.
  const place = useMemo(() => parseObject(community?.longLat), [community]);
  // Null means that the place cannot be shown, and the page draws a plain box of the same size
  // instead. The memo keeps the same region object for the map until the place changes.
  const placeRegion = useMemo(() => {
    // Number(null) and Number('') are both 0, which would pass as a real coordinate. Only numbers
    // and non-blank texts are converted: '37.5' becomes 37.5, while null, '' and 'abc' all end as
    // NaN.
    const coordinate = (value: unknown) =>
      typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : Number.NaN;
    const latitude = coordinate(place?.latitude);
    const longitude = coordinate(place?.longitude);
    // One unusable coordinate is enough to drop the map, so latitude null with longitude 2 gives
    // null.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return { latitude, longitude, latitudeDelta: 0.0043, longitudeDelta: 0.0034 };
  }, [place]);
  // The non-null assertion holds because Array.isArray can only be true here when the community
  // exists.
  const leaders = Array.isArray(community?.leadership) ? (community!.leadership as Record<string, any>[]) : [];
  const videoUrl = community?.partner_video_url;
  // The kind selects the branch drawn in the media area. Only the video kind brings the file
  // player with its mute button, and the logo kind draws nothing if the community has no logo.
  const media = communityMedia(videoUrl);
  const name = String(community?.name ?? '');

  // The callback must keep its identity. A new function on each render would make the focus effect
  // clean up and run again, pausing and restarting the video. The empty dependency list is enough
  // because the player is read from the ref at the moment of use.
  useFocusEffect(
    useCallback(() => {
      // Goes straight to the player without a render, and does nothing if no file player is
      // mounted.
      video.current?.setNativeProps({ paused: false, muted: true });
      // Runs when the screen loses focus or unmounts, so the video does not keep playing behind
      // another screen.
      return () => video.current?.setNativeProps({ paused: true, muted: true });
    }, []),
  );

  // Takes no value back from the action: the new follower list reaches the page through the store,
  // and following turns true once the user's id is in it. The action receives the whole community,
  // not just its id.
  const follow = async () => {
    // An existing follower is left as is, so pressing the button again does not unfollow.
    if (following || !community || sendingFollow) return;
    setSendingFollow(true);
    try {
      await dispatch(followAPartner(community));
    } finally {
      // In a finally block, so the loading modal also goes away when the dispatch rejects.
      setSendingFollow(false);
    }
  };

  const share = () => {
    if (!community) return;
    navigation.navigate('SharingApp', { isCommunity: true, data: community });
    // Pauses at once through the ref instead of relying on the focus cleanup alone.
    video.current?.setNativeProps({ paused: true });
  };

  // A non-empty stripe_connect_account is the single condition for opening the gift screen. An
  // empty or missing one leads to the alert, and navigate is not called.
  const gift = () => {
    if (!community) return;
    if (community.stripe_connect_account) {
      // The community is wrapped in a node again, the same edge shape the store's list uses.
      navigation.navigate('SendGift', { sendToGroup: true, data: { node: community } });
      return;
    }
    // The refusal reads in English whatever the language.
    alert.current?.show({
      headerTitle: 'Something happened...',
      subTitle: `${name} is not accepting gift donations at this time.`,
      buttonText: 'OK, Got it',
      isWarning: true,
      // The alert's button also leaves this page for the one before it.
      onPress: () => navigation.goBack(),
    });
  };

  // The profile screen opens first and the load starts after it, so the user does not wait here
  // for the reply. The route parameters say only that it is another person's profile; the id goes
  // to the action alone.
  const openProfile = (userId: unknown) => {
    navigation.navigate('ProfileUser', { isProfileOther: true });
    void dispatch(getOtherUserProfile(userId as number));
  };

  // Each entry is title, target screen, parameters and colour. The colour is used for the first
  // entry only; the others are drawn black in the dark theme and purple otherwise, so an entry
  // moved to the front needs a colour of its own. The target also serves as the React key and has
  // to be unique.
  const tools: [string, string, object, string][] = [
    [t('start_live'), 'GoLive', { partnerId: community?.partner_id, type: 'partner_live' }, Colors.coral],
    [t('administrators'), 'CommunityAdministrators', { partnerId: community?.partner_id }, ''],
    [t('donations'), 'CommunityDonations', { partnerId: community?.partner_id }, ''],
    [t('push_notifications'), 'CommunityNotifications', { partnerId: community?.partner_id }, ''],
    [t('members'), 'CommunityMembersManager', { partnerId: community?.partner_id }, ''],
  ];

  // The media area sits outside the ScrollView and stays in place while the body scrolls. Follower
  // keys join the user id with the index, so a repeated or missing id still gives distinct keys.
  return (
    <KTContainer background={colors.background} disableLast>
      <Header
        title={name}
        readerTitle={t('community')}
        onPressLeft={() => navigation.goBack()}
        rightIcon={<ShareSocialSvg color={colors.purple} />}
        rightLabel={t('a11y_share')}
        onPressRight={share}
      />
      <View style={styles.media} testID="community-media">
        {media.kind === 'youtube' ? (
          <YoutubePlayer videoId={media.videoId} style={styles.media} testID="community-youtube" />
        ) : media.kind === 'video' ? (
          <>
            <KTVideo
              url={media.url}
              autoPlay
              muted={muted}
              style={StyleSheet.absoluteFill}
              videoRef={(handle) => {
                // Kept in a ref and not in state, so receiving the handle causes no further
                // render.
                video.current = handle;
              }}
            />
            <TouchableOpacity
              testID="community-mute"
              accessibilityRole="button"
              accessibilityLabel={muted ? t('unmute') : t('mute')}
              hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
              style={styles.mute}
              onPress={() => {
                // Computed once, so the state and the player get the same value.
                const next = !muted;
                setMuted(next);
                video.current?.setNativeProps({ muted: next });
              }}
            >
              {muted ? <VolumeOffSvg color={Colors.white} /> : <VolumeOnSvg color={Colors.white} />}
            </TouchableOpacity>
          </>
        ) : community?.logo ? (
          <KTImage source={{ uri: String(community.logo) }} style={styles.media} resizeMode="cover" enableZoom={false} />
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.infoRow}>
          <View style={styles.row}>
            <GroupAvatar data={followers.slice(0, 4).map((edge) => edge.node.followed_by?.image_url ?? '')} />
            <KTText testID="community-followers-count" style={styles.gap}>
              {`${community?.partner_followers_count || 0} ${t('members')}`}
            </KTText>
          </View>
          <SquareButton
            testID="community-follow"
            disabled={fetchingPartner}
            onPress={() => void follow()}
            text={following ? t('following') : t('follow')}
            icon={following ? <DonePersonSvg /> : <AddPersonSvg color={Colors.white} />}
            style={following ? styles.followingButton : undefined}
            textStyle={following ? styles.followingText : undefined}
          />
        </View>
        {community?.descriptions ? <KTText style={styles.block}>{String(community.descriptions)}</KTText> : null}
        <KTText bold style={styles.heading}>{t('our_leadership')}</KTText>
        <FlatList
          horizontal
          data={leaders}
          keyExtractor={(leader) => String(leader.user_id)}
          renderItem={({ item }) => <MemberAvatar source={{ uri: item.picture }} name={item.name} />}
        />
        {manages && community ? (
          <View testID="community-management">
            <KTText bold style={styles.heading}>{t('community_manage_title').replace('XXX', name)}</KTText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {tools.map(([title, screen, params, colour], index) => (
                <TouchableOpacity
                  key={screen}
                  accessibilityRole="button"
                  style={[
                    styles.tool,
                    { backgroundColor: index === 0 ? colour : isDark ? Colors.black : Colors.purple },
                  ]}
                  onPress={() => navigation.navigate(screen, params)}
                >
                  <KTText bold color={Colors.white}>{title}</KTText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={[styles.infoRow, styles.heading]}>
          <KTText bold>{community?.service_times ? t('our_members_on_kt') : t('our_members')}</KTText>
          <TouchableOpacity
            testID="community-members-open"
            accessibilityRole="button"
            accessibilityLabel={t('members')}
            onPress={() => navigation.navigate('CommunityMembers', { data: followers })}
          >
            <ArrowRightSvg color={Colors.black} size={setValue(24)} />
          </TouchableOpacity>
        </View>
        <FlatList
          horizontal
          data={followers}
          keyExtractor={(edge, index) => `${String(edge.node.followed_by?.user_id)}-${index}`}
          renderItem={({ item }) => (
            <MemberAvatar
              source={{ uri: item.node.followed_by?.image_url }}
              name={shortName(item.node.followed_by?.name)}
              onPress={() => openProfile(item.node.followed_by?.user_id)}
            />
          )}
        />
        {times.length ? (
          <>
            <KTText bold style={styles.heading}>{t('service_time')}</KTText>
            {times.map(([day, span]) => (
              <View key={day} style={styles.serviceRow}>
                <ChatUser
                  title={t(day.toLowerCase())}
                  icon={<ClockSvg color={colors.purple} />}
                  description={`${serviceClock(span?.from)} - ${serviceClock(span?.to)}`}
                />
              </View>
            ))}
          </>
        ) : (
          <>
            <KTText bold style={styles.heading}>{t('type')}</KTText>
            <KTText>{t('global_community')}</KTText>
          </>
        )}
        <KTText bold style={styles.heading}>{t('location')}</KTText>
        {placeRegion ? (
          <KTMapView testID="community-map" style={styles.map} region={placeRegion} locatable={false} />
        ) : (
          <View testID="community-map" style={[styles.map, isDark ? styles.noPlaceDark : styles.noPlace]} />
        )}
      </ScrollView>
      <ButtonIcon
        testID="community-send-gift"
        text={t('send_a_gift')}
        icon={<GiftSvg color={Colors.white} />}
        // Clear of the home indicator on phones that have one.
        style={[styles.gift, { marginBottom: setYAxisValue(insets.bottom > 0 ? 35 : 15) }]}
        onPress={gift}
      />
      <PurchaseAlertModal ref={alert} />
      {sendingFollow ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * Sizes are computed once, when the module loads. The map's width leaves out 30 scaled units,
 * matching the body's padding of 15 on each side, and the gift button's bottom margin is replaced
 * inline according to the safe area.
 */
const styles = StyleSheet.create({
  media: { width: Layout.window.width, height: setYAxisValue(174), backgroundColor: Colors.black },
  mute: { position: 'absolute', right: setXAxisValue(15), bottom: setYAxisValue(15) },
  body: { flex: 1 },
  bodyContent: { padding: setXAxisValue(15) },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: setXAxisValue(8) },
  block: { marginTop: setYAxisValue(12) },
  heading: { marginTop: setYAxisValue(18), marginBottom: setYAxisValue(8) },
  followingButton: { backgroundColor: Colors.white },
  followingText: { color: Colors.purpleish_blue },
  tool: { paddingHorizontal: setXAxisValue(16), paddingVertical: setYAxisValue(10), borderRadius: 8, marginRight: 8 },
  serviceRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.warm_grey },
  map: { width: Layout.window.width - setXAxisValue(30), height: setYAxisValue(146) },
  noPlace: { backgroundColor: '#e8eef3' },
  noPlaceDark: { backgroundColor: Colors.dark },
  gift: { marginHorizontal: setXAxisValue(15), marginVertical: setYAxisValue(15) },
});

export default CommunityDetail;
