// The service actions through the app's real GraphQL client against the local test back end: who may
// do what, and what is refused.
import WebSocket from 'ws';
import { createGraphqlClient } from '@/graphql/client';
import { nodeFetch } from '@/graphql/testing/nodeHttp';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { socketRegistry } from '@/utils/socketRegistry';
import { Storage, setFileEngine } from '@/utils/storage';
import { bookedAtOf } from '@/utils/serviceTime';
import { serviceDataOf } from '../../e2e/backend/service';
import { startBackend, type Backend } from '../../e2e/backend/server';
import { createBooking, getAllServices, getCurrentBookings, sendBookingReview, updateBookingStatus } from './service';
import { createServiceProvider, getCurrentServiceProvider, getOtherServiceProvider } from './serviceProvider';
import { createTestStore } from './testing/fakeClient';

/**
 * One back end serves all the tests. It starts once, on port 0 so that the system picks a free
 * port, and its data is reset before each test instead of starting it again.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// Each test starts from a fresh database and an empty in-memory file engine, so neither records
// nor a saved session carry over. The log is silenced because the refusals under test are also
// logged by the actions.
beforeEach(() => {
  backend.db.reset();
  setFileEngine(createMemoryFileEngine());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Closes the sockets the test's clients may have left open, then gives console.log its real
// behaviour back.
afterEach(() => {
  socketRegistry.closeAll();
  jest.restoreAllMocks();
});

/**
 * The type follows the test store's factory, so it changes along with it.
 */
type Device = ReturnType<typeof createTestStore>;

/** A device signed in as the member; each dispatch first makes it the one whose session is saved. */
async function device(userId: number): Promise<Device & { run<R>(thunk: unknown): Promise<R> }> {
  // The app's own client, given Node's fetch and WebSocket implementations, so requests really
  // travel to the local back end.
  const client = createGraphqlClient({ baseUrl: backend.url, fetch: nodeFetch, webSocketImpl: WebSocket });
  const session = backend.db.openSession(userId, 'login');
  // A throwaway store supplies the default auth state. The device's store then starts from it with
  // just the user replaced, and the other auth fields keep their defaults.
  const base = createTestStore(null).state();
  const t = createTestStore(client, { auth: { ...base.auth, user: { user_id: userId, name: `M${userId}` } } } as never);
  return Object.assign(t, {
    async run<R>(thunk: unknown) {
      // All devices share one storage, so the session has to be written before each dispatch. Runs
      // of two devices must therefore be awaited one after the other, as the tests do; overlapping
      // ones could send the wrong member's token.
      await Storage.set('currentUser', { token: session.token, refreshtoken: session.refreshToken });
      return (await t.dispatch(thunk)) as R;
    },
  });
}

// Next week's Monday, in UTC: far enough ahead to book, near enough to be in the week's grid.
function nextMonday(): { date: number; day: string; month: number; year: number } {
  const d = new Date();
  // Gives 1 to 7 days ahead and never today. Sunday (0) gives 8 % 7 = 1, Wednesday (3) gives 5,
  // and Monday (1) gives 0, which the fallback turns into 7. setUTCDate carries a date past the
  // month's end into the next month.
  d.setUTCDate(d.getUTCDate() + ((8 - d.getUTCDay()) % 7 || 7));
  // getUTCMonth counts from 0, so one is added to give the calendar month.
  return { date: d.getUTCDate(), day: 'Monday', month: d.getUTCMonth() + 1, year: d.getUTCFullYear() };
}

/**
 * Makes member 101 a provider and returns that device, with the new record in its store. The logo
 * already has a web address, so no upload takes part, and the two services cover a paid and a free
 * one.
 */
async function provider() {
  const p = await device(101);
  const outcome = await p.run<{ ok: boolean }>(
    createServiceProvider(
      {
        user_type: 'Mentor',
        available_time: { Monday: [{ from: { h: 8, m: 0 }, to: { h: 12, m: 0 } }] },
        description: 'Walks with you',
        provider_logo_url: `${backend.url}/files/logo.png`,
        service_title: 'Grace Mentoring',
        church_name: '',
        social_platform_name: 'Instagram',
        services: [
          { name: 'Coaching', hourly_rate: 12, currency: '£' },
          { name: 'Prayer', hourly_rate: 0, currency: 'FREE' },
        ],
      },
    ),
  );
  expect(outcome.ok).toBe(true);
  return p;
}

