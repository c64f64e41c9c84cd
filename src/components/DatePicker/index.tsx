/*
 * Draws a modal with three wheels and turns their positions into a date when "Done" is pressed.
 * The positions are held here as indexes into the month, day and year lists; a wheel reports where
 * it came to rest, and the new position flows back to it as `selection`. Nothing is checked while
 * the wheels turn: at "Done", `buildResult` decides whether they name a real date, and then either
 * `onSelect` runs or the error shows. Visibility belongs to the owner, so neither a pick nor a tap
 * on the backdrop hides the picker by itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { useTranslation } from '@/i18n';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import {
  DAYS,
  MONTH_ALIAS,
  YEARS,
  buildResult,
  startingSelections,
  type DatePickerResult,
  type WheelSelections,
} from './dateParts';
import { Wheel } from './Wheel';

// Texts that read the same in every language.
const TEXTS = {
  invalid: 'Invalid Date. Please pick again.',
  done: 'Done',
} as const;

export { MONTH_ALIAS, parseIsoDate, yearRange } from './dateParts';
export type { DatePickerResult } from './dateParts';

export interface DatePickerProps {
  visible?: boolean;
  /** Read once, when the picker is created. */
  defaultDate?: Date | null;
  /**
   * Runs on "Done" with a real date, and can run again while the picker stays open.
   */
  onSelect?: (result: DatePickerResult) => void;
  /**
   * A request from a tap on the dimmed area; the owner answers it through `visible`.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The years on offer, newest first; the birth years 2009 down to 1950 unless given. */
  years?: readonly number[];
}

/**
 * Wheels and lines must share this height: a wheel finds its entry by dividing its offset by it,
 * and the lines sit one and two rows down.
 */
const ROW_HEIGHT = setYAxisValue(44);
/**
 * Not padded: the wheel shows "2", and `buildResult` adds the zero for "02".
 */
const DAY_TEXTS = DAYS.map(String);
const YEAR_TEXTS = YEARS.map(String);
const YEAR_SELECTED_SIZE = setValue(16);
const YEAR_SIZE = setValue(14);

/** Month, day and year wheels with a "Done" button; the owner shows and hides it. */
export function DatePicker({
  visible,
  defaultDate,
  onSelect,
  onClose,
  style,
  testID = 'date-picker',
  years = YEARS,
}: DatePickerProps) {
  // The default list is recognised by identity and uses its ready-made texts; another list is
  // converted again when its reference changes. The wheel uses the texts as keys, so a year must
  // not appear twice.
  const yearTexts = useMemo(() => (years === YEARS ? YEAR_TEXTS : years.map(String)), [years]);
  const { t } = useTranslation();
  // The starting positions count for the first render, so a later `defaultDate` does not move the
  // wheels. A default year missing from `years` gives -1, which marks no entry.
  const [selections, setSelections] = useState<WheelSelections>(() => startingSelections(defaultDate, years));
  const [showError, setShowError] = useState(false);

  // Takes the wheel's name and returns its handler. The update builds on the current positions, so
  // two wheels coming to rest before a render both keep their change.
  const select = useCallback(
    (wheel: keyof WheelSelections) => (position: number) =>
      setSelections((current) => ({ ...current, [wheel]: position })),
    [],
  );
  const hideError = useCallback(() => setShowError(false), []);

  // Positions 3 (Apr) and 30 (day 31) name no real date, so the error shows and the wheels stay as
  // they are for another try.
  const done = () => {
    const result = buildResult(selections, years);
    if (!result) {
      setShowError(true);
      return;
    }
    onSelect?.(result);
  };

  // The backdrop is a sibling drawn before the card, so a tap on the card does not ask to close.
  // The two lines frame the middle row, and `pointerEvents="none"` lets drags that start on them
  // reach the wheels.
  return (
    <KTModal visible={visible} transparent>
      <View style={styles.fill}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => onClose?.()} />
        <View testID={`${testID}-card`} style={[styles.card, style]}>
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <Wheel
                testID={`${testID}-month`}
                label={t('month')}
                entries={MONTH_ALIAS}
                selection={selections.month}
                onSelect={select('month')}
                onInteract={hideError}
                rowHeight={ROW_HEIGHT}
                selectedFontSize={16}
                fontSize={14}
              />
            </View>
            <View style={styles.wheel}>
              <Wheel
                testID={`${testID}-day`}
                label={t('day')}
                entries={DAY_TEXTS}
                selection={selections.day}
                onSelect={select('day')}
                onInteract={hideError}
                rowHeight={ROW_HEIGHT}
                selectedFontSize={16}
                fontSize={14}
              />
            </View>
            <View style={styles.wheel}>
              <Wheel
                testID={`${testID}-year`}
                label={t('year')}
                entries={yearTexts}
                selection={selections.year}
                onSelect={select('year')}
                onInteract={hideError}
                rowHeight={ROW_HEIGHT}
                selectedFontSize={YEAR_SELECTED_SIZE}
                fontSize={YEAR_SIZE}
              />
            </View>
            <View pointerEvents="none" style={[styles.rule, { top: ROW_HEIGHT }]}>
              <View style={styles.segment} />
              <View style={styles.segment} />
              <View style={styles.segment} />
            </View>
            <View pointerEvents="none" style={[styles.rule, { top: ROW_HEIGHT * 2 }]}>
              <View style={styles.segment} />
              <View style={styles.segment} />
              <View style={styles.segment} />
            </View>
          </View>
          {showError ? (
            <KTText testID={`${testID}-error`} bold align="center" color={Colors.grapefruit}>
              {TEXTS.invalid}
            </KTText>
          ) : null}
          <TouchableOpacity
            testID={`${testID}-done`}
            accessibilityRole="button"
            style={styles.done}
            onPress={done}
          >
            <KTText bold align="center" color={Colors.white} style={styles.doneText}>
              {TEXTS.done}
            </KTText>
          </TouchableOpacity>
        </View>
      </View>
    </KTModal>
  );
}

/**
 * Wheels and line segments share the 32% width and the even spacing, which keeps each segment over
 * its wheel: 3 x 32 = 96, leaving 4% for the gaps.
 */
const styles = StyleSheet.create({
  // Without a width from the caller the card spans the window, less its margins.
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    margin: setValue(20),
    backgroundColor: Colors.white,
    borderRadius: setValue(10),
    overflow: 'hidden',
  },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly' },
  wheel: { width: '32%' },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  segment: { width: '32%', height: 2, backgroundColor: 'rgba(0,0,0,0.6)' },
  // Drawn like the kit's full-width button without its arrow.
  done: {
    marginTop: setYAxisValue(10),
    height: setYAxisValue(44),
    justifyContent: 'center',
    backgroundColor: Colors.purple,
    borderRadius: 4,
  },
  doneText: { fontSize: setXAxisValue(16) },
});

export default DatePicker;
