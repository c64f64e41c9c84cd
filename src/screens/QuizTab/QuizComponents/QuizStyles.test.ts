/*
 * Pins the sizes of shared quiz styles, so that a change to one of them is noticed even though
 * several screens use it. The expected numbers are built from the same scaling helpers as the
 * styles, which keeps the table valid for whatever window size the test runs with.
 */
import { StyleSheet } from 'react-native';
import { getWidth, isIphoneX, setValue, setXAxisValue } from '@/utils/scaling';
import { QuizStyles } from './QuizStyles';

const W = getWidth();
/**
 * Returns width and height as a pair; a side that the style does not set comes back undefined.
 */
const size = (name: keyof typeof QuizStyles) => {
  const style = StyleSheet.flatten(QuizStyles[name]) as { width?: number; height?: number };
  return [style.width, style.height];
};

// The sizes that fix the quiz's layouts, shared by every quiz screen that draws these parts.
test.each<[keyof typeof QuizStyles, number | undefined, number]>([
  ['menuItemContainer', (W - 75) / 2, ((W - 75) / 2) * (4 / 3)],
  ['square', 120, 120],
  ['gameMode', (W - 75) / 3, 60],
  ['circleSlider', 52, 52],
  ['sliderPoint', setValue(30), setValue(30)],
  ['answerItem', (W - 75) / 2, isIphoneX() ? (W - 75) / 2 : (W - 75 - 40) / 2],
  ['answerCell', 44, 44],
  ['keyItem', 44, 44],
  ['answerKey', 44, 44],
  ['numberCountainer', setValue(100), setValue(100)],
  ['progressBar', setValue(5), setValue(180)],
  ['waitingUsers', W - setXAxisValue(50), W - setXAxisValue(100)],
  ['congratulationAvatar', 80, 80],
])('%s is %p wide and %p high', (name, width, height) => {
  expect(size(name)).toEqual([width, height]);
});

// The buttons have flex: 1 and no width of their own, so the row itself has to supply the width
// they divide.
test("the closing card's two buttons share the card's width rather than a row shrunk to nothing", () => {
  expect(StyleSheet.flatten(QuizStyles.congratulationButtons)).toMatchObject({ alignSelf: 'stretch' });
});
