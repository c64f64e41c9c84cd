/*
 * Caps a GIF's height while it fills the width, and pins the half-transparent mark to its bottom
 * right corner.
 */
import { StyleSheet } from 'react-native';
import { setValue, setYAxisValue } from '@/utils/scaling';

export const styles = StyleSheet.create({
  container: { maxHeight: setYAxisValue(300), width: '100%' },
  picture: { width: '100%' },
  watermark: { position: 'absolute', bottom: setValue(5), right: setValue(5), opacity: 0.5, zIndex: 1 },
});

export default styles;
