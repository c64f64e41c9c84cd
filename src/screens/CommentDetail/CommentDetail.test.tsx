import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import CommentDetail from './index';

/**
 * The `mock` prefix lets the lifted factory below refer to it. It is read on each `useRoute` call,
 * so `open` must set it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), logEvent: jest.fn() }));
jest.mock('@/components/Comment', () => {
  const { Text } = require('react-native');
  return { Comment: ({ data }: { data: { comment?: string } }) => <Text>{data.comment}</Text> };
});
// Text and status are joined by a bar, so 'Praying too|sent' checks both at once, and the id goes
// into the testID to show order. A tap hands the reply straight to the retry callback.
jest.mock('@/components/Reply', () => {
  const { Text } = require('react-native');
  return {
    Reply: ({
      data,
      onReReplyPress,
    }: {
      data: { id: unknown; comment_reply?: string; status?: string };
      onReReplyPress: (id: unknown, record: unknown) => void;
    }) => (
      <Text testID={`reply-${String(data.id)}`} onPress={() => onReReplyPress(data.id, data)}>
        {`${data.comment_reply ?? ''}|${data.status ?? ''}`}
      </Text>
    ),
  };
});

const member = { user_id: 101, name: 'Grace Miller', role_id: 3 };
/**
 * Carries no replies itself. `open` adds them only to the store's copy, so replies on the screen
 * prove that copy was found and preferred to the route's.
 */
const comment = { id: 7001, comment: 'Amen!', commented_by: { user_id: 102, name: 'Daniel Okafor' }, all_likes: [] };

function open(replies: unknown[], answers: Record<string, unknown> = {}) {
  // A throwaway store, used just for complete default slices to spread the test's fields over.
  const base = createTestStore(null).state();
  const post = { postId: 501, entity_id: 9001, interactions: { all_comments: [{ ...comment, all_replies: replies }] } };
  mockParams = { postId: 501, comment };
  return renderScreen(<CommentDetail />, {
    answers,
    preloaded: { auth: { ...base.auth, user: member }, feed: { ...base.feed, data: [post] } as never },
  });
}

/**
 * The refusal check and the request are both asynchronous, so the short wait inside `act` lets
 * them finish before the assertions.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-input-text'), text);
  fireEvent.press(screen.getByTestId('message-input-send'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Echoes the sent text back under id 88, the id the saved reply carries from then on.
 */
const saved = (variables: Record<string, unknown>) => ({
  data: { replyToAComment: { id: 88, comment_reply: variables.comment_reply, updated_at: 40 } },
});

test("titles the screen by the comment's author and counts the replies", () => {
  open([{ id: 1, comment_reply: 'Indeed', replied_by: { user_id: 103 } }]);
  expect(screen.getByText("Daniel Okafor's comment")).toBeTruthy();
  expect(screen.getByTestId('comment-detail-count').props.children).toBe('Replies (1)');
});

test('a reply shows at once at the end of the list and raises the count', async () => {
  const view = open([{ id: 1, comment_reply: 'Indeed' }], { replyToAComment: saved });
  await send('Praying too');
  await waitFor(() => expect(screen.getByText('Praying too|sent')).toBeTruthy());
  // The new reply comes last and already bears the answer's id, 88.
  expect(screen.getAllByTestId(/^reply-/).map((node) => node.props.testID)).toEqual(['reply-1', 'reply-88']);
  expect(screen.getByTestId('comment-detail-count').props.children).toBe('Replies (2)');
  expect(view.fake.variablesOf('replyToAComment')).toMatchObject({ comment_reply: 'Praying too', comment_id: 7001 });
});

test('a reply refused for contact details keeps its text in the box and sends nothing', async () => {
  const view = open([]);
  await send('find me on facebook');
  expect(screen.getByText('Oh!')).toBeTruthy();
  // The box keeps its text because the screen's send handler returned false.
  expect(screen.getByTestId('message-input-text').props.value).toBe('find me on facebook');
  expect(view.fake.names()).not.toContain('replyToAComment');
});

test('a failed reply is sent again as a new reply on a tap', async () => {
  // The id 'cmt-0.3' counts as unsaved, so the tap must create a reply, not update one that was
  // never stored.
  const view = open([{ id: 'cmt-0.3', comment_reply: 'Lost reply', status: 'error' }], { replyToAComment: saved });
  fireEvent.press(screen.getByTestId('reply-cmt-0.3'));
  await waitFor(() => expect(view.fake.names()).toContain('replyToAComment'));
  expect(view.fake.variablesOf('replyToAComment')).toMatchObject({ comment_reply: 'Lost reply', comment_id: 7001 });
  expect(view.fake.names()).not.toContain('updateCommentReply');
});
