import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { Colors } from '@/constants/colors';
import { renderScreen } from '@/screens/Signin/testSupport';
import { setYAxisValue } from '@/utils/scaling';
import { PODIUM, TOWER_REST } from '../QuizTab/QuizComponents/PodiumTower';
import QuizLeaderBoard from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const board = () =>
  renderScreen(<QuizLeaderBoard />, {
    answers: { getKTQuizLeaderBoard: ok({ getKTQuizLeaderBoard: { edges: [], pageInfo: { endCursor: null } } }) },
  });

test('at rest each place stands on the list with its points clear above it', () => {
  board();
  const room = Number(StyleSheet.flatten(screen.getByTestId('quiz-podium-row-today').props.style).paddingBottom ?? 0);
  // A tower rests TOWER_REST under its place, its points `space` above its foot; the row clips below.
  for (const place of PODIUM) {
    expect(setYAxisValue(place.space) + room - setYAxisValue(TOWER_REST)).toBeGreaterThanOrEqual(setYAxisValue(place.space));
  }
});

test('the back arrow stands on the quiz purple, whatever shape drifts behind it', () => {
  board();
  expect(screen.getByTestId('quiz-board-back')).toHaveStyle({ backgroundColor: Colors.purple });
});
