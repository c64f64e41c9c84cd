/*
 * Lists the members who liked a Kiplo in the shared KiploSheet, each with a button whose text and
 * state depend on the signed-in member. The member in the store yields a set of followed ids; each
 * row compares its liker with that set to get a relation, and followButtonOf turns the relation
 * into a label. Pressing an enabled button dispatches addNewFollower. The row keeps no state of
 * its own, so its label changes when the store's member does.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addNewFollower } from '@/actions/profile';
import { KiploSheet } from '@/components/KiploCommentModal/KiploSheet';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { UserSvg } from '@/pictures';
import { AuthSelector } from '@/store/selectors';
import { relativeTimeOf } from '@/components/FeedCard/time';
import { setValue } from '@/utils/scaling';

export interface KiploLike {
  liked_by?: { user_id?: unknown; name?: string; image_url?: string };
  /**
   * Used as the time of the like despite its name: the row passes it to relativeTimeOf.
   */
  like_updated_by?: unknown;
}

export interface KiploLikeModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  likers?: KiploLike[];
  likeCountText?: string;
  /**
   * Other props go on to KiploSheet after the ones set here, so they can replace the title or
   * testID.
   */
  [modalProp: string]: unknown;
}

const NO_LIKES: KiploLike[] = [];
const doNothing = () => undefined;
/**
 * The statuses that count as already following. Any other, such as PENDING_FOLLOW_BACK, leaves the
 * Follow button enabled.
 */
const FOLLOWING = ['FOLLOWING', 'FOLLOWING_BACK'];

/**
 * "none" is the fallback, so a liker the store knows nothing about can be followed.
 */
type Relation = 'self' | 'following' | 'none';

/** What the follow button of a liker says, by the first rule that applies. */
export function followButtonOf(relation: Relation): { text: string; enabled: boolean } {
  if (relation === 'self') return { text: 'You', enabled: false };
  if (relation === 'following') return { text: 'Following', enabled: false };
  return { text: 'Follow', enabled: true };
}

/** The members who liked a Kiplo, each with a button to follow them. */
function KiploLikeModalBase({
  visible,
  onRequestClose = doNothing,
  likers = NO_LIKES,
  likeCountText = '0',
  ...modalProps
}: KiploLikeModalProps) {
  const dispatch = useDispatch();
  const member = useSelector(AuthSelector.getCurrentUser);
  // The followed ids are picked from the member's followers rows by status, not by mere presence:
  // with 102 as FOLLOWING and 103 as PENDING_FOLLOW_BACK the set holds only "102". Building it
  // once per member saves every row a scan of the whole list.
  const followings = useMemo(() => {
    // With no member, or followers that are not a list, the set is empty and nobody shows as
    // Following.
    const rows = Array.isArray(member?.followers) ? member.followers : [];
    return new Set(
      rows
        .filter((row) => FOLLOWING.includes(String((row as { follow_back_status?: { status?: string } })?.follow_back_status?.status)))
        .map((row) => String((row as { user_id?: unknown }).user_id)),
    );
  }, [member]);

  // Rebuilt when the followed ids change, so the rows are drawn again with their new labels.
  const renderLike = useCallback(
    ({ item }: { item: KiploLike }) => {
      const by = item.liked_by ?? {};
      // Self is tested first, so the member's own like reads You whatever the set holds. Both
      // sides are turned into strings, as the set's ids are, so 102 and "102" match.
      const relation: Relation =
        String(by.user_id) === String(member?.user_id) ? 'self' : followings.has(String(by.user_id)) ? 'following' : 'none';
      // One result drives the label, the colours and the disabled state, which keeps them in
      // agreement.
      const button = followButtonOf(relation);
      return (
        <View style={styles.row} testID="kiplo-like-row">
          {by.image_url ? (
            <KTImage source={{ uri: by.image_url }} style={styles.avatar} enableZoom={false} disabledTapping />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]}>
              <UserSvg color={Colors.white} size={30} />
            </View>
          )}
          <View style={styles.body}>
            <KTText bold color={Colors.black}>
              {by.name ?? ''}
            </KTText>
            <KTText size="almostTiny" color={Colors.warm_grey}>
              {relativeTimeOf(item.like_updated_by)}
            </KTText>
          </View>
          <TouchableOpacity
            disabled={!button.enabled}
            onPress={() => dispatch(addNewFollower(Number(by.user_id)) as never)}
            style={[styles.follow, { backgroundColor: button.enabled ? Colors.purple : Colors.border }]}
            accessibilityRole="button"
            aria-disabled={!button.enabled}
            testID="kiplo-like-follow"
          >
            <KTText bold color={button.enabled ? Colors.white : Colors.black}>
              {button.text}
            </KTText>
          </TouchableOpacity>
        </View>
      );
    },
    [dispatch, followings, member?.user_id],
  );

  // Empty entries are filtered out before rows are drawn. Keys come from the liker's id, such as
  // "u_102", or from the position when the id is missing.
  return (
    <KiploSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={`${likeCountText} likes`}
      testID="kiplo-likes-sheet"
      {...modalProps}
    >
      <FlatList
        style={styles.list}
        data={likers.filter(Boolean)}
        renderItem={renderLike}
        keyExtractor={(item, index) => `u_${String(item?.liked_by?.user_id ?? index)}`}
      />
    </KiploSheet>
  );
}

export const KiploLikeModal = memo(KiploLikeModalBase);
KiploLikeModal.displayName = 'KiploLikeModal';

export default KiploLikeModal;

/**
 * noAvatar is laid over avatar, so the placeholder keeps the picture's size and round shape.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setValue(15), paddingVertical: setValue(8) },
  avatar: { width: setValue(50), height: setValue(50), borderRadius: setValue(25), overflow: 'hidden' },
  noAvatar: { backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: setValue(10) },
  follow: {
    height: setValue(30),
    borderRadius: setValue(4),
    paddingHorizontal: setValue(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
