/*
 * Checks the intro's slides, its Next, Continue and Skip buttons and its text colours by rendering
 * it and pressing or scrolling as a member would. The tests set `visible` themselves, since the
 * component only reports leaving. After the first test a four-slide set is used, so index 3 is the
 * last slide.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors, KTThemeColors, Layout } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { PAGER_REST_MS } from '@/utils/scrollRest';
import { COMMUNITY_INTRO_SLIDES, KTIntro, type IntroSlide } from './index';

// The factory requires its stub inside itself because Jest hoists this call above the imports.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

const FOUR: IntroSlide[] = COMMUNITY_INTRO_SLIDES.slice(0, 4);

test('the community set: eight slides, lines first, then seven pictures of their own, each drawn on its slide', () => {
  expect(COMMUNITY_INTRO_SLIDES).toHaveLength(8);
  expect(COMMUNITY_INTRO_SLIDES[0].data).toHaveLength(8);
  const pictures = COMMUNITY_INTRO_SLIDES.slice(1).map((slide) => slide.Picture);
  expect(pictures.every(Boolean)).toBe(true);
  // A Set drops repeats, so a size of 7 proves that no two slides share a picture.
  expect(new Set(pictures).size).toBe(7);
  render(<KTIntro visible data={COMMUNITY_INTRO_SLIDES} />);
  pictures.forEach((Picture, i) => {
    // Slide 0 holds the lines, so the picture at i belongs to slide i + 1.
    const slide = within(screen.getByTestId(`kt-intro-picture-${i + 1}`));
    expect(slide.UNSAFE_queryAllByType(Picture as React.ComponentType)).toHaveLength(1);
  });
});

test('swiped by hand to the last slide, Next reads Continue and leaves', () => {
  jest.useFakeTimers();
  try {
    const onSkipPress = jest.fn();
    render(<KTIntro visible data={FOUR} onSkipPress={onSkipPress} />);
    // An offset of three window widths is page 3, the last of four. The clock is then moved on by
    // the rest time, because a swipe changes the index only once the pager rests.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: Layout.window.width * 3, y: 0 } } });
    act(() => jest.advanceTimersByTime(PAGER_REST_MS));
    expect(screen.getByTestId('kt-intro-next')).toHaveTextContent(/Continue/);
    fireEvent.press(screen.getByTestId('kt-intro-next'));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('Next reaches the last slide and then reads Continue, which leaves once; Skip leaves too', () => {
  const onSkipPress = jest.fn();
  render(<KTIntro visible data={FOUR} onSkipPress={onSkipPress} />);
  expect(screen.getByText('Why join Kethra?')).toBeOnTheScreen();
  // From index 0 three presses reach index 3; the fourth press, below, is the one that leaves.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('kt-intro-next'));
  expect(screen.getByTestId('kt-intro-next')).toHaveTextContent(/Continue/);
  fireEvent.press(screen.getByTestId('kt-intro-next'));
  expect(onSkipPress).toHaveBeenCalledTimes(1);
  // Leaving sets the index back to 0 although the intro is still visible, so the label changes
  // back at once.
  expect(screen.getByTestId('kt-intro-next')).toHaveTextContent(/Next/);
  fireEvent.press(screen.getByTestId('kt-intro-skip'));
  expect(onSkipPress).toHaveBeenCalledTimes(2);
  // The modal never hides itself.
  expect(screen.getByTestId('kt-intro')).toBeOnTheScreen();
});

test('shown again, it starts on the first slide with Next', () => {
  const view = render(<KTIntro visible data={FOUR} />);
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('kt-intro-next'));
  // This press is what resets the index; the two rerenders only hide and show the same mounted
  // component.
  fireEvent.press(screen.getByTestId('kt-intro-skip'));
  act(() => view.rerender(<KTIntro visible={false} data={FOUR} />));
  act(() => view.rerender(<KTIntro visible data={FOUR} />));
  expect(screen.getByTestId('kt-intro-next')).toHaveTextContent(/Next/);
});

test('in the dark theme the white title box, card and Skip pill keep their words dark', () => {
  render(inKit(<KTIntro visible data={FOUR} />, { dark: true }));
  // Gathers the distinct colours of all non-blank texts under a testID, so a single word in
  // another colour adds an entry and fails the comparison.
  const colorsIn = (testID: string) =>
    new Set(within(screen.getByTestId(testID)).getAllByText(/\S/).map((node) => StyleSheet.flatten(node.props.style).color));
  // The title and the lines' words, and the numbers in their purple.
  expect(colorsIn('kt-intro-slide-0')).toEqual(new Set([KTThemeColors.light.colors.text, Colors.purple]));
  expect(colorsIn('kt-intro-skip')).toEqual(new Set([KTThemeColors.light.colors.text]));
  expect(colorsIn('kt-intro-next')).toEqual(new Set([Colors.white]));
});
