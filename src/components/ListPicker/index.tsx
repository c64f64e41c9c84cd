/*
 * Draws a titled group of chips of which the one matching the current value is marked. Options may
 * be translation keys or plain texts: a chip shows the option in the active language, while
 * matching and the press callback go through its English text. The picker holds no choice of its
 * own, so a tap changes the marked chip only once the host passes a new value.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Colors, Fonts, type ColorRoles } from '@/constants';
import { optionKey, translateKey, useTranslation } from '@/i18n';
import { KTText } from '@/components/KTText';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface ListPickerProps {
  /**
   * Also read out as the label of the radio group; an empty title draws no heading and gives no
   * label.
   */
  title?: string;
  /** Translation keys or plain texts, in display order. */
  data?: string[] | null;
  /** The current choice, as a key or as its English text. */
  value?: string;
  /** Receives the English text of the chosen option, which is what gets stored and sent. */
  onPress?: (englishText: string) => void;
  /**
   * Applies to the outer container, whereas pickerItemStyle applies to each chip.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed before the selected style, so a background set here shows on unselected chips but not
   * on the marked one.
   */
  pickerItemStyle?: StyleProp<ViewStyle>;
}

/** The English text of an option; an option no table holds stands for itself. */
export function englishText(option: string): string {
  return translateKey(option, { lng: 'en' });
}

export { optionKey };

/**
 * Compares without regard to case, first with the option itself and then with its English text.
 * For 'profile_faith_catholic' and the value 'CATHOLIC', the first comparison fails and the second
 * finds 'catholic' on both sides. The lookup uses the lowercased option, so a key written in
 * capitals is looked up in lower case.
 */
export function isOptionSelected(option: string, value: string): boolean {
  const wanted = value.toLowerCase();
  const lower = option.toLowerCase();
  return lower === wanted || englishText(lower).toLowerCase() === wanted;
}

/**
 * Options must be unique, since each one serves as the React key and as part of the testID of its
 * chip.
 */
function ListPickerBase({ title, data = [], value = '', onPress, style, pickerItemStyle }: ListPickerProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  // The default array replaces only undefined, so null arrives here. The return stays below the
  // hooks because React needs them to run in the same order on every render.
  if (!data) return null;
  return (
    <View testID="list-picker" style={[styles.container, style]}>
      {title ? (
        <KTText
          testID="list-picker-title"
          fontWeight={300}
          style={[styles.title, { color: colors.dark_blue_grey }]}
        >
          {title}
        </KTText>
      ) : null}
      <View style={styles.chips} role="radiogroup" aria-label={title || undefined}>
        {data.map((option) => {
          // A null value gets past the parameter default and would fail on toLowerCase, hence the
          // fallback to an empty string, which matches no non-empty plain option.
          const selected = isOptionSelected(option, value ?? '');
          return (
            <TouchableOpacity
              key={option}
              testID={`list-picker-item-${option}`}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.chip, pickerItemStyle, selected ? styles.selectedChip : null]}
              onPress={() => onPress?.(englishText(option))}
            >
              <KTText style={[styles.chipText, selected ? styles.selectedText : null]}>
                {t(option)}
              </KTText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly: a host that builds data, styles or onPress anew on each
 * render makes the picker render again too.
 */
export const ListPicker = memo(ListPickerBase);
ListPicker.displayName = 'ListPicker';

const styles = StyleSheet.create({
  container: { marginTop: setYAxisValue(15) },
  title: {
    fontSize: setXAxisValue(10),
    fontFamily: Fonts.type.light,
    letterSpacing: 1,
    lineHeight: setXAxisValue(10),
    opacity: 0.5,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: setYAxisValue(15) },
  // A choice longer than the row wraps inside its chip instead of running past the screen's edge.
  chip: {
    maxWidth: '100%',
    borderRadius: 4,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(8),
    marginRight: setXAxisValue(10),
    marginBottom: setYAxisValue(13),
    backgroundColor: Colors.pale_lilac,
  },
  selectedChip: { backgroundColor: Colors.purple },
  chipText: {
    fontSize: setXAxisValue(15),
    fontFamily: Fonts.type.avenirMedium,
    lineHeight: setXAxisValue(20),
    letterSpacing: 1,
    color: Colors.greyish_brown_three,
  },
  selectedText: { color: Colors.white },
});

export default ListPicker;
