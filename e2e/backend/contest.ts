// Contests and quests of the test back end. Every request acts for the session's member, whatever
// member ids its variables carry: only a contest's creator deletes it or reads the entrants' award
// details, a member votes once per entry, entries after a contest's end and videos over 120 s are
// refused. No request closes a contest: a guarded test route does, naming its winner.
import { readFileSync } from 'node:fs';
import { type GraphQLSchema } from 'graphql';
import type { Database, Member } from './db';
import { videoLengthOf } from './mediaLength';
import type { PubSub } from './pubsub';
import { type Context } from './context';
import { placeShown } from './memberRecords';
import { fail } from './errors';

export const TOPIC_CONTEST_WINNER = 'contest_winner_announced';
/**
 * The limit is inclusive: a video of exactly 120 seconds passes.
 */
export const MAX_VIDEO_SECONDS = 120;
const DAY_MS = 86_400_000;
const AWARD_TYPES = ['Voucher', 'Bitcoin', 'Cash', 'Holiday'];

/**
 * duration counts days while created_at is in milliseconds. reward keeps the JSON text as it was
 * sent. A deleted contest stays in the map with its reason, so code that looks up a row by id must
 * test deleted itself.
 */
interface ContestRow {
  contest_id: number;
  contest_name: string;
  description: string;
  image_url: string;
  video_url: string;
  duration: number;
  created_at: number;
  reward: string;
  created_by: number;
  closed: boolean;
  deleted?: { reason: string };
  /**
   * Names the winning entry, not the member: the member is found through the submission when a
   * record is built.
   */
  winner?: { id: number; submission_id: number; created_at: number };
}

/**
 * award_receiving_info is held here in full. submissionRecord decides who gets to read it, so rows
 * should reach GraphQL replies through that function.
 */
interface SubmissionRow {
  submission_id: number;
  contest_id: number;
  video_url: string;
  submitted_by: number;
  created_at: number;
  award_receiving_info: string;
}

interface VoteRow {
  id: number;
  submission_id: number;
  voted_by: number;
  created_at: number;
  type: 'upvote' | 'downvote';
}

interface QuestRow {
  quest_id: number;
  quest_name: string;
  quest_reward: number;
  quest_category: string;
  quest_description: string;
  quest_long_description: string;
  quest_number_to_fulfillment: number;
}

/**
 * A member's progress on one quest. The name is copied from the quest at the start, and the
 * remaining count begins at the quest's full number.
 */
interface UserQuestRow {
  quest_id: number;
  quest_name: string;
  quest_status: 'started' | 'completed';
  rewarded: boolean;
  number_of_quest_remaining_to_complete: number;
}

/**
 * Everything contests and quests remember for one database. membersRef is kept only to be compared
 * by identity in contestDataOf.
 */
interface ContestData {
  membersRef: Map<number, Member>;
  contests: Map<number, ContestRow>;
  submissions: Map<number, SubmissionRow>;
  votes: VoteRow[];
  quests: QuestRow[];
  userQuests: Map<number, UserQuestRow[]>;
  /**
   * One counter numbers new contests, submissions, votes and wins alike. It starts at 100, clear
   * of the seeded contests 1 to 12.
   */
  nextId: number;
}

type RequireSession = (context: Context) => { userId: number };

/**
 * Keyed weakly, so the contest data of a database can be collected together with it.
 */
const stores = new WeakMap<Database, ContestData>();

function seedQuests(): QuestRow[] {
  return [
    {
      quest_id: 1,
      quest_name: 'KT Ambassador',
      quest_reward: 50,
      quest_category: 'invites',
      quest_description: 'Invite five friends to Kethra.',
      quest_long_description: 'Share your invitation link. Each friend who joins counts towards the quest.',
      quest_number_to_fulfillment: 5,
    },
    {
      quest_id: 2,
      quest_name: 'Community Voice',
      quest_reward: 30,
      quest_category: 'posts',
      quest_description: 'Write ten posts in your communities.',
      quest_long_description: 'Every post you share in a community you belong to counts towards the quest.',
      quest_number_to_fulfillment: 10,
    },
    {
      quest_id: 3,
      quest_name: 'Ice Breaker',
      quest_reward: 10,
      quest_category: 'chat',
      quest_description: 'Start your first chat.',
      quest_long_description: 'Send a first message to someone you follow.',
      quest_number_to_fulfillment: 1,
    },
  ];
}

