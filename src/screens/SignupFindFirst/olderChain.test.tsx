/*
 * Takes the steps of the older signup chain one by one and checks the record each hands to the
 * next. That record travels in the navigation params as dataSignup, so a test plays the earlier
 * steps by passing route params and reads the result from the fake navigate call. The details step
 * also asks whether an email is free, which the tests answer with a canned reply. A last group
 * switches to French to show which texts stay in English.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { Signup } from '@/screens/Signup';
import { SignupMorePhoto } from '@/screens/SignupMorePhoto';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { SignupFaith } from '@/screens/SignupFaith';
import { SignupInterestedIn } from '@/screens/SignupInterestedIn';
import { SignupMoreInformation } from '@/screens/SignupMoreInformation';
import { SignupProfileName } from '@/screens/SignupProfileName';
import { SignupFindFirst } from './index';

// The assertions here look at the navigation object passed as a prop; this shared one is replaced
// so that nothing reaches a real navigator.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

/**
 * The order mirrors a member's: focus, type, then tap. Row 0 is the first suggestion, so the name
 * has to be specific enough for the wanted country to come first.
 */
function pickCountry(name: string) {
  fireEvent(screen.getByTestId('older-country'), 'focus');
  fireEvent.changeText(screen.getByTestId('older-country'), name);
  fireEvent.press(screen.getByTestId('older-country-row-0'));
}

// Log output is silenced for each test, and the spy is removed afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the name step starts an empty record and carries blanks as typed', () => {
  const navigation = fakeScreenNavigation();
  // No route is passed, so the expected record holds the name alone and creatingCommunity comes
  // out as false.
  renderScreen(<SignupProfileName navigation={navigation} />);
  fireEvent.changeText(screen.getByTestId('older-name-input'), '  ');
  fireEvent.press(screen.getByTestId('older-name-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('SignupFaith', { dataSignup: { name: '  ' }, creatingCommunity: false });
});

