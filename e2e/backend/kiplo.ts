// Short videos on the test back end: the list (paged, or one by id or entity), creating, liking,
// commenting, deleting and viewing, and the four pushed events. Every write acts for the session's
// member whatever member ids the variables carry; a member likes a Kiplo once, views it once, and
// deletes only their own. The seeded Kiplos play the sample clip the back end serves itself.
import { type GraphQLSchema } from 'graphql';
import type { Database, Member } from './db';
import type { Context } from './context';
import { fail } from './errors';
import { notify } from './notify';
import { interactionIds } from './feed';

/**
 * The created, commented and liked events carry ids, and the subscriber looks the record up when
 * the event arrives. The deleted event carries the bare kiploId, because by then there is no
 * record to look up.
 */
export const TOPIC_KIPLO_CREATED = 'kiplo_created';
export const TOPIC_KIPLO_DELETED = 'kiplo_deleted';
export const TOPIC_KIPLO_COMMENTED = 'kiplo_commented';
export const TOPIC_KIPLO_LIKED = 'kiplo_liked';

/** The longest page the list gives, whatever `first` asks. */
const PAGE_LIMIT = 50;
/**
 * Tags beyond this count are dropped without an error, while text over its limit is refused.
 */
const MAX_TAGS = 30;
const MAX_TEXT = 5000;

/**
 * Each Kiplo has two numbers. The kiploId serves the list, its cursors and the created and deleted
 * events; the entity_id ties likes, comments, views and notifications to it. Times are in
 * milliseconds.
 */
interface StoredKiplo {
  kiploId: number;
  entity_id: number;
  author: number;
  partner_id: number | null;
  message: string;
  /**
   * A video served by this back end is kept as a path without the host, and `absolute` adds the
   * base address on the way out.
   */
  video_url: string;
  video_time: number;
  tags: string[];
  created_at: number;
  updated_at: number;
}

interface KiploLike {
  id: number;
  entity_id: number;
  user_id: number;
  at: number;
}

interface KiploComment {
  id: number;
  entity_id: number;
  author: number;
  comment: string;
  updated_at: number;
}

/**
 * The counters in `next` only go up, so the number of a deleted Kiplo, like or comment is not
 * given out again while this data lives.
 */
export interface KiploData {
  kiplos: StoredKiplo[];
  likes: KiploLike[];
  comments: KiploComment[];
  views: { entity_id: number; user_id: number }[];
  next: { kiploId: number; entity: number; like: number; comment: number };
}

const MINUTE = 60 * 1000;

/**
 * The seeded Kiplos, newest first; each plays the sample clip under its own address. The seeded
 * notifications about a Kiplo name the first one's entity, 6001.
 */
const SEED: { author: number; message: string; tags: string[]; age_minutes: number; likes: number[]; comments: [number, string][] }[] = [
  { author: 102, message: 'Morning worship on the beach', tags: ['worship', 'Faith'], age_minutes: 30, likes: [103, 104], comments: [[103, 'Beautiful voices!']] },
  { author: 103, message: 'Our youth choir practising', tags: ['choir', 'worship'], age_minutes: 90, likes: [102], comments: [] },
  { author: 104, message: 'A verse for today', tags: ['bible', 'faith'], age_minutes: 180, likes: [], comments: [[102, 'Amen']] },
  { author: 102, message: 'Sunday potluck after service', tags: ['community'], age_minutes: 300, likes: [101, 104], comments: [] },
  { author: 101, message: 'Prayer walk around the park', tags: ['prayer', 'faith'], age_minutes: 600, likes: [102], comments: [[102, 'Joining you next week']] },
  { author: 103, message: 'Testimony night highlights', tags: ['testimony'], age_minutes: 1200, likes: [], comments: [] },
];

/**
 * Numbers are handed out in SEED order: the first entry becomes Kiplo 301 with entity 6001, the
 * sixth 306 with 6006. Afterwards the counters stand at 307, 6007, like 7 and comment 4, ready for
 * the first new records.
 */
