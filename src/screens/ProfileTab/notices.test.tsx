/*
 * Checks that a refused follow ends in an error notice, worded by the server's refusal or, when
 * that is empty, by the standard text. A small component dispatches the real follow action with
 * the hook's error routine, and a fake modal handle records what would be shown.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDispatch } from 'react-redux';
import { addNewFollower } from '@/actions/profile';
import { refused } from '@/actions/testing/fakeClient';
import type { AppDispatch } from '@/store';
import { renderScreen } from '@/screens/Signin/testSupport';
import { ALREADY_DONE_MESSAGE, useProfileNotices } from './notices';

const show = jest.fn();
const notice = { current: { show, hide: jest.fn() } };

function Follow() {
  const dispatch = useDispatch<AppDispatch>();
  const { processErrorFeedBack } = useProfileNotices(notice);
  return (
    <Pressable
      testID="follow"
      onPress={() => void dispatch(addNewFollower(102, false, undefined, processErrorFeedBack()))}
    />
  );
}

// Both cases share `show`; without the clearing, the second would find the first one's call and
// stop waiting at once.
beforeEach(() => show.mockClear());

test.each([
  [
    'the message the server has just given',
    refused('You already follow Daniel'),
    'You already follow Daniel',
  ],
  ['the standard text when the refusal carries none', refused(''), ALREADY_DONE_MESSAGE],
])('a refused follow shows %s', async (_case, answer, text) => {
  renderScreen(<Follow />, { answers: { addNewFollower: answer } });
  fireEvent.press(screen.getByTestId('follow'));
  // The press only starts the request, so the notice comes some ticks later.
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', description: text }));
});
