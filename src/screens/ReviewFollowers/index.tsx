/*
 * Shows the follow requests waiting for the member, and below them other people the member could
 * follow. Requests, followings and people come from the store, while the hidden ids come from
 * device storage and are kept in local state. The suggestions are worked out from those sources
 * again whenever one of them changes. Answering a request, opening a profile and loading more
 * people each run behind a busy mark, so a repeated tap or scroll does not send the same kind of
 * work twice at once. Scrolling near the bottom asks for more people.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getUsers } from '@/actions/feedSocial';
import { addNewFollower, followUserBack, getOtherUserProfile, removeFollower } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { AuthSelector, FeedSelector } from '@/store/selectors';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { Avatar } from '../FollowerFollowings/Avatar';
import type { FollowRow } from '../ProfileTab/rules';
import { HIDDEN_SUGGESTIONS_KEY, hideSuggestion, readHiddenSuggestions } from './hiddenSuggestions';
import { KTListRow } from '@/components/KTListRow';

interface Navigator {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/** People to offer: not the member, nobody the member follows, nobody hidden. */
export function suggestionsOf<R extends { user_id?: unknown }>(
  people: R[],
  ownId: unknown,
  followings: { user_id?: unknown }[],
  hidden: unknown[],
): R[] {
  // Ids are compared strictly, so 7 and '7' count as different people, and the three sources must
  // hold ids of the same type. With people 1 to 5, own id 1, a following of 2 and a hidden 4, the
  // result is 3 and 5, in their original order. Someone whose own request is waiting is not
  // removed here, and followSuggestion relies on knowing that.
  return people.filter(
    (person) =>
      person.user_id !== ownId &&
      !followings.some((row) => row.user_id === person.user_id) &&
      !hidden.includes(person.user_id),
  );
}

/**
 * Passed on from here so that code importing the screen can reach the storage key without
 * importing the storage module too.
 */
export { HIDDEN_SUGGESTIONS_KEY };

