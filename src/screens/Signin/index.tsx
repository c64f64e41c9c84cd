import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { validatePhoneNumber } from '@/actions/account';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { PhoneInput, type PhoneInputHandle } from '@/components/PhoneInput';
import { Colors, Layout, Themes } from '@/constants';
import { useTranslation } from '@/i18n';
import { InterestedIn } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface SigninProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/** Sign-in by phone number; also the door to the signup wizard and to the community-leader signup. */
export function Signin({ navigation }: SigninProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const errorMessage = useSelector(AuthSelector.getAuthErrorMessage);
  const phoneInput = useRef<PhoneInputHandle>(null);
  const [loading, setLoading] = useState(false);

  // The action judges the number; the screen only hands it over and waits.
  const onPressNext = useCallback(async () => {
    setLoading(true);
    try {
      await dispatch(validatePhoneNumber(phoneInput.current?.getPhoneNumber() ?? ''));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="signin-screen"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.scroll}
      >
        <View testID="signin-illustration" style={styles.illustration}>
          <InterestedIn />
        </View>
        <View style={styles.content}>
          <KTText accessibilityRole="header" style={Themes.headerOnboard}>
            {t('auth_signin_title')}
          </KTText>
          <KTText style={Themes.descriptionOnboard}>{t('auth_signin_desc')}</KTText>
          <View style={styles.phone}>
            <PhoneInput ref={phoneInput} numberTestID="signin-phone-input" codeTestID="signin-country-code" />
          </View>
          {typeof errorMessage === 'string' && errorMessage !== '' ? (
            <KTText testID="signin-error" align="center" color={Colors.coral} style={styles.error}>
              {errorMessage}
            </KTText>
          ) : null}
          <KTText style={styles.line}>
            {t('auth_signin_ask_exist_account')}{' '}
            <KTText
              testID="signin-signup-link"
              accessibilityRole="link"
              bold
              color={Colors.purple}
              onPress={() => navigation.navigate('SignupInformation')}
            >
              {t('signup')}
            </KTText>
          </KTText>
          <KTText style={styles.line}>
            {t('auth_signin_ask_create_community')}{' '}
            <KTText
              testID="signin-community-link"
              accessibilityRole="link"
              bold
              color={Colors.purple}
              onPress={() => navigation.navigate('SignupInformation', { creatingCommunity: true })}
            >
              {t('auth_start_here')}
            </KTText>
          </KTText>
          <ButtonIcon testID="signin-submit" text={t('next')} onPress={onPressNext} style={styles.button} />
        </View>
      </ScrollView>
      {loading ? <ModalLoadingIndicator /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  illustration: {
    width: Layout.window.width,
    height: Layout.window.height * 0.6,
  },
  content: {
    paddingHorizontal: setXAxisValue(30),
    paddingTop: setYAxisValue(25),
    paddingBottom: setYAxisValue(30),
  },
  phone: { marginTop: setYAxisValue(25) },
  error: { marginTop: setYAxisValue(10) },
  line: { marginTop: setYAxisValue(15), color: Colors.warm_grey },
  button: { marginTop: setYAxisValue(25) },
});

export default Signin;
