/*
 * Shows posts as horizontal tiles with the message on top and the owner with a relative time
 * below. Each tile takes its look from the post's text options: a packaged background picture when
 * one is found, otherwise plain purple. Pressing a tile navigates to the detail screen with just
 * the post's id. Scrolling near the end calls back to the host, which owns the data and any paging
 * state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { GestureScrollView as ScrollView } from '@/platform/gestureRoot';
import { useNavigation } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors, getPackagedPicture } from '@/constants';
import type { PostFeedType } from '@/graphql/feed/types';
import { relativeTimeFromNow } from '@/utils/relativeTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface DiscoverPostCarouselProps {
  data?: PostFeedType[];
  /**
   * Called from scroll events and not limited to one call per page, so the host must cope with
   * repeats.
   */
  onEndReached?: () => void;
}

/** Posts as wide tiles in a sideways row; a tap opens the post. */
function DiscoverPostCarouselBase({ data, onEndReached }: DiscoverPostCarouselProps) {
  // Taken from the surrounding screen's context, so the component has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <ScrollView
      horizontal
      testID="discover-post-carousel"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={64}
      onScroll={({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        // One and a half widths means half a width of lead. With 300 visible and 1200 of content,
        // it fires from x = 750, while the row ends at x = 900.
        if (contentOffset.x + layoutMeasurement.width * 1.5 >= contentSize.width) onEndReached?.();
      }}
    >
      {(data ?? []).filter(Boolean).map((post) => {
        // Posts without text options get an empty object, which leads to the purple tile and white
        // text.
        const options = post.textOptions ?? {};
        // The lookup runs when the post asks for a background. If it yields nothing, the tile is
        // purple just as for a post that never asked, but a text colour set on the post still
        // applies, since that depends on the flag and not on the picture.
        const background = options.useBackground ? getPackagedPicture(options.backgroundSrc) : undefined;
        // The empty fallback lets a post without an owner render: the avatar is left out and the
        // name stays blank.
        const owner = post.posted_by ?? {};
        return (
          <Pressable
            key={String(post.postId)}
            testID={`discover-post-tile-${String(post.postId)}`}
            accessibilityRole="button"
            style={[styles.tile, background ? null : styles.purple]}
            onPress={() => navigation.navigate(...(['FeedDetail', { postId: post.postId }] as never))}
          >
            {background ? <Image accessibilityLabel="" source={background} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
            <LinearGradient colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)']} style={styles.shade} />
            <KTText size="medium" numberOfLines={4} color={options.useBackground && options.color ? String(options.color) : Colors.white}>
              {post.post_message}
            </KTText>
            <View style={styles.owner}>
              {owner.image_url ? <Image accessibilityLabel="" source={{ uri: String(owner.image_url) }} style={styles.avatar} /> : null}
              <View style={styles.ownerText}>
                <KTText bold color={Colors.white}>
                  {owner.name}
                </KTText>
                <KTText size="small" color={Colors.white} style={styles.time}>
                  {relativeTimeFromNow(post.created_at as number)}
                </KTText>
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Skips redrawing while the props are the same references, so relative times stay as they were
 * until something causes a render.
 */
export const DiscoverPostCarousel = memo(DiscoverPostCarouselBase);
DiscoverPostCarousel.displayName = 'DiscoverPostCarousel';

/**
 * Spacing the column apart pushes the message to the top and the owner to the bottom. The shade is
 * absolutely positioned and takes no part in that; it is drawn before the text, so it darkens the
 * background and not the words.
 */
const styles = StyleSheet.create({
  tile: {
    width: setXAxisValue(250),
    height: setYAxisValue(220),
    borderRadius: setValue(6),
    marginRight: setXAxisValue(15),
    overflow: 'hidden',
    padding: setValue(12),
    justifyContent: 'space-between',
  },
  purple: { backgroundColor: Colors.purple },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setValue(41), height: setValue(41), borderRadius: setValue(20.5), borderWidth: setValue(1.5), borderColor: Colors.white },
  ownerText: { marginLeft: setXAxisValue(8) },
  time: { marginTop: setYAxisValue(5) },
});

export default DiscoverPostCarousel;