/** Twelve live contests by the seeded members, newest first: two more than the first page holds. */
function seedContests(now: number): Map<number, ContestRow> {
  const rows: ContestRow[] = [];
  // Ages step by a minute: contest 12 is one minute old and contest 1 is twelve, so a higher
  // number is newer. Apart from the first, even numbers belong to member 103 and odd ones to 104.
  for (let i = 1; i <= 12; i++) {
    rows.push({
      contest_id: i,
      contest_name: `Psalm reading contest number ${i}`,
      description: 'Read your favourite psalm aloud in under two minutes. Clear voice, no music, one take.',
      image_url: '',
      video_url: `/static/videos/contest-${i}.webm`,
      duration: 7,
      created_at: now - (13 - i) * 60_000,
      reward: JSON.stringify({ awardType: 'Cash', cashValue: '50', cashCurrency: 'USD - $' }),
      // The oldest, beyond the first page, is Grace's own.
      created_by: i === 1 ? 101 : 103 + (i % 2),
      closed: false,
    });
  }
  return new Map(rows.map((row) => [row.contest_id, row]));
}

/**
 * Creates the data on first use and starts afresh when db.members is a different Map from the one
 * seen before, so contests never outlive the members they were seeded for. Call it for each
 * request: a reference kept longer may point to data already replaced.
 */
export function contestDataOf(db: Database): ContestData {
  let data = stores.get(db);
  if (!data || data.membersRef !== db.members) {
    data = {
      membersRef: db.members,
      contests: seedContests(Date.now()),
      submissions: new Map(),
      votes: [],
      quests: seedQuests(),
      userQuests: new Map(),
      nextId: 100,
    };
    stores.set(db, data);
  }
  return data;
}

/**
 * Only addresses that start with a slash get the base in front; full ones pass through unchanged.
 */
function absolute(url: string, baseUrl: string): string {
  return url.startsWith('/') ? `${baseUrl}${url}` : url;
}

/**
 * The member as the current viewer may see them. An id with no member yields a placeholder of the
 * same shape, so old entries and votes still resolve. The place depends on the viewer, whose id is
 * undefined when there is no session.
 */
function memberOf(userId: number, context: Context) {
  const member = context.db.members.get(userId);
  if (!member) return { user_id: userId, name: 'Former member', image_url: '', country: '', city: '' };
  return {
    user_id: member.user_id,
    name: member.name,
    image_url: member.image_url ?? `${context.baseUrl}/static/avatars/${member.user_id}.png`,
    ...placeShown(member, context.db, context.session?.userId),
  };
}

/**
 * Worked out from the clock on each call, so no timer has to end a contest. With a duration of 7
 * the end comes 604,800,000 ms after created_at, and that very instant already counts as ended.
 * Closing ends a contest early.
 */
function hasEnded(row: ContestRow, now = Date.now()): boolean {
  return row.closed || now >= row.created_at + row.duration * DAY_MS;
}

/**
 * Upvotes minus downvotes: two up and one down give 1, an entry without votes gives 0, and a total
 * can go below zero.
 */
function points(data: ContestData, submissionId: number): number {
  return data.votes.reduce(
    (sum, vote) =>
      vote.submission_id !== submissionId ? sum : sum + (vote.type === 'upvote' ? 1 : vote.type === 'downvote' ? -1 : 0),
    0,
  );
}

/**
 * The spread comes first so that the member record replaces the bare id in voted_by.
 */
function voteRecord(vote: VoteRow, context: Context) {
  return { ...vote, voted_by: memberOf(vote.voted_by, context) };
}

/**
 * Needs the contest as well as the entry, because the contest's creator alone gets the award
 * details; even the entrant reads null. Votes are stored in the order they were cast, so reversing
 * them puts the newest first. filter has already made a new array, which keeps reverse from
 * turning the stored one round.
 */
function submissionRecord(row: SubmissionRow, contest: ContestRow, data: ContestData, context: Context) {
  const viewer = context.session?.userId;
  return {
    id: row.submission_id,
    submission_id: row.submission_id,
    video_url: absolute(row.video_url, context.baseUrl),
    submitted_by: memberOf(row.submitted_by, context),
    created_at: row.created_at,
    // Addresses and bank details are for the one who hands over the award.
    award_receiving_info: viewer === contest.created_by ? row.award_receiving_info : null,
    votes: data.votes
      .filter((vote) => vote.submission_id === row.submission_id)
      .slice()
      .reverse()
      .map((vote) => voteRecord(vote, context)),
  };
}

