import { createContext, createElement, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ThemeContext } from '@react-navigation/native';
import { KTThemeColors, themedTextColor, type ColorRoles } from '@/constants';

export interface TextTheme {
  roles: ColorRoles;
  dark: boolean;
  /** The colour a text named in the light theme's colour is drawn in under the active theme. */
  color(color: string | undefined): string;
  /** A caller's style that names a light text colour gets the dark theme's one as well (null: nothing to change). */
  override(style: StyleProp<TextStyle>): TextStyle | null;
}

const LightSurfaceContext = createContext(false);

/**
 * Marks a surface that stays white (or another fixed light colour) in every theme: the texts and
 * fields inside keep the light theme's colours, which the dark theme would otherwise turn light.
 */
export function LightSurface({ children }: { children?: ReactNode }) {
  return createElement(LightSurfaceContext.Provider, { value: true }, children);
}

/**
 * The active theme as texts and text fields apply it; outside the navigator (start-up notices) the
 * light one. `fixed`: the text lies on a surface whose colour does not follow the theme (a pale chip,
 * a white box), so its colours are kept as given in the dark theme too.
 */
export function useTextTheme(fixed = false): TextTheme {
  const theme = useContext(ThemeContext);
  const onLightSurface = useContext(LightSurfaceContext);
  const light = fixed || onLightSurface || theme?.dark !== true;
  // A text named in no colour takes the light theme's text colour on a light surface, not the dark one's.
  const roles = (light && theme?.dark === true
    ? KTThemeColors.light.colors
    : (theme?.colors ?? KTThemeColors.light.colors)) as unknown as ColorRoles;
  const dark = !light;
  return {
    roles,
    dark,
    color: (color) => themedTextColor(color, roles, dark),
    override: (style) => {
      const callerColor = dark && style ? StyleSheet.flatten(style)?.color : undefined;
      if (typeof callerColor !== 'string') return null;
      const shown = themedTextColor(callerColor, roles, true);
      return shown !== callerColor ? { color: shown } : null;
    },
  };
}
