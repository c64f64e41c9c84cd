// Services and bookings in the test back end: providers, their services and weekly availability,
// bookings and reviews. Every operation acts for the session's member whatever ids the variables
// carry: only a provider changes their own services, only a booking's member and provider read or
// change it. Availability is held as the provider's own clock times per weekday, as the app sends it;
// a booking is an instant. With no clock zone on the wire a booking cannot be checked against the
// hours here: the app offers only times inside a session.
import type { Database, Member } from './db';
import { type Context } from './context';
import { placeShown } from './memberRecords';
import { fail } from './errors';

/**
 * checkedWeek reads just these exact names, so any other key in the input is dropped, and
 * weekRecord sends the days in this order.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
const CURRENCIES = ['$', '£', 'FREE'];
/** Statuses after which a booking no longer holds its slot. */
const RELEASED = new Set(['cancel', 'rejected']);
/**
 * The longest booking in minutes, 1440, itself still allowed.
 */
const MAX_MINUTES = 24 * 60;

type Clock = { h: number; m: number };
type Session = { from: Clock; to: Clock };
/**
 * A day that is missing or null has no sessions; weekRecord sends both as null.
 */
type Week = Partial<Record<(typeof DAYS)[number], Session[] | null>>;

/**
 * The service profile of one member. `id` is the provider's own key and `userId` the member's:
 * services point at the first, permission checks compare the second with the session.
 */
interface Provider {
  id: number;
  userId: number;
  user_type: string;
  week: Week;
  description: string;
  logo: string;
  title: string;
  church: string;
  social: string;
  createdAt: number;
}
interface Service {
  id: number;
  providerId: number;
  name: string;
  description: string;
  rate: number;
  currency: string;
  createdAt: number;
}
/**
 * `bookedAt` is in milliseconds since the epoch while `duration` is in minutes, so any arithmetic
 * between them needs the factor 60000. The status starts at "unpaid"; the test route moves it to
 * "paid" or "completed", and updateKTServiceBookings to "cancel" or "rejected".
 */
interface Booking {
  id: number;
  serviceId: number;
  bookedBy: number;
  status: string;
  duration: number;
  bookedAt: number;
  createdAt: number;
  updatedAt: number;
}
interface Review {
  id: number;
  bookingId: number;
  reviewedBy: number;
  description: string;
  rating: number;
  createdAt: number;
}

/**
 * All state of the services for one database. Records refer to each other by id: a review to its
 * booking, a booking to its service, a service to its provider. A review therefore reaches its
 * service only through the booking.
 */
export interface ServiceData {
  membersRef: Map<number, Member>;
  providers: Map<number, Provider>;
  services: Map<number, Service>;
  bookings: Map<number, Booking>;
  reviews: Map<number, Review>;
  /**
   * The last id given out, shared by all four maps. It is raised before use, so the first new
   * record after the seed gets 501 and no two new records of any kind share an id.
   */
  nextId: number;
}

/**
 * Keyed weakly by the database, so each one has its own services and an entry does not keep a
 * discarded database in memory.
 */
const stores = new WeakMap<Database, ServiceData>();

/**
 * Finds the store for a database, building and seeding it on first use. Callers fetch it afresh in
 * each operation; a store kept across a reset would go on holding the old records.
 */
export function serviceDataOf(db: Database): ServiceData {
  let data = stores.get(db);
  // A reset replaces the members map: the services start again with it.
  if (!data || data.membersRef !== db.members) {
    // The map is compared by identity, so it must be remembered here: only a new members map
    // starts the services again, not a change within the same one.
    data = {
      membersRef: db.members,
      providers: new Map(),
      services: new Map(),
      bookings: new Map(),
      reviews: new Map(),
      nextId: 500,
    };
    seedServices(data, db);
    stores.set(db, data);
  }
  return data;
}

/**
 * The same array serves all five weekdays of the seeded provider, and the same again after a
 * reset. Treat it as read-only, since changing a session for Monday would change it for every
 * other weekday too.
 */
const WORKDAY: Session[] = [
  { from: { h: 9, m: 0 }, to: { h: 12, m: 0 } },
  { from: { h: 14, m: 0 }, to: { h: 18, m: 0 } },
];

/**
 * One provider from the start, so that Discover Services has something to book: Élise's Bible
 * study in French, on weekdays. Her logo is her portrait, whose address is known only per request.
 */
