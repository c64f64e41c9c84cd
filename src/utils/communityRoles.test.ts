/*
 * Checks how a stored leader position is read back into a role, a colour and a badge text, and how
 * that reading changes with the member's language. The cases use the real i18n instance, whose
 * language is shared state, so a test that switches it depends on the reset that runs afterwards.
 */
import { Colors } from '@/constants';
import i18n, { setLanguage } from '@/i18n';
import { editorRoleIndex, roleColor, roleEnglishName, roleIndexOf, roleLabel } from './communityRoles';

// Without this reset a test that chose Spanish or French would leave its language on for the
// English cases after it.
afterEach(async () => {
  await setLanguage('en');
});

const t = (key: string) => i18n.t(key);

// The match is exact: "lead pastor" differs in case alone and "youth_pastor" is a key, not a name,
// so both give -1 and black.
test.each([
  ['Lead Pastor', 1, Colors.dusty_orange],
  ['Other', 9, Colors.medium_blue_two],
  ['lead pastor', -1, Colors.black],
  ['youth_pastor', -1, Colors.black],
  ['Bishop', -1, Colors.black],
  ['', -1, Colors.black],
  [undefined, -1, Colors.black],
])('in English the stored position %p is role %p with colour %p', (position, index, colour) => {
  expect(roleIndexOf(position, t)).toBe(index);
  expect(roleColor(position, t)).toBe(colour);
});

test('with Spanish chosen an English position names no role: a black badge that reads as stored, and the editor opens on "other"', async () => {
  await setLanguage('sp');
  expect(roleColor('Lead Pastor', t)).toBe(Colors.black);
  expect(roleLabel('Lead Pastor', t)).toBe('Lead Pastor');
  expect(editorRoleIndex('Lead Pastor', t)).toBe(9);
  // A position stored in the member's own words matches that role.
  expect(roleIndexOf(i18n.t('lead_pastor'), t)).toBe(1);
});

test('in English the editor opens on the stored role, or on "other"', () => {
  expect(editorRoleIndex('Lead Pastor', t)).toBe(1);
  expect(editorRoleIndex('Bishop', t)).toBe(9);
});

// The chosen language has no effect because roleEnglishName asks for `en` itself; 42 lies past the
// end of the role list and gives an empty text.
test.each(['en', 'sp', 'fr'])('with %s chosen the back end is sent the English name', async (language) => {
  await setLanguage(language);
  expect(roleEnglishName(4)).toBe('Youth Pastor');
  expect(roleEnglishName(1)).toBe('Lead Pastor');
  expect(roleEnglishName(42)).toBe('');
});

test('a badge shows the stored position, not its translation', async () => {
  await setLanguage('fr');
  expect(roleLabel('Youth Pastor', t)).toBe('Youth Pastor');
  expect(roleLabel('Bishop', t)).toBe('Bishop');
});
