/*
 * Opens a person's dating profile with chosen route parameters and member settings, and checks
 * what it shows and what its buttons do. Parameters come through a mocked route, and the member
 * comes from a preloaded store. Timers are fake, so a test decides when the closing animation has
 * run its course.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/screens/Signin/testSupport';
import VAVozovavDetail from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The mocked route reads this at each call, so it has to be set before the screen is rendered.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const candidate = {
  user_id: 7,
  name: 'Noah',
  age: 0,
  image_url: 'https://example.org/m.png',
  kt_date_images: ['https://example.org/d1.png', 'https://example.org/d2.png'],
  user_preference: { looking_for: 'prayer_partners', user_interests: ['Music', 'Worship', 'Hiking'] },
  settings: { latitude: '37.77', longitude: '-122.41' },
};

/**
 * The member's interests, Music and Worship, are both among the candidate's three, which gives the
 * two shared ones. Settings are empty by default, so no distance can be worked out.
 */
function open(params: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  mockParams = params;
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<VAVozovavDetail />, {
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, settings, user_preference: { user_interests: ['Music', 'Worship'] } } },
    } as never,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

// The photos in order are the main one, d1 and d2, so image index 2 must show d2 on top.
test('the profile: the photo the card showed, no age for 0, the looking-for pill, shared interests, no badge without a position', () => {
  open({ data: candidate, imageSpecs: { imgIndex: 2, w: 300, h: 400, px: 20, py: 80 } });
  expect(screen.getByTestId('meet-detail-name').props.children).toBe('Noah');
  expect(screen.UNSAFE_getAllByProps({ disabledTapping: true })[0].props.source.uri).toBe('https://example.org/d2.png');
  expect(screen.getByText('Prayer Partners')).toBeTruthy();
  expect(screen.getByText('2 same interests')).toBeTruthy();
  expect(screen.queryByText(/ Km$/)).toBeNull();
});

// A coordinate that is the number 0 gives no badge, while the text '0' is taken as a real
// coordinate and gives a distance.
test.each([
  [{ latitude: 0, longitude: '-122.41' }, null],
  [{ latitude: '0', longitude: '-122.41' }, /^\d+\.\d Km$/],
])('a member at %j: the badge reads %p', (settings, badge) => {
  open({ data: candidate, imageSpecs: { imgIndex: 0 } }, settings);
  if (badge) expect(screen.getByText(badge)).toBeTruthy();
  else expect(screen.queryByText(/ Km$/)).toBeNull();
});

test('Nope closes the screen and then passes; Message opens the conversation and stays', async () => {
  const skipPerson = jest.fn();
  const lovePerson = jest.fn();
  open({ data: candidate, imageSpecs: { imgIndex: 0 }, skipPerson, lovePerson }, { latitude: '37.77', longitude: '-122.41' });
  expect(screen.getByText('0.0 Km')).toBeTruthy();
  fireEvent.press(screen.getByTestId('meet-detail-message'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatDetail', expect.objectContaining({ userId: 7 }));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('meet-detail-nope'));
  // The press only starts the closing animation. Moving the clock a second lets it end, and only
  // then are going back and passing expected.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(skipPerson).toHaveBeenCalledTimes(1);
  expect(lovePerson).not.toHaveBeenCalled();
});

// The candidate still has two dating photos here; the empty main photo alone removes the section.
test('an empty main photo shows the logo and no photo section', () => {
  open({ data: { ...candidate, image_url: '' }, imageSpecs: { imgIndex: 0 } });
  expect(screen.getByTestId('meet-detail-logo')).toBeTruthy();
  expect(screen.queryByText('Photos')).toBeNull();
});
