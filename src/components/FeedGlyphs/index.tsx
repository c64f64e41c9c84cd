import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icon families the home feed's components draw, each cut to the glyphs they use, over the
 * family's own font under its own name (a font loaded by one set is there for the other). The
 * families' whole glyph tables run to hundreds of KB of code the feed would otherwise fetch and run.
 * Same code points as the families; to draw another glyph, add its name and code point here (from
 * node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/).
 */
export const FEED_GLYPHS = {
  ionicons: {
    'alert-circle': 0xf113,
    'alert-circle-sharp': 0xf115,
    'checkmark-circle': 0xf21e,
    'checkmark-circle-sharp': 0xf220,
    'close-circle-sharp': 0xf24d,
    'information-circle': 0xf398,
    'information-circle-sharp': 0xf39a,
  },
  material: { 'verified-user': 0xe8e8 },
  'material-community': { 'dots-horizontal': 0xf01d8 },
  feather: { 'user-check': 0xf206, 'user-plus': 0xf208 },
} as const;

export const Ionicons = createIconSet(
  FEED_GLYPHS.ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  FEED_GLYPHS.material,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  FEED_GLYPHS['material-community'],
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const Feather = createIconSet(
  FEED_GLYPHS.feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
