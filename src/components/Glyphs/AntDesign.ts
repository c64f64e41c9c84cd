// Written by scripts/cutGlyphs.mjs; to draw another glyph: node scripts/cutGlyphs.mjs AntDesign <name>
import createIconSet from '@expo/vector-icons/createIconSet';

/** The AntDesign glyphs the app draws, at the family's own code points. */
export const ANT_DESIGN_GLYPHS = {
  'minus': 0xf1fe,
  'plus': 0xf21a,
} as const;

export type AntDesignName = keyof typeof ANT_DESIGN_GLYPHS;

/**
 * AntDesign cut to the glyphs above: the family's whole table is hundreds of KB of code. It draws with the
 * family's own font under the family's own name, so a font loaded by one is there for the other.
 */
export default createIconSet(
  ANT_DESIGN_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
