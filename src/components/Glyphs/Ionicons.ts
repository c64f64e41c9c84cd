// Written by scripts/cutGlyphs.mjs; to draw another glyph: node scripts/cutGlyphs.mjs Ionicons <name>
import createIconSet from '@expo/vector-icons/createIconSet';

/** The Ionicons glyphs the app draws, at the family's own code points. */
export const IONICONS_GLYPHS = {
  'add': 0xf103,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  'business': 0xf1c6,
  'chatbubble-outline': 0xf215,
  'checkbox-outline': 0xf21b,
  'checkmark': 0xf21d,
  'checkmark-circle': 0xf21e,
  'chevron-back': 0xf229,
  'close': 0xf24a,
  'close-circle': 0xf24b,
  'ellipsis-horizontal': 0xf2ce,
  'gift': 0xf337,
  'information-circle': 0xf398,
  'people': 0xf49f,
  'pie-chart': 0xf4b7,
  'remove': 0xf520,
  'share-outline': 0xf572,
  'square-outline': 0xf593,
  'ticket': 0xf5da,
} as const;

export type IoniconsName = keyof typeof IONICONS_GLYPHS;

/**
 * Ionicons cut to the glyphs above: the family's whole table is hundreds of KB of code. It draws with the
 * family's own font under the family's own name, so a font loaded by one is there for the other.
 */
export default createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
