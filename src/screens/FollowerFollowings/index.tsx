/*
 * Draws a member's followers and followings as two pages side by side, each with its own search,
 * and lets the signed-in member follow, remove or unfollow from the rows. The lists come from the
 * store for the own profile and from the route for another member's; both pages are cut from the
 * same followers array. Tabs, pager and underline are kept together by slideTo, which every page
 * change passes through. Follows are sent at once, while a removal first goes through the confirm
 * state, which opens the dialog. Ref marks keep each kind of request from being sent twice at the
 * same time.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ArrowRightSvg, CheckSvg, CloseSvg, OutOfSwipeSvg, SearchSvg, SliderConnect } from 'pictures';
import { updateFollowers } from '@/actions/account';
import { addNewFollower, followUserBack, getOtherUserProfile, removeFollower } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { followersOf, followingsOf, type FollowRow } from '../ProfileTab/rules';
import { KTListRow } from '@/components/KTListRow';
import { Avatar } from './Avatar';

// Texts that read the same in every language.
const TEXTS = {
  yourProfile: 'Your Profile',
  following: 'Following',
  follow: 'Follow',
  unfollow: 'UnFollow',
  cancel: 'Cancel',
  laterStart: 'If you decide to follow ',
  laterEnd: ' in the future, just search for them on the Search Screen.',
} as const;

/**
 * Just the two calls the screen makes, so a plain object that has both will do as the navigator.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/**
 * Without params the screen shows the signed-in member's own lists, on the Followers page.
 * userData is drawn only together with isProfileOther, and only isFollower: false opens the
 * Following page.
 */
export interface FollowerFollowingsProps {
  navigation: Navigator;
  route?: { params?: { isFollower?: boolean; userData?: User; isProfileOther?: boolean } };
}


/**
 * Read once as the module loads. The page width, the scroll offsets and the underline's travel all
 * derive from this one number and must go on doing so, or the pages and the tabs drift apart.
 */
const WIDTH = Layout.window.width;

/** Rows whose name holds the search text, in any case; a row without a name never shows. */
export function searchRows(rows: FollowRow[], text: string): FollowRow[] {
  // An empty search keeps every named row, since each string includes ''. 'AN' becomes 'an' and
  // finds both Anton and Dan.
  const wanted = text.toLowerCase();
  return rows.filter((row) => Boolean(row.name) && String(row.name).toLowerCase().includes(wanted));
}

/**
 * The row the dialog asks about, with the kind of removal that picks the wording of its action
 * line.
 */
type Confirm = FollowRow & { type: 'remove' | 'unfollow' };

/**
 * The page index runs through everything below: 0 is Followers and 1 is Following, for the tabs,
 * the search texts, the page entries and the test ids alike.
 */
