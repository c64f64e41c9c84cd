/*
 * Draws a horizontal row of story cards from the store and opens the Story screen at a chosen
 * poster. The stored stories pass through formatStories, and the block stays empty until at least
 * three come out of it. For each card cardPicture settles both the picture and whether everything
 * was seen, which colours the ring around the avatar. The header button and the cards share one
 * open function and differ only in the poster they hand over.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { useSelector } from 'react-redux';
import { PlaySvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { formatStories, type FormattedStory } from '@/utils/stories';
import { StorySelector } from '@/store/selectors';
import type { StoryPoster } from '@/store/story';
import { setValue } from '@/utils/scaling';

const CARD_WIDTH = setValue(150);
const CARD_HEIGHT = setValue(250);
const AVATAR = setValue(36);

/** The card's picture: the first item not yet seen, or the first item when all are seen. */
export function cardPicture(story: FormattedStory): { url?: string | null; seenAll: boolean } {
  // With seen flags true, false, false the second item is taken and seenAll is false. With no
  // images nothing is found either, so the url is undefined and seenAll is true.
  const unseen = story.images.find((item) => !item.seen);
  return { url: (unseen ?? story.images[0])?.url, seenAll: !unseen };
}

function RecentStoryCarouselBase() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const stories = useSelector(StorySelector.getStories);
  // The merged list is rebuilt only when the selector returns another reference, not at every
  // redraw.
  const merged = useMemo(() => formatStories(stories), [stories]);
  // This return has to stay below the hooks, since React needs the same hooks to run at every
  // render. It also guarantees that merged[0], which "Watch All" opens, exists.
  if (merged.length < 3) return null;
  // The cast only quiets the navigator's types; at run time the call is navigate('Story', { data:
  // { user } }).
  const open = (user: StoryPoster) => navigation.navigate(...(['Story', { data: { user } }] as never));

  return (
    <View style={styles.block} testID="recent-stories">
      <View style={styles.header}>
        <KTText bold>{t('feed_sponsor_recent_story_title')}</KTText>
        <Pressable
          style={styles.watch}
          onPress={() => open(merged[0].story_posted_by)}
          testID="recent-stories-watch-all"
          accessibilityRole="button"
        >
          <PlaySvg size={12} />
          <KTText bold>{` ${t('feed_sponsor_recent_story_button')}`}</KTText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={merged}
        keyExtractor={(story) => `recent_story_${story.entity?.entity_id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item: story }) => {
          // The ring is purple while an item is unseen and cream once all are seen. A poster
          // without a picture gets neither ring nor avatar, only the name.
          const { url, seenAll } = cardPicture(story);
          const poster = story.story_posted_by;
          return (
            <Pressable
              style={styles.card}
              onPress={() => open(poster)}
              testID={`recent-story-${poster?.user_id}`}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_story_of', { name: poster?.name ?? '' })}
            >
              <Image accessibilityLabel="" source={{ uri: url ?? undefined }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <LinearGradient colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)']} style={styles.shade}>
                {poster?.image_url ? (
                  <View style={[styles.ring, { borderColor: seenAll ? Colors.white_cream : Colors.purple }]}>
                    <Image accessibilityLabel="" source={{ uri: poster.image_url }} style={styles.avatar} />
                  </View>
                ) : null}
                <KTText size="small" bold color={Colors.white} numberOfLines={1}>
                  {poster?.name ?? ''}
                </KTText>
              </LinearGradient>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The component takes no props, so a parent's redraw does not reach it; it redraws through its own
 * hooks.
 */
export const RecentStoryCarousel = memo(RecentStoryCarouselBase);

export default RecentStoryCarousel;

/**
 * The ring is 4 wider than the avatar because its border takes 2 on each side, leaving exactly the
 * avatar's size inside. The shade has no height of its own: it is pinned to the bottom and grows
 * with the avatar and name it holds.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, marginBottom: 8 },
  watch: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingHorizontal: 10, gap: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white_two },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, gap: 4 },
  ring: { width: AVATAR + 4, height: AVATAR + 4, borderRadius: (AVATAR + 4) / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
