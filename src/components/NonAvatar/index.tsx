/*
 * Draws a round placeholder picture for a member. The record is reduced to a tone and a form,
 * which together make the key into the NonAvatars map, and the picture found there fills a clipped
 * circle. Missing data never fails: it ends at white_male.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { NonAvatars } from '@/constants';
import { setValue } from '@/utils/scaling';

/**
 * Derived from the map itself, so the key built below type-checks only while the map holds all
 * four combinations.
 */
export type NonAvatarKey = keyof typeof NonAvatars;

/** The two fields of a member record that choose the placeholder. */
export interface NonAvatarUser {
  gender?: string | null;
  user_preference?: { ethnic_background?: string | null } | null;
  /**
   * Lets callers pass a whole member record without picking out the two fields.
   */
  [other: string]: unknown;
}

export interface NonAvatarProps {
  size?: number;
  userData?: NonAvatarUser | null;
  style?: StyleProp<ViewStyle>;
}

export function nonAvatarKey(userData?: NonAvatarUser | null): NonAvatarKey {
  const tone = userData?.user_preference?.ethnic_background === 'African' ? 'black' : 'white';
  const gender = userData?.gender;
  const form = gender === 'Female' || gender === 'Woman' ? 'female' : 'male';
  return `${tone}_${form}`;
}

export function NonAvatar({ size = 50, userData, style }: NonAvatarProps) {
  // Scaled once, then used for width, height and half for the radius, so the box stays a circle
  // unless style overrides it.
  const side = setValue(size);
  const key = nonAvatarKey(userData);
  return (
    <View
      testID="non-avatar"
      style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }, style]}
    >
      {/* A stand-in beside the member's name: decoration, so a screen reader passes over it. */}
      <Image
        testID="non-avatar-image"
        source={NonAvatars[key]}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

export default NonAvatar;
