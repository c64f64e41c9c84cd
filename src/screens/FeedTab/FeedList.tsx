import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type RefreshControlProps,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFeed } from '@/actions/feed';
import { FeedSelector } from 'selectors';
import { Spinner } from '@/components/Spinner';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import {
  buildFeedRows,
  drawKiploPositions,
  feedRowKind,
  shouldLoadMore,
  showFooterSpinner,
  type FeedItem,
  type FeedRowKind,
} from './rows';
import { PULL_TRIGGER, useWebPullToRefresh } from './webPull';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The screen's holder, of which the list reads and clears the paging flag. */
export interface FeedListHolder {
  onEndReachedCalledDuringMomentum: boolean;
}

export interface FeedListProps {
  renderFeedItem: (kind: FeedRowKind, item: FeedItem) => React.ReactElement | null;
  scrollHandler: (event: ScrollEvent) => void;
  onScrollEnd: (event?: ScrollEvent) => void;
  onLoadMore: () => void;
  myRef: React.RefObject<FeedListHolder>;
  scrollViewProps?: Partial<ScrollViewProps> & { ref?: React.Ref<FlatList<FeedItem>> };
  /** Drawn in place of the rows while the feed holds no post, so filters and refresh stay reachable. */
  renderEmpty?: () => React.ReactElement | null;
  textColor?: string;
}

// The refresh and footer spinners show the feed's loading flag as the feed's selector reads it.
const getFeedLoading = FeedSelector.getFeedFetching;

// The list's first rows are never let go, and each row drawn ahead holds its card's pictures and
// players: in the browser the first screen draws the two rows that fill it and keeps one screen
// drawn ahead on either side, more being drawn as the member scrolls. Phones keep a longer reach.
const FIRST_ROWS = Platform.OS === 'web' ? 2 : 4;
const WINDOW_SCREENS = Platform.OS === 'web' ? 3 : 7;

// Browsers report no momentum: a scroll that has been still for this long counts as ended.
const WEB_SCROLL_IDLE_MS = 120;

function keyOf(item: FeedItem, index: number): string {
  if (item.isKiplo) return `kiplo_${String(item.kiploId ?? index)}`;
  return `post_${String(item.postId ?? index)}`;
}

function SkeletonRow() {
  return (
    <View style={styles.skeleton} testID="feed-skeleton-row">
      <View style={styles.skeletonAvatar} />
      {[0.6, 0.9, 0.8, 0.7, 0.4].map((width, index) => (
        <View key={index} style={[styles.skeletonBar, { width: `${width * 100}%` }]} />
      ))}
    </View>
  );
}

/** Ten skeleton post rows for a feed that is still loading its first page. */
export function FeedSkeleton() {
  return (
    <View>
      {Array.from({ length: 10 }, (_, index) => (
        <SkeletonRow key={index} />
      ))}
    </View>
  );
}

// A load's start and end are drawn by the two pieces that show it, not by the whole list: the
// start-up's loads flip the flag while the first rows are up.

/** The pull-to-refresh spinner, on while the feed's loading flag is. */
function FeedRefreshControl(props: Omit<RefreshControlProps, 'refreshing'>) {
  const loading = useSelector(getFeedLoading);
  return <RefreshControl {...props} refreshing={loading} />;
}

/**
 * The browser's pull: the gap the finger opens over the first row, with the spinner once a lift
 * would refresh, and then while the refresh it started loads.
 */
function WebPullHeader({ gap, waiting, onLoaded }: { gap: number; waiting: boolean; onLoaded: () => void }) {
  const loading = useSelector(getFeedLoading);
  const seenLoading = useRef(false);
  if (loading) seenLoading.current = true;
  useEffect(() => {
    if (!waiting) {
      seenLoading.current = false;
      return undefined;
    }
    if (!loading && seenLoading.current) onLoaded();
    if (loading) return undefined;
    // A refresh answered before its load was ever seen leaves no load to wait for.
    const timer = setTimeout(onLoaded, 1000);
    return () => clearTimeout(timer);
  }, [loading, onLoaded, waiting]);
  const spinning = gap >= PULL_TRIGGER / 2 || waiting;
  if (gap <= 0 && !waiting) return null;
  return (
    <View style={[styles.pull, { height: Math.max(gap, waiting ? PULL_TRIGGER / 2 : 0) }]} testID="feed-pull">
      {spinning ? <Spinner type="ThreeBounce" /> : null}
    </View>
  );
}

/** The spinner under the last row, while a page loads. */
function FeedFooter({ pagingFlag, postCount }: { pagingFlag: boolean; postCount: number }) {
  const loading = useSelector(getFeedLoading);
  return showFooterSpinner(loading, pagingFlag, postCount) ? (
    <View style={styles.footer} testID="feed-footer-spinner">
      <Spinner type="ThreeBounce" />
    </View>
  ) : null;
}

