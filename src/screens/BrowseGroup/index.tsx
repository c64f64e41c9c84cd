// The held groups, all or one category's, as a two-column grid with a keyword filter.
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllGroup, getAllGroupIfStale } from '@/actions/group';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { READABLE_HINT } from '@/components/KTTextInput';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { PlusSvg, SearchSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import { setXAxisValue } from '@/utils/scaling';
import { isMemberOf } from '../GroupDetail/groupRules';
import { browseList } from './browseRules';

// Texts that read the same in every language.
const DISCOVER = 'Discover';
/**
 * The label is picked by membership; neither choice changes what a tap does.
 */
const TEXTS = {
  go: 'Go',
  join: 'Join',
} as const;

/**
 * Both params are optional: opened without them, the screen lists groups of every category.
 */
interface BrowseGroupProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { id?: number; categoryName?: string } };
}

/**
 * The store holds the groups, while the keyword, page and refresh flag live here. The list is
 * worked out from these by browseList, so filtering and paging ask the server for nothing.
 */
export function BrowseGroup({ navigation, route }: BrowseGroupProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const groups = useSelector(GroupSelector.getGroups);
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // A missing id becomes 0, which stands for no category.
  const id = route?.params?.id ?? 0;
  // The category counts when both a non-zero id and a name came along. An id of 3 with the name
  // 'music' narrows the list; 'music' alone leaves it whole, titled "Discover Groups". The id just
  // switches the filter on, as the matching goes by name.
  const categoryName = id && route?.params?.categoryName ? route.params.categoryName : undefined;
  const [keyword, setKeyword] = useState('');
  // The number of pages shown together, not an offset: browseList cuts from the start, so 2 gives
  // the first 40 groups. Nearing the end of the grid raises it by one.
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // Filtering, sorting and cutting run again for a new keystroke, page, category or group list,
  // but not when just the refresh flag or the theme changes.
  const shown = useMemo(() => browseList(groups, keyword, categoryName, page), [groups, keyword, categoryName, page]);
  // The 45 is scaled before it is taken off half the window. Unscaled, a 390 window gives a
  // picture of 150, inside a cell with 164 to spare: (390 - 30) / 2 less 8 of padding on both
  // sides.
  const side = Layout.window.width / 2 - setXAxisValue(45);
  // Read so that the effect below runs again when the active community changes; the value itself
  // isn't passed on. Without a user or an active community it is undefined.
  const community = useSelector(AuthSelector.getCurrentUser)?.active_partner?.partner_id;
  // Runs as the screen mounts and on a change of community. Pulling down calls getAllGroup
  // instead, whatever this action decides.
  useEffect(() => {
    void dispatch(getAllGroupIfStale());
  }, [dispatch, community]);

  // The keyword is cleared before leaving, so if the screen stays mounted beneath the group's
  // page, coming back shows the unfiltered list.
  const open = (groupId: unknown) => {
    setKeyword('');
    navigation.navigate('GroupDetail', { groupId });
  };
  // The finally block takes the spinner away whether the load succeeds or fails; without it a
  // failed load would leave the spinner turning.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await dispatch(getAllGroup());
    } finally {
      setRefreshing(false);
    }
  };

  // The empty text carries an XXX mark that is replaced by the translated category, or by nothing
  // when no category is set. It also shows when the keyword matches no group.
  return (
    <KTContainer background={colors.background}>
      <Header title={`${categoryName ? t(categoryName) : DISCOVER} Groups`} onPressLeft={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchSvg color={Colors.warm_grey} />
        <TextInput
          testID="browse-group-search"
          // The search box stays light in the dark theme.
          style={[styles.input, { color: Colors.black }]}
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('type_a_keyword_to_filter')}
          placeholderTextColor={READABLE_HINT}
          keyboardAppearance={isDark ? 'dark' : 'light'}
        />
      </View>
      <FlatList
        testID="browse-group-grid"
        data={shown}
        numColumns={2}
        keyExtractor={(node) => String(node.groupId)}
        onEndReachedThreshold={0.5}
        onEndReached={() => setPage((value) => value + 1)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={
          <View style={styles.empty} testID="browse-group-empty">
            <KTText align="center" bold color={colors.text}>
              {t('no_groups_to_show').replace('XXX', categoryName ? t(categoryName) : '')}
            </KTText>
            <KTText align="center" color={Colors.warm_grey}>{t('no_group_create')}</KTText>
          </View>
        }
        renderItem={({ item }) => {
          // Decides between "Go" and "Join" for the current user and nothing more.
          const member = isMemberOf(item, userId);
          // Counted the way browseList counts for its sort, with 0 for a missing list, so the
          // numbers shown fall or stay level down the grid.
          const count = Array.isArray(item.users) ? item.users.length : 0;
          return (
            <TouchableOpacity style={styles.cell} onPress={() => open(item.groupId)} testID={`browse-group-${String(item.groupId)}`}>
              <KTImage
                source={{ uri: item.group_image as string }}
                style={[styles.picture, { width: side, height: side }]}
                enableZoom={false}
              />
              <KTText bold numberOfLines={2} color={colors.text}>{String(item.group_name)}</KTText>
              <KTText size="small" color={Colors.warm_grey}>{`${count} members`}</KTText>
              {/* The whole cell opens the group: its "Go" or "Join" is a label, not a second button. */}
              <View style={styles.button}>
                <KTText size="small" bold color={Colors.white}>{member ? TEXTS.go : TEXTS.join}</KTText>
              </View>
            </TouchableOpacity>
          );
        }}
      />
      <FABButton icon={<PlusSvg />} accessibilityLabel={t('a11y_create')} onPress={() => navigation.navigate('CreateGroup')} testID="browse-group-create" />
    </KTContainer>
  );
}

/**
 * A cell's 50% width holds a lone last group to its own column. The margins and paddings here are
 * part of the sum behind the picture's side, so change them together.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.white_two,
  },
  input: { flex: 1, height: 40 },
  grid: { paddingHorizontal: 15, paddingBottom: 100 },
  cell: { width: '50%', padding: 8, gap: 4 },
  picture: { borderRadius: 10 },
  button: { alignSelf: 'flex-start', backgroundColor: Colors.purple, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  empty: { marginTop: 40, gap: 6 },
});

export default BrowseGroup;
