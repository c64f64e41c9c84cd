// Picks people to invite into a group, or shares an invitation text.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getUsers } from '@/actions/feedSocial';
import { inviteUserToGroup } from '@/actions/group';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import shareSheet from '@/platform/share';
import { CheckSvg, SearchSvg, ShareSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { FeedSelector } from '@/store/selectors';
import { setValue } from '@/utils/scaling';

/**
 * Counted from the last keystroke. Exported, like the notice time, so that tests can step the
 * clock by the same value.
 */
export const SEARCH_DELAY_MS = 300;
/** How long the notice of an invitation that did not go through stays over the screen. */
export const NOTICE_MS = 2000;

/**
 * Fields are optional as the feed's users are cast to this type without a check; the extra keys
 * let the rest of the record travel along.
 */
type Person = { user_id?: number; name?: string; image_url?: string; [key: string]: unknown };

interface InviteProps {
  navigation: { goBack: () => void };
  /**
   * Each level may be missing. Without group data nobody is excluded from the list and the shared
   * name is blank.
   */
  route: { params?: { groupData?: { groupId?: number; group_name?: string; users?: { user_id?: unknown }[] } } };
}

/**
 * Offers the store's users who are not yet members. Typing refreshes that list after a pause,
 * tapping keeps people in a selection separate from the list, and the footer button invites
 * everyone selected.
 */
export function InviteGroupMembers({ navigation, route }: InviteProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const users = useSelector(FeedSelector.getFeedUsers) as Person[];
  const group = route?.params?.groupData ?? {};
  // Built once on mount and not updated, so a later change of the route params does not alter who
  // is left out while the screen is open.
  const [members] = useState(() => new Set((group.users ?? []).map((user) => user?.user_id)));
  const [keyword, setKeyword] = useState('');
  // Keyed by user id and holding the whole person, so a choice survives a search that replaces the
  // list. A Map also keeps insertion order, which is the order the people are sent in.
  const [selection, setSelection] = useState<Map<number, Person>>(new Map());
  const search = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state: it must block a second call in the same moment, and nothing on screen
  // depends on it.
  const loadingMore = useRef(false);
  const feedback = useRef<FeedbackModalHandle>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With users 1, 2, 3 and 4 in the store and 1 and 4 in the group, 2 and 3 are offered.
  const candidates = useMemo(() => users.filter((user) => !members.has(user.user_id)), [users, members]);

  // A search still waiting runs after the screen has gone, as typed; only the notice's timer goes with it.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // The field shows the text at once, but each keystroke cancels the waiting search and starts the
  // delay again, so a burst of typing leads to one request.
  const onType = (text: string) => {
    setKeyword(text);
    if (search.current) clearTimeout(search.current);
    search.current = setTimeout(() => {
      search.current = null;
      // Uses the text captured by this keystroke rather than the state, so it is right even after
      // the screen has unmounted. The result reaches the list through the store.
      void dispatch(getUsers(false, text, false));
    }, SEARCH_DELAY_MS);
  };

  const toggle = (user: Person) => {
    setSelection((held) => {
      // Changes a copy, because React skips the render when a setter returns the same Map.
      // Starting from the held value keeps quick taps from overwriting each other.
      const next = new Map(held);
      if (next.has(user.user_id as number)) next.delete(user.user_id as number);
      else next.set(user.user_id as number, user);
      return next;
    });
  };

  const loadMore = async () => {
    // The list can report its end again while a page is still loading; such calls are dropped, not
    // queued.
    if (loadingMore.current) return;
    loadingMore.current = true;
    try {
      await dispatch(getUsers(true, keyword, false));
    } finally {
      // Released in a finally block so that a failed load does not stop all later ones.
      loadingMore.current = false;
    }
  };

  // Sends the selected people and judges the outcome by the truthiness of the dispatched result.
  // The selection is kept either way, so pressing again invites the same people.
  const invite = async () => {
    const sent = await dispatch(inviteUserToGroup([...selection.values()] as never, group.groupId as number));
    // A sent invitation shows in the group's members; only one that did not go through is told.
    if (sent) return;
    feedback.current?.show({ isVisible: true, type: 'error', description: t('group_invite_failed'), addTimeout: true });
    // The notice's layer covers the whole screen, Back included, for as long as it shows.
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    // The earlier timer is cleared first so that a repeated failure gets its full time. With
    // failures at 0 and 1500 ms, the notice hides at 3500 instead of 2000.
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      feedback.current?.hide();
    }, NOTICE_MS);
  };

  // A missing name becomes empty text instead of "undefined". ' Sunday Choir ' is trimmed, takes
  // the place of the first XXX in the message, and gives the title 'Join - Sunday Choir'.
  const share = () => {
    const name = String(group.group_name ?? '').trim();
    void shareSheet.shareMessage(t('share_group_message').replace('XXX', name), `${t('join')} - ${name}`);
  };

  // The number on the button counts the whole selection, including people the current search does
  // not list, so it can exceed the check marks in view.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('add_to_group')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.band}>
        <View style={styles.search}>
          <SearchSvg />
          <TextInput testID="invite-search" style={styles.input} value={keyword} onChangeText={onType} placeholder={t('type_a_keyword')} placeholderTextColor={Colors.warm_grey} />
        </View>
      </View>
      <TouchableOpacity style={styles.shareRow} onPress={share} testID="invite-share">
        <View style={styles.shareIcon}>
          <ShareSvg />
        </View>
        <KTText bold color={colors.text}>{t('share_link_to_join_group')}</KTText>
      </TouchableOpacity>
      <KTText bold color={colors.text} style={styles.results}>{t('results')}</KTText>
      <FlatList
        data={candidates}
        keyExtractor={(user) => String(user.user_id)}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadMore()}
        renderItem={({ item }) => {
          // This render function is new on each render, and that is what makes FlatList redraw its
          // rows when only the selection changed. If it were memoized, the list would need the
          // selection as extraData.
          const chosen = selection.has(item.user_id as number);
          return (
            <TouchableOpacity style={styles.row} onPress={() => toggle(item)} testID={`invite-user-${String(item.user_id)}`} accessibilityRole="checkbox" aria-checked={chosen}>
              {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.avatar} /> : <NonAvatar userData={item as never} size={setValue(40)} />}
              <KTText bold style={styles.flex} color={colors.text}>{item.name ?? ''}</KTText>
              {/* An unchosen circle stays empty: its white check would read as chosen on the dark theme. */}
              <View style={[styles.check, chosen ? styles.checked : styles.unchecked]} testID={`invite-check-${String(item.user_id)}`}>
                {chosen ? <CheckSvg color={Colors.white} size={14} /> : null}
              </View>
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.footer}>
        <ButtonIcon testID="invite-send" text={`${t('invite')} (${selection.size})`} disabled={selection.size === 0} onPress={() => void invite()} />
      </View>
      <FeedbackModal ref={feedback} />
    </KTContainer>
  );
}

/**
 * The radius of the avatar, the check and the share icon is half their side, which makes them
 * circles; size and radius have to change together. The avatar matches the size of 40 given to
 * NonAvatar, so rows line up with or without a picture.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white_two, padding: 10 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 12 },
  input: { flex: 1, height: 40 },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  shareIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.white_two, alignItems: 'center', justifyContent: 'center' },
  results: { marginHorizontal: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: setValue(40), height: setValue(40), borderRadius: setValue(20) },
  flex: { flex: 1 },
  check: { width: setValue(28), height: setValue(28), borderRadius: setValue(14), alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.purple },
  unchecked: { borderWidth: 1, borderColor: Colors.warm_grey },
  footer: { padding: 15 },
});

export default InviteGroupMembers;
