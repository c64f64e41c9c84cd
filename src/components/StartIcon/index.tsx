import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Ionicons glyphs the first screen draws, in a copy of the Ionicons font cut to those glyphs
 * (under 1 KB against the full font's 390 KB), so the first screen does not wait for the whole font.
 * Same outlines, same code points. To add a glyph, cut the font again from the installed Ionicons:
 *   python3 -m fontTools.subset node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf \
 *     --unicodes=U+F133 --layout-features='' --output-file=src/assets/fonts/IoniconsStart.ttf
 */
export const START_GLYPHS = { 'arrow-forward': 0xf133 } as const;

export const StartIonicons = createIconSet(
  START_GLYPHS,
  'ionicons-start',
  require('../../assets/fonts/IoniconsStart.ttf'),
);

export default StartIonicons;
