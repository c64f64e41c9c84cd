/*
 * Tests the intro slider: its ways to sign-in, when each picture is first drawn, the language
 * switcher and the slide layout. Navigation is a plain mock passed as a prop, so leaving is a
 * recorded call and the slider stays on screen for further presses. Slides that are not in front
 * are hidden from ordinary queries, so lookups that reach them pass the hidden option. The
 * language is shared, so it returns to English after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { startingLanguage } from '@/components/LanguageSwitcher';
import { OnboardingSlider, SLIDES } from './index';

jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

// Slides off the screen are hidden from assistive technology, not from the member's swipe.
const HIDDEN = { includeHiddenElements: true };

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

function open() {
  const navigation = { navigate: jest.fn() };
  render(<OnboardingSlider navigation={navigation} />);
  return navigation;
}

test('four slides with their texts; Skip on any slide and the last arrow open sign-in', () => {
  const navigation = open();
  expect(screen.getByText('Meet people of faith around you')).toBeOnTheScreen();
  expect(screen.getByText('Make new friends', HIDDEN)).toBeOnTheScreen();
  // Only the slide in front takes touches: the arrows bring each one there.
  for (const id of ['onboarding-skip-1', 'onboarding-next-1', 'onboarding-next-2', 'onboarding-skip-3', 'onboarding-next-3', 'onboarding-next-4']) {
    fireEvent.press(screen.getByTestId(id, HIDDEN));
  }
  // Six presses give three calls: Skip on slides one and three, and the arrow on slide four. The
  // other three arrows only move the pager.
  expect(navigation.navigate.mock.calls).toEqual([
    ['Signin', { isEmailSignIn: false }],
    ['Signin', { isEmailSignIn: false }],
    ['Signin', { isEmailSignIn: false }],
  ]);
});

/**
 * Counts each slide's picture in slide order, so [1, 1, 0, 0] means that the first two are drawn
 * and the last two are not.
 */
const drawn = () => SLIDES.map(({ Picture }) => screen.UNSAFE_queryAllByType(Picture).length);

test('the start draws the first slide only; a touch draws the next, then each slide in front draws one ahead', () => {
  open();
  expect(drawn()).toEqual([1, 0, 0, 0]);
  // This handler sees a touch anywhere in the slider and declines it, so it stands for any first
  // touch without pressing a button.
  fireEvent(screen.getByTestId('onboarding-slider'), 'startShouldSetResponderCapture', {});
  expect(drawn()).toEqual([1, 1, 0, 0]);
  fireEvent.press(screen.getByTestId('onboarding-next-1'));
  expect(drawn()).toEqual([1, 1, 1, 0]);
  // Slide three is now in front, so the picture one ahead of it, the fourth, completes the set.
  fireEvent.press(screen.getByTestId('onboarding-next-2', HIDDEN));
  expect(drawn()).toEqual([1, 1, 1, 1]);
});

test('a scroll of the slides draws the next slide ahead as a touch does', () => {
  open();
  // The first child is the pager that listens for scrolling. An offset of 10 in a width of 390 is
  // far from a full page, so the second picture must come from the movement itself, not from a
  // change of slide.
  fireEvent.scroll(screen.getByTestId('onboarding-slider').children[0] as never, {
    nativeEvent: { contentOffset: { x: 10, y: 0 }, layoutMeasurement: { width: 390, height: 844 }, contentSize: { width: 1560, height: 844 } },
  });
  expect(drawn()).toEqual([1, 1, 0, 0]);
});

test('the arrow of the first slides moves on without leaving', () => {
  const navigation = open();
  fireEvent.press(screen.getByTestId('onboarding-next-1'));
  fireEvent.press(screen.getByTestId('onboarding-next-2', HIDDEN));
  fireEvent.press(screen.getByTestId('onboarding-next-3', HIDDEN));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// A device language the switcher offers is used as it is; German is not matched and falls back to
// English.
test.each([
  ['fr', 'fr'],
  ['de', 'en'],
  ['en', 'en'],
])('a device in %p opens the switcher on %p', (device, code) => {
  expect(startingLanguage(device).code).toBe(code);
});

test('the list never holds the current language; a choice switches the texts', async () => {
  open();
  fireEvent.press(screen.getByTestId('language-switcher'));
  expect(screen.queryByTestId('language-en')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-fr'));
  });
  // The slider does not wait for the language change to finish, so the French title is awaited
  // rather than read at once.
  expect(await screen.findByText('Rencontrez des personnes de foi près de chez vous')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('language-switcher'));
  expect(screen.getByTestId('language-en')).toBeOnTheScreen();
  expect(screen.queryByTestId('language-fr')).toBeNull();
});

// The shares divide the height left above the controls: of 700 points, 500 go to the picture and
// 200 to the texts. The picture must also have no horizontal margin, which would narrow it.
test('each slide gives its picture the full width and five shares of seven, its texts the other two', () => {
  open();
  for (const position of [1, 2, 3, 4]) {
    const picture = screen.getByTestId(`onboarding-picture-${position}`, HIDDEN);
    expect(picture).toHaveStyle({ flex: 5, alignItems: 'center', justifyContent: 'center' });
    expect(picture).not.toHaveStyle({ marginHorizontal: expect.anything() });
    expect(screen.getByTestId(`onboarding-texts-${position}`, HIDDEN)).toHaveStyle({ flex: 2 });
  }
});
