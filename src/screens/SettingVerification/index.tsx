/*
 * Lists the conditions for a verified account and sends the user's written reason as an
 * application. Ticking the checkbox brings up the reason field, and the send button opens up once
 * the text is long enough and no request is running. The send step dispatches the action, reads
 * its result as success or failure, and shows a failure line above the button until the next
 * attempt.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { applyForVerifiedStatus } from '@/actions/profileWallet';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTCheckBox } from '@/components/KTCheckBox';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Compared with the raw string length, so spaces and line breaks count: 99 characters keep the
 * button disabled, 100 enable it.
 */
export const MIN_REASON_LENGTH = 100;

/**
 * Each pair is a translation key and its look: 'bold' for a condition, 'indent' for the
 * explanation under it. The key also serves as the React key, so it may appear only once.
 */
const CONDITIONS: [string, 'bold' | 'indent'][] = [
  ['setting_verification_condition1', 'bold'],
  ['setting_verification_condition1_desc', 'indent'],
  ['setting_verification_condition2', 'bold'],
  ['setting_verification_condition3', 'bold'],
  ['setting_verification_condition4', 'bold'],
  ['setting_verification_condition5', 'bold'],
  ['setting_verification_condition6', 'bold'],
  ['setting_verification_condition6_desc', 'indent'],
];

export function SettingVerification({ navigation }: { navigation: { goBack: () => void } }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [confirmed, setConfirmed] = useState(false);
  // Held by the screen and not by the field, so the text is still there when the checkbox is
  // cleared and ticked again.
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while the sending state reaches the button only with the next render.
  // Two taps before that render are told apart by the ref alone.
  const busy = useRef(false);

  // One request at a time: a second tap while the first runs sends nothing.
  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    // Takes away the message of an earlier attempt, so a visible failure belongs to the latest
    // one.
    setFailed(false);
    try {
      // A falsy result counts as a failure. The reason is left as typed, so the user can send it
      // again without rewriting it.
      const sent = await dispatch(applyForVerifiedStatus(reason));
      if (!sent) setFailed(true);
    } finally {
      // Runs after a result and after a throw alike; without it a rejected dispatch would leave
      // the button disabled and later taps ignored.
      busy.current = false;
      setSending(false);
    }
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open instead of only closing it.
  return (
    <KTContainer>
      <Header title={t('setting_verification_title')} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <KTText color={colors.text}>{t('setting_verification_desc')}</KTText>
          {CONDITIONS.map(([key, look]) => (
            <KTText
              key={key}
              bold={look === 'bold'}
              color={colors.text}
              style={look === 'indent' ? styles.indent : styles.line}
            >
              {t(key)}
            </KTText>
          ))}
          <KTText size="small" color={Colors.coral} style={styles.indent}>
            {t('setting_verification_note')}
          </KTText>
          <KTCheckBox
            testID="verification-confirm"
            selected={confirmed}
            text={t('setting_verification_checkbox')}
            onPress={() => setConfirmed((held) => !held)}
            style={styles.line}
          />
          {confirmed ? (
            <Input
              testID="verification-reason"
              title={t('setting_verification_reason')}
              placeholder={t('setting_verification_reason_desc')}
              value={reason}
              onChangeText={setReason}
              multiline
            />
          ) : null}
          {failed ? (
            <KTText color={Colors.grapefruit} testID="verification-failed" style={styles.line}>
              {t('request_send_failed')}
            </KTText>
          ) : null}
          <ButtonIcon
            testID="verification-send"
            text={t('setting_verifition_button')}
            disabled={reason.length < MIN_REASON_LENGTH || sending}
            onPress={() => void send()}
            style={styles.line}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(200) },
  line: { marginTop: setYAxisValue(15) },
  indent: { marginTop: setYAxisValue(10), marginLeft: setXAxisValue(15) },
});

export default SettingVerification;
