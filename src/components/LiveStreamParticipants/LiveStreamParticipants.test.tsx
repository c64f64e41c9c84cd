/*
 * Covers the participant panel in two parts: the drawn list with its removal flow, and the hook
 * that opens, drags and closes it. `draw` renders the panel fully shown for member 101 among three
 * viewers, with props to override per test. The hook is tested apart from the panel by calling its
 * drag handlers with made-up gesture events. Fake timers step through the animations and the delay
 * before a confirmed removal.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';
import { drawInRoom } from '@/components/LiveCommentList/testSupport';
import { Layout } from '@/constants';
import {
  LiveStreamParticipants,
  participantPanelTarget,
  useParticipantPanel,
  type LiveStreamParticipantsProps,
} from '.';

/**
 * Also the first entry of `viewers`, so the list holds the member's own row.
 */
const ME = 101;
const W = Layout.window.width;
const viewers = [
  { user_id: ME, name: 'Grace', image_url: 'g.png', country: 'Ghana' },
  { user_id: 102, name: 'Daniel', image_url: 'd.png', country: 'Kenya' },
  { user_id: 103, name: 'Ruth', image_url: '', country: 'Peru' },
];

function draw(props: Partial<LiveStreamParticipantsProps> = {}) {
  // A place of one window width is the fully open panel; props given by a test come last and win.
  return drawInRoom(
    <LiveStreamParticipants animViewer={makeMutable(W)} participants={viewers} {...props} />,
    { me: ME },
  );
}

beforeEach(() => jest.useFakeTimers());
// Puts real timers back, so one test's fake clock does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [true, [102, 103]],
  [false, []],
])('allowKick %s: remove buttons on %p, never on the member’s own row', (allowKick, removable) => {
  draw({ allowKick });
  // Remove buttons share one test id, so each row is searched separately and the ids that have a
  // button are kept.
  const withButton = viewers
    .map((viewer) => viewer.user_id)
    .filter((id) => within(screen.getByTestId(`participant-${id}`)).queryByTestId('participant-remove'));
  expect(withButton).toEqual(removable);
});

test('a viewer without a picture shows name and country only', () => {
  draw();
  const row = within(screen.getByTestId('participant-103'));
  expect(row.getByText('Ruth')).toBeTruthy();
  expect(row.getByText('Peru')).toBeTruthy();
  // The empty picture address must leave out the image altogether, not draw an empty one.
  expect(row.UNSAFE_queryAllByType(require('@/components/KTImage').KTImage)).toHaveLength(0);
});

test('confirming a removal calls back once with the user id, 500 ms after; going back calls nothing', () => {
  const onRemoveViewer = jest.fn();
  draw({ onRemoveViewer });
  fireEvent.press(within(screen.getByTestId('participant-102')).getByTestId('participant-remove'));
  expect(screen.getByText('Are you sure you want to remove this user from your Room?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delete-modal-back'));
  // Twice the confirmation delay, so a late call after going back would be caught.
  act(() => jest.advanceTimersByTime(1000));
  expect(onRemoveViewer).not.toHaveBeenCalled();
  // Viewer 102 was picked first and abandoned; the later call must carry 103, the latest pick.
  fireEvent.press(within(screen.getByTestId('participant-103')).getByTestId('participant-remove'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  // Stops at 450 ms, short of the 500 ms wait, and the next 100 ms step over it. The wait belongs
  // to the confirmation sheet, since the panel's own handler calls back directly.
  act(() => jest.advanceTimersByTime(450));
  expect(onRemoveViewer).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(onRemoveViewer).toHaveBeenCalledTimes(1);
  expect(onRemoveViewer).toHaveBeenCalledWith(103);
});

test('a row tap gives its user id and the backdrop hides the panel', () => {
  const onViewerPress = jest.fn();
  const hideViewer = jest.fn();
  draw({ onViewerPress, hideViewer });
  // The tap goes to the row itself, outside its remove button.
  fireEvent.press(screen.getByTestId('participant-102'));
  expect(onViewerPress).toHaveBeenCalledWith(102);
  fireEvent.press(screen.getByTestId('participants-backdrop'));
  expect(hideViewer).toHaveBeenCalledTimes(1);
});

test('the defaults draw an empty panel that does nothing on a tap', () => {
  drawInRoom(<LiveStreamParticipants animViewer={makeMutable(0)} />);
  fireEvent.press(screen.getByTestId('participants-backdrop'));
  expect(screen.getByText('Participants')).toBeTruthy();
});

// The limit counts as open: 0.65 of the width settles open and 0.64 closes.
test.each([
  [0.6, 0],
  [0.64, 0],
  [0.65, W],
  [0.7, W],
])('a drag ended with the panel at %d of the width settles at %d', (share, target) => {
  expect(participantPanelTarget(share * W)).toBe(target);
});

test('the panel driver opens, follows a drag to the right and closes below the threshold', () => {
  const { result } = renderHook(() => useParticipantPanel());
  act(() => result.current.showViewer());
  // 400 ms is enough for the 300 ms opening as well as the 200 ms closing further down.
  act(() => jest.advanceTimersByTime(400));
  expect(result.current.animViewer.value).toBeCloseTo(W);
  act(() => result.current.onDragViewerInfo({ translationX: 0.2 * W, state: State.ACTIVE }));
  // The drag counts back from the open place: W less 0.2 W leaves 0.8 W.
  expect(result.current.animViewer.value).toBeCloseTo(0.8 * W);
  // The distance is measured from the start of the gesture, so it replaces the earlier 0.2 instead
  // of adding to it. W less 0.4 W is 0.6 W, under the limit, and the panel closes.
  act(() => result.current.onDragEndViewerInfo({ translationX: 0.4 * W, state: State.END }));
  act(() => jest.advanceTimersByTime(400));
  expect(result.current.animViewer.value).toBeCloseTo(0);
});

test('in French the removal question and its action stay English, and the sheet keeps its translated Go Back', async () => {
  // The awaited import and language change run on the real clock instead of the fake one set
  // before each test.
  jest.useRealTimers();
  const { default: i18n, setLanguage } = await import('@/i18n');
  await setLanguage('fr');
  try {
    draw();
    fireEvent.press(within(screen.getByTestId('participant-102')).getByTestId('participant-remove'));
    expect(screen.getByText('Are you sure you want to remove this user from your Room?')).toBeTruthy();
    expect(screen.getByTestId('delete-modal-confirm')).toHaveTextContent('Remove');
    // The expected label is looked up in the active language, so the test holds no French wording
    // of its own.
    expect(screen.getByTestId('delete-modal-back')).toHaveTextContent(i18n.t('go_back'));
  } finally {
    await setLanguage('en');
  }
});
