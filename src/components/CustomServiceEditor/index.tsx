/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ListPicker } from '@/components/ListPicker';
import { Colors, type ColorRoles } from '@/constants';
import { CloseSvg, PlusSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { CURRENCY_OPTIONS, canAdd, newEntry, type ServiceInput } from './rules';

/**
 * Passed on so that users of the editor can type their list without importing the rules.
 */
export type { ServiceInput };

export interface CustomServiceEditorProps {
  /**
   * Null and undefined both count as an empty list.
   */
  data?: ServiceInput[] | null;
  /**
   * Receives the complete new list after an add or a removal, not just the entry that changed.
   */
  onChange?: (list: ServiceInput[]) => void;
}

/**
 * The saved services belong to the parent: adding and removing only call `onChange` with a new
 * array, and the rows change once the parent passes that back as `data`. Currency, name and rate
 * of the entry being typed live here until it is added.
 */
function CustomServiceEditorBase({ data, onChange }: CustomServiceEditorProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const list = data ?? [];
  // Null until a currency is picked, which by itself keeps the add button disabled.
  const [currency, setCurrency] = useState<string | null>(null);
  const [name, setName] = useState('');
  // Kept as typed text, so an unfinished number or an empty field can be told from a rate of 0.
  const [rate, setRate] = useState('');
  // "FREE" sets the rate to 0 without typing; the field then stays empty.
  const [freeRate, setFreeRate] = useState(false);
  // Worked out anew on each render from the four inputs. An empty rate passes only with the free
  // flag set; other text must read as a number, so "12.5" passes and "abc" does not.
  const allowed = canAdd(name, currency, rate, freeRate);
  const add = () => {
    // Repeats the check behind the disabled button, and also narrows `currency` from null to a
    // string for newEntry.
    if (!allowed || !currency) return;
    // Builds a new array instead of pushing, since the old one belongs to the parent. For "12.5"
    // in $ the entry carries an hourly rate of 12.
    onChange?.([...list, newEntry(name, currency, rate)]);
    // Empties the fields for the next service but leaves the currency chosen, so several services
    // can be entered in a row.
    setName('');
    setRate('');
    // Each free entry uses up the flag. With FREE still chosen, the next one needs a typed rate,
    // or another currency picked and then FREE again.
    setFreeRate(false);
  };
  // Reads "Rate($/h)" once $ is picked and "Rate(/h)" before a choice.
  const placeholder = currency === 'FREE' ? 'FREE' : `Rate(${currency ?? ''}/h)`;
  return (
    <View testID="custom-service-editor">
      <KTText fontWeight={500} color={colors.text}>
        Choose your target currency if this is chargable or select FREE.
      </KTText>
      <ListPicker
        data={CURRENCY_OPTIONS}
        value={currency ?? ''}
        onPress={(picked) => {
          setCurrency(picked);
          // `currency` is still the choice from before this press, so the branch runs only on a
          // change to FREE. It drops a typed rate, because a filled field would be judged by its
          // text and not by the flag.
          if (picked === 'FREE' && currency !== 'FREE') {
            setRate('');
            setFreeRate(true);
          }
        }}
      />
      <KTText bold color={colors.text} style={styles.title}>
        Provide list of services to be offered:
      </KTText>
      <KTText size="small" color={colors.warm_grey}>
        {"Enter services, hourly rate & tap the '+' icon to continue"}
      </KTText>
      <View style={styles.entry}>
        <KTTextInput
          value={name}
          onChangeText={setName}
          placeholder="Enter your service name"
          style={[styles.name, { color: colors.text }]}
          testID="service-name-input"
          accessibilityLabel={t('a11y_service_name')}
        />
        <KTTextInput
          value={rate}
          onChangeText={(text: string) => {
            setRate(text);
            // A typed rate takes over from the free flag. Emptying the field again does not bring
            // the flag back, so the add button is then disabled.
            if (text !== '') setFreeRate(false);
          }}
          keyboardType="numeric"
          placeholder={placeholder}
          style={[styles.rate, { color: colors.text }]}
          testID="service-rate-input"
          accessibilityLabel={t('a11y_service_hourly_rate')}
        />
        <TouchableOpacity
          onPress={add}
          disabled={!allowed}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_service_add')}
          aria-disabled={!allowed}
          testID="service-add"
        >
          <PlusSvg color={allowed ? Colors.cool_green : colors.warm_grey} />
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
        {list.map((entry, index) => (
          <View key={`${entry.name}-${index}`} style={styles.entry} testID={`service-entry-${index}`}>
            <KTTextInput value={entry.name} editable={false} style={[styles.name, { color: colors.text }]} />
            <KTTextInput value={String(entry.hourly_rate)} editable={false} style={[styles.rate, { color: colors.text }]} />
            <TouchableOpacity
              onPress={() => onChange?.(list.filter((_, i) => i !== index))}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_service_remove', { name: entry.name })}
              testID={`service-remove-${index}`}
            >
              <CloseSvg size={26} color={Colors.coral} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Skips drawing again when the parent passes the same `data` and `onChange`; an inline callback in
 * the parent would undo that.
 */
export const CustomServiceEditor = memo(CustomServiceEditorBase);
export default CustomServiceEditor;

/**
 * The typing row and the listed services share the entry, name and rate styles, so their columns
 * keep the same widths.
 */
const styles = StyleSheet.create({
  title: { marginTop: setYAxisValue(20) },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(12) },
  name: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingVertical: setYAxisValue(6),
    fontSize: setValue(15),
  },
  rate: {
    width: setXAxisValue(80),
    marginHorizontal: setXAxisValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingVertical: setYAxisValue(6),
    fontSize: setValue(15),
  },
  list: { maxHeight: setYAxisValue(260) },
});
