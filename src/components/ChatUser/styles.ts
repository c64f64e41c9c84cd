/*
 * Lays out one user row: a flexible pressable area with a round avatar, a dot on the avatar's edge
 * and a column of texts. The sheet is built once when the module loads, so the scaled sizes are
 * not worked out again on later renders.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Width, height and half of it as radius all come from this one value, which keeps the avatar a
 * circle: a scaled 40 gives a radius of 20.
 */
const AVATAR = setXAxisValue(40);

/**
 * The dot's offsets are not derived from AVATAR, so a new avatar size needs them moved by hand.
 */
export const styles = StyleSheet.create({
  row: {
    padding: setValue(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white_cream,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { position: 'relative' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.light_grey },
  onlineDot: {
    position: 'absolute',
    top: setValue(29),
    right: -setValue(2),
    width: setValue(14),
    height: setValue(14),
    borderRadius: setValue(7),
    borderWidth: setValue(2),
    backgroundColor: Colors.cool_green,
    zIndex: 1,
  },
  texts: { flex: 1, paddingLeft: setXAxisValue(15), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: setXAxisValue(16),
    lineHeight: setXAxisValue(20),
    fontWeight: Platform.OS === 'android' ? '600' : 'bold',
  },
  verified: { marginLeft: setXAxisValue(1), top: -setYAxisValue(4) },
  moreTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setValue(4) },
  extraLine: {
    fontSize: setXAxisValue(15),
    fontFamily: Fonts.type.base,
    fontWeight: '500',
    color: Colors.warm_grey,
    lineHeight: setXAxisValue(20),
  },
  description: { fontSize: setXAxisValue(13), fontFamily: Fonts.type.base, lineHeight: setXAxisValue(16) },
  followBack: { alignItems: 'flex-end' },
});

export default styles;
