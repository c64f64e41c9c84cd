/*
 * Centres the start screen's logo and spinner on white; both logo sides use the horizontal scale,
 * keeping it square.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  logo: {
    width: setXAxisValue(80),
    height: setXAxisValue(80),
    marginBottom: setYAxisValue(10),
  },
});
