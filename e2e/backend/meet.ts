// People matching on the test back end: the people offered for swiping, swipes and matches, the likes
// waiting for an answer and the match event. Every swipe acts for the session's member, whatever id
// the variables name. The seeded people live near meetFixtures.json's position; some of them have
// already liked a seeded member, so one swipe right makes a match.
import { type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { Database, Member } from './db';
import seed from './meetFixtures.json';
import { requireSession, type Context } from './context';
import { MATCH_PREFERENCE_FIELDS, otherMemberRecord } from './memberRecords';
import { fail } from './errors';
import { passesPeopleFilter, shownForSearch } from './memberFilter';

export const MEET_POSITION = seed.position;

/** Arguments only the people-matching page sends; a users query without them is the people search. */
const MEET_ARGS = ['min_age', 'max_age', 'latitude', 'longitude', 'looking_for', 'swiped_user_ids'];

export const TOPIC_MATCH = 'user_both_swiped_right';
export const TOPIC_LIKED = 'user_swiped_right';

interface Swipe {
  id: number;
  by: number;
  to: number;
  operation: 'right' | 'left';
  createdAt: number;
}

interface Match {
  id: number;
  /** The member whose swipe completed the match. */
  by: number;
  to: number;
  createdAt: number;
}

interface MeetData {
  swipes: Swipe[];
  matches: Match[];
  nextId: number;
}

const held = new WeakMap<Database, { members: Database['members']; data: MeetData }>();

type SeedPerson = (typeof seed.people)[number];

/** The seeded people join the members the first time matching is used after a reset. */
export function meetOf(db: Database): MeetData {
  const current = held.get(db);
  if (current && current.members === db.members) return current.data;
  const at = Date.now() - 60 * 60 * 1000;
  for (const person of seed.people as SeedPerson[]) {
    if (db.members.has(person.user_id)) continue;
    const { dating_photos: _photos, ...fields } = person as SeedPerson & { dating_photos?: number[] };
    db.members.set(person.user_id, { ...(fields as unknown as Member), created_at: at });
  }
  const data: MeetData = { swipes: [], matches: [], nextId: 1 };
  for (const like of seed.likes) {
    data.swipes.push({ id: data.nextId++, by: like.by, to: like.to, operation: 'right', createdAt: at });
  }
  held.set(db, { members: db.members, data });
  return data;
}

const MILES_PER_KM = 0.621371;

function milesBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * MILES_PER_KM;
}

function positionOf(settings: Record<string, unknown> | undefined) {
  const latitude = settings?.latitude;
  const longitude = settings?.longitude;
  if (latitude === undefined || latitude === null || latitude === '') return null;
  if (longitude === undefined || longitude === null || longitude === '') return null;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude) ? position : null;
}

/** What the deck shows of another member: the profile others see, with the dating photos and place. */
function candidate(member: Member, context: Context) {
  const record = otherMemberRecord(member, context);
  const seeded = (seed.people as (SeedPerson & { dating_photos?: number[] })[]).find(
    (person) => person.user_id === member.user_id,
  );
  const photos = member.kt_date_images?.length
    ? record.kt_date_images
    : (seeded?.dating_photos ?? []).map((id) => `${context.baseUrl}/static/avatars/${id}.png`);
  const position = record.country === null ? null : positionOf(member.settings);
  // Others get the place to about a kilometre, enough for the distance the deck shows; the member's
  // own record keeps it as saved.
  const own = context.session?.userId === member.user_id;
  return { ...record, kt_date_images: photos, settings: position && !own ? roughly(position) : position };
}

/** Degrees to two decimals: about a kilometre. */
const twoDecimals = (degrees: number) => Math.round(degrees * 100) / 100;
function roughly(position: { latitude: number; longitude: number }) {
  return { latitude: twoDecimals(position.latitude), longitude: twoDecimals(position.longitude) };
}

function live(db: Database, id: number): Member | undefined {
  const member = db.members.get(id);
  return member && !member.deleted ? member : undefined;
}

function matchBetween(data: MeetData, a: number, b: number): Match | undefined {
  return data.matches.find((m) => (m.by === a && m.to === b) || (m.by === b && m.to === a));
}

function lastSwipe(data: MeetData, by: number, to: number): Swipe | undefined {
  for (let i = data.swipes.length - 1; i >= 0; i -= 1) {
    const swipe = data.swipes[i];
    if (swipe.by === by && swipe.to === to) return swipe;
  }
  return undefined;
}

/** A match as one of its two members sees it: the other person as the one who swiped. */
function matchRecord(match: Match, viewer: number, context: Context) {
  const other = live(context.db, match.by === viewer ? match.to : match.by);
  const self = live(context.db, viewer);
  if (!other || !self) return null;
  return {
    id: match.id,
    matchesId: match.id,
    swipedByUser: candidate(other, context),
    swipedUser: candidate(self, context),
    operationType: 'right',
    createdAt: match.createdAt,
  };
}

