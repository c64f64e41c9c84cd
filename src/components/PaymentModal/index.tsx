/*
 * Shows a bottom sheet with two payment methods, opened and closed through a ref. Card Payment
 * closes the sheet and hands the choice to the caller, while Apple Pay is handled here from the
 * wallet request to the result alert. The Apple Pay path first checks the device, then works out
 * currency and amount, gets a token, and dispatches one of three actions: a donation, a product
 * order or a coin purchase. Its success and failure callbacks tell the wallet sheet how the
 * payment ended.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { makeDonation } from '@/actions/community';
import { orderProduct } from '@/actions/market';
import { createDAVeva } from '@/actions/profileWallet';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { PurchaseAlertModal } from '@/components/PurchaseAlertModal';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { AppleSvg, CardSvg } from '@/pictures';
import payments from '@/platform/payments';
import type { AppDispatch, RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import {
  coinPackOf,
  currencyOfCountry,
  currencySymbol,
  formatMinor,
  giftCurrency,
  orderTotals,
  providerCurrency,
} from '@/utils/money';
import { paymentConfirmed, paymentKeyFor } from '@/utils/paymentKey';
import { productCurrency } from '@/utils/productCurrency';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { useTranslation } from '@/i18n';

/**
 * The title doubles as id: it decides the branch in choose, is the list key, and forms the testID.
 * Changing one changes all of these.
 */
export interface PaymentMethodItem {
  title: 'Card Payment' | 'Apple Pay';
  icon: React.ReactNode;
}

export interface PaymentModalHandle {
  show(): void;
  hide(): void;
}

/**
 * These props decide what is being paid. A type of 'product_sold' with a product is an order,
 * otherwise a partner makes it a gift, and anything else except 'booking' is treated as a coin
 * pack found by amount. For an order, amount is ignored in favour of the product's own total.
 */
export interface PaymentModalProps {
  onPress?: (item: PaymentMethodItem) => void;
  amount?: number | string;
  sendTo?: string;
  partner?: { node?: { partner_id?: number; name?: string } };
  type?: string;
  product?: SellerProduct;
}

const METHODS: PaymentMethodItem[] = [
  { title: 'Card Payment', icon: <CardSvg /> },
  { title: 'Apple Pay', icon: <AppleSvg /> },
];

