/*
 * Checks the theme reducer's defaults and each of its five actions. Most cases start from the
 * initial state with a few fields overridden, and some feed one result into a second call to show
 * a value being set and then undone.
 */
import ThemeActions, { INITIAL_STATE, ThemeTypes, reducer, type ThemeState } from './theme';

const state = (patch: Partial<ThemeState> = {}) => ({ ...INITIAL_STATE, ...patch });

describe('theme slice', () => {
  it('starts light, unmuted, with no colour option', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      bottomBarStyle: 'light',
      theme: 'light',
      customColors: {},
      bottomTabHeight: INITIAL_STATE.bottomTabHeight,
      videoMuted: false,
    });
    expect(ThemeTypes.CHANGE_THEME_STYLE).toBe('CHANGE_THEME_STYLE');
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['blue', 'dark'],
    [undefined, 'dark'],
  ])('changeThemeStyle(%s) on a dark slice gives %s', (value, expected) => {
    // Starting from dark tells a refused value from a reset: 'blue' must leave 'dark' in place,
    // while a fall back to the default would give 'light'.
    expect(reducer(state({ theme: 'dark' }), ThemeActions.changeThemeStyle(value)).theme).toBe(expected);
  });

  test.each([
    ['quiz', 'quiz'],
    ['dark', 'dark'],
    ['purple', 'light'],
  ])('changeBottomBarStyle(%s) gives %s', (value, expected) => {
    expect(reducer(state(), ThemeActions.changeBottomBarStyle(value)).bottomBarStyle).toBe(expected);
  });

  it('keeps the very same record for a refused value', () => {
    const current = state();
    // `toBe` demands the same object, so a refused value must not even produce an equal copy.
    expect(reducer(current, ThemeActions.changeThemeStyle('sepia'))).toBe(current);
  });

  it('toggleMuted flips the flag whatever the payload says', () => {
    // The flag starts false and the payload is false too, so storing the payload instead of
    // flipping would fail here.
    const once = reducer(state(), ThemeActions.toggleMuted(false));
    expect(once.videoMuted).toBe(true);
    expect(reducer(once, ThemeActions.toggleMuted(true)).videoMuted).toBe(false);
  });

  it('updateCustomColors without a record clears the option', () => {
    const option = { name: 'setting_theme_opt2', light: { background: '#F2F4F8' } };
    const chosen = reducer(state(), ThemeActions.updateCustomColors(option));
    expect(chosen.customColors).toEqual(option);
    expect(reducer(chosen, ThemeActions.updateCustomColors()).customColors).toEqual({});
  });

  it('updateTabBarHeight stores the value unchecked', () => {
    expect(reducer(state(), ThemeActions.updateTabBarHeight(0)).bottomTabHeight).toBe(0);
  });
});
