import React from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageInput, TYPING_PAUSE_MS, type MessageInputProps } from './index';

const draw = (props: MessageInputProps) =>
  render(
    <ThemeProvider value={DefaultTheme}>
      <MessageInput {...props} />
    </ThemeProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('typing is reported on the first character, renewed while typing goes on, and ends on a send or a pause', () => {
  const reports: boolean[] = [];
  const onSend = jest.fn();
  draw({ onSend, onTypingStatusChanged: (typing) => reports.push(typing) });
  const field = screen.getByTestId('message-input-text');
  fireEvent.changeText(field, 'H');
  fireEvent.changeText(field, 'He');
  expect(reports).toEqual([true]);
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 100));
  fireEvent.changeText(field, 'Hel');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(field, 'Hell');
  expect(reports).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('message-input-send'));
  expect(onSend).toHaveBeenCalledWith('Hell', 'text');
  expect(reports).toEqual([true, true, false]);

  fireEvent.changeText(field, 'x');
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
  expect(reports).toEqual([true, true, false, true, false]);
  // Emptying the field after the pause reports nothing more.
  fireEvent.changeText(field, '');
  expect(reports).toHaveLength(5);
});

test('a sticker goes as its picture number', () => {
  const onSend = jest.fn();
  draw({ onSend, includeSticker: true });
  fireEvent.press(screen.getByTestId('message-input-sticker'));
  fireEvent.press(screen.getByTestId('sticker-3'));
  expect(onSend).toHaveBeenCalledWith('1003', 'sticker');
});
