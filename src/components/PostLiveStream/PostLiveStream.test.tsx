/*
 * Checks the live tab through its rendered output and the navigation action it dispatches. The
 * tests share one fake navigation object and differ in the followers and focus flag given to the
 * open helper.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { renderScreen } from '@/screens/Signin/testSupport';
import { PostLiveStream } from './index';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and rejects a
 * factory that refers to outside variables without it.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, by which time the constant above has been set.
  useNavigation: () => mockNavigation,
}));

/**
 * Replaces only the user inside the store's initial auth state, so the remaining auth fields keep
 * their defaults.
 */
function open(followers: unknown[] | undefined, isFocused = true) {
  const base = createTestStore(null).state();
  return renderScreen(<PostLiveStream isFocused={isFocused} />, {
    preloaded: { auth: { ...base.auth, user: { user_id: 101, followers } as never } },
  });
}

// The dispatch mock is shared, so its calls are cleared to let a test count exactly one.
beforeEach(() => jest.clearAllMocks());

test.each([
  [undefined, '0 people are following you.', 0],
  [
    Array.from({ length: 37 }, (_, i) => ({ image_url: `https://x/${i}.png` })),
    '37 people are following you.',
    4,
  ],
])('followers %#: the count line and at most four pictures', (followers, text, pictures) => {
  open(followers);
  expect(screen.getByTestId('post-live-followers')).toHaveTextContent(text);
  expect(screen.queryAllByTestId(/^group-avatar-item-/)).toHaveLength(pictures);
});

test.each([
  [0, false],
  [1, true],
  [2, false],
])(
  'after %p flips the record button puts the go-live screen in the composer place with isFront %p, the camera released first',
  (flips, isFront) => {
    open([]);
    expect(screen.getByTestId('post-live-camera').props.accessibilityLabel).toMatch(/^back/);
    for (let i = 0; i < flips; i += 1) fireEvent.press(screen.getByTestId('post-live-flip'));
    // Pressing sets state and an effect then dispatches; act runs that effect before the checks
    // below.
    act(() => fireEvent.press(screen.getByTestId('post-live-record')));
    expect(screen.queryByTestId('post-live-camera')).toBeNull();
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'GoLive', params: { liveStreamConfig: { isFront } } },
      }),
    );
  },
);

test('no preview runs while another tab is shown', () => {
  open([], false);
  expect(screen.queryByTestId('post-live-camera')).toBeNull();
});

test('a camera that cannot run says why in the preview area', () => {
  open([]);
  const { CameraView } = jest.requireMock('@/platform/cameraView') as typeof import('@/platform/cameraView');
  // Calls the preview's own callback, since no real camera is there to fail.
  act(() => screen.UNSAFE_getByType(CameraView).props.onUnavailable('Camera access was refused.'));
  expect(screen.getByTestId('post-live-unavailable')).toHaveTextContent('Camera access was refused.');
});

test('in French the preview keeps its English "Live" label', async () => {
  const { setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  try {
    open([]);
    expect(screen.getByText('Live')).toBeTruthy();
  } finally {
    // The language is shared by the module, so it is restored even when the check throws.
    await setLanguage('en');
  }
});
