import { Colors } from './colors';

export type ThemeName = 'light' | 'dark';

/** The colours that follow the member's theme; screens read them from the navigation theme. */
export type ColorRoles = {
  background: string;
  primary: string;
  text: string;
  purple: string;
  light_purple: string;
  border: string;
  warm_grey: string;
  dark_blue_grey: string;
  atomic: string;
  charcoal_grey: string;
  lighter_purple_12: string;
  greyish_brown: string;
  lighter_border: string;
  white_cream: string;
};

/** A colour option of the theme settings: roles laid over the light and the dark theme. */
export type CustomColorOption = {
  name?: string;
  light?: Partial<ColorRoles>;
  dark?: Partial<ColorRoles>;
};

export const KTThemeColors: Record<ThemeName, { colors: ColorRoles }> = {
  light: {
    colors: {
      background: Colors.white,
      primary: Colors.bluey_purple,
      text: Colors.black,
      purple: Colors.bluey_purple,
      light_purple: Colors.bluey_purple,
      border: Colors.border,
      warm_grey: Colors.warm_grey,
      dark_blue_grey: Colors.dark_blue_grey,
      atomic: Colors.atomic,
      charcoal_grey: Colors.charcoal_grey,
      lighter_purple_12: Colors.lighter_purple_12,
      greyish_brown: Colors.greyish_brown,
      lighter_border: Colors.lighter_border,
      white_cream: Colors.white_cream,
    },
  },
  dark: {
    colors: {
      background: Colors.black_russian,
      primary: Colors.purpleish_blue,
      text: Colors.white,
      purple: Colors.purpleish_blue,
      light_purple: Colors.purple,
      border: Colors.black,
      warm_grey: Colors.white,
      dark_blue_grey: Colors.white,
      atomic: Colors.white,
      charcoal_grey: Colors.white_cream,
      lighter_purple_12: Colors.dark,
      greyish_brown: Colors.white,
      lighter_border: Colors.dark,
      white_cream: Colors.black,
    },
  },
};

const ROLE_NAMES = Object.keys(KTThemeColors.light.colors) as (keyof ColorRoles)[];

/**
 * The active colour roles: the theme's own roles with the member's colour option for that theme laid
 * over them. An unknown theme counts as light, and only real roles with text values are taken from the
 * option, so a stored record from an older build cannot blank or add roles.
 */
export function buildColorRoles(
  theme: string | undefined,
  customColors?: CustomColorOption | Record<string, never> | null,
): ColorRoles {
  const name: ThemeName = theme === 'dark' ? 'dark' : 'light';
  const roles: ColorRoles = { ...KTThemeColors[name].colors };
  const overlay = (customColors as CustomColorOption | null | undefined)?.[name];
  if (overlay && typeof overlay === 'object') {
    for (const role of ROLE_NAMES) {
      const value = overlay[role];
      if (typeof value === 'string' && value !== '') roles[role] = value;
    }
  }
  return roles;
}

/** The light theme's text colours, by value, and the role each one stands for. */
const TEXT_ROLES: readonly (keyof ColorRoles)[] = [
  'text',
  'warm_grey',
  'dark_blue_grey',
  'atomic',
  'charcoal_grey',
  'greyish_brown',
];
const LIGHT_TEXT_ROLE = new Map<string, keyof ColorRoles>(
  TEXT_ROLES.map((role) => [KTThemeColors.light.colors[role].toLowerCase(), role]),
);

/**
 * The colour a text is drawn in under the active roles. The screens name their text colours by the
 * light theme's value (Colors.black, Colors.warm_grey ...); on a dark theme such a colour would be
 * dark on dark, so it becomes the dark theme's colour for the same role. Any other colour is kept.
 */
export function themedTextColor(color: string | undefined, roles: ColorRoles, dark: boolean): string {
  if (color === undefined) return roles.text;
  if (!dark || typeof color !== 'string') return color;
  const role = LIGHT_TEXT_ROLE.get(color.toLowerCase());
  return role ? roles[role] : color;
}
