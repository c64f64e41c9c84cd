/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useDispatch, useStore } from 'react-redux';
import { loadUserOrders } from '@/actions/market';
import { ChatUser } from '@/components/ChatUser';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors } from '@/constants';
import { MarkerSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { ProductOrder } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { capitalize } from '@/utils/text';
import { useTranslation } from '@/i18n';
import { servedMediaUrl } from '@/utils/servedMedia';

interface Props {
  /**
   * A link carries its id as text while code may pass a number; both are accepted and converted
   * before comparing. Both fields are optional, and so is params itself.
   */
  route: { params?: { id?: string | number; order?: ProductOrder } };
  navigation: { goBack(): void };
}

/**
 * The fields the screen draws, all optional, so that an empty object can stand for an order that
 * has not been found and the layout still renders.
 */
interface OrderView {
  order_status?: string;
  buyer?: { name?: string; image_url?: string };
  product?: { product_name?: string; product_images?: string[]; price?: number };
  delivery_address?: string;
  delivery_fee?: number;
  order_amount?: number;
}

/**
 * Both sides are compared as numbers, so a linked '12' finds an order whose id is 12 or '12'. A
 * missing list counts as empty, and a NaN id matches nothing because NaN never equals itself.
 */
function findHeld(orders: ProductOrder[] | undefined, id: number): ProductOrder | undefined {
  return (orders ?? []).find((order) => Number(order?.id) === id);
}

/**
 * The order shown comes from the first source that has one: the store, when a link names an order
 * held there, then the order passed in the params, then the back end. The first two are tried
 * during the first render, the last in an effect after it.
 */
export default function OrderDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store object is read directly instead of through a selector, so this component does not
  // subscribe and is not rendered again by store changes.
  const store = useStore<RootState>();
  const params = route.params ?? {};
  // An absent id stays undefined rather than becoming NaN, which keeps "no link" apart from "a
  // link with an unusable id".
  const linkedId = params.id === undefined ? undefined : Number(params.id);
  // Chosen once when the screen opens; a later change of the store does not change it.
  const [order, setOrder] = useState<ProductOrder | undefined>(() => {
    // With id '12', order 12 in the store and order 5 in the params, order 12 wins. Without an id
    // the store is not searched at all.
    const held =
      linkedId === undefined ? undefined : findHeld(store.getState().auth.user.user_orders, linkedId);
    return held ?? params.order;
  });
  // True from the first render when a link has found nothing yet, so the status stays blank while
  // the answer is awaited. An order given in the params makes a lookup needless, even when its id
  // is not the linked one.
  const [looking, setLooking] = useState(order === undefined && linkedId !== undefined);
  const confirm = useRef<DeleteModalHandle>(null);

  // A linked order placed on another device is looked up at the back end.
  useEffect(() => {
    // An id such as 'abc' converts to NaN and ends the search here, without a request.
    if (!looking || linkedId === undefined || !Number.isFinite(linkedId)) {
      setLooking(false);
      return;
    }
    // Cleared on unmount, so an answer that arrives after the member has left no longer sets
    // state.
    let live = true;
    void dispatch(loadUserOrders(linkedId)).then((found) => {
      if (!live) return;
      // When nothing is found the order stays undefined, the search still ends, and the texts
      // taken from the order are empty.
      if (found) setOrder(found);
      setLooking(false);
    });
    return () => {
      live = false;
    };
    // Looked up once, for the link that opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until an order is known this is an empty object, so the reads below need no check of their
  // own.
  const shown = (order ?? {}) as OrderView;
  const status = shown.order_status ?? '';
  // Depends on the exact status 'delivering': pending, processing and delivered orders keep the
  // button.
  const cancellable = status !== 'delivering';
  // Tests for undefined and null rather than for falsiness, so a delivery fee of 0 is printed as
  // '0' while a missing one leaves an empty text.
  const amount = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  // The sums are printed as the order carries them and nothing is added up here: price as
  // Subtotal, delivery_fee as the charge, and order_amount both in the item row and as Total, for
  // example 10, 2, 12 and 12. The cancel button merely opens the modal through its ref; the alert
  // comes from the modal's own press handler.
  return (
    <KTContainer disableLast>
      <Header title="Order Details" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <KTText color={Colors.warm_grey}>Order Status</KTText>
        <View style={styles.statusRow}>
          <View style={styles.circle}>
            <MaterialCommunityIcons name="chart-donut" size={setValue(22)} color={Colors.purple} />
          </View>
          <KTText bold size="h3" style={styles.status} testID="order-status">
            {looking ? '' : capitalize(status)}
          </KTText>
        </View>
        {status === 'processing' ? (
          <>
            <KTText color={Colors.warm_grey}>Buyer</KTText>
            <ChatUser title={shown.buyer?.name} image={shown.buyer?.image_url} />
          </>
        ) : null}
        <KTText color={Colors.warm_grey} style={styles.caption}>
          Order Item
        </KTText>
        <ChatUser
          title={shown.product?.product_name}
          image={servedMediaUrl(shown.product?.product_images?.[0]) || undefined}
          imageStyle={styles.picture}
          description="x 1"
          accessoryComponent={() => (
            <KTText bold color={Colors.purpleish_blue} testID="order-item-amount">
              {amount(shown.order_amount)}
            </KTText>
          )}
        />
        <KTText color={Colors.warm_grey} style={styles.caption}>
          Delivery Address
        </KTText>
        <View style={styles.statusRow}>
          <View style={styles.circle}>
            <MarkerSvg />
          </View>
          <KTText style={styles.address}>{shown.delivery_address ?? ''}</KTText>
        </View>
        <View style={styles.row}>
          <KTText>Subtotal</KTText>
          <KTText>{amount(shown.product?.price)}</KTText>
        </View>
        <View style={styles.row}>
          <KTText>Deliver Charge</KTText>
          <KTText>{amount(shown.delivery_fee)}</KTText>
        </View>
        <View style={styles.row}>
          <KTText bold>Total</KTText>
          <KTText bold testID="order-total">
            {amount(shown.order_amount)}
          </KTText>
        </View>
        {cancellable ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => confirm.current?.show()}
            style={styles.cancel}
          >
            <KTText color={Colors.grapefruit_three} align="center">
              Cancel Order
            </KTText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <DeleteModal
        ref={confirm}
        title={t('order_cancel_confirm')}
        text="Cancel Order"
        // No operation of the back end cancels an order: the member is told so instead of a screen
        // that closes as though it had been cancelled.
        onPress={() => showSystemAlert(t('order_not_cancelled'), t('order_cannot_cancel'))}
      />
      <SystemAlertHost />
    </KTContainer>
  );
}

/**
 * The circle's radius of 22 is half its side of 44, and both go through the same scaling, so it
 * stays round at any screen size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: setXAxisValue(20), paddingVertical: setYAxisValue(16) },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: setYAxisValue(10) },
  circle: {
    width: setValue(44),
    height: setValue(44),
    borderRadius: setValue(22),
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { marginLeft: setXAxisValue(14) },
  caption: { marginTop: setYAxisValue(14) },
  picture: { width: setValue(48), height: setValue(48), borderRadius: setValue(7) },
  address: { flex: 1, marginLeft: setXAxisValue(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: setYAxisValue(8) },
  cancel: { marginTop: setYAxisValue(24), paddingVertical: setYAxisValue(10) },
});
