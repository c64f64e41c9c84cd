/*
 * Tests the rewards screen: each card's texts, points and picture, the quest it asks for when
 * pressed, and the title. Navigation is mocked, so a press is judged by the route name it
 * requests.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import navigationService from '@/navigation/navigationRef';
import { AddPersonSvg, HeartSvg, PersonSmallSvg } from '@/pictures';
import { renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { OnBoardingExperience } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));

test.each([
  ['Rockstar', 'login 5 time in a row', '533', AddPersonSvg],
  ['Community Builder', 'Invite 100+ people', '103', PersonSmallSvg],
  ['Ice Breaker', 'First chat with someone', '435', HeartSvg],
])('the %s card shows its line, its points to be added and its picture, and asks for the quest', (name, line, points, Picture) => {
  renderScreen(<OnBoardingExperience />, { preloaded: signedUpState() });
  // Queries are limited to one card, so a text or picture belonging to a neighbouring card cannot
  // satisfy them.
  const card = within(screen.getByTestId(`reward-${name}`));
  expect(card.getByText(name)).toBeOnTheScreen();
  expect(card.getByText(line)).toBeOnTheScreen();
  // The plus sign is escaped for the pattern, and spacing between it and the number is allowed, so
  // both "+533" and "+ 533" match.
  expect(card.getByText(new RegExp(`\\+\\s*${points}`))).toBeOnTheScreen();
  expect(card.UNSAFE_queryAllByType(Picture as React.ComponentType)).toHaveLength(1);
  fireEvent.press(screen.getByTestId(`reward-${name}`));
  expect(navigationService.navigate).toHaveBeenLastCalledWith('QuestDetail');
});

test('the title says everything is complete, and Not Now leads nowhere', () => {
  // The card presses above went to the same mock; their calls must go before this test can expect
  // none.
  jest.clearAllMocks();
  renderScreen(<OnBoardingExperience />, { preloaded: signedUpState() });
  expect(screen.getByText('Yay! everything is complete. Let’s')).toBeOnTheScreen();
  expect(screen.getByText('earn some KT Coin')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Not Now'));
  expect(navigationService.navigate).not.toHaveBeenCalled();
});
