// A community's leadership team for its leaders: roles are edited, leaders removed and added.
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { removePartnerLeadership, updatePartnerLeadership, type PartnerLeader } from '@/actions/community';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { Colors, CommunityRoleBgs, CommunityRoles, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { PlusSvg, SearchSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import { editorRoleIndex, roleColor, roleEnglishName, roleLabel } from '@/utils/communityRoles';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { findCommunity } from '../CommunityDetail/communityOf';
import { useKeyboardShown } from '../SignupProfileName';
import { pressedState } from '@/components/KTAccessibility';

/**
 * The route, its params and partnerId may each be missing; partnerId is then undefined and
 * findCommunity is still called with it.
 */
interface CommunityAdministratorsProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { partnerId?: number } };
}

/**
 * Fields are typed unknown because the selector's result is cast, not checked. Nothing may be
 * assumed about a row until followings has tested its status.
 */
type Follower = { user_id?: unknown; follow_back_status?: { status?: unknown } | null };

// Reads the same in every language.
const LEADERS = 'Leaders';

/** The leader's Edit in the light theme: the table's green is too faint to read on white. */
const EDIT_ON_LIGHT = '#1f7a3d';

/** The named leaders whose name holds the search text, in the order held. */
export function listedLeaders(leaders: readonly PartnerLeader[], search: string): PartnerLeader[] {
  // The keyword is lower-cased but not trimmed, so spaces and accents count. 'DAN' becomes 'dan'
  // and finds 'Daniel Okafor', while an empty keyword is part of every string and keeps all named
  // leaders.
  const keyword = search.toLowerCase();
  // The type and emptiness checks come before toLowerCase, so a null entry or a missing name is
  // dropped instead of throwing. A leader with no name is left out even when nothing has been
  // typed.
  return leaders.filter((leader) => typeof leader?.name === 'string' && leader.name && leader.name.toLowerCase().includes(keyword));
}


/**
 * Shows the leaders straight from the store and keeps no copy of them, so an accepted role change
 * or removal appears once the store's partners change. Local state covers only the search text,
 * the role editor, a pending role request and the two failure messages. Role edits run openEditor,
 * then submitRole; removals run askRemoval, then remove once the modal is confirmed.
 */
