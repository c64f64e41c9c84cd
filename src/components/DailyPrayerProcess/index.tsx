/*
 * Shows the current week as seven round marks and highlights the days on which the signed-in
 * member liked the prayer of that day. The texts and the member's id come from the store;
 * prayedWeekdays matches the newest texts to weekdays, and the component turns the result into
 * styles and test ids.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AuthSelector, PraySelector } from 'selectors';
import { Colors } from '@/constants';
import type { RootState } from '@/store';
import type { DailyPrayerText } from '@/store/pray';
import { setValue } from '@/utils/scaling';

/**
 * Positions match Date.getDay, with Sunday as 0. Letters repeat, so days are told apart by index.
 */
export const WEEKDAY_LABELS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Which weekdays, Sunday first, the member prayed: the last d + 1 texts stand for Sunday to today. */
export function prayedWeekdays(texts: readonly DailyPrayerText[], userId: unknown, today: number): boolean[] {
  // With 10 texts on a Wednesday (3), the slice starts at 6 and keeps four, Sunday to Wednesday.
  // The floor of 0 matters when texts are few: 3 texts on a Thursday would give -2, which slice
  // counts from the end, losing the first one.
  const window = texts.slice(Math.max(0, texts.length - (today + 1)));
  return WEEKDAY_LABELS.map((_label, index) => {
    // Days past the window have no text, and a text may lack likes; both give false.
    const likes = window[index]?.interactions?.all_likes;
    return Array.isArray(likes) && likes.some((like) => like.liked_by?.user_id === userId);
  });
}

/** The week's seven day marks: today, days to come, and the days the member liked that day's prayer. */
export function DailyPrayerProcess() {
  const texts = useSelector((state: RootState) => PraySelector.getDailyPrayerAllText(state));
  const userId = useSelector((state: RootState) => AuthSelector.getCurrentUserId(state));
  // Taken from the device's local time at each render.
  const today = new Date().getDay();
  const prayed = prayedWeekdays(texts, userId, today);
  return (
    <View style={styles.row} testID="daily-prayer-process">
      {WEEKDAY_LABELS.map((label, index) => (
        <View
          key={index}
          testID={`weekday-${index}${prayed[index] ? '-prayed' : ''}`}
          style={[
            styles.mark,
            index === today && styles.today,
            index > today && styles.toCome,
            prayed[index] && styles.prayed,
          ]}
        >
          <Text style={[styles.letter, index === today && styles.todayLetter]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Later entries in the style list win, so `prayed` comes last to keep its green border over those
 * of today and days to come.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  mark: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pale_lilac,
    borderWidth: 2,
    borderColor: Colors.warm_grey,
  },
  today: { backgroundColor: Colors.dusty_orange },
  toCome: {
    backgroundColor: Colors.white_cream,
    borderWidth: 0,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  prayed: { borderWidth: 2, borderColor: Colors.green_yellow },
  letter: { color: Colors.black },
  todayLetter: { color: Colors.white },
});

export default DailyPrayerProcess;