function seedServices(data: ServiceData, db: Database): void {
  // Without member 104 there is nobody to own the profile, so the store simply starts empty.
  const elise = db.members.get(104);
  if (!elise) return;
  const provider: Provider = {
    id: 1,
    userId: elise.user_id,
    user_type: 'Other',
    week: { Monday: WORKDAY, Tuesday: WORKDAY, Wednesday: WORKDAY, Thursday: WORKDAY, Friday: WORKDAY },
    description: 'Read the Bible in French with a moderator of the Lyon community, by video call.',
    logo: PORTRAIT_LOGO,
    title: 'Élise Bible Study',
    church: 'Église de Lyon',
    social: '',
    createdAt: Date.now(),
  };
  data.providers.set(provider.id, provider);
  // The fixed ids 1 and 2 lie below the counter's start of 500, so no created record can overwrite
  // the seeded ones.
  data.services.set(2, {
    id: 2,
    providerId: provider.id,
    name: 'Bible Study in French',
    description: 'A passage of your choice read slowly in French, with its words explained.',
    rate: 15,
    currency: '$',
    createdAt: Date.now(),
  });
}

/** Stands for the provider's own portrait as the logo. */
const PORTRAIT_LOGO = 'portrait';

/**
 * Works out the logo address at read time. The marker becomes the avatar path under this request's
 * base address; anything else is sent as stored.
 */
function logoOf(provider: Provider, context: Context): string {
  return provider.logo === PORTRAIT_LOGO
    ? `${context.baseUrl}/static/avatars/${provider.userId}.png`
    : provider.logo;
}

type Args = Record<string, any>;
type Session_ = { userId: number };
type RequireSession = (context: Context) => Session_;

/**
 * Minutes since midnight, so that clock times compare as plain numbers: 9:30 gives 570.
 */
const minutesOf = (clock: Clock) => clock.h * 60 + clock.m;
/** A price of 0 or more in whole cents or pence. */
const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

/**
 * Turns untyped input into a week that holds its own copies of the sessions. Input that is no
 * object gives an empty week rather than a refusal, so a profile can be made without any hours.
 */
function checkedWeek(input: unknown): Week {
  const week: Week = {};
  if (!input || typeof input !== 'object') return week;
  for (const day of DAYS) {
    const list = (input as Record<string, unknown>)[day];
    // A missing or null day is left out of the week, whereas an empty list is kept as an empty
    // list.
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list)) fail(`${day} must be a list of sessions.`);
    // Below any clock time, so that a first session starting at midnight, minute 0, passes the
    // order check.
    let lastEnd = -1;
    const sessions: Session[] = [];
    for (const entry of list as Session[]) {
      const from = minutesOf(entry.from);
      const to = minutesOf(entry.to);
      // Hours end at 23 and minutes at 59, so 24:00 is refused and a session can end no later than
      // 23:59. No session can run past midnight.
      const valid = (c: Clock) => c.h >= 0 && c.h <= 23 && c.m >= 0 && c.m <= 59;
      if (!valid(entry.from) || !valid(entry.to)) fail(`${day} has a time that is no clock time.`);
      // A session may not end before it starts, and must start strictly after the one before it
      // ends. After 9:00 to 12:00, a start at 12:00 is refused (720 <= 720) and one at 12:01 is
      // accepted.
      if (to < from || from <= lastEnd) fail(`${day} has sessions out of order.`);
      lastEnd = to;
      // Copied so that the stored week shares no clock objects with the request's variables.
      sessions.push({ from: { ...entry.from }, to: { ...entry.to } });
    }
    week[day] = sessions;
  }
  return week;
}

function weekRecord(week: Week) {
  // Every day is present in the answer, with null where the week has no entry.
  return Object.fromEntries(DAYS.map((day) => [day, week[day] ?? null]));
}

// A member's place goes only where their privacy choice lets the viewer see it.
function memberPart(db: Database, userId: number, baseUrl: string, viewer: number | undefined) {
  const member = db.members.get(userId);
  // A booking can outlive its member's record; the part is then null instead of an error.
  if (!member) return null;
  // The picture falls back to the avatar path named by the member's id when none is set. The place
  // fields are spread in from placeShown, which is given the viewer.
  return {
    user_id: member.user_id,
    name: member.name,
    image_url: member.image_url ?? `${baseUrl}/static/avatars/${member.user_id}.png`,
    ...placeShown(member, db, viewer),
  };
}

/**
 * The full form of a provider, for the provider list and a new profile. No operation here changes
 * a provider once made, so the creation time also serves as the update time.
 */
