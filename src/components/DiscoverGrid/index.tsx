/*
 * Draws posts as a grid of square tiles that open the post when pressed. The posts are cut into
 * groups of three, `gridRows` turns each group into a described row, and the component draws that
 * row by its `kind`. `Tile` handles a single post at the side length it is given, and adds its
 * video and frame handles to the registry the caller passed in.
 */
import { useTranslation } from '@/i18n';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MultipleSvg } from 'pictures';
import { KTImage } from '@/components/KTImage';
import { VideoWrapper } from '@/components/VideoWrapper';
import { Colors } from '@/constants';
import type { PostFeedType } from '@/graphql/feed/types';
import { groupGridData } from '@/utils/member';
import { drawablePostMedia, videoAddressOf } from '@/utils/postMedia';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { ITEM_WIDTH, gridRows, hasPictures, hasSeveralPictures, tilePicture } from './layout';

export { ITEM_WIDTH };

/** The caller's record of the grid's players and their frames, entry i of both for one tile. */
export interface VideoRegistry {
  /**
   * Both arrays are filled by the tiles and only ever appended to here. They belong to the caller,
   * and the grid does not empty them.
   */
  videoRefs: unknown[];
  frameVideoRef: unknown[];
}

export interface DiscoverGridProps {
  data?: PostFeedType[];
  videoRef?: VideoRegistry;
}

const SMALL = ITEM_WIDTH;
/**
 * As tall as two stacked small tiles with the margin between them. With a small side of 100 and no
 * scaling this is 205, and adding the feature's own bottom margin of 5 gives 210, the same as the
 * column: 100 + 5 + 100 + 5.
 */
const FEATURE = 2 * ITEM_WIDTH + setYAxisValue(5);
/**
 * The width of a full row: 3 × 100 + 10 = 310 in the same example, equal to three small tiles with
 * two gaps.
 */
const SINGLE = 3 * ITEM_WIDTH + setYAxisValue(10);
const GAP = setXAxisValue(5);

/**
 * Draws one post as a square. `style` carries only the horizontal margins, which depend on the
 * tile's place in its row.
 */
function Tile({ post, side, style, registry }: { post: PostFeedType; side: number; style?: ViewStyle; registry?: VideoRegistry }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Undefined when there is no usable address. The tile then shows its grey background but still
  // opens the post.
  const picture = tilePicture(drawablePostMedia(post));
  const open = () => navigation.navigate(...(['FeedDetail', { postId: post.postId }] as never));
  const tileStyle = [styles.tile, { width: side, height: side }, style];
  // Later layers cover earlier ones: the picture lies at the bottom, the video over it and the
  // mark for several pictures on top. A missing handle is pushed as null, so that it still takes
  // up a place in its array.
  const layers = (
    <>
      {hasPictures(post) && picture ? (
        <KTImage source={{ uri: picture }} enableZoom={false} style={StyleSheet.absoluteFill} />
      ) : null}
      {videoAddressOf(post).url ? (
        <VideoWrapper
          item={post}
          onPress={open}
          pressLabel={t('a11y_open_post')}
          videoRef={(handle) => registry?.videoRefs.push(handle ?? null)}
          videoFrameRef={(handle) => registry?.frameVideoRef.push(handle ?? null)}
        />
      ) : null}
      {hasSeveralPictures(post) ? (
        <View testID="discover-tile-multiple" style={styles.multiple}>
          <MultipleSvg />
        </View>
      ) : null}
    </>
  );
  // A video tile's mute button may not sit inside the tile's own button: the video opens the post.
  if (post.video_url) {
    return (
      <View testID={`discover-tile-${String(post.postId)}`} style={tileStyle}>
        {layers}
      </View>
    );
  }
  // Without a video the whole tile is the button, and it carries the same label a video tile gives
  // to its player.
  return (
    <Pressable
      testID={`discover-tile-${String(post.postId)}`}
      accessibilityRole="button"
      aria-label={t('a11y_open_post')}
      style={tileStyle}
      onPress={open}
    >
      {layers}
    </Pressable>
  );
}

/** The pictures and videos of media posts, three to a row, with a feature tile in every other row. */
function DiscoverGridBase({ data, videoRef }: DiscoverGridProps) {
  // The posts are copied, so the grouping cannot reorder or shorten the caller's array. Rows are
  // worked out again only when `data` is a different array; posts pushed into the same one would
  // go unnoticed. Missing data gives an empty grid.
  const rows = useMemo(() => gridRows(groupGridData([...(data ?? [])], 3)), [data]);
  return (
    <View testID="discover-grid" style={styles.grid}>
      {rows.map((row, k) => {
        // Rows are keyed by position, so adding posts at the end keeps the rows before them
        // mounted.
        const key = `row-${k}`;
        if (row.kind === 'single') return <Tile key={key} post={row.post} side={SINGLE} registry={videoRef} />;
        // The second tile has a gap on both sides, which separates three tiles evenly. In a row of
        // two it also separates the pair.
        if (row.kind === 'plain') {
          return (
            <View key={key} testID={`discover-row-${k}-plain`} style={styles.row}>
              {row.posts.map((post, index) => (
                <Tile key={String(post.postId)} post={post} side={SMALL} style={index === 1 ? styles.middle : undefined} registry={videoRef} />
              ))}
            </View>
          );
        }
        // The two posts of the group that are not featured, stacked beside the large tile.
        const column = (
          <View style={styles.column}>
            {row.column.map((post) => (
              <Tile key={String(post.postId)} post={post} side={SMALL} registry={videoRef} />
            ))}
          </View>
        );
        // The gap goes on the side facing the column: left of a feature on the right, right of one
        // on the left.
        const feature = (
          <Tile
            post={row.feature}
            side={FEATURE}
            style={row.kind === 'featureRight' ? { marginLeft: GAP } : { marginRight: GAP }}
            registry={videoRef}
          />
        );
        return (
          <View key={key} testID={`discover-row-${k}-${row.kind}`} style={styles.row}>
            {row.kind === 'featureRight' ? column : feature}
            {row.kind === 'featureRight' ? feature : column}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Skips rendering while `data` and `videoRef` are the same references, so the caller has to pass a
 * new array to show new posts.
 */
export const DiscoverGrid = memo(DiscoverGridBase);
DiscoverGrid.displayName = 'DiscoverGrid';

/**
 * `overflow: 'hidden'` clips the picture and the video to the tile's rounded corners. The tile's
 * bottom margin is the only vertical gap between rows, and `FEATURE` counts on it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  column: {},
  tile: { marginBottom: setYAxisValue(5), borderRadius: 7, overflow: 'hidden', backgroundColor: Colors.light_grey },
  middle: { marginHorizontal: GAP },
  multiple: { position: 'absolute', top: setYAxisValue(10), right: setXAxisValue(10) },
});

export default DiscoverGrid;
