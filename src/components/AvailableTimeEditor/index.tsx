/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { KTText } from '@/components/KTText';
import { TimePicker } from '@/components/TimePicker';
import { Colors, type ColorRoles } from '@/constants';
import { CheckSvg } from '@/pictures';
import { toNumberWithZeroPrefix } from '@/utils/date';
import { DAY_NAMES, type TimeOfDay, type Week } from '@/utils/serviceTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { DEFAULT_SESSIONS, addSession, removeSession, setSessionTime, toggleDay, type Side } from './rules';
import { useTranslation } from '@/i18n';

/**
 * The caller owns the week. The editor keeps no copy of its own, so an edit shows once the parent
 * passes the new week back in `data`.
 */
export interface AvailableTimeEditorProps {
  /**
   * Null or missing reads as an empty week, which draws the days unticked.
   */
  data?: Week | null;
  /**
   * Receives the whole week with the change merged in, not just the day that changed. It is not
   * called when a rule refuses an edit by returning null.
   */
  onChange?: (week: Week) => void;
}

/**
 * Shared by the drawn time and the spoken label, so the two cannot drift apart.
 */
const clock = (time: TimeOfDay) => `${toNumberWithZeroPrefix(time.h)}:${toNumberWithZeroPrefix(time.m)}`;

/**
 * Names the one session end that the picker is open for, with the time it showed when it was
 * pressed.
 */
interface Editing {
  day: string;
  index: number;
  side: Side;
  time: TimeOfDay;
}

/**
 * Draws a row per day and sends each press through a function in `./rules`, which builds a new
 * week without changing the given one. Adding, removing, ticking and picking a time all leave
 * through `hand`, so `onChange` has a single way out.
 */
function AvailableTimeEditorBase({ data, onChange }: AvailableTimeEditorProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const week = data ?? {};
  // Null means no picker is mounted. One value serves the whole week, so two pickers can't be open
  // together.
  const [editing, setEditing] = useState<Editing | null>(null);
  // `addSession` and `setSessionTime` answer null for an edit that would break the day's order or
  // run past 23:59. Such an edit is dropped here and the week stays as it was.
  const hand = (next: Week | null) => {
    if (next) onChange?.(next);
  };
  return (
    <ScrollView testID="available-time-editor" keyboardShouldPersistTaps="handled">
      {DAY_NAMES.map((day) => {
        // A day counts as ticked when its entry is an array, even an empty one. `toggleDay` makes
        // the same test, so the box and the press agree.
        const ticked = Array.isArray(week[day]);
        // An unticked day shows the default 8:00 to 12:00 and 13:00 to 17:00 greyed out, with its
        // times disabled. Ticking it stores copies of those same hours, so the times on show don't
        // jump. Unticking drops the day's own hours, and a later tick starts from the defaults
        // again.
        const sessions = ticked ? (week[day] as NonNullable<Week[string]>) : DEFAULT_SESSIONS;
        // With a single session left there is no remove button, which matches `removeSession`
        // refusing lists shorter than two. A day is emptied by unticking it instead.
        const many = ticked && sessions.length >= 2;
        return (
          <View key={day} style={styles.day} testID={`availability-${day}`}>
            <TouchableOpacity
              style={styles.tick}
              onPress={() => hand(toggleDay(week, day))}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel={day}
              testID={`availability-${day}-tick`}
            >
              <View
                style={[styles.box, { backgroundColor: ticked ? Colors.purple : colors.warm_grey }]}
                testID={`availability-${day}-box`}
              >
                <CheckSvg size={14} color={Colors.white} />
              </View>
              <KTText fontWeight={500} color={colors.text} style={styles.dayName}>
                {day}
              </KTText>
            </TouchableOpacity>
            <View style={styles.sessions}>
              {sessions.map((session, index) => (
                <View key={index} style={styles.session}>
                  {many ? (
                    <TouchableOpacity
                      onPress={() => hand(removeSession(week, day, index))}
                      accessibilityRole="button"
                      accessibilityLabel={t('a11y_availability_remove_session', { number: index + 1, day: t(day.toLowerCase()) })}
                      testID={`availability-${day}-remove-${index}`}
                    >
                      <MaterialCommunityIcons name="trash-can-outline" size={14} color={colors.warm_grey} />
                    </TouchableOpacity>
                  ) : null}
                  {(['from', 'to'] as const).map((side, i) => (
                    <React.Fragment key={side}>
                      {i === 1 ? <KTText color={colors.text}> - </KTText> : null}
                      <TouchableOpacity
                        disabled={!ticked}
                        onPress={() => setEditing({ day, index, side, time: session[side] })}
                        accessibilityRole="button"
                        accessibilityLabel={t(side === 'from' ? 'a11y_availability_session_start' : 'a11y_availability_session_end', {
                          number: index + 1,
                          day: t(day.toLowerCase()),
                          time: clock(session[side]),
                        })}
                        testID={`availability-${day}-${index}-${side}`}
                      >
                        <KTText color={ticked ? colors.text : colors.warm_grey}>
                          {clock(session[side])}
                        </KTText>
                      </TouchableOpacity>
                    </React.Fragment>
                  ))}
                </View>
              ))}
              {many ? (
                <TouchableOpacity
                  onPress={() => hand(addSession(week, day))}
                  accessibilityRole="button"
                  testID={`availability-${day}-add`}
                >
                  <KTText color={Colors.purple}>Add New</KTText>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
      {editing ? (
        <TimePicker
          visible
          value={editing.time}
          onChange={(time) => {
            // Keeps hold of the session being edited, because the next line clears the state that
            // names it.
            const target = editing;
            // The picker closes whether or not the rules accept the time.
            setEditing(null);
            // With sessions 8:00 to 12:00 and 13:00 to 17:00, picking 12:00 as the second start is
            // refused, since 720 minutes is not past the first end of 720. Picking 12:01 gives
            // 721, which is past 720 and before 1020, so it is handed on.
            hand(setSessionTime(week, target.day, target.index, target.side, time));
          }}
          onRequestClose={() => setEditing(null)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Skips redrawing while `data` and `onChange` keep their identity. The parent must therefore pass
 * a new week object for a change to show; editing the old one in place would not redraw it.
 */
export const AvailableTimeEditor = memo(AvailableTimeEditorBase);
export default AvailableTimeEditor;

/**
 * Runs once when the module loads, so the scaled sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: setYAxisValue(10),
  },
  tick: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: setValue(20),
    height: setValue(20),
    borderRadius: setValue(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayName: { marginLeft: setXAxisValue(10) },
  sessions: { alignItems: 'flex-end' },
  session: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: setYAxisValue(4),
    gap: setXAxisValue(4),
  },
});
