/*
 * Covers the event screen from finding an event to booking tickets, along with the event card and
 * the ticket confirmation. The pure helpers for lookup, date and swipe are tested with tables of
 * values; the rest renders components over a store that holds the events. Lookups through the
 * places service are replaced before each test by ones that reject, so the map has to manage
 * without them. The swipe tests feed hand-built touch events to the sheet's responder handlers.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/constants';
import { createFakeClient } from '@/actions/testing/fakeClient';
import { withStore } from '@/components/NotificationItem/testSupport';
import { setLanguage } from '@/i18n';
import { EventCard } from '@/components/EventCard';
import * as places from '@/utils/places';
import { TicketConfirmed } from '../TicketConfirmed';
import { closesOnSwipe, eventDateParts, findEvent } from './eventOf';
import { EventDetail, TicketSheet } from './index';

const attendee = (user_id: number) => ({ user_id, name: `Member ${user_id}`, image_url: `https://pic.test/${user_id}.png` });
/**
 * The spaces around the title exercise the trimming, and seven attendees are more than the five
 * avatars shown. The date carries no offset, so it names a local time and does not hang on the
 * machine's time zone.
 */
const worship = {
  id: 1,
  event_title: '  Sunday Evening Worship ',
  event_details: 'Songs and prayer.',
  event_image: 'https://pic.test/event.png',
  event_date: '2027-01-10T18:30:00',
  event_address: 'Grace Chapel, Main Road, Townsville',
  attended_by: [1, 2, 3, 4, 5, 6, 7].map(attendee),
};

/** The map makes no outside call: any lookup through the places service fails the test. */
function placesForbidden() {
  // It rejects like a failed request. A screen could swallow that, so the map test also checks
  // that the spies were not called.
  const fail = async () => {
    throw new Error('the event map looked its address up');
  };
  return [jest.spyOn(places, 'searchByText').mockImplementation(fail), jest.spyOn(places, 'fetchDetailByPlaceId').mockImplementation(fail)];
}

/**
 * The client defaults to null, which suits tests whose event is already in the store. A test that
 * expects a load has to pass its own.
 */
function open(events: unknown[], eventId: unknown = 1, client: unknown = null) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const t = withStore(
    <EventDetail navigation={navigation} route={{ params: { eventId } }} />,
    { group: { events } } as never,
    client,
  );
  render(t.tree);
  return { t, navigation };
}

let lookups: jest.SpyInstance[] = [];
beforeEach(() => {
  lookups = placesForbidden();
});

// Ids are compared strictly, so the string '1' does not find the event with the number 1.
test.each([
  [1, 1, true],
  [1, '1', false],
  [2, 1, false],
])('an event with id %p is found for %p: %p', (id, wanted, found) => {
  expect(!!findEvent([{ id }], wanted)).toBe(found);
});

// A value that gives no date yields empty parts and not words such as "Invalid Date". The hour is
// on a twelve-hour clock with two digits: 18:30 reads 06:30 PM.
test.each([
  ['2027-01-10T18:30:00', { weekday: 'Sunday', date: '10 Jan 2027', time: '06:30 PM' }],
  ['2027-03-05T09:05:00', { weekday: 'Friday', date: '05 Mar 2027', time: '09:05 AM' }],
  ['not a date', { weekday: '', date: '', time: '' }],
  [null, { weekday: '', date: '', time: '' }],
])('the date %p reads %p', (value, parts) => {
  expect(eventDateParts(value)).toEqual(parts);
});

// Distance alone closes at 120, while 40 needs speed: 1.2 is enough and 0.2 is not. An upward drag
// does not close however fast it is, and 10 is too short even at speed 3.
test.each([
  [120, 0, true],
  [40, 1.2, true],
  [40, 0.2, false],
  [-150, 2, false],
  [10, 3, false],
])('a drag of %p with speed %p closes the sheet: %p', (dy, vy, closes) => {
  expect(closesOnSwipe(dy, vy)).toBe(closes);
});

test('the event shows its title, five of its seven attendees, and its day and time', async () => {
  // The other event comes first, so the screen must pick by id and not by position.
  open([{ id: 2 }, worship]);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Sunday Evening Worship');
  expect(screen.getByTestId('event-rsvps')).toHaveTextContent('7 RSVPs');
  expect(within(screen.getByTestId('event-detail')).getAllByTestId(/^group-avatar-item-/)).toHaveLength(5);
  expect(screen.getByText('Sunday')).toBeOnTheScreen();
  expect(screen.getByText('10 Jan 2027')).toBeOnTheScreen();
  expect(screen.getByTestId('event-time')).toHaveTextContent('06:30 PM');
});

