/*
 * Renders the chat partner's screen over a preloaded store with canned request answers, then
 * checks gallery positions, the mute switch, paging and the name shown. `draw` is the shared
 * entry: it sets the route params that the mocked `useRoute` reads, renders, and lets pending
 * promises settle. The mute test goes through real storage, so the list has to be saved before
 * `draw` mounts the screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MUTED_CHAT_SENDERS_KEY, readMutedSenders } from '@/actions/chat';
import config from '@/config';
import { renderScreen } from '@/screens/Signin/testSupport';
import { rootReducer } from '@/store/rootReducer';
import { saveToStorage } from '@/utils/storage';
import ChatUserDetail from './index';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names start with `mock`. The value is read when the hook runs, so `draw` can replace it before
 * each render.
 */
let mockParams: Record<string, unknown> = {};
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ChatUserDetail', params: mockParams }),
}));
// With no transition running, the grid gets its cells on the first render instead of an empty
// list.
jest.mock('@/utils/useNavigationTransition', () => ({ useNavigationTransition: () => false }));
// The gallery as the screen opens it: its pictures and the one it starts at.
jest.mock('@/components/ImageGalleryModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the start index together with the address found there, so an index counted by another
    // rule than the list shows up as a wrong address.
    ImageGalleryModal: (props: { visible: boolean; data: string[]; defaultIndex: number }) =>
      props.visible ? (
        <Text testID="gallery">{`${props.defaultIndex} ${props.data[props.defaultIndex]}`}</Text>
      ) : null,
  };
});

/**
 * The reducer's own start state keeps each slice complete; `draw` lays a test's few fields over
 * it.
 */
const base = rootReducer(undefined, { type: '@@init' });
const photo = (id: number) => ({ id, content: `${config.chatPhotoUrlPrefixes[0]}p${id}.jpg` });
const gif = (id: number, url: string) => ({
  id,
  content: 'gif',
  gif: [{ id: `g${id}`, url, aspectRatio: '1' }],
});
const GIF_URL = `${config.gifMediaPrefixes[0]}amen/giphy.gif`;

async function draw(chat: object = {}, receiverId = 42) {
  mockParams = { receiverId, receiverData: { name: 'Ann Lee', image_url: '' } };
  const view = renderScreen(<ChatUserDetail />, {
    answers: { getChatAsset: { data: { getChatAsset: { pageInfo: {}, edges: [] } } } },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 1 } } as never,
      chat: { ...base.chat, ...chat } as never,
    },
  });
  // One timer turn inside `act` lets the mute list read at mount finish before the test looks at
  // the switch.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

beforeEach(() => jest.clearAllMocks());

test('a tapped GIF opens the gallery at that GIF; a foreign GIF is neither drawn nor counted', async () => {
  await draw({
    assetMessages: [photo(1), gif(2, 'https://tracker.example/x.gif'), photo(3), gif(4, GIF_URL), photo(5)],
  });
  // Cell 3 has two drawable pictures before it, photos 1 and 3, as the foreign GIF is skipped;
  // hence index 2. Cell 4 has three before it, hence 3.
  fireEvent.press(screen.getByTestId('chat-media-3'));
  expect(screen.getByTestId('gallery')).toHaveTextContent(`2 ${GIF_URL}`);
  fireEvent.press(screen.getByTestId('chat-media-4'));
  expect(screen.getByTestId('gallery')).toHaveTextContent(`3 ${photo(5).content}`);
});

test('a muted member shows the switch off; turning it on takes only that member off the list', async () => {
  await saveToStorage(MUTED_CHAT_SENDERS_KEY, JSON.stringify([7, 42]));
  await draw();
  const toggle = screen.getByLabelText('Notifications');
  // The list holds muted members while the switch shows notifications, so being on the list reads
  // as false.
  expect(toggle.props.value).toBe(false);
  await act(async () => {
    fireEvent(toggle, 'valueChange', true);
  });
  expect(screen.getByLabelText('Notifications').props.value).toBe(true);
  await expect(readMutedSenders()).resolves.toEqual([7]);
});

test.each([
  ['with more media a second reach of the end while one loads asks once', true, 1],
  ['without more media the end asks for nothing', false, 0],
])('%s', async (_name, hasNextAssetPage, asked) => {
  const view = await draw({ assetMessages: [photo(1)], hasNextAssetPage });
  const grid = screen.UNSAFE_getByProps({ numColumns: 3 });
  await act(async () => {
    // Both calls come before the first request can settle, so the screen must block the second
    // without waiting for a render.
    grid.props.onEndReached();
    grid.props.onEndReached();
  });
  expect(view.fake.names().filter((name) => name === 'getChatAsset')).toHaveLength(asked);
});

test('the name comes from the route when the held partner is another member', async () => {
  await draw({ receiverInfo: { user_id: 9, name: 'Someone Else' } });
  expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
  expect(screen.queryByText('Someone Else')).toBeNull();
});
