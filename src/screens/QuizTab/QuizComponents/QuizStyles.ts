import { StyleSheet } from 'react-native';
import { Colors } from '@/constants/colors';
import { getWidth, isIphoneX, setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

const cardWidth = (getWidth() - 75) / 2;

/** An answer tile: two to a row, nearly square (square on the taller phones). */
export const TILE_WIDTH = (getWidth() - 75) / 2;
export const TILE_HEIGHT = isIphoneX() ? TILE_WIDTH : TILE_WIDTH - 20;
/** A category row's height, the height it shrinks from when the choice leaves it out. */
export const CATEGORY_ROW_HEIGHT = setValue(70);
/** One number of the round's starting countdown, and the window it rolls through. */
export const COUNTDOWN_CELL = setValue(100);
/** One line of the waiting room's count-up clock, which rolls like the countdown. */
export const COUNTING_ROW = setYAxisValue(55);
/** The waiting room's player board: its width, and its height with more than two seats. */
export const WAITING_BOARD_WIDTH = getWidth() - setXAxisValue(50);
export const WAITING_BOARD_HEIGHT = getWidth() - setXAxisValue(100);

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** The slider's round thumb; its travel is worked out from the same size. */
export const SLIDER_THUMB = setValue(30);
/** The question progress bar's full height, the length the fill grows to. */
export const PROGRESS_HEIGHT = setValue(180);

/** The style sheet every quiz screen shares, so that the quiz looks alike from its home to the waiting room. */
/** The soft shadow under the quiz's cards and towers. */
export const QUIZ_SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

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

  // The settings dialog.
  modalContainer: { flex: 1, paddingTop: 50, paddingHorizontal: 25 },
  btnClose: { position: 'absolute', top: 45, right: 20, padding: 8, zIndex: 2 },
  settingContainer: { gap: 12, paddingVertical: 20 },
  settingGroupInput: { gap: 12 },
  roomSizeContainer: { flexDirection: 'row', gap: 12 },
  btnSize: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.white,
    ...centred,
  },
  showAnswerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gameModeContainer: { gap: 12 },
  gameModeGrid: { flexDirection: 'row', gap: 12 },
  gameMode: {
    width: (getWidth() - 75) / 3,
    height: 60,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.white_50,
    ...centred,
  },
  selectedGameMode: { borderColor: Colors.cool_green },
  btnBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 25,
  },

  // The category rows.
  categoryItem: { overflow: 'hidden', justifyContent: 'center' },
  categoryContent: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 30,
    height: CATEGORY_ROW_HEIGHT - 14,
    paddingHorizontal: 10,
    marginHorizontal: 25,
  },
  checkContainer: { width: 32, height: 32 },
  check: { position: 'absolute', width: 32, height: 32, borderRadius: 16, ...centred },
  bubbleCheck: { backgroundColor: Colors.cool_green },
  categoryIconContainer: { width: 40, height: 40 },
  categoryIcon: { width: 40, height: 40, borderRadius: 20 },

  // The round: answer tiles and the card that carries the picked one to its verdict.
  answersContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 15,
    padding: 10,
  },
  answerItem: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 20, backgroundColor: Colors.white },
  answerAlpha: { width: 36, height: 36, borderRadius: 18, ...centred },
  correctAnswerLayer: { ...fill, backgroundColor: Colors.lighter_black_75 },
  correctContainer: { position: 'absolute', top: 0, left: 0, width: TILE_WIDTH, height: TILE_HEIGHT },
  bubbleAnswer: {
    ...fill,
    borderRadius: 20,
    backgroundColor: Colors.white,
    ...centred,
    gap: 8,
    backfaceVisibility: 'hidden',
  },
  // The answer timer and the starting countdown.
  circleProgressContainer: { ...centred },
  timerContainer: { position: 'absolute', ...centred },
  timerText: {
    fontSize: setValue(30),
    fontWeight: 'bold',
    textAlign: 'center',
    width: setValue(160),
    padding: 0,
  },
  initCountdownContainer: { ...fill },
  countdownBlur: { backgroundColor: Colors.lighter_black_75 },
  countdownBody: { flex: 1, ...centred },
  numberCountainer: { width: COUNTDOWN_CELL, height: COUNTDOWN_CELL, overflow: 'hidden' },
  countdownNumberContainer: { width: COUNTDOWN_CELL, height: COUNTDOWN_CELL, ...centred },
  countdownNumber: { fontSize: COUNTDOWN_CELL, lineHeight: COUNTDOWN_CELL },
  // Typed answers: the cells, the keyboard and the verdict.
  typingAnswerContainer: { ...fill, paddingHorizontal: 15 },
  answerCells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  answerCell: { width: 44, height: 44, borderRadius: 10, backgroundColor: Colors.white_27 },
  answerKey: { width: 44, height: 44, borderRadius: 10, ...centred },
  correctAnswerKey: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.cool_green },
  typingAnswerResult: { flex: 1, ...centred, minHeight: 70 },
  typingAnswerCorrect: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.cool_green,
    ...centred,
  },
  alphaKeyboardContainer: { paddingBottom: 20 },
  alphaKeyboard: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  keyItem: { width: 44, height: 44, borderRadius: 10, backgroundColor: Colors.white, ...centred },
  // The end of a round.
  congratulationContainer: {
    ...fill,
    zIndex: 999,
    ...centred,
    backgroundColor: Colors.lighter_black_75,
  },
  congratulation: {
    width: '80%',
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 15,
    gap: 10,
  },
  congratulationAvatarContainer: { position: 'absolute', top: -55 },
  congratulationAvatar: { width: 80, height: 80, borderRadius: 40 },
  congratulationContent: { alignItems: 'center', gap: 10 },
  ballonContainer: { position: 'absolute', top: 40 },
  earnedPoint: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  // Stretched across the card: a row shrunk to its content gives its two flexible buttons no width.
  congratulationButtons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 15, gap: 10, marginTop: 10 },
  congratulationButton: { flex: 1 },

  // The waiting room: its count-up clock and its player board.
  circleCountingTime: { ...centred },
  countingTimeContainer: { position: 'absolute', height: COUNTING_ROW, overflow: 'hidden' },
  countingTime: { height: COUNTING_ROW, ...centred },
  countingTimeTxt: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: setValue(30),
    textAlign: 'center',
    width: 140,
    padding: 0,
  },
  waitingUsers: { width: WAITING_BOARD_WIDTH, height: WAITING_BOARD_HEIGHT },
  waitingUsersGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  mainUser: { ...fill, ...centred },
  otherUser: { width: '50%', height: '50%', ...centred },
  otherUserAvatarContainer: { alignItems: 'center', gap: 6 },
  userAvatar: { borderWidth: 2, borderColor: Colors.cool_green },
  otherUserAvatar: { backgroundColor: Colors.light_grey, borderColor: Colors.warm_grey, ...centred },
  nameLabel: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, maxWidth: setValue(75) },
  readyDisc: { ...centred, overflow: 'hidden', borderWidth: 2, borderColor: Colors.cool_green },
  statusLabel: { position: 'absolute', bottom: 6, backgroundColor: Colors.cool_green },
  pvpContainer: { width: WAITING_BOARD_WIDTH, height: WAITING_BOARD_WIDTH / 2 },
  pvpUsers: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});

export default QuizStyles;