function seedKiplos(now = Date.now()): KiploData {
  const data: KiploData = {
    kiplos: [],
    likes: [],
    comments: [],
    views: [],
    next: { kiploId: 301, entity: 6001, like: 1, comment: 1 },
  };
  for (const entry of SEED) {
    const kiploId = data.next.kiploId++;
    const at = now - entry.age_minutes * MINUTE;
    // The tags array is the one in SEED, not a copy, so changing it in place would carry over into
    // later seedings.
    const kiplo: StoredKiplo = {
      kiploId,
      entity_id: data.next.entity++,
      author: entry.author,
      partner_id: null,
      message: entry.message,
      video_url: `/static/videos/kiplo-${kiploId}.webm`,
      video_time: 2,
      tags: entry.tags,
      created_at: at,
      updated_at: at,
    };
    data.kiplos.push(kiplo);
    // Seeded likes take the Kiplo's own creation time, and the comments come one minute after it.
    for (const user_id of entry.likes) data.likes.push({ id: data.next.like++, entity_id: kiplo.entity_id, user_id, at });
    for (const [author, comment] of entry.comments)
      data.comments.push({ id: data.next.comment++, entity_id: kiplo.entity_id, author, comment, updated_at: at + MINUTE });
  }
  return data;
}

// A reset of the back end replaces its member table; the Kiplos start again from their seed with it.
const stores = new WeakMap<Database, { members: Database['members']; data: KiploData }>();

/**
 * Resolvers call this anew for each request or event instead of keeping the result, since a reset
 * makes the earlier data stale.
 */
export function kiploDataOf(db: Database): KiploData {
  const held = stores.get(db);
  // Compares the member table by identity: a replaced table means a reset, even if it holds the
  // same members. Ordinary changes inside the table leave the Kiplos alone.
  if (held && held.members === db.members) return held.data;
  const data = seedKiplos();
  stores.set(db, { members: db.members, data });
  return data;
}

// ----- shaping -----

function memberId(context: Context): number {
  // The member is looked up on each call, not just the session, so an account deleted after
  // signing in is refused as well.
  if (!context.session) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  const member = context.db.members.get(context.session.userId);
  if (!member || member.deleted) fail('This account no longer exists.', 'UNAUTHENTICATED');
  return member.user_id;
}

/**
 * Turns /static/videos/kiplo-301.webm into a full address on this back end; a stored http or https
 * address passes through unchanged.
 */
function absolute(url: string, context: Context): string {
  return url.startsWith('/') ? `${context.baseUrl}${url}` : url;
}

/**
 * Gives null when the member is not in the table. The updated_at key is left out entirely when no
 * time is passed, as for the poster of a Kiplo.
 */
function person(member: Member | undefined, context: Context, updatedAt?: number) {
  if (!member) return null;
  return {
    user_id: member.user_id,
    name: member.name,
    display_name: member.display_name,
    image_url: `${context.baseUrl}/static/avatars/${member.user_id}.png`,
    role_id: member.role_id,
    user_preference: { selfie_verified: false },
    ...(updatedAt === undefined ? {} : { updated_at: updatedAt }),
  };
}

function commentRecord(comment: KiploComment, context: Context) {
  return {
    id: comment.id,
    comment: comment.comment,
    commented_by: person(context.db.members.get(comment.author), context, comment.updated_at),
    gif: [],
    updated_at: comment.updated_at,
  };
}

function likeRecord(like: KiploLike, context: Context) {
  return {
    liked_by: person(context.db.members.get(like.user_id), context, like.at),
    like_updated_by: like.at,
  };
}

/**
 * The totals are counted from the same filtered lists that are returned, so they agree with them.
 * An unknown entity would give an empty record with zero totals rather than an error, so callers
 * check that the Kiplo exists first.
 */
function interactionsOf(entityId: number, context: Context, data: KiploData) {
  const comments = data.comments.filter((comment) => comment.entity_id === entityId);
  const likes = data.likes.filter((like) => like.entity_id === entityId);
  return {
    entity_id: entityId,
    entity_type: 'kiplo',
    total_no_of_likes: likes.length,
    total_no_of_comments: comments.length,
    all_comments: comments.map((comment) => commentRecord(comment, context)),
    all_likes: likes.map((like) => likeRecord(like, context)),
  };
}

