import { StyleSheet } from 'react-native';
import { Colors } from '@/constants/colors';
import { getWidth, setValue } from '@/utils/scaling';

const cardWidth = (getWidth() - 75) / 2;

/** The slider's round thumb; its travel is worked out from the same size. */
export const SLIDER_THUMB = setValue(30);
/** The question progress bar's full height, the length the fill grows to. */
export const PROGRESS_HEIGHT = setValue(180);

/** The style sheet every quiz screen shares, so their background, mode cards, slider and progress bar look alike across them. */
export const QuizStyles = StyleSheet.create({
  bgContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, left: 0, opacity: 0.5 },
  topRight: { left: undefined, right: 0 },
  squareAnimation: {
    width: 120,
    height: 120,
    borderWidth: 3,
    borderColor: Colors.white,
    transform: [{ rotate: '20deg' }],
  },
  star: { width: 60, height: 60 },
  circleAnimation: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.white_27 },
  menuItemContainer: {
    width: cardWidth,
    height: (cardWidth * 4) / 3,
    borderRadius: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  square: { position: 'absolute', width: 120, height: 120, opacity: 0.2, borderRadius: 30 },
  topLeft: { top: -60, left: -60 },
  bottomRight: { bottom: -80, right: -80 },
  icon: { position: 'absolute', top: 15, right: 15 },
  menuItem: { padding: 15, gap: 4 },
  settingSlider: {
    height: setValue(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  circleSlider: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.purple,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sliderValue: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    padding: 0,
    width: 52,
  },
  sliderContainer: { flex: 1, marginHorizontal: 12, justifyContent: 'center', height: SLIDER_THUMB },
  sliderLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: setValue(15),
    borderRadius: setValue(8),
    backgroundColor: Colors.white_50,
  },
  filledSliderLine: { right: undefined, backgroundColor: Colors.green_yellow },
  sliderPoint: {
    position: 'absolute',
    left: 0,
    width: SLIDER_THUMB,
    height: SLIDER_THUMB,
    borderRadius: SLIDER_THUMB / 2,
    backgroundColor: Colors.white,
  },
  progressBar: {
    position: 'absolute',
    right: setValue(7.5),
    top: setValue(100),
    width: setValue(5),
    height: PROGRESS_HEIGHT,
    borderRadius: 3,
    backgroundColor: Colors.white_27,
    overflow: 'hidden',
  },
  filledProgress: { width: '100%', backgroundColor: Colors.green_yellow, borderRadius: 3 },
});

export default QuizStyles;
