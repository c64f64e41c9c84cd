// Searches the held communities and groups by name, leads to the QR scanner and the categories.
import React, { useEffect, useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getAllGroupIfStale } from '@/actions/group';
import type { AppDispatch } from '@/store';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { QrCodeSvg } from '@/pictures';
import { GroupSelector, ThemeSelector } from '@/store/selectors';
import type { GroupEdge } from '@/store/types';
import { setValue } from '@/utils/scaling';
import { CategoryStrip } from '../GroupTab';

/**
 * One shape for both kinds of result, so a single row renderer serves both sections. The route is
 * a pair of screen name and params that is spread straight into navigate. Keys start with "p" for
 * a community and "g" for a group, so community 7 and group 7 stay apart as "p7" and "g7", in the
 * list and in the test ids.
 */
type Row = { key: string; name: string; picture?: string; route: [string, object] };
/**
 * The node's fields are unknown, so each is checked, cast or turned into a string where it is
 * read.
 */
type PartnerEdge = { node: Record<string, unknown> };

/**
 * Anything but an array counts as 0, so the sorts below subtract real numbers. Subtracting
 * undefined would give NaN, which says nothing about the order.
 */
const size = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** Matching communities (most followers first) and groups (most members first); nothing for a blank keyword. */
export function searchResults(keyword: string, groups: readonly GroupEdge[], partners: readonly PartnerEdge[]) {
  // Trimmed and lowercased once here; each name is lowercased when compared, so " CHO " finds
  // "Youth Choir".
  const wanted = keyword.trim().toLowerCase();
  // This return has to come before the matching: any text includes the empty string, so a blank
  // keyword would otherwise list every named community and group.
  if (!wanted) return { communities: [] as Row[], groups: [] as Row[] };
  // Besides matching, this drops records whose name is missing, empty or not text, so the
  // String(...) calls below never turn an absent name into "undefined".
  const named = (name: unknown) => typeof name === 'string' && name !== '' && name.toLowerCase().includes(wanted);
  // Both lists are copied before sorting because sort works in place and these arrays come from
  // the store. Subtracting a's size from b's puts the larger first: sizes 3, 8, 5 come out as 8,
  // 5, 3. Ties keep their held order, as the sort is stable, and the filter afterwards doesn't
  // disturb the order.
  return {
    communities: [...partners]
      .sort((a, b) => size((b.node.all_followers as { edges?: unknown })?.edges) - size((a.node.all_followers as { edges?: unknown })?.edges))
      .filter((edge) => named(edge.node.name))
      .map((edge) => ({
        key: `p${String(edge.node.partner_id)}`,
        name: String(edge.node.name),
        picture: edge.node.logo as string,
        route: ['CommunityDetail', { partnerId: edge.node.partner_id }] as [string, object],
      })),
    groups: [...groups]
      .sort((a, b) => size(b.node.users) - size(a.node.users))
      .filter((edge) => named(edge.node.group_name))
      .map((edge) => ({
        key: `g${String(edge.node.groupId)}`,
        name: String(edge.node.group_name),
        picture: edge.node.group_image as string,
        route: ['GroupDetail', { groupId: edge.node.groupId }] as [string, object],
      })),
  };
}

/**
 * The keyword is local state, while groups and communities come from the store. Each keystroke
 * runs searchResults over the held lists and sends no request.
 */
export function CommunityGroupSearch({ navigation }: { navigation: { navigate: (name: string, params?: object) => void; goBack: () => void } }) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);
  const groups = useSelector(GroupSelector.getGroups);
  const partners = useSelector(GroupSelector.getPartners);
  const dispatch = useDispatch<AppDispatch>();
  // Runs on mount, as dispatch keeps its identity between renders. Nothing waits for it: the
  // search works at once on the groups already held, and if the store's list is replaced the memo
  // below computes the results again.
  useEffect(() => {
    void dispatch(getAllGroupIfStale());
  }, [dispatch]);
  const [keyword, setKeyword] = useState('');
  const insets = useSafeAreaInsets();
  // The held lists are dependencies as well as the keyword, so results that are already showing
  // follow a store update without more typing.
  const results = useMemo(() => searchResults(keyword, groups, partners), [keyword, groups, partners]);
  // A section with no rows is dropped, or its heading would stand over nothing. With a blank
  // keyword both go, and the list shows just its footer, the category strip.
  const sections = [
    { title: 'Communities', data: results.communities },
    { title: 'Groups', data: results.groups },
  ].filter((section) => section.data.length);

  // With "handled" taps a result opens at the first touch; by default that touch would just close
  // the keyboard, which is up from the start because the field takes focus itself. The categories
  // sit in the list's footer, so they scroll along below the results.
  return (
    <KTContainer background={colors.background}>
      {/* The search field is the title here; readers get it as a heading before the results. */}
      <KTHeading hidden>{t('a11y_search')}</KTHeading>
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('back')}>
          <MaterialCommunityIcons name="arrow-left" size={26} color={colors.text} />
        </TouchableOpacity>
        <TextInput
          testID="group-search-input"
          autoFocus
          style={[styles.input, { color: colors.text }]}
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('type_a_keyword_to_search')}
          placeholderTextColor={isDark ? Colors.white_two : Colors.warm_grey}
          keyboardAppearance={isDark ? 'dark' : 'light'}
        />
        <TouchableOpacity onPress={() => navigation.navigate('QrCode', { isGroupCommunity: true })} accessibilityRole="button" accessibilityLabel={t('qr_code_label')}>
          <QrCodeSvg color={colors.text} />
        </TouchableOpacity>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <KTHeading level={2} bold color={colors.text} style={styles.heading}>{section.title}</KTHeading>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => navigation.navigate(...item.route)} testID={`group-search-${item.key}`}>
            <Image source={{ uri: item.picture }} style={styles.picture} />
            <KTText color={colors.text}>{item.name}</KTText>
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <View>
            <KTHeading level={2} bold color={colors.text} style={styles.heading}>{t('browse_group_categories')}</KTHeading>
            <CategoryStrip testPrefix="search-category" onPress={(tile) => navigation.navigate('BrowseGroup', { id: tile.id, categoryName: tile.title })} />
          </View>
        }
      />
      <KeyboardSpacer topSpacing={-insets.bottom} />
    </KTContainer>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle; all three go through setValue,
 * so they must be changed together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.warm_grey,
  },
  input: { flex: 1, height: 40 },
  heading: { marginHorizontal: 15, marginTop: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 6 },
  picture: { width: setValue(40), height: setValue(40), borderRadius: setValue(20) },
});

export default CommunityGroupSearch;
