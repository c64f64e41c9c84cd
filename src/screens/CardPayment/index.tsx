/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@/components/Glyphs/Ionicons';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { makeDonation } from '@/actions/community';
import { orderProduct } from '@/actions/market';
import { createDAVeva, removePaymentCard } from '@/actions/profileWallet';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { PurchaseAlertModal } from '@/components/PurchaseAlertModal';
import { Colors } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { CardBigSvg, CheckCircleSvg, PlusSvg, UnCheckCircleSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import {
  currencyOfCountry,
  giftCurrency,
  currencySymbol,
  formatMinor,
  orderTotals,
  providerCurrency,
  coinPackOf,
  type CurrencyCode,
} from '@/utils/money';
import { paymentConfirmed, paymentKeyFor } from '@/utils/paymentKey';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/** A card as held on the device: a single-use token and what may be shown of the card. */
export interface PaymentCard {
  cardNumber?: string;
  last4?: string;
  brand?: string;
  cardName?: string;
  expireTime?: string;
  /**
   * Needed to pay: a card without it is taken off the list when a payment starts, and the member
   * gets an error instead of a charge.
   */
  tokenId?: string;
}

/**
 * The fields present decide what is paid for. A partner with type donation is a gift, a product is
 * an order, and no type at all means amount is a number of coins; pay tests them in that order and
 * refuses the rest. An order takes its total from the product, not from amount.
 */
export interface CardPaymentParams {
  payment?: unknown;
  amount?: number | string;
  sendTo?: string;
  partner?: { node?: { partner_id?: number; name?: string } };
  type?: 'donation' | 'booking';
  product?: { item: SellerProduct; currency: CurrencyCode };
  provider?: unknown;
}

interface Props {
  route: { params?: CardPaymentParams };
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * The name is more than a label: it goes out as the donation type and is part of the icon's
 * testID, so a changed text changes what the back end receives.
 */
const DONATION_KINDS: { name: string; icon: React.ComponentProps<typeof Ionicons>['name']; color: string }[] = [
  { name: 'Offering', icon: 'ticket', color: Colors.purple },
  { name: 'Thanksgiving', icon: 'people', color: Colors.bluey_purple },
  { name: 'Tithe', icon: 'gift', color: Colors.bluey_purple },
  { name: 'Building Projects', icon: 'business', color: Colors.bluey_purple },
  { name: 'Others', icon: 'ellipsis-horizontal', color: Colors.bluey_purple },
];

/** Every character but the last four hidden; a card held by its last four shows those. */
export function maskedNumber(card: PaymentCard): string {
  // A bullet means the number is already masked, so last4 is shown, or the stored text if there is
  // no last4. An empty or absent number goes the same way and can end as an empty string.
  if (!card.cardNumber || card.cardNumber.includes('•')) return card.last4 ?? card.cardNumber ?? '';
  const number = card.cardNumber;
  // 16 digits become 12 stars and the last four. The length check matters for short numbers:
  // repeat throws on a negative count, which 3 - 4 would give.
  return number.length > 4 ? '*'.repeat(number.length - 4) + number.slice(-4) : number;
}

/**
 * The screen's identity for a card: it serves as list key and testID, sets the radio mark and
 * tells whether a deleted card was the chosen one.
 */
const cardKey = (card: PaymentCard) => card.last4 ?? card.cardNumber ?? '';

export default function CardPayment({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const cards = useSelector((state: RootState) => state.profile.cards as PaymentCard[]);
  const updating = useSelector((state: RootState) => state.auth.updating);
  const user = useSelector((state: RootState) => state.auth.user);
  // Payment callbacks run after the render that created them, so they read errors and orders from
  // the store itself; values from useSelector would still be those of that render.
  const store = useStore<RootState>();
  const [card, setCard] = useState<PaymentCard | null>(null);
  const [processing, setProcessing] = useState(false);
  // Once paid, the button stays off however the result is closed: one press pays once.
  const [paid, setPaid] = useState(false);
  // Held in a ref too: a second press in the same frame sees the first one running.
  const running = useRef(false);
  // Set by the long press and read when the delete sheet confirms, since the confirm handler
  // receives no card. Nothing on screen shows it, so a ref is enough.
  const cardRemove = useRef<PaymentCard | null>(null);
  const alert = useRef<PurchaseAlertHandle>(null);
  const removal = useRef<DeleteModalHandle>(null);
  const kinds = useRef<ActionSheetHandle>(null);

  // Runs one payment with the chosen card. The gift sheet passes the kind as donationDescription;
  // Next passes nothing, and orders and coins ignore the argument. The way through is to lock,
  // take the token, then follow the first matching branch of gift, order, coins or refusal, which
  // has to call finish before it returns.
  const pay = useCallback(
    async (donationDescription = '') => {
      if (!card || running.current) return;
      running.current = true;
      setProcessing(true);
      const amount = params.amount ?? '0';
      const isGift = Boolean(params.partner) && params.type === 'donation';
      // Gifts follow their own rule (the United Kingdom by name or code pays in pounds).
      const code = isGift ? giftCurrency(user.country) : currencyOfCountry(user.country);
      // Releases the lock and the button together. A return that skips it would leave the screen
      // on 'Please wait...' and deaf to further presses.
      const finish = () => {
        running.current = false;
        setProcessing(false);
      };
      const fail = (subTitle: string, onPress: () => void, buttonText?: string) =>
        alert.current?.show({ isError: true, subTitle, buttonText, onPress });
      // The card's token pays once: a card the payment reaches is entered again for the next one.
      // An order is checked before its card is charged, so an order refused on its own account
      // keeps the card for another try.
      const token = card.tokenId;
      const chosen = card;
      const spend = () => {
        dispatch(removePaymentCard(chosen as Record<string, unknown>));
        setCard(null);
      };
      // Gifts and coins give up their card before the request goes out, so no outcome leaves a
      // used token in the list. An order holds on to its card, and its callbacks decide later. A
      // card with no token is dropped on every route, as it cannot pay.
      if (!params.product || !token) spend();
      if (!token) {
        finish();
        fail('OOPs! Unable to process donation', () => navigation.goBack(), 'Try Again');
        return;
      }
      const errorOf = (slice: 'auth' | 'profile') => store.getState()[slice].errorMessage || '';

      if (params.partner && params.type === 'donation') {
        const partner = params.partner.node ?? {};
        const sign = currencySymbol(code);
        // Names this gift, for example donation:2:25. The same text goes to paymentKeyFor and,
        // after success, to paymentConfirmed, so the two calls must stay in step.
        const payment = `donation:${String(partner.partner_id)}:${amount}`;
        // Not awaited, unlike orders and coins, so the lock opens while the request is still out.
        // The spent card has cleared the choice by then, and another gift needs another card to be
        // picked.
        dispatch(
          makeDonation(
            {
              partnerId: partner.partner_id,
              amount,
              paymentType: 'Card',
              cardName: card.cardName,
              tokenId: token,
              donationType: donationDescription,
              idempotencyKey: paymentKeyFor(payment),
            },
            () => {
              paymentConfirmed(payment);
              alert.current?.show({
                balance: amount,
                currency: sign,
                buttonText: 'Great!',
                headerTitle: 'Your donation was processed!',
                subTitle: `We\`ve sent your donation to ${partner.name ?? ''}`,
                onPress: () => navigationService.navigate('Home'),
              });
            },
            () =>
              fail(
                errorOf('profile') || 'Unable to process donation',
                () => navigationService.navigate('CommunityDetail'),
                'Try Again',
              ),
          ),
        );
        // A gift frees the button as soon as it is sent, as the donation screens expect.
        finish();
        return;
      }
      if (params.product) {
        const { item, currency } = params.product;
        const totals = orderTotals(item);
        // Built before the null check, which is why totals needs ?. here; without totals the
        // branch below returns before the text is used. The total is part of the name, so the same
        // item at a changed price counts as another payment.
        const payment = `order:${String(item.id)}:${String(totals?.totalMinor)}`;
        if (!totals) {
          finish();
          fail(t('market_no_price'), () => navigation.goBack());
          return;
        }
        await dispatch(
          orderProduct(
            {
              productId: item.id,
              orderAmount: Number(formatMinor(totals.totalMinor)),
              deliveryFee: Number(formatMinor(totals.deliveryMinor)),
              currency,
              paymentType: 'Card',
              cardName: card.cardName,
              stripeTokenId: token,
              idempotencyKey: paymentKeyFor(payment),
            },
            () => {
              paymentConfirmed(payment);
              spend();
              setPaid(true);
              alert.current?.show({
                balance: formatMinor(totals.totalMinor),
                currency,
                buttonText: 'Review Order',
                subTitle: 'Your order is confirmed!',
                // The order is read when the button is pressed, not when the alert opens, so it is
                // whichever one is first in the list by then. With no orders the route gets
                // undefined.
                onPress: () =>
                  navigationService.navigate('OrderDetail', {
                    order: store.getState().auth.user.user_orders?.[0],
                  }),
              });
            },
            ({ cardRefused }) => {
              // True for a declined card, whose token is no use any more. A refusal such as
              // PRODUCT_SOLD_OUT leaves the card chosen, so Next works again with it.
              if (cardRefused) spend();
              fail(errorOf('auth') || 'PRODUCT_SOLD_OUT', () => navigationService.navigate('MarketTab'));
            },
          ),
        );
        finish();
        return;
      }
      if (!params.type) {
        // An amount of 240 gives 240 coins at a price of 120, while 2.5 gives no pack and nothing
        // is sent.
        const pack = coinPackOf(amount);
        if (!pack) {
          finish();
          fail(t('coins_pack_unavailable'), () => navigation.goBack());
          return;
        }
        const price = formatMinor(pack.priceMinor);
        // The price is only shown to the member. The request carries the number of coins and the
        // currency, so the amount charged is not set here.
        await dispatch(
          createDAVeva(
            {
              coin_received_through: 'purchased',
              coin_amount: pack.coins,
              currency: providerCurrency(code).currency,
              payment_type: 'Card',
              stripe_token_id: token,
            },
            () => {
              setPaid(true);
              alert.current?.show({
                balance: price,
                currency: currencySymbol(code),
                subTitle: `You have purchased ${pack.coins} DIDaduv for`,
                onPress: () => navigationService.navigate('MyDAVeva'),
              });
            },
            () => fail(errorOf('auth') || errorOf('profile') || 'INVALID_CARD', () => navigation.goBack()),
          ),
        );
        finish();
        return;
      }
      // Reached by a type with no branch of its own: booking, or donation without a partner.
      finish();
      fail(t('booking_card_unpayable'), () => navigation.goBack());
    },
    [
      card,
      dispatch,
      navigation,
      store,
      params.amount,
      params.partner,
      params.product,
      params.type,
      user.country,
      t,
    ],
  );

  // A gift needs its kind before anything is sent, so the sheet opens first and its rows call pay.
  // The void drops the promise, as a press handler has no use for it.
  const onNext = () => {
    if (params.partner) kinds.current?.show();
    else void pay();
  };

  const disabled = !card || processing || updating || paid;
  return (
    <KTContainer>
      <Header title="Card Payment" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <KTText bold size="h4" accessibilityRole="header" aria-level={2}>
          Choose a Card
        </KTText>
        <KTText color={Colors.warm_grey} style={styles.intro}>
          Find your cards on file below. We only have the last four digits of your card saved. Every other information is securely kept, not even our team can have access.
        </KTText>
        <KTText color={Colors.warm_grey} style={styles.intro}>
          To remove a card, longpress and delete.
        </KTText>
        <FlatList
          data={cards}
          scrollEnabled={false}
          keyExtractor={cardKey}
          renderItem={({ item }) => {
            // Matched by key and not by reference, so the mark survives if the store rebuilds the
            // card objects.
            const chosen = card !== null && cardKey(card) === cardKey(item);
            return (
              <TouchableOpacity
                style={styles.card}
                onPress={() => setCard(item)}
                onLongPress={() => {
                  cardRemove.current = item;
                  removal.current?.show();
                }}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={`${item.brand ?? 'Card'} ending ${maskedNumber(item).slice(-4)}`}
                testID={`payment-card-${cardKey(item)}`}
              >
                <CardBigSvg color={Colors.black} />
                <View style={styles.cardText}>
                  <KTText bold>{maskedNumber(item)}</KTText>
                  <KTText color={Colors.warm_grey}>{`Expires in ${item.expireTime || 'protected'}`}</KTText>
                </View>
                {chosen ? <CheckCircleSvg /> : <UnCheckCircleSvg />}
              </TouchableOpacity>
            );
          }}
        />
      </View>
      <FABButton
        icon={<PlusSvg />}
        onPress={() => navigation.navigate('AddNewCard')}
        style={styles.fab}
        accessibilityLabel={t('market_add_card')}
        testID="add-card"
      />
      <ButtonIcon
        text={processing ? 'Please wait...' : 'Next'}
        disabled={disabled}
        onPress={onNext}
        style={styles.next}
        testID="card-payment-next"
      />
      <DeleteModal
        title="Are you sure you want to delete this card?"
        onPress={() => {
          const chosen = cardRemove.current;
          if (!chosen) return;
          dispatch(removePaymentCard(chosen as Record<string, unknown>));
          // If the removed card was the chosen one, the choice goes too; otherwise Next would stay
          // on and pay with a card no longer in the list.
          if (card && cardKey(card) === cardKey(chosen)) setCard(null);
        }}
        ref={removal}
      />
      <ActionSheet
        ref={kinds}
        data={DONATION_KINDS.map(({ name, icon, color }) => ({
          title: name,
          icon: <Ionicons name={icon} size={20} color={color} testID={`donation-kind-icon-${name}`} />,
          onPress: () => void pay(name),
        }))}
      />
      <PurchaseAlertModal ref={alert} />
    </KTContainer>
  );
}

/**
 * Before scaling, the Next button takes up 50 plus a margin of 20 at the bottom, so the floating
 * add button sits at 100 to stay above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: setXAxisValue(20), paddingTop: setYAxisValue(10) },
  intro: { marginTop: setYAxisValue(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setYAxisValue(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_grey,
  },
  cardText: { flex: 1, marginLeft: setXAxisValue(14) },
  fab: { position: 'absolute', right: setXAxisValue(20), bottom: setYAxisValue(100) },
  next: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20), height: setValue(50) },
});
