/*
 * Shows a single Kiplo picked by the route's kiploId or entityId, and asks for it when the store
 * does not hold it yet. The page keeps no copy of its own: the Kiplo, its likes and its comments
 * are derived from the store's two lists on render, so likes and comments are sent as actions and
 * show up once the store changes. Until a Kiplo is found a spinner takes the place of the content,
 * while the header and the message input stay mounted.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getKiploDataRequest, kiploEntityId, sendKiploCommentRequest, sendLikeKiploRequest } from '@/actions/kiplo';
import { Comment } from '@/components/Comment';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTKiploVideo } from '@/components/KTKiploComps';
import { likedByMember } from '@/components/KTKiploComps/KTKiploCard';
import { KTText } from '@/components/KTText';
import { MessageInput } from '@/components/MessageInput';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import { HeartSvg, MessageSvg } from '@/pictures';
import { AuthSelector, FeedSelector } from '@/store/selectors';
import type { CommentsType, KiploPost } from '@/store/types';
import { setYAxisValue } from '@/utils/scaling';
import { number2text } from '@/utils/text';
import { pressedState } from '@/components/KTAccessibility';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Kiplo Video',
} as const;

/**
 * Ids are compared as text, so 5 from the store matches '5' from a route. A missing or empty id
 * matches nothing; without that check two undefined ids would be equal and the first Kiplo lacking
 * one would be returned. Zero still counts as an id.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The Kiplo a route names, by id or by entity: the tab's list first, then the Kiplos opened alone. */
export function findDetailKiplo(
  kiplos: KiploPost[],
  loaded: KiploPost[],
  kiploId: unknown,
  entityId: unknown,
): KiploPost | undefined {
  // Either id is enough, and the first Kiplo in list order wins: with kiploId 2 and entity 7003, a
  // list holding Kiplo 2 before the owner of 7003 gives Kiplo 2.
  const matches = (kiplo: KiploPost) => kiplo != null && (same(kiplo.kiploId, kiploId) || same(kiploEntityId(kiplo), entityId));
  // The second list is searched only when nothing in the first one matches, so a Kiplo held in
  // both comes from the tab's list.
  return kiplos.find(matches) ?? loaded.find(matches);
}

/** "1 comment", "2 comments", "1.5K comments". */
export function commentLabel(count: number): string {
  // The plural starts above one, so zero reads "0 comment". The test is on the raw count, not on
  // the shortened text.
  return `${number2text(count)} comment${count > 1 ? 's' : ''}`;
}

/** The comments oldest first, without empty entries. */
export function sortedComments(comments: unknown): CommentsType[] {
  // Anything but an array, such as undefined before the interactions are there, gives an empty
  // list, so callers can map and count without a check.
  const list = Array.isArray(comments) ? (comments.filter(Boolean) as CommentsType[]) : [];
  // Sorting works on a copy because sort reorders in place and the input belongs to the store. A
  // comment without updated_at counts as 0 and comes first.
  return [...list].sort((a, b) => Number(a.updated_at ?? 0) - Number(b.updated_at ?? 0));
}

type Params = { kiploId?: unknown; entityId?: unknown } | undefined;

/** One Kiplo on its own page, as a notification about it opens it: video, counts, comments. */
export default function KiploDetail() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const colors = useTheme().colors as unknown as { text: string };
  const navigation = useNavigation<{ goBack: () => void }>();
  const params = useRoute().params as Params;
  const kiploId = params?.kiploId;
  const entityId = params?.entityId;
  const memberId = useSelector(AuthSelector.getCurrentUserId);
  const kiplos = useSelector(FeedSelector.getKiplos);
  const loaded = useSelector(FeedSelector.getLoadedKiplos);
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Both lists are dependencies, so a Kiplo that arrives in either one after the request replaces
  // the spinner.
  const kiplo = useMemo(() => findDetailKiplo(kiplos, loaded, kiploId, entityId), [kiplos, loaded, kiploId, entityId]);
  const comments = useMemo(() => sortedComments(kiplo?.interactions?.all_comments), [kiplo?.interactions]);
  const likeCount = (kiplo?.interactions?.all_likes ?? []).length;
  const liked = likedByMember(kiplo, memberId);
  // This height serves twice: it sizes the video box and is the offset toComments scrolls to. The
  // box is the first child of the scroll view, so that offset puts the bar and the comments at the
  // top. Changing one use alone would break the jump.
  const boxHeight = Layout.window.height - setYAxisValue(186) - insets.top - insets.bottom;

  const found = Boolean(kiplo);
  // A Kiplo already in the store is shown as held, with no request on opening; pulling down
  // fetches it anew.
  useEffect(() => {
    if (!found) dispatch(getKiploDataRequest(kiploId, entityId) as never);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The await keeps the refresh indicator up until the request settles, and the finally block
      // takes it down after a failure as well.
      await (dispatch(getKiploDataRequest(kiploId, entityId) as never) as unknown as Promise<void>);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, entityId, kiploId]);
  const like = useCallback(() => {
    // A like goes one way: once the member's like is in the store, further presses send nothing,
    // and there is no unlike here.
    if (kiplo && !liked) dispatch(sendLikeKiploRequest(kiplo.kiploId) as never);
  }, [dispatch, kiplo, liked]);
  const send = useCallback(
    (value: unknown) => {
      // Without a Kiplo on the page there is nothing to comment on.
      if (!kiplo || typeof value !== 'string' || value.trim() === '') return false;
      // Trimming only decides whether the text is blank; the value is sent as typed, outer spaces
      // included. True means the request was dispatched, not that it succeeded.
      dispatch(sendKiploCommentRequest(kiplo.kiploId, value) as never);
      return true;
    },
    [dispatch, kiplo],
  );
  // The ref is null while the spinner is shown, hence the optional call.
  const toComments = useCallback(() => scroll.current?.scrollTo({ y: boxHeight, animated: true }), [boxHeight]);

  return (
    <KTContainer>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      {kiplo ? (
        <ScrollView
          ref={scroll}
          style={styles.flex}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.text} />}
          testID="kiplo-detail"
        >
          <View style={[styles.box, { height: boxHeight }]}>
            <KTKiploVideo item={kiplo} autoPlay />
          </View>
          <View style={styles.bar}>
            <TouchableOpacity style={styles.control} onPress={like} accessibilityRole="button" {...pressedState(liked)} testID="kiplo-detail-like">
              <HeartSvg color={liked ? Colors.coral : Colors.white} />
              <KTText bold color={colors.text} style={styles.count} testID="kiplo-detail-like-count">
                {number2text(likeCount)}
              </KTText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.control} onPress={toComments} accessibilityRole="button" testID="kiplo-detail-comments">
              <MessageSvg color={colors.text} />
              <KTText bold color={colors.text} style={styles.count} testID="kiplo-detail-comment-count">
                {commentLabel(comments.length)}
              </KTText>
            </TouchableOpacity>
          </View>
          {comments.map((comment) => (
            <Comment key={String(comment.id)} data={comment} disableAccessory hideActions />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.center} testID="kiplo-detail-loading">
          <Spinner type="FadingCircleAlt" />
        </View>
      )}
      <MessageInput onSend={send} />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#000' },
  bar: { height: setYAxisValue(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  control: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6 },
});