type Resolver = GraphQLFieldResolver<unknown, Context, any>;

/** A swipe's push: the members it reaches, and its record as the member it reaches sees it. */
interface Push {
  to: number[];
  record: (receiver: Context) => unknown;
}

function peoplePage(args: Record<string, any>, context: Context) {
  const viewerId = requireSession(context).userId;
  const { db } = context;
  const data = meetOf(db);
  const viewer = db.members.get(viewerId)!;
  const skipped = new Set<number>((args.swiped_user_ids ?? []).filter((id: unknown) => typeof id === 'number'));
  for (const swipe of data.swipes) if (swipe.by === viewerId) skipped.add(swipe.to);
  for (const match of data.matches) {
    if (match.by === viewerId) skipped.add(match.to);
    if (match.to === viewerId) skipped.add(match.by);
  }
  const origin =
    args.latitude != null && args.longitude != null
      ? positionOf({ latitude: args.latitude, longitude: args.longitude })
      : positionOf(viewer.settings);
  const maxMiles = Number(viewer.settings?.end_match_distance_miles);
  // The same filter as the people search: judged on what the viewer may see, age and place included.
  const people = [...db.members.values()].filter(
    (m) =>
      !m.deleted &&
      m.user_id !== viewerId &&
      !skipped.has(m.user_id) &&
      !m.settings?.match_snooze_mode &&
      passesPeopleFilter(m, args, context),
  );
  if (origin && Number.isFinite(maxMiles) && maxMiles > 0) {
    // A hidden place counts as an unknown one: a narrow distance must not find it out.
    const within = people.filter((m) => {
      const place = shownForSearch(m, context).placeShown ? positionOf(m.settings) : null;
      return !place || milesBetween(origin, place) <= maxMiles;
    });
    people.splice(0, people.length, ...within);
  }
  people.sort((a, b) => a.user_id - b.user_id);
  const cursorOf = (m: Member) => `meet:${m.user_id}`;
  let start = 0;
  if (args.after) {
    const index = people.findIndex((m) => cursorOf(m) === args.after);
    start = index === -1 ? people.length : index + 1;
  }
  const size = Math.max(1, Math.min(args.first ?? 15, 50));
  const page = people.slice(start, start + size);
  return {
    pageInfo: { endCursor: page.length ? cursorOf(page[page.length - 1]) : null },
    edges: page.map((m) => ({ node: candidate(m, context), cursor: cursorOf(m) })),
  };
}

const Query: Record<string, Resolver> = {
  matches: (_s, _args, context) => {
    const viewer = requireSession(context).userId;
    return meetOf(context.db)
      .matches.filter((m) => m.by === viewer || m.to === viewer)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((m) => matchRecord(m, viewer, context))
      .filter(Boolean);
  },
  getUsersThatLikedMe: (_s, { swipedUserIds }, context) => {
    const viewer = requireSession(context).userId;
    const data = meetOf(context.db);
    const answered = new Set<number>((swipedUserIds ?? []).filter((id: unknown) => typeof id === 'number'));
    const likers = new Map<number, Swipe>();
    for (const swipe of data.swipes) {
      if (swipe.to !== viewer) continue;
      if (swipe.operation === 'right') likers.set(swipe.by, swipe);
      else likers.delete(swipe.by);
    }
    const self = live(context.db, viewer)!;
    return [...likers.values()]
      .filter((swipe) => !answered.has(swipe.by) && !lastSwipe(data, viewer, swipe.by) && !matchBetween(data, viewer, swipe.by))
      .map((swipe) => {
        const liker = live(context.db, swipe.by);
        if (!liker) return null;
        return {
          id: swipe.id,
          matchesId: swipe.id,
          swipedByUser: candidate(liker, context),
          swipedUser: candidate(self, context),
          operationType: 'right',
          createdAt: swipe.createdAt,
        };
      })
      .filter(Boolean);
  },
};

