// Written by scripts/cutGlyphs.mjs; to draw another glyph: node scripts/cutGlyphs.mjs MaterialCommunityIcons <name>
import createIconSet from '@expo/vector-icons/createIconSet';

/** The MaterialCommunityIcons glyphs the app draws, at the family's own code points. */
export const MATERIAL_COMMUNITY_ICONS_GLYPHS = {
  'account': 0xf0004,
  'account-check': 0xf0008,
  'account-outline': 0xf0013,
  'account-plus': 0xf0014,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'briefcase-outline': 0xf0814,
  'calendar': 0xf00ed,
  'camera': 0xf0100,
  'chart-donut': 0xf07af,
  'check': 0xf012c,
  'check-circle': 0xf05e0,
  'checkbox-marked': 0xf0132,
  'chevron-right': 0xf0142,
  'close': 0xf0156,
  'disc': 0xf05ee,
  'dots-horizontal': 0xf01d8,
  'heart-outline': 0xf02d5,
  'information-outline': 0xf02fd,
  'keyboard-backspace': 0xf030d,
  'minus': 0xf0374,
  'phone': 0xf03f2,
  'plus': 0xf0415,
  'refresh': 0xf0450,
  'trash-can-outline': 0xf0a7a,
  'water-outline': 0xf0e0a,
} as const;

export type MaterialCommunityIconsName = keyof typeof MATERIAL_COMMUNITY_ICONS_GLYPHS;

/**
 * MaterialCommunityIcons cut to the glyphs above: the family's whole table is hundreds of KB of code. It draws with the
 * family's own font under the family's own name, so a font loaded by one is there for the other.
 */
export default createIconSet(
  MATERIAL_COMMUNITY_ICONS_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
