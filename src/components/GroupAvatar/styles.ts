/*
 * Fixed part of the avatar row's look; the component adds each circle's width, height and radius
 * from its size prop, and the theme's border colour, at render time.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { setXAxisValue } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  avatar: { borderRadius: setXAxisValue(32) / 2 },
  picture: { backgroundColor: Colors.light_grey, borderWidth: 1 },
  placeholder: { backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  counter: {
    backgroundColor: Colors.green_yellow,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default styles;
