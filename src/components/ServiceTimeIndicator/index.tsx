/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { ChevronUpSvg } from '@/pictures';
import { toNumberWithZeroPrefix } from '@/utils/date';
import { DAY_NAMES, weekAsHeld, type TimeOfDay, type Week } from '@/utils/serviceTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';

export interface ServiceTimeIndicatorProps {
  /** The provider's availability as the back end holds it: the provider's own clock times. */
  data?: Week | null;
}

/**
 * Joins hour and minute without any time zone shift, so the provider's own clock times are what
 * the reader sees.
 */
const clock = (time: TimeOfDay) => `${toNumberWithZeroPrefix(time.h)}:${toNumberWithZeroPrefix(time.m)}`;

/**
 * The day strip and the session list both read the same week and selected values: a tap on a day
 * only changes selected, and the list below follows on the next render.
 */
function ServiceTimeIndicatorBase({ data }: ServiceTimeIndicatorProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  // Worked out again only when data is a new object; a week changed in place would keep its old
  // display.
  const week = useMemo(() => weekAsHeld(data), [data]);
  // The record's first day, as the back end sends the week in order: an off Monday tells so at once.
  const [selected, setSelected] = useState<string | null>(() => Object.keys(data ?? {})[0] ?? null);
  // Selected is initialised once, on mount, so a later data prop changes the sessions shown but
  // not the chosen day. With no day chosen the whole lower block is left out.
  const sessions = selected ? week[selected] : undefined;
  return (
    <View testID="service-time-indicator">
      <View style={styles.row}>
        <View style={styles.line} />
        {DAY_NAMES.map((day) => {
          // A day counts as available when it holds an array, even an empty one: that day is green
          // and lists no sessions. Anything else is drawn in the border colour and reads Not
          // Available.
          const available = Array.isArray(week[day]);
          // The button and the chevron under it share this tint, so the pointer matches the day it
          // belongs to.
          const tint = available ? Colors.cool_green : Colors.border;
          return (
            <View key={day} style={styles.dayCell}>
              <TouchableOpacity
                style={[styles.day, { backgroundColor: tint }]}
                onPress={() => setSelected(day)}
                accessibilityRole="button"
                {...pressedState(selected === day)}
                accessibilityLabel={day}
                testID={`time-day-${day}`}
              >
                <KTText bold>{day.slice(0, 2)}</KTText>
              </TouchableOpacity>
              {selected === day ? <ChevronUpSvg color={tint} /> : null}
            </View>
          );
        })}
      </View>
      {selected ? (
        <View style={styles.sessions}>
          <KTText bold color={colors.text}>
            {selected}
          </KTText>
          {!Array.isArray(sessions) ? (
            <KTText color={Colors.coral}>Not Available</KTText>
          ) : (
            sessions.map((session, i) => (
              <KTText key={i} color={colors.text} testID="time-session">
                {`+ Session ${i + 1}: From ${clock(session.from)} to ${clock(session.to)}`}
              </KTText>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while data is the same object; taps still redraw, as the selection is the
 * component's own state.
 */
export const ServiceTimeIndicator = memo(ServiceTimeIndicatorBase);
export default ServiceTimeIndicator;

/**
 * The line comes first in the row and is positioned absolutely, so the day circles are painted
 * over it. A circle is 40 high with its middle at 20, and a 2 high line starting at 19 covers 19
 * to 21, so at a scale of 1 it runs through the centres. Change the circle size and the line's top
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: setYAxisValue(10) },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: setValue(19),
    height: 2,
    backgroundColor: Colors.cool_green,
  },
  dayCell: { alignItems: 'center' },
  day: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sessions: { marginTop: setYAxisValue(8), paddingHorizontal: setXAxisValue(4) },
});
