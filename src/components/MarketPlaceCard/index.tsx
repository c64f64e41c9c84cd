/*
 * Draws a product card in two touch areas: a picture carousel above, and a block of words below
 * that runs onPress. The picture list goes through servedPictures first, so an address that
 * servedMediaUrl turns into nothing leaves no slide behind. The condition and the discount are
 * laid over the carousel and appear only when they have a value. The test names of the parts are
 * built from testID, so two cards on one screen need different ones to be told apart.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/constants';
import { KTText } from '@/components/KTText';
import { PictureCarousel } from '@/components/PictureCarousel';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { servedMediaUrl } from '@/utils/servedMedia';

export interface MarketPlaceCardProps {
  title?: string;
  description?: string;
  /**
   * Null or a missing list is treated as an empty one, so the carousel is still drawn, with no
   * pictures.
   */
  images?: readonly string[] | null;
  /**
   * A percentage: 25 is drawn as "25% Off". Zero, null and a missing value all draw no tag.
   */
  sale?: number | null;
  condition?: string;
  onPress?: () => void;
  disableLightBox?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default title style instead of adding to it, and also turns the bold face off.
   * textStyle differs: it is laid over the default description style, so it need only name what
   * changes.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Called on each render of the card; its result sits under the description, inside the area that
   * opens the product.
   */
  additionalInfo?: () => ReactNode;
  testID?: string;
}

/** A product's pictures that the app may fetch: the files service's alone. */
export const servedPictures = (images: readonly string[] | null | undefined): string[] =>
  (images ?? []).map(servedMediaUrl).filter(Boolean);

/** A product as a card: its pictures with the condition and discount tags, then its words. */
export function MarketPlaceCard({
  title,
  description,
  images,
  sale,
  condition,
  onPress,
  disableLightBox,
  containerStyle,
  titleStyle,
  textStyle,
  additionalInfo,
  testID = 'market-card',
}: MarketPlaceCardProps) {
  return (
    // The pictures keep their own taps (they enlarge); the rest of the card opens it.
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.pictures}>
        <PictureCarousel
          images={servedPictures(images)}
          height={setYAxisValue(150)}
          disableLightBox={disableLightBox}
          testID={`${testID}-pictures`}
        />
        {condition ? (
          <View style={[styles.tag, styles.conditionTag]} testID={`${testID}-condition`}>
            <KTText style={styles.tagText}>{condition}</KTText>
          </View>
        ) : null}
        {sale ? (
          <View style={[styles.tag, styles.saleTag]} testID={`${testID}-sale`}>
            <KTText style={styles.tagText}>{`${sale}% Off`}</KTText>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={`${testID}-open`}
      >
        <KTText style={titleStyle ?? styles.title} bold={!titleStyle}>
          {title}
        </KTText>
        <KTText style={[styles.description, textStyle]}>{description}</KTText>
        {additionalInfo ? additionalInfo() : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tags are positioned against the pictures box, whose hidden overflow clips them to its
 * rounded corners. saleTag comes after tag in the style list, so its background wins over the
 * shared one.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: setYAxisValue(10) },
  pictures: { borderRadius: 7, overflow: 'hidden', backgroundColor: Colors.pale_lilac },
  tag: {
    position: 'absolute',
    paddingHorizontal: setXAxisValue(8),
    paddingVertical: setYAxisValue(3),
    borderRadius: 4,
    backgroundColor: Colors.purpleish_blue,
  },
  conditionTag: { top: setYAxisValue(8), left: setXAxisValue(8) },
  saleTag: { bottom: setYAxisValue(8), right: setXAxisValue(8), backgroundColor: Colors.bluey_purple },
  tagText: { color: Colors.white, fontSize: setXAxisValue(11) },
  title: { marginTop: setYAxisValue(8), fontSize: setXAxisValue(16) },
  description: { marginTop: setYAxisValue(4), fontSize: setXAxisValue(13), color: Colors.warm_grey },
});

export default MarketPlaceCard;
