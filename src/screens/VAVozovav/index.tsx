/*
 * Shows the people-matching home and chooses between a loader, a swipeable deck, a match, an empty
 * state and a retry. On mount it requests the first page, then starts a position check and opens
 * paging; gaining focus and returning from the background check the position again. The store
 * holds the page, the fetching flag and the match, while local state holds the location sheet and
 * the failure. The held page is filtered into the list the deck swipes, and the deck calls back
 * for more. Flags that asynchronous work reads after waiting live in a ref, so they are current
 * and cause no redraw.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getMeetPeople, wasSwiped } from '@/actions/meetActions';
import { updateUserLocation } from '@/actions/profile';
import { AuthSelector, MeetSelector } from 'selectors';
import { HeartSvg } from 'pictures';
import { KTDateSwiper } from '@/components/KTDateComps';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import LocationPermissionBottomSheet from '@/components/LocationPermissionBottomSheet';
import NoMoreUsers from '@/components/NoMoreUsers';
import TabHeader from '@/components/TabHeader';
import { Colors } from '@/constants';
import appState from '@/platform/appState';
import type { AppStateValue } from '@/platform/appState/types';
import type { AppDispatch, RootState } from '@/store';
import type { MatchCandidate } from '@/store/meetReducer';
import ThemeActions from '@/store/theme';
import { getCurrentLocation } from '@/utils/location';
import { setValue } from '@/utils/scaling';
import { FoundMatched } from '../FoundMatched/FoundMatched';
import KTDateLoader from './KTDateLoader';
import { useTranslation } from '@/i18n';

// The header's titles read in English whatever the language.
const TITLES = { aggregating: 'Aggregating Matches...', connect: 'Connect' } as const;

const AVATAR = setValue(34);

/** A position is usable when both coordinates are numbers; a coordinate of 0 counts as none. */
export function usablePosition(position: unknown): { latitude: number; longitude: number } | null {
  if (!position || typeof position !== 'object') return null;
  const { latitude, longitude } = position as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // NaN and the infinities are of type number as well, so the type check above does not stop them.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}

/** The people to swipe: the held page, less the people the member follows. */
export function deckPeople(
  edges: { node: MatchCandidate }[],
  followings: { user_id?: number }[],
  swiped: (userId: number) => boolean = () => false,
): MatchCandidate[] {
  // With people 1 to 4, person 2 followed and person 4 swiped, the deck gets 1 and 3 in the page's
  // order.
  const followed = new Set(followings.map((row) => row.user_id));
  return edges.map((edge) => edge.node).filter((person) => !followed.has(person.user_id) && !swiped(person.user_id));
}

type Body = 'loader' | 'deck' | 'match' | 'none' | 'retry';

/** The people-matching home: a deck to swipe, the match view, or the empty state. */
function VAVozovav() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const userId = useSelector((state: RootState) => AuthSelector.getCurrentUserId(state));
  const avatar = useSelector((state: RootState) => AuthSelector.getCurrentUserAvatar(state));
  const followings = useSelector((state: RootState) => AuthSelector.getCurrentUserFollowings(state));
  const edges = useSelector((state: RootState) => MeetSelector.getMeetUsers(state));
  const fetching = useSelector((state: RootState) => MeetSelector.getFetching(state));
  const noMoreUsers = useSelector((state: RootState) => MeetSelector.getNoMoreUsers(state));
  const matchFound = useSelector((state: RootState) => MeetSelector.getMatchFound(state));
  const matchedUsers = useSelector((state: RootState) => MeetSelector.getMatchedUsers(state));
  const [sheetVisible, setSheetVisible] = useState(false);
  // After a failed request the deck does not ask again at once, for ever: the member retries.
  const [failed, setFailed] = useState(false);
  // Paging starts out closed so that the deck cannot ask for more while the first request is still
  // running.
  const screen = useRef<{ allowLoadMore: boolean; preAppState?: AppStateValue; mounted: boolean }>({
    allowLoadMore: false,
    mounted: true,
  });

  // Worked out again whenever the deck is drawn afresh (after the loader or the match view), so that
  // a new deck starts with the first person not yet swiped.
  const people = useMemo(
    () => deckPeople(edges, followings, (id) => wasSwiped(userId, id)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [edges, followings, fetching, matchFound, userId],
  );

  // Without a usable position the sheet opens and nothing is sent; with one the sheet closes and
  // the coordinates go out as text. The mounted check comes after the wait because the screen may
  // have gone in the meantime.
  const checkLocation = useCallback(async () => {
    const position = usablePosition(await getCurrentLocation());
    if (!screen.current.mounted) return;
    if (!position) {
      setSheetVisible(true);
      return;
    }
    setSheetVisible(false);
    void dispatch(updateUserLocation(String(position.latitude), String(position.longitude)));
  }, [dispatch]);

  // The order matters: the first page is awaited, a failure is recorded, and only then is paging
  // opened. By that time the failed flag is set, so it holds further requests back.
  useEffect(() => {
    const held = screen.current;
    // Set again here because the cleanup clears it and the ref outlives a rerun of the effect.
    held.mounted = true;
    void (async () => {
      const loaded = await dispatch(getMeetPeople());
      if (!screen.current.mounted) return;
      if (!loaded) setFailed(true);
      void checkLocation();
      screen.current.allowLoadMore = true;
    })();
    screen.current.preAppState = appState.currentState();
    const stop = appState.addChangeListener((next) => {
      // Only a direct step from background to active checks again; a change from inactive to
      // active does not. The previous state is stored after the comparison, which would otherwise
      // compare the new state with itself.
      if (screen.current.preAppState === 'background' && next === 'active') void checkLocation();
      screen.current.preAppState = next;
    });
    return () => {
      held.mounted = false;
      stop();
    };
  }, [checkLocation, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus hook runs its effect again whenever it receives
      // a different function. On the first showing this check runs besides the one that follows
      // the first page.
      void checkLocation();
      dispatch(ThemeActions.changeBottomBarStyle('light'));
    }, [checkLocation, dispatch]),
  );

  // Does nothing while a request runs, before the first one has ended or after a failure. The
  // failure flag stays until the member presses retry.
  const loadMore = useCallback(() => {
    if (fetching || !screen.current.allowLoadMore || failed) return;
    void (async () => {
      const loaded = await dispatch(getMeetPeople(true));
      if (screen.current.mounted && !loaded) setFailed(true);
    })();
  }, [dispatch, fetching, failed]);

  // Clearing the flag first takes the retry view away and lets the deck page again. Another
  // failure sets the flag and brings the view back.
  const retry = () => {
    setFailed(false);
    void dispatch(getMeetPeople(true)).then((loaded) => {
      if (screen.current.mounted && !loaded) setFailed(true);
    });
  };

  // The order of the cases decides. Fetching hides everything else, and a match with somebody in
  // it wins over the empty state, so the last person's match is still shown. A match flag with an
  // empty list falls through to the empty state or the deck. The failure counts only while people
  // remain and no match is flagged.
  let body: Body;
  if (fetching) body = 'loader';
  else if (!noMoreUsers && !matchFound) body = failed ? 'retry' : 'deck';
  else if (matchFound && matchedUsers.length > 0) body = 'match';
  else if (noMoreUsers) body = 'none';
  else body = 'deck';

  const buttons = [
    {
      accessibilityLabel: t('a11y_my_dating_profile'),
      // The casts only satisfy the navigator's types; at run time this is a plain navigate call
      // with the screen's name.
      onPress: () => navigation.navigate(...(['KTDateProfile'] as never as [never])),
      innerComponent: (
        <KTImage
          source={{ uri: avatar ?? '' }}
          style={styles.avatar}
          priority="high"
          enableZoom={false}
          onPress={() => navigation.navigate(...(['KTDateProfile'] as never as [never]))}
        />
      ),
    },
    {
      accessibilityLabel: t('a11y_matches_likes'),
      onPress: () => navigation.navigate(...(['MatchQueue'] as never as [never])),
      innerComponent: <HeartSvg color={Colors.coral} />,
    },
  ];

  return (
    <KTContainer disableLast>
      <TabHeader
        headerTitle={fetching ? TITLES.aggregating : TITLES.connect}
        headerTitleSize={fetching ? 'h5' : 'h3'}
        buttons={buttons}
        userId={userId}
      />
      <View style={styles.body}>
        {body === 'loader' ? <KTDateLoader /> : null}
        {body === 'deck' ? <KTDateSwiper data={people} loadMore={loadMore} /> : null}
        {body === 'match' ? <FoundMatched matchedUsers={matchedUsers[0]} /> : null}
        {body === 'none' ? <NoMoreUsers /> : null}
        {body === 'retry' ? (
          <View style={styles.retry} testID="meet-retry">
            <KTText align="center">{t('people_load_failed')}</KTText>
            <Pressable onPress={retry} style={styles.retryButton} accessibilityRole="button">
              <KTText bold color={Colors.purple}>
                {t('screen_load_retry')}
              </KTText>
            </Pressable>
          </View>
        ) : null}
      </View>
      <LocationPermissionBottomSheet visible={sheetVisible} />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: setValue(30) },
  retryButton: { padding: setValue(14) },
});

/**
 * The comparison says the props are equal every time, so a redraw of the parent does not reach
 * this screen. It is redrawn by its own state, its store selectors and the contexts it reads.
 */
export default memo(VAVozovav, () => true);
