/*
 * Holds START_GLYPHS to the glyph map of the installed icon package and caps the size of the cut
 * font file, reading both from disk.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { START_GLYPHS } from './index';

const ionicons = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
) as Record<string, number>;

test('the cut font draws each glyph at the code point Ionicons gives it', () => {
  // The name stands on both sides so that a failure shows which glyph differs.
  for (const [name, code] of Object.entries(START_GLYPHS)) expect([name, code]).toEqual([name, ionicons[name]]);
});

test('the cut font is the small one', () => {
  const file = path.join(__dirname, '..', '..', 'assets', 'fonts', 'IoniconsStart.ttf');
  expect(readFileSync(file).length).toBeLessThan(4096);
});
