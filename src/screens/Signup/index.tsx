import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { validateSignupPhoneNumber, type SignupData } from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { loadCountries } from '@/components/CountryPicker';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { PhoneInput, type PhoneInputHandle } from '@/components/PhoneInput';
import { Colors, Layout, Themes } from '@/constants';
import { useTranslation } from '@/i18n';
import { PhoneBackGround } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { OTHER } from '@/utils/signupRules';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export const PHONE_FREE_INPUT_PLACEHOLDER = 'Enter Your Phone Number including Country Code';

export interface SignupProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { dataSignup?: SignupData; creatingCommunity?: boolean } };
}

type Lookup = { state: 'looking' } | { state: 'found'; codes: string[] } | { state: 'free' };

/** The number from the free field: "+" in front unless the member typed one. */
export function freeNumber(text: string): string {
  return text.startsWith('+') ? text : `+${text}`;
}

/** The signup wizard's phone step: the calling code comes from the chosen country. */
export function Signup({ navigation, route }: SignupProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const errorMessage = useSelector(AuthSelector.getAuthErrorMessage);
  const dataSignup = route?.params?.dataSignup ?? {};
  const country = dataSignup.country;
  const [lookup, setLookup] = useState<Lookup>(country === OTHER ? { state: 'free' } : { state: 'looking' });
  const [disableSignup, setDisableSignup] = useState(false);
  const [loading, setLoading] = useState(false);
  const [typed, setTyped] = useState('');
  const phoneInput = useRef<PhoneInputHandle>(null);

  useEffect(() => {
    if (country === OTHER) return undefined;
    let current = true;
    loadCountries().then(
      (set) => {
        if (!current) return;
        const record = Object.values(set).find((entry) => entry.name.common === country);
        // A country the calling-code table does not name still gets a number field: the free one.
        setLookup(record && record.callingCode.length ? { state: 'found', codes: record.callingCode } : { state: 'free' });
      },
      () => current && setLookup({ state: 'free' }),
    );
    return () => {
      current = false;
    };
  }, [country]);

  const onSignupPress = async () => {
    const creatingCommunity = route?.params?.creatingCommunity === true;
    const number = lookup.state === 'found' ? (phoneInput.current?.getPhoneNumber() ?? '') : freeNumber(typed);
    setLoading(true);
    try {
      await dispatch(validateSignupPhoneNumber(number, dataSignup, creatingCommunity));
    } finally {
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID="signup-phone" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View testID="signup-phone-banner" style={styles.banner}>
          <PhoneBackGround />
        </View>
        <View style={styles.content}>
          <KTText accessibilityRole="header" style={Themes.headerOnboard}>
            {t('auth_signin_title')}
          </KTText>
          <KTText style={Themes.descriptionOnboard}>{t('auth_signin_desc')}</KTText>
          <View style={styles.number}>
            {lookup.state === 'found' ? (
              <PhoneInput
                ref={phoneInput}
                callingCode={lookup.codes}
                onError={() => setDisableSignup(true)}
                onFocus={() => setDisableSignup(false)}
                numberTestID="signup-phone-input"
                codeTestID="signup-country-code"
              />
            ) : null}
            {lookup.state === 'free' ? (
              <KTTextInput
                testID="signup-phone-free"
                value={typed}
                onChangeText={setTyped}
                placeholder={PHONE_FREE_INPUT_PLACEHOLDER}
                placeholderTextColor={Colors.warm_grey}
                autoCorrect={false}
                keyboardType={Platform.OS === 'android' ? 'phone-pad' : 'number-pad'}
                style={styles.free}
              />
            ) : null}
          </View>
          {typeof errorMessage === 'string' && errorMessage !== '' ? (
            <KTText testID="signup-phone-error" align="center" color={Colors.grapefruit} style={styles.error}>
              {errorMessage}
            </KTText>
          ) : null}
          <View style={styles.row}>
            <KTText>{t('auth_signup_ask_already_member')}{'\u00a0'}</KTText>
            <Pressable accessibilityRole="link" testID="signup-go-signin" onPress={() => navigation.navigate('Signin')}>
              <KTText bold color={Colors.purple}>
                {t('signin')}
              </KTText>
            </Pressable>
          </View>
          <ButtonIcon
            testID="signup-phone-next"
            text={t('next')}
            disabled={disableSignup || lookup.state === 'looking'}
            onPress={() => void onSignupPress()}
          />
        </View>
      </ScrollView>
      <BackCircleButton testID="signup-phone-back" style={styles.back} onPress={() => navigation.goBack()} />
      {loading ? <ModalLoadingIndicator /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  banner: { height: Layout.window.height * 0.6 },
  content: { paddingHorizontal: setXAxisValue(25), paddingBottom: setYAxisValue(20) },
  number: { marginTop: setYAxisValue(20) },
  free: { borderBottomWidth: 1, borderBottomColor: Colors.pale_lilac, paddingVertical: setYAxisValue(8), fontSize: 16 },
  error: { marginTop: setYAxisValue(8) },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: setYAxisValue(20) },
  back: { position: 'absolute', top: setYAxisValue(15), left: setXAxisValue(15) },
});

export default Signup;
