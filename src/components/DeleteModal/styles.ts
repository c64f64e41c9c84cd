/*
 * Styles that hold the delete sheet at the bottom of the screen over a dimmed backdrop.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * `layer` pushes its children to the bottom, while the absolutely placed `backdrop` takes no part
 * in that flow and covers the whole layer. `filler` shares the panel's white so that the two read
 * as one surface; its height is set by the component.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { backgroundColor: Colors.white, padding: setValue(20) },
  title: {
    fontSize: setXAxisValue(18),
    fontWeight: Platform.OS === 'android' ? '600' : 'bold',
    fontFamily: Fonts.type.bold,
    lineHeight: setXAxisValue(29),
    letterSpacing: 0.48,
    color: Colors.greyish_brown_two,
    marginBottom: setYAxisValue(40),
  },
  confirm: {
    fontSize: setXAxisValue(16),
    lineHeight: setXAxisValue(28),
    letterSpacing: 0.44,
    textAlign: 'center',
    color: Colors.grapefruit_two,
  },
  confirmTouch: { marginTop: setYAxisValue(27), marginBottom: setYAxisValue(15) },
  filler: { backgroundColor: Colors.white },
});

export default styles;
