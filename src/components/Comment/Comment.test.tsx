/*
 * Checks the comment row from its pure rules up to what a member sees and taps. The table tests
 * call the rules directly; the others draw a row through one helper that signs a fixed member in,
 * then find its parts by testID, role or text. Navigation is replaced by a shared mock, cleared
 * before each test, so a test can tell whether a tap tried to leave the screen.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { config } from '@/config';
import { inLanguage } from '@/testing/language';
import { renderScreen } from '@/screens/Signin/testSupport';
import { ArrowRightSvg, CloseCircleBigSvg, MessageSvg, PenSmallSvg } from '@/pictures';
import { Reply } from '@/components/Reply';
import { Comment } from './index';
import { bodyKind, gifRatio } from './rules';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs; at that earlier
  // moment the constant has no value yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The signed-in member. The helper's default author has the same id, 101, so a comment is the
 * member's own unless a test passes another commented_by.
 */
const member = { user_id: 101, name: 'Grace' };

/**
 * Draws one comment with id 7, written by the signed-in member. The test's data is spread last, so
 * it can replace the author or add a status, likes or replies.
 */
function open(data: Record<string, unknown>, props: Record<string, unknown> = {}) {
  // A throwaway store supplies the full auth state, so that only its user has to be replaced.
  const base = createTestStore(null).state();
  return renderScreen(<Comment data={{ id: 7, commented_by: { user_id: 101, name: 'Grace' }, ...data } as never} postId={501} {...props} />, {
    preloaded: { auth: { ...base.auth, user: member } },
  });
}

// Forgets recorded calls only. Without it, a navigation from one test could break another's
// not.toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

describe('body kind', () => {
  test.each([
    ['  file:///data/pic.jpg', undefined, 'image'],
    [`${config.baseUrl}/files/0b5c3c1e-1f2a-4c55-9d7e-2f61a4b0c0de`, undefined, 'image'],
    ['https://example.org/photo.png', undefined, 'image'],
    // Starting with "http" is not enough: a link, or a sentence after one, is text.
    ['https://example.org/article', undefined, 'text'],
    ['http is how it starts', undefined, 'text'],
    ['look file:///x.jpg', undefined, 'text'],
    ['file:///x.jpg', [{ url: 'g.gif', aspectRatio: '1.5' }], 'gif'],
  ])('%p with gif %p is %s', (text, gif, kind) => {
    // The first row's leading spaces show that the text is trimmed before it is judged; the last
    // shows that a GIF wins even over a text that would be a picture.
    expect(bodyKind(text, gif)).toBe(kind);
  });

  test.each([
    ['1.5', 1.5],
    ['wide', 1],
    [undefined, 1],
  ])('aspect ratio %p reads as %d', (value, ratio) => {
    // Both "wide" and undefined parse to NaN, which falls back to 1.
    expect(gifRatio(value)).toBe(ratio);
  });
});

test('the member\'s own settled comment offers edit and delete; another member\'s never does', () => {
  const onPressDelete = jest.fn();
  const own = open({ comment: 'Amen' }, { onPressDelete });
  fireEvent.press(screen.getByTestId('comment-delete'));
  expect(onPressDelete).toHaveBeenCalled();
  // The first row has to go before the second is drawn, or the queries below could still find its
  // buttons.
  own.unmount();
  open({ comment: 'Amen', commented_by: { user_id: 5, name: 'Ruth' } }, { onPressDelete });
  expect(screen.queryByTestId('comment-delete')).toBeNull();
  expect(screen.queryByTestId('comment-edit')).toBeNull();
});

