// Upcoming live streams of the test back end: scheduled lives, their waiting lists and removal. Every
// mutation acts for the session's member, whatever member id its variables carry.
import type { Database } from './db';
import type { Context } from './context';
import { notify } from './notify';

type Resolver = (source: unknown, args: Record<string, any>, context: Context) => unknown;

/**
 * A live that is announced but not yet started. Both ids come from the same counter, so they are
 * equal, and clients address a schedule by room_id. created_at is ISO text, while date_to_go_live
 * is in epoch milliseconds and can be compared with Date.now(). waiting holds member ids without
 * repeats.
 */
interface Schedule {
  id: number;
  room_id: number;
  owner_id: number;
  title: string;
  created_at: string;
  date_to_go_live: number;
  waiting: number[];
}

/** The farthest ahead a live can be announced: three days. */
export const MAX_TIMER_SECONDS = 259200;
/** The member whose live is announced at the start of every session (Daniel of the fixtures). */
export const SEEDED_STREAMER_ID = 102;

interface LiveStore {
  schedules: Schedule[];
  nextId: number;
}

// Keyed by the member table, which a reset of the back end replaces, so a reset also clears the schedules.
const stores = new WeakMap<Database['members'], LiveStore>();

/**
 * Builds the store on first use, so the seeded live starts two hours after that first use, not
 * after the reset. nextId begins at 2 because the seed takes id 1; it does so even when the seeded
 * member is absent and the list starts empty.
 */
function storeOf(db: Database): LiveStore {
  let store = stores.get(db.members);
  if (!store) {
    const now = Date.now();
    store = {
      nextId: 2,
      schedules: db.members.has(SEEDED_STREAMER_ID)
        ? [
            {
              id: 1,
              room_id: 1,
              owner_id: SEEDED_STREAMER_ID,
              title: 'Evening prayer together',
              created_at: new Date(now).toISOString(),
              date_to_go_live: now + 2 * 3600 * 1000,
              waiting: [],
            },
          ]
        : [],
    };
    stores.set(db.members, store);
  }
  return store;
}

/**
 * An unknown member yields an empty name and image instead of an error, so a schedule stays
 * readable without its member.
 */
function memberRecord(db: Database, userId: number) {
  const member = db.members.get(userId);
  return { user_id: userId, name: member?.name ?? '', image_url: member?.image_url ?? '' };
}

function recordOf(db: Database, schedule: Schedule) {
  return {
    id: schedule.id,
    room_id: schedule.room_id,
    created_at: schedule.created_at,
    title: schedule.title,
    stream_owner: memberRecord(db, schedule.owner_id),
    waiting_users: schedule.waiting.map((id) => memberRecord(db, id)),
    date_to_go_live: schedule.date_to_go_live,
  };
}

function bad(message: string): never {
  throw new Error(message);
}

export function liveQueries(requireSession: (context: Context) => unknown): Record<string, Resolver> {
  return {
    getUpcomingLiveStream: (_s, args, context) => {
      requireSession(context);
      const now = Date.now();
      // filter returns a new array, so the sort leaves the store's own order alone. A live whose
      // start has passed drops out here but stays in the store.
      const upcoming = storeOf(context.db)
        .schedules.filter((s) => s.date_to_go_live > now && !context.db.members.get(s.owner_id)?.deleted)
        .sort((a, b) => a.date_to_go_live - b.date_to_go_live);
      // The cursor is the room_id as text. A cursor found at index 4 with first 10 gives slice(5,
      // 15); one that is no longer listed gives -1, and the page begins again at the first live.
      const after = typeof args.after === 'string' ? upcoming.findIndex((s) => String(s.room_id) === args.after) : -1;
      const first = Number.isInteger(args.first) && args.first > 0 ? Math.min(args.first, 50) : 10;
      const page = upcoming.slice(after + 1, after + 1 + first);
      return { edges: page.map((s) => ({ cursor: String(s.room_id), node: recordOf(context.db, s) })) };
    },
  };
}

export function liveMutations(requireSession: (context: Context) => { userId: number }): Record<string, Resolver> {
  return {
    createUpcomingLiveStream: (_s, args, context) => {
      const { userId } = requireSession(context);
      const title = typeof args.title === 'string' ? args.title : '';
      if (title.trim() === '') bad('A title is needed.');
      if (title.length > 200) bad('The title is too long.');
      // Number() lets a numeric string through; text that is not a number becomes NaN and fails
      // the integer test.
      const timer = Number(args.timer);
      if (!Number.isInteger(timer) || timer < 300 || timer > MAX_TIMER_SECONDS) bad('The start must be 5 minutes to 3 days from now.');
      const store = storeOf(context.db);
      // Taken after the checks, so a refused live uses up no id.
      const id = store.nextId++;
      const now = Date.now();
      const schedule: Schedule = {
        id,
        room_id: id,
        owner_id: userId,
        title,
        created_at: new Date(now).toISOString(),
        date_to_go_live: now + timer * 1000,
        waiting: [],
      };
      store.schedules.push(schedule);
      return recordOf(context.db, schedule);
    },
    removeUpcomingRoom: (_s, args, context) => {
      const { userId } = requireSession(context);
      const store = storeOf(context.db);
      // Strict comparison: the argument must arrive as a number, or nothing matches and the answer
      // is false.
      const index = store.schedules.findIndex((s) => s.room_id === args.upcoming_streaming_id);
      // Only its streamer takes a schedule down.
      if (index < 0 || store.schedules[index].owner_id !== userId) return false;
      store.schedules.splice(index, 1);
      return true;
    },
    addUserToUpcomingLiveStream: (_s, args, context) => {
      const { userId } = requireSession(context);
      const schedule = storeOf(context.db).schedules.find((s) => s.room_id === args.upcoming_live_id);
      // Same limit as the listing: a live due exactly now is already out of both.
      if (!schedule || schedule.date_to_go_live <= Date.now()) return false;
      // A repeated call still answers true but adds nothing and does not notify the owner again.
      if (!schedule.waiting.includes(userId)) {
        schedule.waiting.push(userId);
        notify(context, { type: 'upcoming-live', to: schedule.owner_id, from: userId });
      }
      return true;
    },
  };
}
