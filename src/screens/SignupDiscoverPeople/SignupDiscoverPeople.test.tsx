/*
 * Runs the people step of signup against canned answers and checks who is shown, what is searched
 * for, how paging and retrying behave, and who is followed. The tests mount the screen through
 * open, which signs in a member from the United States and returns the fake that records the
 * requests sent. Timers are faked, so a request leaves only once settle has moved the clock past
 * the search delay; assertions on requests or cards have to come after it.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { SignupDiscoverPeople } from './index';

// The __esModule flag makes a default import resolve to the object under default instead of the
// whole mock.
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The stub is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);

// Fake timers go in before a test renders, so the delay started on mount is already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty image_url sends a card down its branch without a picture.
 */
const person = (user_id: number, country: string) => ({
  user_id,
  name: `Person ${user_id}`,
  image_url: '',
  city: 'Boston',
  country,
});

/**
 * The cursor is built from the id, so the last person of a page tells which cursor the next
 * request must carry: 30 gives user:30.
 */
function page(people: ReturnType<typeof person>[]) {
  return { data: { users: { edges: people.map((node) => ({ node, cursor: `user:${node.user_id}` })) } } };
}

/**
 * 300 ms is past the 250 ms search delay, so the waiting request goes out. The second act lets
 * promise work left over from the first finish and render.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await act(async () => undefined);
}

/**
 * The answer may be a fixed page or a function; a function is asked again for each users request,
 * which lets a test serve different pages in turn.
 */
function open(answer: unknown) {
  const navigation = fakeScreenNavigation();
  const view = renderScreen(<SignupDiscoverPeople navigation={navigation} />, {
    answers: {
      users: answer,
      addNewFollower: { data: { addNewFollower: { user_id: 1000 } } },
      getFollowInfo: { data: { getFollowers: { edges: [] } } },
    },
    preloaded: signedUpState({ country: 'United States' }),
  });
  return { navigation, ...view };
}

test('only others of the member country show; the chosen are followed in rising order', async () => {
  // Person 7 shows that case is ignored when countries are compared. The three hidden ones differ
  // in reason: 3 lives elsewhere, 4 has no country, and 1000 matches the country but is not one of
  // the "others" in the title.
  const { navigation, fake } = open(page([person(7, 'united states'), person(1000, 'United States'), person(3, 'Ghana'), person(5, 'United States'), person(4, '')]));
  await settle();
  expect(fake.variablesOf('users')).toMatchObject({ searchText: '', first: 30 });
  expect(screen.queryByTestId('discover-card-1000')).toBeNull();
  expect(screen.queryByTestId('discover-card-3')).toBeNull();
  expect(screen.queryByTestId('discover-card-4')).toBeNull();
  fireEvent.press(screen.getByTestId('discover-card-7'));
  fireEvent.press(screen.getByTestId('discover-card-5'));
  expect(screen.getByTestId('discover-follow')).toHaveTextContent(/Follow\(2\) & Continue/);
  // Taking 7 out through the strip and putting it back through the card shows that both work on
  // one selection. It also makes 7 the latest tap, so the expected 5, 7 can come only from sorting
  // by id.
  fireEvent.press(screen.getByTestId('discover-chosen-7'));
  fireEvent.press(screen.getByTestId('discover-card-7'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('discover-follow'));
  });
  const follows = fake.sent.filter((sent) => sent.name === 'addNewFollower').map((sent) => sent.variables.followerId);
  expect(follows).toEqual([5, 7]);
  expect(navigation.navigate).toHaveBeenCalledWith('OnBoardingCreatePost');
});

test('a search is sent once, trimmed and in lower case, 250 ms after the last keystroke', async () => {
  const { fake } = open(page([]));
  await settle();
  fireEvent.changeText(screen.getByTestId('discover-search'), ' Gr');
  // 100 ms is short of the delay, so the next change replaces the waiting search and "gr" is never
  // sent. The empty search in the result is the one made on mount.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  fireEvent.changeText(screen.getByTestId('discover-search'), ' Grace  ');
  await settle();
  const searches = fake.sent.filter((sent) => sent.name === 'users').map((sent) => sent.variables.searchText);
  expect(searches).toEqual(['', 'grace']);
});

test('a page with nobody of the country says so and asks for no more on its own; scrolling to the end does', async () => {
  const abroad = Array.from({ length: 30 }, (_, i) => person(i + 1, 'Ghana'));
  const replies = [page(abroad), page([person(99, 'United States')])];
  const { fake } = open(() => replies.shift() ?? page([]));
  await settle();
  // The extra round gives an unwanted automatic request the time to show up before the count is
  // checked.
  await settle();
  expect(screen.getByTestId('discover-empty')).toBeOnTheScreen();
  const users = () => fake.sent.filter((sent) => sent.name === 'users');
  expect(users()).toHaveLength(1);
  // The handler is called directly because no real scrolling happens here; numColumns picks the
  // grid out from other lists.
  const grid = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.numColumns === 2)!;
  act(() => grid.props.onEndReached());
  await settle();
  expect(users()[1].variables.after).toBe('user:30');
  expect(screen.getByTestId('discover-card-99')).toBeOnTheScreen();
  expect(screen.queryByTestId('discover-empty')).toBeNull();
});

test('a page that fails says so, never "no members in your area", and can be asked for again', async () => {
  // The Error stands for the failed request and the page for the retry, so the order of the two
  // matters.
  const replies: unknown[] = [new Error('offline'), page([person(99, 'United States')])];
  const { fake } = open(() => replies.shift());
  await settle();
  expect(screen.getByTestId('discover-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('discover-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('discover-retry'));
  await settle();
  expect(fake.sent.filter((sent) => sent.name === 'users')).toHaveLength(2);
  expect(screen.getByTestId('discover-card-99')).toBeOnTheScreen();
  expect(screen.queryByTestId('discover-failed')).toBeNull();
});

test('skip opens the first post without following anyone; an empty list says so', async () => {
  const { navigation, fake } = open(page([]));
  await settle();
  expect(screen.getByTestId('discover-empty')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('discover-skip'));
  expect(navigation.navigate).toHaveBeenCalledWith('OnBoardingCreatePost');
  expect(fake.names()).not.toContain('addNewFollower');
});
