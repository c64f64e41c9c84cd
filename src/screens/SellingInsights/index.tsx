/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { updateOrderStatus } from '@/actions/market';
import { BarChart } from '@/components/BarChart';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { MarketPlaceCard } from '@/components/MarketPlaceCard';
import { Colors } from '@/constants';
import type { AppDispatch } from '@/store';
import type { ProductOrder } from '@/store/types';
import { earningsText, isToday, weekColumns } from '@/utils/marketFigures';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { capitalize } from '@/utils/text';
import { FiguresRow, insightStyles, type OrderView } from '../MerchantAccount/FiguresRow';
import { useMerchantRecord } from '../MerchantAccount/useMerchantRecord';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * The step that follows each open status, with the button colour for that step. Pending has no
 * colour, so its button keeps its own default look.
 */
const NEXT: Record<string, { status: string; color?: string }> = {
  pending: { status: 'processing' },
  processing: { status: 'delivering', color: Colors.cornflower },
  delivering: { status: 'delivered', color: Colors.cool_green },
};

/**
 * Gives both the status to send and the look of the button that sends it.
 */
export function nextStep(status: unknown): { status: string; color?: string } {
  // Whatever is not a key of NEXT lands here, including delivered itself, an unknown text and a
  // missing status, which String turns into 'undefined'. The result is therefore never empty, and
  // callers can use it without a check.
  return NEXT[String(status)] ?? { status: 'delivered', color: Colors.cool_green };
}

/**
 * The orders this member can move on: those someone else bought. An order the member placed is a
 * purchase, never a sale, whatever list it comes in.
 */
export function salesToMove(orders: readonly ProductOrder[], userId: unknown): ProductOrder[] {
  return orders.filter((order) => {
    // Drops empty entries in the list as well as orders whose status is missing or an empty
    // string.
    if (!order?.order_status) return false;
    const buyer = (order.buyer as { user_id?: unknown } | undefined)?.user_id;
    // An order with no known buyer is left out, because it cannot be told apart from the member's
    // own purchase. The ids are compared strictly, so both must be of the same type: for member
    // 101, a buyer of 102 stays and a buyer of 101 goes.
    return buyer !== undefined && buyer !== userId;
  });
}

export default function SellingInsights({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { user, sold, orders, sign } = useMerchantRecord();
  // A subset of sold, so today's figure is already contained in the total.
  const today = sold.filter((order) => isToday(order?.updated_at));
  // Without a recorded sale the list stays empty even when there are orders from other buyers, and
  // the panel shows its "haven't sold" text.
  const list = sold.length ? salesToMove(orders, user.user_id) : [];
  const week = weekColumns(sold);
  // A sale today brings the chart, whatever it took; so does any takings of the week.
  const hasWeek = today.length > 0 || week.some((day) => day.value > 0);

  // Sends the order's next status and opens its details from the callback passed to the action,
  // instead of navigating right after the dispatch. The detail screen gets a copy with the new
  // status, since the order held here still has the old one and is not changed in place.
  const move = (order: ProductOrder) => {
    const next = nextStep(order.order_status).status;
    void dispatch(
      updateOrderStatus({ status: next, orderId: Number(order.id) }, () =>
        navigation.navigate('OrderDetail', { order: { ...order, order_status: next } }),
      ),
    );
  };

  return (
    <KTContainer colorLast="transparent">
      <Header title="Selling Insights" onPressLeft={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={insightStyles.body} testID="selling-insights">
        <FiguresRow today={`${sign}${earningsText(today)}`} total={`${sign}${earningsText(sold)}`} />
        <KTText style={insightStyles.title} bold>
          Recently Sold Items
        </KTText>
        <View style={insightStyles.panel}>
          {list.length ? (
            list.map((order) => {
              const product = (order as OrderView).product;
              // Comes from the same function that move uses, so the label matches the status that
              // is sent: a pending order reads "Progress to Processing" and sends processing.
              const step = nextStep(order.order_status);
              return (
                <View key={String(order.id)} testID={`sold-order-${order.id}`}>
                  <MarketPlaceCard
                    title={product?.product_name}
                    description={product?.product_description}
                    images={product?.product_images}
                  />
                  <ButtonIcon
                    hideIcon
                    text={`Progress to ${capitalize(step.status)}`}
                    style={step.color ? { backgroundColor: step.color } : undefined}
                    onPress={() => move(order)}
                    testID={`sold-order-${order.id}-progress`}
                  />
                </View>
              );
            })
          ) : (
            <KTText fixedColor color={Colors.black}>
              {"You haven't sold any product."}
            </KTText>
          )}
        </View>
        <KTText style={insightStyles.title} bold>
          Earning of this week
        </KTText>
        {hasWeek ? (
          <View testID="selling-week-chart">
            <BarChart
              data={week.map((day) => ({ value: day.value, label: day.label, frontColor: Colors.purple }))}
              spacing={setXAxisValue(30) / 2}
              height={setYAxisValue(250)}
              barBorderRadius={4}
            />
          </View>
        ) : (
          <KTText>{"You haven't earned this week."}</KTText>
        )}
      </ScrollView>
    </KTContainer>
  );
}
