/*
 * Layout and text styles for the feedback card. The layer fills the modal and centres the card,
 * whose width is a share of the layer's.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Title and subtitle pass font size and line height through the same scaling function, so the two
 * change together. The description sets no font size and keeps the one KTText gives it.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.purpleish_blue,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: setValue(10),
    width: '80%',
  },
  title: {
    fontSize: setXAxisValue(20),
    fontWeight: Platform.OS === 'android' ? '600' : 'bold',
    fontFamily: Fonts.type.bold,
    lineHeight: setXAxisValue(32),
    letterSpacing: 0.36,
    textAlign: 'center',
    color: Colors.charcoal_grey,
  },
  subtitle: {
    fontSize: setXAxisValue(17),
    fontWeight: '500',
    lineHeight: setXAxisValue(31),
    letterSpacing: 0,
    textAlign: 'center',
    color: Colors.brownish_grey,
    marginTop: setYAxisValue(50),
  },
  description: {
    fontWeight: '500',
    lineHeight: setXAxisValue(20),
    textAlign: 'center',
    color: Colors.white,
    paddingVertical: setYAxisValue(10),
  },
});

export default styles;
