// Written by scripts/cutGlyphs.mjs; to draw another glyph: node scripts/cutGlyphs.mjs Feather <name>
import createIconSet from '@expo/vector-icons/createIconSet';

/** The Feather glyphs the app draws, at the family's own code points. */
export const FEATHER_GLYPHS = {
  'user-plus': 0xf208,
} as const;

export type FeatherName = keyof typeof FEATHER_GLYPHS;

/**
 * Feather cut to the glyphs above: the family's whole table is hundreds of KB of code. It draws with the
 * family's own font under the family's own name, so a font loaded by one is there for the other.
 */
export default createIconSet(
  FEATHER_GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
