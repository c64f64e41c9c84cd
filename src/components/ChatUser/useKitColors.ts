import { useContext } from 'react';
import { ThemeContext } from '@react-navigation/native';
import { KTThemeColors, type ColorRoles } from '@/constants';

/** The active colour roles; the light roles where the component is drawn outside any theme. */
export function useKitColors(): ColorRoles {
  const theme = useContext(ThemeContext);
  return (theme?.colors as unknown as ColorRoles | undefined) ?? KTThemeColors.light.colors;
}

export default useKitColors;