/**
 * Loads the services through the member's own action, so the member's store holds them before a
 * booking is made. The booking count checked later is kept on that held service.
 */
async function bookedService(member: Device & { run<R>(thunk: unknown): Promise<R> }) {
  await member.run(getAllServices());
  return member.state().service.services.find((service) => service.name === 'Coaching')!;
}

test('a provider is made once, with its services; the own record follows at the next start', async () => {
  const p = await provider();
  const held = p.state().auth.serviceProvider!;
  expect(held.service_title).toBe('Grace Mentoring');
  // The services' record replaces the first one whole: it carries no bookings list.
  expect(held.bookings).toBeUndefined();
  // Sorted before comparing, because the services are created in parallel and are held in the
  // order their replies arrive.
  expect((held.services as { name: string; hourly_rate: number }[]).map((s) => [s.name, s.hourly_rate]).sort()).toEqual([
    ['Coaching', 12],
    ['Prayer', 0],
  ]);
  // The first device still holds its provider, so this is refused before any request is sent; that
  // is why an empty week and no services are enough as input.
  const again = await p.run<{ ok: boolean; message: string }>(
    createServiceProvider({ available_time: {}, services: [] } as never),
  );
  expect(again).toEqual({
    ok: false,
    message: 'You already have a service profile.',
    notice: { key: 'service_profile_exists' },
  });

  // A new device for the same member begins with an empty store, so the provider found there must
  // have come from the back end.
  const restarted = await device(101);
  await restarted.run(getCurrentServiceProvider());
  expect(restarted.state().auth.serviceProvider?.kt_provider_id).toBe(held.kt_provider_id);
  expect(restarted.state().auth.fetchingServiceProvider).toBe(false);

  const other = await device(102);
  await other.run(getOtherServiceProvider(101));
  expect((other.state().profile.otherServiceProvider.services as unknown[]).length).toBe(2);
  // Member 103 has no provider. The result must be an empty record, not the one of member 101 that
  // was shown just before.
  await other.run(getOtherServiceProvider(103));
  expect(other.state().profile.otherServiceProvider).toEqual({});
});

test('a slot is booked once; an overlapping, past or too short one is refused', async () => {
  await provider();
  const daniel = await device(102);
  const third = await device(103);
  const service = await bookedService(daniel);
  const monday = nextMonday();
  // Books on the same Monday at a full hour in UTC, for 60 minutes unless the case gives another
  // length.
  const book = (who: typeof daniel, h: number, duration = 60) =>
    who.run<{ ok: boolean; message?: string }>(
      createBooking({ status: 'unpaid', duration, booked_at: bookedAtOf(monday, { h, m: 0 }, 'UTC'), service_id: service.kt_service_id }),
    );
  expect(await book(daniel, 9)).toEqual(expect.objectContaining({ ok: true }));
  // The first booking holds 9:00 to 10:00. The same hour is refused, and so is 8:00 for 90
  // minutes, which runs until 9:30 and overlaps by half an hour.
  expect(await book(third, 9)).toEqual({ ok: false, message: 'This time is already booked.' });
  expect(await book(third, 8, 90)).toEqual({ ok: false, message: 'This time is already booked.' });
  // 11:00 is free, so this refusal comes from the length alone: 10 minutes is under the 15
  // required.
  expect(await book(third, 11, 10)).toEqual({ ok: false, message: 'A booking needs a start and a length of 15 minutes or more.' });
  // Starting at 10:00, exactly when the first booking ends, is no overlap, so back-to-back
  // bookings are allowed.
  expect(await book(third, 10)).toEqual(expect.objectContaining({ ok: true }));
  // 3600_000 milliseconds is one hour, so this start lies an hour in the past.
  const past = await third.run(
    createBooking({ status: 'unpaid', duration: 60, booked_at: Date.now() - 3600_000, service_id: service.kt_service_id }),
  );
  expect(past).toEqual({ ok: false, message: 'This time has already passed.' });
  // The refused attempts and the third member's booking were made on another device, so this store
  // holds one booking. The services were loaded before it was made, so the count of 1 comes from
  // the store's own update.
  expect(daniel.state().service.bookings).toHaveLength(1);
  expect(daniel.state().service.services.find((s) => s.name === 'Coaching')?.number_of_bookings).toBe(1);
});

