/*
 * Offers an optional referral code as the last step of sign-up and then submits the data gathered
 * so far. The typed text is normalised into local state, shown in a tappable box, and merged into
 * a copy of the route's sign-up data by finish, which both buttons call. The update is a
 * dispatched action, and the loading flag in the auth slice reports its progress back to the
 * redeem button. This component does not navigate itself; a refused update leaves the member here
 * to try again.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateUserPreferences, type SignupData } from '@/actions/account';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTText } from '@/components/KTText';
import { SkipScreen } from '@/components/SkipScreen';
import { Colors, Themes } from '@/constants';
import { useTranslation } from '@/i18n';
import { SendSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { REFERRAL_CODE_LENGTH, isReferralCodeComplete, typedReferralCode } from '@/utils/signupRules';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Each level may be absent: without params the sign-up data is an empty object and the member is
 * treated as not creating a community.
 */
export interface AddReferralCodeOnboardingProps {
  route?: { params?: { dataSignup?: SignupData; creatingCommunity?: boolean } };
}

/** The optional referral code; either way the account set-up is finished here. */
export function AddReferralCodeOnboarding({ route }: AddReferralCodeOnboardingProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(AuthSelector.getAuthLoading);
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const dataSignup = route?.params?.dataSignup ?? {};
  const creatingCommunity = route?.params?.creatingCommunity === true;

  // Both the button and "Not Now" send the code as typed, a part of one included; an empty field sends none.
  const finish = () => {
    // Working on a copy leaves the route's params untouched, so every attempt starts from the same
    // data.
    const data: SignupData = { ...dataSignup };
    // The sign-up data may already carry a code. Deleting it when the field is empty lets this
    // screen's field decide, instead of sending the older value.
    if (code) data.user_referred_by_code = code;
    else delete data.user_referred_by_code;
    // The catch keeps a rejected update from surfacing as an unhandled promise rejection; the
    // result is not used here.
    dispatch(updateUserPreferences(data, creatingCommunity)).catch(() => false);
  };

  // The input sits beside the box, not inside it, and the box reaches it through the ref. The
  // redeem button needs a complete code and no running update, while "Not Now" has neither
  // condition and so can start a second update during the first.
  return (
    <View testID="add-referral-code" style={styles.container}>
      <Header title={t('auth_signup_ask_referral_code')} />
      <View style={styles.body}>
        <KTText accessibilityRole="header" aria-level={2} style={Themes.headerOnboard}>
          {t('auth_signup_ask_referred_title')}
        </KTText>
        <KTText style={Themes.descriptionOnboard}>{t('auth_signup_ask_referred_desc')}</KTText>
        <Pressable
          testID="referral-code-box"
          accessibilityRole="button"
          aria-label={t('auth_signup_ask_referral_code')}
          style={styles.box}
          onPress={() => input.current?.focus()}
        >
          <KTText testID="referral-code-shown" bold align="center" style={styles.code}>
            {code}
          </KTText>
        </Pressable>
        <TextInput
          ref={input}
          testID="referral-code-input"
          value={code}
          onChangeText={(text) => setCode(typedReferralCode(text))}
          maxLength={REFERRAL_CODE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          aria-label={t('auth_signup_ask_referral_code')}
          style={styles.hidden}
        />
      </View>
      <View style={styles.bottom}>
        <ButtonIcon
          testID="referral-code-redeem"
          // eslint-disable-next-line i18next/no-literal-string -- the waiting word reads in English in every language
          text={loading ? 'Updating...Please Hold...' : t('auth_signup_ask_refferal_code_button')}
          icon={<SendSvg color={Colors.white} />}
          disabled={!isReferralCodeComplete(code) || loading}
          onPress={finish}
        />
        <SkipScreen onPressSkip={finish} />
      </View>
    </View>
  );
}

/**
 * The input is made invisible by size and opacity but stays mounted, since focus needs a live
 * field. The box's minimum height keeps it a visible tap target while the code is still empty.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: setXAxisValue(25), paddingTop: setYAxisValue(20) },
  box: {
    marginTop: setYAxisValue(30),
    borderWidth: 1,
    borderColor: Colors.purple,
    borderRadius: 8,
    minHeight: setValue(60),
    justifyContent: 'center',
  },
  code: { fontSize: setValue(26), letterSpacing: 2 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  bottom: { paddingHorizontal: setXAxisValue(25), paddingBottom: setYAxisValue(30) },
});

export default AddReferralCodeOnboarding;
