// Discovering communities: a two-column grid, most followed first; each opens its page.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { Layout } from '@/constants/layout';
import { useTranslation } from '@/i18n';
import { PlusSvg } from '@/pictures';
import { GroupSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Node's fields are loosely typed, so the code below checks the ones it leans on: followers must
 * be an array, the logo must be truthy, and a missing name becomes an empty text.
 */
type Edge = { node: Record<string, any> };

// Read in English whatever the language.
const NONE_TO_SHOW = 'No Communities to show at this time.';

/** How many followers came with the community's record in the list. */
const followerCount = (edge: Edge) => {
  // A record without a follower list counts as 0 rather than undefined. Subtracting undefined in
  // the sort would give NaN, and the order could no longer be relied on.
  const edges = edge.node?.all_followers?.edges;
  return Array.isArray(edges) ? edges.length : 0;
};

/** The communities by their loaded followers, most first; equal counts keep the held order. */
export function byFollowers(partners: unknown): Edge[] {
  // A value that isn't an array, such as undefined, gives an empty list and so the empty message.
  // Entries without a node are dropped here because the tiles read edge.node unguarded.
  const list = (Array.isArray(partners) ? partners : []).filter((edge) => edge?.node) as Edge[];
  // Counts of 2, 5 and 2 come out as 5, 2, 2; the two equal ones keep their order because the sort
  // is stable. The store's own array stays as it was, since filter has already made a new one.
  return [...list].sort((a, b) => followerCount(b) - followerCount(a));
}

/**
 * Just the two navigation calls made here, so a plain object with both can stand in for the
 * navigator.
 */
interface BrowseCommunityProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

/**
 * The grid is derived from the store on render and nothing is fetched here, so the screen shows
 * whatever partners the store holds.
 */
export function BrowseCommunity({ navigation }: BrowseCommunityProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  // Sorting runs again when the partners reference changes, not on other renders such as a theme
  // change.
  const communities = useMemo(() => byFollowers(partners), [partners]);
  // Half the window less 45, then scaled: a window 390 wide gives setValue(150). The same side
  // sets the tile's width and the logo's width and height, so the logo is square.
  const side = setValue(Layout.window.width / 2 - 45);
  // Passes the id alone, not the record held in this list.
  const open = (edge: Edge) => navigation.navigate('CommunityDetail', { partnerId: edge.node.partner_id });

  // The header and the create button stay in both cases; an empty list swaps just the grid for the
  // message.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('discover_communities')} onPressLeft={() => navigation.goBack()} />
      {communities.length ? (
        <FlatList
          testID="browse-community-grid"
          data={communities}
          numColumns={2}
          keyExtractor={(edge) => String(edge.node.partner_id)}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`browse-community-${String(item.node.partner_id)}`}
              accessibilityRole="button"
              style={[styles.tile, { width: side }, index % 2 === 0 ? styles.left : null]}
              onPress={() => open(item)}
            >
              {item.node.logo ? (
                <KTImage
                  source={{ uri: String(item.node.logo) }}
                  style={{ width: side, height: side, borderRadius: 10 }}
                  enableZoom={false}
                />
              ) : null}
              <View style={styles.nameRow}>
                <KTText bold numberOfLines={2} style={styles.name}>{String(item.node.name ?? '')}</KTText>
                {/* The whole tile opens the community: its "Visit" is a label, not a second button. */}
                <View style={styles.visit}>
                  <KTText size="almostTiny" color={Colors.white}>{t('visit')}</KTText>
                </View>
              </View>
            </TouchableOpacity>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <KTText>{NONE_TO_SHOW}</KTText>
        </View>
      )}
      <FABButton
        testID="browse-community-create"
        accessibilityLabel={t('community_create_a')}
        icon={<PlusSvg />}
        onPress={() => navigation.navigate('CreateCommunity', { new: false })}
      />
    </KTContainer>
  );
}

/**
 * With two columns the even indexes 0, 2, 4 form the left one, and they alone take the left
 * margin. The tiles share the right margin, which makes both the gap between the columns and the
 * right edge.
 */
const styles = StyleSheet.create({
  tile: { marginTop: setYAxisValue(15), marginRight: setXAxisValue(15) },
  left: { marginLeft: setXAxisValue(15) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(6) },
  name: { flex: 1 },
  visit: { backgroundColor: Colors.purple, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BrowseCommunity;
