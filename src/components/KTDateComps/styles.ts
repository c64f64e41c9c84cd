/*
 * Derives the deck's sizes and drag threshold from one window width and holds the styles that use
 * them. The animations' end distance equals the half width at which a released drag counts as a
 * swipe, so a card reaches its final look just where letting go decides. Changing one without the
 * other would break that match.
 */
import { StyleSheet } from 'react-native';
import { Colors, Layout } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Taken once, when the module loads: the deck's thresholds follow the window the app opened in.
export const DECK_WIDTH = Layout.window.width;
/** The drag distance at which the cards' animations reach their ends. */
export const DELTA_X = DECK_WIDTH / 2;
/**
 * The deck centres the stack, so the 40 scaled units are shared by both sides. With a window of
 * 400 and a scale of one, the card is 360 wide and the drag threshold 200.
 */
export const CARD_WIDTH = DECK_WIDTH - setXAxisValue(40);
/** The secret-like card of the matches screen: two to a row. */
export const SECRET_CARD_WIDTH = (DECK_WIDTH - setXAxisValue(45)) / 2;

/**
 * Cards are pinned to all four edges of the stack, so they lie on top of one another and take
 * their size from it, not from their content. The deck clips its overflow because a swiped card
 * flies to 1.25 times the deck's width, well outside it.
 */
export const styles = StyleSheet.create({
  deck: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  stack: { width: CARD_WIDTH, flex: 1, marginVertical: setYAxisValue(10) },
  card: {
    position: 'absolute', left: 0, right: 0, top: 0, bottom: 0,
    borderRadius: setValue(16),
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  photoArea: { flex: 1, backgroundColor: Colors.dark_blue_grey, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  logoPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.purple },
  logo: { width: 200, height: 200, resizeMode: 'contain' },
  bars: { position: 'absolute', top: setYAxisValue(15), right: setXAxisValue(12), width: 4 },
  bar: { width: 4, borderRadius: 2, marginBottom: 3 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: setXAxisValue(15),
    paddingTop: setYAxisValue(40),
    paddingBottom: setYAxisValue(15),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  stripText: { flex: 1 },
  chip: {
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(5),
    borderRadius: setValue(14),
    backgroundColor: Colors.white_27,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: setYAxisValue(12),
  },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  noMore: { flex: 1, alignItems: 'center' },
  noMoreBlock: { alignItems: 'center', paddingHorizontal: setXAxisValue(30), paddingTop: setYAxisValue(30) },
  noMorePicture: { flex: 1, width: '100%' },
});
