/*
 * Defines the shared text and container styles, with sizes passed through the scaling helpers
 * once, when the module loads. The two onboarding text styles are plain objects first, so that
 * their white variants can be spread from them.
 */
import { StyleSheet } from 'react-native';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { isAndroid } from './platform';

const headerOnboard = {
  fontSize: setXAxisValue(18),
  color: Colors.black,
  fontWeight: isAndroid ? ('600' as const) : ('bold' as const),
  fontFamily: Fonts.type.bold,
  marginBottom: setYAxisValue(10),
};

/**
 * The line height uses the same horizontal scaling as the font size, so the two stay in
 * proportion.
 */
const descriptionOnboard = {
  fontSize: setXAxisValue(14),
  fontWeight: '500' as const,
  color: Colors.warm_grey,
  fontFamily: Fonts.type.base,
  lineHeight: setXAxisValue(20),
};

/**
 * In the variants color follows the spread, since the later key wins; placed before it, white
 * would be overwritten.
 */
export const Themes = StyleSheet.create({
  mainOnboardContainer: { flex: 1, backgroundColor: Colors.white },
  mainAppContainer: { flex: 1, backgroundColor: Colors.main_bg },
  shadowContainer: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: setYAxisValue(2) },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    ...(isAndroid ? { elevation: 8 } : null),
  },
  moreStyles: { marginTop: setYAxisValue(15) },
  headerOnboard,
  headerOnboard2: { ...headerOnboard, color: Colors.white },
  descriptionOnboard,
  descriptionOnboard2: { ...descriptionOnboard, color: Colors.white },
  verseInfo: { fontSize: setXAxisValue(9), fontWeight: '500', fontFamily: Fonts.type.base },
});

export default Themes;
