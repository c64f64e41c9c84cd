/*
 * Lays out the modal's full-size layer, dimmed backdrop and card. The backdrop is absolutely
 * positioned, so it takes no part in centring the card, which gets 80% of the layer: 320 of a
 * width of 400.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { setValue, setYAxisValue } from '@/utils/scaling';

export const styles = StyleSheet.create({
  layer: { flex: 1, zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '80%',
    padding: setValue(20),
    borderRadius: setYAxisValue(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  close: { alignSelf: 'flex-end' },
});

export default styles;
