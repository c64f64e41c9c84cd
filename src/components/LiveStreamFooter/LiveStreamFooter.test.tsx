/*
 * Drives the viewer's footer inside a drawn room and checks its controls, the drag of its panel,
 * the sticker tray, the quick replies and the partner sheet. Positions are read as translations
 * after fake time has been advanced, so most cases press or drag, settle, and then compare. The
 * French case switches the app's language and has to put it back.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { dragPanel, settle, translation, watchKeyboard } from '@/components/GoLiveFooter/testSupport';
import { drawInRoom } from '@/components/LiveCommentList/testSupport';
import { KTStickers, Layout } from '@/constants';
import { LiveStreamFooter, type LiveStreamFooterProps, type ViewerPartnerSheetProps } from '.';

/**
 * The panel's collapsed translation, passed in as the default offset; 0 is fully open. The drag
 * distances below are fractions of it.
 */
const C = 150;

/**
 * The keyboard watch is set up before the footer is rendered. Props given by a case override the
 * default offset.
 */
function draw(props: LiveStreamFooterProps = {}) {
  watchKeyboard();
  return drawInRoom(<LiveStreamFooter defaultOffsetY={C} {...props} />);
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so that fake time does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('five controls on one line, the leave control last, each calling the screen back', () => {
  const handlers = { onToggleShowComment: jest.fn(), onToggleSoundDevice: jest.fn() };
  const onLeaveRoomRequest = jest.fn();
  draw({ ...handlers, onLeaveRoomRequest });
  // With action_4 present and action_5 absent, the leave control is the last one.
  expect(screen.queryByTestId('action_5')).toBeNull();
  expect(screen.getByTestId('action_4').props.accessibilityLabel).toBe('Leave Room');
  fireEvent.press(screen.getByTestId('action_0'));
  fireEvent.press(screen.getByTestId('action_1'));
  fireEvent.press(screen.getByTestId('action_4'));
  expect(handlers.onToggleShowComment).toHaveBeenCalledTimes(1);
  expect(handlers.onToggleSoundDevice).toHaveBeenCalledTimes(1);
  expect(onLeaveRoomRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('room-footer-input').props.placeholder).toBe('Type your message');
});

// The threshold is a quarter of the collapsed offset: 0.25 * 150 = 37.5. A drag down of exactly
// 37.5 springs back open to 0, and 38.5 collapses the panel to 150.
test.each([
  [0.25 * C, 0],
  [0.25 * C + 1, C],
])('a drag up from collapsed and back down to %d settles at %d', (end, settled) => {
  draw();
  // Dragging up by the whole offset opens the panel first, so the second drag starts from 0.
  dragPanel(-C);
  expect(translation('room-footer-panel')).toBeCloseTo(0);
  dragPanel(end);
  expect(translation('room-footer-panel')).toBeCloseTo(settled);
});

test('three sticker taps send three stickers with the tray open throughout', () => {
  const onSendSticker = jest.fn();
  draw({ onSendSticker });
  fireEvent.press(screen.getByTestId('action_2'));
  settle();
  // Sticker ids start at 1 and the array at 0, so ids 3, 4 and 5 are expected as entries 2, 3 and
  // 4. The tray is checked after every tap, since closing and reopening between taps would also
  // send three stickers.
  for (const id of [3, 4, 5]) {
    fireEvent.press(screen.getByTestId(`sticker-${id}`));
    settle(500);
    expect(translation('room-footer-sticker-tray', 'translateX')).toBeCloseTo(0);
  }
  expect(onSendSticker.mock.calls.map(([sticker]) => sticker)).toEqual([
    KTStickers[2],
    KTStickers[3],
    KTStickers[4],
  ]);
});

test('a quick reply reaches onSendComment without passing the message input', () => {
  const onSendComment = jest.fn();
  draw({ onSendComment });
  fireEvent.press(screen.getByTestId('live-quick-reply-2'));
  expect(onSendComment).toHaveBeenCalledWith('This is great');
  // The field being still empty shows that the reply was not typed into it on the way.
  expect(screen.getByTestId('room-footer-input').props.value).toBe('');
});

test.each([['the Go Back button'], ['the sheet’s own close request']])(
  '%s closes the partner sheet, and the panel comes back after 200 + 300 ms',
  (way) => {
    // Captures the props the footer hands to the sheet, so they can be checked directly; viewers
    // was not passed and must arrive as an empty list.
    let given: ViewerPartnerSheetProps | null = null;
    draw({
      isViewer: true,
      partners: [{ user_id: 4 }],
      renderPartnerSheet: (props) => {
        given = props;
        return (
          <>
            {props.bottomButton}
            <TouchableOpacity onPress={props.onCloseRequest} testID="sheet-close">
              <Text>close</Text>
            </TouchableOpacity>
          </>
        );
      },
    });
    expect(given).toMatchObject({ isViewer: true, partners: [{ user_id: 4 }], viewers: [] });
    fireEvent.press(screen.getByTestId('action_3'));
    settle();
    expect(translation('room-footer-partner-sheet')).toBeCloseTo(0);
    fireEvent.press(screen.getByTestId(way === 'the Go Back button' ? 'room-footer-go-back' : 'sheet-close'));
    // After 150 ms the sheet is still closing and the panel must still be below its collapsed
    // place. Another 400 ms makes 550, past the 500 that the two animations take together.
    settle(150);
    expect(translation('room-footer-panel')).toBeGreaterThan(C);
    settle(400);
    // A translation of the full window height puts the sheet below the screen, which is its closed
    // position.
    expect(translation('room-footer-partner-sheet')).toBeCloseTo(Layout.window.height);
    expect(translation('room-footer-panel')).toBeCloseTo(C);
  },
);

test('without a sheet of its own the viewer’s partner sheet ends in its Go Back button', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No renderPartnerSheet is passed, so this runs the default invitation sheet and shows that it
  // draws the button it is given.
  draw({ isViewer: true });
  fireEvent.press(screen.getByTestId('action_3'));
  settle();
  fireEvent.press(screen.getByTestId('room-footer-go-back'));
  settle();
  expect(translation('room-footer-partner-sheet')).toBeCloseTo(Layout.window.height);
});

test('in French the viewer’s partner sheet ends in an English Go Back', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { setLanguage } = await import('@/i18n');
  // Real timers are restored before the language change is awaited, so that the wait does not
  // depend on fake time being advanced.
  jest.useRealTimers();
  await setLanguage('fr');
  try {
    draw({ isViewer: true });
    fireEvent.press(screen.getByTestId('action_3'));
    expect(screen.getByTestId('room-footer-go-back')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  } finally {
    // The language is shared by the whole module registry, so it is reset even when an assertion
    // fails; otherwise later cases would run in French.
    await setLanguage('en');
  }
});
