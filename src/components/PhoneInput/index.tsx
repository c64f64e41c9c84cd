/*
 * Draws a phone field in two parts: a button showing a calling code, which opens a country picker,
 * and a text field for the number. Code, number, picker visibility and error text are local state,
 * so a parent reads the joined value through the ref handle or follows the number alone through
 * onChangeText. A picked country is compared with the residence codes; a mismatch reports an error
 * but still changes the shown code. The typed number is passed on as it is, with no check on
 * length or characters.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { CountryPicker, type CountryRecord } from '@/components/CountryPicker';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Only a hint for the empty field; it does not limit how many digits can be typed.
 */
export const PHONE_NUMBER_PLACE_HOLDER = 'XXXXXXXXXXX';
const RESIDENCE_MISMATCH = 'Your Country of Residence and Phone Number provided must be the same.';
/**
 * Digits without the plus sign, which is added where the code is put into state.
 */
export const DEFAULT_CALLING_CODE = '44';

export interface PhoneInputProps {
  /** Calling codes (digits, no "+") of the member's country of residence. */
  callingCode?: string[];
  /**
   * Called once for each pick that fails the residence check; it receives no details, and the
   * message itself is shown by this component.
   */
  onError?: () => void;
  /**
   * Fires when the calling-code button is pressed, just before the picker opens; the number field
   * does not call it.
   */
  onFocus?: () => void;
  /**
   * Receives the number field's text without the calling code.
   */
  onChangeText?: (text: string) => void;
  colors?: Partial<ColorRoles>;
  isDark?: boolean;
  /** Test ids of the number field and of the calling-code button, for screens that name their own. */
  numberTestID?: string;
  codeTestID?: string;
}

export interface PhoneInputHandle {
  /** The shown calling code followed by the number exactly as typed. */
  getPhoneNumber(): string;
}

/**
 * Shared at module level so that a default callback keeps the same identity from one render to the
 * next.
 */
const noop = () => undefined;

/** A pick matches when every residence code equals the picked list's entry at the same place. */
export function matchesResidence(residence: readonly string[], picked: readonly string[]): boolean {
  // The comparison runs over the residence list only. An empty residence matches every pick, and
  // extra picked codes are ignored: ['1'] against ['1', '2'] matches, while ['1', '2'] against
  // ['1'] does not, because index 1 is undefined.
  return residence.every((code, index) => code === picked[index]);
}

const PhoneInputBase = forwardRef<PhoneInputHandle, PhoneInputProps>(function PhoneInput(
  {
    callingCode = [],
    onError = noop,
    onFocus = noop,
    onChangeText,
    colors,
    isDark = false,
    numberTestID = 'phone-input-number',
    codeTestID = 'phone-input-code',
  },
  ref,
) {
  const { t } = useTranslation();
  const [phoneNumber, setPhoneNumber] = useState('');
  // The initialiser runs on the first render only, so a callingCode that changes later leaves the
  // shown code alone. ['353', '44'] starts at +353, and an empty list starts at +44.
  const [countryCode, setCountryCode] = useState(() => `+${callingCode[0] ?? DEFAULT_CALLING_CODE}`);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);
  const [error, setError] = useState('');

  // The handle reads the latest values without being rebuilt on every keystroke.
  const latest = useRef({ countryCode, phoneNumber });
  // Assigned on each render, so the handle, which is built once with an empty dependency list,
  // still returns the values last rendered.
  latest.current = { countryCode, phoneNumber };
  useImperativeHandle(
    ref,
    () => ({ getPhoneNumber: () => `${latest.current.countryCode}${latest.current.phoneNumber}` }),
    [],
  );

  const onSelectCountryCode = useCallback(
    (country: CountryRecord) => {
      // A country without calling codes becomes an empty list: it fails against a non-empty
      // residence, and the button then shows a bare "+".
      const picked = country.callingCode ?? [];
      if (matchesResidence(callingCode, picked)) {
        // Clears the message left by an earlier mismatch; without this it would stay under a
        // matching code.
        setError('');
        setCountryCode(`+${picked[0] ?? ''}`);
        return;
      }
      onError();
      // The code follows the pick even on a mismatch, so getPhoneNumber returns the mismatched
      // code too and the caller has to act on onError.
      setCountryCode(`+${picked[0] ?? ''}`);
      setError(RESIDENCE_MISMATCH);
    },
    [callingCode, onError],
  );

  const codeLabel = `${t('a11y_calling_code')} ${countryCode}`;

  const openPicker = () => {
    onFocus();
    setCountryPickerVisible(true);
  };

  // State is set as well as the callback because the field is controlled: without setPhoneNumber
  // the typed text would not be kept.
  const onNumberChange = (text: string) => {
    setPhoneNumber(text);
    onChangeText?.(text);
  };

  return (
    <View testID="phone-input">
      <KTText fontWeight={300} style={[styles.caption, { color: colors?.text }]}>
        {t('auth_signin_phone')}
      </KTText>
      <View style={styles.row}>
        <TouchableOpacity
          testID={codeTestID}
          accessibilityRole="button"
          aria-label={codeLabel}
          style={styles.codeBox}
          onPress={openPicker}
        >
          {/* The button speaks for the shown code; the field inside is only its look, out of the tab order. */}
          <View pointerEvents="none">
            <KTTextInput
              testID="phone-input-code-field"
              aria-label={codeLabel}
              aria-disabled
              editable={false}
              focusable={false}
              value={countryCode}
              style={[styles.field, styles.code, { color: isDark ? colors?.text : Colors.dark_blue_grey }]}
            />
          </View>
        </TouchableOpacity>
        <KTTextInput
          testID={numberTestID}
          aria-label={t('auth_signin_phone')}
          keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'phone-pad'}
          autoCorrect={false}
          autoFocus={false}
          returnKeyType="done"
          placeholder={PHONE_NUMBER_PLACE_HOLDER}
          placeholderTextColor={colors?.text}
          value={phoneNumber}
          onChangeText={onNumberChange}
          style={[styles.field, styles.number, { color: colors?.text }]}
        />
      </View>
      {error ? (
        <KTText testID="phone-input-error" size="small" color={Colors.coral} style={styles.error}>
          {error}
        </KTText>
      ) : null}
      <CountryPicker
        visible={countryPickerVisible}
        onClose={() => setCountryPickerVisible(false)}
        onSelect={onSelectCountryCode}
      />
    </View>
  );
});

export const PhoneInput = memo(PhoneInputBase);
PhoneInput.displayName = 'PhoneInput';

/**
 * The code box takes 15% of the row and the number field flexes into what is left after its left
 * margin.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: setXAxisValue(10),
    fontFamily: Fonts.type.light,
    letterSpacing: 1,
    lineHeight: setXAxisValue(10),
    opacity: 0.5,
  },
  row: { flexDirection: 'row', width: '100%' },
  codeBox: { width: '15%' },
  field: {
    fontSize: setXAxisValue(15),
    fontFamily: Fonts.type.base,
    fontWeight: '500',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark,
  },
  code: { textAlign: 'center' },
  number: { flex: 1, marginLeft: setXAxisValue(10) },
  error: { marginTop: setYAxisValue(7) },
});

export default PhoneInput;
