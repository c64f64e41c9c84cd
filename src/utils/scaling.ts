import { Dimensions, Platform } from 'react-native';
import { Layout } from '@/constants/layout';

const { width: windowWidth, height: windowHeight } = Layout.window;
const REFERENCE_AREA = Layout.iphoneMaxWidth * Layout.iphoneMaxHeight;

const xMemo = new Map<string, number>();
const yMemo = new Map<string, number>();
const areaMemo = new Map<string, number>();

function shrinkOnly(memo: Map<string, number>, ratio: number, value: number): number {
  const key = String(value);
  const known = memo.get(key);
  if (known !== undefined) return known;
  const result = ratio >= 1 ? value : value * ratio;
  memo.set(key, result);
  return result;
}

/** Scales a length drawn for the 375-point reference width down to this window. */
export function setXAxisValue(value: number): number {
  return shrinkOnly(xMemo, windowWidth / Layout.iphoneMaxWidth, value);
}

/** Scales a length drawn for the 812-point reference height down to this window. */
export function setYAxisValue(value: number): number {
  return shrinkOnly(yMemo, windowHeight / Layout.iphoneMaxHeight, value);
}

/** Scales a size meant for both axes by the ratio of the window's area to the reference area. */
export function setValue(value: number): number {
  return shrinkOnly(areaMemo, (windowWidth * windowHeight) / REFERENCE_AREA, value);
}

export function getWidth(): number {
  return windowWidth;
}

export function getHeight(): number {
  return windowHeight;
}

/** Tall-screen test; reads the live window, unlike the scaling above. */
export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return (Platform.OS !== 'android' && height >= 812) || width >= 812;
}
