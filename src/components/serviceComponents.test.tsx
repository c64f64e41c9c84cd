/*
 * Renders the service and booking components inside the kit's container, then checks the texts and
 * control states a member meets and the values handed to the callbacks. Sessions come from one
 * helper in whole hours, and the calendar is given a fixed clock and zone, so its results do not
 * depend on the machine's date. The French cases switch the language for themselves and restore
 * English in a finally block, so a failed expectation cannot leave later cases reading French.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { inKit } from '@/components/KTContainer/testSupport';
import { Colors, KTThemeColors } from '@/constants';
import { AvailableTimeEditor } from './AvailableTimeEditor';
import { BookingCalendar } from './BookingCalendar';
import { ServiceCard } from './ServiceCard';
import { ServiceTimeIndicator } from './ServiceTimeIndicator';

/**
 * Builds a session from two whole hours: s(8, 12) runs from 08:00 to 12:00.
 */
const s = (fh: number, th: number) => ({ from: { h: fh, m: 0 }, to: { h: th, m: 0 } });
// Thursday 3 March 2022, noon UTC.
const NOW = Date.parse('2022-03-03T12:00:00Z');

describe('BookingCalendar', () => {
  test('past days and days without availability cannot be picked; a pick reports the date', () => {
    const onSelectDate = jest.fn();
    render(
      inKit(
        <BookingCalendar
          availableTime={{ Monday: [s(8, 12)], Thursday: [] }}
          zone="UTC"
          now={() => NOW}
          onSelectDate={onSelectDate}
        />,
      ),
    );
    // Months in the test ids count from 1 and nothing is zero-padded, so 3 March 2022 is
    // calendar-date-2022-3-3.
    const date = (y: number, m: number, d: number) => screen.getByTestId(`calendar-date-${y}-${m}-${d}`);
    // 28 February is a Monday, a day with a session, so it is disabled for being past and not for
    // lack of availability.
    expect(date(2022, 2, 28).props.accessibilityState.disabled).toBe(true);
    // Today is a Thursday, whose list is empty, and it stays open. A day closes when it has no
    // entry at all, as Saturday 5 March shows on the next line.
    expect(date(2022, 3, 3).props.accessibilityState.disabled).toBe(false);
    expect(date(2022, 3, 5).props.accessibilityState.disabled).toBe(true);
    // This press has to come before the valid one, because the check after it relies on the
    // callback never having been called.
    fireEvent.press(date(2022, 2, 28));
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(date(2022, 3, 7));
    expect(onSelectDate).toHaveBeenCalledWith({ date: 7, day: 'Monday', month: 3, year: 2022 });
    expect(screen.getByTestId('calendar-date-2022-3-27')).toBeTruthy();
    // The chosen day reads in purple on its white circle, in the grid's own weight.
    const chosen = StyleSheet.flatten(within(date(2022, 3, 7)).getByText('7').props.style);
    // 14 March is another open Monday, so it serves as the unchosen day to compare with. Both
    // styles are flattened first, since a style prop may be a nested array and the comparison
    // needs the resolved values.
    const other = StyleSheet.flatten(within(date(2022, 3, 14)).getByText('14').props.style);
    expect(chosen.color).toBe(Colors.purple);
    expect(chosen.fontWeight).toBe(other.fontWeight);
    expect(chosen.fontFamily).toBe(other.fontFamily);
  });
});

describe('ServiceTimeIndicator', () => {
  test('sessions are shown on the provider\'s clock as held; a day without a list is not available', () => {
    // Nothing is pressed before the first check: Monday, the record's only day, is already the
    // open one.
    render(inKit(<ServiceTimeIndicator data={{ Monday: [s(8, 12)] }} />));
    expect(screen.getByText('+ Session 1: From 08:00 to 12:00')).toBeTruthy();
    // Tuesday has no key in the record, yet its button is drawn and can be pressed.
    fireEvent.press(screen.getByTestId('time-day-Tuesday'));
    expect(screen.getByText('Not Available')).toBeTruthy();
  });

  test("a day's sessions keep the provider's order", () => {
    render(inKit(<ServiceTimeIndicator data={{ Monday: [s(13, 17), s(8, 12)] }} />));
    // Sessions are numbered by their place in the list, not by the clock, so the one at 13:00 is
    // Session 1. Comparing props.children with whole strings also requires each line to be a
    // single string child, not several joined pieces.
    expect(screen.getAllByTestId('time-session').map((line) => line.props.children)).toEqual([
      '+ Session 1: From 13:00 to 17:00',
      '+ Session 2: From 08:00 to 12:00',
    ]);
  });

  test("the strip opens on the record's first day, told off when it is", () => {
    // Monday has a key but holds null instead of a list. The strip must still open on it and not
    // skip ahead to Tuesday, which does have a session.
    render(inKit(<ServiceTimeIndicator data={{ Monday: null, Tuesday: [s(9, 10)] } as never} />));
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.queryByTestId('time-session')).toBeNull();
  });
});