export function ReviewFollowers({ navigation }: { navigation: Navigator }) {
  // The cast goes through unknown, so the compiler does not check that the active theme really
  // holds the roles used below, such as light_purple.
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const me = useSelector(AuthSelector.getCurrentUser);
  const requests = useSelector(AuthSelector.getCurrentUserPendingFollowers);
  const followings = useSelector(AuthSelector.getCurrentUserFollowings);
  // City and country are added to the row type by this cast; both are optional, and the row's text
  // leaves out whichever is empty.
  const people = useSelector(FeedSelector.getFeedUsers) as (FollowRow & {
    city?: string;
    country?: string;
  })[];
  // Empty until the stored list has been read, so the first render filters nobody out as hidden.
  const [hidden, setHidden] = useState<unknown[]>([]);
  // A ref rather than state, because a second tap can arrive before a re-render and must see the
  // mark already set. There is one mark for each kind of action, not for each row: while one
  // decline is running, a decline on another row is ignored too.
  const marks = useRef({ opening: false, followingBack: false, declining: false, loading: false });

  // Read once, on mount. Storage failures come back as an empty list from readHiddenSuggestions,
  // so no rejection needs handling here.
  useEffect(() => {
    void readHiddenSuggestions().then(setHidden);
  }, []);

  const suggestions = useMemo(
    () => suggestionsOf(people, me.user_id, followings, hidden),
    [people, me.user_id, followings, hidden],
  );

  // Runs the work unless the same kind is still running, in which case the call is dropped, not
  // queued.
  const once = async (mark: keyof typeof marks.current, work: () => Promise<unknown>) => {
    if (marks.current[mark]) return;
    // Set before the first await; setting it later would let a second call pass the check above.
    marks.current[mark] = true;
    try {
      await work();
    } finally {
      // Cleared on failure as well, otherwise one failed request would block this action for as
      // long as the screen stays mounted. The error itself still reaches the caller.
      marks.current[mark] = false;
    }
  };
  // The dispatch result is returned so that once can wait for it; without the return the mark
  // would be cleared straight away.
  const followBack = (id: number) => once('followingBack', () => dispatch(followUserBack(id)));
  const decline = (id: number) => once('declining', () => dispatch(removeFollower(id)));
  const open = (id: unknown) =>
    once('opening', async () => {
      // Navigation comes first so the profile screen opens without waiting for the request. The
      // mark is held until the profile has loaded, so taps on other rows in the meantime open
      // nothing.
      navigation.navigate('ProfileUser', { isProfileOther: true });
      await dispatch(getOtherUserProfile(Number(id)));
    });
  // A suggested person may also have a request waiting. Following them then has to answer that
  // request, and it shares the followingBack mark with the request rows; anyone else gets a plain
  // new follow, which uses no mark.
  const followSuggestion = (id: number) => {
    if (requests.some((row) => row.user_id === id)) void followBack(id);
    else void dispatch(addNewFollower(id));
  };
  // hideSuggestion returns the complete new list, so setting it as state removes the row without
  // reading storage again.
  const hide = async (id: unknown) => setHidden(await hideSuggestion(id));
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // What is left below the visible part, in layout units. Content of 2000 in a view of 700
    // scrolled to 1100 leaves 200 and loads more; at 1099 it leaves 201 and does not. Content
    // shorter than the view gives a negative number, which also loads.
    if (contentSize.height - layoutMeasurement.height - contentOffset.y <= 200) {
      // A fling can report both the end of the drag and the end of the momentum; the loading mark
      // turns the second report into nothing while the first request is running.
      void once('loading', () => dispatch(getUsers(true, '', false)));
    }
  };

  // Both scroll events are needed, since a slow drag that stops without momentum reports only the
  // end of the drag.
  return (
    <KTContainer>
      <Header title={t('follow_request')} onPressLeft={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
      >
        <KTText bold color={colors.text} style={styles.title}>
          {t('review_pending_follow')}
        </KTText>
        {requests.length === 0 ? (
          <KTText color={colors.text} align="center" testID="requests-empty">
            {t('follow_request_empty')}
          </KTText>
        ) : null}
        {requests.map((row) => (
          <KTListRow
            key={`request_${String(row.user_id)}`}
            testID={`request-row-${String(row.user_id)}`}
            style={styles.row}
            onPress={() => void open(row.user_id)}
            actions={
              <View style={styles.answers}>
                <Pressable
                  testID={`request-follow-back-${String(row.user_id)}`}
                  accessibilityRole="button"
                  style={[styles.button, { backgroundColor: colors.light_purple }]}
                  onPress={() => void followBack(Number(row.user_id))}
                >
                  <KTText size="small" bold color={Colors.white}>
                    {t('follow_back')}
                  </KTText>
                </Pressable>
                <Pressable
                  testID={`request-decline-${String(row.user_id)}`}
                  accessibilityRole="button"
                  style={[styles.button, { backgroundColor: Colors.light_grey }]}
                  onPress={() => void decline(Number(row.user_id))}
                >
                  <KTText size="small" bold fixedColor color={Colors.black}>
                    {t('decline')}
                  </KTText>
                </Pressable>
              </View>
            }
          >
            <Avatar row={row as FollowRow} />
            <View style={styles.rowText}>
              <KTText bold color={colors.text}>
                {String(row.name ?? '')}
              </KTText>
              {(row as FollowRow).description ? (
                <KTText size="small" color={Colors.warm_grey} numberOfLines={2}>
                  {String((row as FollowRow).description)}
                </KTText>
              ) : null}
            </View>
          </KTListRow>
        ))}
        <KTText bold color={colors.text} style={styles.title}>
          {t('people_you_may_know')}
        </KTText>
        {suggestions.map((person) => (
          <KTListRow
            key={`suggestion_${String(person.user_id)}`}
            testID={`suggestion-row-${String(person.user_id)}`}
            style={styles.row}
            onPress={() => void open(person.user_id)}
            actions={
              <>
                <Pressable
                  testID={`suggestion-follow-${String(person.user_id)}`}
                  accessibilityRole="button"
                  style={[styles.button, { backgroundColor: colors.light_purple }]}
                  onPress={() => followSuggestion(Number(person.user_id))}
                >
                  <KTText size="small" bold color={Colors.white}>
                    {t('follow')}
                  </KTText>
                </Pressable>
                <Pressable
                  testID={`suggestion-hide-${String(person.user_id)}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y_hide')}
                  style={styles.hide}
                  onPress={() => void hide(person.user_id)}
                >
                  <MaterialCommunityIcons name="close" size={18} color={colors.text} />
                </Pressable>
              </>
            }
          >
            <Avatar row={person} />
            <View style={styles.rowText}>
              <KTText bold color={colors.text}>
                {String(person.name ?? '')}
              </KTText>
              <KTText size="small" color={Colors.warm_grey} numberOfLines={1}>
                {[person.city, person.country].filter(Boolean).join(', ')}
              </KTText>
            </View>
          </KTListRow>
        ))}
      </ScrollView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: setXAxisValue(20) },
  title: { marginVertical: setYAxisValue(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(10) },
  rowText: { flex: 1, marginHorizontal: setXAxisValue(10) },
  answers: { gap: 6 },
  button: {
    borderRadius: 15,
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: 6,
    alignItems: 'center',
  },
  hide: { padding: 6, marginLeft: 4 },
});

export default ReviewFollowers;
