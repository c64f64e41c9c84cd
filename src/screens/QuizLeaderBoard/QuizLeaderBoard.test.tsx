/*
 * Renders the leaderboard with prepared data and checks its look: room under the podium, place
 * colours, Android details and the white list in the dark theme. Most tests use board, where all
 * periods are empty; the last one preloads players so that a name reaches the list.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { DarkTheme, ThemeProvider } from '@react-navigation/native';
import { ok } from '@/actions/testing/fakeClient';
import { Colors } from '@/constants/colors';
import { KTThemeColors } from '@/constants';
import { renderScreen } from '@/screens/Signin/testSupport';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { PODIUM, TOWER_REST } from '../QuizTab/QuizComponents/PodiumTower';
import { INITIAL_STATE } from '@/store/quiz';
import QuizLeaderBoard from './index';

// The rest of the navigation library stays real, since the dark theme test needs its
// ThemeProvider.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

/**
 * The same empty answer serves all three periods, so the list shows placeholder rows.
 */
const board = () =>
  renderScreen(<QuizLeaderBoard />, {
    answers: { getKTQuizLeaderBoard: ok({ getKTQuizLeaderBoard: { edges: [], pageInfo: { endCursor: null } } }) },
  });

test('at rest each place stands on the list with its points clear above it', () => {
  board();
  // Flattened because the style may be an array or a registered style; a row without padding
  // counts as 0.
  const room = Number(StyleSheet.flatten(screen.getByTestId('quiz-podium-row-today').props.style).paddingBottom ?? 0);
  // A tower rests TOWER_REST under its place, its points `space` above its foot; the row clips below.
  for (const place of PODIUM) {
    // The place's space stands on both sides and cancels out, so this holds when the row's padding
    // is at least the scaled TOWER_REST.
    expect(setYAxisValue(place.space) + room - setYAxisValue(TOWER_REST)).toBeGreaterThanOrEqual(setYAxisValue(place.space));
  }
});

test('the back arrow stands bare; the towers take the golden, silver and bronze of the colour table', () => {
  board();
  expect(StyleSheet.flatten(screen.getByTestId('quiz-board-back').props.style).backgroundColor).toBeUndefined();
  expect(PODIUM.map((place) => place.tower)).toEqual([Colors.golden, Colors.silver, Colors.bronze]);
  // Rings and towers differ at the second place: its tower is silver, its ring white.
  expect(PODIUM.map((place) => place.ring)).toEqual([Colors.golden, Colors.white, Colors.bronze]);
  expect(screen.getByTestId('quiz-bottom-spacer')).toHaveStyle({ height: 0 });
});

test('on Android the rank labels carry a black shadow and a short band closes the screen', () => {
  // Set before rendering, because the platform is read while the screen renders. restoreAllMocks
  // puts the property back.
  jest.replaceProperty(Platform, 'OS', 'android');
  board();
  expect(screen.getAllByText('1st')[0]).toHaveStyle({ textShadowColor: '#000', textShadowRadius: 10 });
  expect(screen.getByTestId('quiz-bottom-spacer')).toHaveStyle({ height: setValue(15) });
  jest.restoreAllMocks();
});

test('in the dark theme the list is still a white card, its names in black', () => {
  const dark = { ...DarkTheme, colors: { ...DarkTheme.colors, ...KTThemeColors.dark.colors } };
  // Four players are needed: the first three stand on the podium, and Player 4 is the first to get
  // a row in the list.
  const players = [1, 2, 3, 4].map((user_id) => ({ score: 5, player: { user_id, name: `Player ${user_id}` } }));
  const leaderboard = { ...INITIAL_STATE.leaderboard, today: { cursor: null, players } };
  renderScreen(
    <ThemeProvider value={dark}>
      <QuizLeaderBoard />
    </ThemeProvider>,
    { preloaded: { quiz: { ...INITIAL_STATE, leaderboard } } as never },
  );
  expect(screen.getByTestId('quiz-board-list-today')).toHaveStyle({ backgroundColor: Colors.white });
  expect(screen.getByText('Player 4')).toHaveStyle({ color: Colors.black });
});
