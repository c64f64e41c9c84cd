import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferredWorkRuns } from '@/utils/testing/webAnimations';
import { inKit } from '@/components/KTContainer/testSupport';
import { withStore } from '@/components/NotificationItem/testSupport';
import ProfileActions from '@/store/profile';
import { fakeScreenNavigation, renderScreen } from '@/screens/Signin/testSupport';
import { signedUpState } from '@/screens/Signin/signupMember';
import { SignUpVerification } from '@/screens/SignUpVerification';
import { BookingCalendar } from './BookingCalendar';
import { IncomingCall } from './IncomingCall';
import { ModalLoadingIndicator } from './ModalLoadingIndicator';
import { UserTyping } from './UserTyping';

// Animations that run for as long as something lasts (a peer typing, a ring, a screen's code arriving)
// must not count as interactions: lists draw their next rows only once interactions end.
jest.mock('react-native', () => require('@/utils/testing/webAnimations').webAnimatedReactNative());
jest.mock('@/utils/callSocket', () => ({ sendCallAnswer: jest.fn(async () => true) }));
jest.mock('@/navigation/navigationRef', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() },
}));

// One fake clock for the whole file: the interaction manager keeps its next update's timer across cases,
// and a clock swapped between cases would lose it.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const CASES: [string, () => Promise<void>][] = [
  ['the typing dots', async () => void render(<UserTyping typing userData={null} />)],
  ['the booking calendar', async () => void render(inKit(<BookingCalendar zone="UTC" now={() => Date.UTC(2022, 2, 3, 12)} />))],
  [
    'the loading layer',
    async () => {
      render(<ModalLoadingIndicator />);
      // The browser's animated view draws a plain element with no test id of its own, so the layout is
      // reported through the component that asked for it.
      fireEvent(screen.UNSAFE_getByProps({ testID: 'modal-loading-logo' }), 'layout', {
        nativeEvent: { layout: { width: 80, height: 80 } },
      });
    },
  ],
  [
    'a ringing call',
    async () => {
      const t = withStore(<IncomingCall />, { auth: { user: { user_id: 102, name: 'Daniel Okafor' } } as never });
      render(t.tree);
      await act(async () => {
        t.store.dispatch(
          ProfileActions.setIncomingCall({
            call_id: 1,
            call_type: 'video',
            status: 'waiting',
            callerInfo: { user_id: 101, name: 'Grace Miller', image_url: '', gender: 'Female' },
          }),
        );
      });
    },
  ],
  [
    'the selfie gesture',
    async () => {
      renderScreen(<SignUpVerification navigation={fakeScreenNavigation() as never} route={{ params: {} } as never} />, {
        preloaded: signedUpState({ gender: 'Female' }),
      });
      fireEvent(screen.getByTestId('selfie-gesture'), 'load');
    },
  ],
];

it.each(CASES)('%s, while moving, hold back no work put off until interactions end', async (_name, show) => {
  await show();
  act(() => jest.advanceTimersByTime(1500));
  expect(deferredWorkRuns()).toBe(true);
});
