// What the member did in one group: posts they reacted to or commented on, and their own posts.
import React, { useMemo } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllGroup } from '@/actions/group';
import { FeedCard } from '@/components/FeedCard';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors, Layout, getFixedStatusBarHeight, type ColorRoles } from '@/constants';
import type { AppDispatch } from '@/store';
import { AuthSelector, GroupSelector, ThemeSelector } from '@/store/selectors';
import type { PostFeedType } from '@/store/types';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { useLightStatusBarWhileFocused } from '@/utils/useLightStatusBar';
import { useTranslation } from '@/i18n';

// The screen's texts are written in English, the same in every language.
const TEXTS = {
  activities: 'Your activities: ',
  post: ' post • ',
  posts: ' posts • ',
  yourActivity: 'Your Activity',
  noActivities: "You don't have any activities in this group",
  yourPosts: 'Your Posts',
  noPosts: 'You are yet to make your first post in this group',
} as const;

/**
 * message is an extra optional text that some posts may carry; where it is filled it wins over
 * post_message.
 */
type ActivityPost = PostFeedType & { message?: string };

/**
 * One row of the activity list. posted_by is the author of the post, never the commenter, and
 * content depends on type: the post's text for a reaction, the member's own words for a comment.
 */
export interface Activity {
  postId: unknown;
  posted_by?: { user_id?: unknown; name?: string; image_url?: string };
  type: 'reacted' | 'commented';
  content: string;
}

/** Each post's like by the member first, then the member's comments on it, post by post. */
export function buildActivities(posts: ActivityPost[], userId: unknown): Activity[] {
  // One post can add several entries: with a like by 101 and comments by 101, 7 and 101 it adds
  // three, all with the same postId. That is why the rows on the screen use the index as well as
  // the postId in their key.
  const activities: Activity[] = [];
  for (const post of posts) {
    const interactions = post?.interactions;
    // A post without interactions cannot hold a like or a comment, so it is passed over; the
    // member's own posts are counted elsewhere and are not affected.
    if (!interactions) continue;
    const author = post.posted_by as Activity['posted_by'];
    // Anything that is not an array, null included, counts as no likes, so the search below cannot
    // fail on it.
    const likes = Array.isArray(interactions.all_likes) ? interactions.all_likes : [];
    // some stops at the first match, so a post gives at most one reaction even if the like is
    // stored twice. Ids are compared strictly: the string "101" does not match the number 101.
    if (likes.some((like) => like?.liked_by?.user_id === userId)) {
      // The || chain also skips empty strings: a post with message '' falls back to post_message,
      // and to an empty text if that is missing too.
      activities.push({ postId: post.postId, posted_by: author, type: 'reacted', content: String(post.message || post.post_message || '') });
    }
    const comments = Array.isArray(interactions.all_comments) ? interactions.all_comments : [];
    for (const comment of comments) {
      // Every comment by the member is kept, unlike likes, so two comments on one post stay two
      // entries in their stored order.
      if (comment?.commented_by?.user_id === userId) {
        activities.push({ postId: post.postId, posted_by: author, type: 'commented', content: String(comment.comment ?? '') });
      }
    }
  }
  return activities;
}

interface Props {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  /**
   * Each level is optional, so the screen also opens without params and then shows blank names and
   * both empty texts.
   */
  route: { params?: { groupData?: { groupId?: number; group_name?: string; group_image?: string; posts?: ActivityPost[] } } };
}

/**
 * Splits the posts handed over by the route into two views: what the member did on posts, drawn as
 * plain rows in the list's header, and the member's own posts, drawn as the list's items. A post
 * of the member's own that they also liked appears in both.
 */
