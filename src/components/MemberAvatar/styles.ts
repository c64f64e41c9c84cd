/*
 * Lays out the avatar column; the circle takes its width and height from one scaled value, so it
 * cannot stretch into an oval.
 */
import { StyleSheet } from 'react-native';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

const CIRCLE = setXAxisValue(40);

export const styles = StyleSheet.create({
  column: { width: setXAxisValue(60), alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: setXAxisValue(60) / 2, overflow: 'hidden' },
  name: { fontSize: setXAxisValue(10), letterSpacing: 0.36, marginTop: setYAxisValue(15) },
});

export default styles;
