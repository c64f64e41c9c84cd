/*
 * Takes the five-digit code, has it checked as a sign-in or a signup, and offers a new code by
 * e-mail. The route parameters choose the mode: signup sends to the address already given, while
 * sign-in opens the sheet, checks that the address belongs to the account and then waits for the
 * send. Code check failures reach the screen through the auth error message in the store, whereas
 * failures of a sign-in e-mail request go back to the sheet as its answer. The digits are typed
 * into an invisible field and drawn in separate boxes.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  NETWORK_ERROR_MESSAGE,
  resendOTPCode,
  updateErrorMessage,
  validateOTPCode,
  type SignupData,
} from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, Layout, Themes } from '@/constants';
import { VALIDATE_USER_EMAIL } from '@/graphql/account';
import { useTranslation } from '@/i18n';
import { VerificationCode } from '@/pictures';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { AuthSelector } from '@/store/selectors/auth';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { BottomModal, type BottomModalHandle, type EmailCodeAnswer } from './BottomModal';

/**
 * Sets the cut of typed text, the number of boxes and the length that enables Next, so these stay
 * in step.
 */
export const CODE_LENGTH = 5;

/**
 * Every field may be missing, and the route may carry no parameters at all; the component fills in
 * defaults for all but userId.
 */
export interface OTPVerificationParams {
  isSignup?: boolean;
  userId?: number | string;
  phoneNumber?: string;
  dataSignup?: SignupData;
  creatingCommunity?: boolean;
}

export interface OTPVerificationProps {
  navigation: { goBack: () => void };
  route: { params?: OTPVerificationParams };
}

/** Whether the e-mail address belongs to the account of the phone number ("+" left off). */
function checkUserEmail(phoneNumber: string, email: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, client) => {
    // slice(1) drops the first character whatever it is, so the number must start with "+":
    // +14155550101 becomes 14155550101. The network-only policy asks the server each time instead
    // of answering from Apollo's cache.
    const reply = await client.query({
      query: VALIDATE_USER_EMAIL,
      variables: { phoneNumber: phoneNumber.slice(1), email },
      fetchPolicy: 'network-only',
    });
    // Anything but a literal true, missing data included, counts as not belonging. A rejected
    // query is not caught here and reaches the caller.
    return (reply.data as { validateUserEmail?: unknown } | undefined)?.validateUserEmail === true;
  };
}

