/*
 * Resolvers that answer prayer and Bible queries from fixtures, plus a small in-memory store kept
 * for each Database. Days are whole UTC days since the epoch, and a seeded prayer, its likes and
 * its verse are computed from the day number, so only what members do is stored. Queries and
 * mutations find a text by day or id and shape it in one common record. A like is stored first and
 * then published, and the subscription passes on the events of one prayer. Times are read through
 * the shifted clock, so moving it changes which day is today everywhere.
 */
import type { Database } from './db';
import { bibleBooks, chaptersOf, verseAt, versesOf, type BibleVerse } from './bible';
import fixtures from './prayFixtures.json';
import { requireSession, type Context } from './context';
import { memberRecord } from './memberRecords';
import { fail } from './errors';

/**
 * Daily prayer and Bible: the whole public-domain King James text, one prayer and one verse a day on
 * a clock the tests can set, likes with their live push, shares and the days on which members prayed.
 */
export const TOPIC_PRAYER_LIKED = 'pray_daily_liked';
const DAY_MS = 86_400_000;
/** The member who writes the seeded prayers. */
const AUTHOR_ID = 102;
/** Seeded members who liked earlier days' prayers, an hour into each day. */
const SEEDED_LIKERS = [102, 103];

interface Like {
  userId: number;
  at: number;
}

/**
 * `day` is kept beside `createdAt` so that a text can be found by its day without working it out
 * again.
 */
interface Written {
  id: number;
  type: string;
  text: string;
  authorId: number;
  day: number;
  createdAt: number;
}

interface PrayData {
  membersRef: unknown;
  /** Milliseconds added to the real clock; 0 until a test moves the clock. */
  clockOffset: number;
  /**
   * Keyed by text id. Holds only likes made through the mutation; the seeded ones are added on
   * reading.
   */
  likes: Map<number, Like[]>;
  /**
   * Text id to the ids of the members who shared it; the set makes a repeated share count once.
   */
  shares: Map<number, Set<number>>;
  written: Written[];
  nextWrittenId: number;
}

/**
 * Weak keys let a store go once its Database is no longer referenced.
 */
const stores = new WeakMap<Database, PrayData>();

/** The back end's prayer data; a reset of the database (its member map is replaced) resets it too. */
function dataOf(db: Database): PrayData {
  let data = stores.get(db);
  // Members are compared by identity, so changing entries inside the same map keeps the store.
  // Replacing the map drops likes, shares, written texts and the clock offset together.
  if (!data || data.membersRef !== db.members) {
    data = {
      membersRef: db.members,
      clockOffset: 0,
      likes: new Map(),
      shares: new Map(),
      written: [],
      nextWrittenId: 1_000_000,
    };
    stores.set(db, data);
  }
  return data;
}

/**
 * Reads the offset on each call, so a moved clock keeps running from its new time instead of
 * standing still.
 */
const now = (db: Database) => Date.now() + dataOf(db).clockOffset;
/**
 * Rounds down to a UTC day: 86,399,999 ms is still day 0, and 86,400,000 ms starts day 1.
 */
const dayOf = (time: number) => Math.floor(time / DAY_MS);
const isoDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/**
 * Joins seeded and stored likes, seeded first. The seeded ones fall one and two hours into the
 * text's day and count only once that day is over, so today's prayer starts with none. A stored
 * like replaces the seeded like of the same member, so nobody is counted twice.
 */
function likesOf(db: Database, textId: number, day: number): Like[] {
  const seeded = SEEDED_LIKERS.filter((userId) => db.members.has(userId))
    .map((userId, index) => ({ userId, at: day * DAY_MS + (index + 1) * 3_600_000 }))
    .filter((like) => dayOf(like.at) < dayOf(now(db)));
  const own = dataOf(db).likes.get(textId) ?? [];
  return [...seeded.filter((s) => !own.some((o) => o.userId === s.userId)), ...own];
}

/**
 * Gives null for an unknown member, which callers have to handle: the sharers' list filters it
 * out, while a like's `liked_by` then holds only `updated_at`.
 */
function prayUser(db: Database, userId: number, context: Context) {
  const member = db.members.get(userId);
  if (!member) return null;
  const record = memberRecord(member, context);
  return { user_id: record.user_id, name: record.name, image_url: record.image_url, role_id: record.role_id };
}

