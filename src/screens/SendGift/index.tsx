// A gift to a community: the member picks or types an amount and chooses how to pay in the
// marketplace's payment sheet. The amount goes on as typed: the payment's back end answers it.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { Header } from '@/components/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { KTTextInput } from '@/components/KTTextInput';
import { ListPicker } from '@/components/ListPicker';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { PaymentModal, type PaymentMethodItem, type PaymentModalHandle } from '@/components/PaymentModal';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { GiftSvg } from '@/pictures';
import { AuthSelector, ProfileSelector } from '@/store/selectors';
import { GIFT_AMOUNT_MAX_LENGTH, giftMoney } from '@/utils/gift';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Kept as text because the amount itself is held as text, so a chip and a typed figure have the
 * same form. The starting amount '50' is one of them.
 */
export const AMOUNT_CHIPS = ['20', '50', '100', '200', '400'];

/** The tax note for the member's country. */
export function taxNoteKey(country: unknown): 'send_gift_desc1' | 'send_gift_desc2' | 'send_gift_desc3' {
  // The match is on the exact English name, case included: 'United States' gives send_gift_desc2,
  // while 'US' or a missing country gives send_gift_desc3.
  if (country === 'United Kingdom') return 'send_gift_desc1';
  if (country === 'United States') return 'send_gift_desc2';
  return 'send_gift_desc3';
}

/**
 * Every field is optional, so the screen has to cope with a community that has no name, logo or
 * follower count.
 */
interface CommunityEdge {
  node?: { partner_id?: number; name?: string; logo?: string; partner_followers_count?: number };
}

interface SendGiftProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { data?: CommunityEdge; sendToGroup?: boolean } };
}

export function SendGift({ navigation, route }: SendGiftProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const country = useSelector(AuthSelector.getCurrentUserCountry);
  const donating = useSelector(ProfileSelector.getProfileDonating);
  const edge = route?.params?.data;
  // Anything but a literal true counts as false. It changes only the logo's shape: slightly
  // rounded corners when true, a circle otherwise.
  const sendToGroup = route?.params?.sendToGroup === true;
  // One string feeds the large figures, the chips, the unseen field and the payment sheet, so they
  // can't disagree. It is never parsed into a number on this screen.
  const [amount, setAmount] = useState('50');
  const sheet = useRef<PaymentModalHandle>(null);
  const input = useRef<TextInput>(null);
  const money = useMemo(() => giftMoney(country), [country]);

  // Focus waits for a zero-length timeout, so it runs in a later task than the mount effects, and
  // leaving before it fires cancels it. With no community there is no field, the ref is null and
  // nothing happens.
  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, []);

  // Without its community the screen draws nothing, yet a reader still learns where they are.
  if (!edge) return <KTHeading hidden>{t('send_gift')}</KTHeading>;
  // The hooks all sit above the early return, so their order stays the same whether or not a
  // community was passed. An edge without a node becomes an empty object, which leaves the name
  // undefined and the count at 0.
  const community = edge.node ?? {};

  // Chips and keyboard both come through here. The field's maxLength limits typing only, so the
  // cut is repeated for text set by a chip. It trims from the end and filters nothing: letters or
  // an empty text stay.
  const changeAmount = (text: string) => setAmount(text.slice(0, GIFT_AMOUNT_MAX_LENGTH));

  // The sheet opens whatever the amount holds, an empty text included.
  const sendGift = () => sheet.current?.show();

  // Runs when the sheet reports the chosen method. The whole edge travels as partner and its name
  // separately as sendTo; amount is the text of the latest render, '50' if nothing was changed.
  const onMethod = (method: PaymentMethodItem) => {
    navigation.navigate('CardPayment', {
      payment: method,
      amount,
      sendTo: community.name,
      partner: edge,
      type: 'donation',
    });
  };

  return (
    <KTContainer background={colors.background}>
      <Header title={t('send_gift')} onPressLeft={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.body} extraScrollHeight={setYAxisValue(40)}>
        <KTText color={Colors.warm_grey}>{t('giving_to')}</KTText>
        <ChatUser
          title={community.name}
          icon={
            community.logo ? (
              <KTImage
                source={{ uri: community.logo }}
                style={[styles.logo, sendToGroup ? styles.square : styles.round]}
                enableZoom={false}
                disabledTapping
              />
            ) : undefined
          }
          description={`${community.partner_followers_count ?? 0} KT members`}
          style={styles.community}
        />
        <KTText color={Colors.warm_grey}>{t('amount')}</KTText>
        <Pressable onPress={() => input.current?.focus()} testID="gift-amount-display" style={styles.display}>
          <KTText bold align="center" style={styles.figures}>
            {amount ? `${money.symbol}${amount}` : ''}
          </KTText>
        </Pressable>
        <ListPicker data={AMOUNT_CHIPS} value={amount} onPress={changeAmount} />
        <KTText color={Colors.warm_grey} style={styles.note} testID="gift-tax-note">
          {t(taxNoteKey(country))}
        </KTText>
        <ButtonIcon text={t('send_a_gift')} icon={<GiftSvg color={Colors.white} />} onPress={sendGift} testID="gift-send" />
        <KTTextInput
          ref={input}
          value={amount}
          onChangeText={changeAmount}
          keyboardType={Platform.OS === 'android' ? 'phone-pad' : 'number-pad'}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          clearButtonMode="always"
          maxLength={GIFT_AMOUNT_MAX_LENGTH}
          style={styles.hiddenInput}
          accessibilityLabel={t('amount')}
          testID="gift-amount-input"
        />
      </KeyboardAwareScroll>
      <PaymentModal
        ref={sheet}
        amount={amount}
        sendTo={community.name}
        partner={edge}
        onPress={onMethod}
      />
      {donating ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

export default SendGift;

/**
 * The round logo's radius of 24 is half its side of 48, which makes the circle, so change both
 * together. The hidden field keeps a 1 by 1 box because it must stay mounted to take focus and
 * open the keyboard.
 */
const styles = StyleSheet.create({
  body: { padding: setXAxisValue(20) },
  community: { marginVertical: setYAxisValue(12) },
  logo: { width: setValue(48), height: setValue(48) },
  square: { borderRadius: setValue(8) },
  round: { borderRadius: setValue(24) },
  display: { paddingVertical: setYAxisValue(16) },
  figures: { fontSize: setValue(44), lineHeight: setValue(54) },
  note: { marginVertical: setYAxisValue(20) },
  // The field is never seen: the figures above show what it holds.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -100 },
});