/** The five-digit code of a sign-in or of a signup, with the way to a code by e-mail. */
export function OTPVerification({ navigation, route }: OTPVerificationProps) {
  const {
    isSignup = false,
    userId,
    phoneNumber = '',
    dataSignup = {},
    creatingCommunity = false,
  } = route.params ?? {};
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for reading state after an await, when values selected during the
  // render may be out of date.
  const store = useStore<RootState>();
  const errorMessage = useSelector(AuthSelector.getAuthErrorMessage);
  const codeInput = useRef<TextInput>(null);
  const emailModal = useRef<BottomModalHandle>(null);
  const [code, setCode] = useState('');
  // The address a sign-in code was last sent to, set after a successful send; what is being typed
  // lives in the sheet.
  const [email, setEmail] = useState('');
  const [isEmail, setIsEmail] = useState(false);
  const [loading, setLoading] = useState(false);

  // Empty in sign-in mode, which also makes the sheet start with its form, as it gets this value
  // as defaultEmail.
  const signupEmail = isSignup && typeof dataSignup.email === 'string' ? dataSignup.email : '';
  // Names the address once a code went by e-mail and the phone number until then; if the address
  // is empty, the number is the fallback.
  const sentTo = isEmail ? (isSignup ? signupEmail : email) || phoneNumber : phoneNumber;

  // Cuts longer input, such as a paste: 1234567 becomes 12345.
  const onChangeCode = useCallback((text: string) => setCode(text.slice(0, CODE_LENGTH)), []);

  // The result of the check is not read here: an error message arrives through the store. The
  // finally block removes the loading indicator even if the dispatch throws, and the code is left
  // in place for correction.
  const onPressNext = async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      await dispatch(
        validateOTPCode(
          { code, loginType: isSignup ? 'signup' : 'login', userId: userId as number, userData: dataSignup },
          Boolean(creatingCommunity),
        ),
      );
    } finally {
      setLoading(false);
    }
  };

  // Sign-in mode stops after opening the sheet, and the rest happens in onRequestOTP once an
  // address is submitted. The lines after that return are for signup.
  const onPressResend = () => {
    if (!isSignup) {
      emailModal.current?.show();
      return;
    }
    if (!signupEmail) return;
    // Cleared before the request starts, so that a message from the request itself is not wiped
    // out.
    dispatch(updateErrorMessage());
    // Not awaited: the screen switches to the e-mail wording at once, whatever the request returns
    // later.
    void dispatch(
      resendOTPCode({ userId: String(userId), phoneNumber: signupEmail, isEmailVerification: true }),
    );
    setIsEmail(true);
    // The digits typed so far belong to the earlier code.
    setCode('');
  };

  // Sign-in mode: the address must belong to the account, and the sheet waits for the send itself.
  const onRequestOTP = async (address: string): Promise<EmailCodeAnswer> => {
    setLoading(true);
    try {
      const belongs = await dispatch(checkUserEmail(phoneNumber, address));
      // Ends before anything is sent; the sheet turns false into its sentence about an address
      // that is not associated.
      if (!belongs) return false;
      const sent = await dispatch(
        resendOTPCode({ userId: String(userId), phoneNumber: address, isEmailVerification: true }),
      );
      // Reads the store at this moment, because errorMessage in this closure dates from the render
      // before the request. The network text stands in when the store holds no message.
      if (!sent) return store.getState().auth.errorMessage || NETWORK_ERROR_MESSAGE;
      // Set after the send has succeeded, so a failed request leaves the screen naming the phone
      // number.
      setEmail(address);
      setIsEmail(true);
      return true;
    } catch (error) {
      // Covers a rejected address check as well as a rejected send. Returning a text keeps the
      // promise resolved, which the sheet needs in order to show the reason.
      console.log('onRequestOTP', error instanceof Error ? error.message : String(error));
      return NETWORK_ERROR_MESSAGE;
    } finally {
      setLoading(false);
    }
  };

  // Clears the store's message too, because it outlives this screen and would otherwise still be
  // there for the next reader.
  const onPressChangePhone = () => {
    setEmail('');
    setIsEmail(false);
    navigation.goBack();
    dispatch(updateErrorMessage());
  };

  // Pads to the full length with empty strings: the code 12 gives 1, 2 and three empty boxes.
  const boxes = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');

  // keyboardShouldPersistTaps lets a tap on Next or a link work while the keyboard is open,
  // instead of being spent on closing it. The loading indicator comes last so that it is drawn
  // over the rest.
  return (
    <KTContainer disableFirst>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="otp-screen"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.scroll}
        >
          <View testID="otp-illustration" style={styles.illustration}>
            <VerificationCode />
          </View>
          <View style={styles.content}>
            <KTText accessibilityRole="header" style={Themes.headerOnboard}>
              {t('auth_enter_verification_code')}
            </KTText>
            <KTText style={Themes.descriptionOnboard}>
              {t(isEmail ? 'auth_sent_email' : 'auth_sent_sms')}
            </KTText>
            <KTText testID="otp-sent-to" bold style={styles.sentTo}>
              {sentTo}
            </KTText>
            {/* The boxes show the typed code and hand a tap to the code field, which is the control. */}
            <Pressable testID="otp-boxes" style={styles.boxes} tabIndex={-1} onPress={() => codeInput.current?.focus()}>
              {boxes.map((digit, index) => (
                <View
                  key={index}
                  testID={`otp-box-${index}`}
                  style={[styles.box, digit ? styles.boxFilled : null]}
                >
                  <KTText size="h4" align="center">
                    {digit}
                  </KTText>
                </View>
              ))}
            </Pressable>
            {typeof errorMessage === 'string' && errorMessage !== '' ? (
              <KTText testID="otp-error" align="center" color={Colors.coral} style={styles.error}>
                {errorMessage}
              </KTText>
            ) : null}
            <KTTextInput
              ref={codeInput}
              testID="otp-input"
              aria-label={t('auth_enter_verification_code')}
              value={code}
              onChangeText={onChangeCode}
              autoFocus
              keyboardType="number-pad"
              returnKeyType="done"
              autoCorrect={false}
              textContentType="oneTimeCode"
              autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
              caretHidden
              style={styles.codeField}
            />
            <View style={styles.links}>
              <KTText testID="otp-email-link" accessibilityRole="link" bold color={Colors.purple} onPress={onPressResend}>
                {t('auth_resent_otp_to_email')}
              </KTText>
              <KTText testID="otp-change-phone" accessibilityRole="link" bold color={Colors.purple} onPress={onPressChangePhone}>
                {t('auth_change_phone')}
              </KTText>
            </View>
            <ButtonIcon
              testID="otp-submit"
              text={t('next')}
              disabled={code.length !== CODE_LENGTH}
              onPress={onPressNext}
              style={styles.button}
            />
          </View>
          <BottomModal ref={emailModal} defaultEmail={signupEmail} onPressButton={onRequestOTP} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.back}>
        <BackCircleButton testID="otp-back" onPress={() => navigation.goBack()} />
      </View>
      {loading ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The illustration takes 60 percent of the window height, so the form can run past the bottom edge
 * and relies on the scroll view. flexGrow still lets the white background fill the screen when the
 * content is shorter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, backgroundColor: Colors.white },
  illustration: {
    width: Layout.window.width,
    height: Layout.window.height * 0.6,
  },
  content: {
    paddingHorizontal: setXAxisValue(30),
    paddingTop: setYAxisValue(25),
    paddingBottom: setYAxisValue(30),
  },
  sentTo: { marginTop: setYAxisValue(4) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setYAxisValue(25) },
  box: {
    width: setXAxisValue(45),
    paddingVertical: setYAxisValue(8),
  },
  boxFilled: { borderBottomWidth: 2, borderBottomColor: Colors.purple },
  error: { marginTop: setYAxisValue(10) },
  // The member types into this field through the boxes: it is never seen. On iOS it takes no room at
  // all; elsewhere it keeps one unit so that the platform (and the browser) can still focus it.
  codeField:
    Platform.OS === 'ios'
      ? { display: 'none' }
      : { height: 1, width: '100%', opacity: 0, padding: 0, margin: 0, borderWidth: 0 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: setYAxisValue(20) },
  button: { marginTop: setYAxisValue(25) },
  back: { position: 'absolute', top: setYAxisValue(50), left: setXAxisValue(20) },
});

export default OTPVerification;
