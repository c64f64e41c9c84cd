/*
 * Draws what lies under the profile's segment control: posts, media, the own groups, and an about
 * block with photos. The blocks are mounted side by side and the selected index only decides which
 * one is visible and touchable. The parent owns the state and passes in the member, the segment
 * keys and the post limit, from which the lists and block positions are derived here. Card actions
 * travel back up through the handler props. Edit buttons and groups appear on the own profile
 * only.
 */
import React, { memo, useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PenSvg } from 'pictures';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DiscoverGrid } from '@/components/DiscoverGrid';
import { FeedCard } from '@/components/FeedCard';
import { GroupCard } from '@/components/GroupCard';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { AboutUser } from '@/components/UserAbout';
import { Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { PostFeedType, User } from '@/store/types';
import type { PrivacyPermission } from '@/utils/helpers';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { firstNameOrUser, mediaPosts, textPosts } from './rules';

// Texts that read the same in every language.
const TEXTS = {
  noPhotos: 'You have no photos at the moment',
  noRecentPosts: " hasn't posted recently.",
  noMediaYet: ' has no photos or videos yet.',
} as const;

/**
 * The two lists run in parallel: when a scroll ends, the screen measures frameVideoRef[i] and then
 * plays or pauses videoRefs[i]. An index must therefore mean the same video in both.
 */
export interface VideoRegistry {
  videoRefs: unknown[];
  frameVideoRef: unknown[];
}

export interface ProfileTabContentProps {
  userData: User;
  privacy: PrivacyPermission;
  isProfileOther: boolean;
  /**
   * A position in segments, not a key. The parent clamps it to the last segment.
   */
  tab: number;
  segments: string[];
  myGroups: { node?: { groupId?: unknown } }[];
  /**
   * Upper limit handed to textPosts; the parent starts it at 4 and raises it by 4 as the reader
   * nears the end.
   */
  feedNumItem: number;
  /**
   * A ref, so changes to the video lists inside it do not cause a render.
   */
  myRef: RefObject<{ videoRef: VideoRegistry }>;
  bottomSheetRef: RefObject<{ snapTo: (index: number) => void } | null>;
  handleCommentToBeEdited: (item: { comment?: string; id?: unknown; postId?: unknown }) => void;
  handleUserLikes: (list: unknown[]) => void;
  handleUserVotes: (list: unknown[]) => void;
  showGallery: () => void;
  colors: ColorRoles;
}

const TILE = (Layout.window.width - setXAxisValue(60)) / 3;

function ProfileTabContentBase(props: ProfileTabContentProps) {
  const { userData, privacy, isProfileOther, tab, segments, myGroups, feedNumItem, colors } = props;
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const posts = userData.posts as PostFeedType[] | undefined;
  // Recomputed only when the posts or the limit change, so switching tabs reuses the same list.
  const shownPosts = useMemo(() => textPosts(posts, feedNumItem), [posts, feedNumItem]);
  const media = useMemo(() => mediaPosts(posts), [posts]);
  const firstName = firstNameOrUser(userData.name);
  // It is -1 when there is no groups segment, and the render below must test for that before it
  // uses the index.
  const groupsIndex = segments.indexOf('groups');
  // The about block is tied to the last segment, so its index moves with the count: 2 with three
  // segments, 3 with four. Posts and media are fixed at 0 and 1, so a new segment must go between
  // media and about.
  const aboutIndex = segments.length - 1;
  // Null means the member has no picture list at all, which is the case that brings up the
  // no-photos text on the own profile.
  const pictures = Array.isArray(userData.user_additional_images)
    ? (userData.user_additional_images as string[])
    : null;

  // Unselected blocks stay mounted and keep their state, but they are positioned absolutely, so
  // the scroll height follows the selected block alone. Zero opacity does not stop touches by
  // itself, which is why each block also sets pointerEvents from the same index comparison; change
  // both together.
  const block = (index: number) => (index === tab ? styles.shown : styles.hidden);
  const empty = (text: string) => (
    <KTText size="main" fontWeight={500} align="center" color={colors.text} style={styles.empty}>
      {text}
    </KTText>
  );

  // Empty picture entries are filtered out before the index is taken, so a gap does not shift the
  // columns: index % 3 === 1 picks tiles 1, 4 and 7, the middle of each row, for the side margins.
  // The tile key joins the address with the index because the same address may occur twice in the
  // list.
  return (
    <View style={styles.container}>
      <View style={block(0)} testID="profile-posts" pointerEvents={tab === 0 ? 'auto' : 'none'}>
        {shownPosts.length
          ? shownPosts.map((post) => (
              <View key={`post_${post.postId}`} style={styles.card}>
                <FeedCard
                  data={post}
                  navigation={navigation}
                  profileId={userData.user_id}
                  selectedUserInfo={userData}
                  disableNavigateUser
                  bottomSheetRef={props.bottomSheetRef as never}
                  handleSelectedComment={props.handleCommentToBeEdited}
                  handleUserLikes={props.handleUserLikes}
                  handleUserVotes={props.handleUserVotes}
                />
              </View>
            ))
          : empty(firstName + TEXTS.noRecentPosts)}
      </View>
      <View style={block(1)} testID="profile-media" pointerEvents={tab === 1 ? 'auto' : 'none'}>
        {media.length ? (
          <View style={styles.grid}>
            <DiscoverGrid data={media} videoRef={props.myRef.current?.videoRef} />
          </View>
        ) : (
          empty(firstName + TEXTS.noMediaYet)
        )}
      </View>
      {groupsIndex !== -1 && !isProfileOther ? (
        <View
          style={block(groupsIndex)}
          testID="profile-groups"
          pointerEvents={tab === groupsIndex ? 'auto' : 'none'}
        >
          {myGroups.map((group) => (
            <GroupCard
              key={`group_${String(group.node?.groupId)}`}
              data={group}
              colors={colors}
              navigation={navigation}
            />
          ))}
        </View>
      ) : null}
      <View
        style={[block(aboutIndex), styles.about, { backgroundColor: colors.background }]}
        testID="profile-about"
        pointerEvents={tab === aboutIndex ? 'auto' : 'none'}
      >
        <AboutUser data={userData} privacy={privacy} />
        {!isProfileOther ? (
          <ButtonIcon
            testID="profile-update-information"
            text={t('profile_update_information')}
            icon={<PenSvg size={16} />}
            onPress={() => navigation.navigate('EditProfile')}
          />
        ) : null}
        <KTText size="main" bold color={colors.text} style={styles.photosTitle}>
          {t('photos')}
        </KTText>
        {pictures && pictures.some(Boolean) ? (
          <Pressable
            style={styles.tiles}
            onPress={props.showGallery}
            accessibilityRole="button"
            accessibilityLabel={t('photos')}
          >
            {pictures.filter(Boolean).map((uri, index) => (
              <KTImage
                key={`${uri}_${index}`}
                source={{ uri }}
                disabledTapping
                style={[styles.tile, index % 3 === 1 ? styles.middleTile : null]}
              />
            ))}
          </Pressable>
        ) : null}
        {!pictures && !isProfileOther ? empty(TEXTS.noPhotos) : null}
        {!isProfileOther ? (
          <ButtonIcon
            testID="profile-update-photos"
            text={t('profile_update_photos')}
            onPress={() => navigation.navigate('UserImageSetting')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison lets the parent render again, for instance when the pinned flag
 * flips, without redrawing every card. It works only while the parent passes stable values, which
 * is why its handlers use useCallback and its segments, groups and privacy are memoised; an inline
 * function among these props would undo it.
 */
export const ProfileTabContent = memo(ProfileTabContentBase);

/**
 * The hidden style pins a block to the left, right and top edges so that it keeps the full width
 * after leaving the layout flow, and the negative zIndex puts it behind the selected block.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 50 },
  shown: { opacity: 1 },
  hidden: { opacity: 0, position: 'absolute', zIndex: -1, left: 0, right: 0, top: 0 },
  card: { marginBottom: 10 },
  empty: { marginTop: setYAxisValue(25), paddingHorizontal: setXAxisValue(20) },
  grid: { margin: 12, marginBottom: 200 },
  about: { padding: setXAxisValue(20), paddingBottom: 50 },
  photosTitle: { marginTop: setYAxisValue(20), marginBottom: setYAxisValue(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginBottom: 15, borderRadius: 3 },
  middleTile: { marginHorizontal: 15 },
});

export default ProfileTabContent;
