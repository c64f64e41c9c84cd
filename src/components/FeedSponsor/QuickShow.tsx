// The sideways tile lists of groups and communities, each led by a tile that creates one.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { PlusSvg } from 'pictures';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { FeedSponsorImages } from '@/constants/feedSponsorImages';
import { useTranslation } from '@/i18n';
import { GroupSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Counts group tiles alone; the create tile comes on top, so the first page draws eleven tiles.
 */
export const GROUPS_PER_PAGE = 10;
/**
 * A strict limit: ten members do not qualify a group, eleven do.
 */
const MORE_THAN = 10;

/**
 * The common shape that groups and communities are turned into, so one strip can draw both.
 */
interface Tile {
  /**
   * Serves as React key and as the end of the test ID, so it must be unique within a strip.
   */
  key: string;
  name: string;
  /**
   * Left undefined when the node has no picture address; the tile then shows its overlay and name.
   */
  image?: string;
  onPress: () => void;
  /**
   * Swaps the dark overlay for the plus badge.
   */
  create?: boolean;
  /** A packaged picture: the create tiles' artwork. */
  picture?: number;
}

/**
 * Taking never[] frees the calls below from the app's route types, which is why they spread a cast
 * array of arguments.
 */
type Navigator = { navigate: (...args: never[]) => void };
/**
 * Both the edge and its node may be empty, and the two lists drop such entries before reading
 * fields.
 */
type Edge = { node?: Record<string, unknown> | null } | null | undefined;

function listLength(value: unknown): number {
  // A missing or malformed list counts as empty, so it cannot throw or qualify a group.
  return Array.isArray(value) ? value.length : 0;
}

/** The groups worth showing: more than ten members or more than ten posts, in the store's order. */
export function busyGroups(edges: readonly Edge[]): Record<string, unknown>[] {
  // Empty nodes are removed before the lengths are read. Either list is enough: a group with no
  // members and eleven posts stays.
  return edges
    .map((edge) => edge?.node)
    .filter((node): node is Record<string, unknown> => Boolean(node))
    .filter((node) => listLength(node.users) > MORE_THAN || listLength(node.posts) > MORE_THAN);
}

function TileView({ tile }: { tile: Tile }) {
  // Later children lie over earlier ones: picture, dark overlay, badge, then name. The overlay
  // keeps the white name readable on a bright picture.
  return (
    <Pressable testID={`sponsor-tile-${tile.key}`} accessibilityRole="button" aria-label={tile.name} style={styles.tile} onPress={tile.onPress}>
      {tile.image ? <KTImage source={{ uri: tile.image }} style={StyleSheet.absoluteFill} enableZoom={false} disabledTapping /> : null}
      {tile.picture !== undefined ? <Image accessibilityLabel="" source={tile.picture} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      {tile.create ? null : <View style={[StyleSheet.absoluteFill, styles.overlay]} />}
      {tile.create ? (
        <View style={styles.badge}>
          <PlusSvg />
        </View>
      ) : null}
      <KTText size="small" bold color={Colors.white} style={styles.tileName} numberOfLines={2}>
        {tile.name}
      </KTText>
    </Pressable>
  );
}

function TileStrip({ title, tiles, testID, onEndReached }: { title: string; tiles: Tile[]; testID: string; onEndReached?: () => void }) {
  // With no tiles the title still shows, without a strip beneath it.
  return (
    <View testID={testID} style={styles.card}>
      <KTText bold style={styles.title}>
        {title}
      </KTText>
      {tiles.length ? (
        <ScrollView
          horizontal
          testID={`${testID}-strip`}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={64}
          onScroll={({ nativeEvent }) => {
            // Within half a view's length of the end, the next ten join.
            const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
            // With a view 300 wide and content 1200 wide, this holds from an offset of 750 on. It
            // can hold for many scroll events in a row, so onEndReached must put up with repeated
            // calls.
            if (contentOffset.x + layoutMeasurement.width * 1.5 >= contentSize.width) onEndReached?.();
          }}
          contentContainerStyle={styles.strip}
        >
          {tiles.map((tile) => (
            <TileView key={tile.key} tile={tile} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const GroupQuickShow = memo(function GroupQuickShow({ navigation }: { navigation?: unknown }) {
  const { t } = useTranslation();
  // The hook runs even when a navigation prop is given, since hooks may not be called
  // conditionally; the prop then wins.
  const own = useNavigation();
  const nav = ((navigation as Navigator | undefined) ?? own) as Navigator;
  const groups = useSelector(GroupSelector.getGroups);
  const [pages, setPages] = useState(1);
  // Filtered once per change of the store's list, so adding a page does not repeat the work.
  const shown = useMemo(() => busyGroups(groups as Edge[]), [groups]);
  const tiles = useMemo<Tile[]>(() => {
    // No qualifying group means no create tile either, which leaves the strip out.
    if (shown.length === 0) return [];
    const create: Tile = {
      key: 'create-group',
      name: t('feed_sponsor_discover_group_create'),
      create: true,
      picture: FeedSponsorImages.faith08,
      onPress: () => nav.navigate(...(['CreateGroup'] as never[])),
    };
    // The slice starts at zero for any page count, so tiles already drawn keep their place and new
    // ones join at the end. A slice past the end is harmless: with 25 groups, page three asks for
    // 30 and gets 25.
    return [
      create,
      ...shown.slice(0, GROUPS_PER_PAGE * pages).map((node) => ({
        key: `group-${String(node.groupId)}`,
        name: String(node.group_name ?? '').trim(),
        image: typeof node.group_image === 'string' && node.group_image ? node.group_image : undefined,
        // The raw groupId goes to the route, while the key above uses its text form.
        onPress: () => nav.navigate(...(['GroupDetail', { groupId: node.groupId }] as never[])),
      })),
    ];
  }, [nav, pages, shown, t]);
  const more = useCallback(() => {
    // Stops the count once the pages cover the list. With 25 groups it goes from 1 to 2 to 3, and
    // 30 < 25 then fails.
    if (GROUPS_PER_PAGE * pages < shown.length) setPages((count) => count + 1);
  }, [pages, shown.length]);
  return <TileStrip testID="sponsor-groups" title={t('feed_sponsor_discover_group_title')} tiles={tiles} onEndReached={more} />;
});

/**
 * Unlike the groups, communities come from the caller and are drawn in one go, with no size limit
 * and no paging.
 */
export const PartnerQuickShow = memo(function PartnerQuickShow({ data, navigation }: { data?: readonly Edge[]; navigation?: unknown }) {
  const { t } = useTranslation();
  const own = useNavigation();
  const nav = ((navigation as Navigator | undefined) ?? own) as Navigator;
  const tiles = useMemo<Tile[]>(() => {
    // Missing data is treated as an empty list, and edges without a node are left out.
    const nodes = (data ?? []).map((edge) => edge?.node).filter((node): node is Record<string, unknown> => Boolean(node));
    // As with groups, an empty list yields no create tile, so the title stands alone.
    if (nodes.length === 0) return [];
    return [
      {
        key: 'create-community',
        name: t('feed_sponsor_partner_create'),
        create: true,
        picture: FeedSponsorImages.community,
        onPress: () => nav.navigate(...(['CreateCommunity'] as never[])),
      },
      ...nodes.map((node) => ({
        key: `community-${String(node.partner_id)}`,
        name: String(node.name ?? '').trim(),
        image: typeof node.logo === 'string' && node.logo ? node.logo : undefined,
        // The same partner_id also forms the tile's key, so two nodes sharing one would clash.
        onPress: () => nav.navigate(...(['CommunityDetail', { partnerId: node.partner_id }] as never[])),
      })),
    ];
  }, [data, nav, t]);
  return <TileStrip testID="sponsor-communities" title={t('feed_sponsor_partner_title')} tiles={tiles} />;
});

/**
 * Tile sizes follow the window: at a width of 400 a tile is 120 wide and 140 high. Clipping to the
 * rounded corners is needed because the picture and overlay fill the whole tile.
 */
const styles = StyleSheet.create({
  card: { marginVertical: setYAxisValue(10) },
  title: { marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(8) },
  strip: { paddingHorizontal: setXAxisValue(15), gap: setXAxisValue(8) },
  tile: {
    width: Layout.window.width * 0.3,
    height: Layout.window.width * 0.35,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  overlay: { backgroundColor: 'rgba(0,0,0,0.35)' },
  badge: {
    position: 'absolute',
    top: setValue(6),
    left: setValue(6),
    width: setValue(20),
    height: setValue(20),
    borderRadius: setValue(10),
    backgroundColor: Colors.purpleish_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { margin: setValue(8) },
});
