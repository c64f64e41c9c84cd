/*
 * Checks three ways of showing reactions: the interaction list with its two text helpers, the grid
 * of voters, and the feed picture with its stickers. The helpers are called directly with plain
 * objects, while the components are drawn through renderScreen and read back by text or testID.
 * Navigation is replaced by one shared mock, so a test can see where a tap leads without a real
 * navigator.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import { UserVoteGrid } from '@/components/UserVoteGrid';
import { FeedImage } from '@/components/FeedImage';
import { ListInteractions, activityLine, reactionTime } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The hook reads this object when it is called, not when the
 * factory runs, so the constant is set by then.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A fixed clock handed to reactionTime as its second argument, so the expected words do not depend
 * on when the tests run.
 */
const now = Date.UTC(2026, 0, 10, 12);

// Clears the recorded calls of the shared navigate mock but keeps the mock itself; otherwise a
// navigation from an earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

// Only the first case meets both conditions for "his": the ids match (1 and 1) and the gender is
// 'Male'. Each later case breaks one of them: no gender, another id, another gender.
test.each([
  [{ user_id: 1, gender: 'Male' }, 1, 'post', ' his post'],
  [{ user_id: 1 }, 1, 'post', ' this post'],
  [{ user_id: 2, gender: 'Male' }, 1, 'comment', ' this comment'],
  [{ user_id: 1, gender: 'Female' }, 1, 'message', ' this message'],
])('%p seen by member %p reacting to a %s reads %p', (person, me, objectName, line) => {
  expect(activityLine(person, me, objectName)).toBe(line);
});

// The third case fixes the precedence: updated_at, 5 minutes old, wins over created_at, a day old.
// An entry with no time at all reads like a fresh one.
test.each([
  [{ updatedAt: now - 20_000 }, 'seconds ago'],
  [{}, 'seconds ago'],
  [{ updated_at: now - 5 * 60_000, created_at: now - 86_400_000 }, '5 minutes ago'],
  [{ created_at: now - 2 * 86_400_000 }, '2 days ago'],
])('a reaction at %p reads %p', (person, text) => {
  expect(reactionTime(person, now)).toBe(text);
});

test('rows by kind; a tap opens the profile and asks for it', () => {
  const getOtherUserProfile = jest.fn();
  const data = [{ user_id: 7, name: 'Ruth Ann', image_url: '' }];
  const view = renderScreen(<ListInteractions data={data} showFirstName getOtherUserProfile={getOtherUserProfile} />);
  expect(screen.getByText('Ruth')).toBeOnTheScreen();
  expect(screen.getByText(' this post')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('list-interactions-row-0'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileUser', { isProfileOther: true });
  expect(getOtherUserProfile).toHaveBeenCalledWith(7);
  // The first tree has to go before the next render, so that the screen queries see only the vote
  // list.
  view.unmount();

  renderScreen(<ListInteractions data={data} isVoteList />);
  expect(screen.getByText('has voted this Submission')).toBeOnTheScreen();
});

test('with both contest flags the row falls back to the activity line; an icon replaces the heart', () => {
  renderScreen(
    <ListInteractions data={[{ user_id: 7, name: 'Ruth' }]} isVoteList isContestantList separateIcon={<Text>icon</Text>} />,
  );
  // Each flag counts only while the other is off, so setting both turns both special texts off.
  expect(screen.queryByText('has voted this Submission')).toBeNull();
  expect(screen.getByText('icon')).toBeOnTheScreen();
});

test('seven voters make three rows; a voter without a picture keeps an empty circle; a tap closes the sheet after the profile', () => {
  const onClose = jest.fn();
  // Index 0 gives an empty image_url and the other six a picture, so only the first circle may be
  // the empty one.
  const users = Array.from({ length: 7 }, (_, index) => ({ user_id: index + 1, name: `Voter${index} Last`, image_url: index ? 'https://x.test/a.png' : '' }));
  const { fake } = renderScreen(<UserVoteGrid users={users} onClose={onClose} />, { answers: { getUser: { data: { user: { user_id: 1 } } } } });
  // The anchored pattern takes a single digit right after the prefix, so user-vote-empty-0 is not
  // counted as a voter.
  expect(screen.getAllByTestId(/^user-vote-\d$/)).toHaveLength(7);
  expect(screen.getByTestId('user-vote-empty-0')).toBeOnTheScreen();
  expect(screen.getByText('Voter0')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('user-vote-0'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileUser', { isProfileOther: true });
  expect(fake.client.query).toHaveBeenCalled();
  expect(onClose).toHaveBeenCalled();
});

test('the post picture carries its stickers; none without a list', () => {
  const view = renderScreen(<FeedImage image={{ image_url: 'https://x.test/p.jpg', stickers: [{ x: 10, y: 20, src: 1001, index: 1 }] }} />);
  expect(screen.getByTestId('feed-image-picture')).toBeOnTheScreen();
  expect(screen.getByTestId('photo-stickers')).toBeOnTheScreen();
  view.unmount();
  renderScreen(<FeedImage image={{ image_url: 'https://x.test/p.jpg' }} />);
  expect(screen.queryByTestId('photo-stickers')).toBeNull();
});

test('in French a row reads its activity line and its time in English', async () => {
  await act(() => setLanguage('fr'));
  try {
    // The component calls reactionTime without a clock, so this time is taken from the real one
    // instead of the fixed value above.
    renderScreen(<ListInteractions data={[{ user_id: 7, name: 'Ruth Ann', updated_at: Date.now() - 5 * 60_000 }]} />);
    expect(screen.getByText(' this post')).toBeOnTheScreen();
    expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
  } finally {
    // The language outlives a test, so it is put back even when an expectation throws; later tests
    // would otherwise run in French.
    await act(() => setLanguage('en'));
  }
});
