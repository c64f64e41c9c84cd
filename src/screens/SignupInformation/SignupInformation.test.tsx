/*
 * Walks the signup questions as a member would, with fake timers standing in for the pauses
 * between pages. The helpers build on each other: open renders the screen with a scripted reply to
 * the address check, pressContinue carries one step through both of the screen's delays, and
 * upToEmail uses it to reach the e-mail page. From there the tests cover the address check, the
 * city list while it loads, fails and is fetched again, and the data finally handed to the Signup
 * route.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ChevronLeftSvg } from '@/pictures';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { DropdownInput } from '@/components/DropdownInput';
import * as cityTable from '@/i18n/cityTable';
import { SignupInformation } from './index';

jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

// Fake timers must be on before a screen renders, because Continue and the page change both wait
// on setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test, and restoreAllMocks also undoes the cityTable spies, so
  // a later test reads the bundled table again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined as the answer selects the default, a free address; that is how open(undefined,
 * true) sets only the community flag. The flag is left out of the params unless it is true.
 */
function open(answer: unknown = { data: { isEmailUnique: true } }, creatingCommunity?: boolean) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(
    <SignupInformation navigation={navigation} route={{ params: creatingCommunity ? { creatingCommunity } : {} }} />,
    { answers: { validateUniqueEmail: answer } },
  );
  return { navigation, ...view };
}

// The drop list opens where the field lies on the screen, which a test renderer cannot measure.
function pickCountry(name: string) {
  // The lookup throws unless exactly one DropdownInput is mounted, so this is called on the
  // address page.
  act(() => screen.UNSAFE_getByType(DropdownInput).props.onChangeText(name));
}

const field = (id: string) => screen.getByTestId(`signup-question-${id}`);
const continueButton = () => screen.getByTestId('signup-information-continue');

/**
 * The first act runs out the 200 ms Continue delay and lets the promise of the address check
 * settle. Only then does the screen start its page timer, of 100 or 200 ms, which the 250 ms in
 * the second act cover. Advancing 450 ms in a single step could pass before that timer exists.
 */
async function pressContinue(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(continueButton());
    jest.advanceTimersByTime(200);
  });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

/**
 * Stops with the address typed but not sent, so each test decides how Continue is pressed and
 * which reply it meets.
 */
async function upToEmail(email: string) {
  fireEvent.changeText(field('fullname'), 'Ada Quinn');
  await pressContinue();
  fireEvent.press(screen.getByTestId('list-picker-item-auth_signup_gender_female'));
  await pressContinue();
  fireEvent.changeText(field('description'), 'Grace upon grace.');
  await pressContinue();
  fireEvent.changeText(field('email'), email);
}

// A hyphen and an accented letter both count as special characters and bring the message. Three
// spaces contain none, yet they are no valid name, so Continue stays off without a message.
test.each([
  ['Jean-Luc Picard', true],
  ['Zoë', true],
  ['   ', false],
])('the name %p keeps Continue off; the special-characters message shows: %p', (name, message) => {
  open();
  expect(within(screen.getByTestId('signup-information-back')).UNSAFE_queryAllByType(ChevronLeftSvg)).toHaveLength(1);
  fireEvent.changeText(field('fullname'), name);
  expect(continueButton()).toBeDisabled();
  expect(screen.queryByTestId('signup-name-message') !== null).toBe(message);
});

test('a burst of presses checks the address once, in lower case; a taken one shows the notice', async () => {
  const { fake } = open({ data: { isEmailUnique: false } });
  await upToEmail('Ada.Quinn@Example.org');
  // Three presses at the same moment restart one timer, so a single check goes out. The list of
  // sent variables would hold three entries if each press ran by itself.
  await pressContinue(3);
  expect(fake.sent.filter((sent) => sent.name === 'validateUniqueEmail').map((sent) => sent.variables)).toEqual([
    { email: 'ada.quinn@example.org' },
  ]);
  expect(screen.getByTestId('email-exist-modal')).toBeOnTheScreen();
  expect(screen.getByTestId('signup-current-email')).toBeOnTheScreen();
});

test('a check without a reply stays on the page without the notice', async () => {
  open(new Error('Network request failed'));
  await upToEmail('ada@example.org');
  await pressContinue();
  // The absent notice and the unchanged page together tell a failed check from a taken address,
  // which shows the notice, and from a free one, which moves on.
  expect(screen.queryByTestId('email-exist-modal')).toBeNull();
  expect(screen.getByTestId('signup-current-email')).toBeOnTheScreen();
});

