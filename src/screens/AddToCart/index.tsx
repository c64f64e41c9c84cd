/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { PaymentModal, type PaymentModalHandle } from '@/components/PaymentModal';
import { Colors } from '@/constants';
import { MarkerSvg, PlusSvg } from '@/pictures';
import type { RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import { currencySymbol, formatMinor, orderTotals } from '@/utils/money';
import { checkoutCurrency } from '@/utils/productCurrency';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { servedMediaUrl } from '@/utils/servedMedia';

/**
 * The product is optional in the params; a cart opened without one shows the empty message instead
 * of failing.
 */
interface Props {
  route: { params?: { data?: SellerProduct } };
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Cuts to the first 40 characters and adds the dots whatever the length: 'Oak' gives 'Oak...', and
 * a missing description gives just '...'.
 */
export function shortDescription(text: string | undefined): string {
  return `${(text ?? '').slice(0, 40)}...`;
}

/**
 * Takes finished strings, so currency and rounding are settled by the caller and this piece only
 * lays out the line.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <KTText bold={bold}>{label}</KTText>
      <KTText bold={bold}>{value}</KTText>
    </View>
  );
}

/**
 * Shows a cart for the single product in the route params. One totals object, in minor units,
 * feeds the price lines and the amount to be paid. "Proceed" opens the payment sheet through its
 * ref, and choosing a payment there navigates to CardPayment with the same amount and the same
 * currency code, so what is charged matches what was displayed.
 */
export default function AddToCart({ route, navigation }: Props) {
  const { t } = useTranslation();
  const product = route.params?.data;
  // The stored address is not taken to be a string; the view checks its type and shows an empty
  // text for anything else.
  const address = useSelector((state: RootState) => state.auth.user.delivery_address);
  const country = useSelector((state: RootState) => state.auth.user.country);
  const sheet = useRef<PaymentModalHandle>(null);
  // Called before the product is known to exist, so it has to accept undefined. A falsy result
  // means that no order can be priced. The hooks all stand above the early return below, which
  // keeps their order the same in every render.
  const totals = orderTotals(product);

  // Two cases share this view: no product reads as an empty cart, and a product without totals
  // reads as having no price. Past this point both values are present, which the code below relies
  // on.
  if (!product || !totals) {
    return (
      <KTContainer>
        <Header title="My Cart" onPressLeft={() => navigation.goBack()} />
        <View style={styles.empty}>
          <KTText align="center">
            {product ? t('market_no_price') : 'Cart is empty. '}
          </KTText>
        </View>
      </KTContainer>
    );
  }
  // The currency follows the member's country and not the product. It gives the symbol beside the
  // product and the code in the rows, and travels on to the payment screen.
  const code = checkoutCurrency(country);
  // Turns the formatted total back into a number in major units. This holds while formatMinor
  // returns plain digits with a dot; a grouped text such as '1,200.00' would become NaN.
  const amount = Number(formatMinor(totals.totalMinor));
  // Without a seller name the recipient text passed on is just its fixed suffix.
  const sellerName = product.seller?.name ?? '';

  // The image address goes through || so that an empty result becomes undefined and not an empty
  // source. The discount row appears only above zero, and its minus sign is part of the text
  // because discountMinor is a positive amount. The sheet's amount and the one sent on to
  // CardPayment are the same variable; keep them together when changing either.
  return (
    <KTContainer>
      <Header title="My Cart" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <KTText bold size="h5">
            Orders
          </KTText>
          <PlusSvg />
        </View>
        <ChatUser
          title={product.product_name}
          image={servedMediaUrl(product.product_images?.[0]) || undefined}
          imageStyle={styles.picture}
          description={shortDescription(product.product_description)}
          accessoryComponent={() => (
            <KTText testID="cart-price">{`${currencySymbol(code)}${formatMinor(totals.priceMinor)}`}</KTText>
          )}
        />
        <View style={styles.heading}>
          <KTText bold size="h5">
            Delivery Address
          </KTText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('ChangeDeliveryAddress', { data: product })}
          >
            <KTText color={Colors.purple}>Change</KTText>
          </TouchableOpacity>
        </View>
        <View style={styles.address}>
          <View style={styles.marker}>
            <MarkerSvg />
          </View>
          <KTText style={styles.addressText} testID="cart-address">
            {typeof address === 'string' ? address : ''}
          </KTText>
        </View>
        <Row label="Subtotal" value={`${code} ${formatMinor(totals.priceMinor)}`} />
        {totals.discountMinor > 0 ? (
          // The listed discount is taken off what is charged, and shown as its own line.
          <Row
            label={t('market_discount_percent', { percent: product.product_discount })}
            value={`${code} -${formatMinor(totals.discountMinor)}`}
          />
        ) : null}
        <Row label="Delivery Charge" value={`${code} \u00a0${formatMinor(totals.deliveryMinor)}`} />
        <Row label="Total" value={`${code} ${formatMinor(totals.totalMinor)}`} bold />
      </View>
      <ButtonIcon
        text="Proceed"
        onPress={() => sheet.current?.show()}
        style={styles.button}
        testID="cart-proceed"
      />
      <PaymentModal
        ref={sheet}
        amount={amount}
        type="product_sold"
        product={product}
        sendTo={`${sellerName} (VIA Kethra)`}
        onPress={(payment) =>
          navigation.navigate('CardPayment', {
            payment,
            product: { item: product, currency: code },
            amount,
            sendTo: `${sellerName} VIA Kethra`,
          })
        }
      />
    </KTContainer>
  );
}

/**
 * The marker's radius is half its side, 22 of 44, which makes it a circle. The address text takes
 * the remaining width, so a long address wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: setXAxisValue(20) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: setYAxisValue(18),
    marginBottom: setYAxisValue(8),
  },
  picture: { width: setValue(48), height: setValue(48), borderRadius: setValue(7) },
  address: { flexDirection: 'row', alignItems: 'center', marginBottom: setYAxisValue(16) },
  marker: {
    width: setValue(44),
    height: setValue(44),
    borderRadius: setValue(22),
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressText: { flex: 1, marginLeft: setXAxisValue(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: setYAxisValue(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20), height: setValue(50) },
});
