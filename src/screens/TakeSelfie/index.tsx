/*
 * Explains the selfie step and routes the member onward to the capture screen, back, or past it.
 * The route params decide everything: signup data marks the signup wizard, a community flag
 * changes what skipping does, and a return route marks a visit from elsewhere in the app. The
 * screen keeps no state of its own; the loading flag comes from the auth store.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '@react-navigation/native';
import { updateUserPreferences, type SignupData } from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { AddCameraSvg, SelfieMan, SelfieWoMan } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { isMaleIdentity } from '@/utils/signupRules';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface TakeSelfieParams {
  dataSignup?: SignupData;
  creatingCommunity?: boolean;
  /**
   * Where both Back and Skip lead when set, though Skip looks at the community flag first.
   */
  goBackRouteName?: string;
}

export interface TakeSelfieProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: TakeSelfieParams };
}

/** Asks for a gesture selfie, during signup or from the app; it can be skipped. */
export function TakeSelfie({ navigation, route }: TakeSelfieProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(AuthSelector.getAuthLoading);
  // The empty default lets the key count below work when the screen is opened without params.
  const dataSignup = route?.params?.dataSignup ?? {};
  const creatingCommunity = route?.params?.creatingCommunity === true;
  const goBackRouteName = route?.params?.goBackRouteName;
  // An empty object counts as not being in signup, so passing `{}` has the same effect as passing
  // nothing.
  const inWizard = Object.keys(dataSignup).length > 0;
  // The male picture needs signup data with a male identity; every other case, visits from the app
  // included, gets the other one.
  const Picture = inWizard && isMaleIdentity(dataSignup.identity) ? SelfieMan : SelfieWoMan;

  // A named route wins over the navigation history, so Back can lead somewhere other than the
  // previous screen.
  const onBack = () => (goBackRouteName ? navigation.navigate(goBackRouteName) : navigation.goBack());

  // Both branches open the same screen with differently shaped params: the signup data and
  // community flag in the wizard, otherwise the return route under the key `data`.
  const onCapture = () => {
    if (inWizard) navigation.navigate('SignupVerification', { dataSignup, creatingCommunity });
    else navigation.navigate('SignupVerification', { data: goBackRouteName });
  };

  const onSkip = () => {
    // Ignores presses while an auth request is running, so a second tap does not send the
    // preferences update twice.
    if (loading) return;
    // Checked before the return route, so a member creating a community completes the account even
    // when a return route was given.
    if (creatingCommunity) {
      // The account is completed and the create-community wizard opens; a failure leaves the member here.
      dispatch(updateUserPreferences(dataSignup, true)).catch(() => undefined);
      return;
    }
    // With a return route, skipping just goes there; without one, the signup data travels on to
    // the referral code step.
    if (goBackRouteName) navigation.navigate(goBackRouteName);
    else navigation.navigate('AddReferralCodeOnboarding', { dataSignup, creatingCommunity });
  };

  return (
    <View testID="take-selfie" style={[styles.container, { backgroundColor: colors.background }]}>
      <View style={styles.picture}>
        <Picture />
        <BackCircleButton testID="take-selfie-back" style={styles.back} onPress={onBack} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <KTText accessibilityRole="header" bold align="center" color={colors.text} style={styles.title}>
          {t('auth_signup_ask_selfie_title')}
        </KTText>
        <KTText align="center" color={colors.text}>
          {t('auth_signup_ask_selfie_desc')}
        </KTText>
        <ButtonIcon
          testID="take-selfie-capture"
          text={t('capture')}
          icon={<AddCameraSvg color={Colors.white} size={setValue(20)} />}
          onPress={onCapture}
          style={styles.button}
        />
        <Pressable testID="take-selfie-skip" accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <KTText bold align="center" color={Colors.purple}>
            {t('skip')}
          </KTText>
        </Pressable>
      </ScrollView>
      {loading ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The picture takes 0.7 of the window height, so
 * 560 of 800; the text below it scrolls when it does not fit in the rest.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { height: Layout.window.height * 0.7 },
  back: { position: 'absolute', top: setYAxisValue(15), left: setXAxisValue(15) },
  content: { padding: setXAxisValue(20) },
  title: { fontSize: setValue(22), marginBottom: setYAxisValue(10) },
  button: { marginTop: setYAxisValue(20) },
  skip: { marginTop: setYAxisValue(15), padding: 8 },
});

export default TakeSelfie;