/** The prayer of a day: the last one written that day, or the seeded one. Ids of seeded days are day numbers. */
function textOfDay(db: Database, day: number) {
  // Texts are appended in the order they are written, so the last match is the newest one for that
  // day.
  const written = dataOf(db).written.filter((w) => w.day === day);
  const last = written[written.length - 1];
  if (last)
    return {
      id: last.id,
      type: last.type,
      text: last.text,
      authorId: last.authorId,
      createdAt: last.createdAt,
      day,
    };
  // The remainder walks through the list and starts again: with 5 prayers, day 12 gets index 2.
  return {
    id: day,
    type: 'pray',
    text: fixtures.prayers[day % fixtures.prayers.length],
    authorId: AUTHOR_ID,
    createdAt: day * DAY_MS,
    day,
  };
}

function textById(db: Database, id: number) {
  const written = dataOf(db).written.find((w) => w.id === id);
  if (written) return { ...written, text: written.text };
  // Below 1,000,000 an id is read as a day number, and days after today give null, so a future
  // prayer cannot be read, liked or shared early.
  return id > 0 && id <= dayOf(now(db)) && id < 1_000_000 ? textOfDay(db, id) : null;
}

function prayerRecord(db: Database, text: NonNullable<ReturnType<typeof textById>>, context: Context) {
  const likes = likesOf(db, text.id, text.day);
  return {
    id: text.id,
    type: text.type,
    prayer_text: text.text,
    user: prayUser(db, text.authorId, context),
    created_at: text.createdAt,
    interactions: {
      entity_id: 50_000 + text.id,
      total_no_of_likes: likes.length,
      all_likes: likes.map((like) => ({
        liked_by: { ...prayUser(db, like.userId, context), updated_at: like.at },
        like_updated_by: like.at,
      })),
    },
  };
}

/** The seeded verse of a day, taken in turn from a short list of well-known ones. */
function verseOfDay(day: number): BibleVerse {
  return verseAt(fixtures.dailyVerses[day % fixtures.dailyVerses.length])!;
}

/** A part of a verse reference as the app sends it (text); an empty or missing one matches every value. */
const numberOrAll = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

type Resolver = (source: unknown, args: any, context: Context) => unknown;

const Query: Record<string, Resolver> = {
  getBibleTexts: (_s, { book, chapter, verse }, { db }) => {
    // Without any filter the answer is today's verse alone, still as a list.
    if (!book && !chapter && !verse) return [verseOfDay(dayOf(now(db)))];
    return versesOf(book || undefined, numberOrAll(chapter), numberOrAll(verse));
  },
  getBibleBooks: () => bibleBooks(),
  getBookByValue: (_s, { book }) => chaptersOf(book),
  getVerseByChapter: (_s, { book, chapter }) => ({
    book,
    chapter: Number(chapter),
    verses: book ? versesOf(book, Number(chapter)).length : 0,
  }),
  getShareBibleUsersApi: (_s, { prayer_id }, context) => {
    requireSession(context);
    const sharers = dataOf(context.db).shares.get(prayer_id ?? dayOf(now(context.db))) ?? new Set();
    return [...sharers].map((userId) => prayUser(context.db, userId, context)).filter(Boolean);
  },
  getPrayDaily: (_s, _args, context) => {
    requireSession(context);
    const { db } = context;
    const today = dayOf(now(db));
    const rows = [];
    // Covers 14 days including today, with one row per like, so a day without likes adds no row.
    for (let day = today - 13; day <= today; day += 1) {
      const text = textOfDay(db, day);
      for (const like of likesOf(db, text.id, day)) {
        const verse = verseOfDay(day);
        rows.push({
          date_user_complete_daily_steak: isoDay(dayOf(like.at)),
          hasBadge: true,
          user: [prayUser(db, like.userId, context)],
          bible: { text: verse.text, id: verse.id },
        });
      }
    }
    return rows;
  },
  getDailyPrayerTextUpdated: (_s, { id }, context) => {
    requireSession(context);
    const text = id ? textById(context.db, id) : textOfDay(context.db, dayOf(now(context.db)));
    return text ? prayerRecord(context.db, text, context) : null;
  },
  // The current week from Sunday (UTC), one prayer a day, oldest first: the last one is today's.
  getAllDailyPrayerText: (_s, _args, context) => {
    requireSession(context);
    const today = dayOf(now(context.db));
    // `getUTCDay` is 0 on Sunday, so on a Friday (5) the loop starts five days back and returns
    // six prayers.
    const sunday = today - new Date(today * DAY_MS).getUTCDay();
    const texts = [];
    for (let day = sunday; day <= today; day += 1)
      texts.push(prayerRecord(context.db, textOfDay(context.db, day), context));
    return texts;
  },
};

