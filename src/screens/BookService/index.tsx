/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BookingCalendar } from '@/components/BookingCalendar';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { TimePicker } from '@/components/TimePicker';
import { Colors, type ColorRoles } from '@/constants';
import { fullMonthList } from '@/constants/vocabularies';
import { CheckSvg, ChevronRight } from '@/pictures';
import { toNumberWithZeroPrefix } from '@/utils/date';
import {
  deviceTimeZone,
  earliestStart,
  isDateOffered,
  sessionsOnDate,
  slotProblem,
  type AvailableSession,
  type BookingDate,
  type TimeOfDay,
  type Week,
} from '@/utils/serviceTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { durationText, initialDuration, minusStep, pickTime, plusStep } from './rules';
import { useTranslation } from '@/i18n';

/**
 * Just the two calls this screen makes, so a plain object with both can stand in for the
 * navigator.
 */
type Navigation = { goBack(): void; navigate(name: string, params?: object): void };
interface Props {
  navigation: Navigation;
  route: { params?: { service?: Record<string, unknown>; store?: Record<string, unknown> } };
}

/**
 * Pads both parts to two digits: { h: 8, m: 0 } gives "08:00".
 */
const clock = (time: TimeOfDay) => `${toNumberWithZeroPrefix(time.h)}:${toNumberWithZeroPrefix(time.m)}`;
/**
 * Milliseconds between steps while a duration button is held.
 */
const REPEAT_MS = 150;

/**
 * Choices build on each other: a date gives sessions, a session sets a start time and duration,
 * and those two can then be adjusted. The choice block needs both date and session, and Preview
 * also needs slotProblem to return null.
 */
