/*
 * Draws the chat screen over a prepared store and canned server answers to check what its opening
 * shows. The message component is replaced by a recorder, so the first test can compare the exact
 * rows drawn across the whole opening, not just those left at the end. The second test answers
 * with no messages and reads the text that takes the list's place.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { rootReducer } from '@/store/rootReducer';
import ChatDetail from './index';

// The screen is drawn outside a navigator, so the two hooks it calls are replaced; the rest of the
// library stays real. The route makes member 2 the partner.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'ChatDetail', params: { userId: 2, userInfo: { name: 'Ann Lee', image_url: '' } } }),
}));
// Every message row the screen draws, in order.
const mockDrawn: unknown[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The array is touched only when a row draws, by which time it exists.
jest.mock('@/components/Message', () => {
  const actual = jest.requireActual('@/components/Message');
  return {
    ...actual,
    Message: (props: { message?: unknown }) => {
      mockDrawn.push(props.message);
      return null;
    },
  };
});

/**
 * The reducer's own initial state, spread into each preloaded slice so that a test states only the
 * fields it changes.
 */
const base = rootReducer(undefined, { type: '@@init' });
const ME = { user_id: 1, name: 'Grace', image_url: '' };
const ANN = { user_id: 2, name: 'Ann Lee', image_url: '' };
/**
 * A higher id means an older message here: id 5 was sent five seconds ago, id 1 one second ago.
 * All are already read, so opening sends no receipts for them.
 */
const message = (id: number, content: string) => ({
  id,
  content,
  created_at: Date.now() - id * 1000,
  read: true,
  is_sticker: false,
  gif: null,
  sender: ANN,
  receiver: ME,
});

test('opening draws none of the rows an earlier visit left in the store, then the fresh first page', async () => {
  renderScreen(<ChatDetail />, {
    answers: {
      messages: ok({
        messages: {
          pageInfo: { endCursor: 'e', hasNextPage: false },
          edges: [{ cursor: 'c', node: message(5, 'fresh') }],
        },
      }),
      getChatAsset: ok({ getChatAsset: { pageInfo: {}, edges: [] } }),
    },
    preloaded: {
      auth: { ...base.auth, user: ME } as never,
      chat: { ...base.chat, messages: [message(1, 'left over')] } as never,
    },
  });
  // Before the first answer arrives the screen shows its spinner, not the invitation to write.
  expect(screen.queryByTestId('chat-empty')).toBeNull();
  // Each turn lets pending promises and zero-delay timers run inside `act`, so the state changes
  // they cause are drawn before the check.
  for (let i = 0; i < 3; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // The exact match also proves that the fresh row was drawn once, with no second pass.
  expect(mockDrawn).toEqual(['fresh']);
});

test('an empty conversation shows its first-message text and no typing mark, though the member types', async () => {
  renderScreen(<ChatDetail />, {
    answers: {
      messages: ok({ messages: { pageInfo: { endCursor: null, hasNextPage: false }, edges: [] } }),
      getChatAsset: ok({ getChatAsset: { pageInfo: {}, edges: [] } }),
    },
    preloaded: {
      auth: { ...base.auth, user: ME } as never,
      chat: { ...base.chat, typingUsers: { '2': true } } as never,
    },
  });
  for (let i = 0; i < 3; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // The text uses only the first name, "Ann" out of "Ann Lee".
  expect(screen.getByTestId('chat-empty')).toHaveTextContent('Send the first message to Ann.');
  // The typing mark is the list's header, and with no messages there is no list to carry it.
  expect(screen.queryByTestId('user-typing')).toBeNull();
});
