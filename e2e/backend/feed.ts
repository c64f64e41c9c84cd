// The feed of the test back end: posts, comments, replies, likes, polls, favourites, flags,
// reports, people search, birthdays and the four pushed post events. Every write acts for the
// session's member, whatever member ids the variables carry, and only an author changes or
// deletes their own posts, comments and replies (a moderator may delete anyone's post).
import { type GraphQLSchema } from 'graphql';
import { MODERATOR_ROLES, type Database, type Member } from './db';
import { type Context } from './context';
import { ageShown, recordFor } from './memberRecords';
import seed from './feedFixtures.json';
import { pagedPosts } from './feedPages';
import { fail } from './errors';
import { notifyPost } from './notify';
import { passesPeopleFilter } from './memberFilter';
import { isFollowerOf } from './follows';

// ----- data -----

interface GifRecord {
  /**
   * A GIF as the feed stores it. The fields are optional because fixtures may leave some out; what
   * members send goes through cleanGifs, which fills in all four.
   */
  id?: string;
  url?: string;
  aspectRatio?: string;
  isVideo?: boolean;
}

/**
 * One answer of a poll. content_id tells answers apart within their own post, and voters holds
 * member ids, which postRecord turns into people when the post is read.
 */
interface PollAnswerRecord {
  content_id: number;
  content: string;
  voters: number[];
}

/**
 * A stored post carries two numbers: comments and likes point at entity_id, while favourites and
 * flags point at postId. Mixing them up matches nothing or another post, so check which one a
 * lookup needs. Times are milliseconds since the epoch.
 */
interface Post {
  postId: number;
  entity_id: number;
  author: number;
  partner_ids: number[];
  group_id?: number | null;
  group_name?: string | null;
  post_type: string;
  /**
   * canSee knows two shared values, 'public' and 'followers'; with any other value only the author
   * can read the post.
   */
  privacy_type: string;
  post_message: string;
  images: { image_url: string; image_width?: number; image_height?: number; stickers?: unknown[] }[];
  video_url: string;
  gif: GifRecord[];
  textOptions: Record<string, unknown> | null;
  poll_answers: PollAnswerRecord[];
  multiple_poll_answers: boolean;
  allow_custom_response: boolean;
  /**
   * Higher values sort first in newestFirst; createPost stores 1 or 0.
   */
  pin_to_top: number;
  created_at: number;
  updated_at: number;
  updated: boolean;
}

interface Comment {
  id: number;
  entity_id: number;
  author: number;
  comment: string;
  gif: GifRecord[];
  updated_at: number;
}

/**
 * A reply hangs on a comment by comment_id and holds no link to the post, so reaching the post
 * goes through the comment and its entity_id.
 */
interface Reply {
  id: number;
  comment_id: number;
  author: number;
  comment_reply: string;
  gif: GifRecord[];
  updated_at: number;
}

/**
 * All the feed's state for one database. Lists refer to each other by number alone, so whatever
 * removes a post or comment must also remove what points at it. Some writes replace a whole array
 * by a filtered one, so read a list from this object each time instead of holding on to the array
 * across a write.
 */
interface FeedData {
  posts: Post[];
  comments: Comment[];
  replies: Reply[];
  likes: { entity_id: number; user_id: number; at: number }[];
  commentLikes: { id: number; comment_id: number; user_id: number; at: number }[];
  favourites: { postId: number; user_id: number }[];
  flags: { postId: number; user_id: number; feedback: string | null }[];
  reports: { user_id: number; by: number; feedback: string | null }[];
  greetings: { id: number; user_id: number; well_wisher_id: number; message: string }[];
  /**
   * One counter numbers new posts, comments, replies, comment likes and greetings, so no two
   * things created after the seed share an id. It starts at 20,000; fixture ids have to stay below
   * that.
   */
  nextId: number;
}

/**
 * A topic name links a publish call to the iterator that eventsFor opens, so both sides must use
 * the same constant: an event published under another string would reach no subscriber here.
 */
export const TOPIC_POST_COMMENTED = 'feed.post_commented';
export const TOPIC_POST_LIKED = 'feed.post_liked';
export const TOPIC_POST_DELETED = 'feed.post_deleted';
export const TOPIC_POST_CREATED = 'feed.post_created';

const PAGE_SIZE = 15;
/** The longest page of posts the feed gives, whatever `first` asks. */
const MAX_PAGE_SIZE = 100;
/**
 * The most entities one request for likes and comments answers: a page's worth, the longest the
 * feed gives (the app asks for the page it has just loaded: 15 posts, or a page of 50 Kiplos).
 */
export const MAX_INTERACTION_ENTITIES = MAX_PAGE_SIZE;

/** The entities a request for interactions names, each once and at most a page's worth, in its order. */
export function interactionIds(ids: unknown): number[] {
  // A Set drops repeats and keeps the order of first appearance: [5, 5, "7", 9] gives [5, 9], as
  // the text "7" is not a number.
  const distinct = new Set<number>();
  for (const id of Array.isArray(ids) ? ids : []) {
    // The limit counts distinct ids kept, not entries read, so repeats and wrong types don't use
    // it up. Checking before adding stops the result at exactly 100.
    if (distinct.size >= MAX_INTERACTION_ENTITIES) break;
    if (typeof id === 'number') distinct.add(id);
  }
  return [...distinct];
}

/**
 * Builds a fresh feed from the fixtures and, as a side effect, adds the fixture people to the
 * database's members. feedOf runs it on first use and again after a reset.
 */
