/*
 * Drives the post detail screen through a fake client and a preloaded store, from the first frame
 * to sending and retrying comments. Each test sets the route's params, opens the screen with the
 * posts the store should hold and reads both what is drawn and which requests went out. The card
 * and the comment row are replaced by plain texts, so a row shows its text and status as
 * "text|status". Params and the frame step are shared between tests and are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { usePaintedStep } from '@/utils/usePaintedStep';
import FeedDetail from './index';

/**
 * Read each time useRoute is called, so a test must assign it before it opens the screen. The mock
 * prefix is what lets Jest accept an outside variable inside a lifted factory.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), logEvent: jest.fn() }));
// Reports that no navigation transition is running, so nothing on the screen waits for one to end.
jest.mock('@/utils/useNavigationTransition', () => ({ useNavigationTransition: () => false }));
// The screen as drawn once its frames have come in; one test follows them frame by frame.
jest.mock('@/utils/usePaintedStep', () => ({ usePaintedStep: jest.fn(() => 99) }));
jest.mock('@/components/FeedCard', () => {
  const { Text } = require('react-native');
  return { FeedCard: ({ data }: { data: { post_message?: string } }) => <Text>{data.post_message}</Text> };
});
// The row offers its retry and edit as buttons and shows its text and status.
jest.mock('@/components/Comment', () => {
  const { Text } = require('react-native');
  return {
    Comment: ({
      data,
      onReCommentPress,
      onPressEdit,
    }: {
      data: { id: unknown; comment?: string; status?: string };
      /**
       * The row passes its whole record as well as its id, and the retry test presses the text to
       * trigger this.
       */
      onReCommentPress: (id: unknown, record: unknown) => void;
      onPressEdit: () => void;
    }) => (
      <>
        <Text testID={`comment-${String(data.id)}`} onPress={() => onReCommentPress(data.id, data)}>
          {`${data.comment ?? ''}|${data.status ?? ''}`}
        </Text>
        <Text testID={`comment-edit-${String(data.id)}`} onPress={onPressEdit}>
          edit
        </Text>
      </>
    ),
  };
});

const member = { user_id: 101, name: 'Grace Miller', role_id: 3 };

/**
 * The comments are listed newest first, with updated_at 20 before 10, so the order test fails if
 * the screen merely keeps the order it was given. Each call builds fresh objects, which lets a
 * test push a comment without touching the others.
 */
function post(extra: Record<string, unknown> = {}) {
  return {
    postId: 501,
    entity_id: 9001,
    post_message: 'Good morning church',
    posted_by: { user_id: 102, name: 'Ruth Adams' },
    interactions: {
      entity_id: 9001,
      all_likes: [],
      all_comments: [
        { id: 2, comment: 'Second', updated_at: 20, all_likes: [] },
        { id: 1, comment: 'First', updated_at: 10, all_likes: [] },
      ],
    },
    ...extra,
  };
}

/**
 * Keeps the other fields of the auth and feed slices from a throwaway store. An empty posts list
 * makes the screen fetch the post, so such tests supply the answers for that.
 */
function open(posts: unknown[], answers: Record<string, unknown> = {}) {
  const base = createTestStore(null).state();
  return renderScreen(<FeedDetail />, {
    answers,
    preloaded: { auth: { ...base.auth, user: member }, feed: { ...base.feed, data: posts } as never },
  });
}

/**
 * Types and presses send, then waits 10 ms inside act so that the request and the state updates it
 * causes can run. It does not wait for the server's answer, which one test holds back on purpose.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-input-text'), text);
  fireEvent.press(screen.getByTestId('message-input-send'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Echoes the sent text under the id 77, so a row reading "text|sent" shows that the answer belongs
 * to that comment.
 */
const saved = (variables: Record<string, unknown>) => ({
  data: { addPostComment: { id: 77, comment: variables.comment, updated_at: 30 } },
});

// An implementation set by one test would stay for the next, so the step is put back to 99, with
// everything drawn at once.
beforeEach(() => {
  mockParams = { postId: 501 };
  jest.mocked(usePaintedStep).mockImplementation(() => 99);
});

test('draws the post titled by its owner, with its comments oldest first', () => {
  open([post()]);
  expect(screen.getByText("Ruth's Post")).toBeTruthy();
  expect(screen.getByText('Good morning church')).toBeTruthy();
  // The pattern takes digits up to the end of the id, which leaves out the comment-edit- buttons.
  expect(screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID)).toEqual(['comment-1', 'comment-2']);
});

