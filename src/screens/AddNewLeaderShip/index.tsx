// Adds a member to a community's leadership team: find the member by name, give them a role.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getUsers } from '@/actions/feedSocial';
import { createPartnerLeadership } from '@/actions/community';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, CommunityRoleBgs, CommunityRoles, type ColorRoles } from '@/constants';
import { Layout } from '@/constants/layout';
import { useTranslation } from '@/i18n';
import { SearchSvg, SecretLeaderSvg, UserSvg } from '@/pictures';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import type { AppDispatch } from '@/store';
import { FeedSelector, ThemeSelector } from '@/store/selectors';
import { roleEnglishName } from '@/utils/communityRoles';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';

/**
 * Wait after the last keystroke before a search goes out. Typing "a", "an", "ann" 100 ms apart
 * restarts the wait twice, so one search leaves, for "ann", 250 ms after the final letter.
 */
export const SEARCH_DELAY_MS = 250;

/**
 * The fields this screen reads from a found user. They are all optional because the store's list
 * is cast to this type, not checked, and because an empty object stands for "nobody chosen".
 */
interface Candidate {
  /**
   * Decides whether a member counts as chosen: the tests compare with undefined, so an id of 0
   * would still count.
   */
  user_id?: number;
  name?: string;
  image_url?: string | null;
  city?: string;
  country?: string;
  email?: string;
  phone_number?: string | null;
}

/**
 * Both params and partner may be missing, so a caller can open the screen without them and it
 * still renders.
 */
interface AddNewLeadershipProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { partner?: { partner_id?: number } } };
}

/**
 * Missing or empty parts are dropped before joining, so no stray comma shows: city "Lyon" without
 * a country gives "Lyon", and neither gives an empty string.
 */
const place = (member: Candidate) => [member.city, member.country].filter(Boolean).join(', ');