test('only the booking\'s member and provider see and change it; a completed booking is reviewed once and not cancelled', async () => {
  const grace = await provider();
  const daniel = await device(102);
  const third = await device(103);
  const service = await bookedService(daniel);
  const made = await daniel.run<{ ok: true; record: Record<string, any> }>(
    createBooking({ status: 'unpaid', duration: 60, booked_at: bookedAtOf(nextMonday(), { h: 9, m: 0 }, 'UTC'), service_id: service.kt_service_id }),
  );
  const booking = made.record;
  // Each caller sends the same ids and booked_by 102, so the differing answers depend on whose
  // session sends the request, not on the input.
  const change = (who: typeof daniel, status: string) =>
    who.run<{ ok: boolean; message?: string }>(
      updateBookingStatus({
        provider_id: booking.service_info.provider.provider_id,
        booking_id: booking.kt_bookings_id,
        status,
        booked_by: 102,
      }),
    );
  expect(await change(third, 'cancel')).toEqual({ ok: false, message: "Only the booking's member and provider change it." });
  // The list is asked for by the signed-in member's id, so another member's booking does not show
  // up in it.
  await third.run(getCurrentBookings());
  expect(third.state().service.bookings).toEqual([]);

  // The provider was held since before the booking was made, so it is loaded again to bring the
  // booking in.
  await grace.run(getCurrentServiceProvider());
  const seen = grace.state().auth.serviceProvider?.bookings ?? [];
  expect(seen.map((b) => b.kt_bookings_id)).toEqual([booking.kt_bookings_id]);
  // The provider's own list comes without each booking's provider: it is the member's own.
  expect(seen[0].service_info).not.toHaveProperty('provider');

  const review = () =>
    daniel.run<{ ok: boolean; message?: string }>(
      sendBookingReview({ service_id: service.kt_service_id, booking_id: booking.kt_bookings_id, rating: 4, description: 'Kind - On Time' }),
    );
  expect(await review()).toEqual({ ok: false, message: 'A booking is reviewed once it is completed.' });
  // Completes the booking directly in the back end's data. The same review that was refused just
  // above is then accepted, and a second one is refused as a duplicate.
  serviceDataOf(backend.db).bookings.get(booking.kt_bookings_id)!.status = 'completed';
  expect(await review()).toEqual(expect.objectContaining({ ok: true }));
  expect(await review()).toEqual({ ok: false, message: 'This booking already has a review.' });
  expect(await change(daniel, 'cancel')).toEqual({ ok: false, message: 'A completed booking cannot change.' });

  // A refresh keeps the review on the booking, so it is not offered for writing again.
  await daniel.run(getCurrentBookings());
  expect(daniel.state().service.bookings[0]).toEqual(expect.objectContaining({ status: 'completed', review: expect.objectContaining({ rating: 4 }) }));
});

test('a booker cancels, a provider rejects, and neither does the other\'s', async () => {
  const grace = await provider();
  const daniel = await device(102);
  const service = await bookedService(daniel);
  // Bookings of 30 minutes at 8:00 and 9:00 do not touch, so both are accepted and each can be
  // changed separately.
  const make = async (h: number) =>
    (
      await daniel.run<{ ok: true; record: Record<string, any> }>(
        createBooking({ status: 'unpaid', duration: 30, booked_at: bookedAtOf(nextMonday(), { h, m: 0 }, 'UTC'), service_id: service.kt_service_id }),
      )
    ).record;
  const first = await make(8);
  const second = await make(9);
  const args = (b: Record<string, any>, status: string) => ({
    provider_id: b.service_info.provider.provider_id,
    booking_id: b.kt_bookings_id,
    status,
    booked_by: 102,
  });
  // The status decides whose change it is: 'cancel' belongs to the booker and 'rejected' to the
  // provider. Each side is tried with the other's status first and then with its own.
  expect(await grace.run(updateBookingStatus(args(first, 'cancel')))).toEqual({ ok: false, message: 'This change is not yours to make.' });
  expect(await grace.run(updateBookingStatus(args(first, 'rejected')))).toEqual({ ok: true });
  expect(await daniel.run(updateBookingStatus(args(second, 'rejected')))).toEqual({ ok: false, message: 'This change is not yours to make.' });
  expect(await daniel.run(updateBookingStatus(args(second, 'cancel')))).toEqual({ ok: true });
  // The rejection was sent from the provider's device, so the booker's store, not loaded again,
  // still shows 'unpaid' for the first booking. The second shows the cancel made on this device.
  expect(daniel.state().service.bookings.map((b) => b.status)).toEqual(['unpaid', 'cancel']);
  // A released slot can be booked again.
  expect((await make(8)).status).toBe('unpaid');
});
