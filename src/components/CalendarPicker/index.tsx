import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTTextInput } from '@/components/KTTextInput';
import { setYAxisValue } from '@/utils/scaling';

/** The latest day a member may pick. */
export const LATEST_PICKABLE_DAY = '2011-01-01';

export type CalendarDay = DateData;

export interface CalendarPickerProps {
  /** The chosen day as "YYYY-MM-DD". */
  current?: string | null;
  onDayPress?: (day: CalendarDay) => void;
}

export interface CalendarPickerHandle {
  setVisible(visible: boolean): void;
}

const YEAR_PATTERN = /^\d{4}$/;
const keepOpen = () => undefined;

/** A modal month calendar with a year field, opened by its owner through `setVisible`. */
export const CalendarPicker = forwardRef<CalendarPickerHandle, CalendarPickerProps>(function CalendarPicker(
  { current: currentProp, onDayPress },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [current, setCurrent] = useState<string | null | undefined>(currentProp);
  // What the member is typing in the year field; null shows the year in force.
  const [typedYear, setTypedYear] = useState<string | null>(null);

  const lastProp = useRef(currentProp);
  useEffect(() => {
    if (lastProp.current === currentProp) return;
    lastProp.current = currentProp;
    setCurrent(currentProp);
  }, [currentProp]);

  useImperativeHandle(ref, () => ({ setVisible }), []);

  useEffect(() => {
    if (visible) setTypedYear(null);
  }, [visible]);

  const hide = () => setVisible(false);

  const submitYear = () => {
    const text = typedYear ?? '';
    setTypedYear(null);
    // A text that is no year would leave the calendar on an invalid month; keep the year in force.
    if (!YEAR_PATTERN.test(text)) return;
    setYear(text);
    setCurrent(null);
  };

  const shownMonth = current || `${year}-01-01`;
  const shownYear = current ? current.substring(0, 4) : year;

  return (
    <KTModal transparent visible={visible} onRequestClose={hide}>
      <TouchableWithoutFeedback testID="calendar-picker-overlay" onPress={hide}>
        <View style={styles.overlay}>
          {/* Takes the panel's taps, so that only taps beside it close the calendar. */}
          <TouchableWithoutFeedback onPress={keepOpen}>
            <View style={styles.panel} testID="calendar-picker-panel">
              <KTTextInput
                testID="calendar-picker-year"
                fixedColor
                style={styles.year}
                placeholder="YYYY"
                maxLength={4}
                keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'phone-pad'}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="done"
                value={typedYear ?? shownYear}
                onFocus={() => setTypedYear('')}
                onChangeText={setTypedYear}
                onSubmitEditing={submitYear}
              />
              <Calendar
                // A new target month remounts the calendar so that it jumps there.
                key={shownMonth.substring(0, 7)}
                testID="calendar-picker-calendar"
                current={shownMonth}
                maxDate={LATEST_PICKABLE_DAY}
                enableSwipeMonths
                theme={CALENDAR_THEME}
                markedDates={current ? { [current]: { selected: true, selectedColor: Colors.purple } } : {}}
                onDayPress={(day: DateData) => {
                  onDayPress?.(day);
                  hide();
                }}
              />
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </KTModal>
  );
});

CalendarPicker.displayName = 'CalendarPicker';

// The calendar's own greys for weekday names, days of the next and last month and today fall far
// below a readable contrast on white; these keep the look, darker.
const CALENDAR_THEME = {
  textSectionTitleColor: Colors.greyish_brown,
  textDisabledColor: Colors.brownish_grey,
  todayTextColor: Colors.bluish,
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.overlay, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%' },
  year: {
    height: 50,
    textAlign: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: setYAxisValue(10),
    shadowColor: Colors.true_black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
});

export default CalendarPicker;
