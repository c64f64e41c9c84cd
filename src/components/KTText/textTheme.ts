import { useContext } from 'react';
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

/**
 * The active theme as texts and text fields apply it; outside the navigator (start-up notices) the
 * light one. `fixed`: the text lies on a surface whose colour does not follow the theme (a pale chip,
 * a white box), so its colours are kept as given in the dark theme too.
 */
export function useTextTheme(fixed = false): TextTheme {
  const theme = useContext(ThemeContext);
  const roles = (theme?.colors ?? KTThemeColors.light.colors) as unknown as ColorRoles;
  const dark = theme?.dark === true && !fixed;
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