export function AddNewLeaderShip({ navigation, route }: AddNewLeadershipProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  // Search results come back through the store: onKeyword dispatches getUsers and ignores what it
  // returns, and the list redraws when this selector's value changes.
  const users = useSelector(FeedSelector.getFeedUsers) as Candidate[];
  const isDark = useSelector(ThemeSelector.getIsDark);
  // The empty object keeps the read of partner_id in done from throwing when the route carries no
  // partner; the id is then undefined.
  const partner = route?.params?.partner ?? {};

  const [keyword, setKeyword] = useState('');
  // An empty object means nobody is chosen. The whole candidate is kept, not just the id, because
  // the preview and the save need the name, picture and contact fields too.
  const [leader, setLeader] = useState<Candidate>({});
  // Position in CommunityRoles, or -1 for none. The same number picks the colour from
  // CommunityRoleBgs and the name sent through roleEnglishName, so those must stay in one order.
  // Position 0 is a real role, which is why tests compare with -1 and not with falsiness.
  const [roleIndex, setRoleIndex] = useState(-1);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  // The pending search, or null when none waits. A ref survives renders without causing one, so
  // the next keystroke can cancel what an earlier render scheduled.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  const searchField = useRef<TextInput>(null);
  // Saving needs a role, a member and no request under way. Picking a member alone leaves this
  // true, because roleIndex is still -1 until a chip is pressed.
  const doneDisabled = roleIndex === -1 || leader.user_id === undefined || saving;

  // On unmount a search still waiting is cancelled, so leaving within the delay does not dispatch
  // it. The empty dependency list makes the cleanup run at unmount and not after each keystroke.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Runs on each change of the search text. The field shows the text at once, while the search
  // itself is put off and replaced by the next change.
  const onKeyword = (text: string) => {
    setKeyword(text);
    // This comes before the blank check below, so emptying the field also drops the search that
    // was waiting for the earlier text.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Just the search term is trimmed and lowercased; the field keeps what was typed. "  Ann "
    // searches for "ann".
    const wanted = text.trim().toLowerCase();
    // Blank text starts no search, and nothing here clears the store, so this handler leaves the
    // listed users as they were.
    if (!wanted) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(getUsers(false, wanted));
    }, SEARCH_DELAY_MS);
  };

  // Page 0 is the search and page 1 the roles. Both are exactly one window wide, so the offset
  // lands on a page edge: on a window 390 wide, page 1 scrolls to x = 390. A change to either
  // page's width has to be matched here.
  const toPage = (page: number) => pager.current?.scrollTo({ x: page * Layout.window.width, animated: true });

  // Choosing a member fills the preview, removes an error left by an earlier attempt and slides to
  // the roles. Nothing is sent until done runs.
  const pick = (member: Candidate) => {
    setLeader(member);
    setError('');
    // The list handles taps while the keyboard is up, so the keyboard can still be open here and
    // would otherwise stay over the role page.
    Keyboard.dismiss();
    toPage(1);
  };
  // Clearing the member also disables the Done button through doneDisabled. The role and the
  // search text are left alone, so the next member picked starts with the role chosen before.
  const reselect = () => {
    setLeader({});
    toPage(0);
  };

  // Sends the chosen member and role, then either leaves the screen or shows an error, depending
  // on whether the dispatched action resolves to a truthy value.
  const done = async () => {
    // The condition that disables the button is tested again here, so a call without a member or a
    // role sends nothing.
    if (doneDisabled) return;
    setSaving(true);
    setError('');
    // The role goes out as the text roleEnglishName gives for its position, not as the translated
    // label on the chip, so the value sent does not come from the label shown.
    const added = await dispatch(
      createPartnerLeadership(
        partner.partner_id,
        roleEnglishName(roleIndex),
        leader.image_url,
        leader.name,
        leader.email,
        // The back end knows the member by this number; a search result without one is refused.
        leader.phone_number ?? undefined,
      ),
    );
    // Reset before the result is examined, so a refusal leaves the button usable for another
    // attempt.
    setSaving(false);
    // A refusal keeps the chosen member and role so the member can try again.
    if (!added) {
      setError(t('leader_add_failed'));
      return;
    }
    // Reached on success alone; the target screen is given no params.
    navigation.navigate('CommunityAdministrators');
  };

  // The same test as in doneDisabled, here choosing between the filled preview and the grey
  // placeholder bars.
  const picked = leader.user_id !== undefined;
  // One search result. Without a picture, a purple circle with a user icon takes its place at the
  // same size, so rows keep their layout.
  const renderUser = ({ item }: { item: Candidate }) => (
    <TouchableOpacity style={styles.user} onPress={() => pick(item)} testID={`leadership-candidate-${item.user_id}`}>
      {item.image_url ? (
        <KTImage source={{ uri: item.image_url }} style={styles.userPicture} borderRadius enableZoom={false} disabledTapping />
      ) : (
        <View style={[styles.userPicture, styles.noPicture]}>
          <UserSvg color={Colors.white} size={28} />
        </View>
      )}
      <View style={styles.userBody}>
        <KTText bold numberOfLines={1}>
          {item.name}
        </KTText>
        <KTText size="small" color={Colors.warm_grey} numberOfLines={1}>
          {place(item)}
        </KTText>
      </View>
    </TouchableOpacity>
  );

  // The preview and the Done button stay outside the pager, so they remain visible on both pages.
  // Swiping is switched off, which leaves pick and reselect as the ways to change page; a swipe
  // could otherwise show the roles with nobody chosen. List keys include the index, so two results
  // with the same or no user_id still get distinct keys.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('add_new_leadership')} onPressLeft={() => navigation.goBack()} />
      {/* The preview hands a tap to the search field below, which is the control. */}
      <Pressable style={styles.preview} tabIndex={-1} onPress={() => searchField.current?.focus()} testID="leadership-preview">
        {picked ? (
          <>
            <View style={[styles.previewCircle, { borderColor: Colors.dusty_orange }]}>
              {leader.image_url ? (
                <KTImage source={{ uri: leader.image_url }} style={styles.previewPicture} borderRadius enableZoom={false} disabledTapping />
              ) : (
                <View style={[styles.previewPicture, styles.noPicture]}>
                  <UserSvg color={Colors.white} size={30} />
                </View>
              )}
            </View>
            <View style={styles.previewBody}>
              <KTText bold numberOfLines={1}>{`${t('profile_ask_name')}: ${leader.name ?? ''}`}</KTText>
              <KTText numberOfLines={1}>{`${t('address')}: ${leader.city ?? ''}, ${leader.country ?? ''}`}</KTText>
              {roleIndex === -1 ? (
                <View style={[styles.bar, { width: '60%' }]} />
              ) : (
                <View style={[styles.roleBand, { backgroundColor: CommunityRoleBgs[roleIndex] }]} testID="leadership-preview-role">
                  <KTText size="small" color={Colors.white}>
                    {t(CommunityRoles[roleIndex])}
                  </KTText>
                </View>
              )}
            </View>
          </>
        ) : (
          <>
            <View style={[styles.previewCircle, { borderColor: Colors.light_grey }]}>
              <SecretLeaderSvg size={40} />
            </View>
            <View style={styles.previewBody}>
              <View style={[styles.bar, { width: Layout.window.width * 0.3 }]} />
              <View style={[styles.bar, { width: Layout.window.width * 0.4 }]} />
              <View style={[styles.bar, { width: Layout.window.width * 0.3 }]} />
            </View>
          </>
        )}
      </Pressable>
      <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.pager}>
        <View style={{ width: Layout.window.width }}>
          <View style={[styles.search, { borderColor: colors.border }]}>
            <SearchSvg color={Colors.warm_grey} />
            <TextInput
              ref={searchField}
              value={keyword}
              onChangeText={onKeyword}
              placeholder={t('find_your_leadership')}
              placeholderTextColor={Colors.warm_grey}
              keyboardAppearance={isDark ? 'dark' : 'light'}
              style={[styles.searchInput, { color: colors.text }]}
              testID="leadership-find"
            />
          </View>
          <FlatList
            data={users}
            keyExtractor={(item, index) => `${item.user_id}-${index}`}
            renderItem={renderUser}
            keyboardShouldPersistTaps="handled"
          />
        </View>
        <View style={[styles.rolePage, { width: Layout.window.width }]} testID="leadership-role-page">
          <KTText bold align="center">
            {t('select_leadership_position')}
          </KTText>
          <View style={styles.chips}>
            {CommunityRoles.map((key, index) => {
              // One role at a time: pressing another chip replaces the position, and pressing the
              // chosen one again leaves it chosen.
              const selected = index === roleIndex;
              // The role's colour does double duty: border and text when unselected, fill under
              // white text when selected. The preview band uses the same colour, which ties the
              // two together.
              const color = CommunityRoleBgs[index];
              return (
                <TouchableOpacity accessibilityRole="button"
                  key={key}
                  onPress={() => setRoleIndex(index)}
                  style={[styles.chip, { borderColor: color, backgroundColor: selected ? color : Colors.white }]}
                  {...pressedState(selected)}
                  testID={`leadership-role-${key}`}
                >
                  <KTText size="small" color={selected ? Colors.white : color}>
                    {t(key)}
                  </KTText>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity style={styles.reselect} onPress={reselect} testID="leadership-reselect">
            <MaterialCommunityIcons name="keyboard-backspace" size={setXAxisValue(20)} color={Colors.white} />
            <KTText color={Colors.white}>{t('reselect_leadership')}</KTText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {error ? (
        <KTText color={Colors.coral} align="center" style={styles.error} testID="leadership-error">
          {error}
        </KTText>
      ) : null}
      <ButtonIcon
        text={t('done')}
        hideIcon
        disabled={doneDisabled}
        onPress={done}
        style={[styles.done, { backgroundColor: doneDisabled ? Colors.light_grey : Colors.purple }]}
        testID="leadership-done"
      />
    </KTContainer>
  );
}

/**
 * The component is exported both by name and as the default, so either import form gets the same
 * one.
 */
export default AddNewLeaderShip;

/**
 * Round shapes use a radius of half their side, so the two must change together. Before scaling,
 * the 56 picture inside the 64 dashed circle leaves 4 on each side, 1 of it taken by the border.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', padding: setXAxisValue(16) },
  previewCircle: {
    width: setValue(64),
    height: setValue(64),
    borderRadius: setValue(32),
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPicture: { width: setValue(56), height: setValue(56), borderRadius: setValue(28) },
  previewBody: { flex: 1, marginLeft: setXAxisValue(12) },
  bar: { height: setYAxisValue(10), borderRadius: 5, backgroundColor: Colors.white_cream, marginVertical: 3 },
  roleBand: { alignSelf: 'flex-start', borderRadius: setValue(10), paddingHorizontal: setXAxisValue(10), paddingVertical: 2, marginTop: 4 },
  pager: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setXAxisValue(16),
    marginBottom: setYAxisValue(8),
    paddingHorizontal: setXAxisValue(12),
    borderWidth: 1,
    borderRadius: setValue(8),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10), marginLeft: setXAxisValue(8) },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(16), paddingVertical: setYAxisValue(8) },
  userPicture: { width: setValue(48), height: setValue(48), borderRadius: setValue(24) },
  noPicture: { backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  userBody: { flex: 1, marginLeft: setXAxisValue(12) },
  rolePage: { padding: setXAxisValue(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: setYAxisValue(14) },
  chip: { borderWidth: 1, borderRadius: setValue(16), paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(6), margin: 4 },
  reselect: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: setXAxisValue(6),
    backgroundColor: Colors.black,
    borderRadius: setValue(20),
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(8),
  },
  error: { marginHorizontal: setXAxisValue(16) },
  done: { margin: setXAxisValue(16) },
});