export function UserActivityInGroup({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const user = useSelector(AuthSelector.getCurrentUser);
  const refreshing = useSelector(GroupSelector.getRefreshing);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // On Android the purple band runs under a clear status bar, so its text is light.
  useLightStatusBarWhileFocused(isDark, true);
  // This fallback object is new on every render, which does no harm because the memos below depend
  // on group.posts and not on group.
  const group = route?.params?.groupData ?? {};
  // The memo also keeps the empty fallback array the same between renders; a fresh one each time
  // would make both lists below recompute on every render.
  const posts = useMemo(() => (Array.isArray(group.posts) ? group.posts : []), [group.posts]);
  // Only the author decides here, so these posts are listed whether or not anyone has reacted to
  // them.
  const own = useMemo(() => posts.filter((post) => (post.posted_by as { user_id?: unknown } | undefined)?.user_id === user?.user_id), [posts, user?.user_id]);
  const activities = useMemo(() => buildActivities(posts, user?.user_id), [posts, user?.user_id]);
  // Used twice, as the height of the bar and as the top padding of the list's header. The two must
  // stay equal, or the bar would cover the top of the cover image or leave a gap above it.
  const top = setYAxisValue(50) + getFixedStatusBarHeight();
  // Sizes the avatar: at a window width of 400 it is 200 wide with radius 100, and a top margin of
  // -100 pulls its upper half over the cover image.
  const width = Layout.window.width;

  // Passed to the list as its header, so cover, counts and activities scroll together with the
  // posts. All activity rows are rendered at once, since only the list's items are drawn on
  // demand. The wording turns plural above one, so no posts reads "0 post". Without a picture of
  // the member, the row leaves out the author's small picture too, because that one is nested
  // inside.
  const header = (
    <View style={{ paddingTop: top }}>
      <KTImage source={{ uri: group.group_image }} style={styles.cover} />
      {user?.image_url ? (
        <View style={[styles.avatarRing, { width: width / 2, height: width / 2, borderRadius: width / 4, marginTop: -width / 4 }]}>
          <KTImage source={{ uri: user.image_url as string }} style={{ width: '100%', height: '100%', borderRadius: width / 4 }} enableZoom={false} />
        </View>
      ) : null}
      <View style={styles.info}>
        <KTHeading level={2} size="h5" bold align="center" color={colors.text}>
          {group.group_name ?? ''}
        </KTHeading>
        <KTText size="small" color={Colors.warm_grey} align="center" testID="activity-counts">
          {TEXTS.activities}
          <KTText size="small" bold>
            {String(own.length)}
          </KTText>
          {own.length > 1 ? TEXTS.posts : TEXTS.post}
          <KTText size="small" bold>
            {String(activities.length)}
          </KTText>
          {' activities'}
        </KTText>
        <KTText size="input" bold style={styles.title} color={colors.text}>{TEXTS.yourActivity}</KTText>
        {activities.length === 0 ? (
          <KTText align="center" color={Colors.warm_grey}>{TEXTS.noActivities}</KTText>
        ) : (
          activities.map((activity, index) => (
            <TouchableOpacity
              key={`${String(activity.postId)}-${index}`}
              style={styles.card}
              onPress={() => navigation.navigate('FeedDetail', { postId: activity.postId, groupId: group.groupId })}
              testID={`activity-${index}`}
            >
              {user?.image_url ? (
                <View>
                  <KTImage source={{ uri: user.image_url as string }} style={styles.mine} enableZoom={false} />
                  {activity.posted_by?.image_url ? (
                    <KTImage source={{ uri: activity.posted_by.image_url }} style={styles.author} enableZoom={false} />
                  ) : null}
                </View>
              ) : null}
              <KTText numberOfLines={4} style={styles.flex} color={colors.text}>
                {`You ${activity.type} to ${activity.posted_by?.name ?? ''}'s post: `}
                <KTText bold>{`"${activity.content}"`}</KTText>
              </KTText>
            </TouchableOpacity>
          ))
        )}
        <KTText size="input" bold style={styles.title} color={colors.text}>{TEXTS.yourPosts}</KTText>
        {own.length === 0 ? (
          <KTText align="center" color={Colors.warm_grey}>{TEXTS.noPosts}</KTText>
        ) : null}
      </View>
    </View>
  );

  // The bar stands before the list in the tree but is positioned absolutely, so it takes no room
  // and needs its zIndex to be drawn on top. The list still renders its header when own is empty,
  // which is how the empty texts appear.
  return (
    <KTContainer disableFirst background={colors.background} preventReConfigStatusBar={Platform.OS === 'android'}>
      {/* The bar comes first for readers (its title names the screen) and is drawn over the list. */}
      <View style={[styles.bar, { height: top, paddingTop: getFixedStatusBarHeight() }]}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('back')}>
          <MaterialCommunityIcons name="arrow-left" size={setValue(28)} color={Colors.white} />
        </TouchableOpacity>
        <KTHeading size="h6" bold color={Colors.white} numberOfLines={1} style={styles.flex}>
          {`${String(user?.name ?? '')} in ${group.group_name ?? ''}`}
        </KTHeading>
      </View>
      <FlatList
        data={own}
        keyExtractor={(post) => `own_${String(post.postId)}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => <FeedCard data={item} navigation={navigation} groupId={item.group_id} minimize />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void dispatch(getAllGroup())} />}
      />
    </KTContainer>
  );
}

/**
 * mine and author are round because each radius is half the side. author hangs 4 points outside
 * the lower right corner of mine, and its white border separates the two pictures. flex lets a
 * text take the rest of its row, so long names are cut there and do not push past the edge.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: setYAxisValue(220) },
  avatarRing: { alignSelf: 'center', borderWidth: 5, borderColor: Colors.white, overflow: 'hidden' },
  info: { padding: 15, gap: 6 },
  title: { marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  mine: { width: setValue(36), height: setValue(36), borderRadius: setValue(18) },
  author: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: setValue(20),
    height: setValue(20),
    borderRadius: setValue(10),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  flex: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, backgroundColor: Colors.purple },
});

/**
 * The tests import the function by name; the default export is the same component.
 */
export default UserActivityInGroup;
