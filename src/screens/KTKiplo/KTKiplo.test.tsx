/*
 * Tests the display order as a pure function, then the whole screen against a test store.
 * Navigation is replaced by spies, and the swiper by a text listing the ids it receives, so the
 * order can be read from the screen. Store actions are dispatched inside act to move the screen
 * between its states.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import FeedActions from '@/store/feed';
import KTKiplo, { kiploDisplayOrder } from './index';

/**
 * Jest lifts the mock factory above this line and allows it to name outside variables that start
 * with "mock". The object is read when useNavigation is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
  // Runs the effect once after mounting, with no notion of focus or blur.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
  useIsFocused: () => true,
}));
// The swiper plays videos; here only the order it is handed matters.
jest.mock('@/components/KTKiploComps', () => {
  const { Text } = require('react-native');
  return { KTKiploSwiper: ({ data }: { data: { kiploId: number }[] }) => <Text testID="swiper">{data.map((k) => k.kiploId).join(',')}</Text> };
});

const k = (kiploId: number) => ({ kiploId });

// The columns are held ids, chosen id, published flag, separately loaded ids and the expected
// order.
test.each([
  ['no choice keeps the held order', [1, 2, 3], '', false, [], [1, 2, 3]],
  ['the chosen one goes first', [1, 2, 3], 3, false, [], [3, 1, 2]],
  ['a choice not held changes nothing', [1, 2, 3], 9, false, [], [1, 2, 3]],
  ['a choice held only by itself (a link) goes first', [1, 2], 9, false, [9], [9, 1, 2]],
  ['after a publish the held order stands', [4, 1, 2], 2, true, [], [4, 1, 2]],
])('%s', (_name, held, selected, published, loaded, order) => {
  expect(kiploDisplayOrder(held.map(k), selected, published, loaded.map(k)).map((x) => x.kiploId)).toEqual(order);
});

/**
 * Each subscription adds a record that its own unsubscribe marks as closed, so the test can look
 * at the streams after the screen has gone.
 */
function streamingClient() {
  const streams: { name: string; open: boolean }[] = [];
  const client = {
    subscribe: jest.fn(({ query }: { query: { definitions: { name?: { value: string } }[] } }) => ({
      subscribe() {
        const stream = { name: query.definitions[0].name?.value ?? '', open: true };
        streams.push(stream);
        return { unsubscribe: () => (stream.open = false) };
      },
    })),
  };
  return { client, streams };
}

test('the tab opens its two streams once and closes them when it goes', () => {
  const { client, streams } = streamingClient();
  const drawn = render(withStore(<KTKiplo />, { auth: { user: { user_id: 101 } } } as never, client).tree);
  // The exact list also proves that no third stream was opened.
  expect(streams.map((s) => [s.name, s.open])).toEqual([
    ['newKiploCreated', true],
    ['kiploDeletd', true],
  ]);
  drawn.unmount();
  expect(streams.every((s) => !s.open)).toBe(true);
});

test('nothing held: a spinner while loading, then the caught-up page that opens the recorder', () => {
  // No request has been made yet, so the caught-up page comes before the spinner as well as after
  // the failed request.
  const t = withStore(<KTKiplo />, { auth: { user: {} } } as never);
  render(t.tree);
  expect(screen.getByTestId('kiplo-caught-up')).toBeOnTheScreen();
  act(() => {
    t.store.dispatch(FeedActions.getKiploRequest('REQUEST_STATUS_REQUEST'));
  });
  expect(screen.getByTestId('kiplo-loading')).toBeOnTheScreen();
  act(() => {
    t.store.dispatch(FeedActions.getKiploRequest('REQUEST_STATUS_FAILURE', {}));
  });
  fireEvent.press(screen.getByTestId('kiplo-caught-up'));
  // The callback is created on each press, so only its type can be compared.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('KTKiploCreator', { goBackPreCall: expect.any(Function) });
});

test('a Kiplo chosen in the feed is shown first', () => {
  const t = withStore(<KTKiplo />, { auth: { user: {} } } as never);
  render(t.tree);
  act(() => {
    t.store.dispatch(FeedActions.getKiploRequest('REQUEST_STATUS_SUCCESS', { data: [k(1), k(2), k(3)] }));
    t.store.dispatch(FeedActions.updateKiploId(2 as never));
  });
  expect(screen.getByTestId('swiper')).toHaveTextContent('2,1,3');
});
