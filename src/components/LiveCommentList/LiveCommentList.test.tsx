/*
 * Checks the comment list of a live room: who gets which icon, the confirmation before a delete or
 * report, the delayed scroll and the quick replies. The list is drawn inside the store, theme and
 * portal layer of drawInRoom, with member 101 signed in. Fake timers stand behind every test, so
 * the delays are stepped through by hand and can be checked from both sides.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { drawInRoom } from './testSupport';
import { LiveCommentList, QUICK_REPLIES, type LiveComment, type LiveCommentListProps } from '.';

/**
 * The signed-in member's id; it has to equal the author id of the first comment and differ from
 * that of the second, as ownership decides the icons.
 */
const ME = 101;
const mine: LiveComment = {
  id: 'c1',
  message: 'Mine',
  sent_by: { user_id: ME, name: 'Grace', image_url: 'g.png' },
};
const theirs: LiveComment = {
  id: 'c2',
  message: 'Hello',
  sent_by: { user_id: 102, name: 'Daniel', image_url: 'd.png' },
};

function draw(props: LiveCommentListProps = {}) {
  const view = drawInRoom(<LiveCommentList {...props} />, { me: ME });
  return {
    ...view,
    // Merges the new props over the first ones, so a redraw changes only what it names and keeps
    // the component's state.
    redraw: (next: LiveCommentListProps) => view.redraw(<LiveCommentList {...props} {...next} />),
  };
}

/**
 * Gives the icons of one comment in drawing order, as 'delete' and 'report', by cutting the common
 * prefix off their testIDs. Searching within the row keeps the icons of other comments out.
 */
const icons = (id: string) => {
  const row = screen.getByTestId(`live_comment_${id}`);
  return within(row)
    .queryAllByTestId(/live-comment-(delete|report)/)
    .map((node) => node.props.testID.replace('live-comment-', ''));
};

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the scroll spy off FlatList.prototype, which every list in this
// file shares.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('no comments draws an empty list', () => {
  draw();
  expect(screen.getByTestId('live-comment-list')).toBeTruthy();
  expect(screen.queryAllByTestId(/^live_comment_/)).toHaveLength(0);
});

// Running the room adds delete to another member's comment and keeps report there; a member's own
// comment never offers report.
test.each([
  [false, ['delete'], ['report']],
  [true, ['delete'], ['delete', 'report']],
])('author %s: own comment shows %p, another member’s %p', (isAuthor, own, other) => {
  draw({ comments: [mine, theirs], isAuthor });
  expect(icons('c1')).toEqual(own);
  expect(icons('c2')).toEqual(other);
  expect(screen.getByText('Daniel')).toBeTruthy();
  expect(screen.getByText('Hello')).toBeTruthy();
});

test.each([
  ['delete', 'Are you sure you want to delete this comment?', 'onDeleteComment'],
  ['report', 'Are you sure you want to report this comment?', 'onReportComment'],
] as const)(
  '%s asks first, then calls its handler once with the comment, 500 ms after',
  (kind, title, handler) => {
    const onDeleteComment = jest.fn();
    const onReportComment = jest.fn();
    // isAuthor is on so that another member's comment carries both icons and either case can find
    // its own.
    draw({ comments: [theirs], isAuthor: true, onDeleteComment, onReportComment });
    fireEvent.press(within(screen.getByTestId('live_comment_c2')).getByTestId(`live-comment-${kind}`));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-modal-confirm'));
    // The two steps stand on either side of the 500 ms mark: nothing may have happened at 450, and
    // exactly one call by 550.
    act(() => jest.advanceTimersByTime(450));
    const called = handler === 'onDeleteComment' ? onDeleteComment : onReportComment;
    expect(called).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(called).toHaveBeenCalledTimes(1);
    expect(called).toHaveBeenCalledWith(theirs);
    expect(handler === 'onDeleteComment' ? onReportComment : onDeleteComment).not.toHaveBeenCalled();
  },
);

test('going back from the delete sheet calls nothing', () => {
  const onDeleteComment = jest.fn();
  draw({ comments: [mine], onDeleteComment });
  fireEvent.press(screen.getByTestId('live-comment-delete'));
  fireEvent.press(screen.getByTestId('delete-modal-back'));
  act(() => jest.advanceTimersByTime(2000));
  expect(onDeleteComment).not.toHaveBeenCalled();
});

test('the second sheet opened before confirming acts on the comment last tapped', () => {
  const onDeleteComment = jest.fn();
  // Differs from the first comment only in its id, which is enough for the final expectation to
  // tell the two apart.
  const other = { ...theirs, id: 'c3' };
  draw({ comments: [theirs, other], isAuthor: true, onDeleteComment });
  fireEvent.press(within(screen.getByTestId('live_comment_c2')).getByTestId('live-comment-delete'));
  fireEvent.press(screen.getByTestId('delete-modal-back'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(within(screen.getByTestId('live_comment_c3')).getByTestId('live-comment-delete'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  act(() => jest.advanceTimersByTime(600));
  expect(onDeleteComment).toHaveBeenCalledWith(other);
});

// The changes come at 0, 200 and 400 ms, and each restarts the 400 ms wait. The loop ends at 600
// ms with no scroll yet; the next 200 ms reach 800, which is 400 after the last change.
test('a burst of content changes leads to one animated scroll to the newest, 400 ms after the last', () => {
  // The spy sits on the prototype because the component calls the method through its own ref,
  // which the test cannot reach; the empty implementation keeps the real scroll from running.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  draw({ comments: [mine] });
  const list = screen.getByTestId('live-comment-flatlist');
  for (let i = 0; i < 3; i += 1) {
    fireEvent(list, 'contentSizeChange', 300, 100 + i);
    act(() => jest.advanceTimersByTime(200));
  }
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(scroll).toHaveBeenCalledTimes(1);
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
});

test('quick replies: a tap sends its text and hides the strip for good', () => {
  const onSendComment = jest.fn();
  const view = draw({ comments: [], showRecommend: true, onSendComment });
  expect(QUICK_REPLIES.map((text) => screen.getByText(text))).toHaveLength(5);
  fireEvent.press(screen.getByTestId('live-quick-reply-1'));
  expect(onSendComment).toHaveBeenCalledWith('\u{1F44B}');
  expect(screen.queryByTestId('live-quick-replies')).toBeNull();
  // showRecommend is still true after this merge, so only the remembered tap can be keeping the
  // strip hidden.
  view.redraw({ comments: [theirs] });
  expect(screen.queryByTestId('live-quick-replies')).toBeNull();
});

test('without showRecommend no quick reply shows', () => {
  draw({ comments: [theirs] });
  expect(screen.queryByTestId('live-quick-replies')).toBeNull();
});

test('in the dark theme a comment keeps the light theme’s words on its light bubble', () => {
  const { DefaultTheme, ThemeProvider } = jest.requireActual('@react-navigation/native');
  const { Colors, KTThemeColors } = jest.requireActual('@/constants');
  const { StyleSheet } = jest.requireActual('react-native');
  const dark = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, ...KTThemeColors.dark.colors } };
  // The inner provider is nearer to the list than the light one from drawInRoom, so its dark
  // colours are the ones the list reads.
  drawInRoom(
    <ThemeProvider value={dark}>
      <LiveCommentList comments={[theirs]} />
    </ThemeProvider>,
    { me: ME },
  );
  for (const text of ['Daniel', 'Hello']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(Colors.black);
  }
});
