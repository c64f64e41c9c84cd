/*
 * Lists members from the store in a bottom sheet and lets the signed-in member search, follow or
 * open them. Typing filters the held people at once and also sends a request, whose results come
 * back through the same store list. Reaching the end of the list asks for more after a delay,
 * while a tap on a row closes the sheet and goes to the profile. Visibility is local and is opened
 * through the ref; the first request goes out on mount, before the sheet is shown.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useDispatch, useSelector } from 'react-redux';
import { SearchSvg } from 'pictures';
import { getUsers } from '@/actions/feedSocial';
import { addNewFollower, getOtherUserProfile } from '@/actions/profile';
import { ChatUser } from '@/components/ChatUser';
import { Input } from '@/components/Input';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { RoundButton } from '@/components/RoundButton';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import type { AppDispatch, RootState } from '@/store';
import { AuthSelector, FeedSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  search: 'SEARCH',
  placeholder: 'Type any keywords to search',
  following: 'Following',
  follow: 'Follow',
} as const;

// How far down a swipe on the sheet must go to put it away.
const SWIPE_AWAY = 80;

export interface FollowUserModalHandle {
  show(): void;
  hide(): void;
}

/**
 * While following is set, the row shows a spinner in place of the button or label.
 */
type Row = User & { following?: boolean };
/**
 * A follower's id may sit on the entry itself or inside its user object; both places are checked.
 */
type FollowerEntry = { user_id?: unknown; user?: { user_id?: unknown } };

/** Members matching the search, without the member, community accounts or rows without a name. */
export function searchMembers(people: Row[], ownId: unknown, text: string, trim = true): Row[] {
  // An empty text matches every name, since any string includes ''. With trimming " ann " finds
  // "Ann Lee"; without it the spaces must match as well.
  const wanted = (trim ? text.trim() : text).toLowerCase();
  return people.filter(
    (person) =>
      person.user_id !== ownId &&
      person.user_type !== 'partner' &&
      Boolean(person.name) &&
      String(person.name).toLowerCase().includes(wanted),
  );
}

/**
 * Joins the two loading flags into one boolean, so the sheet redraws when the result changes and
 * not at each change in the feed.
 */
const selectBusy = (state: RootState) => {
  const feed = state.feed as unknown as { isFetchMoreUser?: boolean; findingUser?: boolean };
  return Boolean(feed.isFetchMoreUser || feed.findingUser);
};

/** A sheet to search members and follow them. */
export const FollowUserModal = forwardRef<
  FollowUserModalHandle,
  { navigation?: { navigate: (name: string, params?: object) => void } }
>(function FollowUserModal({ navigation }, ref) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Compared strictly with user ids, so 101 and "101" would count as different members.
  const ownId = useSelector(AuthSelector.getCurrentUserId);
  const people = useSelector(FeedSelector.getFeedUsers) as Row[];
  const busy = useSelector(selectBusy);
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // Allows one request for more rows per drag, because a list can report its end several times. It
  // starts true, so the first report counts without a drag.
  const armed = useRef(true);
  // Kept in a ref so that unmounting or a newer request can cancel the waiting one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only gestures that go down more than 10 and further down than sideways, leaving
        // taps to the rows. A move of 30 down and 10 across is taken; 30 down and 40 across is
        // not.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Letting go at exactly 80 leaves the sheet open; there is no movement of the sheet
          // before release.
          if (gesture.dy > SWIPE_AWAY) setVisible(false);
        },
      }),
    [],
  );

  useEffect(() => {
    void dispatch(getUsers());
    return () => {
      // Without this, a request planned by the end of the list could still go out after the sheet
      // is unmounted.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  // Filters the held people with the trimmed search, so rows change with the typing without
  // waiting for the server.
  const rows = useMemo(() => searchMembers(people, ownId, search), [people, ownId, search]);
  const onSearch = (text: string) => {
    setSearch(text);
    // Checked against the new text, since the search state still has the old value here. This
    // check does not trim: "ann " finds no "Ann" at the end of a name, so the server is asked for
    // "ann". With Ann Lee held, "ann" sends a plain getUsers() instead.
    const held = searchMembers(people, ownId, text, false).length > 0;
    // One or two letters only filter what is held; the server is asked for longer texts.
    if (held || text === '' || text.length < 3) void dispatch(getUsers());
    else void dispatch(getUsers(false, text.trim()));
  };
  const onEnd = () => {
    if (!armed.current) return;
    // Disarmed before the one-second wait, so further reports of the end are ignored until the
    // next drag begins.
    armed.current = false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void dispatch(getUsers(true)), 1000);
  };
  const open = (person: Row) => {
    // The sheet is a modal above the screens, so it is closed before the profile opens; otherwise
    // it would cover it.
    setVisible(false);
    navigation?.navigate('ProfileUser', { isProfileOther: true });
    // Sent even when no navigation was passed in, in which case the profile is loaded but no
    // screen opens.
    void dispatch(getOtherUserProfile(Number(person.user_id)));
  };
  const accessory = (person: Row) => {
    if (person.following) return <Spinner size={16} />;
    // Followers may be missing or not a list; such a person counts as not followed and gets the
    // Follow button.
    const followers = (Array.isArray(person.followers) ? person.followers : []) as FollowerEntry[];
    const followed = followers.some((row) => row.user_id === ownId || row.user?.user_id === ownId);
    if (followed) {
      return (
        <View style={styles.following}>
          <KTText size="small">{TEXTS.following}</KTText>
          <MaterialCommunityIcons name="check-circle" size={16} color={Colors.algae_green} />
        </View>
      );
    }
    return (
      <RoundButton
        text={TEXTS.follow}
        onPress={() => void dispatch(addNewFollower(Number(person.user_id), true))}
      />
    );
  };

  return (
    <KTModal transparent animationType="slide" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.page}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} accessibilityLabel={t('close')} />
        <View style={styles.sheet} testID="follow-user-sheet" {...swipe.panHandlers}>
          <Input
            title={TEXTS.search}
            placeholder={TEXTS.placeholder}
            icon={<SearchSvg color={Colors.black} />}
            value={search}
            onChangeText={onSearch}
          />
          <FlatList
            data={rows}
            keyExtractor={(person) => String(person.user_id)}
            onScrollBeginDrag={() => (armed.current = true)}
            onEndReachedThreshold={0.5}
            onEndReached={onEnd}
            renderItem={({ item }) => (
              <ChatUser
                title={String(item.name ?? '')}
                image={item.image_url as string | undefined}
                description={String(item.description || '...')}
                onPress={() => open(item)}
                accessoryComponent={() => accessory(item)}
              />
            )}
            ListFooterComponent={
              busy ? (
                <View style={styles.following}>
                  <KTText size="small">Fetching... Please wait...</KTText>
                  <Spinner size={16} />
                </View>
              ) : null
            }
          />
        </View>
      </View>
    </KTModal>
  );
});

/**
 * The page pushes the sheet to the bottom edge. Its height stops at 64 percent of the window, 512
 * in a window 800 high, and the list scrolls within that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: Layout.window.height * 0.64,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  following: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: setYAxisValue(6) },
});

export default FollowUserModal;