function providerRecord(provider: Provider, context: Context) {
  return {
    id: `provider-${provider.id}`,
    kt_provider_id: provider.id,
    user_type: provider.user_type,
    available_time: weekRecord(provider.week),
    description: provider.description,
    provider_logo_url: logoOf(provider, context),
    service_title: provider.title,
    church_name: provider.church,
    provider: memberPart(context.db, provider.userId, context.baseUrl, context.session?.userId),
    social_platform_name: provider.social,
    created_at: provider.createdAt,
    updated_at: provider.createdAt,
  };
}

/**
 * The shorter form nested in services and bookings. It carries the place at its top level, so a
 * provider whose member is gone still gets blank place fields, where memberPart would give null.
 */
function providerPart(provider: Provider | undefined, context: Context) {
  if (!provider) return null;
  const member = context.db.members.get(provider.userId);
  return {
    ...(member ? placeShown(member, context.db, context.session?.userId) : { city: '', country: '' }),
    provider_id: provider.id,
    provider_logo_url: logoOf(provider, context),
    service_title: provider.title,
    available_time: weekRecord(provider.week),
  };
}

function reviewRecord(review: Review, context: Context) {
  // The reviewer's country goes through the same privacy choice as elsewhere, judged for whoever
  // is reading, and their city is left out altogether.
  const member = context.db.members.get(review.reviewedBy);
  return {
    id: `review-${review.id}`,
    kt_reviews_id: review.id,
    description: review.description,
    rating: review.rating,
    booking_id: review.bookingId,
    created_at: review.createdAt,
    updated_at: review.createdAt,
    reviewed_by: member
      ? {
          user_id: member.user_id,
          country: placeShown(member, context.db, context.session?.userId).country,
          name: member.name,
          image_url: member.image_url ?? `${context.baseUrl}/static/avatars/${member.user_id}.png`,
        }
      : null,
  };
}

/**
 * Gathers the service's bookings first because reviews carry only a booking id. The count covers
 * bookings of every status, cancelled and rejected ones included.
 */
function serviceRecord(service: Service, data: ServiceData, context: Context) {
  const bookings = [...data.bookings.values()].filter((booking) => booking.serviceId === service.id);
  const bookingIds = new Set(bookings.map((booking) => booking.id));
  return {
    id: `service-${service.id}`,
    kt_service_id: service.id,
    name: service.name,
    description: service.description,
    hourly_rate: service.rate,
    currency: service.currency,
    provider: providerPart(data.providers.get(service.providerId), context),
    number_of_bookings: bookings.length,
    reviews: [...data.reviews.values()].filter((r) => bookingIds.has(r.bookingId)).map((r) => reviewRecord(r, context)),
    created_at: service.createdAt,
    updated_at: service.createdAt,
  };
}

/**
 * The service is embedded in a short form without its reviews or booking count, and is null if the
 * service cannot be found.
 */
function bookingRecord(booking: Booking, data: ServiceData, context: Context) {
  const service = data.services.get(booking.serviceId);
  return {
    id: `booking-${booking.id}`,
    kt_bookings_id: booking.id,
    service_info: service
      ? {
          kt_service_id: service.id,
          name: service.name,
          description: service.description,
          hourly_rate: service.rate,
          currency: service.currency,
          provider: providerPart(data.providers.get(service.providerId), context),
        }
      : null,
    status: booking.status,
    duration: booking.duration,
    booked_at: booking.bookedAt,
    created_at: booking.createdAt,
    updated_at: booking.updatedAt,
    booked_by: memberPart(context.db, booking.bookedBy, context.baseUrl, context.session?.userId),
  };
}

/** A page of records: the cursor is the record's key, `after` continues past it. */
function page<T extends { id: number }, R>(items: T[], args: Args, toRecord: (item: T) => R) {
  // Copied before sorting so the caller's array keeps its order. Ids only rise, so sorting by id
  // also puts created records in order of creation.
  let list = items.slice().sort((a, b) => a.id - b.id);
  if (args.after) {
    const after = Number(args.after);
    // Compares rather than looks up, so a cursor works even if its record is gone: after "502" the
    // page starts at the next higher id. A cursor that is no number matches nothing and gives an
    // empty page.
    list = list.filter((item) => item.id > after);
  }
  // Applied after the cursor, so it counts from there. Without a usable `first` the whole rest is
  // returned; 0 gives an empty page with a null endCursor.
  if (typeof args.first === 'number' && args.first >= 0) list = list.slice(0, args.first);
  const edges = list.map((item) => ({ cursor: String(item.id), node: toRecord(item) }));
  return { pageInfo: { endCursor: edges.length ? edges[edges.length - 1].cursor : null }, edges };
}