test.each([worship.event_address, 'Nowhere 9'])(
  'the map of an event at %p opens on the one fixed region, with no marker and no lookup',
  async (address) => {
    open([{ ...worship, event_address: address, attended_by: [] }]);
    expect(screen.getByTestId('event-rsvps')).toHaveTextContent('0 RSVPs');
    expect(within(screen.getByTestId('event-detail')).queryAllByTestId(/^group-avatar-item-/)).toHaveLength(0);
    // Lets pending promises run, so a lookup started after the first render would be seen below.
    await act(async () => undefined);
    expect(screen.queryByTestId('event-map-marker-event')).toBeNull();
    // Both addresses expect the same label, which shows that the region does not depend on the
    // address.
    expect(screen.getByTestId('event-map').props.accessibilityLabel).toBe('Map at 48.8566, 2.3522');
    for (const lookup of lookups) expect(lookup).not.toHaveBeenCalled();
  },
);

test('an event without its texts, date or attendee list still opens', async () => {
  // The number as address and the unreadable date stand for malformed data, which must not break
  // the render.
  open([{ id: 1, event_title: null, event_details: undefined, event_address: 42, event_date: 'soon' }]);
  expect(screen.getByTestId('event-rsvps')).toHaveTextContent('RSVPs');
  expect(screen.getByTestId('event-time')).toHaveTextContent('');
  await act(async () => undefined);
  expect(screen.getByTestId('event-map')).toBeOnTheScreen();
});

test('an event that is not held is loaded once by its id, and a missing one says so', async () => {
  // A function as the answer makes the requests countable. It returns an event with id 5, so the
  // first half, asking for 1, ends on the missing message after a single load.
  const events = jest.fn(() => ({ data: { events: [{ ...worship, id: 5 }] } }));
  const { client } = createFakeClient({ getEvents: events });
  open([], 1, client);
  await act(async () => undefined);
  expect(events).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('event-missing')).toHaveTextContent('This event could not be found.');
  // The first screen has to go before the second is opened, which finds the same answer's event
  // under id 5.
  screen.unmount();
  open([], 5, createFakeClient({ getEvents: events }).client);
  expect(await screen.findByTestId('event-detail')).toBeOnTheScreen();
});

test('the ticket picker keeps its count within 1 to 99', () => {
  // The picker alone: a hundred presses re-rendering the whole event screen timed out on a busy machine.
  function Picker() {
    // The sheet does not keep the count itself; it reports changes and shows what it is given, so
    // a small owner has to hold the state.
    const [count, setCount] = React.useState(1);
    return <TicketSheet visible count={count} onChange={setCount} onClose={() => undefined} onBook={() => undefined} />;
  }
  render(<Picker />);
  fireEvent.press(screen.getByTestId('ticket-minus'));
  expect(screen.getByTestId('ticket-count')).toHaveTextContent('1');
  // From 1, a hundred presses would reach 101 without the upper limit.
  for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByTestId('ticket-plus'));
  expect(screen.getByTestId('ticket-count')).toHaveTextContent('99');
});

test('the ticket count is kept when the sheet reopens, and booking opens the confirmation', async () => {
  const { navigation } = open([worship]);
  fireEvent.press(screen.getByTestId('event-get-ticket'));
  // The count starts at 1, so three up and one down make 3. Closing by the backdrop must neither
  // reset it nor book anything.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('ticket-plus'));
  fireEvent.press(screen.getByTestId('ticket-minus'));
  fireEvent.press(screen.getByTestId('ticket-sheet-backdrop'));
  fireEvent.press(screen.getByTestId('event-get-ticket'));
  expect(screen.getByTestId('ticket-count')).toHaveTextContent('3');
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('ticket-book')));
  expect(navigation.navigate).toHaveBeenCalledWith('TicketConfirmed');
  await act(async () => undefined);
});

