/*
 * Tests the co-host page and the viewer banner mounted side by side on one store, along with the
 * wording of their sentences. Each case seeds the live state with pending invitations, presses a
 * button, then checks the store and the calls to a mocked navigation. The cases about leaving a
 * room record events in an array, because the order of leaving, stepping back and navigating is
 * what matters there. Mocks, language and the room leaver are shared between cases, so they are
 * cleared or restored as each one ends or begins.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import { LiveStreamViewInvitation } from '@/components/LiveStreamViewInvitation';
import { KTThemeColors } from '@/constants';
import { setLanguage } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/Signin/testSupport';
import LiveActions from '@/store/live';
import { stepBack, stepReported } from '@/navigation/historySteps';
import { closeStream, setOpenRoomLeaver } from '@/utils/liveRef';
import { IncomingLiveStreamInvitation } from './index';
import { hostInvitationText, viewInvitationText } from './texts';

// Jest lifts these mocks above the imports, so the components get the fake navigation too. The
// __esModule flag makes the default import resolve to the object under default.
jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() } }));
// Only closeStream is replaced. The rest stays real, so a leaver registered through
// setOpenRoomLeaver is the one openInvitedRoom ends up calling.
jest.mock('@/utils/liveRef', () => ({ ...jest.requireActual('@/utils/liveRef'), closeStream: jest.fn(async () => undefined) }));

const navigate = navigationService.navigate as jest.Mock;
/**
 * The extra fields are spread last, so a case can override any default, such as the name, gender
 * or picture.
 */
const invitation = (roomId: number, type: 'host' | 'viewer', extra: Record<string, unknown> = {}) => ({
  roomId,
  type,
  user_id: 12,
  name: 'Daniel Brooks',
  image_url: 'https://x.test/d.png',
  gender: 'Man',
  ...extra,
});

/**
 * Starts from a fresh store's state and overrides only the fields given, so the other live and
 * theme values keep their defaults. The signed-in member is 100 and the inviter 12, two different
 * people.
 */
function draw(live: Record<string, unknown> = {}, theme = 'light') {
  const base = createTestStore(null).state();
  return renderScreen(
    <>
      <IncomingLiveStreamInvitation />
      <LiveStreamViewInvitation />
    </>,
    {
      preloaded: {
        auth: { ...base.auth, user: { user_id: 100 } },
        live: { ...base.live, ...live },
        theme: { ...base.theme, theme },
      } as never,
    },
  );
}

