import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { Colors } from '@/constants';
import { renderScreen } from '../Signin/testSupport';
import { CreatePost } from './index';

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CreatePost', params: mockParams }),
}));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);

const member = { user_id: 101, name: 'Grace', active_partner: { partner_id: 1 } };
const created = { data: { createPost: { postId: 900, id: 900, interactions: { entity_id: 950 } } } };

function open() {
  const base = createTestStore(null).state();
  return renderScreen(<CreatePost />, {
    answers: { createPostQuery: created },
    preloaded: { auth: { ...base.auth, user: member } },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('four tabs; the camera composers preview only on their own tab, and only the text tab has Next', () => {
  open();
  expect(screen.getByText('Create Post')).toBeOnTheScreen();
  for (const label of ['Text', 'Photo', 'Video', 'Go Live']) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByTestId('create-post-next')).toBeOnTheScreen();
  expect(screen.queryByTestId('create-post-PostPhoto-preview')).toBeNull();

  fireEvent.press(screen.getByTestId('create-post-tab-photo'));
  expect(screen.getByTestId('create-post-PostPhoto-preview')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-right')).toBeNull();
  fireEvent.press(screen.getByTestId('create-post-tab-go_live'));
  expect(screen.queryByTestId('create-post-PostPhoto-preview')).toBeNull();
  expect(screen.getByTestId('create-post-PostLiveStream-preview')).toBeOnTheScreen();
});

test('Next stays grey and does nothing until there is text, then publishes it and goes back', async () => {
  const { fake, state } = open();
  expect(screen.getByTestId('create-post-next')).toHaveStyle({ backgroundColor: Colors.warm_grey });
  expect(screen.getByTestId('header-right')).toBeDisabled();
  fireEvent.press(screen.getByTestId('header-right'));
  expect(fake.sent).toEqual([]);

  fireEvent.changeText(screen.getByTestId('create-post-text-input'), '  Hello church  ');
  expect(screen.getByTestId('header-right')).toBeEnabled();
  expect(screen.getByTestId('create-post-next')).toHaveStyle({ backgroundColor: Colors.purple });
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-right'));
  });
  expect(fake.variablesOf('createPostQuery')).toMatchObject({ post_message: 'Hello church', partner_id: [1] });
  expect(state().feed.data[0]).toMatchObject({ postId: 900, post_status: 'posted' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('opened from a group, Next is the three-dot icon and still publishes', async () => {
  mockParams = { group: { groupId: 7, partner_id: 1 } };
  const { fake } = open();
  expect(screen.queryByTestId('create-post-next')).toBeNull();
  expect(screen.getByText('icon:dots-horizontal')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('create-post-text-input'), 'Games night');
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-right'));
  });
  expect(fake.variablesOf('createPostQuery')).toMatchObject({ post_message: 'Games night' });
});
