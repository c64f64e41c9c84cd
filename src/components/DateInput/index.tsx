/*
 * Shows a YYYY-MM-DD text as month, day and year boxes that all open one shared date picker. The
 * date itself lives with the parent: a pick is passed up through `onChange`, and the boxes change
 * once the parent hands back a new `value`. The one piece of state here is whether the picker is
 * showing.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/constants';
import { KTText } from '@/components/KTText';
import { useTranslation } from '@/i18n';
import { DatePicker, MONTH_ALIAS, type DatePickerResult } from '@/components/DatePicker';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface DateInputProps {
  /** YYYY-MM-DD, or "" for no date. */
  value?: string;
  /**
   * Gets the picked date as YYYY-MM-DD; closing the picker without a pick does not call it.
   */
  onChange?: (dateString: string) => void;
  testID?: string;
}

// The empty boxes' words read in English whatever the language, as the month names do.
const PLACEHOLDERS = { day: 'Day', year: 'Year' } as const;

/** The month box's text: "Month" when empty, the alias for 1 to 12, nothing for anything else. */
export function monthText(part: string): string {
  // Tested before parsing, because an empty part would parse to NaN and leave the box blank
  // instead of showing the word.
  if (!part) return 'Month';
  const number = parseInt(part, 10);
  // "02" parses to 2 and reads index 1, "Feb"; "00" and "13" give indexes -1 and 12, which hold
  // nothing, so the text is empty.
  return MONTH_ALIAS[number - 1] ?? '';
}

/** A date field in three boxes; any box opens the date picker. It offers nothing through a ref. */
export const DateInput = forwardRef<never, DateInputProps>(function DateInput(
  { value, onChange, testID = 'date-input' },
  _ref,
) {
  const { t } = useTranslation();
  const [pickerVisible, setPickerVisible] = useState(false);
  // An empty text splits into one empty part, so the defaults fill in month and day; "2008-02-29"
  // gives all three. The parts are not checked here.
  const [year = '', month = '', day = ''] = (value ?? '').split('-');

  const open = () => setPickerVisible(true);
  // The picker stays open after a pick, so it has to be closed here.
  const onSelect = (result: DatePickerResult) => {
    onChange?.(result.dateString);
    setPickerVisible(false);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-month`}
        accessibilityRole="button"
        aria-label={month ? `${t('month')} ${monthText(month)}` : t('month')}
        style={[styles.box, styles.month]} onPress={open}>
        <KTText size="main" bold color={Colors.black_russian}>
          {monthText(month)}
        </KTText>
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        testID={`${testID}-day`}
        accessibilityRole="button"
        aria-label={day ? `${t('day')} ${day}` : t('day')}
        style={[styles.box, styles.short]} onPress={open}>
        <KTText size="main" bold color={Colors.black_russian}>
          {day || PLACEHOLDERS.day}
        </KTText>
      </Pressable>
      <View style={styles.separator} />
      <Pressable
        testID={`${testID}-year`}
        accessibilityRole="button"
        aria-label={year ? `${t('year')} ${year}` : t('year')}
        style={[styles.box, styles.short]} onPress={open}>
        <KTText size="main" bold color={Colors.black_russian}>
          {year || PLACEHOLDERS.year}
        </KTText>
      </Pressable>
      <DatePicker
        testID={`${testID}-picker`}
        visible={pickerVisible}
        onSelect={onSelect}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
});

/**
 * The two short boxes and the separators have set widths, and the month box takes what is left of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setYAxisValue(50),
    borderWidth: setValue(2),
    borderColor: Colors.warm_grey,
    borderRadius: setValue(5),
  },
  box: { height: '100%', justifyContent: 'center', paddingHorizontal: setXAxisValue(15) },
  month: { flex: 1 },
  short: { width: setXAxisValue(80) },
  separator: {
    height: setYAxisValue(30),
    width: setXAxisValue(2),
    backgroundColor: Colors.warm_grey,
    borderRadius: 2,
  },
});

export default DateInput;