export default function BookService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const service = route.params?.service ?? {};
  const store = route.params?.store ?? {};
  // A store without availability becomes null, which the calendar and the time helpers receive as
  // it is.
  const week = (store.available_time ?? null) as Week | null;
  const insets = useSafeAreaInsets();
  const themeColors = useTheme().colors as unknown as ColorRoles;
  const background = themeColors.background;
  // Read on mount and reused, so the calendar, the sessions and the checks work in one time zone.
  const zone = useMemo(deviceTimeZone, []);
  const [date, setDate] = useState<BookingDate | null>(null);
  const [session, setSession] = useState<AvailableSession | null>(null);
  // These starting values are not shown: the time and duration appear once a session is chosen,
  // and chooseSession sets both.
  const [time, setTime] = useState<TimeOfDay>({ h: 8, m: 0 });
  const [duration, setDuration] = useState(120);
  const [picking, setPicking] = useState(false);
  // The repeat timer's callback belongs to the render in which the hold began, so it would see an
  // old duration in state. The ref gives it the current one, and this assignment brings in changes
  // made elsewhere, such as by the time picker.
  const durationRef = useRef(duration);
  durationRef.current = duration;
  // Kept in a ref because each step renders the screen again, and a later render must still be
  // able to stop the same timer.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Marks that the current touch became a long press, so a press event ending that touch adds no
  // extra step.
  const longPress = useRef(false);
  // Leaving the screen with a button held would otherwise keep the interval running.
  useEffect(() => () => {
    if (timer.current) clearInterval(timer.current);
  }, []);

  // The sessions of the picked day on this device's clock.
  const sessions = useMemo(() => (date ? sessionsOnDate(week, date, zone) : []), [date, week, zone]);
  const offered = date !== null && isDateOffered(week, date, zone);
  // With no date or session the value is "outside", so Preview stays disabled. Null means the slot
  // can be booked; "past" also shows a message under the duration.
  const problem = date && session ? slotProblem(date, session, time, duration, Date.now(), zone) : 'outside';

  const chooseSession = (next: AvailableSession) => {
    if (!date) return;
    const start = earliestStart(date, next, Date.now(), zone);
    // No start left means the session is over, and the previous choice is kept.
    if (!start) return;
    setSession(next);
    // The time opens at the earliest start still possible, and the duration is fitted to it: 08:00
    // to 12:00 opens at 120 minutes, 22:00 to 23:59 at 119.
    setTime(start);
    setDuration(initialDuration(next, start));
  };

  const step = (kind: 'plus' | 'minus', chosen: AvailableSession, start: TimeOfDay) => {
    // Lengthening needs the session and start time, since the session's end limits it; shortening
    // depends on the duration alone.
    const next = kind === 'plus' ? plusStep(durationRef.current, chosen, start) : minusStep(durationRef.current);
    // Written at once rather than on the next render, so two ticks in quick succession both count.
    durationRef.current = next;
    setDuration(next);
    return next;
  };
  // May be called with no timer running; clearing the handle marks it as stopped.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const stepper = (kind: 'plus' | 'minus') => {
    // Held in a constant so that the callbacks below keep a session known not to be null.
    const chosen = session;
    if (!chosen) return null;
    const start = time;
    return (
      <Pressable
        style={styles.stepButton}
        onLongPress={() => {
          longPress.current = true;
          // Any earlier interval is cleared first; once its handle was overwritten, nothing could
          // stop it.
          stopTimer();
          timer.current = setInterval(() => {
            const next = step(kind, chosen, start);
            // Shortening ends by itself at 15 minutes or less. Lengthening ticks on until release,
            // with plusStep holding the value at its limit.
            if (kind === 'minus' && next <= 15) stopTimer();
          }, REPEAT_MS);
        }}
        // Each press starts afresh: a press held long before leaves no mark on the next tap.
        onPressIn={() => {
          longPress.current = false;
        }}
        onPressOut={() => {
          stopTimer();
        }}
        onPress={() => {
          // Uses up the mark and skips the step, as the timer has already changed the duration
          // during the hold.
          if (longPress.current) {
            longPress.current = false;
            return;
          }
          step(kind, chosen, start);
        }}
        accessibilityRole="button"
        accessibilityLabel={kind === 'plus' ? t('a11y_service_longer') : t('a11y_service_shorter')}
        testID={`duration-${kind}`}
      >
        <MaterialCommunityIcons name={kind} size={18} color={Colors.white} />
      </Pressable>
    );
  };

  // The card shows an introduction before a date is picked, then either that day's sessions or
  // "Not Available". Months count from 1, hence the minus one when looking up the name. A bottom
  // inset of 0 falls back to the scaled 10.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="book-service">
      <BookingCalendar
        availableTime={week}
        headerTitle="Book Service"
        zone={zone}
        onBackPress={() => navigation.goBack()}
        onSelectDate={(picked) => {
          setDate(picked);
          // A session belongs to the day it was picked on, so a new date drops it, which hides the
          // time and duration and disables Preview.
          setSession(null);
        }}
      />
      <View style={[styles.card, { backgroundColor: background, marginBottom: insets.bottom || setYAxisValue(10) }]}>
        <ScrollView contentContainerStyle={styles.cardBody}>
          {!date ? (
            <View style={styles.intro}>
              <KTText align="center">
                <KTText fontWeight={500}>{'Great! \u00a0'}</KTText>
                {"You're booking a "}
                <KTText bold size="main">
                  {String(service.name ?? '')}
                </KTText>
                {' session.'}
              </KTText>
              <KTText fontWeight={500} align="center" style={styles.gap}>
                Pick a date on the calendar to see availability.
              </KTText>
            </View>
          ) : offered ? (
            <View>
              <KTText bold size="h6" testID="book-date-title">
                {`${date.day}, ${date.date} ${fullMonthList[date.month - 1]}`}
              </KTText>
              <KTText fontWeight={500} color={Colors.warm_grey} style={styles.gap}>
                Available sessions:
              </KTText>
              {sessions.map((entry, index) => {
                // Matched by start time rather than by object, so the mark survives the list being
                // rebuilt.
                const chosen = session !== null && session.from.h === entry.from.h && session.from.m === entry.from.m;
                // No start left today or on a past day: the row turns grey, says so and cannot be
                // pressed.
                const over = earliestStart(date, entry, Date.now(), zone) === null;
                return (
                  <TouchableOpacity
                    key={index}
                    style={styles.session}
                    disabled={over}
                    onPress={() => chooseSession(entry)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    aria-disabled={over}
                    testID={`book-session-${index}`}
                  >
                    <ChevronRight size={16} color={themeColors.charcoal_grey} />
                    <KTText style={styles.sessionText} color={over ? Colors.warm_grey : undefined}>
                      {over ? t('service_session_span_over', { from: clock(entry.from), to: clock(entry.to) }) : `From ${clock(entry.from)} to ${clock(entry.to)}`}
                    </KTText>
                    <View style={[styles.check, { backgroundColor: chosen ? Colors.purple : Colors.warm_grey }]}>
                      <CheckSvg size={12} color={Colors.white} />
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : (
            <KTText color={Colors.coral}>Not Available</KTText>
          )}
          {session && date ? (
            <View style={styles.choice}>
              <KTText fontWeight={500}>Pick a time that works for you:</KTText>
              <TouchableOpacity style={styles.timeBox} onPress={() => setPicking(true)} accessibilityRole="button" testID="book-time">
                {/* The pale boxes keep their light ground in the dark theme: their figures stay dark. */}
                <KTText bold fixedColor color={Colors.black}>
                  {clock(time)}
                </KTText>
              </TouchableOpacity>
              <KTText fontWeight={500} style={styles.gap}>
                Duration
              </KTText>
              <View style={styles.durationRow}>
                <View style={styles.durationBox}>
                  <KTText fixedColor color={Colors.black} testID="book-duration">
                    {durationText(duration)}
                  </KTText>
                </View>
                {stepper('plus')}
                {stepper('minus')}
              </View>
              {problem === 'past' ? (
                <KTText color={Colors.coral} style={styles.gap} accessibilityRole="alert">
                  {t('service_time_passed')}
                </KTText>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <ButtonIcon
          text="Preview"
          disabled={!date || !session || problem !== null}
          onPress={() => navigation.navigate('BookingPreview', { time, date, duration, service, store })}
          style={styles.preview}
          testID="book-preview"
        />
      </View>
      {picking && session && date ? (
        <TimePicker
          visible
          value={time}
          onChange={(picked) => {
            // Closes the picker whether or not the picked time is accepted.
            setPicking(false);
            // Worked out again here because time has passed since the session was chosen; the
            // session's own start serves if none is left.
            const earliest = earliestStart(date, session, Date.now(), zone) ?? session.from;
            const taken = pickTime(picked, session, duration, earliest);
            // A refused time leaves both values alone. An accepted one sets both together, since
            // the duration comes back from pickTime along with the time.
            if (taken) {
              setTime(taken.time);
              setDuration(taken.duration);
            }
          }}
          onRequestClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's negative top margin pulls it 10 scaled units up over the calendar. The time and
 * duration boxes have a fixed light background in both themes, which is why their text colour is
 * fixed too. The duration box has a set width, so the step buttons do not shift as its text
 * changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    marginHorizontal: setXAxisValue(10),
    marginTop: -setYAxisValue(10),
    borderRadius: setValue(16),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardBody: { padding: setValue(15) },
  intro: { paddingVertical: setYAxisValue(20) },
  gap: { marginTop: setYAxisValue(8) },
  session: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(8) },
  sessionText: { flex: 1, marginLeft: setXAxisValue(6) },
  check: {
    width: setValue(18),
    height: setValue(18),
    borderRadius: setValue(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { marginTop: setYAxisValue(12) },
  timeBox: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.light_white,
    borderRadius: setValue(6),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
    marginTop: setYAxisValue(6),
  },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(6), gap: setXAxisValue(8) },
  durationBox: {
    width: setXAxisValue(170),
    backgroundColor: Colors.light_white,
    borderRadius: setValue(6),
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(6),
  },
  stepButton: {
    width: setValue(25),
    height: setValue(25),
    borderRadius: setValue(13),
    backgroundColor: Colors.cool_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { margin: setValue(15) },
});
