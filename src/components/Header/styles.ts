/*
 * Lays the header out in layers inside a clipped bar of fixed height. The title layer and the two
 * side groups are all positioned absolutely, so none of them pushes another aside, and the side
 * groups' zIndex keeps their buttons above the title layer that covers the same area.
 */
import { StyleSheet } from 'react-native';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Widths and fonts scale with the x axis, most heights with the y axis. The avatar uses the x axis
 * for both sides, and half of 30 as its radius, so it stays a circle on any screen shape.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setYAxisValue(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  // The title spans the whole bar so that it stays centred on the screen whatever the sides hold.
  body: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: setXAxisValue(36),
    paddingVertical: setYAxisValue(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: setXAxisValue(20),
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  sideButton: {
    paddingHorizontal: setXAxisValue(17),
    paddingVertical: setYAxisValue(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftOther: {
    height: setYAxisValue(44),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: setXAxisValue(30),
    height: setXAxisValue(30),
    borderRadius: setXAxisValue(15),
  },
  name: {
    fontSize: setXAxisValue(16),
    marginHorizontal: setXAxisValue(10),
  },
  rightOther: {
    height: setYAxisValue(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
