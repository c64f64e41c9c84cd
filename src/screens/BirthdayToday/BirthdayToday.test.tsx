/*
 * Opens the birthday screen on a fixed list of celebrants and follows a greeting from the press on
 * a row to the request and the list that remains. open() takes the back end's answer and the list,
 * so that each test can choose success, refusal or an empty day. Sending is asynchronous, so tests
 * that send wait in settle() before they look at the outcome. The remaining tests cover the place
 * line, the kept text, the fixed English label and the balloon animation.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, ok, refused, type Answer } from '@/actions/testing/fakeClient';
import { inLanguage } from '@/testing/language';
import { renderScreen } from '@/screens/Signin/testSupport';
import BirthdayToday from './index';
import { placeLine } from './CelebrantRow';

// The real module stays in place for the rest, such as useTheme. The two hooks are replaced so
// that no navigator screen is needed, and the callback given to useFocusEffect does not run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));

/**
 * One celebrant without a picture and one with, so a full list renders both kinds of avatar.
 */
const celebrants = [
  { user_id: 201, name: 'Ruth Bennett', city: 'San Francisco', country: 'United States', description: 'Nurse.' },
  { user_id: 202, name: 'Samuel Adeyemi', city: 'Lagos', country: 'Nigeria', image_url: 'https://x/s.png' },
];

function open(answer: Answer = ok({ sendBirthdayGreetings: true }), list: unknown[] = celebrants) {
  // A throwaway store supplies complete auth and feed slices, and only the user and the list are
  // replaced in them.
  const base = createTestStore(null).state();
  return renderScreen(<BirthdayToday />, {
    answers: { sendBirthdayGreetings: answer },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, name: 'Grace Miller' } },
      feed: { ...base.feed, todaysBirthday: list } as never,
    },
  });
}

/**
 * A real timer of 10 ms inside act leaves time for the faked request to answer and for the state
 * changes that follow.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

test.each([
  [{ city: 'Lagos', country: 'Nigeria' }, 'Lagos, Nigeria'],
  [{ country: 'Nigeria' }, ', Nigeria'],
  [{ city: 'Lagos' }, 'Lagos, '],
])('the place line of %j reads %j', (member, line) => {
  expect(placeLine(member)).toBe(line);
});

test('no birthdays today reads as all caught up', () => {
  // Passing undefined selects the default answer; nothing is sent here.
  open(undefined, []);
  expect(screen.getByText("Awesome! You're all caught up for the day.")).toBeTruthy();
});

test('a greeting the back end takes sends the text as typed and the celebrant leaves the list', async () => {
  const view = open();
  fireEvent.press(screen.getByTestId('celebrant-send-201'));
  expect(screen.getByPlaceholderText('Send birthday greetings to Ruth Bennett')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('birthday-greeting-input'), ' Blessings! ');
  fireEvent.press(screen.getByTestId('birthday-greeting-send'));
  await settle();
  // The spaces at both ends survive, so the text is not trimmed. The screen hands over only the
  // celebrant's id and the text; 101 is the signed-in user's id.
  expect(view.fake.variablesOf('sendBirthdayGreetings')).toEqual({ userId: 201, wellWisherId: 101, message: ' Blessings! ' });
  expect(screen.queryByTestId('celebrant-201')).toBeNull();
  expect(screen.getByTestId('celebrant-202')).toBeTruthy();
  expect(screen.queryByTestId('birthday-composer')).toBeNull();
});

test('a refused greeting keeps the celebrant, the text and says so', async () => {
  open(refused('no such member'));
  // Pressing the row opens the composer just as its send icon does.
  fireEvent.press(screen.getByTestId('celebrant-201'));
  fireEvent.changeText(screen.getByTestId('birthday-greeting-input'), 'Blessings!');
  fireEvent.press(screen.getByTestId('birthday-greeting-send'));
  await settle();
  expect(screen.getByText('Your greeting could not be sent. Please try again.')).toBeTruthy();
  // The text is cleared only after success, so the member can press Send again without typing it
  // anew.
  expect(screen.getByTestId('birthday-greeting-input').props.value).toBe('Blessings!');
  expect(screen.getByTestId('celebrant-201')).toBeTruthy();
});

test('Send is enabled on an empty greeting, which goes out empty', async () => {
  const view = open();
  fireEvent.press(screen.getByTestId('celebrant-201'));
  expect(screen.getByTestId('birthday-greeting-send')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('birthday-greeting-send'));
  await settle();
  expect(view.fake.variablesOf('sendBirthdayGreetings')).toEqual({ userId: 201, wellWisherId: 101, message: '' });
});

test('the backdrop keeps the typed greeting for the next celebrant opened', () => {
  open();
  fireEvent.press(screen.getByTestId('celebrant-201'));
  fireEvent.changeText(screen.getByTestId('birthday-greeting-input'), 'Blessings');
  // The backdrop clears the selection and leaves the text alone, which is why it reappears for
  // celebrant 202.
  fireEvent.press(screen.getByTestId('birthday-composer-backdrop'));
  expect(screen.queryByTestId('birthday-composer')).toBeNull();
  fireEvent.press(screen.getByTestId('celebrant-202'));
  expect(screen.getByTestId('birthday-greeting-input').props.value).toBe('Blessings');
});


test('in French the greeting\'s Send keeps its English text', () =>
  inLanguage('fr', () => {
    open();
    fireEvent.press(screen.getByTestId('celebrant-send-201'));
    // The label comes from a constant and not from the translations, so the language has no effect
    // on it.
    expect(screen.getByTestId('birthday-greeting-send')).toHaveTextContent(/^Send/);
  }));

test('the composer\'s balloons bounce in: they start from nothing and spring up past their size', () => {
  // The spy is in place before the screen renders and still calls the real spring. The count of
  // two therefore also shows that nothing else on the screen springs.
  const spring = jest.spyOn(Animated, 'spring');
  open();
  fireEvent.press(screen.getByTestId('celebrant-send-201'));
  const balloons = screen.getAllByTestId('birthday-balloons', { includeHiddenElements: true });
  expect(balloons).toHaveLength(2);
  expect(spring).toHaveBeenCalledTimes(2);
  // The second argument holds the settings; the first is the animated value itself.
  expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, friction: 3 });
});
