/*
 * Exercises the dating profile screen with navigation, upload, photo picker and client faked. The
 * tests pin when "Add Photo" and the tip cards go straight to the editor and when they offer the
 * picker, what a picked photo leads to, and that a failed save still ends in the editor. The
 * picker's button exists only once the screen has shown the sheet, so a test has to press "Add
 * Photo" or a tip card before it can pick.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@/actions/testing/fakeClient';
import { LocationPermissionBottomSheet } from '@/components/LocationPermissionBottomSheet';
import { setLanguage } from '@/i18n';
import { renderScreen } from '@/screens/Signin/testSupport';
import * as systemAlert from '@/utils/systemAlert';
import { VerifiedSmallSvg } from 'pictures';
import KTDateProfile from './index';

/**
 * Shared so that tests can inspect the calls. Jest hoists mock factories above this line and lets
 * them refer to outer variables whose names begin with "mock"; the object is read when
 * useNavigation runs, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
// Keeps the last path segment of the picked file, so new.jpg can be recognised again in the saved
// list.
jest.mock('@/utils/upload', () => ({
  uploadPhoto: jest.fn(async (location: string) => ({ url: `https://files.example.org/${location.split('/').pop()}` })),
}));
// The sheet stands for the device's picker: shown, it offers one photo to pick.
jest.mock('@/components/SelectTakePhotoOption', () => {
  // The hoisted factory runs before this file's imports are ready, so it fetches its own React and
  // React Native.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SelectTakePhotoOption: forwardRef(function Sheet(
      { onChoosePhoto }: { onChoosePhoto: (photo: unknown) => void },
      ref: unknown,
    ) {
      const [visible, setVisible] = useState(false);
      // The screen opens and closes the sheet through its ref, so the mock has to offer the same
      // setModalVisible handle.
      useImperativeHandle(ref, () => ({ setModalVisible: setVisible }));
      return visible ? (
        <Pressable testID="sheet-pick" onPress={() => onChoosePhoto({ path: '', sourceURL: 'file:///new.jpg' })}>
          <Text>pick</Text>
        </Pressable>
      ) : null;
    }),
  };
});

const photos = (n: number) => Array.from({ length: n }, (_unused, i) => `https://example.org/${i}.png`);

/**
 * The first, empty render serves to read the default state. Its auth slice is then reused with
 * another user, because a preloaded slice replaces the whole default one and would otherwise lack
 * its remaining fields. The fake answers a save with the very list it was sent, so the store ends
 * up with what the screen submitted.
 */
function open(datingPhotos: string[]) {
  const base = renderScreen(<></>).state();
  screen.unmount();
  return renderScreen(<KTDateProfile />, {
    answers: {
      updateUserQuery: (variables: Record<string, unknown>) =>
        ok({ updateUser: { user_id: 101, kt_date_images: variables.kt_date_images } }),
    },
    preloaded: {
      auth: {
        ...base.auth,
        user: { user_id: 101, display_name: 'Grace', age: 35, kt_date_images: datingPhotos, user_preference: {} },
      },
    } as never,
  });
}

// The navigation object outlives each test; without this, an earlier call to the editor would
// satisfy the expectation of a later test.
beforeEach(() => mockNavigation.navigate.mockClear());

test('with eight dating photos "Add Photo" opens the editor at once', () => {
  const view = open(photos(8));
  fireEvent.press(screen.getByTestId('ktdate-add-photo'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('KTDateProfileEditor');
  // At the limit nothing may be sent, neither an upload nor a save.
  expect(view.fake.names()).toEqual([]);
});

test('with seven, a picked photo is uploaded and saved as the eighth, then the editor opens', async () => {
  const view = open(photos(7));
  fireEvent.press(screen.getByTestId('ktdate-add-photo'));
  // The asynchronous act lets the promises started by the pick settle inside it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sheet-pick'));
  });
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('KTDateProfileEditor'));
  expect(view.fake.variablesOf('updateUserQuery')?.kt_date_images).toEqual([...photos(7), 'https://files.example.org/new.jpg']);
  // Checks the store as well as the request: the answer has to reach the signed-in user.
  expect((view.state().auth.user.kt_date_images as string[]).length).toBe(8);
});

test('the verification badge is drawn at the size whose disc stands clear of the name beside it', () => {
  open(photos(0));
  expect(screen.UNSAFE_getByType(VerifiedSmallSvg).props.size).toBe(80);
});

test('a tip card follows the same rule', () => {
  open(photos(8));
  fireEvent.press(screen.getByText('Photo tip: Post more than one photo, at least five.'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('KTDateProfileEditor');
});

test.each([
  ['"Add Photo"', () => fireEvent.press(screen.getByTestId('ktdate-add-photo'))],
  ['a tip card', () => fireEvent.press(screen.getByText('Photo tip: Post more than one photo, at least five.'))],
])('a photo added from %s that cannot be saved is said so, and the editor opens all the same', async (_name, press) => {
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  const base = renderScreen(<></>).state();
  screen.unmount();
  // Does not go through open, whose fake lets the save succeed; here updateUserQuery fails, with
  // three photos so that the picker is offered.
  renderScreen(<KTDateProfile />, {
    answers: { updateUserQuery: new Error('offline') },
    preloaded: {
      auth: { ...base.auth, user: { user_id: 101, display_name: 'Grace', age: 35, kt_date_images: photos(3), user_preference: {} } },
    } as never,
  });
  press();
  await act(async () => {
    fireEvent.press(screen.getByTestId('sheet-pick'));
  });
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Photos not saved', 'Your photos could not be saved. Check your connection and try again.'));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('KTDateProfileEditor'));
  alert.mockRestore();
});

test('in French the profile\'s buttons and the location prompt keep their English texts', async () => {
  await setLanguage('fr');
  // The language is shared between tests, so it is set back in finally even when an expectation
  // fails.
  try {
    open(photos(0));
    for (const text of ['VA Vozovav Profile', 'Settings', 'Add Photo', 'Edit Profile']) expect(screen.getByText(text)).toBeOnTheScreen();
    screen.unmount();
    renderScreen(<LocationPermissionBottomSheet visible />);
    for (const text of ['Find people closer to you...', 'Open Settings', 'Not Now']) expect(screen.getByText(text)).toBeOnTheScreen();
  } finally {
    await setLanguage('en');
  }
});
