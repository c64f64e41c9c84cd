/*
 * Exercises the poll editor in create mode through its rendered controls: when it may be
 * submitted, what it hands back, what it resets, and which texts stay English. Each test mounts a
 * fresh editor through one helper and reads the result from the two callback mocks or from the
 * screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { inLanguage } from '@/testing/language';
import { renderScreen } from '@/screens/Signin/testSupport';
import { PollModalCreator } from './index';

/**
 * No `data` is passed, so the editor starts with an empty question and two blank options.
 */
function open() {
  const onCreate = jest.fn();
  const onRequestClose = jest.fn();
  renderScreen(<PollModalCreator visible onCreate={onCreate} onRequestClose={onRequestClose} />);
  return { onCreate, onRequestClose };
}

test('blank texts keep Create disabled; removing down to one option hides the remove buttons', () => {
  open();
  expect(screen.getByText('Create New Poll')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('poll-question'), 'Which day?');
  fireEvent.changeText(screen.getByTestId('poll-option-1'), 'Sunday');
  // Three spaces are text but count as blank, so this option alone blocks Create. Removing it
  // leaves one filled option, which is enough.
  fireEvent.changeText(screen.getByTestId('poll-option-2'), '   ');
  expect(screen.getByTestId('poll-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('poll-option-remove-2'));
  expect(screen.getByTestId('poll-submit')).toBeEnabled();
  expect(screen.queryByTestId('poll-option-remove-1')).toBeNull();
});

test('Create hands back the poll as typed and the sheet starts afresh, switches kept', () => {
  const { onCreate, onRequestClose } = open();
  fireEvent.changeText(screen.getByTestId('poll-question'), ' Which day? ');
  fireEvent.press(screen.getByTestId('poll-add-option'));
  // Options are numbered from 1 in the test ids, hence `index + 1`; the third exists only because
  // of the press above.
  ['Sunday', 'Monday', 'Friday'].forEach((text, index) => fireEvent.changeText(screen.getByTestId(`poll-option-${index + 1}`), text));
  fireEvent(screen.getByTestId('poll-multiple'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('poll-submit'));
  const poll = onCreate.mock.calls[0][0];
  // The spaces around the question survive: trimming is used to judge blankness, not to alter what
  // is handed back.
  expect(poll).toMatchObject({ question: ' Which day? ', multiple_poll_answers: true, allow_custom_response: false });
  expect(poll.poll_answers.map((answer: { content: string }) => answer.content)).toEqual(['Sunday', 'Monday', 'Friday']);
  for (const answer of poll.poll_answers) {
    expect(Number.isInteger(answer.content_id)).toBe(true);
    // New ids must fit a signed 32-bit integer, whose largest value is 2 ** 31 - 1.
    expect(answer.content_id).toBeLessThan(2 ** 31);
    expect(answer.user_voted).toEqual([]);
  }
  expect(onRequestClose).toHaveBeenCalled();
  // `visible` stays true because the close callback is a mock, so the reset fields can still be
  // read.
  expect(screen.getByTestId('poll-question').props.value).toBe('');
  expect(screen.getAllByTestId(/^poll-option-\d$/)).toHaveLength(2);
  expect(screen.getByTestId('poll-multiple').props.value).toBe(true);
});


test('in French the creator keeps its English label, placeholder and buttons', () =>
  inLanguage('fr', () => {
    open();
    expect(screen.getByText('Question')).toBeOnTheScreen();
    expect(screen.getByTestId('poll-question').props.placeholder).toBe('Ask a question');
    expect(screen.getByTestId('poll-submit')).toHaveTextContent('Create');
  }));
