/*
 * Lists the member's favourite posts as cards, or an empty text when none is left after filtering.
 * The store's favourites and the current user's id go through shownFavorites, and the result feeds
 * the list. All cards share one sheet: usePostSheet supplies the ref and handlers each card
 * receives, and PostSheet draws what a card handed over. A card must hand over its content before
 * it opens the sheet.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AuthSelector, FeedSelector } from 'selectors';
import { FeedCard } from '@/components/FeedCard';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { FEED_TYPE, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { TagSvg } from '@/pictures';
import type { PostFeedType } from '@/store/types';
import { setYAxisValue } from '@/utils/scaling';
import { PostSheet, usePostSheet } from '../FeedTab/PostSheet';

/**
 * The member's favourites. Those loaded from the server carry no marks (every one of them is the
 * member's); a post marked on the device carries its marks, and is listed while they hold the member.
 */
export function shownFavorites(posts: readonly (PostFeedType | null | undefined)[], userId: unknown): PostFeedType[] {
  return posts.filter((post): post is PostFeedType => {
    // Missing entries go first, because the next step reads a field of the post.
    if (!post) return false;
    const marks = (post as { isFavouriteByUser?: { user_id?: unknown }[] | null }).isFavouriteByUser;
    // No marks at all means the server's list, so the post stays. An empty array is different:
    // some() finds nobody in it and the post is dropped, which is how a removed mark takes a post
    // off the screen.
    if (!Array.isArray(marks)) return true;
    return marks.some((mark) => mark?.user_id === userId);
  });
}

/** The posts the member marked as favourite, each as a full card. */
export default function FavoritePosts() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const favorites = useSelector(FeedSelector.getFeedFavoritePosts);
  // The filter returns a new array on each call; the memo keeps the same one for the list until
  // the favourites or the user change.
  const posts = useMemo(() => shownFavorites(favorites, userId), [favorites, userId]);
  const sheet = usePostSheet();

  // The sheet stands outside the choice between list and empty text, so it stays mounted when the
  // last favourite disappears. Keys fall back to the index for a post without a postId.
  return (
    <KTContainer>
      <Header title={t('setting_favouriate_posts')} onPressLeft={() => navigation.goBack()} />
      {posts.length ? (
        <FlatList
          data={posts}
          showsVerticalScrollIndicator={false}
          keyExtractor={(post, index) => String(post.postId ?? index)}
          renderItem={({ item }) => (
            <FeedCard
              data={item}
              navigation={navigation}
              disableNavigateUser
              isFavorite
              profileId={userId}
              disableMore
              bottomSheetRef={sheet.sheetRef}
              {...sheet.handlers}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="favorites-empty">
          <TagSvg color={colors.purple} />
          <KTText color={colors.warm_grey} align="center" style={styles.emptyText}>
            {t('setting_fav_posts_empty')}
          </KTText>
        </View>
      )}
      <PostSheet
        sheet={sheet}
        feedType={FEED_TYPE.FAVORITE_FEED}
        userId={userId}
        navigation={navigation}
        idleType="likers"
      />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: setYAxisValue(10) },
});
