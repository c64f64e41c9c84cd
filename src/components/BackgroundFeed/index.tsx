/*
 * Lays a post's text over a background picture looked up by the post's options. The picture is
 * drawn first and positioned absolutely, so the text lies on top of it. On iOS the text sits in a
 * scroll view, so a long post can be read within the square; elsewhere it is placed directly and
 * clipped at the edges.
 */
import React, { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FeedTextWithMention } from '@/components/FeedTextWithMention';
import { Fonts } from '@/constants/fonts';
import { Layout } from '@/constants/layout';
import { getPackagedPicture } from '@/constants/packagedPictures';
import type { PostRequestTextOptions } from '@/graphql/feed/types';
import { setValue, setYAxisValue } from '@/utils/scaling';

export interface BackgroundFeedProps {
  message?: string;
  options?: Partial<PostRequestTextOptions> | null;
}

/** A text post on its packaged background picture: a square as wide as the screen. */
function BackgroundFeedBase({ message, options }: BackgroundFeedProps) {
  // When the lookup finds nothing, the picture is left out and the text still shows.
  const picture = getPackagedPicture(options?.backgroundSrc);
  // Accepts a number or a numeric string, so '24' gives 24. A missing, unreadable or zero size
  // becomes 18.
  const fontSize = Number(options?.fontSize) || 18;
  const textStyle = {
    fontSize: setYAxisValue(fontSize),
    lineHeight: setYAxisValue(25),
    fontFamily: Fonts.type.base,
    fontWeight: 'normal' as const,
    paddingHorizontal: setValue(15),
  };
  // An empty colour is passed as undefined, so it counts as not given.
  const text = (
    <FeedTextWithMention message={message} textColor={options?.color || undefined} textStyle={textStyle} />
  );
  // From size 18 up, the scroll content grows to fill the square, which centres a short text. At
  // 14 it keeps its own height and starts near the top.
  return (
    <View style={styles.square} testID="post-background">
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="stretch"
          testID="post-background-picture"
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.scrollContent, fontSize >= 18 && styles.grow]}
          showsVerticalScrollIndicator={false}
        >
          {text}
        </ScrollView>
      ) : (
        text
      )}
    </View>
  );
}

export const BackgroundFeed = memo(BackgroundFeedBase);

const styles = StyleSheet.create({
  square: {
    width: Layout.window.width,
    height: Layout.window.width,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Sized outright: the browser otherwise draws a packaged picture at the size it was packed at.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { alignSelf: 'stretch' },
  scrollContent: { justifyContent: 'center', alignItems: 'center', marginVertical: setYAxisValue(20) },
  grow: { flexGrow: 1 },
});

export default BackgroundFeed;