function FeedListBase({
  renderFeedItem,
  scrollHandler,
  onScrollEnd,
  onLoadMore,
  myRef,
  scrollViewProps,
  renderEmpty,
  textColor,
}: FeedListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const posts = useSelector(FeedSelector.getFeedPosts);
  const kiplos = useSelector(FeedSelector.getFeedKiplos);
  const [positions] = useState(drawKiploPositions);
  const [pagingFlag, setPagingFlag] = useState(false);
  const webIdle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const rows = useMemo(() => buildFeedRows(posts, kiplos, positions), [posts, kiplos, positions]);
  const postCount = useRef(posts.length);
  postCount.current = posts.length;

  const syncFlag = useCallback(() => setPagingFlag(Boolean(myRef.current?.onEndReachedCalledDuringMomentum)), [myRef]);

  const onMomentumEnd = useCallback(
    (event?: ScrollEvent) => {
      onScrollEnd(event);
      syncFlag();
      if (shouldLoadMore(Boolean(myRef.current?.onEndReachedCalledDuringMomentum), postCount.current)) onLoadMore();
    },
    [myRef, onLoadMore, onScrollEnd, syncFlag],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      scrollHandler(event);
      if (Platform.OS !== 'web') return;
      event.persist?.();
      if (webIdle.current) clearTimeout(webIdle.current);
      webIdle.current = setTimeout(() => onMomentumEnd(event), WEB_SCROLL_IDLE_MS);
    },
    [onMomentumEnd, scrollHandler],
  );

  const onDragEnd = useCallback(
    (event: ScrollEvent) => {
      onScrollEnd(event);
      syncFlag();
    },
    [onScrollEnd, syncFlag],
  );

  const onRefresh = useCallback(() => {
    if (myRef.current) myRef.current.onEndReachedCalledDuringMomentum = false;
    setPagingFlag(false);
    dispatch(getFeed());
  }, [dispatch, myRef]);

  const [scrollNode, setScrollNode] = useState<HTMLElement | null>(null);
  const [pullWaiting, setPullWaiting] = useState(false);
  const onPull = useCallback(() => {
    setPullWaiting(true);
    onRefresh();
  }, [onRefresh]);
  const pullDone = useCallback(() => setPullWaiting(false), []);
  const pullGap = useWebPullToRefresh(scrollNode, onPull);

  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => renderFeedItem(feedRowKind(index), item),
    [renderFeedItem],
  );

  const { ref, ...scrollProps } = scrollViewProps ?? {};
  const setList = useCallback(
    (list: FlatList<FeedItem> | null) => {
      if (typeof ref === 'function') ref(list);
      else if (ref) (ref as React.MutableRefObject<FlatList<FeedItem> | null>).current = list;
      if (Platform.OS === 'web') setScrollNode((list?.getScrollableNode?.() as HTMLElement | undefined) ?? null);
    },
    [ref],
  );
  return (
    <FlatList
      // A list first drawn with no rows keeps an empty drawn range until a batched update widens it,
      // and the browser puts that update off while any animation runs: the rows would stop at the
      // first screen. Drawn anew when its first rows come, it starts from them and draws on at once
      // as the member nears its end. The header moves from the empty view into the first row then
      // and is drawn anew either way.
      key={rows.length > 0 ? 'rows' : 'empty'}
      ref={setList}
      testID="feed-list"
      {...scrollProps}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={20}
      onScrollEndDrag={onDragEnd}
      onMomentumScrollEnd={onMomentumEnd}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<FeedFooter pagingFlag={pagingFlag} postCount={posts.length} />}
      ListEmptyComponent={renderEmpty ? renderEmpty() : null}
      refreshControl={<FeedRefreshControl onRefresh={onRefresh} tintColor={textColor} />}
      ListHeaderComponent={
        Platform.OS === 'web' && (pullGap > 0 || pullWaiting) ? (
          <WebPullHeader gap={pullGap} waiting={pullWaiting} onLoaded={pullDone} />
        ) : null
      }
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      // A card with its pictures and menus costs a browser frame or more to draw: a few per batch
      // keep each task short while the member flings through the list.
      maxToRenderPerBatch={2}
    />
  );
}

export const FeedList = memo(FeedListBase);

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: setYAxisValue(20) },
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  skeleton: { padding: setXAxisValue(20), marginTop: setYAxisValue(10) },
  skeletonAvatar: { width: setValue(40), height: setValue(40), borderRadius: setValue(20), backgroundColor: '#ebebeb' },
  skeletonBar: { height: setYAxisValue(12), borderRadius: 6, backgroundColor: '#ebebeb', marginTop: setYAxisValue(10) },
});

export default FeedList;
