// Renders the market home against a fake client and a prepared store, and checks what the member
// sees while products load, arrive, fail or are absent. Most of the screen tests go through one
// helper that mounts the screen and hands back the fake client and navigation spies. The two pure
// helpers, for the greeting and for the order of the list, are called directly without rendering.
// The icon modules are replaced by stubs.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeClient, ok, type Answer } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { ChevronDownSvg } from '@/pictures';
import MarketTab, { greetingName, homeOrder } from './index';

// The real useFocusEffect needs a surrounding navigator. Here it becomes a plain effect keyed on
// the callback, so the screen loads on mount and would load again if its callback changed
// identity.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Leaving out `updated_at` gives a record without a date, which homeOrder treats as changed just
 * now.
 */
const product = (id: number, name: string, updated_at?: string) => ({
  id,
  product_name: name,
  product_description: `${name} described`,
  product_images: [],
  product_discount: 0,
  updated_at,
});

/**
 * An array is wrapped as a successful getProducts answer, while anything else is handed to the
 * fake client as it is. That lets a test supply a function that decides the answer at each
 * request.
 */
function open(remote: object[] | Answer, name = 'Grace Miller', theme = 'light') {
  const fake = createFakeClient({ getProducts: Array.isArray(remote) ? ok({ getProducts: remote }) : remote });
  const navigate = jest.fn();
  const goBack = jest.fn();
  const t = withStore(
    <MarketTab navigation={{ navigate, goBack }} />,
    { auth: { user: { user_id: 101, name, user_total_kt_coin: 0 } }, theme: { theme } } as never,
    fake.client,
  );
  render(t.tree);
  return { fake, navigate, goBack };
}

// Console output is muted for each test, and restoreAllMocks puts the real console.log back
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The coin total is 0 in the prepared user, so this also covers the header showing '0' rather than
// a blank.
test('the home loads the products when it shows instead of saying there are none', async () => {
  const { fake } = open([product(1, 'Bible', '2026-06-01T00:00:03Z'), product(2, 'Guitar', '2026-06-01T00:00:02Z')]);
  await screen.findByText('Guitar');
  expect(fake.sent.map((sent) => sent.name)).toContain('getProducts');
  expect(screen.queryByTestId('market-empty')).toBeNull();
  expect(screen.getByTestId('market-coins')).toHaveTextContent('0');
});

test('with nothing on sale the member is greeted by first name', async () => {
  open([]);
  await waitFor(() => expect(screen.getByTestId('market-empty')).toBeTruthy());
  expect(screen.getByText(/^Hey Grace, looks like we've go no items/)).toBeTruthy();
});

test.each([
  ['Grace Miller', 'Grace'],
  ['Grace', 'Grace'],
  [undefined, ''],
])('the name %p greets as %p', (name, first) => {
  expect(greetingName(name)).toBe(first);
});

// With `now` fixed in December, the undated product sorts after the January and March ones.
// Without a fixed `now` the result would depend on the clock of the machine. The null entry checks
// that gaps in the list are dropped.
test('the list runs oldest change first; a product just listed here comes last', () => {
  const order = homeOrder(
    [product(1, 'new'), null, product(2, 'old', '2026-01-01T00:00:00Z'), product(3, 'mid', '2026-03-01T00:00:00Z')],
    Date.UTC(2026, 11, 1),
  );
  expect(order.map((item) => item.product_name)).toEqual(['old', 'mid', 'new']);
});

test('while the products load, and when they fail, the home never says there are none; retry loads again', async () => {
  // The answer function reads this variable at request time, so the first load fails and the retry
  // gets whatever has been assigned by then.
  let answer: unknown = new Error('offline');
  // Filled in once the second request creates its promise. Until it is called that request stays
  // open, which gives the test time to look at the loading state.
  let release: () => void = () => undefined;
  const { fake } = open(() => (answer instanceof Error ? answer : new Promise((done) => (release = () => done(answer)))));
  await screen.findByTestId('market-failed');
  expect(screen.queryByTestId('market-empty')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded. Check your connection and try again.');
  answer = ok({ getProducts: [product(3, 'Hymnal')] });
  fireEvent.press(screen.getByTestId('market-retry'));
  expect(screen.getByTestId('market-loading')).toBeTruthy();
  expect(screen.queryByTestId('market-empty')).toBeNull();
  release();
  await screen.findByText('Hymnal');
  // Exactly two requests: the one on mount and the one from the retry. A third would mean the load
  // effect is running again by itself.
  expect(fake.sent.filter((sent) => sent.name === 'getProducts')).toHaveLength(2);
});

// The label and its arrow are coloured separately, so both are checked in each theme.
test.each([
  ['light', '#373737'],
  ['dark', '#ffffff'],
])('in the %s theme the tab choice reads in %s on the screen\'s ground', async (theme, colour) => {
  open([], 'Grace Miller', theme);
  await waitFor(() => expect(screen.getByTestId('market-empty')).toBeTruthy());
  expect(screen.getByDisplayValue('General')).toHaveStyle({ color: colour });
  expect(screen.UNSAFE_getByType(ChevronDownSvg).props.color).toBe(colour);
});

test('the home has a back control of its own, which goes back', async () => {
  const { goBack } = open([]);
  fireEvent.press(await screen.findByLabelText('Back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
