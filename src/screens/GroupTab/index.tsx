// The groups tab: unread group and community posts and messages, the first communities, and the
// group categories.
import React, { useCallback, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllGroupIfStale } from '@/actions/group';
import { CreateButton } from '@/components/CreateButton';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { TabHeader } from '@/components/TabHeader';
import { Colors, CommunityTypes, GroupCategories, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { ChevronRight, CloseSvg, FilterSvg, SearchSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import GroupActions from '@/store/group';
import { AuthSelector, GroupSelector } from '@/store/selectors';
import ThemeActions from '@/store/theme';
import type { GroupUnreadCounter } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The one navigation call the screen makes. Route names are plain strings here, so the compiler
 * does not catch a misspelt route or a wrong parameter.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** An entry with a community number opens the community; any other opens its group. */
export function entryRoute(entry: GroupUnreadCounter): [string, object] {
  const partner = entry.partner_id;
  // Text is turned into a number only when it holds more than spaces, because `Number('')` is 0
  // and a blank would otherwise open community 0. So '12' becomes 12 and 'abc' becomes NaN, while
  // '' stays text.
  const number = typeof partner === 'string' && partner.trim() !== '' ? Number(partner) : partner;
  // NaN and infinities fail this test and fall through to the group, as do null, undefined and
  // blank text. With `partner_id` '12' and `groupId` 5 the community wins and the result is
  // `['CommunityDetail', { partnerId: 12 }]`.
  if (typeof number === 'number' && Number.isFinite(number)) return ['CommunityDetail', { partnerId: number }];
  return ['GroupDetail', { groupId: entry.groupId }];
}

/** The community types the browse table gives new posts to. */
const MARKED_TYPE_IDS: readonly number[] = CommunityTypes.filter((row) => row.newPostCount > 0).map((row) => row.id);

/** Whether a community tile carries the coral dot: its record's `id` is one of those types, number for number. */
export function isMarkedCommunity(node: { id?: unknown; [field: string]: unknown }): boolean {
  // The comparison is strict, so an `id` of '3' does not match a type numbered 3, and a record
  // without an `id` is unmarked.
  return MARKED_TYPE_IDS.some((id) => id === node.id);
}

/**
 * One band of unread tiles, used for posts and again for messages. It holds no state: the parent
 * passes the entries and both handlers, and a change shows only when new entries arrive. The logo
 * gets the same press handler as the tile around it, so a tap on either opens the entry.
 */
function UnreadRow({
  title,
  entries,
  onDismiss,
  onOpen,
  testID,
}: {
  title: string;
  /**
   * Drawn in the order given. The pair of `partner_id` and `groupId` makes the React key, so it
   * has to be unique within one list.
   */
  entries: readonly GroupUnreadCounter[];
  onDismiss: () => void;
  onOpen: (entry: GroupUnreadCounter) => void;
  /**
   * Stem of the ids inside the band: the button adds `-dismiss`, and a tile adds its `groupId` or,
   * when that is null or undefined, `p` and the partner number, as in `group-tab-new-posts-p12`.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // An empty list removes the whole band, title and dismiss button included. This return has to
  // stay below the hook call, since React needs the same hooks to run on each render.
  if (!entries.length) return null;
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.titleLine}>
        <KTText bold color={Colors.purple}>{title}</KTText>
        <TouchableOpacity style={styles.dismiss} onPress={onDismiss} testID={`${testID}-dismiss`} accessibilityRole="button">
          <KTText size="small" color={Colors.purple}>{t('dismiss_all')}</KTText>
          <CloseSvg size={24} color={Colors.purple} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={`${entry.partner_id ?? ''}-${entry.groupId ?? ''}`}
            style={styles.tile}
            onPress={() => onOpen(entry)}
            testID={`${testID}-${entry.groupId ?? `p${entry.partner_id}`}`}
          >
            <KTImage source={{ uri: entry.logo }} style={styles.tileLogo} enableZoom={false} onPress={() => onOpen(entry)} />
            <KTText size="almostTiny" fontWeight="600" numberOfLines={1}>{entry.name ?? ''}</KTText>
            <View style={styles.count}>
              <KTText size="almostTiny" bold color={Colors.white}>{String(entry.count)}</KTText>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The unread bands and the community grid are drawn from store selectors, while the category strip
 * reads a constant table. Dismissing a band only dispatches an action, with false for posts and
 * true for messages; the band then follows whatever the selectors return.
 */
export function GroupTab({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The cast tells the compiler about the app's own colour roles, such as `purple`, which the
  // navigation library's theme type does not list. Nothing checks it at run time, so the theme
  // provided above this screen must carry them.
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  const newPosts = useSelector(GroupSelector.getNewPosts);
  const newMessages = useSelector(GroupSelector.getNewMessages);
  // Undefined while there is no current user or no active partner. It serves only as a trigger for
  // the effect below.
  const community = useSelector(AuthSelector.getCurrentUser)?.active_partner?.partner_id;
  // Runs on mount and again when the active community changes. The effect body does not read
  // `community`, yet dropping it from the dependencies would leave the groups as they were after a
  // switch of community.
  useEffect(() => {
    void dispatch(getAllGroupIfStale());
  }, [dispatch, community]);

  // Runs each time the tab gains focus, not just on mount, so the bar style is set again after
  // another screen has changed it. `useCallback` keeps the function stable; a new one on each
  // render would repeat the dispatch while the tab stays focused.
  useFocusEffect(
    useCallback(() => {
      // Kept inside braces so that the callback returns nothing: a returned value would be taken
      // as the cleanup to run on blur.
      dispatch(ThemeActions.changeBottomBarStyle('light'));
    }, [dispatch]),
  );

  // Spreads the pair into route name and parameters. Both bands share it, so posts and messages
  // follow the same rule for where a tap leads.
  const open = (entry: GroupUnreadCounter) => navigation.navigate(...entryRoute(entry));
  // At most six tiles, which at half the width each make three rows of two; fewer partners simply
  // give fewer tiles. The "show more" button below the grid leads to the browse page.
  const communities = partners.slice(0, 6);

  return (
    <KTContainer disableLast background={colors.background}>
      <TabHeader
        headerTitle={t('communities_groups')}
        headerTitleColor={Colors.purple}
        headerTitleSize="h4"
        buttons={[
          {
            // Drawn in its own dark colour: in the dark theme the theme text would be white on the white button.
            innerComponent: <SearchSvg />,
            onPress: () => navigation.navigate('CommunityGroupSearch'),
            accessibilityLabel: t('a11y_search'),
          },
        ]}
      />
      <ScrollView testID="group-tab" contentContainerStyle={styles.content}>
        <UnreadRow title={t('new_posts')} entries={newPosts} onDismiss={() => dispatch(GroupActions.dismissAllNotification(false))} onOpen={open} testID="group-tab-new-posts" />
        <UnreadRow title={t('new_messages')} entries={newMessages} onDismiss={() => dispatch(GroupActions.dismissAllNotification(true))} onOpen={open} testID="group-tab-new-messages" />
        <View style={styles.section}>
          <View style={styles.titleLine}>
            <KTText bold color={colors.text}>{t('all_communities')}</KTText>
            <FilterSvg color={colors.text} />
          </View>
          <View style={styles.grid}>
            {communities.map(({ node }) => (
              <TouchableOpacity
                key={String(node.partner_id)}
                style={styles.community}
                onPress={() => navigation.navigate('CommunityDetail', { partnerId: node.partner_id })}
                testID={`group-tab-community-${String(node.partner_id)}`}
              >
                <KTImage source={{ uri: node.logo as string }} style={styles.communityLogo} enableZoom={false} onPress={() => navigation.navigate('CommunityDetail', { partnerId: node.partner_id })} />
                <View style={styles.nameRow}>
                  {isMarkedCommunity(node) ? <View style={styles.dot} testID={`group-tab-community-dot-${String(node.partner_id)}`} /> : null}
                  <KTText bold numberOfLines={1} color={colors.text}>{String(node.name ?? '')}</KTText>
                </View>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={styles.more} onPress={() => navigation.navigate('BrowseCommunity')}>
            <KTText color={Colors.purple}>{t('show_more')}</KTText>
            <ChevronRight size={16} color={colors.purple} />
          </TouchableOpacity>
        </View>
        <View style={styles.section}>
          <View style={styles.titleLine}>
            <KTText bold color={colors.text}>{t('browse_categories')}</KTText>
            <TouchableOpacity style={styles.dismiss} onPress={() => navigation.navigate('BrowseGroup')} testID="group-tab-view-all">
              <KTText size="small" color={Colors.purple}>{t('view_all_groups')}</KTText>
              <ChevronRight size={16} color={colors.purple} />
            </TouchableOpacity>
          </View>
          <CategoryStrip onPress={(tile) => navigation.navigate('BrowseGroup', { id: tile.id, categoryName: tile.title })} />
        </View>
      </ScrollView>
      <CreateButton type="group" openedBy="group_tab" />
    </KTContainer>
  );
}

/** The category tiles, in table order; shared with the search page. */
export function CategoryStrip({ onPress, testPrefix = 'group-category' }: { onPress: (tile: (typeof GroupCategories)[number]) => void; testPrefix?: string }) {
  // The whole category record goes to `onPress`, from the tile and from its picture alike, so each
  // caller decides where a tap leads. A caller can set `testPrefix` to keep its tile ids apart
  // from those of another strip. The title doubles as translation key and as the end of the test
  // id, so changing one in the table affects both.
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={GroupCategories}
      keyExtractor={(tile) => String(tile.id)}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.category}
          onPress={() => onPress(item)}
          testID={`${testPrefix}-${item.title}`}
        >
          <KTImage source={{ uri: item.avatarURL }} style={styles.categoryPicture} enableZoom={false} onPress={() => onPress(item)} />
          <KTText bold color={colors.text}>{t(item.title)}</KTText>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Created once when the module loads, so colours that follow the theme, such as `colors.text`, are
 * passed inline instead. Tiles in the horizontal rows are spaced by a left margin alone, which
 * leaves no gap after the last one. In a grid 375 points wide, the side padding leaves 355, a
 * community tile gets 177.5, and its logo, inside 5 points of padding, is 167.5 by 83.75. The
 * count badge is a circle at its minimum width of 18 and stretches into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: setYAxisValue(120) },
  band: { backgroundColor: Colors.lighter_purple_12, paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 8 },
  dismiss: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tile: { width: setXAxisValue(70), alignItems: 'center', marginLeft: 15 },
  tileLogo: { width: setValue(50), height: setValue(50), borderRadius: setValue(25) },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  section: { marginTop: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  community: { width: '50%', padding: 5 },
  // As wide as the tile and half as high, whatever the window's width.
  communityLogo: { width: '100%', aspectRatio: 2, borderRadius: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.coral },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  category: { marginLeft: 15, alignItems: 'center', gap: 4 },
  categoryPicture: { width: setXAxisValue(120), height: setYAxisValue(80), borderRadius: 5 },
});

export default GroupTab;
