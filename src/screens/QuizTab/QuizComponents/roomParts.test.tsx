/*
 * Renders the waiting board with different room sizes and player counts and checks who is shown
 * where. Seats are looked up by their numbered test ids and read with within, so a name in the
 * wrong tile fails. Both the grid and the pair layout are covered, as is the label that stays in
 * English.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { config } from '@/config';
import { setLanguage } from '@/i18n';
import { WaitingUsers } from './roomParts';

/**
 * Player n sits at index n - 1, so slice(0, count) keeps the players from Player 1 on.
 */
const players = [1, 2, 3].map((user_id) => ({
  user_id,
  name: `Player ${user_id}`,
  image_url: `p${user_id}.png`,
}));

test.each([
  // room size, players in the room, the names each tile 1-4 shows
  [4, 1, ['...', '...', '...', '...']],
  [4, 3, ['Player 2', 'Player 3', '...', '...']],
  [3, 3, ['Player 2', 'Player 3', '...', '...']],
])('a room of %p with %p players: the tiles hold the second player on', (size, count, names) => {
  render(<WaitingUsers data={players.slice(0, count)} maxUser={size} />);
  names.forEach((name, index) => {
    expect(within(screen.getByTestId(`quiz-room-seat-${index + 1}`)).getByText(name)).toBeTruthy();
  });
  // The centre is the same stand-in for every room, never the first player.
  const centre = screen.getByTestId('quiz-room-ready');
  expect(within(centre).getByText('Ready')).toBeTruthy();
  expect(within(centre).queryByText('Player 1')).toBeNull();
  expect(within(centre).getByTestId('ktimage-picture').props.source).toEqual([
    { uri: config.quizPlaceholderAvatarUrl },
  ]);
  // The grid's tiles start at index 1 of the data, so the first player's name is nowhere on the
  // board, not just missing from the centre.
  expect(screen.queryByText('Player 1')).toBeNull();
});

test('a room of two shows both players in the pair form, with no ready disc', () => {
  render(<WaitingUsers data={players.slice(0, 2)} maxUser={2} />);
  expect(screen.getByTestId('quiz-room-board-pair')).toBeTruthy();
  expect(screen.getByText('Player 1')).toBeTruthy();
  expect(screen.getByText('Player 2')).toBeTruthy();
  expect(screen.queryByTestId('quiz-room-ready')).toBeNull();
});

test('in French the waiting room keeps its English label', async () => {
  await setLanguage('fr');
  try {
    render(<WaitingUsers data={players} maxUser={4} />);
    expect(within(screen.getByTestId('quiz-room-ready')).getByText('Ready')).toBeTruthy();
  } finally {
    // The language outlives the test, so it is put back even when an expectation throws.
    await setLanguage('en');
  }
});
