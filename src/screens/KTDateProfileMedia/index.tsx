import React from 'react';
import { View } from 'react-native';

/** A route kept for links that may still name it; it shows nothing. */
export default function KTDateProfileMedia() {
  return <View style={{ flex: 1 }} testID="ktdate-profile-media" />;
}
