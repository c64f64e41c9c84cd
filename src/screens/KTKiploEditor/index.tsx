import React from 'react';
import { Text, View } from 'react-native';

/** A route kept for links that name it; nothing opens it. */
export default function KTKiploEditor() {
  return (
    <View testID="kiplo-editor">
      <Text />
    </View>
  );
}
