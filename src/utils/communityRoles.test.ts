import { Colors } from '@/constants';
import i18n, { setLanguage } from '@/i18n';
import { editorRoleIndex, roleColor, roleEnglishName, roleIndexOf, roleLabel } from './communityRoles';

afterEach(async () => {
  await setLanguage('en');
});

const t = (key: string) => i18n.t(key);

describe.each(['en', 'sp', 'fr'])('with %s chosen', (language) => {
  beforeEach(async () => {
    await setLanguage(language);
  });

  test.each([
    ['Lead Pastor', 1, Colors.dusty_orange],
    ['lead pastor', 1, Colors.dusty_orange],
    ['youth_pastor', 4, Colors.brownish_grey],
    ['Other', 9, Colors.medium_blue_two],
    ['Bishop', -1, Colors.black],
    ['', -1, Colors.black],
    [undefined, -1, Colors.black],
  ])('the stored position %p is role %p with colour %p', (position, index, colour) => {
    expect(roleIndexOf(position)).toBe(index);
    expect(roleColor(position)).toBe(colour);
  });

  test('the editor opens on the stored role, or on "other"', () => {
    expect(editorRoleIndex('Lead Pastor')).toBe(1);
    expect(editorRoleIndex('Bishop')).toBe(9);
  });

  test('the back end is sent the English name whatever the language', () => {
    expect(roleEnglishName(4)).toBe('Youth Pastor');
    expect(roleEnglishName(1)).toBe('Lead Pastor');
    expect(roleEnglishName(42)).toBe('');
  });
});

test('a badge reads the role in the chosen language and a position that is no role as stored', async () => {
  await setLanguage('sp');
  expect(roleLabel('Lead Pastor', t)).toBe(i18n.t('lead_pastor'));
  expect(roleLabel('Bishop', t)).toBe('Bishop');
});
