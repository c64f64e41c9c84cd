/*
 * Builds the one style sheet for a media grid and what surrounds it: a tool bar, a strip of
 * thumbnails, a panel laid over the content, and the empty and tutorial states. Sizes are worked
 * out a single time, at module load, from the window width and the scaling helpers, so a later
 * change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Layout } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * A third of the window, used for both width and height, so three square cells make up a row: a
 * window 390 wide gives cells of 130 by 130.
 */
const cellSide = Layout.window.width / 3;
/**
 * Named because the ring needs it three times: as width, as height and, halved, as corner radius.
 * Changing it here keeps the ring a circle.
 */
const ringSide = setValue(28);
// Above the panel's backdrop (555 while the panel shows).
const BACKDROP_PANEL_Z = 556;

/**
 * React Native places absolute views against their direct parent, so ring, duration and stripCover
 * must be rendered inside the thumbnail they mark. Ring takes the top right corner and duration
 * the bottom right, which lets one cell carry both. The overflow cut on stripItem makes its
 * picture follow the rounded corners. nextBar sets left and right but neither top nor bottom, so a
 * fixed height on the screen has to come from a style combined with it.
 */
export default StyleSheet.create({
  fill: { flex: 1 },
  toolBar: {
    height: setYAxisValue(70),
    paddingHorizontal: setXAxisValue(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  albumButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  toolBarRight: { flexDirection: 'row', alignItems: 'center' },
  addFiles: { paddingHorizontal: setXAxisValue(10), paddingVertical: setYAxisValue(6) },
  multipleSwitch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth,
  },
  multipleText: { marginLeft: setXAxisValue(6) },
  body: { flex: 1, overflow: 'hidden' },
  strip: { flexGrow: 0 },
  stripItem: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(6),
    marginHorizontal: setXAxisValue(10),
    marginVertical: setYAxisValue(10),
    overflow: 'hidden',
  },
  stripImage: { width: '100%', height: '100%' },
  stripCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { width: cellSide, height: cellSide, marginBottom: setValue(1), backgroundColor: Colors.border },
  middleCell: { marginHorizontal: setValue(1) },
  cellImage: { width: '100%', height: '100%' },
  duration: {
    position: 'absolute',
    right: setXAxisValue(10),
    bottom: setYAxisValue(10),
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 100,
    paddingHorizontal: setXAxisValue(6),
    paddingVertical: setYAxisValue(2),
  },
  ring: {
    position: 'absolute',
    right: setXAxisValue(10),
    top: setYAxisValue(10),
    width: ringSide,
    height: ringSide,
    borderRadius: ringSide / 2,
    borderWidth: setValue(2),
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: BACKDROP_PANEL_Z,
    borderBottomRightRadius: setValue(10),
    overflow: 'hidden',
    elevation: 4,
  },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: setYAxisValue(8),
    paddingHorizontal: setXAxisValue(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tutorial: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: setYAxisValue(100),
    paddingHorizontal: Layout.window.width / 10,
  },
  tutorialNote: { marginTop: setYAxisValue(15) },
  settingsButton: {
    marginTop: setYAxisValue(25),
    paddingVertical: setYAxisValue(12),
    paddingHorizontal: setXAxisValue(25),
    borderRadius: 4,
  },
  // Holds the full-screen loading indicator, which draws itself in the portal layer.
  converting: { position: 'absolute', width: 0, height: 0 },
  nextBar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: setXAxisValue(15) },
});
