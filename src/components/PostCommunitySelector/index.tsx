/*
 * Lets a member pick one or more communities from a searchable list and hands their ids, with a
 * pin flag, to the caller. The partners and the current user come from the store; search text,
 * choice and pin live in the component. The chosen list drives the row ticks, the strip of chips
 * and whether Send is enabled, while the search text narrows only the rows, so a community
 * filtered out of view stays chosen. Sending closes the sheet first and reports the choice after.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckSvg, SearchSvg } from 'pictures';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { SheetHeader } from './SheetHeader';

/**
 * Two entries count as the same community when their partner_id is equal, whatever objects carry
 * it. The fields are optional, so a reader has to allow for a missing name or logo.
 */
export interface Community {
  partner_id?: number;
  name?: string;
  logo?: string;
  status?: string;
  [key: string]: unknown;
}

export interface PostCommunitySelectorProps {
  visible?: boolean;
  onRequestClose?: () => void;
  /**
   * Receives the ids in the order they were chosen. The flag is true only when the user has the
   * admin role and the switch is on.
   */
  onSelect?: (partnerIds: number[], pinToTop: boolean) => void;
}

// The strip's notice and the pin row read in English whatever the language.
const TEXTS = {
  noneChosen: 'Select at least 1 Community to proceed',
  pinToTop: 'Pin to top',
} as const;

/**
 * Compared with strict equality, so a role_id held as the string '1' would not bring up the pin
 * row.
 */
const ADMIN_ROLE = 1;
/**
 * One shared function as the default for both callbacks keeps their identity the same between
 * renders, so send is not rebuilt for that reason.
 */
const noop = () => undefined;

/** The named communities holding the keyword (any case, blanks around it ignored), the active one first. */
export function shownCommunities(communities: Community[], keyword: string, activeId: unknown): Community[] {
  // An empty or blank keyword becomes '', which every name includes, so the whole named list is
  // shown.
  const needle = keyword.trim().toLowerCase();
  const named = communities.filter(
    (community) => typeof community.name === 'string' && community.name !== '' && community.name.toLowerCase().includes(needle),
  );
  // Two passes over the same list keep the store's order within each part. With ids 1, 2, 3 and
  // active id 2, the result is 2, 1, 3. The ids are compared strictly, so 2 and '2' do not match.
  const active = named.filter((community) => community.partner_id === activeId);
  return [...active, ...named.filter((community) => community.partner_id !== activeId)];
}

