import { Dimensions } from 'react-native';

// Read once at start-up: style tables are built from it when their modules load, so later window
// changes must not make one part of the screen disagree with another.
const { width, height } = Dimensions.get('window');

export const Layout = {
  window: { width, height },
  iphoneMaxWidth: 375,
  iphoneMaxHeight: 812,
} as const;

// The side, in pixels, of the square pictures the photo sheet and image editor crop to.
export const imageSize = 1080;

export default Layout;
