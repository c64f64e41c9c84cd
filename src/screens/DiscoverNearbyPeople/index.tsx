/*
 * Loads the users near the signed-in member and shows them in a two-column list under a band that
 * counts today's newcomers or offers an invitation. The first request starts on mount and a
 * bouncing pin is shown until it settles; the results arrive through the store, not through the
 * dispatch's return value. From the store's users the screen derives the list without the member,
 * and from that list today's joiners, so the count can't include the member. Reaching the end of
 * the list dispatches the same action again with true.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { getNearbyUsers } from '@/actions/feedSocial';
import { getOtherUserProfile } from '@/actions/profile';
import { AuthSelector, FeedSelector } from 'selectors';
import { GpsSvg, PeopleConnectionSvg } from 'pictures';
import GroupAvatar from '@/components/GroupAvatar';
import Header from '@/components/Header';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import NonAvatar from '@/components/NonAvatar';
import { Colors } from '@/constants';
import type { AppDispatch, RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface NearbyPerson {
  user_id?: number;
  name?: string;
  city?: string;
  country?: string;
  gender?: string;
  created_at?: number | string;
  image_url?: string;
  user_preference?: { ethnic_background?: string };
  [key: string]: unknown;
}

/** Whether a join time falls on today's date in the device's time zone. */
export function joinedToday(createdAt: unknown, now: Date = new Date()): boolean {
  // The null check matters: new Date(null) is the start of 1970, a valid date, not an invalid one.
  if (createdAt === undefined || createdAt === null || createdAt === '') return false;
  // Date can't parse a long string of digits as a timestamp, so '86400000' is first made the
  // number 86400000, read as milliseconds. Strings with other characters, such as ISO dates, go to
  // Date's own parser unchanged.
  const numeric = typeof createdAt === 'string' && /^\d+$/.test(createdAt) ? Number(createdAt) : createdAt;
  const when = new Date(numeric as number | string);
  // Text that Date can't parse yields a NaN time and counts as not today; nothing is thrown.
  if (Number.isNaN(when.getTime())) return false;
  // Calendar parts are compared, not elapsed hours: someone who joined at 23:50 is no longer
  // counted at 00:10, twenty minutes later, while 00:05 and 23:55 of one date match.
  return (
    when.getDate() === now.getDate() &&
    when.getMonth() === now.getMonth() &&
    when.getFullYear() === now.getFullYear()
  );
}

// The screen reads in these English words whatever the language.
const TEXTS = {
  title: 'Discover Nearby People',
  gettingUsers: 'Getting users in ',
  sendInvite: 'Send Invite',
  view: 'VIEW',
} as const;

/**
 * Shared by the avatar's size, its radius and the negative margin that lifts it half its height
 * over the strip; a scaled value of 64 lifts it by 32. Changing it here keeps the three in step.
 */
const AVATAR = setValue(64);

