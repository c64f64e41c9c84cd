/*
 * Holds the pill around the like count, shared by the still and the animated version so that both
 * measure the same.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';

export const likeStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