/**
 * The counts alone, without the lists of people, for the pushed like and comment events.
 */
function actionOf(entityId: number, data: KiploData) {
  return {
    entity_id: entityId,
    entity_type: 'kiplo',
    total_no_of_likes: data.likes.filter((like) => like.entity_id === entityId).length,
    total_no_of_comments: data.comments.filter((comment) => comment.entity_id === entityId).length,
  };
}

/**
 * The full shape shared by the list, the reply to creating and the created event, which strips a
 * few fields from it. Changing a field here changes all three.
 */
function kiploRecord(kiplo: StoredKiplo, context: Context, data: KiploData) {
  const views = data.views.filter((view) => view.entity_id === kiplo.entity_id);
  return {
    id: kiplo.kiploId,
    kiploId: kiplo.kiploId,
    tags: kiplo.tags,
    entity_id: kiplo.entity_id,
    posted_by: person(context.db.members.get(kiplo.author), context),
    message: kiplo.message,
    video_url: absolute(kiplo.video_url, context),
    total_kiplo_views: views.length,
    kiplo_views: views.map((view) => ({ viewed_by: { user_id: view.user_id } })),
    video_time: kiplo.video_time,
    partner_id: kiplo.partner_id,
    updated_at: kiplo.updated_at,
    interactions: interactionsOf(kiplo.entity_id, context, data),
  };
}

/**
 * Built from the kiploId alone, so a cursor the app holds still finds its place after newer Kiplos
 * are added.
 */
const cursorOf = (kiplo: StoredKiplo) => Buffer.from(`kiplo:${kiplo.kiploId}`).toString('base64');

/**
 * Two Kiplos created in the same millisecond are ordered by the higher kiploId, which keeps the
 * order fixed between one page request and the next.
 */
function newestFirst(a: StoredKiplo, b: StoredKiplo): number {
  return b.created_at - a.created_at || b.kiploId - a.kiploId;
}

/**
 * Finds a Kiplo or fails with NOT_FOUND, so callers can use the result without a check. The
 * comparison is strict: the string "6001" does not match entity 6001.
 */
function held(data: KiploData, entityId: unknown): StoredKiplo {
  const kiplo = data.kiplos.find((k) => k.entity_id === entityId);
  if (!kiplo) fail('No Kiplo has this entity.', 'NOT_FOUND');
  return kiplo;
}

