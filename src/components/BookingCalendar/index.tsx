/*
 * Shows four weeks of dates and lets the viewer pick one that is not past and is offered in the
 * weekly availability. The dates are worked out once on mount, while the clock is read again on
 * each render to judge past dates and today. A press stores the date locally for the highlight and
 * hands the same object to `onSelectDate`. The dates, the checks and the booking all use one time
 * zone, so they agree on where a day begins.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { fullMonthList } from '@/constants/vocabularies';
import {
  DAY_NAMES,
  bookingDateOf,
  deviceTimeZone,
  isDateOffered,
  isPastDate,
  isToday,
  serviceDateList,
  type BookingDate,
  type ServiceDate,
  type Week,
} from '@/utils/serviceTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';

export interface BookingCalendarProps {
  /**
   * Passed untouched to `isDateOffered`, which decides whether a date can be pressed.
   */
  availableTime?: Week | null;
  headerTitle?: string;
  /**
   * Called on each press of an open date, including one that is already chosen.
   */
  onSelectDate?: (date: BookingDate) => void;
  onBackPress?: () => void;
  /** The viewer's zone and a clock; the device's by default. */
  zone?: string;
  /**
   * Gives milliseconds since the epoch, as `Date.now` does; a fixed function here holds the
   * calendar at one moment.
   */
  now?: () => number;
}

/**
 * A seventh of the window width, shared by headings and dates so the columns line up. A width of
 * 350 gives cells of 50.
 */
const CELL = Layout.window.width / 7;
/**
 * The two types name things differently: the day of the month is `day` on a `ServiceDate` but
 * `date` on a `BookingDate`. Comparing `day` with `day` would not match.
 */
const sameDate = (a: ServiceDate, b: BookingDate | null) =>
  b !== null && a.day === b.date && a.month === b.month && a.year === b.year;

function BookingCalendarBase({ availableTime, headerTitle = '', onSelectDate, onBackPress, zone, now }: BookingCalendarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tz = zone ?? deviceTimeZone();
  const clock = now ?? Date.now;
  // The lazy initialiser keeps the same dates for as long as the calendar is mounted, so the grid
  // does not shift under the viewer, even past midnight or when `zone` changes.
  const [dates] = useState(() => serviceDateList(clock(), tz));
  // Lives here alone; the parent learns of a choice through the callback and cannot set or clear
  // it.
  const [selected, setSelected] = useState<BookingDate | null>(null);
  // Kept in a ref so that redraws reuse one animated value and the running pulse is not restarted.
  const pulse = useRef(new Animated.Value(0.25)).current;
  useEffect(() => {
    // A pulse that never ends must not count as an interaction, or work put off until interactions end never runs.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver: false, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0.25, duration: 1000, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the calendar is gone.
    return () => loop.stop();
  }, [pulse]);
  // Read once per render, so the cells are judged against the same moment.
  const today = clock();
  // Row 2 takes indexes 14 to 20. The headings above follow `DAY_NAMES`, so the list has to begin
  // on the first of those days for dates to fall under the right name.
  const rows = [0, 1, 2, 3].map((row) => dates.slice(row * 7, row * 7 + 7));
  return (
    <LinearGradient colors={[Colors.lighter_purple, Colors.purple]} style={{ paddingTop: insets.top }} testID="booking-calendar">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={onBackPress}
          hitSlop={{ left: setValue(20), right: setValue(20), top: setValue(20), bottom: setValue(20) }}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="calendar-back"
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={setXAxisValue(30)} color={Colors.white} />
        </TouchableOpacity>
        <KTText bold size="h6" color={Colors.white} style={styles.title} accessibilityRole="header">
          {headerTitle}
        </KTText>
        <View style={styles.headerEnd} />
      </View>
      <View style={styles.week}>
        {DAY_NAMES.map((day) => (
          <KTText key={day} bold color={Colors.white} align="center" style={styles.weekDay}>
            {day.slice(0, 3)}
          </KTText>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((date) => {
            // Built while drawing because the spoken label, the selection and the callback all
            // need it.
            const booking = bookingDateOf(date, tz);
            // Both tests must pass: a weekday with open hours is still closed once its date has
            // gone by.
            const canPick = !isPastDate(date, today, tz) && isDateOffered(availableTime, date, tz);
            const chosen = sameDate(date, selected);
            // Months count from 1 while the list of names counts from 0, so month 3 reads index 2.
            const label = `${booking.day}, ${date.day} ${fullMonthList[date.month - 1]} ${date.year}`;
            return (
              <TouchableOpacity
                key={`${date.year}-${date.month}-${date.day}`}
                style={styles.cell}
                disabled={!canPick}
                onPress={() => {
                  // A single object goes to both the highlight and the parent, so they can't
                  // disagree about the chosen date.
                  setSelected(booking);
                  onSelectDate?.(booking);
                }}
                accessibilityRole="button"
                aria-disabled={!canPick}
                {...pressedState(chosen)}
                accessibilityLabel={label}
                testID={`calendar-date-${date.year}-${date.month}-${date.day}`}
              >
                <View style={chosen ? styles.chosen : undefined}>
                  <KTText color={chosen ? Colors.purple : canPick ? Colors.white : 'rgba(255,255,255,0.5)'}>
                    {String(date.day)}
                  </KTText>
                </View>
                {isToday(date, today, tz) ? <Animated.View style={[styles.today, { opacity: pulse }]} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * An inline `now` or callback from the parent is a new prop each time and makes the calendar
 * redraw.
 */
export const BookingCalendar = memo(BookingCalendarBase);
export default BookingCalendar;

/**
 * `headerEnd` is as wide as the back icon, which keeps the title centred between them. The chosen
 * circle's radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
  },
  title: { flex: 1, textAlign: 'center' },
  headerEnd: { width: setXAxisValue(30) },
  week: { flexDirection: 'row' },
  weekDay: { width: CELL, paddingVertical: setYAxisValue(6) },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  chosen: {
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: {
    position: 'absolute',
    top: setValue(6),
    right: setValue(8),
    width: setValue(8),
    height: setValue(8),
    borderRadius: setValue(4),
    backgroundColor: Colors.cool_green,
  },
});
