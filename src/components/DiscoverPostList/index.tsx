/*
 * Stacks posts as minimized feed cards with a thin divider after each, the last included. It does
 * not scroll or page, so all the cards are mounted at once and the caller supplies the scrolling.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FeedCard } from '@/components/FeedCard';
import { Colors } from '@/constants';
import type { PostFeedType } from '@/graphql/feed/types';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface DiscoverPostListProps {
  data?: PostFeedType[];
}

/** Found posts as compact cards, drawn whole inside the caller's scrolling column. */
function DiscoverPostListBase({ data }: DiscoverPostListProps) {
  // Read once here and handed to each card as a prop.
  const navigation = useNavigation();
  return (
    <View testID="discover-post-list" style={styles.list}>
      {(data ?? []).filter(Boolean).map((post) => (
        <View key={String(post.postId)}>
          <FeedCard data={post} navigation={navigation} minimize disableMore />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Compares props by reference, so changed posts must arrive in a new array to be drawn.
 */
export const DiscoverPostList = memo(DiscoverPostListBase);
DiscoverPostList.displayName = 'DiscoverPostList';

const styles = StyleSheet.create({
  list: { marginHorizontal: setXAxisValue(15) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginVertical: setYAxisValue(5) },
});

export default DiscoverPostList;