test('the faith step needs both answers and keeps earlier fields', () => {
  const navigation = fakeScreenNavigation();
  renderScreen(<SignupFaith navigation={navigation} route={{ params: { dataSignup: { name: 'Ada' }, creatingCommunity: true } }} />);
  fireEvent.changeText(screen.getByTestId('older-faith-input'), 'Grace');
  // The description alone is not enough; the button opens only after a tradition is picked too.
  expect(screen.getByTestId('older-faith-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('list-picker-item-Baptist'));
  // The second pick replaces the first, which is why the expected record says Quaker and holds no
  // trace of Baptist.
  fireEvent.press(screen.getByTestId('list-picker-item-Quaker'));
  fireEvent.press(screen.getByTestId('older-faith-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('SignupMoreInformation', {
    dataSignup: { name: 'Ada', description: 'Grace', tradition: 'Quaker' },
    creatingCommunity: true,
  });
});

test('find-first and interested-in add their answer and move on, the latest tap winning', () => {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<SignupFindFirst navigation={navigation} route={{ params: { dataSignup: { name: 'Ada' } } }} />);
  fireEvent.press(screen.getByTestId('signup-find-first-Friends'));
  // The first tap does not lock the step, so both taps navigate. The assertion reads the last
  // call, whose record holds the second answer in place of the first.
  fireEvent.press(screen.getByTestId('signup-find-first-Prayer Partners'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SignupInterestedIn', { dataSignup: { name: 'Ada', findFirst: 'Prayer Partners' } });
  // The first step is removed so that the queries that follow look at the second alone. That one
  // gets no route, hence a record with a single field.
  view.unmount();
  renderScreen(<SignupInterestedIn navigation={navigation} />);
  fireEvent.press(screen.getByTestId('signup-interested-in-Everyone'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Signup', { dataSignup: { interestedIn: 'Everyone' } });
});

test('the details step: Other sets the city at once; a taken address shows the notice', async () => {
  const navigation = fakeScreenNavigation();
  const { fake } = renderScreen(<SignupMoreInformation navigation={navigation} route={{ params: { dataSignup: { name: 'Ada' } } }} />, {
    answers: { validateUniqueEmail: { data: { isEmailUnique: false } } },
  });
  fireEvent.press(screen.getByTestId('list-picker-item-Female'));
  fireEvent.changeText(screen.getByTestId('older-email-input'), 'Ada@Example.org');
  // Picking Other fills the city without any typing, so the form is complete and Continue sends
  // the email check.
  pickCountry('Other');
  expect(screen.getByTestId('older-city-input').props.value).toBe('Other');
  // The async act waits for the canned reply to be handled; without it the notice would be looked
  // for too early.
  await act(async () => {
    fireEvent.press(screen.getByTestId('older-details-continue'));
  });
  // The address is checked exactly as typed, capitals included.
  expect(fake.variablesOf('validateUniqueEmail')).toEqual({ email: 'Ada@Example.org' });
  expect(screen.getByTestId('email-exist-modal')).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test("the details step takes the city only in the list's own spelling and hands it on to find-first", async () => {
  const navigation = fakeScreenNavigation();
  renderScreen(<SignupMoreInformation navigation={navigation} />, {
    answers: { validateUniqueEmail: { data: { isEmailUnique: true } } },
  });
  fireEvent.press(screen.getByTestId('list-picker-item-Male'));
  fireEvent.changeText(screen.getByTestId('older-email-input'), 'ada@example.org');
  pickCountry('Albania');
  // Lower case finds the city as a suggestion but does not count as a choice, so Continue stays
  // disabled until the text matches the list's spelling.
  fireEvent.changeText(screen.getByTestId('older-city-input'), 'tirana');
  expect(screen.getByTestId('older-city-line')).toHaveTextContent('Suggestions:\u00a0Tirana, Other');
  expect(screen.getByTestId('older-details-continue')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('older-city-input'), 'Tirana');
  expect(screen.getByTestId('older-city-line')).toHaveTextContent('Got it. Tirana, Albania it is!');
  await act(async () => {
    fireEvent.press(screen.getByTestId('older-details-continue'));
  });
  // Fields left untouched travel as empty strings instead of being dropped, and there is no name
  // because the step was opened without an earlier record.
  expect(navigation.navigate).toHaveBeenCalledWith('SignupFindFirst', {
    dataSignup: { job: '', dob: '', relationship: '', ethnicBackground: '', identity: 'Male', city: 'Tirana', country: 'Albania', email: 'ada@example.org' },
  });
});

describe('in French', () => {
  // The language outlives a single test, so it is set back to English after each one. The act
  // wrapper lets mounted components render again when it changes.
  beforeEach(async () => {
    await act(() => setLanguage('fr'));
  });
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  // The second entry of a row is a function, so the element is made inside the test, after the
  // switch to French, and not while the table is being read.
  test.each([
    ['the name step', () => <SignupProfileName navigation={fakeScreenNavigation()} />, ["Welcome. What's your full name?", 'FULL NAME', 'Continue']],
    ['the faith step', () => <SignupFaith navigation={fakeScreenNavigation()} />, ['How would you describe your faith?', 'FAITH TRADITION', 'Baptist']],
    ['the details step', () => <SignupMoreInformation navigation={fakeScreenNavigation()} />, ['Introduce Yourself', 'I IDENTIFY AS A', 'Windowed', 'I AM']],
    ['the find-first step', () => <SignupFindFirst navigation={fakeScreenNavigation()} />, ['Who do you want to find first', 'Prayer Partners']],
    ['the interested-in step', () => <SignupInterestedIn navigation={fakeScreenNavigation()} />, ['Who would you like to meet?', 'Women']],
    ['the more-photos step', () => <SignupMorePhoto navigation={fakeScreenNavigation()} />, ['Why not add more photos?', 'Skip']],
  ])('%s keeps its fixed texts in English', (_name, ui, texts) => {
    renderScreen(ui());
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The country Other in the record brings up the free phone field. Its placeholder stays in
  // English while the title on the same screen is translated, so this step mixes both kinds of
  // text.
  test('the phone step keeps its free field in English and its title in French', () => {
    renderScreen(<Signup navigation={fakeScreenNavigation()} route={{ params: { dataSignup: { country: 'Other' } } }} />);
    expect(screen.getByTestId('signup-phone-free').props.placeholder).toBe('Enter Your Phone Number including Country Code');
    expect(screen.getByText('Saisissez votre numéro de téléphone')).toBeOnTheScreen();
  });
});