function seedFeed(db: Database): FeedData {
  // The imported JSON is one shared object for the whole process. Copying it deeply keeps later
  // edits, such as a changed birthday or a new vote, out of the fixtures, so the next seeding
  // starts from the same data.
  const fixtures = JSON.parse(JSON.stringify(seed)) as typeof seed;
  const now = Date.now();
  // Fixtures give ages in minutes, not dates, so posts look equally recent whenever the back end
  // starts. An age of 90 becomes now minus 5,400,000 milliseconds.
  const at = (minutes: number) => now - minutes * 60_000;
  for (const person of fixtures.people) {
    // A member already in the table wins over the fixture with the same id. Added people get a
    // joining time one day before the seeding.
    if (!db.members.has(person.user_id)) db.members.set(person.user_id, { ...person, created_at: at(60 * 24) });
  }
  // Must come after the fixture people are added, since it can only change members it finds in the
  // table.
  seedBirthdaysToday(db, new Date(now));
  return {
    posts: fixtures.posts.map((post) => {
      // The type inferred from the JSON lacks fields that some fixtures leave out; the cast lets
      // them be read, and the defaults below fill them in.
      const record = post as typeof post & Partial<Post> & { poll_answers?: PollAnswerRecord[] };
      return {
        postId: post.postId,
        entity_id: post.entity_id,
        author: post.author,
        partner_ids: post.partner_ids,
        group_id: record.group_id ?? null,
        group_name: record.group_name ?? null,
        post_type: post.post_type,
        privacy_type: post.privacy_type,
        post_message: post.post_message,
        images: record.images ?? [],
        video_url: record.video_url ?? '',
        gif: record.gif ?? [],
        textOptions: record.textOptions ?? null,
        poll_answers: record.poll_answers ?? [],
        multiple_poll_answers: Boolean(record.multiple_poll_answers),
        allow_custom_response: Boolean(record.allow_custom_response),
        pin_to_top: record.pin_to_top ?? 0,
        created_at: at(post.age_minutes),
        updated_at: at(post.age_minutes),
        updated: false,
      };
    }).concat(pagedPosts(at)),
    comments: fixtures.comments.map((c) => ({
      id: c.id,
      entity_id: c.entity_id,
      author: c.author,
      comment: c.comment,
      gif: (c as { gif?: GifRecord[] }).gif ?? [],
      updated_at: at(c.age_minutes),
    })),
    replies: fixtures.replies.map((r) => ({ ...r, gif: [], updated_at: at(r.age_minutes) })),
    likes: fixtures.likes.map((l) => ({ entity_id: l.entity_id, user_id: l.user_id, at: at(l.age_minutes) })),
    commentLikes: fixtures.commentLikes.map((l) => ({
      id: l.id,
      comment_id: l.comment_id,
      user_id: l.user_id,
      at: at(l.age_minutes),
    })),
    favourites: fixtures.favourites.map((f) => ({ ...f })),
    flags: [],
    reports: [],
    greetings: [],
    nextId: 20_000,
  };
}

// These people's birthdays fall on the day the back end starts (its local date), so tests never depend on the calendar.
export const BIRTHDAYS_TODAY = [201, 204];

/**
 * Keeps the year of birth and replaces month and day, so the member's age stays plausible: on 5
 * March, 1990-11-20 becomes 1990-03-05. The padding matters because getTodaysBirthday compares
 * text, and an id without a member is skipped.
 */
function seedBirthdaysToday(db: Database, today: Date): void {
  const monthDay = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  for (const id of BIRTHDAYS_TODAY) {
    const member = db.members.get(id);
    if (member) member.date_of_birth = `${member.date_of_birth.slice(0, 4)}-${monthDay}`;
  }
}

// A reset of the back end replaces its member table; the feed starts again from its seed with it.
const feeds = new WeakMap<Database, { members: Database['members']; data: FeedData }>();

/**
 * The way to the feed's data for the functions below. The first call for a database seeds it,
 * which also adds people to db.members, so some callers use it just for that effect.
 */
function feedOf(db: Database): FeedData {
  const held = feeds.get(db);
  // Compares the member table by identity. A reset puts a new Map in db.members, the check fails,
  // and the feed is seeded again into the new table; adding or changing members in the same Map
  // keeps the feed.
  if (held && held.members === db.members) return held.data;
  const data = seedFeed(db);
  feeds.set(db, { members: db.members, data });
  return data;
}

// ----- helpers -----

function memberId(context: Context): number {
  if (!context.session) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  const member = context.db.members.get(context.session.userId);
  if (!member || member.deleted) fail('This account no longer exists.', 'UNAUTHENTICATED');
  return member.user_id;
}

/**
 * Puts the back end's base address before a path that starts with a slash, such as /static/a.png.
 * Other addresses pass unchanged and a missing one becomes an empty text. It runs when a record is
 * built, so stored posts keep the short form.
 */
function absolute(url: string | undefined, context: Context): string {
  if (!url) return '';
  return url.startsWith('/') ? `${context.baseUrl}${url}` : url;
}

/** A member as posts, comments and people lists show them: only what their privacy lets the viewer see. */
function person(member: Member | undefined, context: Context) {
  // Only a member missing from the table gives null. A deleted member still in the table gets a
  // record here, so lists that must leave deleted members out filter them before calling.
  if (!member) return null;
  const { db } = context;
  // Country, city and date of birth are taken from this record, not from the member, because it is
  // built for this viewer. A new field that privacy settings cover should be read from it too.
  const shown = recordFor(member, context);
  return {
    user_id: member.user_id,
    name: member.name,
    display_name: member.display_name,
    image_url: `${context.baseUrl}/static/avatars/${member.user_id}.png`,
    role_id: member.role_id,
    user_type: 'user',
    description: member.description,
    country: shown.country,
    city: shown.city,
    gender: member.gender,
    date_of_birth: shown.date_of_birth,
    created_at: member.created_at ?? 0,
    updated_at: member.created_at ?? 0,
    last_seen: Date.now(),
    user_preference: { selfie_verified: false, ethnic_background: member.ethnic_background },
    followers: db.follows
      .filter((follow) => follow.user_id === member.user_id)
      .map((follow) => ({
        user: { user_id: follow.follower_id },
        follow_back_status: { status: follow.status, updated_at: 0 },
      })),
  };
}

/**
 * Looks a member up by id and gives null for an unknown one, which callers handle themselves:
 * postRecord drops such voters from a poll, while spreading null into a comment's author adds no
 * fields.
 */
function personById(id: number, context: Context) {
  return person(context.db.members.get(id), context);
}

function gifs(list: GifRecord[], context: Context) {
  return list.map((gif) => ({ ...gif, url: absolute(gif.url, context) }));
}

/**
 * The author's updated_at is replaced by the comment's own time: the spread comes first so that
 * the later value wins over the member's joining time.
 */
function commentRecord(comment: Comment, context: Context) {
  return {
    id: comment.id,
    comment: comment.comment,
    commented_by: { ...personById(comment.author, context), updated_at: comment.updated_at },
    gif: gifs(comment.gif, context),
    updated_at: comment.updated_at,
  };
}

/**
 * Comments and likes of one entity. The totals are the lengths of the same lists that are
 * returned, so they agree. Visibility is not checked here; callers settle first that the viewer
 * may read the post.
 */