/**
 * Anything that is not a string counts as empty text instead of failing here. Callers decide
 * whether empty is allowed: a comment refuses it, a description accepts it.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string') return '';
  if (value.length > MAX_TEXT) fail(`The ${name} is too long.`);
  return value;
}

type Args = Record<string, any>;
type Resolver = (source: unknown, args: Args, context: Context) => unknown;

const Query: Record<string, Resolver> = {
  getKiplo: (_s, args, context) => {
    memberId(context);
    const data = kiploDataOf(context.db);
    // Sorting works in place, so it is done on a copy to leave the stored array in its own order.
    const sorted = [...data.kiplos].sort(newestFirst);
    // An id wins when both are given, and null counts as not given, since a client may send unused
    // variables as null.
    const one = args.id !== undefined && args.id !== null ? 'id' : args.entity_id !== undefined && args.entity_id !== null ? 'entity' : '';
    let list: StoredKiplo[];
    let hasNextPage = false;
    if (one) {
      // A number that matches nothing gives an empty list, not an error, and hasNextPage stays
      // false.
      list = sorted.filter((k) => (one === 'id' ? k.kiploId === args.id : k.entity_id === args.entity_id)).slice(0, 1);
    } else {
      // The page starts right after the cursor's Kiplo. On the seeds, the cursor of 302 is found
      // at index 1, so start is 2; with `first` 2 the slice gives 303 and 304, and as 4 is less
      // than 6 there is a next page. A cursor not found gives -1 + 1 = 0.
      const start = args.after ? sorted.findIndex((k) => cursorOf(k) === args.after) + 1 : 0;
      // An unknown cursor gives an empty page rather than the first one again.
      const from = args.after && start === 0 ? sorted.length : start;
      // A missing, zero or non-numeric `first` becomes 50, 80 is cut to 50, and a negative one
      // becomes 0, since slicing with a negative size would count from the wrong end.
      const size = Math.max(0, Math.min(Number(args.first) || PAGE_LIMIT, PAGE_LIMIT));
      list = sorted.slice(from, from + size);
      hasNextPage = from + size < sorted.length;
    }
    // With no edges, both lookups of a cursor below miss, and startCursor and endCursor are null.
    const edges = list.map((kiplo) => ({ cursor: cursorOf(kiplo), node: kiploRecord(kiplo, context, data) }));
    return {
      pageInfo: {
        hasNextPage,
        hasPreviousPage: false,
        startCursor: edges[0]?.cursor ?? null,
        endCursor: edges[edges.length - 1]?.cursor ?? null,
      },
      edges,
    };
  },
};

const Mutation: Record<string, Resolver> = {
  createKiplo: (_s, args, context) => {
    const me = memberId(context);
    const data = kiploDataOf(context.db);
    const videoUrl = text(args.video_url, 'video address').trim();
    // A missing address arrives here as empty text and is refused by the same test.
    if (!/^https?:\/\//.test(videoUrl) && !videoUrl.startsWith('/')) fail('The video must be uploaded first.');
    const time = Number(args.video_time);
    // A missing length becomes NaN or 0 and is refused, as are 2.5 and 601; the numeric string
    // "12" is accepted as 12.
    if (!Number.isInteger(time) || time <= 0 || time > 600) fail('The video length is not valid.');
    // Non-strings are removed before the cut to 30, so they do not use up places. A tag longer
    // than 100 characters is shortened rather than refused.
    const tags = (Array.isArray(args.tags) ? args.tags : [])
      .filter((tag: unknown): tag is string => typeof tag === 'string')
      .slice(0, MAX_TAGS)
      .map((tag: string) => tag.slice(0, 100));
    const now = Date.now();
    // The description is checked while this object is being built, after both numbers were drawn,
    // so a refused one leaves a gap in the numbering but stores nothing. The back end's own base
    // address is cut from the video's, to be added again on reading.
    const kiplo: StoredKiplo = {
      kiploId: data.next.kiploId++,
      entity_id: data.next.entity++,
      author: me,
      partner_id: context.db.members.get(me)?.active_partner ?? null,
      message: text(args.message, 'description'),
      video_url: videoUrl.startsWith(context.baseUrl) ? videoUrl.slice(context.baseUrl.length) : videoUrl,
      video_time: time,
      tags,
      created_at: now,
      updated_at: now,
    };
    // Stored before publishing, because subscribers look the Kiplo up by its id and skip the event
    // if it is not there.
    data.kiplos.push(kiplo);
    context.pubsub.publish(TOPIC_KIPLO_CREATED, { kiploId: kiplo.kiploId });
    return kiploRecord(kiplo, context, data);
  },
  likeKiplo: (_s, args, context) => {
    const me = memberId(context);
    const data = kiploDataOf(context.db);
    const kiplo = held(data, args.entity_id);
    // One like per member and Kiplo, however often it is sent.
    if (!data.likes.some((like) => like.entity_id === kiplo.entity_id && like.user_id === me)) {
      const like: KiploLike = { id: data.next.like++, entity_id: kiplo.entity_id, user_id: me, at: Date.now() };
      data.likes.push(like);
      context.pubsub.publish(TOPIC_KIPLO_LIKED, { likeId: like.id, entity_id: kiplo.entity_id, user_id: me });
      notify(context, { type: 'like-kiplo', to: kiplo.author, from: me, entity: { entity_id: kiplo.entity_id, entity_type: 'kiplo' } });
    }
    // A repeated like gets the same reply with unchanged counts, and causes neither an event nor a
    // notification.
    return { kiploId: kiplo.kiploId, interactions: interactionsOf(kiplo.entity_id, context, data), updated_at: kiplo.updated_at };
  },
  removeKiploLike: (_s, args, context) => {
    const me = memberId(context);
    const data = kiploDataOf(context.db);
    // An unknown entity and a Kiplo the member never liked both answer false, not an error. Liking
    // again later makes a new like with a new id.
    const index = data.likes.findIndex((like) => like.entity_id === args.entity_id && like.user_id === me);
    if (index === -1) return false;
    data.likes.splice(index, 1);
    return true;
  },
  addKiploComment: (_s, args, context) => {
    const me = memberId(context);
    const data = kiploDataOf(context.db);
    const kiplo = held(data, args.entity_id);
    // Trimming is used only for the emptiness test; the comment is stored with its spaces as sent.
    const body = text(args.comment, 'comment');
    if (body.trim() === '') fail('A comment needs some text.');
    const comment: KiploComment = { id: data.next.comment++, entity_id: kiplo.entity_id, author: me, comment: body, updated_at: Date.now() };
    data.comments.push(comment);
    context.pubsub.publish(TOPIC_KIPLO_COMMENTED, { commentId: comment.id });
    notify(context, { type: 'comment-kiplo', to: kiplo.author, from: me, entity: { entity_id: kiplo.entity_id, entity_type: 'kiplo' }, comment });
    return commentRecord(comment, context);
  },
  deleteKiplo: (_s, args, context) => {
    const me = memberId(context);
    const data = kiploDataOf(context.db);
    // Existence is checked before ownership, so an unknown entity gives NOT_FOUND and another
    // member's Kiplo gives FORBIDDEN.
    const kiplo = held(data, args.entity_id);
    if (kiplo.author !== me) fail('Only its poster can delete a Kiplo.', 'FORBIDDEN');
    // Filtering puts new arrays on `data`, so a reference to the old `data.kiplos` taken earlier
    // would still show the deleted one.
    data.kiplos = data.kiplos.filter((k) => k !== kiplo);
    data.likes = data.likes.filter((like) => like.entity_id !== kiplo.entity_id);
    data.comments = data.comments.filter((comment) => comment.entity_id !== kiplo.entity_id);
    context.pubsub.publish(TOPIC_KIPLO_DELETED, kiplo.kiploId);
    return true;
  },
  viewKiplo: (_s, args, context) => {
    const me = memberId(context);
    const data = kiploDataOf(context.db);
    const kiplo = held(data, args.entity_id);
    if (!data.views.some((view) => view.entity_id === kiplo.entity_id && view.user_id === me))
      data.views.push({ entity_id: kiplo.entity_id, user_id: me });
    return { kiploId: kiplo.kiploId, total_kiplo_views: data.views.filter((view) => view.entity_id === kiplo.entity_id).length };
  },
};

/** A topic's events for a signed-in member, shaped when they arrive; undefined ones are skipped. */
function eventsFor<T>(context: Context, topic: string, shape: (payload: T, data: KiploData) => unknown): AsyncIterableIterator<unknown> {
  // Runs when the subscription starts, before the topic is opened, so a signed-out client gets an
  // error instead of a silent stream.
  memberId(context);
  const source = context.pubsub.iterator<T>(topic);
  return {
    async next() {
      // Loops because a skipped event must not end the stream or hand out an empty value: the
      // caller keeps waiting until an event has a shape or the source is done.
      for (;;) {
        const result = await source.next();
        if (result.done) return result;
        // The data is fetched for each event, so a subscription that outlives a reset reads the
        // new data.
        const value = shape(result.value, kiploDataOf(context.db));
        if (value !== undefined) return { value, done: false };
      }
    },
    // Passed on so that ending the subscription also ends the underlying topic iterator.
    return: () => source.return!(),
    throw: (error: unknown) => source.throw!(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/**
 * GraphQL takes the event stream from `subscribe` and runs `resolve` on each event. The resolvers
 * return the payload itself, since the default would look for a property named after the field
 * inside it.
 */
const Subscription: Record<string, { subscribe: Resolver; resolve: Resolver }> = {
  kiplo_created: {
    subscribe: (_s, _a, context) =>
      eventsFor<{ kiploId: number }>(context, TOPIC_KIPLO_CREATED, (payload, data) => {
        const kiplo = data.kiplos.find((k) => k.kiploId === payload.kiploId);
        // The Kiplo may have been deleted between publishing and delivery; the event is then
        // skipped.
        if (!kiplo) return undefined;
        // The pushed record carries the entity only inside its interactions, as the app expects.
        const { entity_id: _entity, tags: _tags, kiplo_views: _views, total_kiplo_views: _total, ...record } = kiploRecord(kiplo, context, data);
        return record;
      }),
    resolve: (payload) => payload,
  },
  kiplo_deleted: {
    subscribe: (_s, _a, context) => eventsFor<number>(context, TOPIC_KIPLO_DELETED, (kiploId) => kiploId),
    resolve: (payload) => payload,
  },
  kiplo_commented: {
    subscribe: (_s, _a, context) =>
      eventsFor<{ commentId: number }>(context, TOPIC_KIPLO_COMMENTED, (payload, data) => {
        const comment = data.comments.find((c) => c.id === payload.commentId);
        if (!comment) return undefined;
        // Counted at delivery, not when the comment was made: if two comments on a fresh Kiplo are
        // stored before the first event is shaped, both events report 2.
        const action = actionOf(comment.entity_id, data);
        return {
          id: comment.id,
          type_of_action: action,
          total_no_of_comments: action.total_no_of_comments,
          comment: comment.comment,
          commented_by: person(context.db.members.get(comment.author), context, comment.updated_at),
        };
      }),
    resolve: (payload) => payload,
  },
  kiplo_liked: {
    subscribe: (_s, _a, context) =>
      eventsFor<{ likeId: number; entity_id: number; user_id: number }>(context, TOPIC_KIPLO_LIKED, (payload, data) => {
        // A like taken back before delivery is no longer found, so no event is sent for it.
        const like = data.likes.find((l) => l.id === payload.likeId);
        if (!like) return undefined;
        return {
          id: like.id,
          type_of_action: actionOf(like.entity_id, data),
          liked_by: person(context.db.members.get(like.user_id), context, like.at),
          like_updated_by: like.at,
        };
      }),
    resolve: (payload) => payload,
  },
};

/**
 * Puts the Kiplo resolvers on the back end's schema. The interactions query of
 * posts also answers for Kiplo entities, which the app loads through it.
 */
export function attachKiploResolvers(schema: GraphQLSchema): GraphQLSchema {
  const roots = { Query: schema.getQueryType()!.getFields(), Mutation: schema.getMutationType()!.getFields() };
  for (const [name, resolvers] of Object.entries({ Query, Mutation })) {
    const fields = roots[name as keyof typeof roots];
    for (const [field, resolve] of Object.entries(resolvers)) {
      // Stops at start-up when a resolver's name has no field in the schema, where a mismatch
      // would otherwise leave the resolver uncalled.
      if (!fields[field]) throw new Error(`schema has no ${name}.${field}`);
      fields[field].resolve = resolve as never;
    }
  }
  const interactions = roots.Query.getPostInteractions;
  // Kept before the field is overwritten, or the wrapper would call itself. The posts' resolver
  // must therefore already be attached, and this function should run once per schema: a second
  // wrapping would list each Kiplo twice.
  const postInteractions = interactions.resolve;
  interactions.resolve = async (source, args: Args, context: Context, info) => {
    // Each entity once, and a page's worth for posts and Kiplos together.
    const ids = interactionIds(args.entity_ids);
    const posts = postInteractions ? await postInteractions(source, { ...args, entity_ids: ids }, context, info) : [];
    // Read after the await, so a reset that happens while the posts are loading is taken into
    // account.
    const data = kiploDataOf(context.db);
    // Ids that are not Kiplos drop out here, and the rest keep the order of the request, after all
    // the posts.
    const kiplos = ids
      .filter((id: unknown) => data.kiplos.some((k) => k.entity_id === id))
      .map((id: number) => interactionsOf(id, context, data));
    return [...(Array.isArray(posts) ? posts : []), ...kiplos];
  };
  const subscriptions = schema.getSubscriptionType()!.getFields();
  for (const [field, { subscribe, resolve }] of Object.entries(Subscription)) {
    subscriptions[field].subscribe = subscribe as never;
    subscriptions[field].resolve = resolve as never;
  }
  return schema;
}