test('the answers reach the phone step; the city is stored as the country lists it', async () => {
  const { navigation } = open(undefined, true);
  await upToEmail('Ada.Quinn@Example.org');
  await pressContinue();
  expect(screen.getByTestId('signup-current-address')).toBeOnTheScreen();
  pickCountry('Albania');
  // Typing is capitalised at once, so "ra" is held as "Ra", but a fragment is not a listed city
  // and Continue stays off. The full name "tirana" matches whatever its case.
  fireEvent.changeText(field('city'), 'ra');
  expect(field('city').props.value).toBe('Ra');
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(field('city'), 'tirana');
  expect(continueButton()).toBeEnabled();
  await pressContinue();
  expect(screen.getByText('You can hide this in Settings later if you prefer.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('signup-question-birthday-month'));
  // The picker offers its own birth years, 2009 down to 1950.
  expect(screen.getByTestId('signup-question-birthday-picker-year-item-1950')).toBeOnTheScreen();
  expect(screen.getByTestId('signup-question-birthday-picker-year-item-2009')).toBeOnTheScreen();
  expect(screen.queryByTestId('signup-question-birthday-picker-year-item-2010')).toBeNull();
  expect(screen.queryByTestId('signup-question-birthday-picker-year-item-1949')).toBeNull();
  // Done is pressed without choosing a date, so the dob expected below, 2008-02-02, is the one the
  // picker starts from.
  fireEvent.press(screen.getByTestId('signup-question-birthday-picker-done'));
  expect(continueButton()).toBeEnabled();
  await pressContinue();
  // The address keeps its capitals here although the check was sent in lower case. The city has
  // the list's spelling, and the questions this screen does not ask are sent as empty strings.
  expect(navigation.navigate).toHaveBeenCalledWith('Signup', {
    creatingCommunity: true,
    dataSignup: {
      name: 'Ada Quinn',
      description: 'Grace upon grace.',
      tradition: '',
      identity: 'Female',
      relationship: '',
      job: '',
      ethnicBackground: '',
      dob: '2008-02-02',
      country: 'Albania',
      city: 'Tirana',
      email: 'Ada.Quinn@Example.org',
    },
  });
});

test('with the country Other the one suggestion, Other, is accepted', async () => {
  open();
  await upToEmail('ada@example.org');
  await pressContinue();
  pickCountry('Other');
  fireEvent.press(screen.getByTestId('list-picker-item-Other'));
  expect(continueButton()).toBeEnabled();
});

test('the address page waits for the cities, says when they cannot come, and takes them after a retry', async () => {
  // The real table is taken before the spy below hides it; the retry later delivers this same
  // table.
  const table = cityTable.bundledCityTable()!;
  // The promise's executor runs as soon as the promise is built, so fail is set before the screen
  // opens and the test can choose the moment of failure.
  let fail!: (error: Error) => void;
  jest.spyOn(cityTable, 'bundledCityTable').mockReturnValue(undefined);
  const fetchCities = jest
    .spyOn(cityTable, 'fetchCityTable')
    .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
    .mockResolvedValueOnce(table);
  open();
  await upToEmail('ada@example.org');
  await pressContinue();
  pickCountry('Albania');
  fireEvent.changeText(field('city'), 'tirana');
  expect(screen.getByTestId('signup-question-city-cities-loading')).toBeOnTheScreen();
  // While the cities are loading the suggestions are empty, so not even Other can be chosen.
  expect(screen.queryByTestId('list-picker-item-Other')).toBeNull();
  expect(continueButton()).toBeDisabled();
  await act(async () => fail(new Error('offline')));
  expect(screen.getByText('The list of cities could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('signup-question-city-cities-retry')));
  expect(fetchCities).toHaveBeenCalledTimes(2);
  // The city typed before the failure is still held. Once the table arrives it is matched again,
  // so Continue comes on without more typing.
  expect(screen.getByTestId('list-picker-item-Tirana')).toBeOnTheScreen();
  expect(screen.queryByTestId('signup-question-city-cities-failed')).toBeNull();
  expect(continueButton()).toBeEnabled();
});

test('before a country is chosen a typed city gets Other alone, and the note says the city is not known', async () => {
  open();
  await upToEmail('ada@example.org');
  await pressContinue();
  fireEvent.changeText(field('city'), 'tirana');
  expect(screen.getByTestId('list-picker-item-Other')).toBeOnTheScreen();
  expect(screen.getByText(/We're sorry we don't currently have that city in our database/)).toBeOnTheScreen();
  // Other alone does not do without a country.
  fireEvent.press(screen.getByTestId('list-picker-item-Other'));
  // Other is accepted as a city under the country Other, but the country is still empty here, so
  // the pair finds no match.
  expect(continueButton()).toBeDisabled();
});
