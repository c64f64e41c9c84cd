/*
 * Renders the join card in its waiting and declined states and checks its words, its button and
 * its colours. Navigation is replaced by a mock, so pressing the button can be counted without a
 * real navigator. The last two tests hold two fixed rules: the words remain English in French, and
 * dark in the dark theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { setLanguage } from '@/i18n';
import { JoinStatus } from '@/utils/mediaSession';
import { PendingJoinIndicator } from '.';

/**
 * Written out here instead of imported, so a changed word in the component fails a test.
 */
const PENDING_TEXTS = {
  waiting: 'Notifying Room...Please hold...',
  declined: 'Your request to join the Room was declined.',
  tryOther: 'Try joining other Rooms or request again',
  cancel: 'Cancel',
  goBack: 'Go Back',
};

const mockGoBack = jest.fn();
// Jest moves this call above the imports and accepts outside variables whose names start with
// mock. mockGoBack is read when useNavigation runs, by which time it has been assigned. The rest
// of the module remains real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockReset());

test.each([
  [
    JoinStatus.Pending,
    [PENDING_TEXTS.waiting, PENDING_TEXTS.cancel],
    [PENDING_TEXTS.declined, PENDING_TEXTS.goBack],
  ],
  [
    JoinStatus.Decline,
    [PENDING_TEXTS.declined, PENDING_TEXTS.tryOther, PENDING_TEXTS.goBack],
    [PENDING_TEXTS.waiting],
  ],
])('status %i shows its texts, and its button only goes back', (status, shown, absent) => {
  render(<PendingJoinIndicator status={status} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // The absent texts prove that the two states exclude each other, which checking the shown texts
  // alone would miss.
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByTestId('pending-join-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test.each([
  [JoinStatus.Pending, [PENDING_TEXTS.waiting], 'Cancel'],
  [JoinStatus.Decline, [PENDING_TEXTS.declined, PENDING_TEXTS.tryOther], 'Go Back'],
])('in French status %i keeps its English states and button', async (status, states, button) => {
  // The language outlives the test, so finally restores it even when an expectation fails.
  await setLanguage('fr');
  try {
    render(<PendingJoinIndicator status={status} />);
    for (const text of states) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('pending-join-back')).toHaveTextContent(button);
  } finally {
    await setLanguage('en');
  }
});

test('in the dark theme the white card keeps its words dark', () => {
  // Flattens the style first, because the colour may come from any object in a nested style array.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const { unmount } = render(inKit(<PendingJoinIndicator status={JoinStatus.Pending} />, { dark: true }));
  // The theme is dark here, yet the expected colour is the light theme's text colour, as the card
  // itself remains white.
  expect(colorOf(PENDING_TEXTS.waiting)).toBe(KTThemeColors.light.colors.text);
  unmount();
  render(inKit(<PendingJoinIndicator status={JoinStatus.Decline} />, { dark: true }));
  expect(colorOf(PENDING_TEXTS.declined)).toBe(Colors.coral);
  // The refusal and button have colours of their own, coral and white; this line takes the light
  // theme's text colour.
  expect(colorOf(PENDING_TEXTS.tryOther)).toBe(KTThemeColors.light.colors.text);
  expect(colorOf(PENDING_TEXTS.goBack)).toBe(Colors.white);
});
