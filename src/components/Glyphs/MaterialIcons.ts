// Written by scripts/cutGlyphs.mjs; to draw another glyph: node scripts/cutGlyphs.mjs MaterialIcons <name>
import createIconSet from '@expo/vector-icons/createIconSet';

/** The MaterialIcons glyphs the app draws, at the family's own code points. */
export const MATERIAL_ICONS_GLYPHS = {
  'search': 0xe8b6,
  'verified-user': 0xe8e8,
} as const;

export type MaterialIconsName = keyof typeof MATERIAL_ICONS_GLYPHS;

/**
 * MaterialIcons cut to the glyphs above: the family's whole table is hundreds of KB of code. It draws with the
 * family's own font under the family's own name, so a font loaded by one is there for the other.
 */
export default createIconSet(
  MATERIAL_ICONS_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