/**
 * Null until a winner is set. Afterwards the winning member is looked up through the entry.
 */
function winnerRecord(row: ContestRow, data: ContestData, context: Context) {
  if (!row.winner) return null;
  const entry = data.submissions.get(row.winner.submission_id);
  return {
    id: row.winner.id,
    submission_id: row.winner.submission_id,
    contest: { contest_id: row.contest_id, contest_name: row.contest_name, description: row.description },
    created_at: row.winner.created_at,
    winner: entry ? memberOf(entry.submitted_by, context) : null,
  };
}

/**
 * Builds the whole contest for one viewer, with its entries newest first and their votes inside.
 * An empty image or video address stays empty, which tells the client there is none. The status is
 * computed at this moment and is not stored.
 */
function contestRecord(row: ContestRow, data: ContestData, context: Context) {
  return {
    id: row.contest_id,
    contest_id: row.contest_id,
    contest_name: row.contest_name,
    description: row.description,
    image_url: row.image_url ? absolute(row.image_url, context.baseUrl) : '',
    video_url: row.video_url ? absolute(row.video_url, context.baseUrl) : '',
    duration: row.duration,
    created_at: row.created_at,
    status: hasEnded(row) ? 'ended' : 'live',
    reward: row.reward,
    created_by: memberOf(row.created_by, context),
    contest_submissions: [...data.submissions.values()]
      .filter((entry) => entry.contest_id === row.contest_id)
      .sort((a, b) => b.created_at - a.created_at || b.submission_id - a.submission_id)
      .map((entry) => submissionRecord(entry, row, data, context)),
    contest_winner: winnerRecord(row, data, context),
  };
}

const CURSOR_PREFIX = 'contest:';

/**
 * The listing order that cursors rely on: newest first, with the higher id first when two contests
 * share a millisecond. Without that second key the order would rest on insertion alone. Deleted
 * contests drop out here.
 */
function ordered(data: ContestData): ContestRow[] {
  return [...data.contests.values()]
    .filter((row) => !row.deleted)
    .sort((a, b) => b.created_at - a.created_at || b.contest_id - a.contest_id);
}

/**
 * The stored upload a video address of this back end names, with its length; refuses any other, and
 * a video another member uploaded (their contest entry among them): a member sends their own.
 */
function uploadedVideo(url: string, context: Context, userId: number): void {
  // The whole address, not only its end: another site's path that ends like an upload is not one.
  const path = url.startsWith(`${context.baseUrl}/files/`) ? url.slice(context.baseUrl.length) : url;
  // Anchored at both ends, so a query string or further path after the 36 characters makes the
  // match fail. A failed match and an unknown id then meet the same refusal.
  const id = /^\/files\/([0-9a-f-]{36})$/.exec(path)?.[1];
  const upload = id ? context.db.uploads.get(id) : undefined;
  // The lines below read upload without another check, so they depend on fail throwing.
  if (!upload || !upload.mime.startsWith('video/')) fail('Upload the video before sending it.');
  if (upload.ownerId !== userId) fail('Send a video you uploaded yourself.', 'FORBIDDEN');
  // Null stands for a length that could not be determined; the limit below applies to known
  // lengths.
  let length: number | null = null;
  try {
    length = videoLengthOf(readFileSync(upload.file));
  } catch {
    length = null;
  }
  if (length !== null && length > MAX_VIDEO_SECONDS) {
    fail(`Videos may last at most ${MAX_VIDEO_SECONDS} seconds.`);
  }
}

/**
 * Returns null for broken JSON as well as for arrays, null and bare values such as 5, so a caller
 * needs one check before reading properties.
 */
