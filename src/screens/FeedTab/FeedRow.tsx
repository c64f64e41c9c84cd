import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AuthSelector } from 'selectors';
import { BirthdayBar } from '@/components/BirthdayBar';
import { FeedCard, type FeedCardHostProps } from '@/components/FeedCard';
import { FeedFilterBar } from '@/components/FeedFilterBar';
import { FeedSponsor } from '@/components/FeedSponsor';
import { KiploFeedCard } from '@/components/KiploFeedCard';
import { PrayerDailyText } from '@/components/PrayerDailyText';
import { RecentStoryCarousel } from '@/components/RecentStoryCarousel';
import { RecommendFollowUsersCarousel } from '@/components/RecommendFollowUsersCarousel';
import { StoryBar } from '@/components/StoryBar';
import { Colors } from '@/constants';
import { Layout } from '@/constants/layout';
import { setYAxisValue } from '@/utils/scaling';
import { FeedRowKind, type FeedItem } from './rows';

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
      <View style={styles.page}>
        <PrayerDailyText />
      </View>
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

/** What a row draws under its card, by its kind: the promotional cards and the carousels. */
function BelowCard({
  type,
  videoRef,
  videoFrameRef,
  navigation,
}: {
  type: FeedRowKind;
  navigation?: unknown;
  videoRef: (handle: unknown) => void;
  videoFrameRef: (handle: unknown) => void;
}) {
  switch (type) {
    case FeedRowKind.TUTORIAL:
      return (
        <>
          <FeedSponsor.HowToUseKT videoRef={videoRef} videoFrameRef={videoFrameRef} />
          <View style={styles.rule} />
          <RecommendFollowUsersCarousel navigation={navigation} />
        </>
      );
    case FeedRowKind.INVITE_CHURCH:
      return <FeedSponsor.InviteChurchCard />;
    case FeedRowKind.INVITE_FRIEND_SPONSOR:
      return <FeedSponsor.InviteFriend />;
    case FeedRowKind.HAPPY_BIRTHDAY:
      return <FeedSponsor.HappyBirthday />;
    case FeedRowKind.UPCOMING_LIVES:
      return <FeedSponsor.UpcomingLiveCarousel />;
    case FeedRowKind.GROUP_SPONSOR:
      return <FeedSponsor.GroupQuickShow navigation={navigation} />;
    case FeedRowKind.COMMUNITY_SPONSOR:
      return <FeedSponsor.CreateFaithCommunity navigation={navigation} />;
    case FeedRowKind.KT_CONNECT_FILTER:
      return <FeedSponsor.VAVozovavFilter />;
    case FeedRowKind.FEED_BACK:
      return <FeedSponsor.FeedbackOrSuggestions navigation={navigation} />;
    case FeedRowKind.RECENT_STORY:
      return <RecentStoryCarousel />;
    default:
      return null;
  }
}

export interface FeedRowProps extends FeedCardHostProps {
  type: FeedRowKind;
  item: FeedItem;
  navigation?: unknown;
  onStoryPress: (data: unknown) => void;
  registerVideo?: (handle: unknown, item: FeedItem) => void;
  registerFrame?: (handle: unknown, item: FeedItem) => void;
}

function FeedRowBase({ type, item, navigation, onStoryPress, registerVideo, registerFrame, ...host }: FeedRowProps) {
  // Players register under the item the row draws now, also after the row was recycled.
  const videoRef = useCallback((handle: unknown) => registerVideo?.(handle, item), [registerVideo, item]);
  const videoFrameRef = useCallback((handle: unknown) => registerFrame?.(handle, item), [registerFrame, item]);
  return (
    <View testID={`feed-row-${type}`}>
      {type === FeedRowKind.HEADER ? <FeedHeaderBlock onStoryPress={onStoryPress} /> : null}
      <View style={styles.card}>
        {item.isKiplo ? (
          <KiploFeedCard data={item} videoRef={videoRef} videoFrameRef={videoFrameRef} />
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
      <BelowCard type={type} navigation={navigation} videoRef={videoRef} videoFrameRef={videoFrameRef} />
    </View>
  );
}

export const FeedRow = memo(FeedRowBase);

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.light_grey },
  header: { width: Layout.window.width, marginTop: setYAxisValue(40) },
  page: { width: Layout.window.width },
  card: { marginTop: setYAxisValue(10), width: Layout.window.width },
});

export default FeedRow;
