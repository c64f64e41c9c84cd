// Tests draw the vector-icon glyphs as their names: the real icons load their font after mounting,
// which would redraw outside the test's control.
import React from 'react';
import { Text } from 'react-native';

export function IconStub({ name, color, testID }: { name: string; color?: string; testID?: string }) {
  return (
    <Text testID={testID} style={{ color }}>
      {`icon:${name}`}
    </Text>
  );
}

export const iconModule = { __esModule: true, default: IconStub };

/** The same stand-in for each family of the feed's cut glyph sets (src/components/FeedGlyphs). */
export const feedGlyphsModule = {
  __esModule: true,
  Ionicons: IconStub,
  MaterialIcons: IconStub,
  MaterialCommunityIcons: IconStub,
  Feather: IconStub,
};