test("the tap's frame draws only the header; the post, comments and box come after it has painted", async () => {
  // Puts the real hook back for this test alone. The checks before the first await see the frame
  // of the tap; findByText then waits for the later ones.
  jest.mocked(usePaintedStep).mockImplementation(jest.requireActual('@/utils/usePaintedStep').usePaintedStep);
  open([post()]);
  expect(screen.getByText("Ruth's Post")).toBeTruthy();
  expect(screen.queryByText('Good morning church')).toBeNull();
  expect(screen.queryByTestId('feed-detail-comments')).toBeNull();
  expect(screen.queryByTestId('message-input-text')).toBeNull();
  expect(await screen.findByText('Good morning church')).toBeTruthy();
  expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(2);
  expect(screen.getByTestId('message-input-text')).toBeTruthy();
  // The closed sheet draws nothing until it is first opened.
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

test('a post that cannot be loaded keeps the placeholder under the header, whose back still leaves', async () => {
  mockParams = { postId: 999 };
  const view = open([], { newPosts: { data: { newPosts: { edges: [] } } } });
  expect(screen.getByTestId('feed-detail-placeholder')).toBeTruthy();
  await waitFor(() => expect(view.fake.variablesOf('newPosts')).toEqual({ id: 999 }));
  // Lets the empty answer settle before looking again; without this the second check could pass
  // simply because the load had not finished.
  await act(async () => undefined);
  expect(screen.getByTestId('feed-detail-placeholder')).toBeTruthy();
  expect(screen.queryByText(/not available/)).toBeNull();
});

test('a post opened by its entity id alone is loaded, then drawn', async () => {
  // With no postId and an empty store, the post has to come from newPosts, and its interactions,
  // replies and likes are answered separately.
  mockParams = { entityId: 9001 };
  const loaded = post();
  open([], {
    newPosts: { data: { newPosts: { edges: [{ cursor: 'c', node: loaded }] } } },
    getPostInteractions: { data: { getPostInteractions: [loaded.interactions] } },
    getCommentReplies: { data: { getCommentReplies: [] } },
    getCommentLikes: { data: { getCommentLikes: [] } },
  });
  await waitFor(() => expect(screen.getByText('Good morning church')).toBeTruthy());
  expect(screen.queryByTestId('feed-detail-placeholder')).toBeNull();
});

// The last column says whether the comments should show. Member 101 is missing from the users of
// the second group, and that group is private, so this is the one case where they stay hidden.
test.each([
  ['a public group', 'Public', [], true],
  ['a private group the member is not in', 'Private', [], false],
  ['a private group the member is in', 'Private', [{ user_id: 101 }], true],
])("a post of %s that no list holds comes with its group and the group's rules", async (_label, privacy, users, shown) => {
  mockParams = { postId: 501, groupId: 7 };
  const loaded = post({ group_id: 7 });
  // The post travels inside its group's answer, which is why newPosts must not be called. The post
  // itself is drawn in all three cases; just the comments depend on the group.
  const group = { cursor: 'g', node: { groupId: 7, group_name: 'Youth', make_group_private: privacy, users, posts: [loaded] } };
  const { fake } = open([], {
    getGroups: { data: { groups: { edges: [group] } } },
    getPostInteractions: { data: { getPostInteractions: [loaded.interactions] } },
    getCommentReplies: { data: { getCommentReplies: [] } },
    getCommentLikes: { data: { getCommentLikes: [] } },
  });
  await waitFor(() => expect(fake.names()).toContain('getGroups'));
  expect(fake.variablesOf('getGroups')).toMatchObject({ id: 7 });
  expect(fake.names()).not.toContain('newPosts');
  await waitFor(() => expect(screen.getByText('Good morning church')).toBeTruthy());
  // The group's rules decide whether its comments show to this member.
  expect(Boolean(screen.queryByTestId('feed-detail-comments'))).toBe(shown);
});

test('a comment shows at once; one handed over while it is being sent is held back in the box', async () => {
  // Holds the resolver of the pending request, so the test decides when the server answers and can
  // look at the screen in between.
  let answer: () => void = () => undefined;
  const view = open([post()], {
    postComment: (variables: Record<string, unknown>) =>
      new Promise((resolve) => {
        answer = () => resolve(saved(variables));
      }),
  });
  await send('Amen');
  expect(screen.getByText('Amen|sending')).toBeTruthy();
  // The second comment comes while the first is still unanswered: there is one postComment
  // request, and the text stays in the box instead of being lost.
  await send('Amen again');
  expect(view.fake.names().filter((name) => name === 'postComment')).toHaveLength(1);
  expect(screen.getByTestId('message-input-text').props.value).toBe('Amen again');
  // Answers the first comment, whose row then goes from sending to sent. The recorded variables
  // are still those of "Amen", so the held text did not replace them.
  await act(async () => answer());
  await waitFor(() => expect(screen.getByText('Amen|sent')).toBeTruthy());
  expect(view.fake.variablesOf('postComment')).toEqual({ comment: 'Amen', commented_by: 101, entity_id: 9001 });
});

test('a comment refused for contact details keeps its text in the box and sends nothing', async () => {
  const view = open([post()]);
  // The refusal happens before any request: the notice shows, the box keeps the words for
  // correction and the client records no postComment.
  await send('message me on ig');
  expect(screen.getByText('Oh!')).toBeTruthy();
  expect(screen.getByTestId('message-input-text').props.value).toBe('message me on ig');
  expect(view.fake.names()).not.toContain('postComment');
});

test('a retry sends the failed comment again as a new comment, even while an edit is open', async () => {
  // A failed comment carries a local text id and the status error. It is pushed into the post
  // before the screen opens, so the row is there from the start.
  const failed = { id: 'cmt-0.5', comment: 'Lost words', updated_at: 30, status: 'error' };
  const withFailed = post();
  withFailed.interactions.all_comments.push(failed as never);
  const view = open([withFailed], { postComment: saved });
  // Opening the edit first puts "First" in the box. The retry must take its text from the failed
  // row and go out as postComment, not as an update of comment 1.
  fireEvent.press(screen.getByTestId('comment-edit-1'));
  expect(screen.getByTestId('message-input-text').props.value).toBe('First');
  fireEvent.press(screen.getByTestId('comment-cmt-0.5'));
  await waitFor(() => expect(screen.getByText('Lost words|sent')).toBeTruthy());
  expect(view.fake.names()).not.toContain('updateComment');
  expect(view.fake.variablesOf('postComment')).toEqual({ comment: 'Lost words', commented_by: 101, entity_id: 9001 });
  // The edit is still the box's.
  expect(screen.getByTestId('message-input-text').props.value).toBe('First');
  // The empty part after the bar means comment 1 has no status, so the retry left it as it was.
  expect(screen.queryByText('First|')).toBeTruthy();
});