// Names shown for the methods, which keep their own titles as ids; Apple Pay is a brand name.
/** The bottom sheet in which a member chooses how to pay; Apple Pay is paid inside it. */
export const PaymentModal = forwardRef<PaymentModalHandle, PaymentModalProps>(
  function PaymentModal(props, ref) {
  const { t } = useTranslation();
    const [isVisible, setIsVisible] = useState(false);
    const insets = useSafeAreaInsets();
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    // The result alert is rendered beside the sheet's modal, not inside it, and is driven through
    // this ref.
    const alert = useRef<PurchaseAlertHandle>(null);

    const hide = () => {
      Keyboard.dismiss();
      setIsVisible(false);
    };
    // Show and hide only touch state setters and the keyboard, so a handle taken from an earlier
    // render still works.
    useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide }));

    // One wallet payment at a time: a second press while one runs would charge the member again.
    const applePayRunning = useRef(false);
    // Resolves on each handled outcome, including refusal and cancellation: the results are
    // reported through the alerts and completeApplePay, not through a return value or a rejection.
    const payWithApplePay = async () => {
      // No payment document takes a booking: the wallet must not fall through to the coin purchase.
      if (props.type === 'booking') {
        showSystemAlert('Apple Pay', t('payment_bookings_unavailable'));
        return;
      }
      // Read from the store at press time, so the payment uses the current member without the
      // sheet re-rendering on store changes.
      const { user } = store.getState().auth;
      // Gifts follow their own rule (the United Kingdom by name or code pays in pounds).
      const code = props.partner ? giftCurrency(user.country) : currencyOfCountry(user.country);
      // This pair serves gifts and coin packs; orders take theirs from walletCode further down.
      const { currency, countryCode } = providerCurrency(code);
      try {
        // Support and readiness are separate questions. An unsupported device gets a message,
        // while a supported one that cannot pay yet is sent to the set-up. Both end here, before a
        // token is requested.
        if (!(await payments.isApplePaySupported())) {
          showSystemAlert('Apple Pay Error', "Your device doesn't support apple pay. Please try another payment method.");
          return;
        }
        if (!(await payments.canMakeApplePayPayments())) {
          await payments.openApplePaySetup();
          return;
        }
        const { product, type, partner, amount } = props;
        // The order test comes first and isGift excludes it, so a product with a partner is still
        // paid as an order.
        const isOrder = type === 'product_sold' && product;
        const isGift = !isOrder && Boolean(partner);
        // A product is paid in the member's currency at its total; a coin pack at its own price.
        const totals = isOrder ? orderTotals(product) : null;
        // Stays null when the amount matches no coin pack; that case is caught after the order
        // branch.
        const pack = !isOrder && !isGift ? coinPackOf(amount) : null;
        const walletCode = isOrder ? productCurrency({ country: user.country }) : code;
        // The charge is a string. An order of 120 less 10 percent plus 15 delivery gives '123',
        // whatever amount says. A coin pack uses its own listed price, and a gift uses the amount
        // as given, or '0' when there is none.
        const charged = totals
          ? formatMinor(totals.totalMinor)
          : pack
            ? formatMinor(pack.priceMinor)
            : String(amount ?? '0');
        const wallet = providerCurrency(walletCode);
        // Waits for the member to approve in the wallet sheet. A cancellation rejects and jumps to
        // the catch block, so nothing below runs without a token.
        const tokenId = await payments.requestApplePayToken({
          items: [{ label: props.sendTo ?? '', amount: charged }],
          currencyCode: isOrder ? wallet.currency : currency,
          countryCode: isOrder ? wallet.countryCode : countryCode,
        });
        // The wallet sheet waits for this result after handing out the token, so each branch below
        // has to call it on success and on failure.
        const done = (succeeded: boolean) => void payments.completeApplePay(succeeded);

        if (isGift) {
          const community = partner?.node ?? {};
          // Names the payment by partner and amount, for example donation:7:30. The same string
          // must go to paymentKeyFor and paymentConfirmed, or the confirmation would refer to a
          // different payment.
          const payment = `donation:${String(community.partner_id)}:${String(amount ?? '0')}`;
          await dispatch(
            makeDonation(
              {
                partnerId: community.partner_id,
                amount: String(amount ?? '0'),
                paymentType: 'Pay',
                cardName: user.name,
                tokenId,
                idempotencyKey: paymentKeyFor(payment),
              },
              () => {
                // Called on success only. After a failure the payment remains unconfirmed.
                paymentConfirmed(payment);
                done(true);
                alert.current?.show({
                  balance: amount,
                  currency: currencySymbol(code),
                  buttonText: 'Great!',
                  headerTitle: 'Your payment was processed!',
                  subTitle: `We\`ve sent your donation to ${community.name ?? ''}`,
                  onPress: () => navigationService.navigate('Home'),
                });
              },
              () => {
                done(false);
                alert.current?.show({
                  isError: true,
                  subTitle: store.getState().profile.errorMessage || 'Unable to process donation',
                  onPress: () => navigationService.navigate('CommunityDetail'),
                });
              },
            ),
          );
          return;
        }
        if (isOrder && totals) {
          // Includes the total in the name, so the same product at a changed price or fee counts
          // as a different payment.
          const payment = `order:${String(product.id)}:${String(totals.totalMinor)}`;
          await dispatch(
            orderProduct(
              {
                productId: product.id,
                orderAmount: Number(charged),
                deliveryFee: Number(formatMinor(totals.deliveryMinor)),
                currency: currencySymbol(walletCode),
                paymentType: 'Pay',
                stripeTokenId: tokenId,
                idempotencyKey: paymentKeyFor(payment),
              },
              () => {
                paymentConfirmed(payment);
                done(true);
                alert.current?.show({
                  balance: charged,
                  currency: currencySymbol(walletCode),
                  buttonText: 'Review Order',
                  subTitle: 'Your order is confirmed!',
                  // The order is looked up when the button is pressed, taking the first entry of
                  // the member's orders as the one just placed.
                  onPress: () =>
                    navigationService.navigate('OrderDetail', {
                      order: store.getState().auth.user.user_orders?.[0],
                    }),
                });
              },
              () => {
                done(false);
                // Each failed order shows this same fixed text, whatever reason the server gave.
                alert.current?.show({
                  isError: true,
                  subTitle: 'PRODUCT_SOLD_OUT',
                  onPress: () => navigationService.navigate('MarketTab'),
                });
              },
            ),
          );
          return;
        }
        // With no matching pack there is nothing to buy: the wallet sheet is closed as failed and
        // no action is dispatched.
        if (!pack) {
          done(false);
          return;
        }
        await dispatch(
          createDAVeva(
            {
              coin_received_through: 'purchased',
              coin_amount: pack.coins,
              currency: '',
              payment_type: 'Pay',
              stripe_token_id: tokenId,
            },
            () => {
              done(true);
              alert.current?.show({
                balance: charged,
                currency: currencySymbol(code),
                subTitle: `You have purchased ${pack.coins} DIDaduv.`,
              });
            },
            () => done(false),
          ),
        );
      } catch (error) {
        // A refused or cancelled wallet sheet is the member's choice: nothing to say.
        console.log({ applePay: error instanceof Error ? error.message : error });
        // Closes the wallet sheet as failed so it does not keep waiting. The result is not
        // awaited, as nothing follows it.
        void payments.completeApplePay(false);
      }
    };

    const choose = (item: PaymentMethodItem) => {
      if (item.title === 'Apple Pay') {
        // The flag is a ref, not state, so a second press is blocked at once, even before a
        // re-render. It is released in finally, which also covers the early returns for bookings,
        // missing support and set-up.
        if (applePayRunning.current) return;
        applePayRunning.current = true;
        void payWithApplePay().finally(() => {
          applePayRunning.current = false;
        });
        return;
      }
      // Reached for Card Payment only. The sheet starts closing before the caller is told, so the
      // caller can open its own screen; the Apple Pay branch leaves the sheet open.
      hide();
      props.onPress?.(item);
    };

    return (
      <>
        <KTModal visible={isVisible} transparent onRequestClose={hide}>
          <TouchableWithoutFeedback onPress={hide} accessibilityLabel={t('close')} testID="payment-sheet-backdrop">
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]} accessibilityRole="menu">
            {METHODS.map((item) => (
              <TouchableOpacity
                key={item.title}
                style={styles.entry}
                onPress={() => choose(item)}
                accessibilityRole="menuitem"
                testID={`payment-method-${item.title}`}
              >
                {item.icon}
                <KTText bold color={Colors.black} fixedColor style={styles.title}>
                  {item.title}
                </KTText>
              </TouchableOpacity>
            ))}
          </View>
          <SystemAlertHost />
        </KTModal>
        <PurchaseAlertModal ref={alert} />
      </>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lighter_black_50 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // White in both themes, so its entries keep their dark words in the dark theme.
    backgroundColor: Colors.white,
    borderTopLeftRadius: setValue(16),
    borderTopRightRadius: setValue(16),
    paddingTop: setYAxisValue(8),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(24),
    paddingVertical: setYAxisValue(16),
  },
  title: { marginLeft: setXAxisValue(16) },
});

export default PaymentModal;