function PostCommunitySelectorBase({ visible, onRequestClose = noop, onSelect = noop }: PostCommunitySelectorProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const user = useSelector(AuthSelector.getCurrentUser);
  const partners = useSelector(GroupSelector.getPartners);
  const activeId = (user.active_partner as { partner_id?: unknown } | undefined)?.partner_id;
  const isAdmin = user.role_id === ADMIN_ROLE;
  // Edges without a node are dropped here, so the code below can read partner_id directly. The
  // memo also keeps the array's identity until the partners change; a new array on each render
  // would rerun the effect and the filtering below.
  const communities = useMemo(
    () => partners.map((edge) => edge?.node as Community).filter((node): node is Community => Boolean(node)),
    [partners],
  );

  const [keyword, setKeyword] = useState('');
  // Callers mount the sheet only while it is open, so the active community is chosen on each opening.
  const [chosen, setChosen] = useState<Community[]>(() =>
    communities.filter((community) => community.partner_id === activeId),
  );
  // Kept whoever the user is, but combined with the role on sending.
  const [pin, setPin] = useState(false);
  // A ref changes at once, without waiting for a render, so a second quick tap on Send already
  // sees it. It is not set back, which allows one send for each mounting of the sheet.
  const sent = useRef(false);
  // The list may come in while the sheet is open: the active community is then chosen as it would
  // have been at the opening, unless the member has already made a choice of her own.
  const touched = useRef(false);
  // Also runs after the first render, where a choice made by the initialiser is kept because the
  // list is not empty. Once a row has been tapped the effect leaves the choice alone, so a member
  // who unticks the active community does not get it back when the partners reload.
  useEffect(() => {
    if (touched.current) return;
    setChosen((list) => (list.length ? list : communities.filter((community) => community.partner_id === activeId)));
  }, [communities, activeId]);

  const shown = useMemo(() => shownCommunities(communities, keyword, activeId), [communities, keyword, activeId]);
  const canSend = chosen.length > 0;

  // Matching by id lets a tap undo a choice even after the store has delivered new objects for the
  // same communities. A new choice goes to the end: from [5], tapping 8 gives [5, 8], and tapping
  // 5 then gives [8]. The updater form reads the latest list, so the callback needs no
  // dependencies.
  const toggle = useCallback((community: Community) => {
    touched.current = true;
    setChosen((list) =>
      list.some((item) => item.partner_id === community.partner_id)
        ? list.filter((item) => item.partner_id !== community.partner_id)
        : [...list, community],
    );
  }, []);

  const send = useCallback(() => {
    if (!canSend || sent.current) return;
    sent.current = true;
    // Closing comes first. The ids and the pin flag are already held by this closure, so they
    // still reach onSelect if closing unmounts the sheet.
    onRequestClose();
    onSelect(
      chosen.map((community) => Number(community.partner_id)),
      isAdmin && pin,
    );
  }, [canSend, chosen, isAdmin, onRequestClose, onSelect, pin]);

  // Depends on the chosen list, so a tap yields a new renderer and the ticks are redrawn. The list
  // gets the same array as extraData, because its data prop does not change when only the choice
  // does.
  const renderItem = useCallback(
    ({ item }: { item: Community }) => {
      const isChosen = chosen.some((community) => community.partner_id === item.partner_id);
      return (
        <Pressable
          testID={`community-row-${item.partner_id}`}
          accessibilityRole="checkbox"
          aria-checked={isChosen}
          aria-label={item.name}
          style={styles.row}
          onPress={() => toggle(item)}
        >
          {item.logo ? <KTImage source={{ uri: item.logo }} style={styles.logo} enableZoom={false} disabledTapping /> : null}
          <KTText bold numberOfLines={1} style={styles.rowName}>
            {item.name}
          </KTText>
          <View style={[styles.check, { borderColor: isChosen ? Colors.purple : Colors.warm_grey }]}>
            {isChosen ? <CheckSvg size={12} color={Colors.purple} /> : null}
          </View>
        </Pressable>
      );
    },
    [chosen, toggle],
  );

  // Built as an element, not as a component defined inside the render. A new component type on
  // each render would remount the search field, and it would lose focus after each typed letter.
  const listHead = (
    <View>
      <View style={[styles.search, { borderColor: colors.border }]}>
        <SearchSvg />
        <KTTextInput
          testID="community-search"
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('search_community')}
          keyboardAppearance={isDark ? 'dark' : 'default'}
          style={[styles.searchInput, { color: colors.text }]}
        />
      </View>
      <KTText bold style={styles.listTitle}>
        {t('all_communities')}
      </KTText>
    </View>
  );

  // Taps are marked as handled by the rows, so with the keyboard up the first tap on a row toggles
  // it instead of merely closing the keyboard. The strip shows either the chips or the notice,
  // depending on whether something is chosen.
  return (
    <KTModal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View testID="community-selector" style={[styles.sheet, { backgroundColor: colors.background }]}>
        <SheetHeader title={t('send_to')} onClose={onRequestClose} closeTestID="community-selector-close" />
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.partner_id)}
          renderItem={renderItem}
          extraData={chosen}
          ListHeaderComponent={listHead}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <View style={[styles.strip, { backgroundColor: colors.background }]}>
          {chosen.length ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {chosen.map((community) => (
                <View key={String(community.partner_id)} style={styles.chip}>
                  <KTText size="small" color={Colors.black}>
                    {community.name}
                  </KTText>
                </View>
              ))}
            </ScrollView>
          ) : (
            <KTText testID="community-none-chosen" size="small" color={Colors.coral} style={styles.none}>
              {TEXTS.noneChosen}
            </KTText>
          )}
        </View>
        {isAdmin ? (
          <View style={styles.pinRow}>
            <KTText bold>{TEXTS.pinToTop}</KTText>
            <Switch testID="community-pin" aria-label={TEXTS.pinToTop} value={pin} onValueChange={setPin} />
          </View>
        ) : null}
        <Pressable
          testID="community-send"
          accessibilityRole="button"
          aria-disabled={!canSend}
          disabled={!canSend}
          style={[styles.send, { backgroundColor: canSend ? Colors.purple : Colors.warm_grey }]}
          onPress={send}
        >
          <KTText bold color={Colors.white}>
            {t('send')}
          </KTText>
        </Pressable>
        {/* The search field's keyboard would cover Send. */}
        <KeyboardSpacer topSpacing={-insets.bottom} />
      </View>
    </KTModal>
  );
}

export const PostCommunitySelector = memo(PostCommunitySelectorBase);
PostCommunitySelector.displayName = 'PostCommunitySelector';

/**
 * The strip has a minimum height, which keeps the list from jumping when the notice gives way to
 * chips. Its shadow is offset by -2 so that it falls upward over the list; elevation is the
 * Android counterpart. The logo's radius is half its side, 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1 },
  search: {
    height: setYAxisValue(44),
    marginHorizontal: setXAxisValue(16),
    paddingHorizontal: setXAxisValue(12),
    borderRadius: setValue(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, marginLeft: setXAxisValue(8), height: '100%' },
  listTitle: { marginHorizontal: setXAxisValue(16), marginTop: setYAxisValue(16), marginBottom: setYAxisValue(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(8),
  },
  logo: { width: setValue(50), height: setValue(50), borderRadius: setValue(25), marginRight: setXAxisValue(12) },
  rowName: { flex: 1 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    minHeight: setYAxisValue(48),
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  chips: { paddingHorizontal: setXAxisValue(12), alignItems: 'center' },
  chip: {
    backgroundColor: Colors.white_cream,
    borderRadius: setValue(14),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
    marginRight: setXAxisValue(8),
  },
  none: { marginHorizontal: setXAxisValue(16) },
  pinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(16),
    paddingVertical: setYAxisValue(8),
  },
  send: { height: setYAxisValue(50), alignItems: 'center', justifyContent: 'center' },
});

export default PostCommunitySelector;
