/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ReviewerRating, Stars } from '@/components/ReviewerRating';
import type { RootState } from '@/store';
import { starsFigure } from '@/components/ProductSections';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useMerchantRecord } from '../MerchantAccount/useMerchantRecord';

/**
 * The product id is optional, and leaving it out is a real case: the screen then falls back to the
 * member's own sales.
 */
interface Props {
  route: { params?: { productId?: number } };
  navigation: { goBack(): void };
}

export default function RatingsReviewers({ route, navigation }: Props) {
  const { sold } = useMerchantRecord();
  // Later checks compare this with undefined rather than testing for truth, so an id of 0 still
  // counts as a product that was asked for.
  const productId = route.params?.productId;
  // Opened for a product, the screen shows that product's reviews; otherwise those of the
  // member's first sold product.
  const chosen = useSelector((state: RootState) =>
    productId === undefined ? undefined : (state.market.products ?? []).find((held) => held && held.id === productId),
  );
  // An id that is not among the held products gives an empty list; it does not fall back to the
  // member's sales. The optional steps also cover a member with no sales and a sale without a
  // product, and both end in "No reviews yet."
  const reviews = (productId === undefined ? sold[0]?.product?.product_reviews : chosen?.product_reviews) ?? [];
  // The large figure and the stars come from this one review, with no averaging: reviews of 4 and
  // 2 stars, in that order, show 4. Reordering the list would therefore change the figure.
  const first = reviews[0];
  // The two review blocks exclude each other through productId, so reviews are not drawn twice.
  // Rows are keyed by position, which suits a list that is shown in stored order.
  return (
    <KTContainer colorLast="transparent">
      <Header title="Ratings & Reviewers" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="ratings-reviewers">
        <View style={styles.summary}>
          {first ? (
            <>
              <KTText style={styles.figure} bold testID="ratings-figure">
                {starsFigure(first)}
              </KTText>
              <Stars rating={first.review_number_of_stars} size={13} testID="ratings-stars" />
            </>
          ) : (
            <KTText testID="ratings-none">No reviews yet.</KTText>
          )}
        </View>
        {productId !== undefined && reviews.length ? (
          // The block lists every review of the product the screen was opened for, once.
          <ReviewerRating testID="ratings-review" />
        ) : null}
        {(productId === undefined ? reviews : []).map((review, index) => (
          <ReviewerRating
            key={index}
            user={review?.reviewed_by}
            firstReview={review?.review_content}
            firstRating={review?.review_number_of_stars}
            bigger
            testID={`ratings-review-${index}`}
          />
        ))}
      </ScrollView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: setXAxisValue(20), gap: setYAxisValue(12) },
  summary: { alignItems: 'center', marginBottom: setYAxisValue(12) },
  figure: { fontSize: setXAxisValue(48) },
});
