/*
 * Checks how the services screen reports loading failures, and which of its texts follow the
 * language. The screen holds two lists, services and providers, that load and fail independently,
 * so the tests search within one list at a time. The fake client's answers decide which list
 * fails, and the store is preloaded with a member from Austin.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createFakeClient, ok, type Answer } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import DiscoverService from './index';

/**
 * Has no city of its own, which the French test relies on: the In My City chip then leaves no
 * service. The empty reviews give the '0 Reviews' text.
 */
const service = { kt_service_id: 7, name: 'Career Coaching', hourly_rate: 40, currency: '$', reviews: [], provider: { provider_id: 9 } };

/**
 * Only the services answer varies; the providers load as an empty list, so any error seen comes
 * from the services.
 */
function open(services: Answer) {
  const fake = createFakeClient({
    getKTServices: services,
    getKTServiceProviders: ok({ getKTServiceProviders: { edges: [] } }),
  });
  const t = withStore(
    <DiscoverService navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
    { auth: { user: { user_id: 102, country: 'United States', city: 'Austin' }, serviceProvider: {} } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, t };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a list that fails to load says so instead of "nothing in your area", and Try Again loads it', async () => {
  // The function given to open reads this variable on each request, so assigning it later changes
  // what the retry receives.
  let answer: unknown = new Error('Network request failed');
  const { fake } = open(() => answer);
  await act(async () => undefined);
  // A function, so that each check looks the list up afresh after the retry has rendered it again.
  const services = () => within(screen.getByTestId('discover-services'));
  expect(services().getByTestId('discover-error')).toHaveTextContent(
    /^We could not load this list\. Please check your connection and try again\./,
  );
  // An empty list and a failed one must stay distinct: the empty text would be untrue when nothing
  // was loaded.
  expect(services().queryByTestId('discover-empty')).toBeNull();
  // The providers' list loaded, empty: only there is "nothing in your area" true.
  expect(within(screen.getByTestId('discover-providers')).getByTestId('discover-empty')).toBeTruthy();
  answer = ok({ getKTServices: { edges: [{ node: service }] } });
  await act(async () => fireEvent.press(services().getByTestId('discover-retry')));
  expect(await services().findByText('Career Coaching')).toBeTruthy();
  expect(screen.queryAllByTestId('discover-error')).toHaveLength(0);
  // One request from opening and one from the retry; a third would mean the screen also reloads by
  // itself.
  expect(fake.sent.filter((op) => op.name === 'getKTServices')).toHaveLength(2);
});

// The services screens are written in English for every member; only the app's own notices (a list
// that failed to load) follow the member's language.
test('in French the screen keeps its English texts and says its own failure in French', async () => {
  // Wrapped in act because a language change can render mounted components again.
  await act(() => setLanguage('fr'));
  try {
    const fake = createFakeClient({
      getKTServices: ok({ getKTServices: { edges: [{ node: service }] } }),
      // The reverse of the first test: the providers fail while the services load, so one render
      // shows both a service card in English and a notice in French.
      getKTServiceProviders: () => new Error('Network request failed'),
    });
    const t = withStore(
      <DiscoverService navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />,
      { auth: { user: { user_id: 102, country: 'United States', city: 'Austin' }, serviceProvider: {} } } as never,
      fake.client,
    );
    render(t.tree);
    await act(async () => undefined);
    // Some of these words may appear more than once on the screen, so at least one match is asked
    // for, not exactly one.
    for (const text of ['Discover Services', 'Services', 'Providers', 'In My Country', 'Highly Recommened', 'Request Service', '0 Bookings', '0 Reviews']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(screen.getByTestId('discover-providers')).getByTestId('discover-error')).toHaveTextContent(
      /^Impossible de charger cette liste\./,
    );
    // A chip that leaves no service shows the empty state, in English too.
    fireEvent.press(screen.getByTestId('discover-chip-In My City'));
    // Looked up after the chip is pressed and limited to the services, since the providers' list
    // is showing its error instead.
    const services = within(screen.getByTestId('discover-services'));
    expect(services.getByText("We don't have Services or Providers in your area at this time. Once they become available, you will find them here.")).toBeTruthy();
    expect(services.getByText('Create Service Profile')).toBeTruthy();
    // Screen-reader names are the app's own words, and follow the language.
    expect(screen.getByLabelText('Rechercher des services')).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, so later tests don't run in French.
    await act(() => setLanguage('en'));
  }
});
