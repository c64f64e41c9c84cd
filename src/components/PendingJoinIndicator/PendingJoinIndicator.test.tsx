import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { JoinStatus } from '@/utils/mediaSession';
import { PendingJoinIndicator } from '.';

const PENDING_TEXTS = {
  waiting: 'Notifying Room...Please hold...',
  declined: 'Your request to join the Room was declined.',
  tryOther: 'Try joining other Rooms or request again',
  cancel: 'Cancel',
  goBack: 'Go Back',
};

const mockGoBack = jest.fn();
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
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByTestId('pending-join-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test.each([
  [JoinStatus.Pending, [PENDING_TEXTS.waiting], 'Cancel'],
  [JoinStatus.Decline, [PENDING_TEXTS.declined, PENDING_TEXTS.tryOther], 'Go Back'],
])('in French status %i keeps its English states and button', async (status, states, button) => {
  await setLanguage('fr');
  try {
    render(<PendingJoinIndicator status={status} />);
    for (const text of states) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('pending-join-back')).toHaveTextContent(button);
  } finally {
    await setLanguage('en');
  }
});