function interactionsOf(entityId: number, context: Context, feed: FeedData) {
  const comments = feed.comments.filter((comment) => comment.entity_id === entityId);
  const likes = feed.likes.filter((like) => like.entity_id === entityId);
  return {
    entity_id: entityId,
    entity_type: 'post',
    total_no_of_likes: likes.length,
    total_no_of_comments: comments.length,
    all_comments: comments.map((comment) => commentRecord(comment, context)),
    all_likes: likes.map((like) => ({
      liked_by: { ...personById(like.user_id, context), updated_at: like.at },
      like_updated_by: like.at,
    })),
  };
}

/**
 * Shapes a stored post for one viewer. It decides nothing about access, so call canSee or ownPost
 * before it. Without a viewer, postFlagged is false; with one, it tells whether that member
 * flagged the post, not whether others did.
 */
function postRecord(post: Post, context: Context, feed: FeedData, viewer?: number) {
  const textOptions = post.textOptions ?? { useBackground: false, backgroundSrc: -1, fontSize: 0, color: '' };
  return {
    postFlagged: viewer !== undefined && feed.flags.some((f) => f.postId === post.postId && f.user_id === viewer),
    isFavouriteByUser: feed.favourites.filter((f) => f.postId === post.postId).map((f) => ({ user_id: f.user_id })),
    id: post.postId,
    status: 'active',
    postId: post.postId,
    entity_id: post.entity_id,
    entity: { entity_id: post.entity_id },
    updated: post.updated,
    partner_id: post.partner_ids[0] ?? null,
    group_id: post.group_id,
    group_name: post.group_name,
    posted_by: personById(post.author, context),
    post_message: post.post_message,
    post_type: post.post_type,
    privacy_type: post.privacy_type,
    images: post.images.map((image) => ({ ...image, image_url: absolute(image.image_url, context) })),
    image_url: post.images.map((image) => absolute(image.image_url, context)),
    video_url: absolute(post.video_url, context),
    gif: gifs(post.gif, context),
    textOptions,
    textOption: textOptions,
    poll_answers: post.poll_answers.map((answer) => ({
      content_id: answer.content_id,
      content: answer.content,
      user_voted: answer.voters.map((id) => personById(id, context)).filter(Boolean),
    })),
    multiple_poll_answers: post.multiple_poll_answers,
    allow_custom_response: post.allow_custom_response,
    pin_to_top: post.pin_to_top,
    created_at: post.created_at,
    updated_at: post.updated_at,
    interactions: interactionsOf(post.entity_id, context, feed),
  };
}

/**
 * The reader comes first and the author second: it asks whether the reader follows the author, not
 * the other way round.
 */
const follows = (db: Database, reader: number, author: number) => isFollowerOf(db, reader, author);

/** Who may read a group's posts is the groups' rule; the feed asks it for every group post. */
let groupPostRule: (groupId: number, reader: number, db: Database) => boolean = () => true;

/**
 * Replaces the rule for the whole process, not for one database. Until it is called, group posts
 * pass the group step of canSee for everybody, and their privacy type alone decides.
 */
export function setGroupPostRule(rule: typeof groupPostRule): void {
  groupPostRule = rule;
}

/**
 * The one test of who may read a post, used by queries, writes and pushed events alike. An
 * example: a 'followers' post by member 5 is shown to 5 and to members who follow 5, as long as
 * 5's account exists.
 */
function canSee(post: Post, reader: number, db: Database): boolean {
  // The group rule comes before the author check, so authors lose sight of their own group post
  // when the rule turns them down. Passing it is not enough: the privacy type below still applies.
  // The loose comparison treats undefined, which createPost leaves, like null.
  if (post.group_id != null && !groupPostRule(post.group_id, reader, db)) return false;
  if (post.author === reader) return true;
  const author = db.members.get(post.author);
  // Posts of a deleted member disappear for others without being removed from the feed.
  if (!author || author.deleted) return false;
  if (post.privacy_type === 'public') return true;
  if (post.privacy_type === 'followers') return follows(db, reader, post.author);
  return false;
}

/**
 * Counts images, video and GIFs, but not a poll or a text background. postFinder splits media from
 * text posts with it, and updatePost uses it to decide whether a blank message is allowed.
 */
function hasMedia(post: Post): boolean {
  return post.images.length > 0 || post.video_url !== '' || post.gif.length > 0;
}

const postCursor = (post: Post) => `post:${post.postId}`;

/**
 * Cuts one page from a list that is already filtered and sorted. With 40 posts and no `first`, the
 * cursor of the post at index 14 gives start 15, posts 15 to 29, and hasNextPage true because 30
 * is below 40.
 */
function page(posts: Post[], args: { first?: number | null; after?: string | null }, context: Context, feed: FeedData) {
  const viewer = memberId(context);
  let start = 0;
  if (args.after) {
    const index = posts.findIndex((post) => postCursor(post) === args.after);
    // A cursor that isn't in the list, for example because its post was deleted, starts past the
    // end and gives an empty page. Starting at 0 instead would repeat the first page to a client
    // that is scrolling.
    start = index === -1 ? posts.length : index + 1;
  }
  // Keeps the size between 1 and 100: 0 and negative numbers become 1, 500 becomes 100, and a
  // missing value becomes 15.
  const size = Math.max(1, Math.min(args.first ?? PAGE_SIZE, MAX_PAGE_SIZE));
  const slice = posts.slice(start, start + size);
  const edges = slice.map((post) => ({ cursor: postCursor(post), node: postRecord(post, context, feed, viewer) }));
  return {
    pageInfo: {
      hasNextPage: start + size < posts.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    edges,
  };
}

/**
 * Pinned posts come first, then the later created. The second difference counts only when the
 * first is 0, that is, when both posts have the same pin value.
 */
const newestFirst = (a: Post, b: Post) => b.pin_to_top - a.pin_to_top || b.created_at - a.created_at;

/**
 * Finds a post by postId for a member who wants to act on it. A missing post and one the member
 * may not read fail with the same message, so the answer doesn't reveal that a hidden post exists.
 * The stored object itself is returned, so changes to it, such as votes, stay in the feed.
 */
function visiblePost(feed: FeedData, postId: number, viewer: number, db: Database): Post {
  const post = feed.posts.find((p) => p.postId === postId);
  if (!post || !canSee(post, viewer, db)) fail('This post could not be found.');
  return post;
}

/** Of `ids`, the comments on posts `viewer` may read (a private group's only for its members). */
function readableComments(feed: FeedData, ids: number[], viewer: number, db: Database): Set<number> {
  return new Set(
    ids.filter((id) => {
      const comment = feed.comments.find((c) => c.id === id);
      const post = comment && feed.posts.find((p) => p.entity_id === comment.entity_id);
      return Boolean(post && canSee(post, viewer, db));
    }),
  );
}

/**
 * Finds a comment through its post, since only the post says who may read it. An unknown comment,
 * a comment without its post and one on a hidden post fail alike. It says nothing of authorship;
 * updateComment and deleteComment check that themselves.
 */
function commentById(feed: FeedData, id: number, viewer: number, db: Database): Comment {
  const comment = feed.comments.find((c) => c.id === id);
  const post = comment && feed.posts.find((p) => p.entity_id === comment.entity_id);
  if (!comment || !post || !canSee(post, viewer, db)) fail('This comment could not be found.');
  return comment;
}

/**
 * Brings GIFs sent by a client into the stored form: four known fields, each converted to its
 * type, and anything else dropped. A value that isn't a list gives an empty list, and empty
 * entries are skipped.
 */
function cleanGifs(list: unknown): GifRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(Boolean).map((gif: GifRecord) => ({
    id: String(gif.id ?? ''),
    url: String(gif.url ?? ''),
    aspectRatio: String(gif.aspectRatio ?? '1'),
    isVideo: Boolean(gif.isVideo),
  }));
}

