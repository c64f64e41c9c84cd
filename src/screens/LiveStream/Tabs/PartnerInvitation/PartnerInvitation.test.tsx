/*
 * Tests the invitation sheet of a live room: who may be invited by whom, what is sent, how the
 * search waits, and when a drag closes the sheet. The component is drawn on a store already
 * holding three members, with a fake client that records its requests. The drag rules are tested
 * as plain functions, without a gesture.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/actions/testing/fakeClient';
import shareSheet from '@/platform/share/memory';
import { renderScreen } from '@/screens/Signin/testSupport';
import { Layout } from '@/constants';
import { PartnerInvitation, SHARE_MESSAGE, SHARE_TITLE, closesOnRelease, draggedOffset, type PartnerInvitationProps } from './index';

// Jest lifts this call above the imports, so the factory has to load the memory version itself
// rather than use the imported name.
jest.mock('@/platform/share', () => require('@/platform/share/memory'));

const member = (user_id: number, name = `Member ${user_id}`) => ({ user_id, name, city: 'Accra', country: 'Ghana', cursor: `c${user_id}` });
const USERS = [member(1), member(2), member(3)];
/**
 * Ids start at 100, away from members 1 to 3, so adding hosts takes none of the candidates off the
 * list.
 */
const hosts = (n: number) => Array.from({ length: n }, (_, i) => member(100 + i));

/**
 * The preloaded parts are spread over a fresh store's state, so other fields keep their defaults.
 * The signed-in id 100 is the userId expected in the sent invitations.
 */
function draw(props: Partial<PartnerInvitationProps> = {}) {
  const base = createTestStore(null).state();
  return renderScreen(<PartnerInvitation title="Evening worship" roomId={55} {...props} />, {
    answers: { sendLiveStreamInvitation: { data: { sendLiveStreamInvitation: true } } },
    preloaded: { auth: { ...base.auth, user: { user_id: 100 } }, feed: { ...base.feed, users: USERS } } as never,
  });
}

