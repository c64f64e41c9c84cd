/*
 * Drives the story camera through its library chooser and checks what reaches the editor. A fake
 * navigation records the call to MediaPicker, and the tests then run the callback from that call
 * themselves, playing the part of the picker. The editor opens from a timer, so the pending timers
 * must be run before looking for it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@/screens/MediaPicker/testSupport';
import CreateStory from './index';

// Makes the bare name 'constants' give the same module as '@/constants' in this test.
jest.mock('constants', () => jest.requireActual('@/constants'));

type Callback = (result: unknown) => void;

function openCamera() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderInApp(<CreateStory navigation={navigation} />);
  // Returns the recorded MediaPicker call and then clears the record, so a second choice finds its
  // own call and later checks see just what the callback caused.
  const choose = (kind: 'photo' | 'video') => {
    fireEvent.press(screen.getByTestId('story-capture-library'));
    fireEvent.press(screen.getByTestId(`story-capture-${kind}`));
    const call = navigation.navigate.mock.calls.find((args) => args[0] === 'MediaPicker');
    navigation.navigate.mockClear();
    return call as [string, { mediaType: string; isMultiple: boolean; callback: Callback }];
  };
  return { navigation, choose };
}

// The callback waits with setTimeout before it opens the editor; fake timers let the tests decide
// when that happens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('photos are picked several at a time and reach the editor marked as photos', () => {
  const { navigation, choose } = openCamera();
  const [, params] = choose('photo');
  expect(params).toMatchObject({ mediaType: 'photo', isMultiple: true });
  act(() => params.callback([{ uri: 'a' }, { uri: 'b' }]));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('StoryEditor', {
    images: [{ uri: 'a', mime: 'photo' }, { uri: 'b', mime: 'photo' }],
    isVideo: false,
  });
});

test('a video just within the limit opens the editor; one byte more shows the limit until Understood', () => {
  const { navigation, choose } = openCamera();
  let [, params] = choose('video');
  expect(params).toMatchObject({ mediaType: 'video', isMultiple: false });
  act(() => params.callback({ uri: 'v', size: 48234495 }));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('StoryEditor', { images: [{ uri: 'v', size: 48234495, mime: 'video' }], isVideo: true });

  [, params] = choose('video');
  act(() => params.callback({ uri: 'v', size: 48234496 }));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // The timers have been run by now, so this shows that no editor was scheduled, not merely that
  // it is late.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Video size over limit')).toBeOnTheScreen();
  // Understood takes the warning away but leaves the chooser open, so the options are back for
  // another pick.
  fireEvent.press(screen.getByTestId('story-capture-understood'));
  expect(screen.getByText('What would you like to share ?')).toBeOnTheScreen();
  expect(screen.getByTestId('story-capture-photo')).toBeOnTheScreen();
});