/**
 * Finds the profile by member id, where the map is keyed by provider id. There is at most one,
 * because createKTServiceProvider refuses a second.
 */
function providerOf(data: ServiceData, userId: number): Provider | undefined {
  return [...data.providers.values()].find((provider) => provider.userId === userId);
}

/**
 * Follows a booking to its service and provider and refuses if any link is missing, so callers can
 * use all three without checking again.
 */
function requireBooking(data: ServiceData, bookingId: number): { booking: Booking; service: Service; provider: Provider } {
  const booking = data.bookings.get(bookingId);
  const service = booking && data.services.get(booking.serviceId);
  const provider = service && data.providers.get(service.providerId);
  if (!booking || !service || !provider) fail('There is no such booking.');
  return { booking, service, provider };
}


/**
 * Builds the resolvers around the session check it is given. Each resolver calls that check before
 * it touches the store.
 */
export function serviceResolvers(requireSession: RequireSession) {
  const Query = {
    getKTServiceProviders: (_s: unknown, args: Args, context: Context) => {
      requireSession(context);
      const data = serviceDataOf(context.db);
      let providers = [...data.providers.values()];
      // The filter counts only when it is a number; otherwise all providers are listed.
      if (typeof args.user_id === 'number') providers = providers.filter((p) => p.userId === args.user_id);
      return page(providers, args, (provider) => providerRecord(provider, context));
    },
    getKTServices: (_s: unknown, args: Args, context: Context) => {
      requireSession(context);
      const data = serviceDataOf(context.db);
      let services = [...data.services.values()];
      if (typeof args.provider_id === 'number') services = services.filter((s) => s.providerId === args.provider_id);
      return page(services, args, (service) => serviceRecord(service, data, context));
    },
    getKTServiceBookings: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      // Undefined for a member without a service profile, which makes any numeric provider_id
      // below a refusal.
      const own = providerOf(data, session.userId);
      if (typeof args.booked_by === 'number' && args.booked_by !== session.userId) {
        fail('Only your own bookings can be read.', 'FORBIDDEN');
      }
      if (typeof args.provider_id === 'number' && args.provider_id !== own?.id) {
        fail('Only the bookings of your own services can be read.', 'FORBIDDEN');
      }
      // Starts from what the member may see, bookings they made or received, and lets the filters
      // only narrow that. With no filters both kinds come back together.
      const bookings = [...data.bookings.values()].filter((booking) => {
        const service = data.services.get(booking.serviceId);
        const isBooker = booking.bookedBy === session.userId;
        const isProvider = own !== undefined && service?.providerId === own.id;
        if (!isBooker && !isProvider) return false;
        if (typeof args.booked_by === 'number' && booking.bookedBy !== args.booked_by) return false;
        if (typeof args.provider_id === 'number' && service?.providerId !== args.provider_id) return false;
        if (typeof args.kt_service_id === 'number' && booking.serviceId !== args.kt_service_id) return false;
        return true;
      });
      return page(bookings, args, (booking) => bookingRecord(booking, data, context));
    },
  };

  const Mutation = {
    createKTServiceProvider: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      // Strict comparison, so a missing user_id or one sent as text is refused as well.
      if (args.user_id !== session.userId) fail('A service profile can only be made for yourself.', 'FORBIDDEN');
      if (providerOf(data, session.userId)) fail('You already have a service profile.');
      const logo = String(args.provider_logo_url ?? '');
      // An omitted logo is allowed. The pattern also keeps a member from storing the bare marker
      // that logoOf replaces with a portrait.
      if (logo && !/^https?:\/\//.test(logo)) fail('The logo must be an uploaded picture.');
      // The week is checked while the record is being built, before it is stored, so a refused
      // week leaves no profile behind. The id is already taken by then, so ids can have gaps.
      const provider: Provider = {
        id: (data.nextId += 1),
        userId: session.userId,
        user_type: String(args.user_type ?? 'Pastor'),
        week: checkedWeek(args.available_time),
        description: String(args.description ?? ''),
        logo,
        title: String(args.service_title ?? ''),
        church: String(args.church_name ?? ''),
        social: String(args.social_platform_name ?? ''),
        createdAt: Date.now(),
      };
      data.providers.set(provider.id, provider);
      return providerRecord(provider, context);
    },
    createKTServices: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      // The argument is the profile's own id, not the member's, so ownership is checked through
      // the profile's userId.
      const provider = data.providers.get(args.provider_id);
      if (!provider || provider.userId !== session.userId) fail('Only a provider adds their own services.', 'FORBIDDEN');
      if (!String(args.name ?? '').trim()) fail('A service needs a name.');
      const currency = String(args.currency ?? '');
      if (!CURRENCIES.includes(currency)) fail('A service is priced in $, £ or FREE.');
      // Checked for FREE too, so the rate must be sent even though it is then stored as 0. The
      // small tolerance in isRate absorbs floating-point error: 1.1 * 100 is not exactly 110, yet
      // passes, while 15.255 is half a cent off and is refused.
      if (!isRate(args.hourly_rate)) fail('The hourly rate must be an amount of 0 or more.');
      const service: Service = {
        id: (data.nextId += 1),
        providerId: provider.id,
        name: String(args.name),
        description: String(args.description ?? ''),
        rate: currency === 'FREE' ? 0 : args.hourly_rate,
        currency,
        createdAt: Date.now(),
      };
      data.services.set(service.id, service);
      return serviceRecord(service, data, context);
    },
    createKTServiceBookings: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      if (args.booked_by !== session.userId) fail('A booking can only be made for yourself.', 'FORBIDDEN');
      if (args.status !== 'unpaid') fail('A new booking starts unpaid.');
      const service = data.services.get(args.kt_service_id);
      const provider = service && data.providers.get(service.providerId);
      if (!service || !provider) fail('This service is no longer offered.');
      if (provider.userId === session.userId) fail('You cannot book your own service.');
      // The start may arrive as text and is converted; the length is not, so it must already be a
      // number.
      const at = Number(args.booked_at);
      const duration = args.duration;
      // Whole numbers only, with a length from 15 to 1440 minutes, both ends included.
      if (!Number.isSafeInteger(at) || !Number.isSafeInteger(duration) || duration < 15 || duration > MAX_MINUTES) {
        fail('A booking needs a start and a length of 15 minutes or more.');
      }
      if (at <= Date.now()) fail('This time has already passed.');
      const end = at + duration * 60000;
      // Looks across all services of the provider, since one person cannot hold two sessions at
      // once. Unpaid bookings hold their slot too. Ends are exclusive: against a booking from
      // 10:00 to 11:00, a start at 10:45 is taken and a start at 11:00 is free.
      const taken = [...data.bookings.values()].some((other) => {
        const otherService = data.services.get(other.serviceId);
        if (RELEASED.has(other.status) || otherService?.providerId !== provider.id) return false;
        return other.bookedAt < end && at < other.bookedAt + other.duration * 60000;
      });
      if (taken) fail('This time is already booked.', 'SLOT_TAKEN');
      // Read once so that a new booking has equal creation and update times.
      const now = Date.now();
      const booking: Booking = {
        id: (data.nextId += 1),
        serviceId: service.id,
        bookedBy: session.userId,
        status: 'unpaid',
        duration,
        bookedAt: at,
        createdAt: now,
        updatedAt: now,
      };
      data.bookings.set(booking.id, booking);
      return bookingRecord(booking, data, context);
    },
    createKTBookingReviews: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      if (args.reviewed_by !== session.userId) fail('A review can only be written as yourself.', 'FORBIDDEN');
      const { booking } = requireBooking(data, args.booking_id);
      if (booking.bookedBy !== session.userId) fail('Only the member who booked reviews the booking.', 'FORBIDDEN');
      // The "status" test route is what brings a booking to "completed".
      if (booking.status !== 'completed') fail('A booking is reviewed once it is completed.');
      // One review per booking; later changes go through updateKTBookingReview.
      if ([...data.reviews.values()].some((review) => review.bookingId === booking.id)) {
        fail('This booking already has a review.');
      }
      if (!Number.isInteger(args.rating) || args.rating < 1 || args.rating > 5) fail('A rating is 1 to 5 stars.');
      const review: Review = {
        id: (data.nextId += 1),
        bookingId: booking.id,
        reviewedBy: session.userId,
        description: String(args.description ?? ''),
        rating: args.rating,
        createdAt: Date.now(),
      };
      data.reviews.set(review.id, review);
      return reviewRecord(review, context);
    },
    updateKTServiceBookings: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      const { booking, provider } = requireBooking(data, args.booking_id);
      const isBooker = booking.bookedBy === session.userId;
      const isProvider = provider.userId === session.userId;
      if (!isBooker && !isProvider) fail('Only the booking\u0027s member and provider change it.', 'FORBIDDEN');
      // Both ids must match the stored booking, so a request that pairs a booking id with the
      // wrong member or provider changes nothing.
      if (args.booked_by !== booking.bookedBy || args.provider_id !== provider.id) fail('This booking is not the one named.');
      // Cancelled, rejected and completed are final here; only unpaid and paid bookings go
      // further.
      if (RELEASED.has(booking.status) || booking.status === 'completed') {
        fail(`A ${booking.status === 'cancel' ? 'cancelled' : booking.status} booking cannot change.`);
      }
      // Each side has its own way out: the booker cancels, the provider rejects. A provider
      // sending "cancel" falls through to the refusal. Either status is in RELEASED, so the slot
      // can be booked again at once.
      if (args.status === 'cancel' && isBooker) booking.status = 'cancel';
      else if (args.status === 'rejected' && isProvider) booking.status = 'rejected';
      else fail('This change is not yours to make.', 'FORBIDDEN');
      booking.updatedAt = Date.now();
      return true;
    },
    updateKTServices: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      const service = data.services.get(args.service_id);
      const provider = service && data.providers.get(service.providerId);
      // An unknown service and someone else's get the same refusal. The provider named must also
      // be the one that owns the service.
      if (!service || !provider || provider.userId !== session.userId || provider.id !== args.provider_id) {
        fail('Only a provider changes their own services.', 'FORBIDDEN');
      }
      if (typeof args.description === 'string') service.description = args.description;
      if (typeof args.currency === 'string') {
        if (!CURRENCIES.includes(args.currency)) fail('A service is priced in $, £ or FREE.');
        service.currency = args.currency;
      }
      if (typeof args.hourly_rate === 'number') {
        if (!isRate(args.hourly_rate)) fail('The hourly rate must be an amount of 0 or more.');
        service.rate = args.hourly_rate;
      }
      // Runs after both fields are applied, so FREE wins over a rate sent with it: FREE with 15 is
      // stored as 0. Going from FREE back to $ without a rate leaves it at 0.
      if (service.currency === 'FREE') service.rate = 0;
      return true;
    },
    updateKTBookingReview: (_s: unknown, args: Args, context: Context) => {
      const session = requireSession(context);
      const data = serviceDataOf(context.db);
      const review = data.reviews.get(args.review_id);
      // The review must exist, belong to the session's member and be sent under that member's id.
      if (!review || review.reviewedBy !== session.userId || args.reviewed_by !== session.userId) {
        fail('Only the reviewer changes a review.', 'FORBIDDEN');
      }
      if (typeof args.description === 'string') review.description = args.description;
      if (typeof args.rating === 'number') {
        if (!Number.isInteger(args.rating) || args.rating < 1 || args.rating > 5) fail('A rating is 1 to 5 stars.');
        review.rating = args.rating;
      }
      return true;
    },
  };
  return { Query, Mutation };
}