describe('ServiceCard', () => {
  // The two ratings give (5 + 4) / 2 = 4.5, the average the first case expects, and the review
  // count is the length of the list.
  const service = {
    kt_service_id: 1,
    name: 'Coaching',
    hourly_rate: 25,
    currency: '$',
    number_of_bookings: 1,
    reviews: [{ rating: 5 }, { rating: 4 }],
  };
  test('price, bookings, reviews and the request button', () => {
    const onPress = jest.fn();
    render(inKit(<ServiceCard data={service} onPress={onPress} />));
    expect(screen.getByText('$25/h')).toBeTruthy();
    expect(screen.getByText('1 Bookings')).toBeTruthy();
    expect(screen.getByText('2 Reviews')).toBeTruthy();
    expect(screen.getByText('4.5/5 stars')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-card-request'));
    expect(onPress).toHaveBeenCalled();
  });
  test('no reviews: no average; hideButton wins over isOwner', () => {
    // The spread makes a copy with other reviews, leaving the shared record as it is for the next
    // case. With both flags set, neither the owner's remove button nor the request button may
    // appear.
    render(inKit(<ServiceCard data={{ ...service, reviews: [] }} isOwner hideButton />));
    expect(screen.getByText('0 Reviews')).toBeTruthy();
    expect(screen.queryByText(/stars/)).toBeNull();
    expect(screen.queryByTestId('service-card-remove')).toBeNull();
    expect(screen.queryByTestId('service-card-request')).toBeNull();
  });
  test('in French the card keeps its English texts, and its controls are named in French', async () => {
    await act(() => setLanguage('fr'));
    try {
      render(inKit(<ServiceCard data={service} isOwner onRemovePress={jest.fn()} onEditPress={jest.fn()} />));
      expect(screen.getByText('1 Bookings')).toBeTruthy();
      expect(screen.getByText('2 Reviews')).toBeTruthy();
      // Each label is a French verb followed by the service's name, which stays as the record
      // holds it.
      expect(screen.getByLabelText('Retirer Coaching')).toBeTruthy();
      expect(screen.getByLabelText('Modifier Coaching')).toBeTruthy();
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});

describe('AvailableTimeEditor', () => {
  test('a chosen day\'s box is purple, any other grey; ticking a day reports it', () => {
    const onChange = jest.fn();
    render(inKit(<AvailableTimeEditor data={{ Monday: [s(8, 12)] }} onChange={onChange} />));
    expect(screen.getByTestId('availability-Monday-box')).toHaveStyle({ backgroundColor: Colors.purple });
    expect(screen.getByTestId('availability-Tuesday-box')).toHaveStyle({ backgroundColor: KTThemeColors.light.colors.warm_grey });
    // Both boxes draw the tick: the ticked state is the colour's, and the control's own.
    expect(screen.getByTestId('availability-Tuesday-tick')).not.toBeChecked();
    expect(screen.getByTestId('availability-Monday-tick')).toBeChecked();
    fireEvent.press(screen.getByTestId('availability-Tuesday-tick'));
    // The callback receives the whole record, not just the ticked day, so Monday must still be in
    // it. arrayContaining leaves the order of the keys open.
    expect(Object.keys(onChange.mock.calls[0][0])).toEqual(expect.arrayContaining(['Monday', 'Tuesday']));
  });

  test("in French a session's start and end are named in French", async () => {
    await act(() => setLanguage('fr'));
    try {
      render(inKit(<AvailableTimeEditor data={{ Monday: [s(8, 12)] }} onChange={jest.fn()} />));
      // The test id counts sessions from 0 while the spoken label counts from 1, so Monday-0 is
      // read out as "séance 1".
      expect(screen.getByTestId('availability-Monday-0-from')).toHaveProp('accessibilityLabel', 'Début de la séance 1 du Lundi, 08:00');
      expect(screen.getByTestId('availability-Monday-0-to')).toHaveProp('accessibilityLabel', 'Fin de la séance 1 du Lundi, 12:00');
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});
