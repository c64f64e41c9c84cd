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

  test.each([0, undefined])('getTabBarHeight falls back to the default for %s', (height) => {
    const root = { theme: state({ bottomTabHeight: height as unknown as number }) };
    expect(ThemeSelector.getTabBarHeight(root)).toBe(INITIAL_STATE.bottomTabHeight);
  });

  it('is memoised on the slice record', () => {
    const root = { theme: state({ customColors: { light: { background: '#000' } } }) };
    expect(ThemeSelector.getCustomColors({ theme: root.theme })).toBe(ThemeSelector.getCustomColors(root));
  });
});