const Mutation: Record<string, Resolver> = {
  createAMatch: (_s, { user_swiped_id, operation_type }, context) => {
    const viewer = requireSession(context).userId;
    const data = meetOf(context.db);
    const other = live(context.db, user_swiped_id);
    if (!other || other.user_id === viewer) fail('This member cannot be swiped.');
    const operation = operation_type === 'left' ? 'left' : 'right';
    const swipe: Swipe = { id: data.nextId++, by: viewer, to: other.user_id, operation, createdAt: Date.now() };
    data.swipes.push(swipe);
    if (operation !== 'right') return true;
    const self = live(context.db, viewer)!;
    // Each push is drawn for the member it reaches, so that it shows what that member may see.
    const push: Push = {
      to: [other.user_id],
      record: (receiver) => ({ swipedByUser: candidate(self, receiver), swipedUser: candidate(other, receiver) }),
    };
    context.pubsub.publish(TOPIC_LIKED, push);
    const back = lastSwipe(data, other.user_id, viewer);
    if (back?.operation === 'right' && !matchBetween(data, viewer, other.user_id)) {
      const match: Match = { id: data.nextId++, by: viewer, to: other.user_id, createdAt: Date.now() };
      data.matches.push(match);
      const matched: Push = {
        to: [viewer, other.user_id],
        record: (receiver) => ({
          swipedByUser: candidate(self, receiver),
          swipedUser: candidate(other, receiver),
          createdAt: match.createdAt,
        }),
      };
      context.pubsub.publish(TOPIC_MATCH, matched);
    }
    return true;
  },
  createUserSettings: (_s, args, context) => {
    const me = context.db.members.get(requireSession(context).userId)!;
    me.settings = { ...(me.settings ?? {}), ...settingsOf(args) };
    return true;
  },
  sendChatMessageToAMatch: (_s, _args, context) => {
    requireSession(context);
    fail('Messages to a match are sent through the chat.');
  },
};

function settingsOf(args: Record<string, unknown>) {
  const settings: Record<string, unknown> = {};
  if (typeof args.snooze_mode === 'boolean') settings.match_snooze_mode = args.snooze_mode;
  for (const key of [
    'start_match_distance_miles',
    'end_match_distance_miles',
    'match_start_age_limit',
    'match_end_age_limit',
  ]) {
    if (args[key] === undefined || args[key] === null) continue;
    const value = Number(args[key]);
    if (!Number.isInteger(value) || value < 0) fail('Distances and ages are whole numbers.');
    settings[key] = value;
  }
  return settings;
}

const LOOKING_FOR_FIELDS = MATCH_PREFERENCE_FIELDS;

function rememberLookingFor(member: Member, args: Record<string, unknown>) {
  const preference = { ...(member.match_preference ?? {}) };
  for (const field of LOOKING_FOR_FIELDS) {
    if (typeof args[field] === 'string') preference[field] = args[field] as string;
  }
  member.match_preference = preference;
}

function forMember(topic: string): { subscribe: Resolver; resolve: Resolver } {
  return {
    subscribe: (_s, _args, context) => {
      const viewer = requireSession(context).userId;
      const source = context.pubsub.iterator<Push>(topic);
      // A member hears only about their own swipes, whatever id the variables name.
      return {
        async next() {
          for (;;) {
            const result = await source.next();
            if (result.done || result.value.to.includes(viewer)) return result;
          }
        },
        return: () => source.return!(),
        throw: (error: unknown) => source.throw!(error),
        [Symbol.asyncIterator]() {
          return this;
        },
      };
    },
    resolve: (payload, _args, context) => (payload as Push).record(context),
  };
}

/** Serves the matching operations, and the matching page of the users query beside the people search. */
export function attachMeetResolvers(schema: GraphQLSchema): GraphQLSchema {
  const queryFields = schema.getQueryType()!.getFields();
  const search = queryFields.users.resolve!;
  queryFields.users.resolve = (source, args, context: Context, info) =>
    MEET_ARGS.some((name) => args[name] !== undefined) ? peoplePage(args, context) : search(source, args, context, info);
  for (const [field, resolve] of Object.entries(Query)) queryFields[field].resolve = resolve;

  const mutationFields = schema.getMutationType()!.getFields();
  for (const [field, resolve] of Object.entries(Mutation)) mutationFields[field].resolve = resolve;
  const saveSettings = mutationFields.updateUserSettings.resolve!;
  mutationFields.updateUserSettings.resolve = (source, args, context: Context, info) => {
    const me = context.db.members.get(requireSession(context).userId)!;
    // Checked before anything is stored: a refused write leaves the settings as they were.
    const checked = settingsOf(args);
    const result = saveSettings(source, args, context, info);
    me.settings = { ...(me.settings ?? {}), ...checked };
    rememberLookingFor(me, args);
    return result;
  };
  const updateUser = mutationFields.updateUser.resolve!;
  mutationFields.updateUser.resolve = (source, args, context: Context, info) => {
    const me = context.db.members.get(requireSession(context).userId);
    const before = me?.match_preference;
    // Stored first so that the reply carries them; a refused update keeps the old ones.
    if (me) rememberLookingFor(me, args);
    try {
      return updateUser(source, args, context, info);
    } catch (error) {
      if (me) me.match_preference = before;
      throw error;
    }
  };

  const subscriptionFields = schema.getSubscriptionType()!.getFields();
  for (const [field, topic] of [
    ['user_both_swiped_right', TOPIC_MATCH],
    ['user_swiped_right', TOPIC_LIKED],
  ] as const) {
    const { subscribe, resolve } = forMember(topic);
    subscriptionFields[field].subscribe = subscribe as never;
    subscriptionFields[field].resolve = resolve as never;
  }
  return schema;
}
