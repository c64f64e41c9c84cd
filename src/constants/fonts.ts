import { setXAxisValue } from '@/utils/scaling';

const type = {
  light: 'Metropolis-Light',
  base: 'Metropolis-Regular',
  bold: 'Metropolis-Bold',
  extraBold: 'Metropolis-ExtraBold',
  medium: 'Metropolis-SemiBold',
  avenirMedium: 'Metropolis-Medium',
  avenirReg: 'Metropolis-Regular',
  deepDark: 'Metropolis-Black',
  bible: 'Raleway-Light',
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