/**
 * Guarded test routes under /__test/service/: "state" lists the bookings; "status" moves a booking
 * as the payment processor and the call service would ({ bookingId, status: "paid" | "completed" }).
 */
export function serviceTestRoute(db: Database, route: string, body: Record<string, unknown>): [number, unknown] {
  // Builds the store if no request has yet, so "state" shows the seeded provider from the start.
  // The result is an HTTP status and a body.
  const data = serviceDataOf(db);
  if (route === 'state') {
    // Services, bookings and reviews go out as stored, with their internal field names, not in the
    // form the resolvers send.
    return [
      200,
      {
        providers: [...data.providers.values()].map((p) => ({ id: p.id, userId: p.userId, week: p.week })),
        services: [...data.services.values()],
        bookings: [...data.bookings.values()],
        reviews: [...data.reviews.values()],
      },
    ];
  }
  if (route === 'status') {
    const booking = data.bookings.get(Number(body.bookingId));
    if (!booking) return [404, { error: 'no such booking' }];
    const status = String(body.status);
    if (status !== 'paid' && status !== 'completed') return [400, { error: 'only paid or completed' }];
    // A payment or call that comes after a cancellation must not revive the booking, whose slot
    // may already belong to someone else.
    if (RELEASED.has(booking.status)) return [409, { error: `the booking is ${booking.status}` }];
    booking.status = status;
    booking.updatedAt = Date.now();
    return [200, { ok: true }];
  }
  return [404, { error: 'unknown test route' }];
}
