/*
 * Offers members to follow in a carousel with a close button on each card. People are requested
 * once the current member's id is known, land in the store, and are filtered by recommendedMembers
 * together with the ids hidden earlier. Closing a card changes the hidden list and reaching the
 * end requests more people; both lead back through the same filter.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { LoveSvg } from 'pictures';
import { getUsers } from '@/actions/feedSocial';
import { DiscoverPeopleCarousel } from '@/components/DiscoverPeopleCarousel';
import { KTText } from '@/components/KTText';
import { type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { AuthSelector, FeedSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { hideSuggestion, readHiddenSuggestions } from '@/screens/ReviewFollowers/hiddenSuggestions';
import { FOLLOWING_STATUSES, holds } from '@/screens/ProfileTab/rules';

/** Members to offer: not the member, no community account, nobody followed, nobody hidden. */
export function recommendedMembers(people: User[], me: User, hidden: unknown[]): User[] {
  // A person must pass all four tests. A follower entry excludes someone only when its status is
  // among FOLLOWING_STATUSES, so a pending follow is still offered.
  return people.filter(
    (person) =>
      person.user_id !== me.user_id &&
      person.user_type !== 'partner' &&
      !holds(me.followers, person.user_id, FOLLOWING_STATUSES) &&
      !hidden.includes(person.user_id),
  );
}

function RecommendFollowUsersCarouselBase(_props: { navigation?: unknown }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const me = useSelector(AuthSelector.getCurrentUser);
  const people = useSelector(FeedSelector.getFeedUsers) as User[];
  const [hidden, setHidden] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after a redraw. Two end-reached
  // events in quick succession would otherwise both send a request.
  const loadingPage = useRef(false);

  // The member's record can arrive after the feed is drawn; people are asked for once it is there,
  // since the search is made for that member.
  const memberId = me?.user_id;
  // The effect depends on the id and not on the whole record, so a change in the member's
  // followers filters the list again without asking for people again.
  useEffect(() => {
    if (memberId !== undefined && memberId !== null) void dispatch(getUsers(false, ''));
  }, [dispatch, memberId]);
  // Until this read finishes the hidden list is empty, so the filter leaves out nobody on that
  // ground.
  useEffect(() => {
    void readHiddenSuggestions().then(setHidden);
  }, []);

  const data = useMemo(() => recommendedMembers(people, me, hidden), [people, me, hidden]);
  // The list that hideSuggestion resolves with replaces the state, so the card goes away only
  // after that promise settles.
  const hide = useCallback(async (person: User) => setHidden(await hideSuggestion(person.user_id)), []);
  const nextPage = useCallback(async () => {
    if (loadingPage.current) return;
    loadingPage.current = true;
    setLoading(true);
    try {
      await dispatch(getUsers(true));
    } finally {
      // Both flags are cleared even when the request throws; otherwise the loading sign would stay
      // and no later page could be requested.
      setLoading(false);
      loadingPage.current = false;
    }
  }, [dispatch]);

  return (
    <View style={{ backgroundColor: colors.background }} testID="recommended-members">
      <View style={styles.header}>
        <LoveSvg size={22} color={colors.text} />
        <KTText bold size="main" color={colors.text}>
          {`\u00a0 ${t('feed_sponsor_discover_people_title')}`}
        </KTText>
      </View>
      <DiscoverPeopleCarousel
        data={data}
        shortenName
        showCloseIcon
        loading={loading}
        onClosePress={(person: User) => void hide(person)}
        onEndReached={() => void nextPage()}
      />
    </View>
  );
}

export const RecommendFollowUsersCarousel = memo(RecommendFollowUsersCarouselBase);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
  },
});

export default RecommendFollowUsersCarousel;
