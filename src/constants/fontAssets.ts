// Loaded by the app root through expo-font; each key is the family name that Fonts.type uses.
export const fontAssets = {
  'Metropolis-Light': require('../assets/fonts/Metropolis-Light.otf'),
  'Metropolis-Regular': require('../assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Medium': require('../assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-SemiBold': require('../assets/fonts/Metropolis-SemiBold.otf'),
  'Metropolis-Bold': require('../assets/fonts/Metropolis-Bold.otf'),
  'Metropolis-ExtraBold': require('../assets/fonts/Metropolis-ExtraBold.otf'),
  'Metropolis-Black': require('../assets/fonts/Metropolis-Black.otf'),
  'Raleway-Light': require('../assets/fonts/Raleway-Light.ttf'),
} as const satisfies Record<string, number | string | object>;

export default fontAssets;