/** Drives the view's responder handlers as a one-finger drag from y 0 to `dy` over `ms`. */
function drag(view: { props: Record<string, any> }, dy: number, ms: number) {
  // Builds the event for one moment of the drag. The touch bank carries the current and the
  // previous position with their times, from which a pan responder works out distance and speed.
  const at = (y: number, time: number, previous: { y: number; time: number }) => {
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: previous.y,
      previousTimeStamp: previous.time,
    };
    return {
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: time },
      touchHistory: { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time },
    };
  };
  const middle = at(dy / 2, ms / 2, { y: 0, time: 0 });
  // The responder system asks the capture phase first; that is where the drag is measured.
  view.props.onMoveShouldSetResponderCapture(middle);
  // A handler that declines the move would not be granted the touch, so the drag ends here as it
  // would on a device.
  if (!view.props.onMoveShouldSetResponder(middle)) return;
  view.props.onResponderGrant(middle);
  view.props.onResponderMove(middle);
  // The previous point is the middle one, so the last step covers the second half of the way. For
  // 200 points in 400 ms that is 100 points in 200 ms, a speed of 0.5.
  const end = at(dy, ms, { y: dy / 2, time: ms / 2 });
  view.props.onResponderMove(end);
  // At release no finger is left on the screen, so the active touch count drops to 0 while the
  // history stays.
  view.props.onResponderRelease({ ...end, touchHistory: { ...end.touchHistory, numberActiveTouches: 0 } });
}

// The first drag closes by its length. The second is both short and slow, at 0.075 points per ms,
// and the third goes upward.
test.each([
  [200, 400, false],
  [30, 400, true],
  [-200, 400, true],
])('a drag of %p points in %p ms leaves the sheet open: %p', async (dy, ms, open_) => {
  // Fake timers let the test step over the closing animation without waiting for it.
  jest.useFakeTimers();
  open([worship]);
  fireEvent.press(screen.getByTestId('event-get-ticket'));
  act(() => drag(screen.getByTestId('ticket-sheet'), dy, ms));
  // The modal fades out before it leaves the screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(!!screen.queryByTestId('ticket-sheet')).toBe(open_);
  // Real timers come back for the tests that follow.
  jest.useRealTimers();
});

test('the confirmation goes back to the event', () => {
  const navigation = { goBack: jest.fn() };
  render(withStore(<TicketConfirmed navigation={navigation} />).tree);
  expect(screen.getByText('Yay! Your ticket is')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('ticket-confirmed-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// The badge splits the date into day and month, and a press passes on the event's id, not the
// event itself.
test('an event card shows its day badge and trimmed texts, and opens its event', () => {
  const navigation = { navigate: jest.fn() };
  render(withStore(<EventCard navigation={navigation} data={worship} />).tree);
  expect(screen.getByText('10')).toBeOnTheScreen();
  expect(screen.getByText('Jan')).toBeOnTheScreen();
  expect(screen.getByText('Sunday Evening Worship')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('event-card-1'));
  expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', { eventId: 1 });
});


// The event's body and the ticket card stay white in the dark theme, so their words stay dark.
test.each(['light', 'dark'])('in the %s theme the white body and ticket card write in dark words', (theme) => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    withStore(<EventDetail navigation={navigation} route={{ params: { eventId: 1 } }} />, {
      group: { events: [worship] },
      theme: { theme },
    } as never).tree,
  );
  // A style may be a nested array, so it is flattened before the colour is read.
  const ink = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  for (const text of ['Songs and prayer.', 'Description', 'Sunday', '06:30 PM']) expect(ink(text)).toBe(Colors.black);
  fireEvent.press(screen.getByTestId('event-get-ticket'));
  expect(StyleSheet.flatten(screen.getByTestId('ticket-count').props.style).color).toBe(Colors.black);
  expect(ink('Hey! How many tickets')).toBe(Colors.black);
});

test('in French the event keeps its fixed English texts', async () => {
  await act(() => setLanguage('fr'));
  try {
    open([worship]);
    fireEvent.press(screen.getByTestId('event-get-ticket'));
    // Several matches are allowed because a text may stand in more than one place. 'Sunday' shows
    // that the weekday stays English too.
    for (const text of ['Going', 'Description', 'Date & Time', 'Location', 'Get Ticket', 'Hey! How many tickets', 'do you want?', 'Book Ticket', 'Sunday']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  } finally {
    // Restored in finally, so a failed expectation does not leave later tests in French.
    await act(() => setLanguage('en'));
  }
});
