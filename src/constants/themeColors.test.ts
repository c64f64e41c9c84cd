/*
 * Tests how buildColorRoles lays a member's colour option over the light or dark theme. The cases
 * cover partial and full options, options for the other theme, unknown theme names and unknown
 * roles, and check that the shared theme table stays unchanged.
 */
import { buildColorRoles, KTThemeColors, type CustomColorOption } from './themeColors';
import { Colors } from './colors';

// The two options of the theme settings screen.
const option1: CustomColorOption = {
  name: 'setting_theme_opt1',
  light: { ...KTThemeColors.light.colors },
  dark: { ...KTThemeColors.dark.colors },
};
/**
 * The light part sets one role only, so the other 13 must come from the light theme.
 */
const option2: CustomColorOption = {
  name: 'setting_theme_opt2',
  light: { background: Colors.light_white },
  dark: { ...KTThemeColors.dark.colors },
};

describe('buildColorRoles', () => {
  test('light with option 2 takes only its background', () => {
    const roles = buildColorRoles('light', option2);
    expect(roles).toEqual({ ...KTThemeColors.light.colors, background: '#F2F4F8' });
  });

  test.each([
    ['dark', {}],
    ['dark', option2],
    ['dark', option1],
  ])('%s theme keeps the dark roles (option %#)', (theme, custom) => {
    // An empty option and a dark part equal to the theme's own colours must both give the plain
    // dark roles.
    const roles = buildColorRoles(theme, custom);
    expect(roles.text).toBe('#ffffff');
    expect(roles.background).toBe('#1D2027');
    expect(roles).toEqual(KTThemeColors.dark.colors);
  });

  test('an option for the other theme does not leak', () => {
    expect(buildColorRoles('dark', { light: { background: '#123456' } })).toEqual(KTThemeColors.dark.colors);
  });

  test.each([[undefined], ['sepia']])('unknown theme %p falls back to light', (theme) => {
    expect(buildColorRoles(theme, null)).toEqual(KTThemeColors.light.colors);
  });

  test('does not change the theme table it reads', () => {
    // The roles are written into a copy; without it, these two colours would stay in the table for
    // every later caller.
    buildColorRoles('light', { light: { background: '#000000', text: '#111111' } });
    expect(KTThemeColors.light.colors.background).toBe(Colors.white);
    expect(KTThemeColors.light.colors.text).toBe(Colors.black);
  });

  test('ignores names that are no roles', () => {
    // The cast lets the unknown name through the compiler; the loop over known role names never
    // reads it.
    const roles = buildColorRoles('light', { light: { bogus: '#000' } as never });
    expect(Object.keys(roles).sort()).toEqual(Object.keys(KTThemeColors.light.colors).sort());
  });
});

describe('Colors', () => {
  test('has 83 names', () => {
    expect(Object.keys(Colors)).toHaveLength(83);
  });
});
