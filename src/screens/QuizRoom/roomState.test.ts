/*
 * Checks, with tables of cases, how the player list grows and shrinks and how the clock's value
 * becomes text; lists are compared by their user ids.
 */
import { clockText } from '../QuizTab/QuizComponents/roomParts';
import { addPlayer, removePlayer } from './roomState';

/**
 * p(2) gives user_id 2 and the name P2.
 */
const p = (user_id: number) => ({ user_id, name: `P${user_id}` });

test.each([
  ['a new player is appended', [p(1)], p(2), [1, 2]],
  ['a player reported twice is listed once', [p(1), p(2)], p(2), [1, 2]],
  ['the member reported by the room is not added again', [p(1)], p(1), [1]],
  ['a report without a player changes nothing', [p(1)], undefined, [1]],
])('%s', (_name, players, player, ids) => {
  expect(addPlayer(players, player).map((entry) => entry.user_id)).toEqual(ids);
});

test.each([
  ['only the first entry with the id leaves', [p(1), p(2), p(2)], 2, [1, 2]],
  ['an unknown id changes nothing', [p(1)], 9, [1]],
])('%s', (_name, players, id, ids) => {
  expect(removePlayer(players, id).map((entry) => entry.user_id)).toEqual(ids);
});

// From 1 on, the text runs one second behind the value and keeps two minute digits: 9999 stands
// for 9998 s, which is 166 min 38 s and reads 66:38.
test.each([
  [0, '00:00'],
  [1, '00:00'],
  [61.5, '01:00'],
  [6001, '00:00'],
  [9999, '66:38'],
])('the clock at %p reads %p', (value, text) => {
  expect(clockText(value)).toBe(text);
});