/**
 * Lets chained promises finish inside act. Accept awaits an import, the leaver, perhaps
 * closeStream and the history before it navigates, so a single turn would be too few. It uses no
 * timer and therefore also works under fake timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// mockClear forgets the calls but keeps implementations, which is why the cases that give navigate
// its own implementation reset it themselves.
beforeEach(() => {
  navigate.mockClear();
  (closeStream as jest.Mock).mockClear();
});
// Done here rather than in the cases, so a failing case cannot leave fake timers to the next one.
afterEach(() => jest.useRealTimers());

// Only the exact value 'Man' gives "his"; a missing gender reads as "her", like 'Woman'.
test.each([
  ['Man', 'Daniel Brooks has invited you to join his live session as a host.', 'Daniel Brooks invited you to join his room.'],
  ['Woman', 'Daniel Brooks has invited you to join her live session as a host.', 'Daniel Brooks invited you to join her room.'],
  [undefined, 'Daniel Brooks has invited you to join her live session as a host.', 'Daniel Brooks invited you to join her room.'],
])('an inviter of gender %p', (gender, hostText, viewText) => {
  expect(hostInvitationText({ name: 'Daniel Brooks', gender })).toBe(hostText);
  expect(viewInvitationText({ name: 'Daniel Brooks', gender })).toBe(viewText);
});

test.each([
  [
    'the co-host invitation',
    { incommingInvitation: invitation(4, 'host') },
    ['LiveStream Invitation', 'Daniel Brooks has invited you to join his live session as a host.', 'Accept', 'Not Now'],
  ],
  [
    'the banner',
    { incommingViewInvitation: invitation(5, 'viewer', { gender: 'Woman' }) },
    ['Daniel Brooks invited you to join her room.', 'Not now', 'Join'],
  ],
])('in French %s reads in English', async (_name, live, texts) => {
  jest.useFakeTimers();
  await act(() => setLanguage('fr'));
  try {
    draw(live);
    // The banner shows after a delay, so time is moved on before its texts are looked up.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  } finally {
    // The language is set outside the store that draw creates, so it has to be put back even when
    // an expectation fails.
    await act(() => setLanguage('en'));
  }
});

test('with nothing pending neither view draws nor builds its motion', async () => {
  const Real = Animated.Value;
  const built = jest.spyOn(Animated, 'Value').mockImplementation((value) => new Real(value));
  try {
    draw();
    // Gives anything mounted late the chance to build a value before the count is checked.
    await flush();
    expect(built).not.toHaveBeenCalled();
  } finally {
    built.mockRestore();
  }
  expect(screen.queryByTestId('kt-modal-content')).toBeNull();
  expect(screen.queryByTestId('host-invitation')).toBeNull();
  expect(screen.queryByTestId('view-invitation')).toBeNull();
});

test('Accept opens the newest co-host invitation\'s room as a co-host and clears it', async () => {
  const { store, state } = draw({ incommingInvitation: invitation(7, 'host') });
  expect(await screen.findByTestId('host-invitation')).toBeTruthy();
  // The second invitation replaces the first in the same slot while the page is open, so the text
  // changes to Ruth and Accept must open room 8, not 7.
  act(() => {
    store.dispatch(LiveActions.newInvitation(invitation(8, 'host', { name: 'Ruth' })));
  });
  expect(screen.getByTestId('host-invitation-text').props.children).toContain('Ruth');
  fireEvent.press(screen.getByTestId('host-invitation-accept'));
  await flush();
  expect(navigate).toHaveBeenCalledWith('GoLive', { roomId: 8, isPartner: true });
  // Nothing minimised: no session to end.
  expect(closeStream).not.toHaveBeenCalled();
  expect(state().live.incommingInvitation).toBeNull();
  expect(screen.queryByTestId('host-invitation')).toBeNull();
});

test.each(['host-invitation-decline', 'host-invitation-close'])('%s clears the invitation and opens nothing', async (testID) => {
  const { state } = draw({ incommingInvitation: invitation(7, 'host') });
  fireEvent.press(await screen.findByTestId(testID));
  await flush();
  expect(state().live.incommingInvitation).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

test('accepting while a room is minimised and another open full screen leaves both first', async () => {
  const order: string[] = [];
  // Each step adds its name as it runs, so the array shows the sequence and not merely that the
  // calls happened.
  (closeStream as jest.Mock).mockImplementation(async () => void order.push('minimised room left'));
  navigate.mockImplementation(() => order.push('navigate'));
  // Registers how the full-screen room is left; the returned function takes the registration back.
  const off = setOpenRoomLeaver(async () => void order.push('open room left'));
  const { state } = draw({ incommingInvitation: invitation(7, 'host'), minimizedLive: { room_id: 3, streamList: [] } });
  fireEvent.press(await screen.findByTestId('host-invitation-accept'));
  await flush();
  // The full-screen room goes first, then the floating one, and navigation comes last, as
  // openInvitedRoom awaits them in turn.
  expect(order).toEqual(['open room left', 'minimised room left', 'navigate']);
  expect(state().live.minimizedLive).toBeNull();
  // Without this the leaver would stay registered for the cases that follow.
  off();
  navigate.mockReset();
});

test('Accept while watching a room waits for that screen to be gone and for the browser to step back, then opens the room', async () => {
  const order: string[] = [];
  navigate.mockImplementation(() => order.push('navigate'));
  // Filled in when the leaver runs, so the test decides when the old screen is gone.
  let gone: () => void = () => undefined;
  const off = setOpenRoomLeaver(
    () =>
      new Promise<void>((resolve) => {
        order.push('leave');
        gone = () => {
          order.push('gone');
          resolve();
        };
      }),
  );
  // The screen's own guard entry is still on its way out of the browser's history.
  stepBack({ back: () => order.push('step back') });
  draw({ incommingInvitation: invitation(7, 'host') });
  fireEvent.press(await screen.findByTestId('host-invitation-accept'));
  await flush();
  // The step back was asked for before the press, and the leaver is now pending, so nothing may
  // have navigated yet.
  expect(order).toEqual(['step back', 'leave']);
  await act(async () => gone());
  await flush();
  // The screen is gone but the browser has not reported its step, so navigation is still held
  // back.
  expect(order).toEqual(['step back', 'leave', 'gone']);
  // Reports the step as done, which settles the history and releases the navigation.
  act(() => stepReported());
  await flush();
  expect(order).toEqual(['step back', 'leave', 'gone', 'navigate']);
  expect(navigate).toHaveBeenCalledWith('GoLive', { roomId: 7, isPartner: true });
  off();
  navigate.mockReset();
});

test('the banner waits for the co-host invitation, slides in 300 ms after its own, and Join opens the room at once', async () => {
  jest.useFakeTimers();
  // Both invitations are pending at the start; the banner must stay away until the co-host one is
  // cleared.
  const { store, state } = draw({ incommingInvitation: invitation(7, 'host'), incommingViewInvitation: invitation(9, 'viewer') });
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(screen.queryByTestId('view-invitation')).toBeNull();
  act(() => {
    store.dispatch(LiveActions.clearInvitation());
  });
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(await screen.findByTestId('view-invitation')).toBeTruthy();
  expect(screen.getByTestId('view-invitation-text').props.children).toBe('Daniel Brooks invited you to join his room.');
  fireEvent.press(screen.getByTestId('view-invitation-join'));
  await flush();
  expect(navigate).toHaveBeenCalledWith('LiveDetail', { roomId: 9 });
  // Join navigates first. The invitation stays in the store at this point and is gone once the
  // next 200 ms have passed.
  expect(state().live.incommingViewInvitation).not.toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(state().live.incommingViewInvitation).toBeNull();
});

test.each(['light', 'dark'] as const)('in the %s theme the banner text takes the theme of its card', async (theme) => {
  draw({ incommingViewInvitation: invitation(9, 'viewer') }, theme);
  const { background, text } = KTThemeColors[theme].colors;
  // The style prop may be a nested array, so it is flattened before a colour is read.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
  await screen.findByTestId('view-invitation');
  expect([flat('view-invitation').backgroundColor, flat('view-invitation-text').color]).toEqual([background, text]);
});

test('Not now on the banner clears the invitation after its slide away and opens nothing', async () => {
  jest.useFakeTimers();
  // A null picture also covers the banner for an inviter without a photo.
  const { state } = draw({ incommingViewInvitation: invitation(9, 'viewer', { image_url: null }) });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  fireEvent.press(await screen.findByTestId('view-invitation-later'));
  // The invitation is cleared after the slide away, so time must pass before the store is checked.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(state().live.incommingViewInvitation).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});
