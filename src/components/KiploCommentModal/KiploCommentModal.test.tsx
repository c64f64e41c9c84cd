/*
 * Exercises the comment sheet and the like sheet inside a test store, since both stand on the same
 * KiploSheet. The comment cases follow one send from typing to the emptied field and check the
 * title; the like case checks the follow button against the signed-in member's relations. The last
 * case runs both sheets through the same relative time wording.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import { KiploLikeModal } from '@/components/KiploLikeModal';
import { KiploCommentModal } from './index';

test('the send button waits for text, sends it as typed once, then clears the field', async () => {
  // The promise stays pending until finish is called, which holds the modal in its sending state
  // while the second press is tried.
  let finish: () => void = () => undefined;
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(withStore(<KiploCommentModal visible comments={[]} onSendComment={send} />).tree);
  expect(screen.getByText('0 Comments')).toBeOnTheScreen();
  expect(screen.getByTestId('kiplo-comment-send')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('kiplo-comment-input'), ' Amen ');
  fireEvent.press(screen.getByTestId('kiplo-comment-send'));
  fireEvent.press(screen.getByTestId('kiplo-comment-send'));
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith(' Amen ');
  expect(screen.getByTestId('kiplo-comment-send')).toBeDisabled();
  // Resolving inside act lets the state updates that follow the awaited send settle before the
  // next assertion.
  await act(async () => finish());
  // The field is emptied (it keeps its own text), so there is nothing to send again.
  expect(screen.getByTestId('kiplo-comment-send')).toBeDisabled();
});

test.each([
  ['1', '1 Comments'],
  ['2', '2 Comments'],
  ['1.2K', '1.2K Comments'],
])('a count of %p is titled %p, the plural kept at one', (count, title) => {
  render(withStore(<KiploCommentModal visible comments={[]} commentCountText={count} onSendComment={jest.fn()} />).tree);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

test("each liker shows You, Following or Follow by the member's relations", () => {
  const likers = [101, 102, 103, 104].map((user_id) => ({
    liked_by: { user_id, name: `M${user_id}` },
    like_updated_by: Date.now(),
  }));
  // Member 101 is signed in. Of the likers, 102 has a FOLLOWING row, 103 has a status that does
  // not count as following, and 104 has no row at all, so the last two both read Follow.
  const t = withStore(<KiploLikeModal visible likers={likers} likeCountText="4" />, {
    auth: {
      user: {
        user_id: 101,
        followers: [
          { user_id: 102, follow_back_status: { status: 'FOLLOWING' } },
          { user_id: 103, follow_back_status: { status: 'PENDING_FOLLOW_BACK' } },
        ],
      },
    },
  } as never);
  render(t.tree);
  expect(screen.getByText('4 likes')).toBeOnTheScreen();
  const buttons = screen.getAllByTestId('kiplo-like-follow');
  expect(buttons).toHaveLength(4);
  expect(screen.getByText('You')).toBeOnTheScreen();
  expect(screen.getByText('Following')).toBeOnTheScreen();
  expect(screen.getAllByText('Follow')).toHaveLength(2);
  // Buttons come in the order of the likers: own row, followed member, then the two that can be
  // followed.
  expect(buttons[0]).toBeDisabled();
  expect(buttons[1]).toBeDisabled();
  expect(buttons[2]).toBeEnabled();
});

test.each([
  ['comment', () => <KiploCommentModal visible comments={[{ id: 1, comment: 'Amen', updated_at: Date.now() - 10_000 }]} onSendComment={jest.fn()} />],
  ['like', () => <KiploLikeModal visible likers={[{ liked_by: { user_id: 102, name: 'M' }, like_updated_by: Date.now() - 10_000 }]} likeCountText="1" />],
])("a %s of the last seconds reads the date library's phrase", (_kind, sheet) => {
  render(withStore(sheet()).tree);
  expect(screen.getByText('a few seconds ago')).toBeOnTheScreen();
});
