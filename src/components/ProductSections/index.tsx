/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
// The parts a product's page is made of, shared by the buyer's and the seller's page.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BackCircleButton } from '@/components/BackCircleButton';
import { KTText } from '@/components/KTText';
import { PictureCarousel } from '@/components/PictureCarousel';
import { ReviewerRating, Stars, type ProductReview } from '@/components/ReviewerRating';
import { Colors } from '@/constants';
import { ArrowRightSvg, CheckCircleSmallSvg } from '@/pictures';
import type { MarketSeller, SellerProduct } from '@/store/market';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { snakeCaseToNormal } from '@/utils/text';
import { servedPictures } from '@/components/MarketPlaceCard';

/** The verified mark follows the back end's record of the seller. */
export function isVerifiedSeller(seller: MarketSeller | null | undefined): boolean {
  // `Boolean` turns a missing seller into false instead of passing null or undefined on. Either
  // sign is enough: `{ role_id: 1, verified_seller: false }` gives true, and so does another role
  // with `verified_seller` set.
  return Boolean(seller && (seller.role_id === 1 || seller.verified_seller));
}

/**
 * The back button comes after the carousel and is positioned absolutely, so it lies over the
 * pictures and takes no height of its own. The image list goes through `servedPictures` first,
 * even when it is undefined.
 */
export function ProductPictures({ images, onBack }: { images?: string[]; onBack: () => void }) {
  return (
    <View>
      <PictureCarousel images={servedPictures(images)} height={setYAxisValue(480)} showDots testID="product-pictures" />
      <BackCircleButton onPress={onBack} style={styles.back} testID="product-back" />
    </View>
  );
}

/** `off` follows the discount figure: the buyer's page writes "% off", the seller's own "% Off". */
export function ProductHeading({ product, price, off = '% off' }: { product: SellerProduct; price: string; off?: string }) {
  // Missing data leaves the layout in place: without a category name the line is rendered empty,
  // and without a discount the pill reads "0% off". `off` must bring its own percent sign, since
  // it is joined straight to the number: 15 with "% Off" gives "15% Off". `price` is drawn as
  // given, so the caller adds the currency.
  return (
    <View>
      <KTText style={styles.category}>
        {product.product_category?.category_name ? snakeCaseToNormal(product.product_category.category_name) : ''}
      </KTText>
      <KTText style={styles.name} bold testID="product-name" accessibilityRole="header" aria-level={1}>
        {product.product_name}
      </KTText>
      <View style={styles.priceRow}>
        <KTText style={styles.price} bold testID="product-price">
          {price}
        </KTText>
        <View style={styles.pill} testID="product-discount">
          <KTText style={styles.pillText}>{`${product.product_discount ?? 0}${off}`}</KTText>
        </View>
      </View>
    </View>
  );
}

/**
 * The arrow exists only when `onArrow` is given, and `testID` goes on that arrow, so without a
 * handler the id is found nowhere. The title doubles as the button's label because the arrow
 * itself has no text.
 */
export function SectionTitle({ title, onArrow, testID }: { title: string; onArrow?: () => void; testID?: string }) {
  return (
    <View style={styles.sectionRow}>
      <KTText style={styles.sectionTitle} bold>
        {title}
      </KTText>
      {onArrow ? (
        <TouchableOpacity onPress={onArrow} accessibilityRole="button" aria-label={title} testID={testID}>
          <ArrowRightSvg color={Colors.black} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Without features the section still shows its title. Rows are keyed by index, so two features
 * with the same text don't clash.
 */
export function Features({ features }: { features?: string[] }) {
  return (
    <View>
      <SectionTitle title="Features" />
      {(features ?? []).map((feature, index) => (
        <View key={index} style={styles.feature}>
          <CheckCircleSmallSvg />
          <KTText style={styles.featureText}>{feature}</KTText>
        </View>
      ))}
    </View>
  );
}

/** A review's stars as the big figure reads them: nothing for a review without a rating. */
export function starsFigure(review: ProductReview | null | undefined): string {
  // The test is for null and undefined, not for falsy values, so a rating of 0 still reads "0" and
  // 4.5 reads "4.5".
  const stars = review?.review_number_of_stars;
  return stars === undefined || stars === null ? '' : String(stars);
}

/** The rating summary: the last review's stars as the big figure and its star row, beside that review. */
export function RatingSummary({ reviews, side }: { reviews?: ProductReview[] | null; side?: ReactNode }) {
  // "Last" means last in the array: nothing is sorted here, so the caller's order decides which
  // review is shown. An empty, null or undefined list gives undefined, which the optional chaining
  // below turns into an empty figure and props without values.
  const last = reviews?.length ? reviews[reviews.length - 1] : undefined;
  // `side` replaces the review through `??`, so only null or undefined falls back to the reviewer
  // block; passing false leaves the right column empty.
  return (
    <View style={styles.ratingRow}>
      <View style={styles.ratingLeft}>
        <KTText style={styles.figure} bold testID="rating-figure">
          {starsFigure(last)}
        </KTText>
        <Stars rating={last?.review_number_of_stars} size={13} testID="rating-stars" />
      </View>
      <View style={styles.ratingRight}>
        {side ?? (
          <ReviewerRating
            user={last?.reviewed_by}
            firstReview={last?.review_content}
            firstRating={last?.review_number_of_stars}
          />
        )}
      </View>
    </View>
  );
}

/** The seller's own page shows a set figure and the kit's default stars, beside an empty review block. */
export function FixedRatingBlock() {
  // The figure is a literal and the stars get no rating, so changing one does not move the other.
  // The inner test ids are the same as in `RatingSummary`; the outer `fixed-rating` id tells the
  // two blocks apart.
  return (
    <View style={styles.ratingRow} testID="fixed-rating">
      <View style={styles.ratingLeft}>
        <KTText style={styles.figure} bold testID="rating-figure">
          4.5
        </KTText>
        <Stars size={13} testID="rating-stars" />
      </View>
      <View style={styles.ratingRight}>
        <ReviewerRating />
      </View>
    </View>
  );
}

/**
 * The spacing is worked out once, when the module loads, so a later change of window size does not
 * alter it. Widths and font sizes use the horizontal scale, vertical gaps the vertical one.
 */
export const productStyles = StyleSheet.create({
  body: { paddingHorizontal: setXAxisValue(20), paddingBottom: setYAxisValue(40), gap: setYAxisValue(14) },
  description: { fontSize: setXAxisValue(14) },
});

/**
 * `ratingLeft` and `ratingRight` share the row as 30% and 70%. The hairline border and the left
 * padding count inside those widths, so the two columns still fill the row exactly.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: setYAxisValue(40), left: setXAxisValue(16) },
  category: { marginTop: setYAxisValue(16), color: Colors.warm_grey },
  name: { fontSize: setXAxisValue(24) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(6) },
  price: { fontSize: setXAxisValue(30) },
  pill: {
    marginLeft: setXAxisValue(12),
    backgroundColor: Colors.pale_lilac,
    borderRadius: 14,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(4),
  },
  pillText: { color: Colors.bluey_purple },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: setXAxisValue(16) },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(6) },
  featureText: { marginLeft: setXAxisValue(8) },
  ratingRow: { flexDirection: 'row' },
  ratingLeft: {
    width: '30%',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.white_cream,
    alignItems: 'center',
  },
  ratingRight: { width: '70%', paddingLeft: setXAxisValue(12) },
  figure: { fontSize: setXAxisValue(48) },
});
