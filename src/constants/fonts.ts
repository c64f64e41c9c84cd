import { Platform } from 'react-native';
import { setXAxisValue } from '@/utils/scaling';

/** The face every screen's first draw has (the app root loads it before anything is drawn). */
export const START_FACE = 'Metropolis-Regular';

// The browser draws a face that has not arrived yet in its own default, a serif, and the faces
// beyond the start ones arrive after the first screen: there each family falls back to the start
// face, drawn at the text's own weight, until its file is in (and the start face to a sans-serif).
function face(name: string): string {
  if (Platform.OS !== 'web') return name;
  return name === START_FACE ? `${name}, sans-serif` : `${name}, ${START_FACE}, sans-serif`;
}

const type = {
  light: face('Metropolis-Light'),
  base: face(START_FACE),
  bold: face('Metropolis-Bold'),
  extraBold: face('Metropolis-ExtraBold'),
  medium: face('Metropolis-SemiBold'),
  avenirMedium: face('Metropolis-Medium'),
  avenirReg: face(START_FACE),
  deepDark: face('Metropolis-Black'),
  bible: face('Raleway-Light'),
} as const;

// Scaled once here so every text of one size agrees, and never above the design size on big screens.
const size = {
  h1: setXAxisValue(38),
  h2: setXAxisValue(34),
  h3: setXAxisValue(30),
  h4: setXAxisValue(26),
  h5: setXAxisValue(20),
  h6: setXAxisValue(19),
  input: setXAxisValue(18),
  main: setXAxisValue(17),
  regular: setXAxisValue(16),
  normal: setXAxisValue(15),
  medium: setXAxisValue(14),
  small: setXAxisValue(13),
  almostTiny: setXAxisValue(12),
  tiny: setXAxisValue(8.5),
};

export type FontSizeKey = keyof typeof size;

const style = {
  normal: { fontFamily: type.base, fontSize: size.regular },
  mediumSmall: { fontFamily: type.light, fontSize: size.small },
  medium: { fontFamily: type.base, fontSize: size.medium },
  light: { fontFamily: type.light, fontSize: size.almostTiny },
  description: { fontFamily: type.base, fontSize: size.medium },
  regular2: { fontFamily: type.base, fontSize: size.regular },
  deep: { fontFamily: type.deepDark, fontSize: size.h4 },
};

// Android picks a face by family name rather than by weight, so each weight names its own file.
const fontWeight = {
  100: type.light,
  200: type.light,
  300: type.light,
  400: type.base,
  500: type.medium,
  600: type.bold,
  700: type.bold,
  800: type.extraBold,
} as const;

export const Fonts = { type, size, style, fontWeight } as const;

export default Fonts;