const Mutation: Record<string, Resolver> = {
  shareDailyPrayerApi: (_s, { prayer_id }, context) => {
    const session = requireSession(context);
    // Without an id the share goes to today's day number, the same default that the sharers' query
    // uses.
    const id = prayer_id ?? dayOf(now(context.db));
    if (!textById(context.db, id)) fail('This prayer could not be found.');
    const shares = dataOf(context.db).shares;
    shares.set(id, (shares.get(id) ?? new Set()).add(session.userId));
    return true;
  },
  createDailyPrayer: (_s, _args, context) => {
    requireSession(context);
    return true;
  },
  likeDailyPrayerText: (_s, { daily_prayer_id }, context) => {
    const session = requireSession(context);
    const { db, pubsub } = context;
    if (!textById(db, daily_prayer_id)) fail('This prayer could not be found.');
    const likes = dataOf(db).likes;
    const list = likes.get(daily_prayer_id) ?? [];
    // A second like by the same member changes nothing and publishes nothing, yet still returns
    // true. Only stored likes are checked, so a seeded liker can still like a prayer and have it
    // pushed.
    if (!list.some((like) => like.userId === session.userId)) {
      list.push({ userId: session.userId, at: now(db) });
      likes.set(daily_prayer_id, list);
      pubsub.publish(TOPIC_PRAYER_LIKED, {
        prayer_id: daily_prayer_id,
        liked_by: prayUser(db, session.userId, context),
      });
    }
    return true;
  },
  createNewDailyPrayerText: (_s, { type, prayer_text }, context) => {
    const session = requireSession(context);
    const { db } = context;
    // An unknown member has no role and is turned away here as well.
    if (db.members.get(session.userId)?.role_id !== 1) fail('Only administrators can write daily prayers.');
    if (type !== 'pray' && type !== 'devotion') fail('The type must be "pray" or "devotion".');
    // Trimming is only for the length check; the text is stored with its spaces.
    if (String(prayer_text).trim().length < 10) fail('The text must have at least 10 characters.');
    const data = dataOf(db);
    // The clock is read once, so `day` and `createdAt` cannot fall on different sides of midnight.
    const at = now(db);
    const written = {
      id: data.nextWrittenId++,
      type,
      text: String(prayer_text),
      authorId: session.userId,
      day: dayOf(at),
      createdAt: at,
    };
    data.written.push(written);
    return { ...prayerRecord(db, written, context), created_at: null };
  },
};

const Subscription: Record<string, { subscribe: Resolver; resolve: Resolver }> = {
  pray_daily_liked: {
    // Wraps the topic's iterator, because one topic carries the likes of every prayer.
    subscribe: (_s, { prayer_id }, context) => {
      requireSession(context);
      const source = context.pubsub.iterator<{ prayer_id: number }>(TOPIC_PRAYER_LIKED);
      return {
        async next() {
          // Skips events of other prayers until one matches. The end of the source must be passed
          // on too, or the loop would never finish. The ids are compared strictly, so "5" does not
          // match 5.
          for (;;) {
            const result = await source.next();
            if (result.done || result.value.prayer_id === prayer_id) return result;
          }
        },
        // Ending the subscription is handed to the source, so that it ends along with this
        // wrapper.
        return: () => source.return!(),
        throw: (error: unknown) => source.throw!(error),
        [Symbol.asyncIterator]() {
          return this;
        },
      };
    },
    // The published object is itself the field's value; GraphQL's default would look for a
    // `pray_daily_liked` property on it.
    resolve: (payload) => payload,
  },
};

export const prayResolvers = { Query, Mutation, Subscription };

/** Guarded test routes under /__test/pray/: "clock" sets the back end's time ({ now } in ms, or { reset: true }). */
export function prayTestRoute(db: Database, route: string, body: Record<string, unknown>): [number, unknown] {
  if (route !== 'clock') return [404, { error: 'unknown test route' }];
  const data = dataOf(db);
  // Stores the distance from the real clock: a `now` one hour ahead gives 3,600,000. A numeric
  // `now` wins over `reset`, and a body with neither only reports the current time. Likes and
  // texts stay as they are.
  if (typeof body.now === 'number') data.clockOffset = body.now - Date.now();
  else if (body.reset) data.clockOffset = 0;
  return [200, { now: now(db), day: isoDay(dayOf(now(db))) }];
}
