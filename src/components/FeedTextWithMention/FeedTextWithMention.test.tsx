/*
 * Draws FeedTextWithMention through the sign-in screens' renderScreen helper and checks what is
 * read, what a tap does and which markup is left alone. Navigation is replaced by a spy, while the
 * store's requests go to a fake client whose calls can be counted.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/screens/Signin/testSupport';
import { Colors } from '@/constants/colors';
import { FeedTextWithMention } from './index';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The spy is read when useNavigation runs during drawing, so
 * it is already set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('mentions show as "@" and the name in purple, in one paragraph with the text around them', () => {
  renderScreen(<FeedTextWithMention message="Thanks @[user:Ann Lee:42] and @[user:Bo:7]!" />);
  expect(screen.getByTestId('post-text')).toHaveTextContent('Thanks @Ann Lee and @Bo!');
  expect(screen.getByTestId('post-mention-42')).toHaveStyle({ color: Colors.purple });
});

test('a tap on a mention opens the profile and loads that member', () => {
  // The profile request gets an empty answer, since the test checks that it was sent and not what
  // came back.
  const { fake } = renderScreen(<FeedTextWithMention message="Hi @[user:Bo:7]" />, {
    answers: { getUser: { data: null } },
  });
  fireEvent.press(screen.getByTestId('post-mention-7'));
  expect(mockNavigate).toHaveBeenCalledWith('ProfileUser', { isProfileOther: true });
  expect(fake.client.query).toHaveBeenCalled();
});

// The zero in "B0" keeps the markup from being taken as a mention, so it stays plain text and no
// post-mention-1 element is drawn.
test('markup with a digit in the name stays as typed', () => {
  renderScreen(<FeedTextWithMention message="plain @[user:B0:1]" />);
  expect(screen.getByTestId('post-text')).toHaveTextContent('plain @[user:B0:1]');
  expect(screen.queryByTestId('post-mention-1')).toBeNull();
});
