/*
 * Checks the theme selectors against hand-made slices: the values they read, the fallback for the
 * tab bar height, and how often each one works out its result.
 */
import { INITIAL_STATE, type ThemeState } from '@/store/theme';
import { ThemeSelector } from './theme';

const state = (patch: Partial<ThemeState> = {}) => ({ ...INITIAL_STATE, ...patch });

describe('ThemeSelector', () => {
  it('reads the slice', () => {
    const root = {
      theme: state({ theme: 'dark', bottomBarStyle: 'quiz', videoMuted: true, bottomTabHeight: 80 }),
    };
    expect(ThemeSelector.getIsDark(root)).toBe(true);
    expect(ThemeSelector.getThemeStyle(root)).toBe('dark');
    expect(ThemeSelector.getBottomBarStyle(root)).toBe('quiz');
    expect(ThemeSelector.getMuted(root)).toBe(true);
    expect(ThemeSelector.getTabBarHeight(root)).toBe(80);
    expect(ThemeSelector.getCustomColors(root)).toBe(root.theme.customColors);
  });

  // The two cases tell the fallback apart from a plain check for a missing value: a held height of
  // 0 also gives the default.
  test.each([0, undefined])('getTabBarHeight falls back to the default for %s', (height) => {
    const root = { theme: state({ bottomTabHeight: height as unknown as number }) };
    expect(ThemeSelector.getTabBarHeight(root)).toBe(INITIAL_STATE.bottomTabHeight);
  });

  // The names come from the group itself, so a selector added there is covered without touching
  // this test.
  test.each(Object.keys(ThemeSelector) as (keyof typeof ThemeSelector)[])(
    '%s works once per slice record',
    (name) => {
      const selector = ThemeSelector[name];
      const slice = state({ customColors: { light: { background: '#000' } } });
      // The selectors live as long as the module and carry counts over from the tests above. The
      // slice just made is a new record, so the first call surely works once.
      selector.resetRecomputations();
      selector({ theme: slice });
      // Another root object around the same slice, as after a change to another slice.
      selector({ theme: slice });
      expect(selector.recomputations()).toBe(1);
      selector({ theme: { ...slice } });
      expect(selector.recomputations()).toBe(2);
    },
  );
});
