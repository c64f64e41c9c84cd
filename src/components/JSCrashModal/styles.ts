/*
 * Lays out the crash notice as a card centred on a half-transparent backdrop, with lengths passed
 * through the scaling helpers. The error box has a maximum height, so a long error scrolls inside
 * it and does not push the restart button down. The button's radius is taken from 30 and its
 * height from 60, which rounds its ends.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { setValue, setYAxisValue } from '@/utils/scaling';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    padding: setValue(20),
    backgroundColor: Colors.coral,
    borderRadius: setValue(10),
  },
  heading: { alignItems: 'center' },
  spacer: { height: setYAxisValue(15) },
  apology: { marginTop: setYAxisValue(5) },
  exceptionBox: {
    padding: setValue(10),
    backgroundColor: Colors.white_cream,
    borderRadius: setValue(5),
    marginTop: setYAxisValue(5),
    maxHeight: setYAxisValue(80),
  },
  restartButton: {
    height: setValue(60),
    backgroundColor: Colors.white,
    width: '80%',
    borderRadius: setValue(30),
    marginTop: setYAxisValue(20),
    marginBottom: Platform.OS === 'android' ? 0 : setYAxisValue(10),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { textAlign: 'center' },
});
