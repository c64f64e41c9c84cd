/*
 * Draws a review as a card with three parts side by side: a coloured stripe, the service with its
 * description and reviewer, and a rating panel. It keeps no state and takes everything from the
 * data prop, with page and text colours from the theme. Missing fields become empty text, so an
 * incomplete review keeps the same layout.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { StarSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface ReviewCardProps {
  data: {
    serviceName?: string;
    description?: string;
    /**
     * Zero is a value like any other and is drawn as "0"; only a missing rating leaves the number
     * blank, with the star still shown.
     */
    rating?: number;
    reviewed_by?: { image_url?: string; name?: string; country?: string } | null;
  };
}

function ReviewCardBase({ data }: ReviewCardProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  // Covers both null and undefined, so the reviewer's fields can be read directly. Without a
  // picture the round purple frame is still drawn, only empty.
  const reviewer = data.reviewed_by ?? {};
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="review-card">
      <View style={styles.stripe} />
      <View style={styles.main}>
        <KTText bold color={colors.text}>
          {data.serviceName ?? ''}
        </KTText>
        <KTText color={colors.warm_grey} style={styles.description}>
          {data.description ?? ''}
        </KTText>
        <View style={styles.reviewer}>
          <View style={styles.frame}>
            {reviewer.image_url ? <KTImage source={{ uri: reviewer.image_url }} style={styles.avatar} /> : null}
          </View>
          <View style={styles.names}>
            <KTText bold color={colors.text}>
              {reviewer.name ?? ''}
            </KTText>
            <KTText size="small" color={colors.warm_grey}>
              {reviewer.country ?? ''}
            </KTText>
          </View>
        </View>
      </View>
      <View style={styles.rating}>
        <KTText bold size="h4" color={Colors.black}>
          {String(data.rating ?? '')}
        </KTText>
        <StarSvg />
      </View>
    </View>
  );
}

/**
 * The data object is compared by reference: a new object redraws the card, while one changed in
 * place does not.
 */
export const ReviewCard = memo(ReviewCardBase);
export default ReviewCard;

/**
 * The stripe and the rating panel have no height because a row stretches its children, and main
 * takes the width they leave. The frame's radius is half its side, which makes a circle, and its
 * clipping rounds the square picture inside. The shadow values serve iOS, while elevation draws
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: setXAxisValue(15),
    marginVertical: setYAxisValue(8),
    borderRadius: setValue(8),
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  stripe: { width: setXAxisValue(4), backgroundColor: Colors.cool_green },
  main: { flex: 1, padding: setValue(12) },
  description: { marginTop: setYAxisValue(4) },
  reviewer: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(10) },
  frame: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    borderWidth: 2,
    borderColor: Colors.purple,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  names: { marginLeft: setXAxisValue(10) },
  rating: {
    width: setXAxisValue(70),
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
