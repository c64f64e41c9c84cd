/*
 * Checks the cut icon families against the whole families they stand in for. One test compares
 * their code points with the library's glyph map JSON, the other compares the fonts they load.
 */
import { readFileSync } from 'fs';
import WholeFeather from '@expo/vector-icons/Feather';
import WholeIonicons from '@expo/vector-icons/Ionicons';
import WholeMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import WholeMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FEED_GLYPHS, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from './index';

/**
 * Keys must match those of FEED_GLYPHS, and values name the glyph map files; a family without an
 * entry here goes unchecked.
 */
const families = {
  ionicons: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  feather: 'Feather',
} as const;

test.each(Object.entries(families))('each %s glyph is drawn at the code point the whole family gives it', (font, family) => {
  const full = JSON.parse(
    readFileSync(
      require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`),
      'utf8',
    ),
  ) as Record<string, number>;
  for (const [name, code] of Object.entries(FEED_GLYPHS[font as keyof typeof FEED_GLYPHS])) {
    // Having the name on both sides makes a failure say which glyph is off.
    expect([name, code]).toEqual([name, full[name]]);
  }
});

test.each([
  ['Ionicons', Ionicons, WholeIonicons],
  ['MaterialIcons', MaterialIcons, WholeMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, WholeMaterialCommunityIcons],
  ['Feather', Feather, WholeFeather],
])('the cut %s loads the whole family font under its name, so the two share one font', (_name, cut, whole) => {
  expect(cut.font).toEqual(whole.font);
});
