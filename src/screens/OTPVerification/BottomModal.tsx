/*
 * Slides up a sheet that asks for an e-mail address and, once a code has been sent there, turns
 * into a confirmation. The parent opens it through the ref and supplies the request as a callback;
 * the sheet holds the typed address, the error text and the progress of the request. The
 * callback's answer decides what follows: true moves on to the confirmation, while false or a text
 * stays on the form and is shown under the field. Closing the sheet returns it to the form for the
 * next time it opens.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@/components/Glyphs/Ionicons';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Input } from '@/components/Input';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { validateEmail } from '@/utils/text';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export const EMAIL_PROMPT = "Provide your registered email. Don't forget to check Spam for your code.";
export const EMAIL_PLACEHOLDER = 'Enter your email';
export const GET_CODE = 'Get Code';
export const EMAIL_NOT_ASSOCIATED =
  'This email is not associated with your account. You won’t be able to use this for verification.';
export const CODE_SENT = "We've sent your verification code. Don't forget to check Spam to find your code.";
export const CODE_ARRIVAL = 'P.S: Your code should arrive in 2-4 minutes. Otherwise, request a new one.';
export const ENTER_CODE = 'Enter Verification Code';

/**
 * What a code request answers: true once a code went to the address, false when the address does
 * not belong to the account, or the text of any other failure.
 */
export type EmailCodeAnswer = boolean | string;

/**
 * A non-empty defaultEmail skips the form and shows the confirmation straight away. The callback
 * should resolve with a text for a failure, because the sheet does not turn a rejected promise
 * into a message.
 */
export interface BottomModalProps {
  defaultEmail?: string;
  onPressButton: (email: string) => Promise<EmailCodeAnswer>;
}

/**
 * What the parent can call through the ref; visibility itself stays in the sheet's own state.
 */
export interface BottomModalHandle {
  show(): void;
  hide(): void;
}

/** The sheet in which a signing-in member names the e-mail address registered with the account. */
export const BottomModal = forwardRef<BottomModalHandle, BottomModalProps>(function BottomModal(
  { defaultEmail, onPressButton },
  ref,
) {
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [errorEmail, setErrorEmail] = useState('');
  const [sending, setSending] = useState(false);

  // Resets submitted as well, so that the next opening starts at the form and not at the old
  // confirmation. The typed address is kept.
  const hide = () => {
    setIsVisible(false);
    setSubmitted(false);
  };
  // The empty dependency list keeps the handle from the first render. That works because show and
  // hide call nothing but state setters, which React keeps stable; if either came to read props or
  // state, it would see old values.
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide }), []);

  // The sheet says the code went out only once the back end has said so.
  const onGetCode = async () => {
    // Disables the send button while a request is running, so a second press cannot start another
    // one.
    setSending(true);
    try {
      const answer = await onPressButton(email);
      // The comparison with true is needed: a failure text is truthy too, and a plain truth test
      // would show it as a success.
      if (answer === true) {
        setErrorEmail('');
        setSubmitted(true);
      } else {
        // false has its fixed sentence; any other answer here is already the text to show.
        setErrorEmail(answer === false ? EMAIL_NOT_ASSOCIATED : answer);
      }
    } finally {
      // Runs after a rejection too; otherwise the button would stay disabled.
      setSending(false);
    }
  };

  // The form shows while nothing has been submitted and no default address was given; in all other
  // cases the confirmation shows.
  const asking = !submitted && !defaultEmail;

  // The backdrop comes before the card, so the card lies on top of it and just a tap outside the
  // card closes the sheet. On Android the back button closes it through onRequestClose.
  return (
    <KTModal visible={isVisible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.layer}>
        <Pressable testID="email-code-backdrop" style={StyleSheet.absoluteFill} onPress={hide} />
        <View testID="email-code-sheet" style={styles.card}>
          {asking ? (
            <>
              <KTText style={styles.text}>{EMAIL_PROMPT}</KTText>
              <Input
                testID="email-code-input"
                autoFocus
                keyboardType="email-address"
                placeholder={EMAIL_PLACEHOLDER}
                value={email}
                onChangeText={setEmail}
                style={styles.input}
              />
              {errorEmail ? (
                <KTText testID="email-code-error" color={Colors.coral} style={styles.text}>
                  {errorEmail}
                </KTText>
              ) : null}
              <ButtonIcon
                testID="email-code-send"
                hideIcon
                text={GET_CODE}
                disabled={sending || !validateEmail(email)}
                onPress={onGetCode}
                style={styles.button}
              />
            </>
          ) : (
            <>
              <View style={styles.check}>
                <Ionicons name="checkmark-circle" size={setXAxisValue(60)} color={Colors.purple} />
              </View>
              <KTText testID="email-code-sent" align="center" style={styles.text}>
                {CODE_SENT}
              </KTText>
              <KTText align="center" style={styles.text}>
                {CODE_ARRIVAL}
              </KTText>
              <ButtonIcon
                testID="email-code-done"
                hideIcon
                text={ENTER_CODE}
                onPress={hide}
                style={styles.button}
              />
            </>
          )}
        </View>
      </View>
    </KTModal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: setXAxisValue(25),
    paddingVertical: setYAxisValue(25),
  },
  text: { marginBottom: setYAxisValue(12), color: Colors.black },
  input: { marginBottom: setYAxisValue(15) },
  button: { marginTop: setYAxisValue(10) },
  check: { alignItems: 'center', marginBottom: setYAxisValue(12) },
});

export default BottomModal;