export function FollowerFollowings({ navigation, route }: FollowerFollowingsProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const isProfileOther = Boolean(route?.params?.isProfileOther);
  // A strict comparison, so a missing isFollower opens on Followers.
  const startOnFollowing = route?.params?.isFollower === false;
  const me = useSelector(AuthSelector.getCurrentUser);
  // The signed-in member's own followings and requests, read on another member's lists too: they
  // decide which button a row gets and which follow action is sent.
  const myFollowings = useSelector(AuthSelector.getCurrentUserFollowings);
  const myRequests = useSelector(AuthSelector.getCurrentUserPendingFollowers);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // Another member's lists stay as they were passed; the member's own follow the store.
  const [passed] = useState<User>(() => route?.params?.userData ?? {});
  // With isProfileOther but no userData this is an empty object, so the name falls back to an
  // empty string further down.
  const shown = isProfileOther ? passed : me;
  // Both lists are filtered from the same array, so a mutual follow shows up in each. The memo
  // keeps them from being worked out again on every typed letter.
  const followers = useMemo(() => followersOf(shown.followers), [shown.followers]);
  const followings = useMemo(() => followingsOf(shown.followers), [shown.followers]);
  // The selected tab only. It trails the pager, because it is set when the underline's slide ends.
  const [page, setPage] = useState(0);
  // One text per page, by page index, so a search on one page leaves the other as it was.
  const [search, setSearch] = useState(['', '']);
  // Null means that the dialog is closed; its visibility has no other flag.
  const [confirm, setConfirm] = useState<Confirm | null>(null);
  const [followingBusy, setFollowingBusy] = useState(false);
  // In-flight marks, one per kind of request. They live in a ref because state changes only with
  // the next render, and a second quick press would still read the old value.
  const marks = useRef({ opening: false, removing: false, following: false });
  const pager = useRef<ScrollView>(null);
  // Kept in a ref so that every render draws the same value; a new one per render would lose the
  // slide in progress.
  const underline = useRef(new Animated.Value(0)).current;

  // Has to keep its identity between renders: the start-up effect depends on it, and a new
  // function each time would reload the followers and jump to the Following page again.
  const slideTo = useCallback(
    (index: number) => {
      // A tab is half the screen wide, so at a width of 390 page 1 puts the underline at 195. The
      // native driver cannot animate left, hence the JavaScript one. The callback also runs when a
      // newer slide cuts this one short, but the newest slide's callback comes last and settles
      // the page.
      Animated.timing(underline, { toValue: (WIDTH / 2) * index, duration: 200, useNativeDriver: false }).start(
        () => setPage(index),
      );
    },
    [underline],
  );

  useEffect(() => {
    // Only the own lists can be refreshed this way; another member's are the ones handed over by
    // the route.
    if (!isProfileOther) void dispatch(updateFollowers());
    if (startOnFollowing) {
      // The pager may not be mounted yet, so the timer looks again every 200 ms until its ref is
      // set.
      const timer = setInterval(() => {
        if (!pager.current) return;
        // Stopped before the jump, so the page is moved once and a later swipe back to Followers
        // is left alone.
        clearInterval(timer);
        pager.current.scrollTo({ x: WIDTH, animated: false });
        slideTo(1);
      }, 200);
      // Ends the wait if the screen closes before the pager was ever found.
      return () => clearInterval(timer);
    }
    return undefined;
  }, [dispatch, isProfileOther, startOnFollowing, slideTo]);

  // A tapped tab starts the scroll and the underline together, rather than leaving the underline
  // until the pager comes to rest.
  const goToPage = (index: number) => {
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
    slideTo(index);
  };
  // The small addition forgives a scroll that rests just short of its page: at a width of 390, an
  // offset of 389.5 gives 0.9987, which would floor to 0, but with 0.01 added it gives 1.
  const onPageRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    slideTo(Math.floor(event.nativeEvent.contentOffset.x / WIDTH + 0.01));

  // Compares ids strictly, so an id held as a string does not match the same id held as a number.
  const iFollow = (id: unknown) => myFollowings.some((row) => row.user_id === id);
  // Runs one follow at a time for the whole screen: while one is under way, a press on any other
  // row is dropped, not queued.
  const follow = async (id: number) => {
    if (marks.current.following) return;
    // The mark turns presses away at once, while the state beside it only makes the Following page
    // draw its spinners.
    marks.current.following = true;
    setFollowingBusy(true);
    try {
      // Someone whose request is waiting is followed back; anyone else gets a new follow. With a
      // request from user 3 alone, follow(3) takes the first way and follow(4) the second.
      const isRequest = myRequests.some((row) => row.user_id === id);
      if (isRequest) await dispatch(followUserBack(id));
      else await dispatch(addNewFollower(id));
    } finally {
      // In a finally, so a failed request also frees the buttons; otherwise no follow could be
      // sent until the screen is opened anew.
      marks.current.following = false;
      setFollowingBusy(false);
    }
  };
  // Carries out what the dialog asked. While an earlier removal is still under way it returns
  // before touching confirm, so the dialog stays open and can be pressed again.
  const remove = async () => {
    if (!confirm || marks.current.removing) return;
    const id = Number(confirm.user_id);
    // Closes the dialog before the request goes out, so the member does not wait on it.
    setConfirm(null);
    marks.current.removing = true;
    try {
      await dispatch(removeFollower(id));
    } finally {
      marks.current.removing = false;
    }
  };
  // Opens the profile screen first and loads the profile after it, so the tap answers at once. The
  // mark holds until the load settles, which keeps a double tap from opening the screen twice.
  const openProfile = async (id: unknown) => {
    if (marks.current.opening) return;
    marks.current.opening = true;
    try {
      navigation.navigate('ProfileUser', { isProfileOther: true });
      await dispatch(getOtherUserProfile(Number(id)));
    } finally {
      marks.current.opening = false;
    }
  };

  // Picks what stands at a row's end. The order matters: the member's own row is caught first, so
  // nobody is offered to follow or remove themselves, and only then does it count whether the row
  // is followed.
  const button = (row: FollowRow, onFollowersPage: boolean) => {
    if (row.user_id === me.user_id) {
      return (
        <KTText bold color={Colors.cornflower} testID={`row-own-${String(row.user_id)}`}>
          {TEXTS.yourProfile}
        </KTText>
      );
    }
    const followed = iFollow(row.user_id);
    // One flag serves all rows, so during a follow each button on the Following page shows a
    // spinner and is disabled. On the Followers page the labels stay, and the mark in follow drops
    // further presses.
    const busy = followingBusy && !onFollowersPage;
    const label = (text: string) =>
      busy ? (
        <Spinner size={14} color={Colors.white} />
      ) : (
        <KTText bold size="small" color={Colors.white}>
          {text}
        </KTText>
      );
    const type = onFollowersPage ? 'remove' : 'unfollow';
    // On the own lists every row can be taken off, followed or not. On another member's lists only
    // the people the signed-in member follows get this button.
    if (followed || !isProfileOther) {
      // The Followers page reads its buttons from the tables; the Following page's are fixed English.
      const text = isProfileOther
        ? onFollowersPage
          ? t('following')
          : TEXTS.following
        : onFollowersPage
          ? t('remove')
          : TEXTS.unfollow;
      // A press only fills confirm; nothing is sent until the dialog's action line is pressed.
      return (
        <Pressable
          testID={`row-${type}-${String(row.user_id)}`}
          accessibilityRole="button"
          disabled={busy}
          style={[styles.button, { backgroundColor: Colors.warm_grey }]}
          onPress={() => setConfirm({ ...row, type })}
        >
          {label(text)}
          {isProfileOther ? <CheckSvg size={12} color={Colors.white} /> : <CloseSvg size={14} color={Colors.white} />}
        </Pressable>
      );
    }
    // Reached only on another member's lists, for someone the signed-in member does not follow
    // yet. It sends the follow without asking first.
    return (
      <Pressable
        testID={`row-follow-${String(row.user_id)}`}
        accessibilityRole="button"
        disabled={busy}
        style={[styles.button, { backgroundColor: colors.light_purple }]}
        onPress={() => void follow(Number(row.user_id))}
      >
        {label(onFollowersPage ? t('follow') : TEXTS.follow)}
        <ArrowRightSvg size={12} color={Colors.white} />
      </Pressable>
    );
  };

  // Serves both pages; the page matters here only for the button it is handed on to.
  const renderRow = (row: FollowRow, onFollowersPage: boolean) => (
    <KTListRow
      testID={`follow-row-${String(row.user_id)}`}
      style={styles.row}
      onPress={() => void openProfile(row.user_id)}
      actions={button(row, onFollowersPage)}
    >
      <Avatar row={row} />
      <View style={styles.rowText}>
        <KTText bold color={colors.text}>
          {String(row.name ?? '')}
        </KTText>
        {row.description ? (
          <KTText size="small" color={Colors.warm_grey} numberOfLines={2}>
            {row.description}
          </KTText>
        ) : null}
      </View>
    </KTListRow>
  );

  const name = String(shown.name ?? '');
  // The order has to match the tabs, since the index links each entry to its tab and its search
  // text. The placeholder doubles as the page's React key, so the two must differ in every
  // language.
  const pages = [
    {
      rows: searchRows(followers, search[0]),
      placeholder: t('follower_search_placeholder'),
      title: isProfileOther ? `Members Following  ${name}` : t('follower_title'),
      empty: isProfileOther
        ? `${String(shown.display_name || shown.name || '')} has no followers at this time.`
        : 'You have no followers at this time.',
      Picture: isProfileOther ? null : OutOfSwipeSvg,
    },
    {
      rows: searchRows(followings, search[1]),
      placeholder: t('following_search_placeholder'),
      title: isProfileOther ? ` Members ${name}'s Following` : t('following_title'),
      empty: isProfileOther
        ? `${name} is following no one for now.`
        : 'You are yet to follow any members. Find someone to follow today.',
      Picture: SliderConnect,
    },
  ];
  // Undefined when no request waits, but the banner that shows this face is drawn only when there
  // is at least one.
  const lastRequest = myRequests[myRequests.length - 1];

  return (
    <KTContainer>
      <Header title={t('following_follower_title')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {[t('followers'), t('following')].map((title, index) => (
          <Pressable
            key={title}
            testID={`follow-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={page === index}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <KTText bold color={page === index ? colors.light_purple : colors.text}>
              {title}
            </KTText>
          </Pressable>
        ))}
        <Animated.View
          style={[styles.underline, { backgroundColor: colors.light_purple, left: underline }]}
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageRest}
      >
        {pages.map((entry, index) => (
          <View key={entry.placeholder} style={styles.page} testID={`follow-page-${index}`}>
            <View style={[styles.search, { borderColor: colors.border }]}>
              <SearchSvg />
              <TextInput
                testID={`follow-search-${index}`}
                value={search[index]}
                onChangeText={(text) =>
                  setSearch((held) => held.map((value, i) => (i === index ? text : value)))
                }
                placeholder={entry.placeholder}
                placeholderTextColor={Colors.warm_grey}
                keyboardAppearance={isDark ? 'dark' : 'light'}
                style={[styles.searchInput, { color: colors.text }]}
              />
            </View>
            {index === 0 && !isProfileOther && myRequests.length ? (
              <Pressable
                testID="follow-requests-banner"
                accessibilityRole="button"
                style={styles.banner}
                onPress={() => navigation.navigate('ReviewFollowers')}
              >
                <Avatar row={lastRequest} size={setValue(36)} />
                <View style={styles.badge}>
                  <KTText size="small" bold color={Colors.white}>
                    {myRequests.length}
                  </KTText>
                </View>
                <KTText color={colors.text} style={styles.rowText}>
                  {t('review_pending_follow')}
                  <KTText bold color={colors.text}>{` (${myRequests.length})`}</KTText>
                </KTText>
              </Pressable>
            ) : null}
            <KTText bold color={colors.text} style={styles.title}>
              {entry.title}
            </KTText>
            <FlatList
              data={entry.rows}
              keyExtractor={(row) => String(row.user_id)}
              renderItem={({ item }) => renderRow(item, index === 0)}
              ListEmptyComponent={
                <View style={styles.empty} testID={`follow-empty-${index}`}>
                  <KTText color={colors.text} align="center">
                    {entry.empty}
                  </KTText>
                  {entry.Picture ? <entry.Picture /> : null}
                </View>
              }
            />
          </View>
        ))}
      </ScrollView>
      <KTModal
        transparent
        animationType="fade"
        visible={confirm !== null}
        onRequestClose={() => setConfirm(null)}
      >
        <View style={styles.dialogPage}>
          <Pressable style={styles.dim} onPress={() => setConfirm(null)} accessibilityLabel={t('cancel')} />
          {confirm ? (
            <View style={[styles.dialog, { backgroundColor: colors.background }]} testID="follow-confirm">
              {confirm.image_url ? (
                <Avatar row={confirm} size={setValue(60)} />
              ) : (
                <View style={[styles.placeholder, { backgroundColor: colors.light_purple }]}>
                  <MaterialCommunityIcons name="account" size={32} color={Colors.white} />
                </View>
              )}
              <KTText color={colors.text} align="center" style={styles.dialogText}>
                {TEXTS.laterStart}
                <KTText bold color={colors.text}>
                  {String(confirm.name ?? '')}
                </KTText>
                {TEXTS.laterEnd}
              </KTText>
              <Pressable
                testID="follow-confirm-action"
                accessibilityRole="button"
                style={styles.dialogLine}
                onPress={() => void remove()}
              >
                <KTText bold color={Colors.grapefruit} align="center">
                  {confirm.type === 'unfollow' ? t('unfollow') : t('remove')}
                </KTText>
              </Pressable>
              <Pressable
                testID="follow-confirm-cancel"
                accessibilityRole="button"
                style={styles.dialogLine}
                onPress={() => setConfirm(null)}
              >
                <KTText color={colors.text} align="center">
                  {TEXTS.cancel}
                </KTText>
              </Pressable>
            </View>
          ) : null}
        </View>
      </KTModal>
    </KTContainer>
  );
}

/**
 * The underline's width and each page's width repeat the steps used by slideTo and scrollTo, half
 * a screen and a whole one, so they have to change together. The badge's negative margin pulls it
 * back over the edge of the picture beside it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: setYAxisValue(44) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, width: WIDTH / 2, height: 2 },
  page: { width: WIDTH, flex: 1, paddingHorizontal: setXAxisValue(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: setXAxisValue(10),
    marginTop: setYAxisValue(15),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10), marginLeft: setXAxisValue(8) },
  banner: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(15) },
  badge: {
    minWidth: setValue(22),
    height: setValue(22),
    borderRadius: setValue(11),
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -setXAxisValue(10),
  },
  title: { marginVertical: setYAxisValue(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(10) },
  rowText: { flex: 1, marginHorizontal: setXAxisValue(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: 6,
    gap: 4,
  },
  empty: { alignItems: 'center', paddingTop: setYAxisValue(30), gap: 12 },
  dialogPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: WIDTH * 0.8, borderRadius: 10, padding: setValue(20), alignItems: 'center' },
  placeholder: {
    width: setValue(60),
    height: setValue(60),
    borderRadius: setValue(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogText: { marginVertical: setYAxisValue(15) },
  dialogLine: { alignSelf: 'stretch', paddingVertical: setYAxisValue(12) },
});

export default FollowerFollowings;
