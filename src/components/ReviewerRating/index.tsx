/*
 * Shows reviews as blocks of picture, name, stars and text. The block looks up the product id in
 * the surrounding route and then searches the market products in the store. If that product holds
 * reviews they are listed in the small layout; otherwise one block is built from the props. Stars
 * can also be used alone.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { StarRating } from '@/components/StarRating';
import type { RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export type ProductReview = NonNullable<SellerProduct['product_reviews']>[number];

export interface ReviewerRatingProps {
  user?: { name?: string; image_url?: string } | null;
  /**
   * Besides being the text, a non-empty value switches the single block to its large layout.
   */
  firstReview?: string;
  firstRating?: number;
  /** Accepted for its callers; it changes nothing. */
  bigger?: boolean;
  testID?: string;
}

/** Stars for a rating; without one (or with 0) the kit's own middle rating shows. */
export function Stars({ rating, size, testID }: { rating?: number | null; size: number; testID?: string }) {
  // Number turns null into 0 and undefined into NaN, and the check below maps both to undefined,
  // as it does a negative rating.
  const stars = Number(rating);
  return <StarRating ratingNo={Number.isFinite(stars) && stars > 0 ? stars : undefined} size={size} testID={testID} />;
}

function ReviewBlock({
  name,
  image,
  stars,
  text,
  large,
  testID,
}: {
  name?: string;
  image?: string;
  stars?: number;
  text?: string;
  large: boolean;
  testID: string;
}) {
  // The picture is square and its radius is half this scaled size, which makes it a circle.
  const size = large ? 33 : 22;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <KTImage
          source={{ uri: image }}
          enableZoom={false}
          style={{ width: setValue(size), height: setValue(size), borderRadius: setValue(size) / 2 }}
        />
        <View style={styles.nameColumn}>
          <KTText style={{ fontSize: setXAxisValue(large ? 14 : 13) }} bold>
            {name}
          </KTText>
          <Stars rating={stars} size={large ? 11 : 7} testID={`${testID}-stars`} />
        </View>
      </View>
      <KTText style={{ fontSize: setXAxisValue(large ? 13 : 12) }}>{text}</KTText>
    </View>
  );
}

/** The `productId` of the screen showing the block; none outside a screen. */
function useRouteProductId(): unknown {
  // Reads the context directly because useRoute throws outside a screen, whereas here a missing
  // route simply gives undefined.
  const route = useContext(NavigationRouteContext);
  return (route?.params as { productId?: unknown } | undefined)?.productId;
}

/**
 * One review, or, on a screen opened for a product (`productId`), every review of that product
 * as the market holds it.
 */
export function ReviewerRating({ user, firstReview, firstRating, testID = 'reviewer-rating' }: ReviewerRatingProps) {
  const productId = useRouteProductId();
  const products = useSelector((state: RootState) => state.market.products);
  // An undefined id is ruled out first, so it can't match a held product that has no id. The
  // comparison is strict: a route id of '7' doesn't find a product with id 7, and the props are
  // shown instead.
  const product =
    productId === undefined ? undefined : (products ?? []).find((held) => held && held.id === productId);
  const reviews = product?.product_reviews ?? [];
  // An unknown product, one without reviews and one with an empty list all end up as an empty
  // array and fall through to the single block.
  if (reviews.length) {
    return (
      <View testID={`${testID}-list`}>
        {reviews.map((review, index) => (
          <ReviewBlock
            key={index}
            name={review?.reviewed_by?.name}
            image={review?.reviewed_by?.image_url}
            stars={review?.review_number_of_stars}
            text={review?.review_content}
            large={false}
            testID={`${testID}-${index}`}
          />
        ))}
      </View>
    );
  }
  // This block carries the plain testID, while the list adds "-list" to its wrapper and the
  // position to each block.
  return (
    <ReviewBlock
      name={user?.name}
      image={user?.image_url}
      stars={firstRating}
      text={firstReview}
      large={Boolean(firstReview)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: setYAxisValue(12) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: setYAxisValue(4) },
  nameColumn: { marginLeft: setXAxisValue(8) },
});

export default ReviewerRating;
