/*
 * Static style sheets for a full-screen video player, for the overlay of text, buttons and
 * progress drawn over a page, and for the list with its heart. Sizes passed through setValue are
 * computed once, when the module loads; plain numbers stay unscaled.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { setValue } from '@/utils/scaling';

/**
 * The spinner rule stretches over the container and centres its child, so it covers the video
 * without moving it.
 */
export const kiploVideoStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.true_black ?? '#000' },
  video: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Round shapes need a radius of half their side: 18 for the 36 wide avatar, whose hidden overflow
 * clips the picture to the circle. A change to one number needs the other changed too.
 */
export const kiploCardStyles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  still: { flex: 1, backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: setValue(15), paddingTop: setValue(40), paddingBottom: setValue(12) },
  description: { marginBottom: setValue(10) },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  poster: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: Colors.dusty_orange, overflow: 'hidden' },
  posterText: { marginLeft: setValue(8), flexShrink: 1 },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', marginLeft: setValue(16), minWidth: setValue(32) },
  sound: { position: 'absolute', right: setValue(15), top: setValue(110), width: setValue(40), height: setValue(40), borderRadius: setValue(20), backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Colors.white_27, overflow: 'hidden' },
  bar: { height: 1, backgroundColor: Colors.green_yellow },
});

export const kiploSwiperStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#000' },
  heart: { position: 'absolute', width: 100, height: 100 },
});
