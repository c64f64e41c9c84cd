/*
 * Lets a member type a referral code and redeem it, or shows the one already redeemed. An
 * invisible TextInput receives the keys, the upper-cased text in local state feeds the large text
 * in the frame, and a tap on the frame moves focus to the input. Redeeming dispatches
 * applyReferralCode and keeps a failed outcome locally, which picks the error wording. The store
 * supplies the busy flag and the used code; once there is a used code it replaces the typed text,
 * locks the input and removes the skip option.
 */
import React, { memo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, KeyboardAvoidingView } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SendSvg } from 'pictures';
import { REFERRAL_REFUSED_TITLE, applyReferralCode, type ReferralOutcome } from '@/actions/profileWallet';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { SkipScreen } from '@/components/SkipScreen';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { ProfileSelector } from '@/store/selectors';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Both the input's maximum and the exact length the button demands. Every character counts, so
 * 'ABCD-123' has 8 and leaves the button off.
 */
export const CODE_LENGTH = 11;

function AddReferCodeBase({ navigation }: { navigation: { goBack: () => void } }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const fetching = useSelector(ProfileSelector.getProfileFetching);
  const used = useSelector(ProfileSelector.getUsedReferralCode) as { code?: string };
  const [typed, setTyped] = useState('');
  // Only this screen's own redeem shows its error here, not a failure left by another screen.
  const [failed, setFailed] = useState<Exclude<ReferralOutcome, 'applied'> | null>(null);
  const input = useRef<TextInput>(null);
  // A missing record and a missing code both become the empty string, so the checks below can
  // treat any non-empty value as redeemed.
  const redeemed = used?.code ?? '';

  const redeem = async () => {
    // Clearing first removes the message of an earlier attempt while the new request runs.
    setFailed(null);
    // The code sent is the one from the render in which the button was pressed; typing during the
    // request does not alter it.
    const outcome = await dispatch(applyReferralCode(typed));
    setFailed(outcome === 'applied' ? null : outcome);
  };

  // The frame prefers the redeemed code, then the typed one, then a single space so that the text
  // is never empty. When the screen opens with a redeemed code the input is not editable, so the
  // typed text stays at length 0, which differs from 11 and keeps the button off.
  return (
    <KTContainer>
      <Header title={t('auth_signup_ask_referral_code')} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KTText bold size="main" color={colors.text}>
          {t('auth_signup_ask_referred_title')}
        </KTText>
        <KTText color={Colors.warm_grey} style={styles.desc}>
          {t('auth_signup_ask_referred_desc')}
        </KTText>
        {/* The frame shows the code and hands a tap to the field inside it, which is the control. */}
        <Pressable
          testID="refer-code-frame"
          style={[styles.frame, { borderColor: Colors.border }]}
          tabIndex={-1}
          onPress={() => input.current?.focus()}
        >
          <KTText bold align="center" color={colors.text} style={styles.code} testID="refer-typed">
            {redeemed || typed || ' '}
          </KTText>
          <TextInput
            ref={input}
            testID="refer-input"
            aria-label={t('auth_signup_ask_referral_code')}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            maxLength={CODE_LENGTH}
            editable={!redeemed}
            value={typed}
            onChangeText={(text) => setTyped(text.toUpperCase())}
            style={styles.hiddenInput}
          />
        </Pressable>
        {redeemed ? (
          // eslint-disable-next-line i18next/no-literal-string -- the redeemed line reads in English in every language
          <KTText color={Colors.algae_green} style={styles.desc}>
            You have previously redeemed above Referral Code. DAVeva has also been added to your account.
          </KTText>
        ) : null}
        <View style={styles.spacer} />
        <ButtonIcon
          testID="refer-redeem"
          text={t('setting_refer_friends_add_code_button')}
          icon={<SendSvg color={Colors.white} />}
          disabled={fetching || typed.length !== CODE_LENGTH}
          onPress={() => void redeem()}
        />
        {failed ? (
          <KTText color={Colors.grapefruit} align="center" testID="refer-error">
            {/* A request that got no answer says nothing about the code, which may well be good. */}
            {failed === 'refused' ? REFERRAL_REFUSED_TITLE : t('refer_code_unreachable')}
          </KTText>
        ) : null}
        {!redeemed ? <SkipScreen onPressSkip={() => navigation.goBack()} /> : null}
      </KeyboardAvoidingView>
    </KTContainer>
  );
}

/**
 * With the same navigation object a parent's render is skipped; theme, language and store changes
 * still arrive through the hooks.
 */
export const AddReferCode = memo(AddReferCodeBase);
AddReferCode.displayName = 'AddReferCode';

/**
 * The input has no size and is positioned absolutely, so it takes no room in the frame yet stays
 * mounted for focus. The flexible spacer pushes the button and what follows it to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: setXAxisValue(20) },
  desc: { marginTop: setYAxisValue(10) },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    marginTop: setYAxisValue(20),
    paddingVertical: setYAxisValue(15),
  },
  code: { fontSize: 37 },
  hiddenInput: { width: 0, height: 0, position: 'absolute' },
  spacer: { flex: 1 },
});

export default AddReferCode;
