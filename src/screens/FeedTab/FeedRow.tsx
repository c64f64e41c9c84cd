import React, { Suspense, memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AuthSelector } from 'selectors';
import { BirthdayBar } from '@/components/BirthdayBar';
import { FeedCard, type FeedCardHostProps } from '@/components/FeedCard';
import { FeedFilterBar } from '@/components/FeedFilterBar';
import type { KiploFeedCardProps } from '@/components/KiploFeedCard';
import { lazyComponent } from '@/components/LaterModal';
import { PrayerDailyText } from '@/components/PrayerDailyText';
import { StoryBar } from '@/components/StoryBar';
import { Layout } from '@/constants/layout';
import { setYAxisValue } from '@/utils/scaling';
import type { BelowCardProps } from './BelowCard';
import { FeedRowKind, feedItemKey, hasBelowCard, type FeedItem } from './rows';

export const CAROUSEL_TICK_MS = 8000;
export const CAROUSEL_TICKS = 4;

/** The birthday bar and the daily prayer, turned a page every 8 s for four ticks. */
export function FeedHeaderCarousel() {
  const birthday = useSelector(AuthSelector.getCurrentUserIsBirthdayToday);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks > CAROUSEL_TICKS) {
        clearInterval(timer);
        return;
      }
      scroller.current?.scrollTo({ x: ticks % 2 === 1 ? Layout.window.width : 0, animated: true });
    }, CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="feed-header-carousel">
      {birthday ? (
        <View style={styles.page} testID="feed-header-birthday">
          <BirthdayBar />
        </View>
      ) : null}
      {/* The prayer card is a page wide itself. */}
      <PrayerDailyText />
    </ScrollView>
  );
}

export interface FeedHeaderBlockProps {
  onStoryPress: (data: unknown) => void;
}

/** Above the first post: the carousel, the stories and the filter bar. */
export const FeedHeaderBlock = memo(function FeedHeaderBlock({ onStoryPress }: FeedHeaderBlockProps) {
  return (
    <View style={styles.header} testID="feed-header-block">
      <FeedHeaderCarousel />
      <StoryBar onPress={onStoryPress} />
      <FeedFilterBar />
    </View>
  );
});

// The promotional cards, the carousels and the Kiplo card lie below the feed's first screen: their
// code comes with the first row that draws one. Until it is in (or where it cannot be fetched) the
// row draws nothing in their place, and the posts around it stay.
const NothingShown = () => null;
const BelowCard = lazyComponent<BelowCardProps>(() => import('./BelowCard').then((module) => module.BelowCard), NothingShown);
const KiploFeedCard = lazyComponent<KiploFeedCardProps>(
  () => import('@/components/KiploFeedCard').then((module) => module.KiploFeedCard),
  NothingShown,
);

export interface FeedRowProps extends FeedCardHostProps {
  type: FeedRowKind;
  item: FeedItem;
  navigation?: unknown;
  onStoryPress: (data: unknown) => void;
  registerVideo?: (handle: unknown, item: FeedItem) => void;
  registerFrame?: (handle: unknown, item: FeedItem) => void;
}

function FeedRowBase({ type, item, navigation, onStoryPress, registerVideo, registerFrame, ...host }: FeedRowProps) {
  // Players register under the item the row draws now, also after the row was recycled. The handlers
  // change only with the post the row shows: its likes and comments coming in leave the card's body be.
  const drawn = useRef(item);
  drawn.current = item;
  const rowKey = feedItemKey(item);
  const videoRef = useCallback(
    (handle: unknown) => registerVideo?.(handle, drawn.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [registerVideo, rowKey],
  );
  const videoFrameRef = useCallback(
    (handle: unknown) => registerFrame?.(handle, drawn.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [registerFrame, rowKey],
  );
  return (
    <View testID={`feed-row-${type}`}>
      {type === FeedRowKind.HEADER ? <FeedHeaderBlock onStoryPress={onStoryPress} /> : null}
      <View style={styles.card}>
        {item.isKiplo ? (
          <Suspense fallback={null}>
            <KiploFeedCard data={item} videoRef={videoRef} videoFrameRef={videoFrameRef} />
          </Suspense>
        ) : (
          <FeedCard
            showPin
            showGroup
            showNoOfLines
            data={item}
            navigation={navigation}
            {...host}
            videoRef={videoRef}
            videoFrameRef={videoFrameRef}
          />
        )}
      </View>
      {hasBelowCard(type) ? (
        <Suspense fallback={null}>
          <BelowCard type={type} navigation={navigation} videoRef={videoRef} videoFrameRef={videoFrameRef} />
        </Suspense>
      ) : null}
    </View>
  );
}

export const FeedRow = memo(FeedRowBase);

const styles = StyleSheet.create({
  header: { width: Layout.window.width, marginTop: setYAxisValue(40) },
  page: { width: Layout.window.width },
  card: { marginTop: setYAxisValue(10), width: Layout.window.width },
});

export default FeedRow;
