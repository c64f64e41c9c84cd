/*
 * Fetches the daily prayer completions once on mount and shows them as a ranking. The fetch writes
 * to the store, a selector reads the rows back, and completionRankings turns them into the weekly
 * and all-time lists. The signed-in member's count is looked up in the all-time list by name, and
 * feeds both the header and the title. All layout is left to RankingScreen, which gets the week
 * circles as the element above its title.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPrayDailyData } from '@/actions/prayActions';
import { AuthSelector, PraySelector } from 'selectors';
import { StyleSheet, Text, View } from 'react-native';
import { WEEKDAY_LABELS } from '@/components/DailyPrayerProcess';
import { Colors } from '@/constants';
import type { AppDispatch, RootState } from '@/store';
import { completionRankings, ownCount } from '../PrayDailyTextLoved/rankings';
import { RankingScreen } from '../PrayDailyTextLoved/RankingScreen';
import { setValue } from '@/utils/scaling';

/** Seven plain circles, Sunday first, with today's in purple. */
function WeekCircles() {
  // getDay gives 0 for Sunday to 6 for Saturday in local time, so it can be compared directly with
  // the label index; on a Wednesday the circle at index 3 is marked.
  const today = new Date().getDay();
  return (
    <View style={styles.row} testID="pray-daily-loved-week">
      {WEEKDAY_LABELS.map((label, index) => (
        <View
          key={index}
          testID={index === today ? `week-circle-${index}-today` : `week-circle-${index}`}
          style={[styles.circle, index === today && styles.today]}
        >
          <Text style={[styles.letter, index === today && styles.todayLetter]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

// This ranking reads in these English words whatever the language.
const TEXTS = {
  day: 'Day',
  lines: ['Share Verse of the day to earn', 'your badge for today'],
  unit: 'days',
  tabs: ['Weekly', 'All time'] as [string, string],
} as const;

/** Members ranked by the days on which they completed the daily prayer. */
export default function PrayDailyLoved() {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector((state: RootState) => PraySelector.getPrayDailyRows(state));
  const name = useSelector((state: RootState) => AuthSelector.getCurrentUserName(state));
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // indicator.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Promise.resolve gives finally something to hang on whatever dispatch returns, and finally
    // ends the loading state after a failed request too.
    void Promise.resolve(dispatch(getPrayDailyData())).finally(() => setLoading(false));
  }, [dispatch]);

  // completionRankings reads the clock when it runs, so the bounds of the week are set again only
  // when the rows change.
  const { weekly, allTime } = useMemo(() => completionRankings(rows), [rows]);
  // Without completed days this is 1, not 0 or undefined, so the title always has a number.
  const own = ownCount(allTime, name);
  // TEXTS is readonly through "as const"; spreading its lines makes the mutable array that
  // RankingScreen's props ask for.
  return (
    <RankingScreen
      testID="pray-daily-loved"
      ownCount={own}
      title={`You’re on a ${own} day streak`}
      lines={[...TEXTS.lines]}
      weekly={weekly}
      allTime={allTime}
      loading={loading}
      unit={TEXTS.unit}
      above={<WeekCircles />}
      tabs={TEXTS.tabs}
      day={TEXTS.day}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: setValue(12) },
  circle: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  today: { backgroundColor: Colors.purple, borderColor: Colors.purple },
  letter: { color: Colors.black },
  todayLetter: { color: Colors.white },
});
