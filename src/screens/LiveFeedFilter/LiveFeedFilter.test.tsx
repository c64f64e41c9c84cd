/*
 * Tests the sort and country filters by drawing both filter screens on one store and pressing
 * their controls. Each test reads the outcome from the store, from the text under "Country" or
 * from the checked states, so a tap in one screen can be seen in the other.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { renderScreen, fakeScreenNavigation } from '@/screens/Signin/testSupport';
import { LiveFeedLocationFilter } from '@/screens/LiveFeedLocationFilter';
import { LiveFeedFilter } from './index';

// Both screens on one store, as the app has them: the list of countries under "Country" follows the taps.
function drawBoth() {
  // One fake navigation serves both screens, so a goBack from either is counted on the same mock.
  const nav = fakeScreenNavigation();
  const view = renderScreen(
    <>
      <LiveFeedFilter navigation={nav} />
      <LiveFeedLocationFilter navigation={nav} />
    </>,
  );
  return { ...view, nav };
}

/**
 * Reads the joined text straight from the child prop; an empty selection gives ''.
 */
const countries = () => String(screen.getByTestId('live-filter-countries').props.children ?? '');
const checked = (name: string) => screen.getByTestId(`live-country-${name}`).props.accessibilityState.checked;

// Pins the store's initial values: sort type 2 and the single country "Worldwide".
test('at first the sort is Influencers and the country Worldwide', () => {
  drawBoth();
  expect(screen.getByTestId('live-sort-2').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('live-sort-1').props.accessibilityState.checked).toBe(false);
  expect(countries()).toBe('Worldwide');
  expect(checked('Worldwide')).toBe(true);
});

test('countries are kept in the order chosen; Worldwide clears them; the last one removed leaves none', () => {
  const { state } = drawBoth();
  // The first country tapped replaces "Worldwide", and the second is appended after it.
  fireEvent.press(screen.getByTestId('live-country-Albania'));
  fireEvent.press(screen.getByTestId('live-country-Algeria'));
  expect(state().live.country).toEqual(['Albania', 'Algeria']);
  expect(countries()).toBe('Albania, Algeria');
  expect(checked('Worldwide')).toBe(false);

  // Removing the last country leaves an empty list; "Worldwide" does not come back by itself.
  fireEvent.press(screen.getByTestId('live-country-Albania'));
  fireEvent.press(screen.getByTestId('live-country-Algeria'));
  expect(state().live.country).toEqual([]);
  expect(countries()).toBe('');
  expect(checked('Worldwide')).toBe(false);

  // A country is chosen first, so that "Worldwide" has something to clear.
  fireEvent.press(screen.getByTestId('live-country-Algeria'));
  fireEvent.press(screen.getByTestId('live-country-Worldwide'));
  expect(state().live.country).toEqual(['Worldwide']);
});

test('a sort tapped is kept at once, and leaving by the back arrow keeps it', async () => {
  const { state, nav } = drawBoth();
  fireEvent.press(screen.getByTestId('live-sort-1'));
  expect(state().live.sortBy).toBe(1);
  expect(screen.getByTestId('live-sort-1').props.accessibilityState.checked).toBe(true);
  // Both screens draw a back arrow; index 0 is the one of the sort screen, which is drawn first.
  fireEvent.press(screen.getAllByLabelText('Back')[0]);
  await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
  expect(state().live.sortBy).toBe(1);
});

test('the country button opens the locations; the tick goes back', () => {
  const { nav } = drawBoth();
  fireEvent.press(screen.getByTestId('live-filter-country'));
  expect(nav.navigate).toHaveBeenCalledWith('LiveFeedLocationFilter');
  fireEvent.press(screen.getByTestId('live-filter-done'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('in French the filters read as written', async () => {
  await act(() => setLanguage('fr'));
  try {
    drawBoth();
    for (const name of ['Influencers', 'Your Circle', 'Distance', 'Sort By', 'Location', 'Country']) expect(screen.getByText(name)).toBeTruthy();
    // "Worldwide" is the stored choice, shown as stored: under "Country" and in the list of countries.
    expect(screen.getByTestId('live-filter-countries')).toHaveTextContent('Worldwide');
    expect(screen.getByTestId('live-country-Worldwide')).toHaveTextContent('Worldwide');
  } finally {
    // The language is shared by the whole module, so it is put back even when an expectation
    // throws; otherwise later tests would run in French.
    await act(() => setLanguage('en'));
  }
});
