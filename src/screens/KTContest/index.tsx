/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getContestRequest } from '@/actions/contest';
import { getOtherUserProfile } from '@/actions/profile';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { ContestWinnerModal } from '@/components/ContestWinnerModal';
import { ContestCard } from '@/components/ContestCard';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ListInteractions } from '@/components/ListInteractions';
import { Colors } from '@/constants';
import type { Contest } from '@/graphql/feed/types';
import { ContestWinner, PlusSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import ThemeSelector from '@/store/selectors/theme';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getFirstName } from '@/utils/text';

/**
 * The numbers also end up in the chips' testIDs: Your Contests becomes contest-filter-3, so
 * renumbering changes those ids too.
 */
export const ContestListFilter = { ALL: 1, ONGOING: 2, YOUR_CONTEST: 3, COMPLETED: 4 } as const;
type Filter = (typeof ContestListFilter)[keyof typeof ContestListFilter];

const CHIPS: { label: string; filter: Filter }[] = [
  { label: 'All', filter: ContestListFilter.ALL },
  { label: 'Ongoing', filter: ContestListFilter.ONGOING },
  { label: 'Your Contests', filter: ContestListFilter.YOUR_CONTEST },
  { label: 'Completed', filter: ContestListFilter.COMPLETED },
];

/**
 * Returns a new array in the input's order and leaves the input as it is. Null entries are dropped
 * first, so the tests below can read fields freely. Statuses must match exactly: a 'draft' contest
 * shows up under ALL and, if the user entered it, under YOUR_CONTEST, but under neither ONGOING
 * nor COMPLETED.
 */
export function filterContests(contests: readonly Contest[], filter: Filter, userId: unknown): Contest[] {
  const list = contests.filter(Boolean);
  switch (filter) {
    case ContestListFilter.ONGOING:
      return list.filter((contest) => contest.status === 'live');
    case ContestListFilter.COMPLETED:
      return list.filter((contest) => contest.status === 'ended');
    // Looks at who submitted entries, not at created_by. The optional chaining keeps a missing
    // submission list or a null entry from throwing. The comparison is strict, so the number 5
    // does not match the string '5'.
    case ContestListFilter.YOUR_CONTEST:
      return list.filter((contest) =>
        (contest.contest_submissions ?? []).some((entry) => entry?.submitted_by?.user_id === userId),
      );
    default:
      return list;
  }
}

/**
 * One shared array for the case of no contests in the store. A fresh [] inside the selector would
 * be a new reference on every run, so useSelector would re-render after each store update and the
 * memoized filter would run again.
 */
const EMPTY: Contest[] = [];

/**
 * The effect dispatches the request, the answer is read back through state.feed.contests, and
 * filterContests narrows that for the list. A chip changes local state alone, so switching filters
 * sends no request.
 */
