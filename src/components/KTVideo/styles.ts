import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});

/**
 * A video laid over its whole box. The browser's video element keeps its clip's own size between
 * absolute edges (a clip drawn 160 by 90 in a corner), so the size is spelled out as well.
 */
export const videoFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;

export default styles;
