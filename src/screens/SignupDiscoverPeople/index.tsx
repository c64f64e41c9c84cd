/*
 * Shows people of the member's country in a two-column grid, lets the member tick several, and
 * follows them on the way to the first post. The mount, a changed query, a retry and the end of
 * the list all go through load, which waits, fetches, and keeps just whether the fetch succeeded;
 * the people themselves are read from the feed state and narrowed by visiblePeople. Ticked people
 * are held apart from those results, so a new search does not lose them. The follow requests are
 * not awaited: navigation happens at once and a failure is reported by an alert.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { getUsers } from '@/actions/feedSocial';
import { addNewFollower } from '@/actions/profile';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTText } from '@/components/KTText';
import { KTTextInput, READABLE_HINT } from '@/components/KTTextInput';
import { NonAvatar } from '@/components/NonAvatar';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { CheckSvg, SearchSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { FeedSelector } from '@/store/selectors/feed';
import type { User } from '@/store/types';
import { searchTextOf, visiblePeople } from '@/utils/signupRules';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';

export interface SignupDiscoverPeopleProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

/**
 * Counted from the latest call of load, so steady typing keeps pushing the request back.
 */
const SEARCH_DELAY_MS = 250;
/**
 * The 45 is the grid's padding of 15 on both sides plus a gap of 15 between the columns. A window
 * 375 wide gives cards of 165: 165 + 165 + 45 = 375. Change it together with the grid style. It is
 * worked out once, when the module loads.
 */
const CARD_WIDTH = (Layout.window.width - 45) / 2;