export default function KTContest() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const dispatch = useDispatch<AppDispatch>();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const user = useSelector((state: RootState) => state.auth.user as { user_id?: number; name?: string });
  const contests = useSelector((state: RootState) => state.feed.contests ?? EMPTY);
  const [filter, setFilter] = useState<Filter>(ContestListFilter.ALL);
  const [rows, setRows] = useState<object[]>([]);
  // Starts as true because the effect runs after the first render; starting as false would flash
  // the empty note before the request has even been sent.
  const [loading, setLoading] = useState(true);
  const sheet = useRef<BottomSheetHandle>(null);

  // Opened from the settings, nothing has loaded the contests yet: the first page is asked for once,
  // and until it is in no empty note is shown. The list has no further pages.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has gone does not set its
    // state.
    let live = true;
    void dispatch(getContestRequest()).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Feeds the list alone. The spinner and the empty note look at the unfiltered contests, so a
  // filter that matches nothing gives an empty list and not the "create your first Contest" note.
  const shown = useMemo(() => filterContests(contests, filter, user.user_id), [contests, filter, user.user_id]);

  // Flattens each entry into one row: { submitted_by: { user_id: 5 }, created_at: T } becomes {
  // user_id: 5, updatedAt: T }. The spread comes first so that the entry's time wins over an
  // updatedAt of the submitter. One sheet serves all contests, so each call replaces the rows of
  // the one before.
  const openContestants = (contest: Contest) => {
    setRows(
      (contest.contest_submissions ?? []).map((entry) => ({ ...(entry.submitted_by ?? {}), updatedAt: entry.created_at })),
    );
    sheet.current?.snapTo(1);
  };

  return (
    <KTContainer disableLast>
      <Header title="KT Contests" onPressLeft={() => navigation.goBack()} />
      <View>
        <ScrollView accessibilityRole="tablist" horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((chip) => {
            // Selection outranks the theme: the selected chip is purple in both, and the dark or
            // light shade applies to the unselected ones.
            const selected = chip.filter === filter;
            return (
              <Pressable
                key={chip.label}
                onPress={() => setFilter(chip.filter)}
                style={[
                  styles.chip,
                  { backgroundColor: selected ? Colors.purple : isDark ? Colors.pale_lilac : Colors.lighter_purple_23 },
                ]}
                accessibilityRole="tab"
                aria-selected={selected}
                testID={`contest-filter-${chip.filter}`}
              >
                <KTText size="small" bold={selected} color={selected ? Colors.white : Colors.purple}>
                  {chip.label}
                </KTText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {loading && contests.length === 0 ? (
        <ActivityIndicator color={Colors.purple} style={styles.loading} testID="contests-loading" />
      ) : contests.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} testID="contests-empty">
          <KTText size="main" fontWeight="500" align="center">
            {`${getFirstName(user.name) ?? ''}, create your first Contest.`}
          </KTText>
          <View style={styles.winner}>
            <ContestWinner />
          </View>
          <KTText size="small" color={Colors.warm_grey} align="center" style={styles.emptyText}>
            KT Contest makes it easy and fun for businesses, communities and influencers to create Contests to increase engagement, followers and awareness. Contests are also ways for people to give back to their communities.
          </KTText>
          <KTText size="small" color={Colors.warm_grey} style={styles.emptyText}>
            Contests comes in different shape and form. From photo contests, music contests to campaigns and other creatives.
          </KTText>
        </ScrollView>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(contest) => String(contest.contest_id)}
          showsVerticalScrollIndicator={false}
          initialNumToRender={4}
          testID="contests-list"
          renderItem={({ item }) => <ContestCard data={item} onContestantListPress={() => openContestants(item)} />}
        />
      )}
      <FABButton
        icon={<PlusSvg />}
        onPress={() => navigation.navigate('CreateContest')}
        style={styles.fab}
        accessibilityLabel="Create a Contest"
        testID="contests-create"
      />
      <BottomSheetModal ref={sheet} headerTitle="Contest Activity">
        <ListInteractions
          data={rows}
          isContestantList
          navigation={navigation}
          currentUserId={user.user_id}
          getOtherUserProfile={(userId) => {
            // Moves the sheet back from the position openContestants gave it, whatever the id
            // turns out to be.
            sheet.current?.snapTo(0);
            // An id that is not a number sends no profile request.
            if (typeof userId === 'number') dispatch(getOtherUserProfile(userId) as never);
          }}
        />
      </BottomSheetModal>
      <ContestWinnerModal />
    </KTContainer>
  );
}

/**
 * A chip's radius of 16 is more than half its height of 31, which makes its ends fully round. Both
 * go through setYAxisValue, so keep them on the same scaling when changing either.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: setXAxisValue(7.5), paddingVertical: setYAxisValue(10) },
  chip: {
    height: setYAxisValue(31),
    borderRadius: setYAxisValue(16),
    paddingHorizontal: 17,
    marginHorizontal: 7.5,
    justifyContent: 'center',
  },
  loading: { marginTop: setYAxisValue(40) },
  empty: { alignItems: 'center', padding: setXAxisValue(20), gap: setYAxisValue(15) },
  emptyText: { letterSpacing: 0.6, lineHeight: 18 },
  winner: { marginVertical: setYAxisValue(35) },
  fab: { position: 'absolute', right: setXAxisValue(20), bottom: setYAxisValue(30) },
});
