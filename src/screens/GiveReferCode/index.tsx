/*
 * Shows the member's referral code, or a way to generate one, and offers to copy or share it. The
 * code is read from the signed-in user in the store, so a generated code appears once that user is
 * updated there. The options button opens an action sheet through a ref; its rows call the
 * platform clipboard or share sheet and pass the outcome to `noticeShare`, which speaks through
 * the feedback modal.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CopySmallSvg, ReferCodeSvg, ShareSocialSvg } from 'pictures';
import { generateReferralCode } from '@/actions/profileWallet';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import clipboard from '@/platform/clipboard';
import shareSheet from '@/platform/share';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { noticeShare } from './shareNotice';

/** The invitation that carries the member's code. */
export function referralMessage(name: unknown, code: string): string {
  // A null or undefined name becomes an empty string, so the words "null" or "undefined" can't end
  // up in the invitation.
  return `${String(name ?? '')} would like you to join Kethra using this referral code: ${code}. Download the Kethra app on the app store and redeem when joining.`;
}

/**
 * The box shows one of three things, tested in this order: the code, a spinner while one is being
 * generated, or the offer to generate. Because the code is tested first, a member who already has
 * one doesn't see the spinner.
 */
function GiveReferCodeBase({ navigation }: { navigation: { goBack: () => void } }) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(AuthSelector.getCurrentUser);
  const generating = useSelector(AuthSelector.getAuthGenerating);
  // The sheet and the modal are opened by calling `show()` on these handles, so this component
  // keeps no visibility state for either. Both are null until mounted, hence the optional call on
  // the sheet and the null that `noticeShare` accepts.
  const sheet = useRef<ActionSheetHandle>(null);
  const notice = useRef<FeedbackModalHandle>(null);
  // Doubles as the "has a code" test: a missing value becomes an empty string, which is falsy and
  // sends the box to its other branches. A code of any other type is turned into text for the
  // clipboard and the message.
  const code = String(user.unique_referral_code ?? '');

  return (
    <KTContainer>
      <View style={styles.picture}>
        <ReferCodeSvg />
        <Pressable
          testID="refer-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[styles.close, { top: insets.top + setYAxisValue(15) }]}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <KTText align="center" color={Colors.warm_grey} style={styles.text}>
        {t('setting_refer_friends_give_code_desc')}
      </KTText>
      <KTText bold align="center" color={colors.text} accessibilityRole="header" aria-level={1}>
        {t('setting_refer_friends_code')}
      </KTText>
      <View style={styles.box} testID="refer-code-box">
        {code ? (
          <KTText bold color={colors.text} style={styles.code} testID="refer-code">
            {code}
          </KTText>
        ) : generating ? (
          <Spinner />
        ) : (
          <Pressable
            testID="refer-generate"
            accessibilityRole="button"
            onPress={() => void dispatch(generateReferralCode())}
          >
            <KTText align="center" color={Colors.purple}>
              {t('setting_refer_friends_generate_code')}
            </KTText>
          </Pressable>
        )}
      </View>
      <ButtonIcon
        testID="refer-options"
        text={t('setting_refer_friends_give_code_button')}
        onPress={() => sheet.current?.show()}
        style={styles.button}
      />
      <ActionSheet
        ref={sheet}
        colors={{ background: colors.background, text: colors.text }}
        data={[
          {
            title: 'Copy Code',
            icon: <CopySmallSvg />,
            // A copy that worked says nothing; one the device refused is not left looking done.
            onPress: () =>
              void clipboard.setString(code).then((copied) => {
                // A plain `false` gives the failure notice on every platform. A share result with
                // neither `shared` nor `copied` set does so on the web only, so the two kinds
                // aren't interchangeable.
                if (!copied) noticeShare(notice.current, false);
              }),
          },
          {
            title: 'Share With...',
            icon: <ShareSocialSvg color={Colors.seaweed_green} />,
            // The whole result is passed on, because the outcome decides the notice: copied
            // instead of shared gives the success text, while a completed share that copied
            // nothing stays silent.
            onPress: () =>
              void shareSheet
                .shareMessage(referralMessage(user.name, code), 'Referral code')
                .then((result) => noticeShare(notice.current, result)),
          },
        ]}
      />
      <FeedbackModal ref={notice} />
    </KTContainer>
  );
}

/**
 * With `memo`, a parent's redraw passes this screen by while `navigation` is the same object.
 * Changes in the store, theme or language still reach it through its hooks.
 */
export const GiveReferCode = memo(GiveReferCodeBase);
// Names the memo wrapper for developer tools, which would otherwise go by the inner function's
// name.
GiveReferCode.displayName = 'GiveReferCode';

/**
 * Evaluated once at module load, so the picture's height rests on the window size at that moment.
 * With a window of 800 and a scaled 60, it comes to 340.
 */
const styles = StyleSheet.create({
  picture: {
    height: Layout.window.height / 2 - setYAxisValue(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: setXAxisValue(20) },
  text: { marginHorizontal: setXAxisValue(30), marginBottom: setYAxisValue(10) },
  box: {
    alignSelf: 'center',
    width: setXAxisValue(240),
    minHeight: setYAxisValue(60),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.purple,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: setYAxisValue(15),
    padding: 8,
  },
  code: { fontSize: 19 },
  button: { marginHorizontal: setXAxisValue(20) },
});

export default GiveReferCode;
