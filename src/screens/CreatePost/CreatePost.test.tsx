/*
 * Exercises the create-post screen whole, from its tabs to the request that leaves it. Each test
 * opens the screen on a prepared store with a fake back end, and the route's params decide whether
 * it was opened on its own or from a group. The first test follows the tabs, the second sends a
 * post to a community, and the third shows that a group offers two separate ways out of the text
 * tab.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { Colors, Fonts } from '@/constants';
import { setYAxisValue } from '@/utils/scaling';
import { renderScreen } from '../Signin/testSupport';
import { CreatePost } from './index';

/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to any other outside
 * variable.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
/**
 * Read each time useRoute is called, so a test must set it before it opens the screen.
 */
let mockParams: Record<string, unknown> | undefined;

// Only navigation and route are replaced; the rest of the module stays real, including the
// useTheme that the screen calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CreatePost', params: mockParams }),
}));
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);

/**
 * The member's active partner and the single entry in partners share id 1, the id expected later
 * in the sent post.
 */
const member = { user_id: 101, name: 'Grace', active_partner: { partner_id: 1 } };
const partners = [{ node: { partner_id: 1, name: 'Grace Church', logo: '' } }];
const created = { data: { createPost: { postId: 900, id: 900, interactions: { entity_id: 950 } } } };

/**
 * Starts from the state of an untouched store and overrides just the user and the partners, so the
 * other fields of both slices keep their initial values. Only createPostQuery is given an answer.
 */
function open() {
  const base = createTestStore(null).state();
  return renderScreen(<CreatePost />, {
    answers: { createPostQuery: created },
    preloaded: { auth: { ...base.auth, user: member }, group: { ...base.group, partners } as never },
  });
}

// Clears recorded calls as well as the params, so a goBack from one test cannot satisfy another
// and each test begins outside a group.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('four tabs; the camera composers preview only on their own tab, and only the text tab has Next', () => {
  open();
  expect(screen.getByText('Create Post')).toBeOnTheScreen();
  for (const label of ['Text', 'Photo', 'Video', 'Go Live']) {
    // Regular weight at 16, whatever the language: a long label widens its tab instead of shrinking.
    expect(screen.getByText(label)).toHaveStyle({ fontFamily: Fonts.type.avenirReg, fontSize: setYAxisValue(16) });
  }
  expect(screen.getByTestId('create-post-next')).toBeOnTheScreen();
  // The photo page is already mounted in the pager at this point; its camera is missing because
  // the page is not focused.
  expect(screen.queryByTestId('post-photo-camera')).toBeNull();

  fireEvent.press(screen.getByTestId('create-post-tab-photo'));
  expect(screen.getByTestId('post-photo-camera')).toBeOnTheScreen();
  // Off the text tab the screen passes the header no right-hand action, so the whole control
  // disappears and is not merely disabled.
  expect(screen.queryByTestId('header-right')).toBeNull();
  fireEvent.press(screen.getByTestId('create-post-tab-go_live'));
  expect(screen.queryByTestId('post-photo-camera')).toBeNull();
  expect(screen.getByTestId('create-post-PostLiveStream-preview')).toBeOnTheScreen();
});

test('Next stays grey and does nothing until the text is long enough, then opens the community choice', async () => {
  const { fake, state } = open();
  expect(screen.getByTestId('create-post-next')).toHaveStyle({ backgroundColor: Colors.warm_grey });
  expect(screen.getByTestId('header-right')).toBeDisabled();
  // Presses the disabled control on purpose: the community choice must stay closed, not just look
  // unavailable.
  fireEvent.press(screen.getByTestId('header-right'));
  expect(screen.queryByTestId('community-selector')).toBeNull();

  // The spaces around the text are there to be trimmed; the request below must carry 'Hello
  // church' without them.
  fireEvent.changeText(screen.getByTestId('text-post-input'), '  Hello church  ');
  expect(screen.getByTestId('header-right')).toBeEnabled();
  expect(screen.getByTestId('create-post-next')).toHaveStyle({ backgroundColor: Colors.purple });
  fireEvent.press(screen.getByTestId('header-right'));
  // The async act waits for the request's promise to settle, so the assertions below see the
  // finished post.
  await act(async () => {
    fireEvent.press(screen.getByTestId('community-send'));
  });
  expect(fake.variablesOf('createPostQuery')).toMatchObject({ post_message: 'Hello church', partner_id: [1] });
  // The new post must stand first in the feed and carry the id 900 from the prepared answer.
  expect(state().feed.data[0]).toMatchObject({ postId: 900, post_status: 'posted' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('opened from a group, all four tabs are offered and the three dots lead on to the community choice', async () => {
  mockParams = { group: { groupId: 7, group_name: 'Youth' } };
  const { fake } = open();
  // In a group the screen supplies no face of its own for the right-hand button, so the header
  // draws its default dots.
  expect(screen.queryByTestId('create-post-next')).toBeNull();
  expect(screen.getByTestId('header-right')).toHaveTextContent('icon:dots-horizontal');
  fireEvent.press(screen.getByTestId('create-post-tab-video'));
  expect(screen.getByTestId('post-video-camera')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('create-post-tab-go_live'));
  expect(screen.getByTestId('create-post-PostLiveStream-preview')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('create-post-tab-text'));
  fireEvent.changeText(screen.getByTestId('text-post-input'), 'Hello youth group');
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-right'));
  });
  // The dots only open the choice of community; nothing may have been sent to the group yet.
  expect(fake.names()).not.toContain('addMessageToGroup');
  expect(screen.getByTestId('community-selector')).toBeOnTheScreen();

  // Closing the choice keeps the text; the composer's own Post still sends it into the group.
  fireEvent.press(screen.getByTestId('community-selector-close'));
  expect(screen.queryByTestId('community-selector')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('text-post-group-send'));
  });
  // The composer's own button takes the other route: the text goes to group 7 as a message, and no
  // community post is created.
  expect(fake.variablesOf('addMessageToGroup')).toMatchObject({ message: 'Hello youth group', groupId: 7, type: 'group' });
  expect(fake.names()).not.toContain('createPostQuery');
});
