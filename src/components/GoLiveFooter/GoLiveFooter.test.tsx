/*
 * Checks the host footer from the user's side: presses, drags and typed text go in, and translate
 * values, test IDs and callback calls are read back. panelShift and settlePanel are first tried on
 * plain numbers, then the whole footer is drawn under fake timers. After a press that starts an
 * animation, settle is called before positions are read. Each test that draws calls watchKeyboard
 * first.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { drawInRoom } from '@/components/LiveCommentList/testSupport';
import { KTStickers, Layout } from '@/constants';
import { HeadphoneSvg, VolumeOnSvg } from '@/pictures';
import { GoLiveFooter, type GoLiveFooterProps } from '.';
import { panelShift, settlePanel } from './RoomFooter';
import { dragPanel, settle, translation, watchKeyboard } from './testSupport';

/**
 * The collapsed offset used throughout. With the host's share of 0.35 it puts the limit between
 * expanded and collapsed at 70.
 */
const C = 200;

function draw(props: GoLiveFooterProps = {}) {
  return drawInRoom(<GoLiveFooter defaultOffsetY={C} {...props} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Between 0 and 200 the panel follows the finger one to one. 300 is 100 too far and adds only 100
// / 5 = 20, giving 220; -100 gives -100 / 20 = -5.
test.each([
  [100, 100],
  [0, 0],
  [C, C],
  [C + 100, C + 20],
  [-100, -5],
])('a drag value of %d draws the panel %d down', (drag, shift) => {
  expect(panelShift(drag, C)).toBeCloseTo(shift);
});

// The limit itself still expands, because the comparison is a strict greater-than: at a share of
// 0.35, 70 ends at 0 and 70.01 at 200; at 0.25 the limit is 50.
test.each([
  ['below the collapsed place', C + 40, 0.35, C],
  ['above the expanded place', -30, 0.35, 0],
  ['exactly at the share', 0.35 * C, 0.35, 0],
  ['a hair beyond the share', 0.35 * C + 0.01, 0.35, C],
  ['exactly at the viewer share', 0.25 * C, 0.25, 0],
  ['a hair beyond the viewer share', 0.25 * C + 0.01, 0.25, C],
])('let go %s settles at the right end', (_name, n, share, end) => {
  expect(settlePanel(n, C, share)).toBe(end);
});

test('the panel starts collapsed; a drag up expands it and one down collapses it again', () => {
  watchKeyboard();
  draw();
  expect(translation('room-footer-panel')).toBe(C);
  // From 200 up by 140 leaves 60, under the limit of 70, so the panel expands.
  dragPanel(-C * 0.7);
  expect(translation('room-footer-panel')).toBeCloseTo(0);
  expect(screen.getByTestId('room-footer-collapse')).toBeTruthy();
  expect(translation('room-footer-comments')).toBeCloseTo(0);
  // Counted from the expanded place at 0, 71 is just over 70 and collapses the panel.
  dragPanel(0.35 * C + 1);
  expect(translation('room-footer-panel')).toBeCloseTo(C);
  expect(screen.getByTestId('room-footer-expand')).toBeTruthy();
});

test('the keyboard showing collapses an expanded panel and brings back the gear', () => {
  const keyboard = watchKeyboard();
  const view = draw();
  fireEvent.press(screen.getByTestId('room-footer-expand'));
  settle();
  expect(translation('room-footer-panel')).toBeCloseTo(0);
  keyboard.show();
  settle();
  expect(translation('room-footer-panel')).toBeCloseTo(C);
  expect(screen.getByTestId('room-footer-expand')).toBeTruthy();
  // Unmounting runs the effect's cleanup, which must remove the keyboard listener.
  view.unmount();
  expect(keyboard.remove).toHaveBeenCalled();
});

// Blank text is stopped after the trim, so its spaces stay in the input; real text is sent trimmed
// and the input is then cleared.
test.each([
  ['   ', null, '   '],
  ['  Amen  ', 'Amen', ''],
])('sending %p calls back with %p and leaves %p in the input', (typed, sent, left) => {
  const keyboard = watchKeyboard();
  const onSendComment = jest.fn();
  draw({ onSendComment });
  fireEvent.changeText(screen.getByTestId('room-footer-input'), typed);
  fireEvent.press(screen.getByTestId('room-footer-send'));
  if (sent === null) expect(onSendComment).not.toHaveBeenCalled();
  else {
    expect(onSendComment).toHaveBeenCalledWith(sent);
    expect(keyboard.dismiss).toHaveBeenCalled();
  }
  expect(screen.getByTestId('room-footer-input').props.value).toBe(left);
});

test('the eight controls call the screen back in order; stop is the last', () => {
  watchKeyboard();
  const handlers = {
    onSwitchCamera: jest.fn(),
    onToggleCamera: jest.fn(),
    onToggleMicrophone: jest.fn(),
    onToggleSoundDevice: jest.fn(),
    onToggleShowComment: jest.fn(),
    onStopLiveStream: jest.fn(),
  };
  draw(handlers);
  // Positions 5 and 6 are left out because they open the sticker tray and the partner sheet inside
  // the footer. Object.values gives the handlers in the order written above, so that order must
  // match these positions.
  const order = [0, 1, 2, 3, 4, 7];
  Object.values(handlers).forEach((handler, i) => {
    fireEvent.press(screen.getByTestId(`action_${order[i]}`));
    expect(handler).toHaveBeenCalledTimes(1);
  });
  expect(screen.queryByTestId('action_8')).toBeNull();
  expect(screen.getByTestId('action_7').props.accessibilityLabel).toBe('Stop Streaming');
});

test.each([
  ['speaker', VolumeOnSvg, HeadphoneSvg],
  ['headphone', HeadphoneSvg, VolumeOnSvg],
  ['anything else', VolumeOnSvg, HeadphoneSvg],
])('sound device %s shows its icon', (soundDevice, shown, notShown) => {
  watchKeyboard();
  draw({ soundDevice });
  const control = within(screen.getByTestId('action_3'));
  expect(control.UNSAFE_queryAllByType(shown)).toHaveLength(1);
  expect(control.UNSAFE_queryAllByType(notShown)).toHaveLength(0);
});

test('no callbacks given: every control and the send button do nothing, and nothing throws', () => {
  watchKeyboard();
  // Drawn without the helper, so defaultOffsetY falls back to 0 as well.
  drawInRoom(<GoLiveFooter />);
  for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByTestId(`action_${i}`));
  // Text that survives the trim is needed, or send would return before it reached the default
  // callback.
  fireEvent.changeText(screen.getByTestId('room-footer-input'), 'hello');
  fireEvent.press(screen.getByTestId('room-footer-send'));
  settle();
});

test('the sticker tray slides in after the panel hides, hands over a tapped sticker and stays open', () => {
  watchKeyboard();
  const onPressSticker = jest.fn();
  draw({ onPressSticker });
  expect(translation('room-footer-sticker-tray', 'translateX')).toBe(Layout.window.width);
  fireEvent.press(screen.getByTestId('action_5'));
  settle();
  // Hiding adds 0.7 of the window height to the collapsed offset and leaves the drag value alone,
  // so closing the tray brings the panel back to C.
  expect(translation('room-footer-panel')).toBeCloseTo(C + 0.7 * Layout.window.height);
  expect(translation('room-footer-sticker-tray', 'translateX')).toBeCloseTo(0);
  // The test IDs count from 1 and the table from 0, so sticker-12 is entry 11.
  fireEvent.press(screen.getByTestId('sticker-12'));
  expect(onPressSticker).toHaveBeenCalledWith(KTStickers[11]);
  expect(translation('room-footer-sticker-tray', 'translateX')).toBeCloseTo(0);
  fireEvent.press(screen.getByTestId('room-footer-sticker-close'));
  settle();
  expect(translation('room-footer-sticker-tray', 'translateX')).toBeCloseTo(Layout.window.width);
  expect(translation('room-footer-panel')).toBeCloseTo(C);
});

test('the partner sheet gets the room and closes through its own close request', () => {
  watchKeyboard();
  const seen: Record<string, unknown>[] = [];
  draw({
    isPartner: true,
    roomId: 9,
    title: 'Morning prayer',
    partners: [{ user_id: 5 }],
    renderPartnerSheet: (props) => {
      seen.push(props as never);
      return (
        <TouchableOpacity onPress={props.onCloseRequest} testID="sheet-close">
          <Text>{props.title}</Text>
        </TouchableOpacity>
      );
    },
  });
  // The last call is read because the sheet is drawn anew on each render. viewers was not passed
  // and arrives as an empty list.
  expect(seen[seen.length - 1]).toMatchObject({
    isPartner: true,
    roomId: 9,
    title: 'Morning prayer',
    partners: [{ user_id: 5 }],
    viewers: [],
  });
  fireEvent.press(screen.getByTestId('action_6'));
  settle();
  expect(translation('room-footer-partner-sheet')).toBeCloseTo(0);
  fireEvent.press(screen.getByTestId('sheet-close'));
  settle();
  expect(translation('room-footer-partner-sheet')).toBeCloseTo(Layout.window.height);
  expect(translation('room-footer-panel')).toBeCloseTo(C);
});

test('hidden comments stay mounted beneath the video', () => {
  watchKeyboard();
  const comment = { id: 'c1', message: 'Hi', sent_by: { user_id: 7, name: 'Ann' } };
  const view = draw({ comments: [comment], showComment: true });
  const layer = () => screen.getByTestId('room-footer-comments').props.style;
  // The word boundary keeps a value such as 10 from passing as 1.
  expect(JSON.stringify(layer())).toMatch(/"zIndex":1\b/);
  view.redraw(<GoLiveFooter defaultOffsetY={C} comments={[comment]} showComment={false} />);
  expect(JSON.stringify(layer())).toMatch(/"zIndex":-999/);
  expect(screen.getByText('Hi')).toBeTruthy();
});

test('the sticker picker shows all 72 stickers in table order', () => {
  watchKeyboard();
  draw();
  const ids = screen.getAllByTestId(/^sticker-\d+$/).map((node) => Number(node.props.testID.slice(8)));
  expect(ids).toEqual(KTStickers.map((sticker) => sticker.id));
});

test.each([
  [true, ['delete', 'report']],
  [false, ['report']],
])('with isAuthor %s another member’s comment offers %p', (isAuthor, icons) => {
  watchKeyboard();
  draw({
    isAuthor,
    showComment: true,
    comments: [{ id: 'c9', message: 'Hi', sent_by: { user_id: 7, name: 'Ann' } }],
  });
  const row = within(screen.getByTestId('live_comment_c9'));
  // The row's own ID is written with underscores, so the hyphenated pattern finds just the icons;
  // slice(13) cuts 'live-comment-' from each.
  expect(row.queryAllByTestId(/live-comment-/).map((node) => node.props.testID.slice(13))).toEqual(icons);
});

test('without a sheet of its own the partner sheet holds the room’s invitation sheet', () => {
  watchKeyboard();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draw({ title: 'Evening Praise', roomId: 3 });
  // The title is found without opening anything: the sheet's content is mounted from the start and
  // merely moved off the screen.
  expect(screen.getByText('Evening Praise')).toBeTruthy();
});
