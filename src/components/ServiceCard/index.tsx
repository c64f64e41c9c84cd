/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { ReviewRateIndicator } from '@/components/ReviewRateIndicator';
import { Colors } from '@/constants';
import { PenSvg, TrashSmallSvg } from '@/pictures';
import { averageRating, hasAverage } from '@/utils/serviceReviews';
import { hourlyLabel } from '@/utils/servicePrice';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * Background colours handed out in turn by the card's index. The card wraps the index at 5, so a
 * change in the number of entries has to be made there as well.
 */
export const CARD_COLORS = ['rgb(46,215,159)', 'rgb(244,225,105)', 'rgb(54,210,247)', 'rgb(246,197,124)', Colors.grapefruit];

export interface ServiceCardProps {
  /**
   * An untyped record, so the card checks or converts the fields it reads itself before showing
   * them.
   */
  data: Record<string, unknown>;
  /**
   * Chooses the background colour and also replaces a missing kt_service_id in the testID.
   */
  index?: number;
  onPress?: () => void;
  /**
   * Swaps the request button for the remove and edit buttons; onPress is then not used.
   */
  isOwner?: boolean;
  onRemovePress?: () => void;
  onEditPress?: () => void;
  /**
   * Takes precedence over isOwner: when set, neither the request button nor the owner's buttons
   * are drawn.
   */
  hideButton?: boolean;
}

/**
 * Only the fields read here are listed, and both are optional because the records come from
 * untyped data.
 */
type Review = { rating?: number; reviewed_by?: { image_url?: string } };

// The card and its pills keep their bright colours in the dark theme, so their texts keep theirs.
function ServiceCardBase({ data, index = 0, onPress, isOwner = false, onRemovePress, onEditPress, hideButton = false }: ServiceCardProps) {
  const { t } = useTranslation();
  // Anything but an array counts as no reviews, so the length and map calls below can't fail on a
  // missing list.
  const reviews = (Array.isArray(data.reviews) ? data.reviews : []) as Review[];
  // Calculated once for both the star row and the text line; the text appears only if hasAverage
  // accepts the value.
  const average = averageRating(reviews);
  // A missing or null name becomes an empty string instead of the word "undefined" or "null".
  const name = String(data.name ?? '');
  // The colour index is brought into 0 to 4 even for a negative index, since the remainder keeps
  // its sign in JavaScript: 7 gives 2, and -1 gives -1 + 5 = 4. A booking count that is missing or
  // not numeric is shown as 0. Reviews without a reviewer are passed to the avatars as null, which
  // keeps one entry per review. The owner's buttons show only icons, so their labels include the
  // service name to tell several cards apart.
  return (
    <View
      style={[styles.card, { backgroundColor: CARD_COLORS[((index % 5) + 5) % 5] }]}
      testID={`service-card-${String(data.kt_service_id ?? index)}`}
      accessibilityLabel={name}
    >
      <View style={styles.header}>
        <View style={styles.pill}>
          <KTText fixedColor color={Colors.black} bold size="small" testID="service-card-rate">
            {hourlyLabel(data)}
          </KTText>
        </View>
        <ReviewRateIndicator rate={average} />
      </View>
      <KTText fixedColor color={Colors.black} bold size="h6" style={styles.name}>
        {name}
      </KTText>
      <KTText fixedColor color={Colors.black} size="small">{`${Number(data.number_of_bookings) || 0} Bookings`}</KTText>
      <View style={styles.footer}>
        <View style={styles.reviewers}>
          {reviews.length > 0 ? (
            <>
              <GroupAvatar data={reviews.map((review) => review.reviewed_by ?? null)} />
              <View style={{ width: setXAxisValue(3) }} />
            </>
          ) : null}
          <View>
            <KTText fixedColor color={Colors.black} size="small">{`${reviews.length} Reviews`}</KTText>
            {hasAverage(average) ? <KTText fixedColor color={Colors.black} size="small">{`${average}/5 stars`}</KTText> : null}
          </View>
        </View>
        {hideButton ? null : isOwner ? (
          <View style={styles.ownerButtons}>
            <TouchableOpacity
              style={[styles.round, { backgroundColor: Colors.coral }]}
              onPress={onRemovePress}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_service_remove', { name })}
              testID="service-card-remove"
            >
              <TrashSmallSvg size={16} color={Colors.white} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.round, { backgroundColor: Colors.atomic }]}
              onPress={onEditPress}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_service_edit_named', { name })}
              testID="service-card-edit"
            >
              <PenSvg size={16} />
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity style={styles.request} onPress={onPress} accessibilityRole="button" testID="service-card-request">
            <KTText fixedColor color={Colors.black} fontWeight={500} size="small">
              Request Service
            </KTText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Owners that pass new inline handlers or a new data object on each render still cause a redraw,
 * as the props are compared by identity.
 */
export const ServiceCard = memo(ServiceCardBase);
export default ServiceCard;

/**
 * The round buttons are circles because their radius of 15 is half of their size of 30, with both
 * scaled by setValue; change them together. The reviewers' part takes the free width of the
 * footer, which pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: setValue(16),
    padding: setValue(15),
    marginHorizontal: setXAxisValue(15),
    marginVertical: setYAxisValue(8),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: setValue(12),
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(4),
  },
  name: { marginTop: setYAxisValue(12), marginBottom: setYAxisValue(4) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: setYAxisValue(12) },
  reviewers: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  ownerButtons: { flexDirection: 'row' },
  round: {
    width: setValue(30),
    height: setValue(30),
    borderRadius: setValue(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: setXAxisValue(8),
  },
  request: {
    backgroundColor: Colors.white,
    borderRadius: setValue(14),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
  },
});
