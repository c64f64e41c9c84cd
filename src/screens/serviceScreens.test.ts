// The booking screens' rules, as tables.
import { bookingButtons } from './BookingDetail/buttons';
import { durationText, initialDuration, minusStep, pickTime, plusStep } from './BookService/rules';
import { applyChips } from './DiscoverService/filters';
import { pageIsValid, wizardPages, type WizardState } from './CreateService/fields';

/**
 * Builds a session from start hour and minute, then end hour and minute, so s(13, 0, 14, 30) runs
 * from 13:00 to 14:30.
 */
const s = (fh: number, fm: number, th: number, tm: number) => ({ from: { h: fh, m: fm }, to: { h: th, m: tm } });

describe('book service', () => {
  // The first session lasts 240 minutes yet starts with 120, while the second lasts 90 and starts
  // with all of them.
  test.each([
    [s(8, 0, 12, 0), 120, '2 hours - 120 minutes'],
    [s(13, 0, 14, 30), 90, '1.5 hours - 90 minutes'],
  ])('a session %o starts with %i minutes', (session, minutes, text) => {
    expect(initialDuration(session, session.from)).toBe(minutes);
    expect(durationText(minutes)).toBe(text);
  });
  // 15 / 60 is 0.25, which has to read as one decimal, rounded up.
  test('15 minutes read 0.3 hours', () => expect(durationText(15)).toBe('0.3 hours - 15 minutes'));

  test('plus runs to the end of the session and stays there', () => {
    let d = 120;
    // At five minutes a step, 24 presses take 120 to the session's 240; the other 16 must change
    // nothing.
    for (let i = 0; i < 40; i += 1) d = plusStep(d, s(8, 0, 12, 0), { h: 8, m: 0 });
    expect(d).toBe(240);
    // From 08:30 only 210 minutes are left before 12:00, so 200 can still grow by five, but 210 is
    // already the limit.
    expect(plusStep(200, s(8, 0, 12, 0), { h: 8, m: 30 })).toBe(205);
    expect(plusStep(210, s(8, 0, 12, 0), { h: 8, m: 30 })).toBe(210);
  });
  // A step takes off five minutes but stops at 15: 17 gives 15 rather than 12, and 15 stays as it
  // is.
  test.each([
    [22, 17],
    [17, 15],
    [20, 15],
    [15, 15],
  ])('minus from %i gives %i', (from, to) => expect(minusStep(from)).toBe(to));

  // The session is 08:00 to 12:00. 11:45 leaves exactly 15 minutes, so 120 is cut to 15; 11:50
  // leaves ten, too few for a booking, so the pick is refused with null. 07:30 is before the
  // session, and 08:30 is inside it but earlier than the 08:45 limit.
  test.each([
    [{ h: 11, m: 45 }, 120, { time: { h: 11, m: 45 }, duration: 15 }],
    // A later start keeps the booking inside the session.
    [{ h: 11, m: 0 }, 120, { time: { h: 11, m: 0 }, duration: 60 }],
    [{ h: 9, m: 0 }, 60, { time: { h: 9, m: 0 }, duration: 60 }],
    [{ h: 11, m: 50 }, 120, null],
    [{ h: 7, m: 30 }, 120, null],
    [{ h: 8, m: 30 }, 120, null],
  ])('the picker\'s %o', (picked, duration, result) => {
    // Before 08:45 the session's start has already passed.
    expect(pickTime(picked, s(8, 0, 12, 0), duration, { h: 8, m: 45 })).toEqual(result);
  });
});