export function CommunityAdminitrators({ navigation, route }: CommunityAdministratorsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  const user = useSelector(AuthSelector.getCurrentUser) as { user_id?: number };
  const followers = useSelector(AuthSelector.getCurrentUserFollowerList) as Follower[];
  const isDark = useSelector(ThemeSelector.getIsDark);
  const partnerId = route?.params?.partnerId;
  // An unknown community becomes an empty object, so the reads below need no null checks.
  // Memoising keeps that object the same between renders; a fresh one each time would make the
  // leaders memo run again on every render.
  const community = useMemo(() => findCommunity(partners, partnerId) ?? {}, [partners, partnerId]);
  // Anything but an array counts as no leaders, which lets the band and the search call array
  // methods directly. The memo also keeps the empty array stable for the filter that depends on
  // it.
  const leaders = useMemo(
    () => (Array.isArray(community.leadership) ? (community.leadership as PartnerLeader[]) : []),
    [community],
  );

  const [search, setSearch] = useState('');
  const keyboardShown = useKeyboardShown().shown;
  // Doubles as the editor's open flag: the modal is visible exactly while a leader is held here,
  // and null closes it.
  const [editing, setEditing] = useState<PartnerLeader | null>(null);
  // The position in CommunityRoles of the lit chip. Chips count from 0, so -1 lights none of them.
  const [roleIndex, setRoleIndex] = useState(-1);
  // True while a role change is on its way. It blocks a second submit and also keeps the editor
  // from being closed.
  const [submitting, setSubmitting] = useState(false);
  const [editorError, setEditorError] = useState('');
  // Failure text for removals, drawn on the screen itself. Role failures go to editorError
  // instead, because they must show inside the open editor.
  const [notice, setNotice] = useState('');
  // The confirmation modal is driven by calls (setTitle, show, hide) rather than by props. The
  // handle is null until the modal mounts, hence the optional calls.
  const removal = useRef<DeleteModalHandle>(null);
  // Carries the leader from the Remove press to the later confirmation. A ref is enough because
  // nothing drawn depends on it, and remove reads the current value when it runs.
  const chosenForRemoval = useRef<PartnerLeader | null>(null);

  // Ids of the people the member follows, for quick lookup per row. Follower 102 with status
  // FOLLOWING_BACK gives a set holding 102; a missing status turns into the text 'undefined' and
  // matches neither value. Set lookup is strict, so the ids must have the same type as the
  // leaders' user_id.
  const followings = useMemo(
    () =>
      new Set(
        (Array.isArray(followers) ? followers : [])
          .filter((row) => ['FOLLOWING', 'FOLLOWING_BACK'].includes(String(row?.follow_back_status?.status)))
          .map((row) => row.user_id),
      ),
    [followers],
  );
  const listed = useMemo(() => listedLeaders(leaders, search), [leaders, search]);

  // Starts the editor on the leader's present role and clears an error left from an earlier
  // attempt. The position is matched with the help of t, so the result depends on the language:
  // under Spanish, the English 'Lead Pastor' starts on the "other" chip.
  const openEditor = (leader: PartnerLeader) => {
    setRoleIndex(editorRoleIndex(leader.position, t));
    setEditorError('');
    setEditing(leader);
  };
  // Serves both the backdrop press and the system's close request, such as Android's back button.
  const closeEditor = () => {
    // Closing is refused while a request runs, so that a failure still has an open editor in which
    // to show its message.
    if (submitting) return;
    setEditing(null);
    setRoleIndex(-1);
    setEditorError('');
  };
  const submitRole = async () => {
    if (!editing || submitting) return;
    // The index is turned into the English role name whatever language is displayed: the
    // youth_pastor chip chosen under Spanish is sent as 'Youth Pastor'. An index that gives no
    // name ends the submit before any request.
    const role = roleEnglishName(roleIndex);
    if (!role) return;
    setSubmitting(true);
    const done = await dispatch(updatePartnerLeadership(community.partner_id as number, editing.user_id, role));
    // Cleared before the result is examined, so that after a refusal the Submit button works again
    // for another try.
    setSubmitting(false);
    if (!done) {
      // The editor stays open on the chosen role so the member can try again.
      setEditorError(t('leader_role_failed'));
      return;
    }
    // Only success reaches this point. The row's new badge is not set here; it comes from the
    // store.
    setEditing(null);
    setRoleIndex(-1);
  };

  // Only remembers the leader and opens the question; no request is made until the modal calls
  // remove.
  const askRemoval = (leader: PartnerLeader) => {
    chosenForRemoval.current = leader;
    // The translated sentence carries XXX where the name belongs, and replace fills the first one
    // only. The title is set before show so that the question opens with this leader's name, not
    // the previous one's.
    removal.current?.setTitle(t('remove_leadership_confirmation').replace('XXX', leader.name ?? ''));
    removal.current?.show();
  };
  const remove = async () => {
    const leader = chosenForRemoval.current;
    // Members cannot remove themselves. The row already hides its Remove button for them, and this
    // check holds the same rule at the point where the request is made.
    if (!leader || leader.user_id === user.user_id) return;
    // Clears the message of an earlier failed removal, so that whatever shows afterwards belongs
    // to this one.
    setNotice('');
    const done = await dispatch(removePartnerLeadership(community.partner_id as number, leader.user_id));
    // The modal closes on success and refusal alike, which leaves the notice on the screen beneath
    // in view.
    removal.current?.hide();
    // Forgetting the leader makes a later confirmation do nothing until askRemoval has chosen
    // someone again.
    chosenForRemoval.current = null;
    if (!done) setNotice(t('leader_remove_failed'));
  };

  // A leader without an id has no profile to fetch, so the press does nothing. The fetch is not
  // awaited and the profile screen opens at once; the id travels only in the dispatched action,
  // not in the navigation params.
  const openProfile = (leader: PartnerLeader) => {
    if (leader.user_id === undefined) return;
    dispatch(getOtherUserProfile(leader.user_id));
    navigation.navigate('ProfileUser', { isProfileOther: true });
  };

  const renderLeader = ({ item }: { item: PartnerLeader }) => {
    const isMe = item.user_id === user.user_id;
    const follows = followings.has(item.user_id);
    // Being oneself outranks following. For member 101 who follows 102, the rows of 101, 102 and
    // 104 read "You", "Following" and "Follow".
    const badge = isMe ? t('you') : follows ? t('following') : t('follow');
    return (
      <Pressable style={styles.row} onPress={() => openProfile(item)} testID={`leader-${item.user_id}`}>
        {item.picture ? (
          <KTImage source={{ uri: item.picture }} style={styles.picture} borderRadius enableZoom={false} disabledTapping />
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.rowBody}>
          <KTText bold numberOfLines={1}>
            {item.name}
          </KTText>
          <View style={[styles.badge, { backgroundColor: roleColor(item.position, t) }]} testID={`leader-role-${item.user_id}`}>
            <KTText size="small" color={Colors.white}>
              {roleLabel(item.position, t)}
            </KTText>
          </View>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity disabled={isMe || follows} style={styles.follow} testID={`leader-follow-${item.user_id}`}>
            <KTText size="small" color={Colors.purple}>
              {badge}
            </KTText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.outline, { borderColor: Colors.cool_green }]}
            onPress={() => openEditor(item)}
            testID={`leader-edit-${item.user_id}`}
          >
            <KTText size="small" color={isDark ? Colors.cool_green : EDIT_ON_LIGHT}>
              {t('edit_role')}
            </KTText>
          </TouchableOpacity>
          {!isMe ? (
            <TouchableOpacity
              style={[styles.outline, { borderColor: Colors.coral }]}
              onPress={() => askRemoval(item)}
              testID={`leader-remove-${item.user_id}`}
            >
              <KTText size="small" color={Colors.coral}>
                {t('remove')}
              </KTText>
            </TouchableOpacity>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // The band shows every leader, named or not, and ignores the search; with four leaders of whom
  // one has no name it draws four circles above three rows. It gives up its space while the
  // keyboard is shown. Keys join the id with the index, so repeated or missing ids stay distinct.
  // Handled taps persist, so a row's buttons respond while the keyboard is open. The editor's
  // backdrop is drawn before the card, so that only presses outside the card reach it.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('community_leadership')} onPressLeft={() => navigation.goBack()} />
      {!keyboardShown ? (
        <View style={styles.band} testID="leadership-band">
          <View style={styles.bandPictures}>
            {leaders.map((leader, index) => (
              <View key={`${leader.user_id}-${index}`} style={styles.bandCircle}>
                {leader.picture ? (
                  <KTImage source={{ uri: leader.picture }} style={styles.bandPicture} borderRadius enableZoom={false} />
                ) : null}
              </View>
            ))}
          </View>
          <KTText bold color={Colors.white} align="center">
            {`${String(community.name ?? '')} ${t('leadership')}`}
          </KTText>
        </View>
      ) : null}
      <View style={[styles.search, { borderColor: colors.border }]}>
        <SearchSvg color={Colors.warm_grey} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('type_a_keyword')}
          placeholderTextColor={Colors.warm_grey}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          style={[styles.searchInput, { color: colors.text }]}
          testID="leadership-search"
        />
      </View>
      {notice ? (
        <KTText color={Colors.coral} style={styles.notice} testID="leadership-notice">
          {notice}
        </KTText>
      ) : null}
      <FlatList
        data={listed}
        keyExtractor={(item, index) => `${item.user_id}-${index}`}
        renderItem={renderLeader}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <KTText bold style={styles.heading}>
            {LEADERS}
          </KTText>
        }
      />
      <ButtonIcon
        text={t('add_new_leadership')}
        icon={<PlusSvg />}
        onPress={() => navigation.navigate('AddNewLeadership', { partner: community })}
        style={styles.add}
        testID="leadership-add"
      />
      <KTModal transparent visible={Boolean(editing)} onRequestClose={closeEditor}>
        <View style={styles.editorLayer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={closeEditor} testID="role-editor-backdrop" />
          {/* The card is white in the dark theme too: its title keeps the light theme's colour. */}
          <View style={styles.editor} testID="role-editor">
            <LightSurface>
            <KTText bold align="center">
              {t('edit_role_title').replace('XXX', editing?.name ?? '')}
            </KTText>
            <View style={styles.chips}>
              {CommunityRoles.map((key, index) => (
                <TouchableOpacity accessibilityRole="button"
                  key={key}
                  onPress={() => setRoleIndex(index)}
                  style={[styles.chip, { backgroundColor: index === roleIndex ? CommunityRoleBgs[index] : Colors.light_grey }]}
                  {...pressedState(index === roleIndex)}
                  testID={`role-editor-${key}`}
                >
                  <KTText size="small" color={Colors.white}>
                    {t(key)}
                  </KTText>
                </TouchableOpacity>
              ))}
            </View>
            {editorError ? (
              <KTText color={Colors.coral} align="center" testID="role-editor-error">
                {editorError}
              </KTText>
            ) : null}
            <ButtonIcon text={t('submit')} hideIcon disabled={submitting} onPress={submitRole} testID="role-editor-submit" />
            </LightSurface>
          </View>
        </View>
      </KTModal>
      <DeleteModal ref={removal} text={t('remove')} onPress={remove} />
    </KTContainer>
  );
}

export default CommunityAdminitrators;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Circles depend on a radius of half the side, 30 for 60; change both together.
 * The band's circle clips its content because the picture inside fills it to the corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.purple, paddingVertical: setYAxisValue(16), paddingHorizontal: setXAxisValue(20) },
  bandPictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: setYAxisValue(10) },
  bandCircle: {
    width: setValue(60),
    height: setValue(60),
    borderRadius: setValue(30),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.white,
    margin: setValue(4),
    overflow: 'hidden',
  },
  bandPicture: { width: '100%', height: '100%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: setXAxisValue(16),
    paddingHorizontal: setXAxisValue(12),
    borderWidth: 1,
    borderRadius: setValue(8),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10), marginLeft: setXAxisValue(8) },
  notice: { marginHorizontal: setXAxisValue(16) },
  heading: { marginHorizontal: setXAxisValue(16), marginBottom: setYAxisValue(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(16), paddingVertical: setYAxisValue(10) },
  picture: { width: setValue(60), height: setValue(60), borderRadius: setValue(30), backgroundColor: Colors.white_cream },
  // No picture, nothing drawn: the place is kept so that the names stay in line.
  noPicture: { width: setValue(60), height: setValue(60) },
  rowBody: { flex: 1, marginHorizontal: setXAxisValue(10) },
  badge: { alignSelf: 'flex-start', borderRadius: setValue(10), paddingHorizontal: setXAxisValue(8), paddingVertical: 2, marginTop: 4 },
  actions: { alignItems: 'flex-end' },
  follow: { paddingVertical: 2 },
  outline: { borderWidth: 1, borderRadius: setValue(12), paddingHorizontal: setXAxisValue(10), paddingVertical: 2, marginTop: 4 },
  add: { margin: setXAxisValue(16) },
  editorLayer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: setXAxisValue(20) },
  editor: { backgroundColor: Colors.white, borderRadius: setValue(12), padding: setXAxisValue(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: setYAxisValue(14) },
  chip: { borderRadius: setValue(16), paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(6), margin: 4 },
});
