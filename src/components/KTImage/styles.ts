/*
 * Holds the styles shared by the thumbnail, its moving and still large views, and their close
 * mark.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * `fill` is a percentage, so its parent needs a size; the hidden overflow of `thumb` and `frame`
 * clips the picture to rounded corners.
 */
export const styles = StyleSheet.create({
  thumb: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.true_black,
  },
  frame: { position: 'absolute', overflow: 'hidden', backgroundColor: Colors.light_grey },
  closeButton: { position: 'absolute', left: 0, paddingHorizontal: setXAxisValue(20), zIndex: 2 },
  closeMark: { fontSize: setYAxisValue(23) },
});

export default styles;
