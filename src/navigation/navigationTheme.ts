import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { KTThemeColors } from '@/constants';
import type { CustomColorOption } from '@/store/theme';

/** The theme's colour roles with the member's colour option for that theme laid over them. */
export function buildNavigationTheme(
  themeStyle: unknown,
  customColors: CustomColorOption | Record<string, never> | null | undefined,
): Theme {
  const style = themeStyle === 'dark' ? 'dark' : 'light';
  const base = style === 'dark' ? DarkTheme : DefaultTheme;
  const overlay = (customColors as CustomColorOption | undefined)?.[style] ?? {};
  return {
    ...base,
    colors: { ...base.colors, ...KTThemeColors[style].colors, ...overlay } as Theme['colors'],
  };
}
