/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { MarketPlaceCard } from '@/components/MarketPlaceCard';
import { Colors } from '@/constants';
import { isToday, sumMinor, twoDecimals } from '@/utils/marketFigures';
import { setYAxisValue } from '@/utils/scaling';
import { FiguresRow, insightStyles, type OrderView } from '../MerchantAccount/FiguresRow';
import { useMerchantRecord } from '../MerchantAccount/useMerchantRecord';

/**
 * The screen is left through the header's arrow, so goBack is all it needs from navigation.
 */
interface Props {
  navigation: { goBack(): void };
}

/**
 * One caption and value pair on an order's card. The testID sits on the value, so a test reads the
 * status without its caption.
 */
function Line({ caption, value, testID }: { caption: string; value: unknown; testID?: string }) {
  // Null and undefined show as an empty text, while 0 still shows as "0"; a plain truthiness check
  // would have hidden it. The space after the caption keeps the two texts apart in the row.
  return (
    <View style={styles.line}>
      <KTText>{`${caption} `}</KTText>
      <KTText color={Colors.cool_green} testID={testID}>
        {value === undefined || value === null ? '' : String(value)}
      </KTText>
    </View>
  );
}

/**
 * Both figures and the list come from the same orders, so they change together, and one currency
 * sign goes before every amount.
 */
export default function BuyingInsights({ navigation }: Props) {
  // Reloaded each time the screen shows, so an order moved on by its seller shows its new status.
  const { bought: orders, sign } = useMerchantRecord();
  // Goes by the order's last update, not by when it was placed: an order placed last week and
  // updated today counts towards today's figure. The total below sums the whole list, today's
  // orders included.
  const today = orders.filter((order) => isToday(order.updated_at));
  return (
    <KTContainer colorLast="transparent">
      <Header title="Buying Insights" onPressLeft={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={insightStyles.body} testID="buying-insights">
        <FiguresRow today={`${sign}${twoDecimals(sumMinor(today))}`} total={`${sign}${twoDecimals(sumMinor(orders))}`} />
        <KTText style={insightStyles.title} bold>
          Items Bought
        </KTText>
        <View style={insightStyles.panel}>
          {orders.length ? (
            orders.map((order, index) => {
              // The product may be missing from an order. The optional reads then pass undefined
              // to the card, and the order is still listed with its status and address.
              const product = (order as OrderView).product;
              // The index stands in as the key when an order has no id.
              return (
                <View key={String(order.id ?? index)} testID={`bought-order-${order.id}`}>
                  <MarketPlaceCard
                    title={product?.product_name}
                    description={product?.product_description}
                    images={product?.product_images}
                    additionalInfo={() => (
                      <View style={styles.info}>
                        <Line caption="Status:" value={order.order_status} testID={`bought-order-${order.id}-status`} />
                        <Line caption="Payment ID:" value={order.order_payment_id} />
                        <Line caption="Delivery address:" value={order.delivery_address} />
                        <Line caption="Total cost" value={`${sign}${String(order.order_amount ?? '')}`} />
                      </View>
                    )}
                  />
                </View>
              );
            })
          ) : (
            <KTText fixedColor color={Colors.black}>
              {"You haven't bought any item."}
            </KTText>
          )}
        </View>
      </ScrollView>
    </KTContainer>
  );
}

/**
 * Wrapping lets a long value, such as a delivery address, move below its caption instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  info: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(53,194,95,0.3)',
    marginTop: setYAxisValue(8),
    paddingTop: setYAxisValue(8),
  },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
