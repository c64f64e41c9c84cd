/*
 * Lets a member send a message with a reply address, and shows a short list of questions and
 * answers below the form. A press passes a guard, waits for an idle moment and dispatches
 * sendFeedback with two callbacks, one that shows the success notice and one that leaves the
 * screen. The value the dispatch resolves to decides the rest: a falsy one reopens the guard and
 * shows an error notice, with the typed text still in place.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { sendFeedback } from '@/actions/feedback';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { isEmail } from '@/utils/validators';
import { TEXT_LIMITS } from '@/constants/textLimits';

/**
 * The shape needed from the platform function. Its return value is ignored, so a scheduled
 * callback cannot be cancelled from here.
 */
type IdleScheduler = (callback: () => void) => unknown;

/** Runs `callback` once the script thread is idle (the successor of "after interactions"). */
function whenIdle(callback: () => void) {
  // Looked up at each call and through a cast, because not every runtime defines it. Where it is
  // missing, a zero timeout still lets the current press handler finish first.
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback);
  else setTimeout(callback, 0);
}

/**
 * The entries are translation keys, resolved while rendering. The question key also serves as the
 * React key, so it has to be unique in the list.
 */
const QUESTIONS = [{ question: 'setting_help_question1', answer: 'setting_help_question1_answer' }];

export interface SettingHelpProps {
  navigation: { goBack: () => void };
}

export function SettingHelp({ navigation }: SettingHelpProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  // A ref changes at once, while state would change with the next render. Two presses before that
  // render would both read false from state and send the message twice.
  const started = useRef(false);
  const notice = useRef<FeedbackModalHandle>(null);

  // Handed to sendFeedback to be called on success. This notice has no button, so a timer takes it
  // down after two seconds.
  const onSuccess = () => {
    notice.current?.show({ isVisible: true, type: 'success', description: t('setting_help_feedback_success'), needButton: false });
    // If the screen has gone by then, the ref is null and the optional call does nothing.
    setTimeout(() => notice.current?.hide(), 2000);
  };

  const send = () => {
    if (started.current) return;
    // Set before the work is scheduled, so presses during the idle wait are turned away too. After
    // a successful send it stays true, which keeps the button from sending again while the screen
    // is on its way out.
    started.current = true;
    whenIdle(async () => {
      // The message and address are those of the render in which the button was pressed; typing
      // during the wait does not alter what is sent. Their checks sit in the button's disabled
      // condition and are not repeated here.
      const sent = await dispatch(sendFeedback(message, email, onSuccess, () => navigation.goBack()));
      if (!sent) {
        // Nothing reached the team: say so and let the member send again.
        started.current = false;
        // The error notice gets a button and no timer here, so the member has time to read it.
        notice.current?.show({ isVisible: true, type: 'error', description: t('feedback_not_sent'), needButton: true });
      }
    });
  };

  // Built while rendering because the colours come from the current theme. Both inputs share it
  // and add their own height.
  const inputStyle = [styles.input, { color: colors.text, borderColor: colors.border }];
  return (
    <KTContainer>
      <Header title={t('setting_help_faq_title')} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={styles.scroll}>
          <KTText bold color={colors.text} style={styles.heading}>
            {t('setting_help_feedback_title')}
          </KTText>
          <KTTextInput
            testID="help-message"
            multiline
            autoCorrect
            autoCapitalize="sentences"
            placeholder={t('setting_help_feedback_placeholder')}
            value={message}
            onChangeText={setMessage}
            maxLength={TEXT_LIMITS.feedback}
            style={[inputStyle, { height: setYAxisValue(150) }]}
          />
          <KTTextInput
            testID="help-email"
            multiline
            autoCorrect
            autoCapitalize="words"
            keyboardType="email-address"
            placeholder={t('setting_help_feedback_email_placeholder')}
            value={email}
            onChangeText={setEmail}
            style={[inputStyle, { height: setYAxisValue(50) }]}
          />
          <ButtonIcon
            testID="help-send"
            text={t('send')}
            disabled={!message || !email || !isEmail(email)}
            onPress={send}
          />
          <KTText bold color={colors.text} style={styles.faqTitle}>
            {t('setting_help_faq_main_title')}
          </KTText>
          {QUESTIONS.map((entry) => (
            <React.Fragment key={entry.question}>
              <KTText bold color={colors.text} style={styles.question}>
                {t(entry.question)}
              </KTText>
              <KTText color={colors.text}>{t(entry.answer)}</KTText>
            </React.Fragment>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <FeedbackModal ref={notice} />
    </KTContainer>
  );
}

/**
 * Multiline inputs on Android centre their text vertically unless textAlignVertical is set to top.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: setXAxisValue(20) },
  heading: { marginVertical: setValue(14) },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    padding: setValue(10),
    marginBottom: setValue(12),
    textAlignVertical: 'top',
    backgroundColor: Colors.transparent,
  },
  faqTitle: { fontSize: setXAxisValue(19), marginTop: setValue(24), marginBottom: setValue(10) },
  question: { marginBottom: 4 },
});

export default SettingHelp;
