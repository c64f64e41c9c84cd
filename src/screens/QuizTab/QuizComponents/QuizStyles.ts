import { StyleSheet } from 'react-native';
import { Colors } from '@/constants/colors';
import { getWidth } from '@/utils/scaling';

const cardWidth = (getWidth() - 75) / 2;

/** The style sheet every quiz screen shares, so the background and mode cards look alike across them. */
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
});

export default QuizStyles;