/** The members of the member's own city and country, with who of them joined today. */
export default function DiscoverNearbyPeople() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const ownId = useSelector((state: RootState) => AuthSelector.getCurrentUserId(state));
  const city = useSelector((state: RootState) => AuthSelector.getCurrentUserCity(state));
  const country = useSelector((state: RootState) => AuthSelector.getCurrentUserCountry(state));
  const users = useSelector((state: RootState) => FeedSelector.getFeedUsers(state)) as NearbyPerson[];
  // Starts true so that the first paint is the waiting view, not users the store may still hold
  // from earlier.
  const [loading, setLoading] = useState(true);
  const lift = useSharedValue(0);

  useEffect(() => {
    // One bounce takes a second, 500 ms up and 500 ms down, and -1 repeats it without end, so the
    // cleanup has to cancel it.
    lift.value = withRepeat(
      withSequence(withTiming(1, { duration: 500 }), withTiming(0, { duration: 500 })),
      -1,
    );
    // Cleared by the cleanup, so a request that settles after the screen has closed doesn't set
    // state on it.
    let open = true;
    void (async () => {
      try {
        await dispatch(getNearbyUsers());
      } finally {
        // In finally, so a failed request also ends the waiting view; the list then shows whatever
        // users the store holds.
        if (open) setLoading(false);
      }
    })();
    return () => {
      open = false;
      cancelAnimation(lift);
    };
  }, [dispatch, lift]);

  // Filtered here because the answer may include the member. Both the cards and today's count
  // build on this list, so the exclusion is made once.
  const shown = useMemo(() => users.filter((person) => person.user_id !== ownId), [users, ownId]);
  const today = useMemo(() => shown.filter((person) => joinedToday(person.created_at)), [shown]);
  // Negative Y moves the pin up: lift 0 leaves it in place, 0.5 raises it by 7.5 and 1 by 15.
  const gpsStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -15 * lift.value }] }));

  const view = (person: NearbyPerson) => {
    // The request is not awaited, so the profile screen opens at once. The route parameters carry
    // no id, which makes this dispatch the only place where the chosen person is passed on.
    if (person.user_id !== undefined) void dispatch(getOtherUserProfile(person.user_id));
    // The cast takes the route name and parameters out of type checking, so a misspelt name would
    // show only at run time.
    navigation.navigate(...(['ProfileUser', { isProfileOther: true }] as never as [never]));
  };

  // Passed to the list as its header, so it scrolls with the cards and still appears when there
  // are none. The choice depends on today's joiners, not on the list: eight people listed with
  // none from today still gives the invitation.
  const band = (
    <View style={styles.band} testID="nearby-band">
      {/* Decoration behind the band's content, cut by the band's rounded box. */}
      <View
        style={styles.bandPictures}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <PeopleConnectionSvg edgeColor={Colors.white} size={100} />
        <View style={styles.lowerCorner}>
          <PeopleConnectionSvg edgeColor={Colors.white} size={100} />
        </View>
      </View>
      {today.length ? (
        <>
          <GroupAvatar data={today.map((person) => person.image_url ?? '')} showNumber size={36} />
          <KTText color={Colors.white} bold style={styles.bandLine} testID="nearby-joined-today">
            {`${today.length} people joined today`}
          </KTText>
        </>
      ) : (
        <>
          <KTText color={Colors.white} align="center" testID="nearby-invite">
            {`No new users joined from ${city} today.`}
          </KTText>
          <Pressable onPress={() => navigation.navigate(...(['SharingApp'] as never as [never]))}>
            <KTText color={Colors.white} bold style={styles.bandLine}>
              {TEXTS.sendInvite}
            </KTText>
          </Pressable>
        </>
      )}
    </View>
  );

  // The list is mounted only after the first request settles, so its onEndReached can't ask for
  // more while that request is running.
  return (
    <KTContainer>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.loading} testID="nearby-loading">
          <Animated.View style={[gpsStyle, { marginBottom: 10 }]}>
            <GpsSvg color={Colors.coral} />
          </Animated.View>
          <KTText align="center">
            {TEXTS.gettingUsers}
            <KTText bold>{city}</KTText>
            {', '}
            <KTText bold>{country}</KTText>
          </KTText>
        </View>
      ) : (
        <FlatList
          data={shown}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(person) => `u_${person.user_id}`}
          ListHeaderComponent={band}
          onEndReachedThreshold={0.5}
          onEndReached={() => void dispatch(getNearbyUsers(true))}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card} testID={`nearby-person-${item.user_id}`}>
              <View style={styles.strip}>
                {item.image_url ? (
                  <KTImage source={{ uri: item.image_url }} style={styles.fill} disabledTapping />
                ) : null}
              </View>
              <View style={styles.avatarHolder}>
                {item.image_url ? (
                  <KTImage source={{ uri: item.image_url }} style={styles.avatar} disabledTapping />
                ) : (
                  <NonAvatar size={64} userData={item} />
                )}
              </View>
              <KTText bold align="center" numberOfLines={1} fixedColor color={Colors.black}>
                {item.name ?? ''}
              </KTText>
              <KTText size="small" align="center" fixedColor color={Colors.warm_grey} numberOfLines={1}>
                {`${item.city ?? ''}, ${item.country ?? ''}`}
              </KTText>
              <Pressable style={styles.view} onPress={() => view(item)} accessibilityRole="button">
                <KTText size="small" bold color={Colors.white}>
                  {TEXTS.view}
                </KTText>
              </Pressable>
            </View>
          )}
        />
      )}
    </KTContainer>
  );
}

/**
 * The card's bottom padding keeps room for the VIEW button, which is placed absolutely at the
 * bottom edge and takes no space in the layout. Hidden overflow on the card and the band cuts
 * their pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: setValue(30) },
  list: { paddingHorizontal: setXAxisValue(10), paddingBottom: setYAxisValue(30) },
  band: {
    backgroundColor: Colors.purple,
    borderRadius: setValue(12),
    margin: setXAxisValue(5),
    padding: setValue(20),
    alignItems: 'center',
    overflow: 'hidden',
  },
  bandPictures: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    opacity: 0.8,
  },
  lowerCorner: { alignSelf: 'flex-end' },
  bandLine: { marginTop: setYAxisValue(8) },
  card: {
    flex: 1,
    margin: setXAxisValue(5),
    borderRadius: setValue(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
    paddingBottom: setYAxisValue(24),
  },
  strip: { height: setYAxisValue(60), backgroundColor: Colors.pale_lilac },
  fill: { width: '100%', height: '100%' },
  avatarHolder: { alignItems: 'center', marginTop: -AVATAR / 2, marginBottom: setYAxisValue(6) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  view: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: Colors.purple,
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(4),
    borderTopLeftRadius: setValue(10),
    borderTopRightRadius: setValue(10),
  },
});
