/*
 * Renders the profile form against a fake client and checks what a save sends, when the save
 * button is enabled and what the city hint says. Nearly every test goes through one helper, which
 * puts a fixed member in the store and decides the back end's answer. The tests then type or press
 * by test id and read either the variables of the update query or the screen. The city tests lean
 * on the bundled city table, and one of them swaps it for a late one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeClient, ok, refused } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import * as cityTable from '@/i18n/cityTable';
import { TEXT_LIMITS } from '@/constants/textLimits';
import { EditProfile, chatChip } from './index';

/**
 * The city is listed for the country, so the form opens with the save enabled and a test has to
 * break the city to disable it. The chat setting sits inside user_preference, where the form reads
 * it.
 */
const member = {
  user_id: 1,
  name: 'Grace',
  country: 'United Kingdom',
  city: 'London',
  image_url: 'https://x/me.png',
  user_preference: { private_chat_settings: 'only_verified_and_subscribed' },
};

/**
 * The answer is what the update query gets back, accepted or refused. The returned fake exposes
 * the variables that were sent, and the goBack mock shows whether the screen was left.
 */
function open(answer: unknown) {
  const navigation = { goBack: jest.fn() };
  const fake = createFakeClient({ updateUserQuery: answer });
  render(
    withStore(<EditProfile navigation={navigation} />, { auth: { user: member } } as never, fake.client).tree,
  );
  return { navigation, fake };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the console spy and also the city table spies of the late table test, which would
// otherwise leave the following tests without cities.
afterEach(() => jest.restoreAllMocks());

test('a save without touching the chat choice keeps it, and goes back', async () => {
  const { navigation, fake } = open(ok({ updateUser: { user_id: 1 } }));
  fireEvent.changeText(screen.getByTestId('edit-name'), 'Grace M.');
  // The async act lets the dispatched save settle, so the expectations below run after the answer
  // has been handled.
  await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({
    name: 'Grace M.',
    private_chat_settings: 'only_verified_and_subscribed',
    image_url: 'https://x/me.png',
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a refused save stays on the screen and says so', async () => {
  const { navigation } = open(refused('no'));
  await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('edit-failed')).toBeOnTheScreen();
});

test('the name, description and city stop at the lengths the back end takes', () => {
  open(ok({ updateUser: {} }));
  expect(screen.getByTestId('edit-name').props.maxLength).toBe(TEXT_LIMITS.name);
  expect(screen.getByTestId('edit-description').props.maxLength).toBe(TEXT_LIMITS.bio);
  expect(screen.getByTestId('edit-city').props.maxLength).toBe(TEXT_LIMITS.city);
});

test('a city the country does not list disables the save', () => {
  open(ok({ updateUser: {} }));
  // The validity check is case sensitive while the suggestion search ignores case. So 'london'
  // blocks the save and is still offered 'London'.
  fireEvent.changeText(screen.getByTestId('edit-city'), 'london');
  expect(screen.getByTestId('edit-save')).toBeDisabled();
  expect(screen.getByTestId('edit-city-hint')).toHaveTextContent(/Suggestions:.*London/);
});

test.each([
  ['only_verified_and_subscribed', "Verified Users, Subscribed Users & People I'm following"],
  ['anyone', 'Anyone'],
  [undefined, 'Anyone'],
])('the stored chat setting %s shows the chip %s', (stored, chip) => {
  expect(chatChip(stored)).toBe(chip);
});

test('the save waits for the cities that check the stored city', async () => {
  // The real table has to be read before the spy below makes this function return undefined.
  const table = cityTable.bundledCityTable()!;
  // The promise executor runs at once, so this is assigned by the time the test calls it. The
  // assertion mark tells the type checker so.
  let arrive!: (cities: typeof table) => void;
  jest.spyOn(cityTable, 'bundledCityTable').mockReturnValue(undefined);
  jest.spyOn(cityTable, 'fetchCityTable').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  open(ok({ updateUser: {} }));
  expect(screen.getByTestId('edit-cities-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-save')).toBeDisabled();
  await act(async () => arrive(table));
  expect(screen.queryByTestId('edit-cities-loading')).toBeNull();
  expect(screen.getByTestId('edit-city-hint')).toHaveTextContent('Got it. London, United Kingdom it is!');
  expect(screen.getByTestId('edit-save')).toBeEnabled();
});

// The form does not check or trim the name; the city alone decides whether the save is enabled.
// Three spaces are therefore sent as three spaces, and the refusal comes from the back end.
test.each(['', '   '])('a name left as "%s" is sent; the refusal keeps the member on the form with what was typed', async (name) => {
  const { fake, navigation } = open(refused('The name cannot be empty.'));
  fireEvent.changeText(screen.getByTestId('edit-description'), 'Choir lead');
  fireEvent.changeText(screen.getByTestId('edit-name'), name);
  expect(screen.getByTestId('edit-save')).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
  expect(fake.variablesOf('updateUserQuery')).toMatchObject({ name });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('edit-failed')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-description').props.value).toBe('Choir lead');
});

test('in French the city hints keep their English words around the city and the names', async () => {
  const { setLanguage } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  await act(() => setLanguage('fr'));
  try {
    open(ok({ updateUser: {} }));
    expect(screen.getByTestId('edit-city-hint')).toHaveTextContent('Got it. London, United Kingdom it is!');
    fireEvent.changeText(screen.getByTestId('edit-city'), 'londo');
    // Reading the children prop compares the no-break space exactly, which a matcher that
    // normalises white space would not. 'londo' is found in two listed names, and "Other" closes
    // the list.
    expect(screen.getByTestId('edit-city-hint').props.children).toBe('Suggestions:\u00a0London, Londonderry County Borough, Other');
  } finally {
    // The language is shared by the module, so it is put back even when an expectation fails.
    await act(() => setLanguage('en'));
  }
});
