/*
 * Exercises the message box as a member uses it: typing, opening the panel, sending stickers and
 * pictures, and editing a comment. The host is played by an onSend spy, which receives the content
 * and its type, and by a list that records the typing reports in order. Navigation and the camera
 * are replaced by fakes, so a test supplies the picked picture or the failure itself. The clock is
 * faked by default, because the sticker sheet closes on a timer.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Colors, KTThemeColors } from '@/constants';
import { inKit } from '@/components/KTContainer/testSupport';
import { AddCameraSvg, GifSvg, StickerSvg } from '@/pictures';
import navigationService from '@/navigation/navigationRef';
import camera from '@/platform/camera';
import { renderScreen } from '@/screens/Signin/testSupport';
import { localPhotoAddress, MessageInput, STICKER_SHEET_HIDE_MS, type MessageInputProps } from './index';

// Jest lifts these mocks above the imports, so the message box gets the fakes when it loads. The
// __esModule mark makes a default import resolve to the inner object.
jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { navigate: jest.fn() } }));
jest.mock('@/platform/camera', () => ({ __esModule: true, default: { takePhoto: jest.fn() } }));

const draw = (props: MessageInputProps) => renderScreen(<MessageInput {...props} />);
const openPanel = () => fireEvent.press(screen.getByTestId('message-input-more'));

beforeEach(() => jest.useFakeTimers());
// Restores the real clock even for a test that has already switched back by itself.
afterEach(() => jest.useRealTimers());

test('typing is reported once on the first character, and ends when the field empties or on a send', () => {
  const reports: boolean[] = [];
  const onSend = jest.fn();
  draw({ onSend, onTypingStatusChanged: (typing) => reports.push(typing) });
  const field = screen.getByTestId('message-input-text');
  fireEvent.changeText(field, 'H');
  fireEvent.changeText(field, 'He');
  // A long pause while the member thinks keeps the mark on.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.changeText(field, ' Hell ');
  // Three changes and a minute's pause give one report: later characters do not repeat it and
  // silence does not end it.
  expect(reports).toEqual([true]);
  fireEvent.press(screen.getByTestId('message-input-send'));
  // Sent as typed, spaces and all.
  expect(onSend).toHaveBeenCalledWith(' Hell ', 'text');
  expect(reports).toEqual([true, false]);

  fireEvent.changeText(field, 'x');
  fireEvent.changeText(field, '');
  // A second empty change must add nothing, as typing has already been reported as ended.
  fireEvent.changeText(field, '');
  expect(reports).toEqual([true, false, true, false]);
});

test('a text of spaces cannot be sent', () => {
  const onSend = jest.fn();
  draw({ onSend });
  // Spaces count as nothing to send on their own, though the test above shows they are kept around
  // real words.
  fireEvent.changeText(screen.getByTestId('message-input-text'), '   ');
  expect(screen.getByTestId('message-input-send')).toBeDisabled();
});

test('a sticker goes as its picture number, then its sheet slides away and the panel closes', () => {
  const onSend = jest.fn();
  draw({ onSend, includeSticker: true });
  openPanel();
  fireEvent.press(screen.getByTestId('message-input-sticker'));
  fireEvent.press(screen.getByTestId('sticker-3'));
  // The button 'sticker-3' goes out as '1003', the same kind of number that the message bubble
  // looks up to draw a sticker.
  expect(onSend).toHaveBeenCalledWith('1003', 'sticker');
  // The panel outlives the send for as long as the sheet slides; the 50 ms added below step just
  // past the end of that.
  expect(screen.getByTestId('message-input-panel')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(STICKER_SHEET_HIDE_MS + 50));
  expect(screen.queryByTestId('message-input-panel')).toBeNull();
  expect(screen.getByTestId('message-input-text')).toBeOnTheScreen();
});

test("the sticker sheet's close button leaves the panel open", () => {
  draw({ onSend: jest.fn(), includeSticker: true });
  openPanel();
  fireEvent.press(screen.getByTestId('message-input-sticker'));
  fireEvent.press(screen.getByTestId('sticker-sheet-close'));
  // Waits as long as the sticker test does, so a panel closed late by the same timer would be
  // caught.
  act(() => jest.advanceTimersByTime(STICKER_SHEET_HIDE_MS + 50));
  expect(screen.queryByTestId('sticker-sheet')).toBeNull();
  expect(screen.getByTestId('message-input-panel')).toBeOnTheScreen();
});

test('the panel offers only what the host asks for; without the accessory button there is none', () => {
  draw({ onSend: jest.fn(), includeGif: true });
  openPanel();
  expect(screen.queryByTestId('message-input-sticker')).toBeNull();
  expect(screen.getByTestId('message-input-gif')).toBeOnTheScreen();
  // Image and camera are offered without being asked for; only stickers and GIFs depend on a flag.
  expect(screen.getByTestId('message-input-image')).toBeOnTheScreen();
  expect(screen.getByTestId('message-input-camera')).toBeOnTheScreen();
  screen.unmount();
  draw({ onSend: jest.fn(), showAccessoryButton: false });
  expect(screen.queryByTestId('message-input-more')).toBeNull();
});

test("the panel's pictures are drawn dark on its white strip, at their sizes", () => {
  draw({ onSend: jest.fn(), includeSticker: true, includeGif: true });
  openPanel();
  // Reads the props given to the picture element itself, so an undefined colour means that none
  // was passed and the picture uses its own.
  const shown = (testID: string, picture: unknown) => {
    const { size, color } = within(screen.getByTestId(testID)).UNSAFE_getByType(picture as never).props;
    return { size, color };
  };
  expect(shown('message-input-sticker', StickerSvg)).toEqual({ size: 40, color: Colors.black });
  expect(shown('message-input-gif', GifSvg)).toEqual({ size: 35, color: Colors.black });
  // The camera keeps its own grey.
  expect(shown('message-input-camera', AddCameraSvg)).toEqual({ size: 50, color: undefined });
  // Whatever the sticker mark is filled with, it is not the strip's white.
  const fills = within(screen.getByTestId('message-input-sticker'))
    .UNSAFE_queryAllByType(Path as never)
    .map((path) => path.props.fill);
  // Without this the next check would pass on an empty list, proving nothing about the mark.
  expect(fills.length).toBeGreaterThan(0);
  expect(fills).not.toContain(Colors.white);
});

test('in the dark theme the white strip and sticker sheet keep their words dark', () => {
  render(inKit(<MessageInput onSend={jest.fn()} includeSticker includeGif />, { dark: true }));
  openPanel();
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The strip is white in both themes, so labels that followed the dark theme's text colour would
  // be hard to read.
  for (const label of ['Stickers', 'Gif', 'Image', 'Camera']) expect(colorOf(label)).toBe(Colors.charcoal_grey);
  fireEvent.press(screen.getByTestId('message-input-sticker'));
  // The sheet's title is held to the light theme's text colour even though the dark theme is
  // active.
  expect(colorOf('Send Stickers')).toBe(KTThemeColors.light.colors.text);
});

test('a picked picture replaces the typed text and goes as a picture', () => {
  const reports: boolean[] = [];
  const onSend = jest.fn();
  draw({ onSend, onTypingStatusChanged: (typing) => reports.push(typing) });
  fireEvent.changeText(screen.getByTestId('message-input-text'), 'caption');
  openPanel();
  fireEvent.press(screen.getByTestId('message-input-image'));
  const navigate = navigationService.navigate as jest.Mock;
  expect(navigate).toHaveBeenCalledWith(
    'MediaPicker',
    expect.objectContaining({ mediaType: 'photo', isMultiple: false }),
  );
  act(() => navigate.mock.calls[0][1].callback({ uri: '/storage/a.jpg' }));
  expect(screen.queryByTestId('message-input-panel')).toBeNull();
  fireEvent.press(screen.getByTestId('message-input-send'));
  // The typed caption is not sent along: the picture's address is the whole content, and the field
  // is empty afterwards.
  expect(onSend).toHaveBeenCalledWith('file:///storage/a.jpg', 'image');
  // Typing ends once in the whole exchange, although the text is first replaced and then the
  // picture is sent.
  expect(reports).toEqual([true, false]);
  expect(screen.getByTestId('message-input-text').props.value).toBe('');
});

test('a camera that fails leaves the box as it was and the panel closed', async () => {
  // The rejection covers a single call, so it does not carry over to a later use of the fake.
  (camera.takePhoto as jest.Mock).mockRejectedValueOnce(new Error('no camera'));
  draw({ onSend: jest.fn() });
  fireEvent.changeText(screen.getByTestId('message-input-text'), 'kept');
  openPanel();
  // The async act lets the rejected promise settle before the panel and the text are checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-input-camera'));
  });
  expect(screen.queryByTestId('message-input-panel')).toBeNull();
  expect(screen.getByTestId('message-input-text').props.value).toBe('kept');
});

test.each([
  [{ path: '/storage/a.jpg' }, 'file:///storage/a.jpg'],
  [{ path: 'file:///storage/a.jpg' }, 'file:///storage/a.jpg'],
  [{ uri: 'content://media/1' }, 'content://media/1'],
  [{ uri: 'blob:http://localhost/1' }, 'blob:http://localhost/1'],
  [{ path: '', uri: '' }, undefined],
])('a picked %j is addressed as %s', (record, address) => {
  expect(localPhotoAddress(record)).toBe(address);
});

test('a comment being edited shows until the member types, is edited in place, and comes back when the field is cleared', () => {
  const onSend = jest.fn();
  draw({ onSend, comment: 'Amen' });
  const field = () => screen.getByTestId('message-input-text');
  expect(field().props.value).toBe('Amen');
  // The comment is shown but not yet changed, so there is nothing to send until the member types.
  expect(screen.getByTestId('message-input-send')).toBeDisabled();
  fireEvent.changeText(field(), 'Amen!');
  fireEvent.press(screen.getByTestId('message-input-send'));
  expect(onSend).toHaveBeenCalledWith('Amen!', 'text');
  // An emptied field falls back to the comment, so the original words return instead of a blank.
  fireEvent.changeText(field(), '');
  expect(field().props.value).toBe('Amen');
});

test('in French the panel keeps its English names', async () => {
  // The language switch is awaited, and under the fake clock a timer behind it would not fire.
  jest.useRealTimers();
  const { setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  try {
    draw({ onSend: jest.fn(), includeSticker: true, includeGif: true });
    openPanel();
    for (const name of ['Stickers', 'Gif', 'Image', 'Camera']) expect(screen.getByText(name)).toBeOnTheScreen();
  } finally {
    // The language is shared by the whole module, so it is put back even when an expectation
    // fails; otherwise later tests would run in French.
    await setLanguage('en');
  }
});