describe('discovery chips', () => {
  const review = (rating: number) => ({ rating });
  // The ratings average 5 for A and 4.5 for C, and B has none. C has more reviews and a higher
  // total, so ranking by either would put it before A.
  const A = { name: 'A', hourly_rate: 30, reviews: [review(5)] };
  const B = { name: 'B', hourly_rate: 10, reviews: [] };
  const C = { name: 'C', hourly_rate: 20, reviews: [review(4), review(5)] };
  const place = { country: 'US', city: '' };
  const names = (list: Record<string, unknown>[]) => list.map((item) => item.name).join('');
  // When two sorts are on, the later key in the selection decides the final order, so the same two
  // chips give ACB or BCA. A chip set to false does not sort at all.
  test.each([
    [{ 'Low to High Price': true }, 'BCA'],
    [{ 'Highly Recommened': true }, 'ACB'],
    [{ 'Low to High Price': true, 'Highly Recommened': true }, 'ACB'],
    [{ 'Highly Recommened': true, 'Low to High Price': true }, 'BCA'],
    [{ 'Highly Recommened': false, 'Low to High Price': true }, 'BCA'],
  ])('%o', (selection, order) => {
    expect(names(applyChips([A, B, C], selection, place))).toBe(order);
  });
  test('places compare exactly; providers keep their order under sorts', () => {
    const p1 = { service_title: 'P1', provider: { country: 'US', city: 'Austin' } };
    const p2 = { service_title: 'P2', provider: { country: 'Ghana', city: '' } };
    const p3 = { service_title: 'P3', provider: { country: 'US', city: '' } };
    const titles = (list: Record<string, unknown>[]) => list.map((item) => item.service_title).join();
    expect(titles(applyChips([p1, p2, p3], { 'In My Country': true }, place))).toBe('P1,P3');
    // P2 stays although its country differs, because this chip compares the city alone; P1 drops
    // out for its city although its country matches.
    expect(titles(applyChips([p1, p2, p3], { 'In My City': true }, place))).toBe('P2,P3');
    // The input order is changed to P3, P1, P2 here, so an unchanged result shows that neither
    // sort moved these records.
    expect(titles(applyChips([p3, p1, p2], { 'Low to High Price': true, 'Highly Recommened': true }, place))).toBe('P3,P1,P2');
  });
});

describe('booking detail buttons', () => {
  const paid = { hourly_rate: 25, currency: '$' };
  // A cancelled or rejected booking offers only the way back, to either side. For a client, an
  // existing review takes precedence over payment, so an unpaid booking with a rating shows View
  // Review. A zero rate does not remove Pay Now.
  test.each([
    ['cancel', false, undefined, paid, 'Go Back'],
    ['rejected', true, undefined, paid, 'Go Back'],
    ['paid', false, undefined, paid, 'Cancel,Contact'],
    ['completed', false, undefined, paid, 'Cancel,Review'],
    ['completed', false, { rating: 4 }, paid, 'Cancel,View Review'],
    ['unpaid', false, { rating: 4 }, paid, 'Cancel,View Review'],
    ['unpaid', false, undefined, paid, 'Cancel,Pay Now'],
    ['unpaid', false, undefined, { hourly_rate: 0, currency: 'FREE' }, 'Cancel,Pay Now'],
    ['pending', false, undefined, paid, 'Cancel'],
    ['unpaid', true, undefined, paid, 'Reject,Contact'],
    ['completed', true, undefined, paid, 'Reject,Contact'],
  ])('%s (provider %s, review %o)', (status, forProvider, review, service, buttons) => {
    const held: Record<string, unknown> = { status, review, duration: 60, service_info: service };
    // Joining the labels with commas checks their order as well as their presence.
    expect(bookingButtons(held, forProvider).join()).toBe(buttons);
  });
});

describe('provider signup pages', () => {
  // Base answers that each case spreads its own fields over; followership and the picture are
  // already filled in, so those pages pass without an override.
  const start: WizardState = {
    kind: '',
    church_name: '',
    congregation: '',
    social_platform_name: '',
    followership: true,
    services: [],
    available_time: {},
    service_title: '',
    description: '',
    provider_logo_url: 'https://example.org/me.png',
  };
  test('a pastor answers seven pages, any other kind eight', () => {
    expect(wizardPages({ ...start, kind: 'A Pastor' })).toHaveLength(7);
    expect(wizardPages({ ...start, kind: 'A Mentor' })).toHaveLength(8);
  });
  // The index is zero-based in a mentor's eight pages, so 7 is the last; adding or moving a page
  // shifts these rows. A day with an empty list already counts as availability, and a title of
  // spaces counts as missing.
  test.each([
    ['followership', { kind: 'A Mentor' }, 3, true],
    ['services, empty', {}, 4, false],
    ['services, one', { services: [{ name: 'x', hourly_rate: 1, currency: '$', description: '' }] }, 4, true],
    ['availability, empty', {}, 5, false],
    ['availability, a day', { available_time: { Monday: [] } }, 5, true],
    ['group, spaces', { service_title: '  ', description: 'd' }, 6, false],
    ['group, both', { service_title: 't', description: 'd' }, 6, true],
    ['logo, own picture', {}, 7, true],
    ['logo, none', { provider_logo_url: '' }, 7, false],
  ])('%s', (_name, over, index, valid) => {
    // The row's fields are spread last, so they win over both the base answers and the kind.
    const pages = wizardPages({ ...start, kind: 'A Mentor', ...over });
    expect(pageIsValid(pages[index])).toBe(valid);
  });
});
