/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import {
  Features,
  ProductHeading,
  ProductPictures,
  RatingSummary,
  SectionTitle,
  isVerifiedSeller,
  productStyles,
} from '@/components/ProductSections';
import { Colors } from '@/constants';
import type { RootState } from '@/store';
import { formatMinor, toMinor } from '@/utils/money';
import { productPriceSign } from '@/utils/productCurrency';
import { showSystemAlert } from '@/utils/systemAlert';
import { useTranslation } from '@/i18n';

/**
 * The params and the id may both be absent; the screen then shows its unlisted message.
 */
interface Props {
  route: { params?: { id?: number } };
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Nothing is fetched here: the route's id picks a product already in the store, and the page is
 * drawn from that. Ownership and the number of reviews then decide which arrows and sections
 * appear.
 */
export default function MarketPlaceDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const id = route.params?.id;
  const country = useSelector((state: RootState) => state.auth.user.country);
  // A missing product list counts as empty, and empty slots in it are skipped. The comparison is
  // strict, so an id passed as the string '7' would not find product 7.
  const product = useSelector((state: RootState) =>
    id === undefined ? undefined : (state.market.products ?? []).find((held) => held && held.id === id),
  );
  const userId = useSelector((state: RootState) => state.auth.user.user_id);
  // This return has to stay below the hooks. React needs the same hooks in the same order on every
  // render, and a product may enter or leave the store while the screen is open.
  if (!product) {
    return (
      <View style={productStyles.body} testID="market-detail-missing">
        <KTHeading>{t('market_product_unlisted')}</KTHeading>
        <ButtonIcon hideIcon text={t('go_back')} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // The price goes through minor units and back to text, and one that toMinor cannot give counts
  // as 0. The country chooses only the sign; the amount is not converted. A price of 120 reads
  // '£120' for a member in the United Kingdom.
  const price = `${productPriceSign(country)}${formatMinor(toMinor(product.price) ?? 0)}`;
  const seller = product.seller;
  // The undefined check keeps a seller without an id from matching a member without one. With
  // seller 103 and member 101 it is false; with 101 on both sides it is true. The result decides
  // both the arrow to the merchant account and what Add to Cart does.
  const isOwn = Boolean(seller && seller.user_id !== undefined && seller.user_id === userId);
  // Missing reviews count as none. RatingSummary is drawn only when there is at least one, so it
  // can rely on a last review; otherwise the heading loses its arrow and a plain text follows.
  const reviews = product.product_reviews ?? [];
  // Called even when the product has no seller, so isVerifiedSeller has to accept undefined.
  const verified = isVerifiedSeller(seller);
  return (
    <ScrollView testID="market-detail">
      <ProductPictures images={product.product_images} onBack={() => navigation.goBack()} />
      <View style={productStyles.body}>
        <ProductHeading product={product} price={price} />
        <Features features={product.product_features} />
        <SectionTitle
          title="Seller"
          onArrow={isOwn ? () => navigation.navigate('MerchantAccount', { id: product.id }) : undefined}
          testID="market-detail-seller-arrow"
        />
        <ChatUser
          title={seller?.name}
          image={seller?.image_url}
          isVerified={verified}
          description={seller?.description}
        />
        {reviews.length ? (
          <>
            <SectionTitle
              title="Ratings & Reviews"
              onArrow={() => navigation.navigate('RatingsReviewers', { productId: product.id })}
              testID="market-detail-reviews-arrow"
            />
            <RatingSummary reviews={reviews} />
          </>
        ) : (
          <>
            <SectionTitle title="Ratings & Reviews" />
            <KTText color={Colors.warm_grey}>No reviews yet.</KTText>
          </>
        )}
        <SectionTitle title="Item Description:" />
        <KTText style={productStyles.description}>{product.product_description}</KTText>
        <ButtonIcon
          hideIcon
          text="Add to Cart"
          onPress={() =>
            // The back end refuses a seller's purchase of their own product: said here, before any
            // address or card is asked for.
            isOwn
              ? showSystemAlert(t('market_own_product_title'), t('market_own_product'))
              : navigation.navigate('ChangeDeliveryAddress', { data: product })
          }
          testID="market-detail-add-to-cart"
        />
        <ButtonIcon
          hideIcon
          text="Claim Bonus to Pay Less"
          onPress={() => navigation.navigate('ClaimBonus')}
          style={{ backgroundColor: Colors.pale_lilac }}
          textStyle={{ color: Colors.purple }}
          testID="market-detail-claim-bonus"
        />
      </View>
      <SystemAlertHost />
    </ScrollView>
  );
}