// The delete mark stays on screen but disabled while the pen is not drawn at all, hence a press
// for one and a null query for the other.
test('a comment still being sent ignores delete, love and reply, and hides its pen', () => {
  const onPressDelete = jest.fn();
  const onPressLove = jest.fn();
  open({ comment: 'On its way', status: 'sending' }, { onPressDelete, onPressLove });
  expect(screen.queryByTestId('comment-edit')).toBeNull();
  fireEvent.press(screen.getByTestId('comment-delete'));
  fireEvent.press(screen.getByTestId('comment-love'));
  fireEvent.press(screen.getByTestId('comment-replies'));
  expect(onPressDelete).not.toHaveBeenCalled();
  expect(onPressLove).not.toHaveBeenCalled();
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('a failed comment says so and a tap sends it again', () => {
  const onReCommentPress = jest.fn();
  open({ comment: 'Lost', status: 'error' }, { onReCommentPress });
  expect(screen.getByTestId('comment-failed')).toHaveTextContent('Unable to post your comment at this time. Please try again later.');
  expect(screen.queryByTestId('comment-love')).toBeNull();
  // The whole row is the retry target, so the press goes to the row's own testID, made from the
  // comment's id.
  fireEvent.press(screen.getByTestId('comment-7'));
  expect(onReCommentPress).toHaveBeenCalledWith(7, expect.objectContaining({ comment: 'Lost' }));
});

test('a love already given shows the lovers instead; 1250 loves read 1.2K', () => {
  const onPressLove = jest.fn();
  const onPressLoveActivity = jest.fn();
  // Entry 0 is the signed-in member, which makes the comment already loved; the others get ids
  // 1001 to 2249, so none matches 101 by accident.
  const likes = Array.from({ length: 1250 }, (_, i) => ({ liked_by: { user_id: i === 0 ? 101 : 1000 + i } }));
  open({ comment: 'Loved', all_likes: likes }, { onPressLove, onPressLoveActivity });
  expect(screen.getByText('1.2K')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('comment-love'));
  expect(onPressLove).not.toHaveBeenCalled();
  expect(onPressLoveActivity).toHaveBeenCalled();
});

// Two replies is the largest number shown in full; the third is never drawn here and only brings
// up the link.
test.each([
  [2, false],
  [3, true],
])('%i replies preview the first two; "Show more replies" shows: %s', (count, more) => {
  const all_replies = Array.from({ length: count }, (_, i) => ({ id: 100 + i, comment_reply: `Reply ${i}`, replied_by: { user_id: 5, name: 'Ruth' } }));
  open({ comment: 'Question', all_replies });
  expect(screen.getByTestId('reply-100')).toBeOnTheScreen();
  expect(screen.getByTestId('reply-101')).toBeOnTheScreen();
  expect(screen.queryByTestId('reply-102')).toBeNull();
  expect(Boolean(screen.queryByTestId('comment-more-replies'))).toBe(more);
});

test('in preview mode no reply shows and the buttons take no taps', () => {
  const onPressLove = jest.fn();
  open({ comment: 'Preview', all_replies: [{ id: 1, comment_reply: 'r' }] }, { isPreviewMode: true, onPressLove });
  expect(screen.queryByTestId('reply-1')).toBeNull();
  fireEvent.press(screen.getByTestId('comment-love'));
  expect(onPressLove).not.toHaveBeenCalled();
});

test.each([
  ['comment-edit', PenSmallSvg],
  ['comment-delete', CloseCircleBigSvg],
  ['comment-replies', MessageSvg],
  ['comment-more-replies', ArrowRightSvg],
])('%s draws its picture', (testID, picture) => {
  // Three replies are needed for the link's arrow to appear; the default author makes the pen and
  // delete mark appear too.
  const all_replies = [1, 2, 3].map((id) => ({ id, comment_reply: `r${id}`, replied_by: { user_id: 5, name: 'Ruth' } }));
  open({ comment: 'Amen', all_replies });
  expect(within(screen.getByTestId(testID)).UNSAFE_queryAllByType(picture)).toHaveLength(1);
});

test("the own comment's edit pen and delete mark are light grey on its purple bubble", () => {
  open({ comment: 'Amen' });
  expect(within(screen.getByTestId('comment-edit')).UNSAFE_getByType(PenSmallSvg).props.color).toBe('#c7c7c7');
  expect(within(screen.getByTestId('comment-delete')).UNSAFE_getByType(CloseCircleBigSvg).props.color).toBe('#c7c7c7');
});

test.each([
  [{}, 'Like', 'Replies'],
  [
    { all_likes: [{ liked_by: { user_id: 5 } }], all_replies: [{ id: 1, comment_reply: 'r', replied_by: { user_id: 5 } }] },
    'Like 1',
    'Replies 1',
  ],
])('the author and the icon buttons are named by what they do and the count they show (%o)', (extra, love, replies) => {
  open({ comment: 'Amen', commented_by: { user_id: 5, name: 'Ruth' }, ...extra });
  // The name in the bubble has the role of a link, so asking for a button called Ruth finds the
  // avatar alone.
  expect(screen.getByRole('button', { name: 'Ruth' }).props.testID).toBe('comment-avatar');
  expect(screen.getByRole('button', { name: love }).props.testID).toBe('comment-love');
  expect(screen.getByRole('button', { name: replies }).props.testID).toBe('comment-replies');
});

test.each([
  ['en', 'Edit comment', 'Delete comment', 'Edit reply', 'Delete reply'],
  ['fr', 'Modifier le commentaire', 'Supprimer le commentaire', 'Modifier la réponse', 'Supprimer la réponse'],
])('in %s the edit and delete icons of a comment and of a reply are named', async (language, edit, remove, editReply, removeReply) => {
  // The language change is asynchronous, so the test awaits it and does all its drawing inside the
  // callback.
  await inLanguage(language, () => {
    const view = open({ comment: 'Amen' });
    expect(screen.getByRole('button', { name: edit }).props.testID).toBe('comment-edit');
    expect(screen.getByRole('button', { name: remove }).props.testID).toBe('comment-delete');
    view.unmount();
    renderScreen(<Reply data={{ id: 9, comment_reply: 'Yes', replied_by: member } as never} isReplyOwner />);
    expect(screen.getByRole('button', { name: editReply }).props.testID).toBe('reply-edit');
    expect(screen.getByRole('button', { name: removeReply }).props.testID).toBe('reply-delete');
  });
});