function parsedReward(reward: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(reward) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Stores the new list before returning it, so what a caller pushes is kept. Use it where a quest
 * is started or changed; the users_quest field reads the map directly and adds nothing.
 */
function userQuestsOf(data: ContestData, userId: number): UserQuestRow[] {
  let list = data.userQuests.get(userId);
  if (!list) {
    list = [];
    data.userQuests.set(userId, list);
  }
  return list;
}

/**
 * Passes on only the values that keep accepts. next goes on pulling from the source until one fits
 * or the source is done, so a waiting subscriber is not woken with an empty result for somebody
 * else's event.
 */
function filterIterator<T>(source: AsyncIterableIterator<T>, keep: (value: T) => boolean): AsyncIterableIterator<T> {
  return {
    async next() {
      for (;;) {
        const result = await source.next();
        // The done test comes first because a finished result carries no event for keep to look
        // at.
        if (result.done || keep(result.value)) return result;
      }
    },
    // Forwarded so that ending the subscription also ends the source. The source must offer return
    // and throw, as the assertions assume.
    return: () => source.return!(),
    throw: (error) => source.throw!(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

export function contestResolvers(requireSession: RequireSession) {
  const Query = {
    getContests(_p: unknown, args: { after?: string | null; first?: number | null; id?: number | null }, context: Context) {
      requireSession(context);
      const data = contestDataOf(context.db);
      let rows = ordered(data);
      // Runs before the cursor is applied, so a cursor given along with an id is searched for
      // among that one contest.
      if (typeof args.id === 'number') rows = rows.filter((row) => row.contest_id === args.id);
      if (args.after) {
        // "contest:3" becomes 3. With the twelve seeded contests the first page runs from 12 down
        // to 3, and this cursor then yields 2 and 1.
        const afterId = Number(String(args.after).slice(CURSOR_PREFIX.length));
        const index = rows.findIndex((row) => row.contest_id === afterId);
        // A cursor that is not in the list, for instance because its contest was deleted
        // meanwhile, gives an empty page. Starting again from the top would show the client the
        // same contests twice.
        rows = index === -1 ? [] : rows.slice(index + 1);
      }
      // Missing or null means 10; larger requests are cut to 50 and negative ones become 0.
      const first = Math.max(0, Math.min(50, args.first ?? 10));
      return {
        edges: rows.slice(0, first).map((row) => ({
          cursor: `${CURSOR_PREFIX}${row.contest_id}`,
          node: contestRecord(row, data, context),
        })),
      };
    },
    getQuests(_p: unknown, _a: unknown, context: Context) {
      requireSession(context);
      return contestDataOf(context.db).quests;
    },
  };

  const Mutation = {
    // Runs all checks before it takes an id or stores a row, so a refused request leaves nothing
    // behind. Trimming serves only to detect blank text: name and description are stored as sent.
    createContest(
      _p: unknown,
      args: {
        video_url?: string | null;
        image_url?: string | null;
        reward: string;
        contest_name: string;
        description: string;
        duration: number;
      },
      context: Context,
    ) {
      const { userId } = requireSession(context);
      const data = contestDataOf(context.db);
      const name = args.contest_name.trim();
      if (!name) fail('Give the contest a name.');
      if (!args.description.trim()) fail('Describe the rules of the contest.');
      if (!Number.isInteger(args.duration) || args.duration < 1) fail('A contest lasts at least one day.');
      const reward = parsedReward(args.reward);
      // Only awardType is compared with the known kinds. The other fields depend on the kind and
      // stay in the text that is stored.
      if (!reward || !AWARD_TYPES.includes(String(reward.awardType))) fail('Choose how the winner is rewarded.');
      const video = args.video_url ?? '';
      // A contest shows a video or an image, not both: when a video is given, the image address is
      // dropped.
      const image = video ? '' : (args.image_url ?? '');
      if (video) uploadedVideo(video, context, userId);
      const row: ContestRow = {
        contest_id: data.nextId++,
        contest_name: args.contest_name,
        description: args.description,
        image_url: image,
        video_url: video,
        duration: args.duration,
        created_at: Date.now(),
        reward: args.reward,
        created_by: userId,
        closed: false,
      };
      data.contests.set(row.contest_id, row);
      return contestRecord(row, data, context);
    },
    // Marks the row and keeps it, so its entries still have a contest to point to. Listing,
    // entering and voting each test the mark, and a second deletion is refused as if the contest
    // were gone.
    deleteContest(_p: unknown, args: { contest_id: number; reason_for_deletion: string }, context: Context) {
      const { userId } = requireSession(context);
      const row = contestDataOf(context.db).contests.get(args.contest_id);
      if (!row || row.deleted) fail('This contest no longer exists.');
      if (row.created_by !== userId) fail('Only the creator of a contest can delete it.', 'FORBIDDEN');
      if (!args.reason_for_deletion.trim()) fail('Tell the contestants why the contest is deleted.');
      row.deleted = { reason: args.reason_for_deletion };
      return true;
    },
    // Takes one entry per member and contest, and only while the contest runs. These checks come
    // before the video's, so a late or repeated entry is refused without reading the file.
    addContestSubmission(
      _p: unknown,
      args: { contest_id: number; video_url: string; award_receiving_info: string },
      context: Context,
    ) {
      const { userId } = requireSession(context);
      const data = contestDataOf(context.db);
      const row = data.contests.get(args.contest_id);
      if (!row || row.deleted) fail('This contest no longer exists.');
      if (hasEnded(row)) fail('This contest has ended and takes no more submissions.');
      if ([...data.submissions.values()].some((e) => e.contest_id === row.contest_id && e.submitted_by === userId)) {
        fail('You have already entered this contest.');
      }
      uploadedVideo(args.video_url, context, userId);
      const entry: SubmissionRow = {
        submission_id: data.nextId++,
        contest_id: row.contest_id,
        video_url: args.video_url,
        submitted_by: userId,
        created_at: Date.now(),
        award_receiving_info: args.award_receiving_info,
      };
      data.submissions.set(entry.submission_id, entry);
      return submissionRecord(entry, row, data, context);
    },
    // One vote per member and entry, whichever way it goes: an upvote cannot later be turned into
    // a downvote, since the second request is refused.
    addContestSubmissionVotes(_p: unknown, args: { type: string; contest_submission_id: number }, context: Context) {
      const { userId } = requireSession(context);
      const data = contestDataOf(context.db);
      if (args.type !== 'upvote' && args.type !== 'downvote') fail('A vote is an upvote or a downvote.');
      const entry = data.submissions.get(args.contest_submission_id);
      // The contest is reached through the entry, so entries of a deleted contest refuse votes
      // although they are still stored.
      const row = entry && data.contests.get(entry.contest_id);
      if (!entry || !row || row.deleted) fail('This submission no longer exists.');
      if (data.votes.some((vote) => vote.submission_id === entry.submission_id && vote.voted_by === userId)) {
        fail('You have already voted on this submission.');
      }
      const vote: VoteRow = {
        id: data.nextId++,
        submission_id: entry.submission_id,
        voted_by: userId,
        created_at: Date.now(),
        type: args.type,
      };
      data.votes.push(vote);
      return voteRecord(vote, context);
    },
    // Starting a quest copies its full target as the remaining count, so quest 1 begins at 5. Each
    // quest can be started once, whether or not it has been completed since.
    addUserToQuest(_p: unknown, args: { quest_id: number }, context: Context) {
      const { userId } = requireSession(context);
      const data = contestDataOf(context.db);
      const quest = data.quests.find((held) => held.quest_id === args.quest_id);
      if (!quest) fail('This quest no longer exists.');
      const own = userQuestsOf(data, userId);
      if (own.some((entry) => entry.quest_id === quest.quest_id)) fail('You have already started this quest.');
      own.push({
        quest_id: quest.quest_id,
        quest_name: quest.quest_name,
        quest_status: 'started',
        rewarded: false,
        number_of_quest_remaining_to_complete: quest.quest_number_to_fulfillment,
      });
      return true;
    },
  };

  const Subscription = {
    contest_winner_announced: {
      subscribe: (_s: unknown, _a: unknown, context: Context) => {
        const { userId } = requireSession(context);
        // The topic carries the wins of all members, each event holding the winner's id for
        // filtering and the finished record for the reply.
        const source = context.pubsub.iterator<{ winnerId: number; record: unknown }>(TOPIC_CONTEST_WINNER);
        // A member hears only of their own wins, whatever id the variables name.
        return filterIterator(source, (event) => event.winnerId === userId);
      },
      // Unwraps the event, so winnerId serves the filter above and does not reach the client.
      resolve: (payload: { record: unknown }) => payload.record,
    },
  };
  return { Query, Mutation, Subscription };
}

/** Sets the contest and quest resolvers, and the member's own quests on the member record. */
export function attachContestResolvers(schema: GraphQLSchema, requireSession: RequireSession): GraphQLSchema {
  // Changes the given schema in place and returns the same object. Each resolver name must already
  // be a field of the schema, or the assignment throws at start-up.
  const { Query, Mutation, Subscription } = contestResolvers(requireSession);
  for (const [typeName, resolvers] of [
    ['Query', Query],
    ['Mutation', Mutation],
  ] as const) {
    const fields = (schema.getType(typeName) as any).getFields();
    for (const [name, resolve] of Object.entries(resolvers)) fields[name].resolve = resolve;
  }
  const subscriptions = schema.getSubscriptionType()!.getFields();
  // A subscription field needs both functions: subscribe opens the stream of events, and resolve
  // turns each event into the field's value.
  for (const [name, { subscribe, resolve }] of Object.entries(Subscription)) {
    subscriptions[name]!.subscribe = subscribe as any;
    subscriptions[name]!.resolve = resolve as any;
  }
  const userFields = (schema.getType('User') as any).getFields();
  userFields.users_quest.resolve = (parent: { user_id?: number }, _a: unknown, context: Context) => {
    // Another member's record shows an empty list and not an error, so a query that lists several
    // members still succeeds.
    if (!context.session || parent.user_id !== context.session.userId) return [];
    return contestDataOf(context.db).userQuests.get(parent.user_id) ?? [];
  };
  return schema;
}

/**
 * Guarded test routes: "close" ends a contest and names its winner (the given entry, else the one
 * with the most points, the earliest on a tie); "quest-progress" sets a member's quest entry.
 */
export function contestTestRoute(db: Database, pubsub: PubSub, route: string, body: Record<string, unknown>): [number, unknown] {
  const data = contestDataOf(db);
  if (route === 'close') {
    const row = data.contests.get(Number(body.contestId));
    if (!row || row.deleted) return [404, { error: 'no such contest' }];
    // Sorted oldest first, which the choice below needs to settle ties.
    const entries = [...data.submissions.values()]
      .filter((entry) => entry.contest_id === row.contest_id)
      .sort((a, b) => a.created_at - b.created_at || a.submission_id - b.submission_id);
    // An entry is replaced only by one with strictly more points, so totals of 2, 3 and 3 choose
    // the second. A given id that is not among this contest's entries chooses nobody, and so does
    // a contest without entries.
    const chosen =
      body.submissionId !== undefined
        ? entries.find((entry) => entry.submission_id === Number(body.submissionId))
        : entries.reduce<SubmissionRow | undefined>(
            (best, entry) => (!best || points(data, entry.submission_id) > points(data, best.submission_id) ? entry : best),
            undefined,
          );
    // Set even when nobody was chosen: the contest then ends without a winner.
    row.closed = true;
    // The first winner stands. Closing again changes nothing and announces nothing, and the reply
    // still names the earlier winner.
    if (chosen && !row.winner) {
      row.winner = { id: data.nextId++, submission_id: chosen.submission_id, created_at: Date.now() };
      const context = { db, baseUrl: String(body.baseUrl ?? '') } as Context;
      // Published after row.winner is set, since winnerRecord returns null before that. The record
      // is built once here, so each subscriber receives the same one.
      pubsub.publish(TOPIC_CONTEST_WINNER, { winnerId: chosen.submitted_by, record: winnerRecord(row, data, context) });
    }
    return [200, { ok: true, winner: row.winner ? data.submissions.get(row.winner.submission_id)?.submitted_by : null }];
  }
  if (route === 'quest-progress') {
    const userId = Number(body.userId);
    // Progress can be set only on a quest the member has already started; this route does not
    // start one.
    const entry = userQuestsOf(data, userId).find((held) => held.quest_id === Number(body.questId));
    if (!entry) return [404, { error: 'the member has not started this quest' }];
    // The two values are set independently: a remaining count of 0 does not complete the quest
    // unless the status is sent too.
    if (typeof body.remaining === 'number') entry.number_of_quest_remaining_to_complete = body.remaining;
    if (body.status === 'started' || body.status === 'completed') entry.quest_status = body.status;
    return [200, { ok: true }];
  }
  // Returns the stored rows as they are, deleted contests and award details included, so tests can
  // check what replies leave out.
  if (route === 'state') {
    return [
      200,
      {
        contests: [...data.contests.values()].map((row) => ({ ...row })),
        submissions: [...data.submissions.values()],
        votes: data.votes,
      },
    ];
  }
  return [404, { error: 'unknown test route' }];
}
