// What a row draws under its card: the promotional cards and the carousels. None lies on the
// feed's first screen, so their code comes with the first row that draws one.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedSponsor } from '@/components/FeedSponsor';
import { RecentStoryCarousel } from '@/components/RecentStoryCarousel';
import { RecommendFollowUsersCarousel } from '@/components/RecommendFollowUsersCarousel';
import { Colors } from '@/constants';
import { FeedRowKind } from './rows';

/** What a row draws under its card, by its kind: the promotional cards and the carousels. */
export interface BelowCardProps {
  type: FeedRowKind;
  navigation?: unknown;
  videoRef: (handle: unknown) => void;
  videoFrameRef: (handle: unknown) => void;
}

export function BelowCard({ type, videoRef, videoFrameRef, navigation }: BelowCardProps) {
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

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.light_grey },
});

export default BelowCard;