/**
 * Turns anything that isn't text into an empty text instead of failing, so callers decide what a
 * missing value means, as createPost does with its defaults. A length of 5000 passes and 5001
 * fails; `what` names the field in the message.
 */
function requireText(text: unknown, what: string): string {
  const value = typeof text === 'string' ? text : '';
  if (value.length > 5000) fail(`The ${what} is too long.`);
  return value;
}

// ----- resolvers -----

type Resolver = (source: unknown, args: any, context: Context) => unknown;

const Query: Record<string, Resolver> = {
  newPosts: (_s, args, context) => {
    const viewer = memberId(context);
    const { db } = context;
    const feed = feedOf(db);
    // Visibility is applied before the client's filters, so no choice of arguments can bring back
    // a hidden post. The filters add up: a post has to pass each one that is given.
    let posts = feed.posts.filter((post) => canSee(post, viewer, db));
    // Comparing with null lets an id of 0 count as a filter, which a plain truth test would
    // ignore.
    if (args.id != null) posts = posts.filter((post) => post.postId === args.id);
    if (args.entity_id != null) posts = posts.filter((post) => post.entity_id === args.entity_id);
    if (args.partner_id != null) posts = posts.filter((post) => post.partner_ids.includes(args.partner_id));
    if (Array.isArray(args.post_type)) posts = posts.filter((post) => args.post_type.includes(post.post_type));
    if (args.privacy_type) posts = posts.filter((post) => post.privacy_type === args.privacy_type);
    if (args.group_only) posts = posts.filter((post) => post.group_id != null);
    if (args.contact_only) posts = posts.filter((post) => follows(db, viewer, post.author));
    if (args.posted_by != null) posts = posts.filter((post) => post.author === args.posted_by);
    if (args.keywords) {
      const wanted = String(args.keywords).toLowerCase();
      posts = posts.filter((post) => post.post_message.toLowerCase().includes(wanted));
    }
    // sort reorders in place; the list here is a new array made by filter, so the feed's own order
    // stays untouched.
    return page(posts.sort(newestFirst), args, context, feed);
  },
  postFinder: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const wanted = String(args.keywords ?? '').toLowerCase();
    const posts = feed.posts
      .filter((post) => canSee(post, viewer, context.db) && post.group_id == null)
      .filter((post) => post.post_message.toLowerCase().includes(wanted))
      .filter((post) => (args.only_media ? hasMedia(post) : true) && (args.only_text ? !hasMedia(post) : true))
      .sort(newestFirst);
    return page(posts, args, context, feed);
  },
  getPostInteractions: (_s, { entity_ids }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    // Results follow the order of the ids asked for. Unknown or unreadable entities are left out
    // without a placeholder, so the answer can be shorter than the request; match entries by
    // entity_id, not by position.
    return interactionIds(entity_ids)
      .map((id) => feed.posts.find((post) => post.entity_id === id))
      .filter((post): post is Post => Boolean(post && canSee(post, viewer, context.db)))
      .map((post) => interactionsOf(post.entity_id, context, feed));
  },
  getPostByUserId: (_s, { user_id }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    return feed.posts
      .filter((post) => post.author === user_id && canSee(post, viewer, context.db))
      .sort(newestFirst)
      .map((post) => postRecord(post, context, feed, viewer));
  },
  getCommentReplies: (_s, { comment_ids }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    // The ids are narrowed to readable comments first, because a reply holds no privacy of its
    // own. Ids that fail the test simply give no replies.
    const ids = readableComments(feed, comment_ids ?? [], viewer, context.db);
    return feed.replies
      .filter((reply) => ids.has(reply.comment_id))
      .map((reply) => ({
        id: reply.id,
        comment_reply: reply.comment_reply,
        comment_id: reply.comment_id,
        gif: gifs(reply.gif, context),
        replied_by: personById(reply.author, context),
        updated_at: reply.updated_at,
      }));
  },
  getCommentLikes: (_s, { comment_ids }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const ids = readableComments(feed, comment_ids ?? [], viewer, context.db);
    return feed.commentLikes
      .filter((like) => ids.has(like.comment_id))
      .map((like) => ({
        id: like.id,
        comment_id: like.comment_id,
        liked_by: personById(like.user_id, context),
        updated_at: like.at,
      }));
  },
  getFavouritePosts: (_s, _args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    // Starts from the member's favourites, so posts come in the order they were favourited. One
    // that has since been hidden from the member is skipped here but stays stored, and shows again
    // if the post becomes readable.
    return feed.favourites
      .filter((favourite) => favourite.user_id === viewer)
      .map((favourite) => feed.posts.find((post) => post.postId === favourite.postId))
      .filter((post): post is Post => Boolean(post && canSee(post, viewer, context.db)))
      .map((post) => ({
        post_favourite: postRecord(post, context, feed, viewer),
        users_who_favourite_posts: feed.favourites
          .filter((favourite) => favourite.postId === post.postId)
          .map((favourite) => personById(favourite.user_id, context)),
      }));
  },
  // Only the member's own flags: what others flagged is theirs.
  posts: (_s, _args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    // Going through posts and not flags lists a post once, even if the member flagged it several
    // times, since flagPost adds an entry for each call.
    const flagged = feed.posts.filter((post) => feed.flags.some((f) => f.postId === post.postId && f.user_id === viewer));
    return { edges: flagged.map((post) => ({ node: postRecord(post, context, feed, viewer) })) };
  },
  getListOfReportedUsers: (_s, _args, context) => {
    const viewer = memberId(context);
    return feedOf(context.db)
      .reports.filter((report) => report.by === viewer)
      .map((report) => ({ user_id: report.user_id }));
  },
  users: (_s, args, context) => {
    const viewer = memberId(context);
    // Called for its side effect: the first use of the feed adds the seeded people, who would
    // otherwise be missing from the list read below.
    feedOf(context.db);
    const lower = (value: unknown) => String(value ?? '').toLowerCase();
    let people = [...context.db.members.values()].filter((m) => !m.deleted && m.user_id !== viewer);
    if (args.name) people = people.filter((m) => lower(m.name).includes(lower(args.name)));
    // Filtered on what the viewer may see of each member: a hidden place or status never matches.
    people = people.filter((m) => passesPeopleFilter(m, args, context));
    // Latest joined first when asked for, otherwise by rising member id. A fixed order is what
    // makes the cursor work, since it marks a place in this list; a client must keep the same
    // order and filters from page to page.
    people.sort((a, b) =>
      args.order_by_joined_date ? (b.created_at ?? 0) - (a.created_at ?? 0) : a.user_id - b.user_id,
    );
    const cursorOf = (m: Member) => `user:${m.user_id}`;
    let start = 0;
    if (args.after) {
      const index = people.findIndex((m) => cursorOf(m) === args.after);
      start = index === -1 ? people.length : index + 1;
    }
    // Pages of people default to 30 and are held between 1 and 100. As with posts, a cursor that
    // is not found gives an empty page.
    const size = Math.max(1, Math.min(args.first ?? 30, 100));
    return {
      edges: people.slice(start, start + size).map((m) => ({ node: person(m, context), cursor: cursorOf(m) })),
    };
  },
  getTodaysBirthday: (_s, _args, context) => {
    memberId(context);
    feedOf(context.db); // the seeded people join the members with the feed
    const today = new Date();
    // Built from the local date in the same form as the seeding uses. On 5 March it is -03-05,
    // which 1990-03-05 ends with; the leading dash keeps the month's digits from matching inside
    // other text.
    const monthDay = `-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    return [...context.db.members.values()]
      // Today's birthday tells the day of birth: only for members whose age the viewer may see.
      .filter((m) => !m.deleted && m.date_of_birth.endsWith(monthDay) && ageShown(m, context.db, context.session?.userId))
      .map((m) => person(m, context));
  },
  // A member reads the greetings sent to them only: another member's are theirs.
  getBirthdayWellWishers: (_s, { id }, context) => {
    const viewer = memberId(context);
    // Asking for another member's greetings gives an empty list and not an error.
    if (id !== viewer) return [];
    return feedOf(context.db)
      .greetings.filter((greeting) => greeting.user_id === viewer)
      .map((greeting) => ({
        id: greeting.id,
        message: greeting.message,
        user_wished_happy_birthday: personById(greeting.user_id, context),
        well_wisher: personById(greeting.well_wisher_id, context),
      }));
  },
};

/**
 * Finds a post for changing or deleting it, by postId. It checks that the post exists and then who
 * wrote it; with anyAuthor, which deletePost sets for moderators, the second check is skipped.
 * Unlike visiblePost it doesn't ask canSee.
 */
function ownPost(feed: FeedData, postId: number, viewer: number, anyAuthor = false): Post {
  const post = feed.posts.find((p) => p.postId === postId);
  if (!post) fail('This post could not be found.');
  if (!anyAuthor && post.author !== viewer) fail('You can only change your own posts.', 'FORBIDDEN');
  return post;
}

/**
 * Publishes the event for a new comment. The comment must already be in feed.comments, because the
 * totals are counted from there: on a post with two comments the event then says 3. Its post must
 * exist as well, which addPostComment has checked.
 */
function newComment(context: Context, feed: FeedData, comment: Comment) {
  const post = feed.posts.find((p) => p.entity_id === comment.entity_id)!;
  const interactions = interactionsOf(comment.entity_id, context, feed);
  context.pubsub.publish(TOPIC_POST_COMMENTED, {
    postId: post.postId,
    event: {
      id: comment.id,
      type_of_action: interactions,
      total_no_of_comments: interactions.total_no_of_comments,
      comment: comment.comment,
      commented_by: { ...personById(comment.author, context), updated_at: comment.updated_at },
    },
  });
}

/**
 * What the caller supplies for a group post. The author is not among the fields, since
 * addGroupPost takes it from the session.
 */
export interface GroupPostFields {
  groupId: number;
  groupName: string;
  partnerId: number | null;
  message: string;
  privacy: string;
  images: { image_url?: unknown; stickers?: unknown }[];
  textOptions: Record<string, unknown> | null;
}

/** A post in a group, by the session's member: it shows in the group and, to those who may read it, the feed. */
export function addGroupPost(context: Context, fields: GroupPostFields) {
  const viewer = memberId(context);
  const feed = feedOf(context.db);
  const now = Date.now();
  const id = feed.nextId++;
  const post: Post = {
    postId: id,
    entity_id: id + 50_000,
    author: viewer,
    partner_ids: fields.partnerId != null ? [fields.partnerId] : [],
    group_id: fields.groupId,
    group_name: fields.groupName,
    post_type: 'group',
    privacy_type: fields.privacy || 'public',
    post_message: requireText(fields.message, 'post'),
    images: fields.images.filter(Boolean).map((image) => ({
      image_url: String(image.image_url ?? ''),
      stickers: Array.isArray(image.stickers) ? image.stickers : [],
    })),
    video_url: '',
    gif: [],
    textOptions: fields.textOptions,
    poll_answers: [],
    multiple_poll_answers: false,
    allow_custom_response: false,
    pin_to_top: 0,
    created_at: now,
    updated_at: now,
    updated: false,
  };
  feed.posts.push(post);
  // The event carries the stored post and not a finished record, because each subscriber's own
  // view of it is built on delivery.
  context.pubsub.publish(TOPIC_POST_CREATED, { post });
  return postRecord(post, context, feed, viewer);
}

/**
 * Test route: gives a stored post other pictures and a video as they stand, as a post stored before
 * the checks on its addresses (or by another client) may hold them.
 */
export function feedTestRoute(db: Database, route: string, body: Record<string, unknown>): [number, unknown] {
  if (route !== 'post-media') return [404, { error: 'unknown test route' }];
  const post = feedOf(db).posts.find((p) => p.postId === Number(body.postId));
  if (!post) return [404, { error: 'no such post' }];
  if (Array.isArray(body.images)) post.images = body.images.map((url) => ({ image_url: String(url), stickers: [] }));
  if (typeof body.video_url === 'string') post.video_url = body.video_url;
  return [200, { ok: true }];
}

/** Makes sure the feed's seeded people are among the members (they come with the feed). */
export function ensureFeedPeople(db: Database): void {
  feedOf(db);
}

/** A group's posts as its reader may see them, newest first. */
export function groupPostRecords(context: Context, groupId: number) {
  // The same visibility test applies as in the feed, so a group post that is private to its author
  // is missing here for the other members. The list is not paged.
  const viewer = memberId(context);
  const feed = feedOf(context.db);
  return feed.posts
    .filter((post) => post.group_id === groupId && canSee(post, viewer, context.db))
    .sort(newestFirst)
    .map((post) => postRecord(post, context, feed, viewer));
}

/** Edits a group post of the member's own. */
export function editGroupPost(context: Context, postId: number, groupId: number, fields: { message: string; privacy?: string; textOptions?: Record<string, unknown> | null }) {
  const viewer = memberId(context);
  const feed = feedOf(context.db);
  const post = ownPost(feed, postId, viewer);
  // The post must belong to the group named by the caller, which also turns down the member's own
  // posts outside groups.
  if (post.group_id !== groupId) fail('This post is not in this group.');
  // The text is checked before anything is assigned, so one that is too long leaves the post
  // unchanged. Privacy and text options change only when given; null keeps the present options and
  // does not clear them.
  post.post_message = requireText(fields.message, 'post');
  if (fields.privacy) post.privacy_type = fields.privacy;
  if (fields.textOptions) post.textOptions = fields.textOptions;
  post.updated = true;
  post.updated_at = Date.now();
  return postRecord(post, context, feed, viewer);
}

const Mutation: Record<string, Resolver> = {
  createPost: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const now = Date.now();
    const id = feed.nextId++;
    // memberId has just found this member in the same table, so the lookup can't be empty.
    const member = context.db.members.get(viewer)!;
    // Entries that aren't whole numbers are dropped. If none are left, the post is filed under the
    // member's active partner.
    const partnerIds: number[] = Array.isArray(args.partner_id) ? args.partner_id.filter(Number.isInteger) : [];
    const post: Post = {
      postId: id,
      // Entities are numbered apart from posts, as on the real service.
      entity_id: id + 50_000,
      author: viewer,
      partner_ids: partnerIds.length ? partnerIds : [member.active_partner],
      post_type: requireText(args.post_type, 'post type') || 'GENERAL',
      privacy_type: requireText(args.privacy_type, 'privacy') || 'public',
      post_message: requireText(args.post_message, 'post'),
      images: (args.images ?? []).filter(Boolean).map((image: Record<string, unknown>) => ({
        image_url: String(image.image_url ?? ''),
        image_width: Number(image.image_width ?? 0),
        image_height: Number(image.image_height ?? 0),
        stickers: Array.isArray(image.stickers) ? image.stickers : [],
      })),
      video_url: String(args.video_url ?? ''),
      gif: cleanGifs(args.gif),
      textOptions: args.textOptions ?? null,
      poll_answers: (args.poll_answers ?? []).filter(Boolean).map((answer: Record<string, unknown>, index: number) => ({
        content_id: Number(answer.content_id ?? index + 1),
        content: String(answer.content ?? ''),
        voters: [],
      })),
      multiple_poll_answers: Boolean(args.multiple_poll_answers),
      allow_custom_response: Boolean(args.allow_custom_response),
      pin_to_top: args.pin_to_top === 1 ? 1 : 0,
      created_at: now,
      updated_at: now,
      updated: false,
    };
    feed.posts.push(post);
    const record = postRecord(post, context, feed, viewer);
    context.pubsub.publish(TOPIC_POST_CREATED, { post });
    return record;
  },
  updatePost: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const post = ownPost(feed, args.postId, viewer);
    const message = requireText(args.post_message, 'post');
    // A blank message is accepted only when the post already has media to show. The check comes
    // before the first change, so a refused edit leaves the post as it was.
    if (message.trim() === '' && !hasMedia(post)) fail('A post cannot be empty.');
    post.post_message = message;
    post.post_type = requireText(args.post_type, 'post type') || post.post_type;
    if (args.privacy_type) post.privacy_type = String(args.privacy_type);
    if (args.textOptions) post.textOptions = { ...args.textOptions };
    post.updated = true;
    post.updated_at = Date.now();
    return postRecord(post, context, feed, viewer);
  },
  // The argument is called entity_id but holds the post's id, so it is renamed at once and looked
  // up by postId. The post's own entity_id is used further down to find its comments and likes.
  deletePost: (_s, { entity_id: postId }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    // A moderator is offered the deletion of every post, so a moderator's is taken whoever wrote it.
    const moderator = MODERATOR_ROLES.includes(context.db.members.get(viewer)?.role_id ?? 0);
    const post = ownPost(feed, postId, viewer, moderator);
    feed.posts = feed.posts.filter((p) => p !== post);
    // Replies know only their comment, so the comment ids have to be collected before the comments
    // are removed; afterwards nothing would tie the replies to this post.
    const commentIds = feed.comments.filter((c) => c.entity_id === post.entity_id).map((c) => c.id);
    feed.comments = feed.comments.filter((c) => c.entity_id !== post.entity_id);
    feed.replies = feed.replies.filter((r) => !commentIds.includes(r.comment_id));
    feed.likes = feed.likes.filter((l) => l.entity_id !== post.entity_id);
    feed.favourites = feed.favourites.filter((f) => f.postId !== post.postId);
    // The event carries the removed post because it can no longer be found in the feed, and its
    // author and privacy are still needed to decide who is told.
    context.pubsub.publish(TOPIC_POST_DELETED, { post, postId: post.postId });
    return true;
  },
  addPostComment: (_s, args, context) => {
    const viewer = memberId(context);
    const { db } = context;
    const feed = feedOf(db);
    // Here entity_id really is the entity's number, unlike in deletePost and followLikePost, where
    // the argument of that name holds a post id.
    const post = feed.posts.find((p) => p.entity_id === args.entity_id);
    if (!post || !canSee(post, viewer, db)) fail('This post could not be found.');
    const comment: Comment = {
      id: feed.nextId++,
      entity_id: post.entity_id,
      author: viewer,
      comment: requireText(args.comment, 'comment'),
      gif: cleanGifs(args.gif),
      updated_at: Date.now(),
    };
    // Stored first, then published: newComment counts the comments in the feed, and the new one
    // has to be among them.
    feed.comments.push(comment);
    newComment(context, feed, comment);
    notifyPost(context, 'comment', post, viewer, comment);
    return commentRecord(comment, context);
  },
  updateComment: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const comment = commentById(feed, args.comment_id, viewer, context.db);
    if (comment.author !== viewer) fail('You can only change your own comments.', 'FORBIDDEN');
    comment.comment = requireText(args.comment, 'comment');
    // The GIFs are replaced as a whole, so an edit has to send again those that should stay.
    comment.gif = cleanGifs(args.gif);
    comment.updated_at = Date.now();
    return commentRecord(comment, context);
  },
  deleteComment: (_s, { comment_id }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const comment = commentById(feed, comment_id, viewer, context.db);
    if (comment.author !== viewer) fail('You can only delete your own comments.', 'FORBIDDEN');
    // Replies and likes go with the comment, as both refer to it by its id.
    feed.comments = feed.comments.filter((c) => c !== comment);
    feed.replies = feed.replies.filter((r) => r.comment_id !== comment.id);
    feed.commentLikes = feed.commentLikes.filter((l) => l.comment_id !== comment.id);
    return true;
  },
  followLikePost: (_s, { entity_id: postId }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const post = visiblePost(feed, postId, viewer, context.db);
    // A second like is an error here, while likeAComment answers the same case with null. Neither
    // removes a like.
    if (feed.likes.some((l) => l.entity_id === post.entity_id && l.user_id === viewer)) {
      fail('You already like this post.');
    }
    // Stored before the event and the returned record are made, since both count likes from the
    // feed.
    feed.likes.push({ entity_id: post.entity_id, user_id: viewer, at: Date.now() });
    context.pubsub.publish(TOPIC_POST_LIKED, { post });
    notifyPost(context, 'like', post, viewer);
    return postRecord(post, context, feed, viewer);
  },
  likeAComment: (_s, { comment_id }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const comment = commentById(feed, comment_id, viewer, context.db);
    if (feed.commentLikes.some((l) => l.comment_id === comment.id && l.user_id === viewer)) return null;
    const like = { id: feed.nextId++, comment_id: comment.id, user_id: viewer, at: Date.now() };
    feed.commentLikes.push(like);
    return { id: like.id, comment_id: like.comment_id, liked_by: personById(viewer, context), updated_at: like.at };
  },
  replyToAComment: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const comment = commentById(feed, args.comment_id, viewer, context.db);
    const reply: Reply = {
      id: feed.nextId++,
      comment_id: comment.id,
      author: viewer,
      comment_reply: requireText(args.comment_reply, 'reply'),
      gif: cleanGifs(args.gif),
      updated_at: Date.now(),
    };
    feed.replies.push(reply);
    // The notification has the same kind as a comment but carries the reply's id and text. The
    // post is found through the comment, which commentById has just shown to have one.
    notifyPost(context, 'comment', feed.posts.find((p) => p.entity_id === comment.entity_id), viewer, { id: reply.id, comment: reply.comment_reply });
    return {
      id: reply.id,
      comment_reply: reply.comment_reply,
      comment_id: reply.comment_id,
      gif: gifs(reply.gif, context),
      replied_by: personById(viewer, context),
      updated_at: reply.updated_at,
    };
  },
  updateCommentReply: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const reply = feed.replies.find((r) => r.id === args.reply_id);
    if (!reply) fail('This reply could not be found.');
    if (reply.author !== viewer) fail('You can only change your own replies.', 'FORBIDDEN');
    reply.comment_reply = requireText(args.comment_reply, 'reply');
    // Only the text and the time change; the reply's GIFs stay as they were.
    reply.updated_at = Date.now();
    return true;
  },
  deleteCommentReply: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const reply = feed.replies.find((r) => r.id === args.reply_id);
    if (!reply) fail('This reply could not be found.');
    if (reply.author !== viewer) fail('You can only delete your own replies.', 'FORBIDDEN');
    feed.replies = feed.replies.filter((r) => r !== reply);
    return true;
  },
  votePostPoll: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const post = visiblePost(feed, args.post_id, viewer, context.db);
    const answer = post.poll_answers.find((a) => a.content_id === args.content_id);
    if (!answer) fail('This answer could not be found.');
    // This has to come before the check for one answer per member, or repeating a vote would raise
    // an error instead of returning false. In a single-answer poll where the member chose 1,
    // voting 1 again gives false and voting 2 fails; removePostPoll must free the vote first.
    if (answer.voters.includes(viewer)) return false;
    if (!post.multiple_poll_answers && post.poll_answers.some((a) => a.voters.includes(viewer))) {
      fail('This poll takes one answer per member.');
    }
    answer.voters.push(viewer);
    return true;
  },
  removePostPoll: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const post = visiblePost(feed, args.post_id, viewer, context.db);
    const answer = post.poll_answers.find((a) => a.content_id === args.content_id);
    // An unknown answer and one the member hasn't voted for both give false, so removing twice
    // does no harm.
    if (!answer || !answer.voters.includes(viewer)) return false;
    answer.voters = answer.voters.filter((id) => id !== viewer);
    return true;
  },
  addNewPollAnswer: (_s, args, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const post = visiblePost(feed, args.post_id, viewer, context.db);
    if (post.post_type !== 'POLL') fail('This post is not a poll.');
    // The author may add answers even when the poll takes none from others.
    if (!post.allow_custom_response && post.author !== viewer) fail('This poll takes no new answers.');
    const content = requireText(args.poll_answer?.content, 'answer').trim();
    if (!content) fail('An answer needs a text.');
    // One above the highest id, so ids 1, 2 and 5 give 6. The number of answers plus one would
    // give 4 here and could clash in other lists. The leading 0 covers a poll without answers,
    // which gets 1, where the maximum of nothing would be minus infinity.
    const contentId = Math.max(0, ...post.poll_answers.map((a) => a.content_id)) + 1;
    post.poll_answers.push({ content_id: contentId, content, voters: [] });
    return postRecord(post, context, feed, viewer);
  },
  favouritePost: (_s, { postId }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    // Called for its check alone: it fails when the post is missing or hidden, and the result
    // isn't needed.
    visiblePost(feed, postId, viewer, context.db);
    if (feed.favourites.some((f) => f.postId === postId && f.user_id === viewer)) return false;
    feed.favourites.push({ postId, user_id: viewer });
    return true;
  },
  removeFavouritePost: (_s, { postId }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    const before = feed.favourites.length;
    // Visibility isn't asked, so a member can drop a favourite whose post is no longer shown to
    // them. The lengths before and after tell whether there was anything to remove.
    feed.favourites = feed.favourites.filter((f) => !(f.postId === postId && f.user_id === viewer));
    return feed.favourites.length < before;
  },
  flagPost: (_s, { post_id, feedback }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db);
    visiblePost(feed, post_id, viewer, context.db);
    feed.flags.push({ postId: post_id, user_id: viewer, feedback: feedback ?? null });
    return true;
  },
  reportUser: (_s, { user_id, feedback }, context) => {
    const viewer = memberId(context);
    const reported = context.db.members.get(user_id);
    if (!reported || reported.deleted) fail('This member could not be found.');
    if (user_id === viewer) fail('You cannot report yourself.');
    // `by` is the member who reports and user_id the one reported; getListOfReportedUsers reads
    // the list by `by`.
    feedOf(context.db).reports.push({ user_id, by: viewer, feedback: feedback ?? null });
    return true;
  },
  sendBirthdayGreetings: (_s, { user_id, message }, context) => {
    const viewer = memberId(context);
    const feed = feedOf(context.db); // the seeded people join the members with the feed
    if (!context.db.members.get(user_id)) fail('This member could not be found.');
    // user_id is the member who receives the greeting and well_wisher_id the sender;
    // getBirthdayWellWishers selects by the first.
    feed.greetings.push({ id: feed.nextId++, user_id, well_wisher_id: viewer, message: requireText(message, 'greeting') });
    return true;
  },
};

/** Delivers a topic's events to one member, shaped for them, and only those they may see. */
function eventsFor<T>(
  context: Context,
  topic: string,
  shape: (payload: T, viewer: number, feed: FeedData) => unknown | undefined,
): AsyncIterableIterator<unknown> {
  // Runs when the subscription is opened, so without a valid session no iterator on the topic is
  // created.
  const viewer = memberId(context);
  const source = context.pubsub.iterator<T>(topic);
  return {
    async next() {
      // Keeps waiting until an event may be shown: shape returns undefined for one this member may
      // not see, and the loop passes over it. Returning it would tell the client that something
      // happened.
      for (;;) {
        const result = await source.next();
        if (result.done) return result;
        // Fetched for each event and not once at the start, because a reset replaces the data
        // while the subscription stays open.
        const feed = feedOf(context.db);
        const value = shape(result.value, viewer, feed);
        if (value !== undefined) return { value, done: false };
      }
    },
    // Passes the end of the subscription on to the topic's iterator, so that it can stop listening
    // when the client leaves.
    return: () => source.return!(),
    throw: (error: unknown) => source.throw!(error),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

type PostEvent = { post: Post; postId?: number };

const Subscription: Record<string, { subscribe: Resolver; resolve: Resolver }> = {
  post_commented: {
    subscribe: (_s, _args, context) =>
      eventsFor<{ postId: number; event: unknown }>(context, TOPIC_POST_COMMENTED, (payload, viewer, feed) => {
        // The payload names the post by id, and it is looked up on delivery, so a comment on a
        // post deleted in the meantime is not delivered.
        const post = feed.posts.find((p) => p.postId === payload.postId);
        return post && canSee(post, viewer, context.db) ? payload.event : undefined;
      }),
    // eventsFor already yields the finished value. Without this, GraphQL's default resolver would
    // look for a property named after the field on it and find none. The other three events need
    // it for the same reason.
    resolve: (payload) => payload,
  },
  post_liked: {
    subscribe: (_s, _args, context) =>
      eventsFor<PostEvent>(context, TOPIC_POST_LIKED, (payload, viewer, feed) =>
        canSee(payload.post, viewer, context.db) ? postRecord(payload.post, context, feed, viewer) : undefined,
      ),
    resolve: (payload) => payload,
  },
  post_deleted: {
    subscribe: (_s, _args, context) =>
      eventsFor<PostEvent>(context, TOPIC_POST_DELETED, (payload, viewer) =>
        canSee(payload.post, viewer, context.db) ? payload.postId : undefined,
      ),
    resolve: (payload) => payload,
  },
  post_created: {
    subscribe: (_s, _args, context) =>
      eventsFor<PostEvent>(context, TOPIC_POST_CREATED, (payload, viewer, feed) =>
        canSee(payload.post, viewer, context.db) ? postRecord(payload.post, context, feed, viewer) : undefined,
      ),
    resolve: (payload) => payload,
  },
};

/** Puts the feed's resolvers on the back end's schema. */
export function attachFeedResolvers(schema: GraphQLSchema): GraphQLSchema {
  const roots = { Query: schema.getQueryType(), Mutation: schema.getMutationType() };
  for (const [name, resolvers] of Object.entries({ Query, Mutation })) {
    const fields = roots[name as keyof typeof roots]!.getFields();
    for (const [field, resolve] of Object.entries(resolvers)) {
      // A resolver whose name the schema doesn't know stops the start of the back end with a clear
      // message, so a misspelt field can't go unnoticed.
      if (!fields[field]) throw new Error(`schema has no ${name}.${field}`);
      fields[field].resolve = resolve;
    }
  }
  const subscriptionFields = schema.getSubscriptionType()!.getFields();
  for (const [field, { subscribe, resolve }] of Object.entries(Subscription)) {
    // Both functions are needed: subscribe opens the stream of events, and resolve turns each one
    // into the field's value. The schema passed in is changed in place and returned.
    subscriptionFields[field].subscribe = subscribe as never;
    subscriptionFields[field].resolve = resolve as never;
  }
  return schema;
}
