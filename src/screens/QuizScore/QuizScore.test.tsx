/*
 * Renders the scoreboard with mocked navigation and checks that its fixed texts stay English in
 * French and that the play-again button leads to QuizTab.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import QuizScore from './index';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with mock; this one
 * is read later, when useNavigation is called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Without a roomId the screen keeps to the member's own 30 points and does not use the socket.
  useRoute: () => ({ params: { points: 30 } }),
  useFocusEffect: jest.fn(),
}));

function open() {
  // A throwaway render supplies the default auth state, of which just the user is then replaced.
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<QuizScore />, {
    preloaded: { auth: { ...base.auth, user: { user_id: 101, name: 'Grace Hope' } } } as never,
  });
}

test('in French the scoreboard keeps its English texts, and "Play Again" returns to the quiz home', async () => {
  await setLanguage('fr');
  try {
    open();
    for (const text of ['Scoreboard', 'Play Again', 'Share Result']) expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quiz-score-play-again'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QuizTab');
  } finally {
    // Restored even when an expectation fails, so later tests do not run in French.
    await setLanguage('en');
  }
});
