/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ChatUser } from '@/components/ChatUser';
import { Header } from '@/components/Header';
import { InformationBar } from '@/components/InformationBar';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { RatingSummary, SectionTitle } from '@/components/ProductSections';
import { Colors } from '@/constants';
import { ArrowRightSvg, BarChartSvg, CartSmallSvg, ShoppingBasketSvg } from '@/pictures';
import type { RootState } from '@/store';
import { earningsText } from '@/utils/marketFigures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { ownProducts } from '../MyProducts';
import { useMerchantRecord } from './useMerchantRecord';

interface Props {
  /**
   * Route names are plain strings here, so the compiler does not catch a misspelt one.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

function Circle({ children }: { children: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

function LinkRow({
  title,
  description,
  icon,
  onPress,
  testID,
}: {
  title: string;
  description: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // The outer view is there to carry the test ID, while the press is handled by the ChatUser
  // inside it.
  return (
    <View testID={testID}>
      <ChatUser
        title={title}
        description={description}
        icon={<Circle>{icon}</Circle>}
        onPress={onPress}
        accessoryComponent={() => <ArrowRightSvg color={Colors.black} />}
      />
    </View>
  );
}

/**
 * Shows figures derived from the store on each render and keeps no state of its own. The hook asks
 * for a reload whenever the screen gains focus, so the first render shows what the store already
 * held and the numbers change once fresh data arrives.
 */
export default function MerchantAccount({ navigation }: Props) {
  // Takes `bought`, not the hook's own `orders`, which also holds sales of the member's products
  // and would inflate the Buying Insights count. With five orders, two of them naming another
  // buyer, the row reads "3 Orders".
  const { user, sold, bought: orders, sign } = useMerchantRecord();
  const products = useSelector((state: RootState) => state.market.products);
  // Counted once and used for both the information bar and the My Products row, so the two numbers
  // cannot differ.
  const own = ownProducts(products, user.user_id).length;
  // Picks the first sale that carries a product, stepping over null entries and orders without
  // one: [null, { product: null }, { product: A }, { product: B }] gives A. The reviews shown are
  // those of this one product.
  const reviewed = sold.find((order) => order?.product)?.product;
  // Falls back to an empty list when there is no such sale or its product has no reviews; the
  // length of 0 then selects the "No reviews yet." text, so RatingSummary is rendered only with at
  // least one review.
  const reviews = reviewed?.product_reviews ?? [];
  // Earnings and Sold are both taken from the same `sold` list. With no purchases the last row
  // invites with "Review Orders" instead of showing a zero.
  return (
    <KTContainer>
      <Header title="Merchant Account" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="merchant-account">
        <ChatUser
          title={user.name}
          image={user.image_url as string | undefined}
          description={user.description as string | undefined}
        />
        <InformationBar
          data={[
            { title: 'Earnings', data: `${sign}${earningsText(sold)}` },
            { title: 'Products', data: String(own) },
            { title: 'Sold', data: String(sold.length) },
          ]}
        />
        {reviews.length ? (
          <View>
            <SectionTitle
              title="Ratings & Reviews"
              onArrow={() => navigation.navigate('RatingsReviewers')}
              testID="merchant-reviews-arrow"
            />
            <RatingSummary reviews={reviews} />
          </View>
        ) : (
          <KTText color={Colors.warm_grey}>No reviews yet.</KTText>
        )}
        <LinkRow
          title="My Products"
          description={`${own} Products`}
          icon={<ShoppingBasketSvg />}
          onPress={() => navigation.navigate('MyProducts')}
          testID="merchant-my-products"
        />
        <LinkRow
          title="Selling Insights"
          description="Tap to see"
          icon={<BarChartSvg />}
          onPress={() => navigation.navigate('SellingInsights')}
          testID="merchant-selling"
        />
        <LinkRow
          title="Buying Insights"
          description={orders.length ? `${orders.length} Orders` : 'Review Orders'}
          icon={<CartSmallSvg />}
          onPress={() => navigation.navigate('BuyingInsights')}
          testID="merchant-buying"
        />
      </ScrollView>
    </KTContainer>
  );
}

/**
 * The circle is round because its radius of 22 is half its side of 44; resize them together.
 */
const styles = StyleSheet.create({
  body: { padding: setXAxisValue(20), gap: setYAxisValue(18) },
  circle: {
    width: setValue(44),
    height: setValue(44),
    borderRadius: setValue(22),
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
