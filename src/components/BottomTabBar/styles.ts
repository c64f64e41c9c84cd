/*
 * Styles for a bottom tab bar: the row itself, the safe area beneath it in the same colour, its
 * buttons and a count badge hung on an icon. The scaling helpers run once, when the module loads,
 * so the sizes stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { Colors, Themes } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Kept outside the sheet because the badge's radius is derived from both sides: scaled to 22 by
 * 24, it gets radius 12, half the longer side.
 */
const badgeWidth = setXAxisValue(20);
const badgeHeight = setYAxisValue(20);

export default StyleSheet.create({
  bar: {
    ...Themes.shadowContainer,
    height: setYAxisValue(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.very_light_pink,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  safeArea: {
    backgroundColor: Colors.very_light_pink,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: setXAxisValue(8),
    paddingVertical: setYAxisValue(8),
  },
  groupIcon: {
    // The badge overhangs the picture's corner; it must not be clipped or hidden behind a sibling.
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    top: -setYAxisValue(5),
    right: -setXAxisValue(5),
    width: badgeWidth,
    height: badgeHeight,
    borderRadius: Math.max(badgeWidth, badgeHeight) / 2,
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