/** People of the member's own country to follow before the first post. */
export function SignupDiscoverPeople({ navigation }: SignupDiscoverPeopleProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector(AuthSelector.getCurrentUser);
  const people = useSelector(FeedSelector.getFeedUsers) as User[];
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Keyed by numeric id, with the whole user as value, so the strip can still draw somebody whom
  // the current search no longer returns.
  const [chosen, setChosen] = useState<Record<number, User>>({});
  // Holds the outcome of the request that finished last, whether a first page or a further one.
  const [failed, setFailed] = useState(false);
  // One slot for the waiting timer, shared by searching, paging and retrying. A ref fits because
  // changing it needs no render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What was fetched and what is shown differ: a page of 30 people from abroad leaves this empty
  // although more pages may follow. An empty grid therefore does not mean the end of the results.
  const visible = useMemo(() => visiblePeople(people, member), [people, member]);
  // The numeric order decides both the strip and the order of the follow requests, whatever the
  // order of the taps. Number matters because ids compared as text would put 10 before 9.
  // Object.values makes a new array, so sorting in place leaves the state untouched.
  const chosenList = useMemo(
    () => Object.values(chosen).sort((a, b) => Number(a.user_id) - Number(b.user_id)),
    [chosen],
  );

  // Leaving the screen drops a request that is still waiting; one already sent runs on.
  useEffect(() => () => {
    if (pending.current) clearTimeout(pending.current);
  }, []);

  // Calls replace one another while they wait: " Gr" followed within 250 ms by " Grace" sends just
  // the second. The text is an argument instead of a dependency, which keeps this function the
  // same between renders so that the effect below does not run again by itself.
  const load = useCallback(
    (more: boolean, text: string) => {
      if (pending.current) clearTimeout(pending.current);
      // The paging flag is raised before the wait, so further end-of-list events during the delay
      // are turned away by onEndReached. The first-page flag is raised only when the timer fires,
      // so the grid stays in view while the member is typing.
      if (more) setLoadingMore(true);
      pending.current = setTimeout(async () => {
        // The timer has fired, so a later call or the cleanup has nothing left to clear.
        pending.current = null;
        if (!more) setLoading(true);
        // Starting from false makes a thrown error count as a failure: the finally block then
        // still sees false and sets failed, and the spinner ends as well.
        let came = false;
        try {
          came = await dispatch(getUsers(more, searchTextOf(text), false));
        } finally {
          setFailed(!came);
          if (more) setLoadingMore(false);
          else setLoading(false);
        }
      }, SEARCH_DELAY_MS);
    },
    [dispatch],
  );

  // Also covers the first load, since the effect runs on mount with an empty query.
  useEffect(() => {
    load(false, query);
  }, [load, query]);

  // Shared by the cards and the strip, so a tap in either place adds or removes the same entry.
  // The updater form works from the newest selection even when two taps land before a render.
  const toggle = (person: User) =>
    setChosen((current) => {
      const id = Number(person.user_id);
      // A copy is needed because React compares by reference: changing the old object and
      // returning it would skip the render and leave chosenList as it was.
      const next = { ...current };
      if (next[id]) delete next[id];
      else next[id] = person;
      return next;
    });

  // The counter belongs to a single press, so several failures bring a single alert: with three
  // failures it runs 1, 2, 3 and the alert shows at 1. With nobody chosen the loop does nothing
  // and the button merely moves on.
  const onFollow = () => {
    let failures = 0;
    for (const person of chosenList) {
      dispatch(
        addNewFollower(Number(person.user_id), true, undefined, () => {
          failures += 1;
          if (failures === 1) showSystemAlert('', t('signup_follow_not_saved'));
        }),
      );
    }
    navigation.navigate('OnBoardingCreatePost');
  };

  // Paging waits for a running load to finish and passes the current query, so the next page
  // continues the search on show.
  const onEndReached = () => {
    if (loading || loadingMore) return;
    load(true, query);
  };

  // A failed fetch replaces the grid's content only when there is nobody to show; if a later page
  // fails, the cards already there stay. The button's count is put in by swapping the literal
  // "(0)" of the translated text, so two ticked people give "(2)"; a translation without "(0)"
  // would show no count.
  return (
    <View testID="signup-discover-people" style={styles.container}>
      <Header
        title={t('auth_signup_discover_people')}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => navigation.navigate('OnBoardingCreatePost')}
        rightLabel={t('skip')}
        rightIcon={
          <KTText testID="discover-skip" fontWeight="600">
            {t('skip')}
          </KTText>
        }
      />
      <View style={styles.intro}>
        <KTText color={Colors.warm_grey}>{t('auth_signup_discover_people_desc')}</KTText>
      </View>
      <View style={styles.search}>
        <SearchSvg color={Colors.warm_grey} />
        <KTTextInput
          testID="discover-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('auth_signup_discover_people_placeholder')}
          placeholderTextColor={READABLE_HINT}
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      {chosenList.length ? (
        <FlatList
          horizontal
          data={chosenList}
          keyExtractor={(person) => `chosen_${person.user_id}`}
          style={styles.preview}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable testID={`discover-chosen-${item.user_id}`} accessibilityRole="button" aria-label={String(item.name ?? '')} onPress={() => toggle(item)} style={styles.previewItem}>
              {item.image_url ? <Image source={{ uri: String(item.image_url) }} style={styles.fill} /> : null}
            </Pressable>
          )}
        />
      ) : null}
      {loading ? (
        <View style={styles.centre}>
          <Spinner type="FadingCircleAlt" />
        </View>
      ) : (
        <FlatList
          data={visible}
          numColumns={2}
          keyExtractor={(person) => `user_${person.user_id}`}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          ListEmptyComponent={
            failed && visible.length === 0 ? (
              <View style={styles.empty}>
                <KTText testID="discover-failed" align="center" color={Colors.warm_grey}>
                  {t('discover_people_failed')}
                </KTText>
                <Pressable testID="discover-retry" accessibilityRole="button" onPress={() => load(false, query)} style={styles.retry}>
                  <KTText bold color={Colors.purple}>
                    {t('screen_load_retry')}
                  </KTText>
                </Pressable>
              </View>
            ) : visible.length === 0 ? (
              <KTText testID="discover-empty" align="center" color={Colors.warm_grey} style={styles.empty}>
                {t('auth_signup_discover_people_empty')}
              </KTText>
            ) : null
          }
          ListFooterComponent={loadingMore ? <Spinner type="FadingCircleAlt" /> : null}
          renderItem={({ item }) => {
            // Converted the same way as in toggle, so an id that arrives as text still finds its
            // entry.
            const isChosen = Boolean(chosen[Number(item.user_id)]);
            return (
              <Pressable
                testID={`discover-card-${item.user_id}`}
                accessibilityRole="checkbox"
                aria-checked={isChosen}
                aria-label={String(item.name ?? '')}
                onPress={() => toggle(item)}
                style={styles.card}
              >
                {item.image_url ? (
                  <Image source={{ uri: String(item.image_url) }} style={styles.fill} />
                ) : (
                  <View style={styles.noPicture}>
                    <NonAvatar size={60} userData={item} />
                  </View>
                )}
                <View style={[styles.check, { backgroundColor: isChosen ? Colors.cool_green : Colors.warm_grey }]}>
                  <CheckSvg size={14} />
                </View>
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)']} style={styles.shade}>
                  <KTText fontWeight="600" color={Colors.white} numberOfLines={1}>
                    {String(item.name ?? '')}
                  </KTText>
                  <KTText size="small" color={Colors.white} numberOfLines={1}>
                    {`${item.city ?? ''}, ${item.country ?? ''}`}
                  </KTText>
                </LinearGradient>
              </Pressable>
            );
          }}
        />
      )}
      <ButtonIcon
        testID="discover-follow"
        text={t('auth_signup_discover_people_button').replace('(0)', `(${chosenList.length})`)}
        onPress={onFollow}
        style={styles.button}
      />
    </View>
  );
}

/**
 * In preview, flexGrow 0 keeps the horizontal strip at the height of its pictures instead of
 * sharing the free space with the grid. The card's hidden overflow clips the picture and the shade
 * to the rounded corners, and the shade's larger top padding gives the gradient room to darken
 * before the name begins.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  intro: { backgroundColor: Colors.main_bg, margin: setXAxisValue(15), padding: setValue(12), borderRadius: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    marginHorizontal: setXAxisValue(15),
    paddingHorizontal: setXAxisValue(10),
    borderRadius: 8,
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10), marginLeft: 8 },
  preview: { flexGrow: 0, marginTop: setYAxisValue(10), paddingHorizontal: setXAxisValue(15) },
  previewItem: {
    width: setValue(44),
    height: setValue(44),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.warm_grey,
    marginRight: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 15 },
  columns: { justifyContent: 'space-between', marginBottom: 15 },
  card: { width: CARD_WIDTH, height: setValue(250), borderRadius: 10, overflow: 'hidden' },
  noPicture: { flex: 1, backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, paddingTop: 30 },
  empty: { marginTop: setYAxisValue(40), paddingHorizontal: setXAxisValue(20) },
  retry: { alignSelf: 'center', padding: setValue(12) },
  button: { margin: setXAxisValue(15) },
});

export default SignupDiscoverPeople;
