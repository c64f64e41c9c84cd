/* eslint-disable i18next/no-literal-string -- the coin shop's fixed texts read in English in every language */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useSelector } from 'react-redux';
import { BoltSvg, BuyCoinSvg, DollarSvg } from 'pictures';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { PaymentModal, type PaymentMethodItem as PaymentEntry, type PaymentModalHandle } from '@/components/PaymentModal';
import { Colors } from '@/constants';
import { AuthSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { COIN_PACKS, currencySymbol, packSaving } from '../MyDAVeva/walletRows';
import { pressedState } from '@/components/KTAccessibility';
import { useTranslation } from '@/i18n';

/**
 * Buying takes three steps: a tap selects a pack, "Purchase" opens the payment modal, and choosing
 * a method there opens CardPayment with that method and the pack's coins. No payment is made on
 * this screen itself.
 */
export function BuyCoin({
  navigation,
}: {
  /**
   * Just the two navigation calls made here: goBack for the close button and navigate for the card
   * payment.
   */
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}) {
  const { t } = useTranslation();
  // Used for the currency symbol alone. The price figure is the pack's own, printed after the
  // symbol without conversion, so a change of country changes the sign and not the number.
  const country = useSelector(AuthSelector.getCurrentUserCountry);
  // Holds an index into COIN_PACKS rather than the pack, which lets a card compare its own index
  // to know whether it is selected. The first pack starts out selected, so "Purchase" has
  // something to act on from the start.
  const [selected, setSelected] = useState(0);
  // The modal is opened by calling show() on this handle instead of through a prop. The handle is
  // null until the modal has mounted, hence the optional call on the button.
  const payment = useRef<PaymentModalHandle>(null);
  // Looked up on each render, so the modal and the payment screen get the pack tapped last.
  // COIN_PACKS must not be empty, because pack.coins is read below without a check.
  const pack = COIN_PACKS[selected];
  const symbol = currencySymbol(country);

  // The amount handed on counts coins, not money: a pack of 100 coins priced at 5 passes 100. The
  // card keys are indexes, which suits a fixed list that isn't reordered here.
  return (
    <KTContainer>
      <View style={styles.picture}>
        <BuyCoinSvg />
        <Pressable
          testID="buy-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="close" size={24} color={Colors.black} />
        </Pressable>
      </View>
      <View style={styles.half}>
        <KTText align="center" color={Colors.warm_grey} style={styles.line}>
          {t('coins_buy_intro')}
        </KTText>
        <KTText bold align="center" size="main" color={Colors.black} accessibilityRole="header" aria-level={1}>
          Select Your Package
        </KTText>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={COIN_PACKS}
          keyExtractor={(_pack, index) => `pack_${index}`}
          contentContainerStyle={styles.packs}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`coin-pack-${item.coins}`}
              accessibilityRole="button"
              {...pressedState(index === selected)}
              style={[styles.pack, index === selected ? styles.selected : null]}
              onPress={() => setSelected(index)}
            >
              <DollarSvg />
              {/* The packs stay white in the dark theme. */}
              <KTText bold fixedColor color={Colors.black}>{`${item.coins} coins`}</KTText>
              <KTText
                bold
                color={Colors.purple}
                testID={`coin-price-${item.coins}`}
              >{`${symbol}${item.price}`}</KTText>
              <KTText color={Colors.algae_green}>{`Save ${packSaving(item)}%`}</KTText>
            </Pressable>
          )}
        />
        <ButtonIcon
          testID="buy-purchase"
          text="Purchase"
          icon={<BoltSvg color={Colors.white} />}
          onPress={() => payment.current?.show()}
          style={styles.button}
        />
      </View>
      <PaymentModal
        ref={payment}
        amount={pack.coins}
        sendTo="Kethra"
        onPress={(entry: PaymentEntry) =>
          navigation.navigate('CardPayment', { payment: entry, amount: pack.coins, sendTo: 'My Wallet' })
        }
      />
    </KTContainer>
  );
}

/**
 * An unselected pack already has a transparent border of the same width, so selecting it changes
 * the colour and the content doesn't shift. The picture and the lower half both take flex 1 and
 * share the height equally, and the close button is placed against the picture's corner.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  close: { position: 'absolute', top: 10, right: 15 },
  line: { marginHorizontal: setXAxisValue(30), marginBottom: setYAxisValue(10) },
  packs: { padding: setXAxisValue(15), gap: setXAxisValue(10) },
  pack: {
    width: setXAxisValue(116),
    height: setYAxisValue(149),
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: setValue(3),
    borderColor: 'transparent',
  },
  selected: { borderColor: Colors.purple },
  button: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20) },
});

export default BuyCoin;
