/*
 * Works out the clock times of a booking's steps from its start and duration, and draws them as a
 * numbered list. Times are turned into minutes for the sums and wrapped back into hours and
 * minutes before clockText prints them. The calculation is a plain function apart from the
 * component, so it can be used without drawing anything.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { toNumberWithZeroPrefix } from '@/utils/date';
import { minutesOf, wrapTime, type TimeOfDay } from '@/utils/serviceTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface BookingTimeLineProps {
  time: TimeOfDay;
  /**
   * Length of the call in minutes, added directly to the start's minutes.
   */
  duration: number;
  /**
   * Picks the wording of the join step: left out or true speaks to the customer, false to the
   * provider.
   */
  isCustomer?: boolean;
}

export interface TimeLineStep {
  title: string;
  description: string;
  time: TimeOfDay;
}

/** The five steps of a booking; times run on past midnight in either direction as clock times. */
export function timeLineSteps(time: TimeOfDay, duration: number, isCustomer = true): TimeLineStep[] {
  // Sums are done in minutes because hours and minutes apart would need carrying. A start of 00:05
  // is minute 5, and ten minutes earlier is -5, which wraps to 23:55.
  const start = minutesOf(time);
  // A duration that is not a number counts as 0, so the end falls on the start instead of becoming
  // NaN. A start of 23:50 with 30 minutes gives 1430 + 30 = 1460, which wraps to 00:20.
  const end = wrapTime(start + (Number(duration) || 0));
  // The order here is the order on screen, and the numbers come from the array index. Titles must
  // stay distinct because the component uses them as React keys. The last three steps share the
  // same end time.
  return [
    { title: 'Open Kethra application', description: 'Open Kethar at least 10 mins before', time: wrapTime(start - 10) },
    {
      title: 'Join the call',
      description: isCustomer ? 'Join call with service provider via Kethra' : 'Call to customer via Kethra',
      time: wrapTime(start),
    },
    { title: 'End the call', description: 'End the call with service provider', time: end },
    { title: 'Review', description: 'Write your review about their service', time: end },
    { title: 'Finish', description: 'Finish the booking', time: end },
  ];
}

export const clockText = (time: TimeOfDay) => `${toNumberWithZeroPrefix(time.h)}:${toNumberWithZeroPrefix(time.m)}`;

function BookingTimeLineBase({ time, duration, isCustomer = true }: BookingTimeLineProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const steps = timeLineSteps(time, duration, isCustomer);
  return (
    <View style={styles.container} testID="booking-time-line">
      <View style={styles.line} />
      {steps.map((step, index) => (
        <View key={step.title} style={[styles.step, { backgroundColor: colors.background }]} testID={`time-line-step-${index + 1}`}>
          <View style={styles.number}>
            <KTText bold color={Colors.white} size="small">
              {String(index + 1)}
            </KTText>
          </View>
          <View style={styles.timeBox}>
            <KTText bold color={colors.warm_grey}>
              {clockText(step.time)}
            </KTText>
          </View>
          <View style={styles.texts}>
            <KTText bold color={colors.text}>
              {step.title}
            </KTText>
            <KTText size="small" color={colors.warm_grey}>
              {step.description}
            </KTText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A new time object with the same hour and minute still causes a new drawing, since memo compares
 * it by reference.
 */
export const BookingTimeLine = memo(BookingTimeLineBase);
export default BookingTimeLine;

const styles = StyleSheet.create({
  container: { paddingHorizontal: setXAxisValue(20), paddingVertical: setYAxisValue(10) },
  line: {
    position: 'absolute',
    left: setXAxisValue(20) + setValue(11),
    top: setYAxisValue(30),
    bottom: setYAxisValue(30),
    width: 2,
    backgroundColor: Colors.purple,
  },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(12) },
  number: {
    width: setValue(24),
    height: setValue(24),
    borderRadius: setValue(12),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeBox: { width: setXAxisValue(60), marginLeft: setXAxisValue(12) },
  texts: { flex: 1 },
});