/**
 * Lets chained promises settle without a timer, so it also works while the timers are faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

// The share double keeps its calls between tests and is emptied here, since one test compares the
// whole list.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  shareSheet.__reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the room\'s hosts are listed apart and never offered as candidates', () => {
  draw({ partners: [member(2, 'Grace Miller')] });
  expect(screen.getByText('Grace')).toBeTruthy();
  expect(screen.queryByTestId('invite-row-2')).toBeNull();
  expect(screen.getByTestId('invite-row-1')).toBeTruthy();
});

// The limit concerns co-hosts alone, hence the opposite expectations for the same three members.
test('with 9 hosts no co-host invitation can be sent, viewer invitations still can', () => {
  draw({ partners: hosts(9) });
  expect(USERS.map((u) => disabled(`invite-host-${u.user_id}`))).toEqual([true, true, true]);
  expect(USERS.map((u) => disabled(`invite-viewer-${u.user_id}`))).toEqual([false, false, false]);
});

test('a member watching has the viewer invitation off and the co-host one on', () => {
  draw({ partners: hosts(2), viewers: [{ user_id: 2 }] });
  expect(disabled('invite-viewer-2')).toBe(true);
  expect(disabled('invite-host-2')).toBe(false);
  expect(disabled('invite-viewer-1')).toBe(false);
});

test.each([
  ['a co-host sees viewer invitations only', { isPartner: true }, true, false],
  ['a viewer sees no invitation button', { isViewer: true }, false, false],
  ['the owner sees both', {}, true, true],
])('%s', (_name, props, viewerButtons, hostButtons) => {
  // Rows and the share button are expected in every role; just the invitation buttons differ.
  draw(props);
  expect(Boolean(screen.queryByTestId('invite-viewer-1'))).toBe(viewerButtons);
  expect(Boolean(screen.queryByTestId('invite-host-1'))).toBe(hostButtons);
  expect(screen.getByTestId('invite-row-1')).toBeTruthy();
  expect(screen.getByTestId('invite-share')).toBeTruthy();
});

test.each([
  ['viewer', false, 'viewer'],
  ['host', true, 'additional_host'],
])('a %s invitation goes out for the room and the member, and stays sendable', async (kind, _asHost, inviteType) => {
  const { fake } = draw();
  // Pressed twice on purpose: an invited member's button is marked as selected but not disabled,
  // so two requests go out.
  fireEvent.press(screen.getByTestId(`invite-${kind}-3`));
  fireEvent.press(screen.getByTestId(`invite-${kind}-3`));
  await flush();
  const sent = fake.sent.filter((op) => op.name === 'sendLiveStreamInvitation');
  expect(sent).toHaveLength(2);
  expect(sent[0].variables).toMatchObject({ roomId: 55, targerUserId: 3, inviteType, userId: 100 });
  expect(screen.getByTestId(`invite-${kind}-3`).props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId(`invite-${kind}-1`).props.accessibilityState.selected).toBe(false);
});

test('keystrokes settle for 100 ms, and the keyword goes out without its blanks, for every page', async () => {
  jest.useFakeTimers();
  const { fake } = draw();
  const searches = () => fake.sent.filter((op) => 'searchText' in op.variables).map((op) => [op.variables.searchText, op.variables.after]);
  // At 99 ms nothing may have been sent; the single millisecond further on completes the 100 and
  // sends the opening search with an empty keyword.
  await act(async () => {
    jest.advanceTimersByTime(99);
  });
  await flush();
  expect(searches()).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await flush();
  expect(searches()).toEqual([['', null]]);
  // The pauses of 60 ms are shorter than the settling time, so each keystroke cancels the search
  // before it. Only ' gra ' survives, sent trimmed as 'gra'.
  for (const text of [' g', ' gr', ' gra ']) {
    fireEvent.changeText(screen.getByTestId('invite-search'), text);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flush();
  expect(searches()).toEqual([
    ['', null],
    ['gra', null],
  ]);
  // Reaching the end asks for the next page with the same trimmed keyword, after 'c3', the cursor
  // of the last stored member.
  fireEvent(screen.getByTestId('invite-results'), 'onEndReached');
  await flush();
  expect(searches()[2]).toEqual(['gra', 'c3']);
});

test('share sends the fixed title and message only', async () => {
  draw();
  fireEvent.press(screen.getByTestId('invite-share'));
  await flush();
  expect(shareSheet.__calls).toEqual([{ method: 'shareMessage', args: [SHARE_MESSAGE, SHARE_TITLE] }]);
});

test('the default bottom button asks the holder to close; a given one replaces it', () => {
  const onCloseRequest = jest.fn();
  const view = draw({ onCloseRequest });
  fireEvent.press(screen.getByText('Broadcast Settings'));
  expect(onCloseRequest).toHaveBeenCalledTimes(1);
  // Unmounted first, so that the old sheet's button cannot be found in the second drawing.
  view.unmount();
  // An empty fragment counts as a given button: it draws nothing, yet the default stays away.
  draw({ bottomButton: <></> });
  expect(screen.queryByText('Broadcast Settings')).toBeNull();
});

const H = Layout.window.height;
// Columns are the translation, the current offset and the expected one: 100 points down give 0.8 *
// 100 = 80, while -50 keeps the current 7.
test.each([
  ['a drag down follows at 0.8', 100, 7, 80],
  ['an upward drag leaves the sheet', -50, 7, 7],
  ['no move leaves it', 0, 12, 12],
])('%s', (_name, t, current, expected) => {
  expect(draggedOffset(t, current)).toBeCloseTo(expected);
});

// The drag counts at 0.8, so the limit of 0.3 of the height is met at 0.375 of it: for a height of
// 800, a drag of 300 points.
test.each([
  ['short of the threshold', (0.3 * H) / 0.8 - 1, false],
  ['exactly at it', (0.3 * H) / 0.8, true],
  ['past it', H, true],
  ['upward', -H, false],
])('letting go %s closes: %p', (_name, t, closes) => {
  expect(closesOnRelease(t, H)).toBe(closes);
});
